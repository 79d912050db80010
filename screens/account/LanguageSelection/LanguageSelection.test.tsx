import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { profileLanguage, readAcceptedLanguage } from '../../../common/languageChoice';
import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import type { UserProfile } from '../../../common/session';
import { expectConsoleError } from '../../../common/testing/console';
import { tundraTheme } from '../../../common/theme';
import { apiClient } from '../../../data/frame';
import { createStore, type AppStore } from '../../../data/store';
import i18n from '../../../i18n';
import { memoryAnalyticsSink } from '../../../platform/analytics';
import { secureStore } from '../../../platform/fakes/secureStore';
import { LanguageSelection } from './LanguageSelection';
import type { RootStackParamList } from '../../../common/RouteNames';

const part = (value: object) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
const mockClient = {
  idToken: undefined as string | undefined,
  updateToken: jest.fn(async () => true),
};

jest.mock('../../../common/session', () => ({
  ...jest.requireActual('../../../common/session'),
  useKeycloak: () => ({ keycloak: mockClient, initialized: true }),
}));
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: { BASE_URL: 'https://base.test', API_URL: 'https://id.test', webViewUrl: '' },
}));

const SETTINGS = 'https://id.test/api/svc-user/v1.0/web/users';

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="error-boundary">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

const Stack = createStackNavigator<RootStackParamList>();
let http: MockAdapter;
let store: AppStore;

async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function showLanguage(profile: object | null = { locale: 'en', sub: 'u1' }) {
  if (profile) secureStore.seed('user_profile', JSON.stringify(profile), 'WHEN_UNLOCKED');
  render(
    <Provider store={store}>
      <Boundary>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Language" component={LanguageSelection as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Boundary>
    </Provider>,
  );
  await advance();
}

async function pick(name: string) {
  fireEvent.press(screen.getByTestId('drop-down'));
  await advance(300);
  fireEvent.press(within(screen.getByTestId('language-sheet')).getByText(name));
  await advance(10);
}

const patches = () => http.history.patch.map((request) => JSON.parse(request.data as string));
const shownColour = (name: string) =>
  StyleSheet.flatten(within(screen.getByTestId('drop-down')).getByText(name).props.style).color;

beforeEach(async () => {
  jest.useFakeTimers();
  await whenSecureStoreIdle();
  secureStore.reset();
  secureStore.seed('saved_token', 'token-alex');
  http = new MockAdapter(apiClient());
  store = createStore();
  memoryAnalyticsSink.records = [];
  mockClient.idToken = undefined;
  mockClient.updateToken.mockClear();
  await i18n.changeLanguage('en');
});

afterEach(async () => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('the shown language', () => {
  it.each<[string, object | null, string, boolean]>([
    ['"fr"', { locale: 'fr' }, 'Francais', true],
    ['"pt"', { locale: 'pt' }, 'English', false],
    ['no profile', null, 'English', false],
  ])('a profile with %s shows its language name', async (_case, profile, name, inTextColour) => {
    await showLanguage(profile);
    expect(within(screen.getByTestId('drop-down')).getByText(name)).toBeTruthy();
    expect(shownColour(name) === tundraTheme.colors.mono[700]).toBe(!inTextColour);
  });

  it('opening the sheet changes the heading and shows the banner until a pick', async () => {
    await showLanguage();
    expect(screen.getByText('Set the app’s language')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drop-down'));
    await advance(300);
    expect(screen.getByText('Now you can change \nyour app language')).toBeTruthy();
    expect(screen.getByText('Change as per your preferred language.')).toBeTruthy();
  });
});

describe('a pick', () => {
  it('sends the code, switches to the language of the answer and keeps it for the next start', async () => {
    mockClient.idToken = `${part({})}.${part({ sub: 'u1', locale: 'de' })}.sig`;
    http.onPatch(SETTINGS).reply(200, { language: 'de', name: 'Alex Morgan' });
    await showLanguage();
    await pick('Italiano');
    await advance(10);
    expect(patches()).toEqual([{ language: 'it' }]);
    expect(i18n.language).toBe('de');
    await whenSecureStoreIdle();
    expect(secureStore.valueOf('SAVED_LANGUAGE')).toBe('de');
    expect(mockClient.updateToken).toHaveBeenCalledTimes(1);
    expect(JSON.parse(secureStore.valueOf('user_profile') ?? '{}')).toMatchObject({ locale: 'de' });
    expect(memoryAnalyticsSink.records).toContainEqual({
      kind: 'event',
      name: 'changeLanguage',
      properties: expect.objectContaining({
        isLoggedIn: true,
        description: 'This is the language change event',
        category: 'languageSelection',
        languageChosen: 'Italiano',
      }),
    });
  });

  it.each<[string, () => void]>([
    ['fails', () => mockClient.updateToken.mockRejectedValueOnce(new Error('offline'))],
    ['answers with the token of before', () => mockClient.updateToken.mockResolvedValueOnce(false)],
  ])('keeps the accepted language for the next start when the refresh %s', async (_c, refresh) => {
    const before = { sub: 'u1', locale: 'en', iat: 1_700_000_000 };
    mockClient.idToken = `${part({})}.${part(before)}.sig`;
    refresh();
    http.onPatch(SETTINGS).reply(200, { language: 'de' });
    await showLanguage(before);
    await pick('Deutsch');
    await advance(10);
    await whenSecureStoreIdle();
    const stored = await SecureStorageUtils.getUserProfile<UserProfile>();
    expect(stored).toMatchObject({ locale: 'en' });
    expect(profileLanguage(stored, await readAcceptedLanguage())).toBe('de');
  });

  it.each<[string, unknown]>([
    ['a language outside the five', { language: 'pt' }],
    ['a language that is not text', { language: 42 }],
    ['no language', { name: 'Alex' }],
    ['a body that is not JSON', 'not json'],
  ])('an answer with %s changes nothing', async (_case, body) => {
    http.onPatch(SETTINGS).reply(200, body);
    await showLanguage();
    await pick('Deutsch');
    await advance(10);
    expect(i18n.language).toBe('en');
    expect(secureStore.valueOf('SAVED_LANGUAGE')).toBeUndefined();
  });

  it('retries once with the fuller body after a 403, and reports a second 403', async () => {
    http
      .onPatch(SETTINGS)
      .reply(403, { name: 'Alex Morgan', timeZone: 'Europe/Berlin', language: 'en' });
    await showLanguage();
    await pick('Deutsch');
    await advance(10);
    expect(patches()).toEqual([
      { language: 'de' },
      { language: 'de', name: 'Alex Morgan', timeZone: 'Europe/Berlin', countryCode: 'US' },
    ]);
    await advance(500);
    expect(
      within(screen.getByTestId('error-toast')).getByText('Something went wrong'),
    ).toBeTruthy();
  });

  it('applies the answer of the retry', async () => {
    http.onPatch(SETTINGS).replyOnce(403, { name: 'Alex Morgan' }).onPatch(SETTINGS).reply(200, {
      language: 'fr',
    });
    await showLanguage();
    await pick('Francais');
    await advance(10);
    expect(i18n.language).toBe('fr');
  });

  it.each<[string, (mock: MockAdapter) => void]>([
    ['a 500 answer', (mock) => mock.onPatch(SETTINGS).reply(500, {})],
    ['a time-out', (mock) => mock.onPatch(SETTINGS).timeout()],
  ])('%s shows the no-response page', async (_case, answer) => {
    answer(http);
    await showLanguage();
    // React reports the failure the no-response page's boundary caught.
    expectConsoleError('ECONNABORTED');
    await pick('Deutsch');
    await advance(10);
    expect(screen.getByTestId('error-boundary')).toHaveTextContent('ECONNABORTED');
  });

  it('a 401 answer changes nothing and leaves the picked name shown', async () => {
    http.onPatch(SETTINGS).reply(401, {});
    await showLanguage();
    await pick('Deutsch');
    await advance(600);
    expect(i18n.language).toBe('en');
    expect(screen.queryByTestId('error-toast')).toBeNull();
    expect(within(screen.getByTestId('drop-down')).getByText('Deutsch')).toBeTruthy();
  });

  it('a failed switch shows "Something went wrong"', async () => {
    http.onPatch(SETTINGS).reply(200, { language: 'de' });
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no table'));
    await showLanguage();
    await pick('Deutsch');
    await advance(600);
    expect(
      within(screen.getByTestId('error-toast')).getByText('Something went wrong'),
    ).toBeTruthy();
    expect(secureStore.valueOf('SAVED_LANGUAGE')).toBeUndefined();
  });

  it('without a stored token sends nothing', async () => {
    secureStore.items.delete('saved_token');
    await showLanguage();
    await pick('Deutsch');
    expect(http.history.patch).toEqual([]);
  });
});

it('an answer left in the store by an earlier visit does nothing when the screen opens', async () => {
  for (const status of [500, 403, 200]) {
    store.dispatch({
      type: 'setProfileDetails/fulfilled',
      payload: { status, profileData: { language: 'de' } },
    });
  }
  await showLanguage();
  await advance(600);
  expect(screen.queryByTestId('error-boundary')).toBeNull();
  expect(http.history.patch).toEqual([]);
  expect(i18n.language).toBe('en');
});
