/*
 * Mounts the client's root over fakes for the secure store, the network and the restart, with the
 * navigation stack reduced to a marker text. The tree cases seed the store, mount, then lose the
 * log-in, the network or both, and check whether the application or the fallback is on screen. The
 * log-in object is shared by the tests, so its tokens are cleared after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import AppConstants from '../common/AppConstants';
import { EventBus } from '../common/eventBus';
import { whenSecureStoreIdle } from '../common/SecureStorageUtils';
import { i18n } from '../i18n';
import { network } from '../platform/fakes/network';
import { restart } from '../platform/fakes/restart';
import { secureStore } from '../platform/fakes/secureStore';
import { keycloak } from '../common/session';
import { Routes } from './Routes';

// The root stack and its screens have tests of their own; here it only marks the application.
jest.mock('./navigation', () => {
  const { Text } = require('react-native');
  return {
    navigationRef: jest.requireActual('../common/navigation/navigationRef').navigationRef,
    RootStack: () => <Text>application</Text>,
  };
});

beforeEach(() => {
  secureStore.reset();
  network.reset();
  restart.reset();
});

afterEach(() => keycloak.clearToken());

async function mountRoutes() {
  render(<Routes />);
  // Both waits sit inside `act` so that state set by the store reads and the log-in start is
  // applied before a test looks.
  await act(async () => {
    await keycloak.ready;
    await whenSecureStoreIdle();
  });
}

/** A refresh the service refuses, with a user logged in: the log-in provider calls doLogout. */
async function loseLogIn() {
  await act(async () => {
    // The refusal is wanted here, so its rejection is swallowed; its effect shows in the tree.
    await keycloak.updateToken(-1).catch(() => undefined);
    await whenSecureStoreIdle();
  });
}

async function goOffline() {
  // The log-in provider follows the device's reports, so the report itself is an update.
  act(() => network.set({ connected: false, internetReachable: false }));
  await act(async () => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    await Promise.resolve();
  });
}

it('hands the stored tokens to the log-in provider and switches to the stored language', async () => {
  secureStore.seed('saved_refresh_token', 'stored-refresh');
  secureStore.seed('saved_token', 'stored-access');
  secureStore.seed('SAVED_LANGUAGE', 'de');
  await mountRoutes();
  await waitFor(() => expect(keycloak.refreshToken).toBe('stored-refresh'));
  expect(i18n.language).toBe('de');
  // The language lives in the shared i18n instance, so it is put back for later tests.
  await act(() => i18n.changeLanguage('en'));
});

describe('the tree', () => {
  // Runs after the outer reset, so these values are what the mount reads.
  beforeEach(() => {
    secureStore.seed('is_logged_in', 'true');
    secureStore.seed('saved_refresh_token', 'revoked');
    secureStore.seed('saved_token', 'old-token');
  });

  it.each([
    ['online and logged in: the application', false, false, 'application', null],
    ['offline: the "NO_NETWORK" fallback', true, false, 'No internet connection', 'NO_NETWORK'],
    ['logged out: the "LOGOUT" fallback', false, true, 'Your session has expired', 'LOGOUT'],
    // The fallback finds the device offline and shows those texts, but it holds "LOGOUT".
    [
      'offline and logged out: the "LOGOUT" fallback',
      true,
      true,
      'No internet connection',
      'LOGOUT',
    ],
  ] as const)('%s', async (_case, offline, loggedOut, shown, error) => {
    await mountRoutes();
    // The stored tokens reach the provider after the first render; the refresh in `loseLogIn`
    // needs them there first.
    await waitFor(() => expect(keycloak.refreshToken).toBe('revoked'));
    if (loggedOut) await loseLogIn();
    if (offline) await goOffline();

    expect(screen.getByText(shown)).toBeTruthy();
    if (!error) return;
    expect(screen.queryByText('application')).toBeNull();

    // The label follows the texts shown, so offline wins: logged out and offline gives "Please Try
    // Again", though the held error is "LOGOUT".
    const button = error === 'LOGOUT' && !offline ? 'Login' : 'Please Try Again';
    fireEvent.press(screen.getByText(button));
    // The restart is put off until the button's writes are done, so once it is seen the flag can
    // be read.
    await waitFor(() => expect(restart.restarts).toBe(1));
    expect(secureStore.valueOf('is_logged_in')).toBe(error === 'LOGOUT' ? 'false' : 'true');
  });

  it('returns to the application when the query started by the offline fallback finds the network back', async () => {
    await mountRoutes();
    await goOffline();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => network.set({ connected: true, internetReachable: true }));
    await act(async () => {
      EventBus.emit(AppConstants.CHECK_NETWORK);
      await Promise.resolve();
    });
    // No press is made: with no logout, being online again is enough to swap the fallback out.
    expect(screen.getByText('application')).toBeTruthy();
  });
});
