/*
 * Checks the log-in address that pkceRequest leads to and the yes-or-no result of serverAnswers.
 * The first test parses the address and reads its query parameters; the others replace fetch, so
 * no server is contacted. The hook after each serverAnswers test puts back the real fetch and
 * timers.
 */
import { pkceRequest, serverAnswers, type AuthorizationRequest } from './authSessionCore';

const REQUEST: AuthorizationRequest = {
  pageUrl: 'https://id.example.test/auth/realms/sorvel/protocol/openid-connect/auth',
  clientId: 'app-scheduling-experience',
  redirectUri: 'sorvel-app://dashboard',
  scopes: ['openid'],
  extraParams: { kc_action: 'delayed_verify_email' },
  state: 'c'.repeat(64),
  nonce: 'd'.repeat(64),
  purpose: 'login',
};

it('puts the caller state and nonce into the log-in address, beside PKCE and the extra fields', async () => {
  const request = pkceRequest(REQUEST);
  const url = new URL(await request.makeAuthUrlAsync({ authorizationEndpoint: REQUEST.pageUrl }));

  expect(request.state).toBe(REQUEST.state);
  expect(url.searchParams.get('state')).toBe(REQUEST.state);
  expect(url.searchParams.get('nonce')).toBe(REQUEST.nonce);
  expect(url.searchParams.get('kc_action')).toBe('delayed_verify_email');
  expect(url.searchParams.get('code_challenge_method')).toBe('S256');
});

describe('serverAnswers', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // A 400 still resolves fetch, so it counts as an answer; a rejected fetch gives false.
  it.each<[string, () => Promise<Response>, boolean]>([
    ['an answer of any status', async () => new Response(null, { status: 400 }), true],
    ['no network', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('counts %s', async (_, answer, expected) => {
    jest.spyOn(global, 'fetch').mockImplementation(answer);
    await expect(serverAnswers('https://id.example.test/logout')).resolves.toBe(expected);
  });

  it('gives up on a server that does not answer within three seconds', async () => {
    // Must come before the call, because serverAnswers sets its timer as soon as it starts.
    jest.useFakeTimers();
    // This fetch never settles by itself: it rejects once its signal aborts, so the test would
    // hang if serverAnswers did not pass the signal on.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        (_address, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    const answered = serverAnswers('https://id.example.test/logout');
    // Reaches the 3000 ms limit exactly, which fires the abort, and lets pending promise callbacks
    // run.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(answered).resolves.toBe(false);
  });
});
