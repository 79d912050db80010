/*
 * Drives the booking hook against a mocked HTTP client and checks how each server answer maps to
 * an outcome. Before each test the store holds an old token while the mocked Keycloak offers a
 * fresh one, so a retry can be told from a first try by its header. The tests share one helper
 * that renders the hook, books and returns the outcome, then inspect the adapter's request
 * history.
 */
import { mockKeycloak } from '../../shared/testing/pollMocks';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { apiClient } from '../../../data/frame';
import { createStore } from '../../../data/store';
import type { SchedulingAttempt } from '../../../data/types';
import { secureStore } from '../../../platform/fakes/secureStore';
import { bookingBody } from './tallies';
import { useBookIt } from './useBookIt';

const ATTEMPT = 'https://base.test/scheduling/scheduling-attempts/att-1';
const poll: Partial<SchedulingAttempt> = {
  id: 'att-1',
  type: 'GROUPS',
  state: 'OPEN',
  title: 'Sync',
};
const body = bookingBody('att-1', poll, [], 'opt-2');
const booked = { ...poll, state: 'CLOSED', finalOptionId: 'opt-2', description: '' };

let mock: MockAdapter;
// The token write may still be queued when the setter returns, so the setup waits for the store to
// settle before a test reads it.
beforeEach(async () => {
  mock = new MockAdapter(apiClient());
  secureStore.reset();
  mockKeycloak.token = 'fresh-token';
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
  SecureStorageUtils.setSecureToken('old-token');
  await whenSecureStoreIdle();
});
afterEach(() => mock.restore());

async function book() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useBookIt(), { wrapper });
  // Starts as an empty string, which matches none of the outcomes, so a call that never finished
  // would fail the comparison.
  let outcome = '';
  await act(async () => {
    outcome = await result.current.bookIt('att-1', body);
  });
  // Every test books through here, so the sending flag is checked to drop after failures as well
  // as after success.
  expect(result.current.booking).toBe(false);
  return outcome;
}

describe('booking a poll', () => {
  it.each([
    ['an accepted answer that carries the chosen option', [[200, booked]], 'booked'],
    [
      'an accepted answer without the chosen option',
      [[200, { ...booked, finalOptionId: null }]],
      'failed',
    ],
    ['a refused body', [[400, {}]], 'invalid'],
    ['a service failure', [[500, {}]], 'failed'],
    [
      'a refused token, then the booking',
      [
        [403, {}],
        [200, booked],
      ],
      'booked',
    ],
  ] as const)('%s', async (_case, answers, outcome) => {
    const puts = mock.onPut(ATTEMPT);
    // One-time replies are used up in order: in the last case the first PUT gets 403 and the
    // second gets 200.
    for (const [status, record] of answers) puts.replyOnce(status, record);
    mock.onGet(ATTEMPT).reply(200, booked);
    expect(await book()).toBe(outcome);
    expect(mock.history.put).toHaveLength(answers.length);
    expect(JSON.parse(mock.history.put[0]!.data)).toMatchObject({
      state: 'CLOSED',
      finalOptionId: 'opt-2',
      locations: [],
    });
    // The reload GET belongs to a confirmed booking only; a 200 whose finalOptionId is null must
    // not trigger it.
    expect(mock.history.get.length > 0).toBe(outcome === 'booked');
  });

  it('sends the refreshed token on the retry and logs out when it is refused again', async () => {
    // A lasting reply, unlike the one-time ones above, so the retry is refused too.
    mock.onPut(ATTEMPT).reply(401, {});
    expect(await book()).toBe('logged-out');
    // In Keycloak a minimum validity of -1 forces a refresh even if the current token has not
    // expired.
    expect(mockKeycloak.updateToken).toHaveBeenCalledWith(-1);
    expect(mock.history.put.map((request) => request.headers?.Authorization)).toEqual([
      'Bearer old-token',
      'Bearer fresh-token',
    ]);
  });

  it('reports no answer as a failure', async () => {
    mock.onPut(ATTEMPT).networkError();
    expect(await book()).toBe('failed');
  });

  it('sends nothing without a stored token', async () => {
    secureStore.reset();
    expect(await book()).toBe('not-sent');
    expect(mock.history.put).toHaveLength(0);
  });
});
