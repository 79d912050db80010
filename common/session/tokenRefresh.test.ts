/*
 * Checks what follows when the service refuses a request: a token refresh, one retry, and the end
 * of the log-in where that does not help. One group drives the plain function, which sends and
 * resends by itself; the other drives the hook, to which a screen reports each refusal along with
 * its retry. Both use a fake client with a chosen refresh result, and judge the end of the session
 * by the store and the navigation stack.
 */
import { act, renderHook } from '@testing-library/react-native';

import { whenSecureStoreIdle } from '../SecureStorageUtils';
import { navigationRef } from '../navigation/navigationRef';
import { secureStore } from '../../platform/fakes/secureStore';
import { sendWithFreshToken, useTokenRefresh, type TokenSource } from './tokenRefresh';

type Answer = { status: number };

/** A log-in client whose refresh gives `fresh-token`, or fails as the test says. */
function clientThat(refresh: 'renews' | 'is refused' | 'gives no token'): TokenSource {
  const client: TokenSource = {
    token: 'old-token',
    async updateToken() {
      if (refresh === 'is refused') throw new Error('invalid_grant');
      // The new token lands on the same object the caller holds. In the tokenless case the update
      // still resolves to true, so only `client.token` tells the two apart.
      client.token = refresh === 'renews' ? 'fresh-token' : undefined;
      return true;
    },
  };
  return client;
}

let reset: jest.SpyInstance;

beforeEach(() => {
  secureStore.reset();
  secureStore.seed('saved_token', 'old-token');
  secureStore.seed('saved_refresh_token', 'refresh-1');
  secureStore.seed('is_logged_in', 'true');
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function sessionEnded(): Promise<boolean> {
  await whenSecureStoreIdle();
  // Both signs are required: a reset stack with the refresh token still stored does not count as
  // an ended session.
  return reset.mock.calls.length > 0 && secureStore.valueOf('saved_refresh_token') === undefined;
}

describe('sendWithFreshToken', () => {
  // The columns are the first status, what the refresh does, the retry's status (null when no
  // retry may be sent), the outcome, and whether the session ends.
  it.each<
    [string, number, 'renews' | 'is refused' | 'gives no token', number | null, string, boolean]
  >([
    ['an accepted request', 200, 'renews', null, 'answered 200', false],
    ['a failure that is no refusal', 500, 'renews', null, 'answered 500', false],
    ['an expired token, renewed', 401, 'renews', 200, 'answered 200', false],
    ['a 403 whose retry is accepted', 403, 'renews', 201, 'answered 201', false],
    [
      'a 403 again after a fresh token: the request is refused, not the log-in',
      403,
      'renews',
      403,
      'answered 403',
      false,
    ],
    ['a 401 after a fresh token', 403, 'renews', 401, 'sessionEnded', true],
    ['a refused refresh', 401, 'is refused', null, 'sessionEnded', true],
    ['a refresh that gives no token', 403, 'gives no token', null, 'sessionEnded', true],
  ])('%s', async (_, first, refresh, retry, expected, ended) => {
    const tokens: string[] = [];
    const send = async (token: string): Promise<Answer> => {
      tokens.push(token);
      // The token is already pushed, so a length of 1 marks the first sending. With 403 then 201,
      // the second call finds a length of 2 and answers 201.
      return { status: tokens.length === 1 ? first : (retry ?? 0) };
    };

    const outcome = await sendWithFreshToken(clientThat(refresh), 'old-token', send);

    expect(outcome.kind === 'answered' ? `answered ${outcome.answer?.status}` : outcome.kind).toBe(
      expected,
    );
    expect(tokens).toEqual(retry === null ? ['old-token'] : ['old-token', 'fresh-token']);
    await expect(sessionEnded()).resolves.toBe(ended);
    // Ending the session writes an empty access token over the fresh one. Rows without a retry are
    // skipped, as no fresh token was gained there.
    if (retry !== null) expect(secureStore.valueOf('saved_token')).toBe(ended ? '' : 'fresh-token');
  });
});

describe('useTokenRefresh', () => {
  it.each([
    [403, 'reported by the screen, the log-in kept', false, false],
    [401, 'the end of the log-in', true, true],
  ])('a retry refused with %s after a fresh token is %s', async (status, _, handled, ended) => {
    const { result } = renderHook(() => useTokenRefresh(clientThat('renews')));
    const retried: string[] = [];

    let first = false;
    await act(async () => {
      first = result.current.refreshThenRetry('load', (token) => retried.push(token), 403);
    });
    expect(first).toBe(true);
    expect(retried).toEqual(['fresh-token']);

    let second = false;
    await act(async () => {
      // The same key 'load' comes straight after its retry, so no further retry may go out. The
      // hook returns false for 403, leaving the report to the screen, and true for 401, where the
      // log-in ends.
      second = result.current.refreshThenRetry('load', (token) => retried.push(token), status);
    });
    expect(second).toBe(handled);
    expect(retried).toEqual(['fresh-token']);
    await expect(sessionEnded()).resolves.toBe(ended);

    // A later refusal of the same request may renew the token again.
    await act(async () => {
      result.current.refreshThenRetry('load', (token) => retried.push(token), 403);
    });
    expect(retried).toEqual(['fresh-token', 'fresh-token']);
  });
});
