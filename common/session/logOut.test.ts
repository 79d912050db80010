/*
 * Covers the request for the identity server's log-out page, and the order in which the device is
 * cleared, the page opened and the lobby reached. The mocks and the registered clean-up write
 * their steps into one shared list, so a test can compare the whole sequence at once. The log-out
 * cases run the real endSession over a slow fake store; reading that store as the page opens shows
 * whether the clearing had finished.
 */
import { logOutPageAddress } from '../../platform/authSessionCore';
import { authSession } from '../../platform/fakes/authSession';
import { network } from '../../platform/fakes/network';
import { secureStore } from '../../platform/fakes/secureStore';
import { registerSessionCleanup } from './endSession';
import { logOut, logOutRequest } from './logOut';

const ENDPOINT = 'https://id.example.test/realms/sorvel/protocol/openid-connect/logout';

/**
 * An empty `idToken` still yields an id_token_hint field; dropping it is left to logOutRequest.
 */
const clientWith = (idToken: string) => ({
  createLogoutRequest: () => ({
    endpoint: ENDPOINT,
    fields: [
      ['client_id', 'app'],
      ['post_logout_redirect_uri', 'sorvel-app://dashboard'],
      ['id_token_hint', idToken],
    ] as const,
  }),
});

describe('the log-out request', () => {
  it.each([
    [
      'hints the ID token',
      'header.payload.sig',
      `${ENDPOINT}?client_id=app&post_logout_redirect_uri=sorvel-app%3A%2F%2Fdashboard&id_token_hint=header.payload.sig`,
    ],
    [
      'sends no hint without an ID token',
      '',
      `${ENDPOINT}?client_id=app&post_logout_redirect_uri=sorvel-app%3A%2F%2Fdashboard`,
    ],
    [
      'encodes a token that is not address-safe',
      'a&b=c d',
      `${ENDPOINT}?client_id=app&post_logout_redirect_uri=sorvel-app%3A%2F%2Fdashboard&id_token_hint=a%26b%3Dc%20d`,
    ],
  ])('%s', (_case, idToken, address) => {
    // Turning the request into an address shows the encoding too: in 'a&b=c d' the '&' becomes
    // %26, the '=' %3D and the space %20, so the token cannot split into further fields.
    expect(logOutPageAddress(logOutRequest(clientWith(idToken)))).toBe(address);
  });
});

describe('logging out', () => {
  const order: string[] = [];
  let removeCleanup: () => void;
  const client = {
    createLogoutRequest: clientWith('header.payload.sig').createLogoutRequest,
    clearToken: () => order.push('tokens forgotten'),
  };

  beforeEach(() => {
    // Emptied in place, because the client and the clean-up push to this same array.
    order.length = 0;
    authSession.reset();
    network.reset();
    secureStore.reset();
    secureStore.seed('saved_refresh_token', 'refresh-1');
    secureStore.seed('user_profile', '{"name":"Alex"}');
    // A slow store: the writes take longer than any fixed wait before the page is left.
    secureStore.latency = () => 30;
    removeCleanup = registerSessionCleanup(async () => {
      // Thirty turns keep the clean-up pending for a while; a log-out that did not await it would
      // open the page first.
      for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
      order.push('offline copy emptied');
    });
    jest.spyOn(authSession, 'openLogOutPage').mockImplementation(async () => {
      order.push(
        `log-out page opened, refresh token ${secureStore.valueOf('saved_refresh_token')}`,
      );
    });
  });

  afterEach(() => {
    removeCleanup();
    jest.restoreAllMocks();
  });

  it('clears the device completely before it opens the log-out page, then goes to the lobby', async () => {
    const loggingOut: boolean[] = [];
    const toLobby = jest.fn(() => order.push('lobby'));

    await logOut({ client, setLoggingOut: (value) => loggingOut.push(value), toLobby });

    expect(order).toEqual([
      'tokens forgotten',
      'offline copy emptied',
      'log-out page opened, refresh token undefined',
      'lobby',
    ]);
    expect(secureStore.valueOf('user_profile')).toBeUndefined();
    expect(authSession.openLogOutPage).toHaveBeenCalledWith({
      endpoint: ENDPOINT,
      fields: expect.arrayContaining([['id_token_hint', 'header.payload.sig']]),
    });
    expect(loggingOut).toEqual([true, false]);
  });

  it.each([
    ['no network', () => network.set({ connected: false })],
    ['no internet', () => network.set({ internetReachable: false })],
    ['the identity server out of reach', () => (authSession.reachable = false)],
  ])('with %s logs out on the device only and lands on the lobby', async (_, arrange) => {
    // Arranged after beforeEach has reset the fakes, which would otherwise undo it. The two
    // network rows stop before the server is asked; the last one gets as far as
    // authSession.answers.
    arrange();
    const toLobby = jest.fn();

    await logOut({ client, setLoggingOut: () => undefined, toLobby });

    expect(authSession.openLogOutPage).not.toHaveBeenCalled();
    expect(order).toEqual(['tokens forgotten', 'offline copy emptied']);
    expect(toLobby).toHaveBeenCalledTimes(1);
    expect(secureStore.valueOf('saved_refresh_token')).toBeUndefined();
  });

  it('goes to the lobby when the log-out page cannot be opened', async () => {
    // Replaces the recording version set in beforeEach. logOut catches the rejection and still
    // goes on to the lobby call.
    jest.mocked(authSession.openLogOutPage).mockRejectedValue(new Error('no browser'));
    const toLobby = jest.fn();
    await expect(
      logOut({ client, setLoggingOut: () => undefined, toLobby }),
    ).resolves.toBeUndefined();
    expect(toLobby).toHaveBeenCalledTimes(1);
  });
});
