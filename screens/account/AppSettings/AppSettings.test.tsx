import '../../../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { Provider } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { registerSessionCleanup } from '../../../common/session';
import { logout } from '../../../data/logout';
import { createStore, type AppStore } from '../../../data/store';
import { authSession, logOutPageAddress } from '../../../platform/fakes/authSession';
import { systemBrowser } from '../../../platform/fakes/browser';
import { hardwareBack } from '../../../platform/fakes/hardwareBack';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { AppSettings } from './AppSettings';
import type { RootStackParamList } from '../../../common/RouteNames';

const mockSession: { keycloak: object | undefined } = { keycloak: undefined };

jest.mock('../../../common/session', () => ({
  ...jest.requireActual('../../../common/session'),
  useKeycloak: () => ({ keycloak: mockSession.keycloak, initialized: true }),
}));
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: {
    BASE_URL: 'https://base.test',
    API_URL: 'https://web.test',
    webViewUrl: 'https://web.test',
  },
}));

const LOGOUT = 'https://id.test/realms/sorvel/protocol/openid-connect/logout';

let store: AppStore;
let metadata: unknown;
let checks: number;
let client: {
  createLogoutRequest: () => { endpoint: string; fields: [string, string][] };
  clearToken: jest.Mock;
};
const cacheCleared = jest.fn();
const removals: (() => void)[] = [];

function Route({ route }: { route: { name: string } }) {
  return <Text testID="route">{route.name}</Text>;
}
const Stack = createStackNavigator<RootStackParamList>();

async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function showSettings(profile: object | null = { email: 'jordan.lee@example.com' }) {
  if (profile) secureStore.seed('user_profile', JSON.stringify(profile), 'WHEN_UNLOCKED');
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AppSettings" component={AppSettings as never} />
          <Stack.Screen name="Language" component={Route as never} />
          <Stack.Screen name="LobbyScreen" component={Route as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await advance();
}

const route = () => screen.queryByTestId('route')?.props.children as string | undefined;
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
const row = (title: string) => screen.getByRole('button', { name: title });

beforeEach(async () => {
  jest.useFakeTimers();
  await whenSecureStoreIdle();
  secureStore.reset();
  network.reset();
  systemBrowser.reset();
  authSession.reset();
  cacheCleared.mockReset();
  store = createStore();
  removals.push(
    registerSessionCleanup(cacheCleared),
    registerSessionCleanup(() => store.dispatch(logout())),
  );
  client = {
    createLogoutRequest: () => ({
      endpoint: LOGOUT,
      fields: [
        ['client_id', 'app'],
        ['post_logout_redirect_uri', 'X'],
        ['id_token_hint', 'id.token.sig'],
      ],
    }),
    clearToken: jest.fn(),
  };
  mockSession.keycloak = client;
  metadata = { show_logs_for_emails: ['jordan.lee@example.com'] };
  global.fetch = jest.fn(async () => ({ json: async () => metadata })) as never;
  checks = 0;
  removals.push(EventBus.addEventListener(AppConstants.CHECK_NETWORK, () => (checks += 1)).remove);
});

afterEach(() => {
  removals.splice(0).forEach((remove) => remove());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the rows', () => {
  it('lists language, account deletion and log-out', async () => {
    await showSettings({ email: 'alex.morgan@example.com' });
    for (const title of ['Language', 'Delete Sorvel Account', 'Logout']) {
      expect(row(title)).toBeTruthy();
    }
    expect(screen.queryByText('Share Logs')).toBeNull();
  });

  it.each<[string, object | null, () => void, boolean]>([
    ['a listed address', { email: 'jordan.lee@example.com' }, () => undefined, true],
    [
      'an address in other letter case',
      { email: 'Jordan.Lee@example.com' },
      () => undefined,
      false,
    ],
    ['no stored profile', null, () => undefined, false],
    [
      'a metadata document that fails',
      { email: 'jordan.lee@example.com' },
      () => (global.fetch = jest.fn(async () => Promise.reject(new Error('offline'))) as never),
      false,
    ],
    [
      'a list that is not a list of texts',
      { email: 'jordan.lee@example.com' },
      () => (metadata = { show_logs_for_emails: 'jordan.lee@example.com' }),
      false,
    ],
  ])('Share Logs for %s', async (_case, profile, setUp, shown) => {
    setUp();
    await showSettings(profile);
    expect(screen.queryByText('Share Logs') !== null).toBe(shown);
  });

  it('Share Logs does nothing', async () => {
    await showSettings();
    fireEvent.press(row('Share Logs'));
    await advance(1000);
    expect(route()).toBeUndefined();
    expect(systemBrowser.calls).toEqual([]);
  });

  it('Language opens the language screen online, and only asks for a network check offline', async () => {
    await showSettings();
    act(() => network.set({ connected: false }));
    const before = checks;
    fireEvent.press(row('Language'));
    await advance();
    expect(checks).toBe(before + 1);
    expect(route()).toBeUndefined();
    act(() => network.set({ connected: true }));
    fireEvent.press(row('Language'));
    await advance();
    expect(route()).toBe('Language');
  });

  it('the hardware back button goes back one screen and is consumed', async () => {
    hardwareBack.reset();
    await showSettings();
    fireEvent.press(row('Language'));
    await advance();
    expect(route()).toBe('Language');
    let taken = false;
    act(() => {
      taken = hardwareBack.press();
    });
    await advance();
    expect(taken).toBe(true);
    expect(route()).toBeUndefined();
    expect(screen.getByTestId('app-settings')).toBeTruthy();
  });

  it('Delete account hands the page to the system browser, also offline', async () => {
    await showSettings();
    act(() => network.set({ connected: false }));
    fireEvent.press(row('Delete Sorvel Account'));
    await advance();
    expect(systemBrowser.opened).toEqual(['https://web.test/settings/profile']);
  });

  it('Delete account shows the failure of the browser in the toast', async () => {
    systemBrowser.openError = new Error('No browser available');
    await showSettings();
    fireEvent.press(row('Delete Sorvel Account'));
    await advance(499);
    expect(screen.queryByTestId('error-toast')).toBeNull();
    await advance(1);
    expect(
      within(screen.getByTestId('error-toast')).getByText('No browser available'),
    ).toBeTruthy();
    await advance(3500);
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });
});

describe('log-out', () => {
  let closePage: () => void = () => undefined;

  beforeEach(() => {
    secureStore.seed('saved_token', 'token-jordan');
    secureStore.seed('saved_refresh_token', 'refresh-jordan');
    secureStore.seed('is_logged_in', 'true');
    secureStore.seed('is_webview_open', 'true');
    secureStore.seed('first_time_rating_status', 'true');
    secureStore.seed('app_rating_count', '7');
    secureStore.seed('BOOKING_PAGE_DATA', '{"title":"draft"}');
    secureStore.seed('SAVED_LANGUAGE', 'de');
    jest.spyOn(authSession, 'openLogOutPage').mockImplementation(
      (request) =>
        new Promise<void>((resolve) => {
          authSession.openedPages.push(logOutPageAddress(request));
          closePage = resolve;
        }),
    );
    jest.spyOn(authSession, 'dismissPage').mockImplementation(() => closePage());
  });

  async function expectDeviceCleared() {
    await whenSecureStoreIdle();
    expect({
      saved_token: secureStore.valueOf('saved_token'),
      is_logged_in: secureStore.valueOf('is_logged_in'),
      is_webview_open: secureStore.valueOf('is_webview_open'),
      first_time_rating_status: secureStore.valueOf('first_time_rating_status'),
      app_rating_count: secureStore.valueOf('app_rating_count'),
      saved_refresh_token: secureStore.valueOf('saved_refresh_token'),
      user_profile: secureStore.valueOf('user_profile'),
      BOOKING_PAGE_DATA: secureStore.valueOf('BOOKING_PAGE_DATA'),
      SAVED_LANGUAGE: secureStore.valueOf('SAVED_LANGUAGE'),
    }).toEqual({
      saved_token: '',
      is_logged_in: 'false',
      is_webview_open: 'false',
      first_time_rating_status: 'false',
      app_rating_count: '0',
      saved_refresh_token: undefined,
      user_profile: undefined,
      BOOKING_PAGE_DATA: undefined,
      SAVED_LANGUAGE: 'de',
    });
    expect(client.clearToken).toHaveBeenCalled();
    expect(cacheCleared).toHaveBeenCalled();
    expect(store.getState()).toEqual(createStore().getState());
  }

  it('clears the device before it opens the log-out page with the hint, and lands on the lobby when it is closed at 1 s', async () => {
    await showSettings();
    store.dispatch({
      type: 'fetchCalendarsData/fulfilled',
      payload: { status: 200, calendarObj: { calendars: [] } },
    });
    fireEvent.press(row('Logout'));
    await advance();
    expect(authSession.openedPages).toEqual([
      `${LOGOUT}?client_id=app&post_logout_redirect_uri=X&id_token_hint=id.token.sig`,
    ]);
    await expectDeviceCleared();
    expect(spinners()).toBe(1);
    expect(route()).toBeUndefined();
    await advance(1000);
    act(() => closePage());
    await advance();
    expect(route()).toBe('LobbyScreen');
    expect(spinners()).toBe(0);
    await advance(1000);
    expect(cacheCleared).toHaveBeenCalledTimes(1);
  });

  it('closes the log-out page after 2 s when the user waits, and lands on the lobby', async () => {
    await showSettings();
    fireEvent.press(row('Logout'));
    await advance(1999);
    expect(route()).toBeUndefined();
    await expectDeviceCleared();
    await advance(1);
    await advance();
    expect(route()).toBe('LobbyScreen');
  });

  it('offline clears the device and lands on the lobby without the log-out page', async () => {
    network.set({ internetReachable: false });
    await showSettings();
    fireEvent.press(row('Logout'));
    await advance();
    expect(route()).toBe('LobbyScreen');
    expect(authSession.openedPages).toEqual([]);
    await expectDeviceCleared();
  });

  it('still ends on the lobby when the log-out page cannot be opened', async () => {
    jest.spyOn(authSession, 'openLogOutPage').mockRejectedValue(new Error('no browser'));
    await showSettings();
    fireEvent.press(row('Logout'));
    await advance();
    expect(spinners()).toBe(0);
    await advance(2000);
    expect(route()).toBe('LobbyScreen');
    await expectDeviceCleared();
  });

  it('without a log-in client only asks for a network check', async () => {
    mockSession.keycloak = undefined;
    await showSettings();
    const before = checks;
    fireEvent.press(row('Logout'));
    await advance(3000);
    expect(checks).toBe(before + 1);
    expect(authSession.openedPages).toEqual([]);
    expect(secureStore.valueOf('saved_token')).toBe('token-jordan');
  });
});
