/*
 * Mounts the provider around a real KeycloakClient with a fake server, network and secure store,
 * and checks what gets stored and when the log-in ends. Most tests adopt tokens, force a refresh
 * with updateToken(-1), wait until the store is idle and then read it. The store and the network
 * are shared fakes, so they are reset before each test, while the server and the client are made
 * new.
 */
import { act, render } from '@testing-library/react-native';

import { whenSecureStoreIdle } from '../SecureStorageUtils';
import { FakeAuthSession } from '../../platform/fakes/authSession';
import { network } from '../../platform/fakes/network';
import { secureStore } from '../../platform/fakes/secureStore';
import { KeycloakClient } from './KeycloakClient';
import { KeyCloakProvider } from './KeyCloakProvider';

const CONFIG = {
  url: 'https://id.example.test/auth',
  realm: 'sorvel',
  clientId: 'app-scheduling-experience',
};

let server: FakeAuthSession;
let client: KeycloakClient;

beforeEach(() => {
  secureStore.reset();
  network.reset();
  server = new FakeAuthSession();
  client = new KeycloakClient(CONFIG, server);
});

afterEach(() => client.clearToken());

/**
 * Starts without tokens, so that each test gives the client its own through adopt. The mock is
 * returned so that log-outs can be counted.
 */
async function mountProvider(doLogout = jest.fn()) {
  render(
    <KeyCloakProvider token="" refreshToken="" doLogout={doLogout} client={client}>
      {null}
    </KeyCloakProvider>,
  );
  await act(async () => {
    await client.ready;
    await whenSecureStoreIdle();
  });
  return doLogout;
}

it('stores the access and the refresh token of every refresh, also while offline', async () => {
  await mountProvider();
  await act(() =>
    client.adopt({ token: server.accessTokenFor(), refreshToken: server.grantRefreshToken() }),
  );
  // Only the reported network state changes; the fake server still answers, so the refresh
  // succeeds and its tokens must be stored all the same.
  act(() => network.set({ connected: false, internetReachable: false }));

  await act(async () => {
    await client.updateToken(-1);
    await whenSecureStoreIdle();
  });

  // Compared with what the client holds after the refresh, not with the pair adopted above.
  expect(secureStore.valueOf('saved_token')).toBe(client.token);
  expect(secureStore.valueOf('saved_refresh_token')).toBe(client.refreshToken);
});

it('takes up stored tokens that arrive after it started', async () => {
  const doLogout = jest.fn();
  const { rerender } = render(
    <KeyCloakProvider token="" refreshToken="" doLogout={doLogout} client={client} />,
  );
  const refreshToken = server.grantRefreshToken();
  // The same client stays in place and only the token props change, as when stored tokens are read
  // after the first render.
  rerender(
    <KeyCloakProvider
      token="stored"
      refreshToken={refreshToken}
      doLogout={doLogout}
      client={client}
    />,
  );
  await act(async () => {
    await client.ready;
    await Promise.resolve();
  });
  expect(client.refreshToken).toBe(refreshToken);
  // Holding the token is not enough: a refresh that resolves to true shows that the client can use
  // it.
  await act(async () => {
    await expect(client.updateToken(-1)).resolves.toBe(true);
  });
});

describe('a failed refresh', () => {
  // The columns after the name are the connection state, the stored log-in flag and whether a
  // log-out is expected. Only a connection known to be false holds the log-out back; null counts
  // like true.
  it.each([
    ['online with a user logged in ends the log-in', true, 'true', true],
    ['with the network state not known yet ends the log-in', null, 'true', true],
    ['offline changes nothing', false, 'true', false],
    ['with no user logged in at the start changes nothing', true, 'false', false],
    ['on a first start changes nothing', true, undefined, false],
  ] as const)('%s', async (_case, connected, loggedIn, logsOut) => {
    // Seeded before the provider mounts. For the first start the key stays absent, which must act
    // like "false".
    if (loggedIn) secureStore.seed('is_logged_in', loggedIn);
    secureStore.seed('saved_token', 'old-token');
    secureStore.seed('is_webview_open', 'true');
    network.set({ connected });
    const doLogout = await mountProvider();
    // A refresh token the server no longer accepts.
    await act(() => client.adopt({ token: 'old-token', refreshToken: 'revoked' }));

    await act(async () => {
      // The refresh is meant to fail, so the rejection is swallowed and the test goes on to its
      // effects.
      await client.updateToken(-1).catch(() => undefined);
      await whenSecureStoreIdle();
    });

    expect(doLogout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    // A log-out empties the token and sets both flags to "false"; in the other cases every seeded
    // value must be untouched.
    expect({
      token: secureStore.valueOf('saved_token'),
      loggedIn: secureStore.valueOf('is_logged_in'),
      webView: secureStore.valueOf('is_webview_open'),
    }).toEqual(
      logsOut
        ? { token: '', loggedIn: 'false', webView: 'false' }
        : { token: 'old-token', loggedIn, webView: 'true' },
    );
  });
});

it('ends the session when a rotated refresh token cannot be stored', async () => {
  await mountProvider();
  await act(() =>
    client.adopt({ token: server.accessTokenFor(), refreshToken: server.grantRefreshToken() }),
  );
  await act(() => whenSecureStoreIdle());
  secureStore.seed('is_logged_in', 'true');
  // Set only once the adopted pair has been written, so that the first write to fail is one that
  // follows the refresh.
  secureStore.failures.setItem = new Error('keychain full');

  await act(async () => {
    await client.updateToken(-1);
    await whenSecureStoreIdle();
  });
  // Writes work again from here, and the wait lets any remaining store work finish before the
  // store is read.
  secureStore.failures = {};
  await act(() => whenSecureStoreIdle());

  // The new refresh token could not be kept, so neither the client nor the store may go on holding
  // one.
  expect(client.token).toBeUndefined();
  expect(client.refreshToken).toBeUndefined();
  expect(secureStore.valueOf('saved_refresh_token')).toBeUndefined();
});
