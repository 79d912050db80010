/*
 * Drives the account page through a real navigator and a fresh Redux store, with storage, network,
 * browser, app state and analytics replaced by in-memory fakes. A test first seeds storage or
 * changes a fake, then renders with `showAccount`, presses something and moves the fake clock with
 * `advance`. Results are read back from the screen, the fakes' call records and the HTTP mock's
 * history. The fakes, the toast text and the mocked session object outlive a single test, so
 * `beforeEach` resets them after pending writes have finished. Delays are part of what is checked,
 * which makes the millisecond steps in the tests significant.
 */
import '../../../i18n';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { navigationRef } from '../../../common/navigation/navigationRef';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { apiClient } from '../../../data/frame';
import { whenMeetingCreationDataSettled } from '../../../data/meetingCreation';
import { createStore, type AppStore } from '../../../data/store';
import type { UserCalendar } from '../../../data/types';
import { memoryAnalyticsSink } from '../../../platform/analytics';
import { appState } from '../../../platform/fakes/appState';
import { systemBrowser } from '../../../platform/fakes/browser';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { Profile } from './Profile';
import { profileToastText } from './profileSession';
import type { HomeTabParamList } from '../../../common/homeTabs';
import type { RootStackParamList } from '../../../common/RouteNames';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only with such names. Tests change `idToken` on this one
 * object, so a mounted page sees the new token without a new mock.
 */
const mockKeycloak = { idToken: undefined as string | undefined };

// Everything in the session module except the hook stays real, so decoding the ID token and saving
// the profile run the actual code.
jest.mock('../../../common/session', () => ({
  ...jest.requireActual('../../../common/session'),
  useKeycloak: () => ({ keycloak: mockKeycloak, initialized: true }),
}));
// Nothing of the real config is spread in, so a key not listed here reads as undefined. The `help`
// case further down expects its address to fail without any set-up of its own; adding hosts here
// can change that result.
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: {
    BASE_URL: 'https://base.test',
    API_URL: 'https://web.test',
    webViewUrl: 'https://web.test',
    PUBLIC_SITE_URL: 'https://www.sorvel.test',
  },
}));

/**
 * Used both to answer requests and to count them in the history. It is anchored at the end, so the
 * host in front does not matter, but a URL with a query string attached would not match.
 */
const CALENDARS = /\/scheduling-misc\/calendars$/;
/**
 * One primary and one non-primary calendar, so that a rule based on `isPrimary` gives a different
 * result for each.
 */
const calendars: UserCalendar[] = [
  {
    id: 'cal-work',
    displayName: 'Work',
    provider: 'GOOGLE',
    providerCalendarOwnerEmail: 'alex.morgan@example.com',
    syncedAt: '2026-12-01T08:00:00Z',
    title: 'Work',
    email: 'alex.morgan@example.com',
    isPrimary: true,
    isOwner: true,
    isWritable: true,
    isSyncCalendar: true,
  },
  {
    id: 'cal-team',
    displayName: 'Team',
    provider: 'GOOGLE',
    title: 'Team',
    isPrimary: false,
    isOwner: false,
    isWritable: false,
    isSyncCalendar: false,
  },
];

/**
 * Encoding as UTF-8 before base64url keeps names such as "Zoë Ångström" intact through the token
 * round trip.
 */
const part = (value: object) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
/**
 * Builds the three dot-separated parts of a JWT. The last part is the same for any claims, so two
 * tokens differ only in the middle.
 */
const idTokenOf = (claims: object) => `${part({ alg: 'RS256' })}.${part(claims)}.c2ln`;

let http: MockAdapter;
let store: AppStore;
/**
 * Read when the page calls `json()`, not when `fetch` is mocked, so a test may replace it at any
 * time before rendering.
 */
let metadata: unknown;
/**
 * Counts the `CHECK_NETWORK` events of the current test. Tests that press something compare
 * against a count taken just before, so that events from mounting do not matter.
 */
let checks: number;

/**
 * Prints name and params as one string, so a single comparison checks both: a route opened without
 * params reads `AppSettings {}`. Undefined params vanish in the JSON, and the key order is the one
 * the caller used.
 */
function Route({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
function OtherTab() {
  return <Text>other tab</Text>;
}

const Tab = createBottomTabNavigator<HomeTabParamList>();
const Stack = createStackNavigator<RootStackParamList>();
/**
 * The page sits in a tab inside the root stack, so it can lose focus in two ways: to another tab,
 * or to a stack screen pushed on top. It is the first tab and therefore the one shown at start.
 * Bottom tabs keep a visited screen mounted, so switching away and back changes focus without a
 * new mount.
 */
function Home() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Profile" component={Profile as never} />
      <Tab.Screen name="UpcommingSorvelEvents" component={OtherTab} />
    </Tab.Navigator>
  );
}

/**
 * The async timer call also lets promise callbacks run between timers, and `act` applies the
 * resulting state updates. With 0 ms it serves to settle finished promises and timers that are
 * already due.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Leaving out the argument gives `alex`, while null leaves storage without a profile. `alex` is
 * declared further down, which works because a default value is evaluated at the call.
 */
async function showAccount(profile: object | null = alex) {
  if (profile) {
    // Must come before the render, because the card shows the profile it reads at mount.
    secureStore.seed('user_profile', JSON.stringify(profile), 'WHEN_UNLOCKED');
  }
  // Attaching the shared `navigationRef` lets code that navigates through it, outside any
  // component, reach this tree as well.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="DashboardScreen" component={Home} />
          {(['AppSettings', 'MeetingCreationStepOne', 'BookingPageCreationStepOne'] as const).map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Route as never} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the reads started at mount finish, so tests begin with a settled page.
  await advance();
}

const alex = {
  sid: 'user-alex',
  fullName: 'Alex Morgan',
  email: 'alex.morgan@example.com',
  locale: 'en',
  timeZone: 'Europe/Berlin',
};

/**
 * Only for records that must exist: for a missing key `JSON.parse` gets the text "undefined" and
 * throws. Tests for an absent record call `valueOf` directly.
 */
const stored = (key: string) => JSON.parse(secureStore.valueOf(key) ?? 'undefined');
/**
 * Undefined as long as no stack screen has been opened over the tabs, which is how tests show that
 * nothing was navigated to.
 */
const route = () => screen.queryByTestId('route')?.props.children as string | undefined;
const entry = (id: string) => screen.getByTestId(`profile-entry-${id}`);
const sheetShown = () => screen.queryByTestId('create-sheet') !== null;
/**
 * Returning an empty array for other kinds drops screen views and also narrows the record type, so
 * callers can use event fields without a cast.
 */
const events = () =>
  memoryAnalyticsSink.records.flatMap((record) => (record.kind === 'event' ? [record] : []));

/**
 * The 100 ms match the delay between the press and the sheet's appearance; a shorter wait would
 * leave no rows to press.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('profile-create-new-meetings'));
  await advance(100);
}

/**
 * Puts a list into the store by dispatching the finished action itself. No request is made, so a
 * test can still assert an empty HTTP history.
 */
function holdCalendars(list: UserCalendar[] | undefined) {
  store.dispatch({
    type: 'fetchCalendarsData/fulfilled',
    payload: { status: 200, calendarObj: list ? { calendars: list } : {} },
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Writes left over from the previous test must finish before the resets below, or they would
  // land in the storage of the next one.
  await whenMeetingCreationDataSettled();
  await whenSecureStoreIdle();
  secureStore.reset();
  network.reset();
  appState.reset();
  systemBrowser.reset();
  memoryAnalyticsSink.records = [];
  // The toast text is held at module level and would otherwise carry a message over from an
  // earlier test.
  profileToastText.write('');
  mockKeycloak.idToken = undefined;
  // Has to follow the reset, which clears storage. Tests of the signed-out paths delete this token
  // again.
  secureStore.seed('saved_token', 'token-alex');
  // No routes are registered here, so a request a test did not prepare is answered with 404 by the
  // adapter.
  http = new MockAdapter(apiClient());
  store = createStore();
  metadata = { disable_webview: [] };
  // Assigned anew before each test, so the rejecting `fetch` set by one case does not reach the
  // next.
  global.fetch = jest.fn(async () => ({ json: async () => metadata })) as never;
  checks = 0;
  const subscription = EventBus.addEventListener(AppConstants.CHECK_NETWORK, () => (checks += 1));
  subscriptions.push(subscription);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Declared after `beforeEach` yet ready in time, since the hook's body runs only once the module
 * has loaded.
 */
const subscriptions: { remove(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so each listener is removed once
  // and does not count events for later tests.
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the user card', () => {
  // The initials are the upper-cased first characters of the first two words: "ada byron king"
  // gives "AB" and drops the third. Markup is ordinary text, so "<b>…</b> Doe" gives "<D". A claim
  // that is not a string counts as missing, so 42 yields no initials.
  it.each<[string, object | null, string, string, string]>([
    [
      'two of three words',
      { fullName: 'ada byron king', email: 'ada@example.com' },
      'AB',
      'ada byron king',
      'ada@example.com',
    ],
    ['a single word', { fullName: 'ada' }, 'A', 'ada', ''],
    ['no name', { email: 'ada@example.com' }, '', '', 'ada@example.com'],
    ['no stored profile', null, '', '', ''],
    ['claims of other types', { fullName: 42, email: { at: 'x' } }, '', '', ''],
    [
      'markup and right-to-left text',
      { fullName: '<b>سارة</b> Doe', email: '<i>x</i>@example.com' },
      '<D',
      '<b>سارة</b> Doe',
      '<i>x</i>@example.com',
    ],
  ])('shows %s as plain text', async (_case, profile, initials, name, email) => {
    await showAccount(profile);
    // The pattern matches any non-empty text in the avatar; with no text at all the result becomes
    // an empty string, which is what the nameless cases expect.
    expect(
      within(screen.getByTestId('profile-avatar')).queryByText(/.+/)?.props.children ?? '',
    ).toBe(initials);
    if (name) expect(screen.getByText(name)).toBeTruthy();
    if (email) expect(screen.getByText(email)).toBeTruthy();
    expect(screen.queryByTestId('profile-picture')).toBeNull();
  });

  // Only absolute http and https addresses reach the image. For the others the avatar falls back
  // to initials, "AM" for Alex Morgan.
  it.each([
    ['an https picture is loaded', 'https://pics.example/alex.png', true],
    ['an http picture is loaded', 'http://pics.example/alex.png', true],
    ['a script address is not', 'javascript:alert(1)', false],
    ['a relative address is not', '/alex.png', false],
  ])('%s', async (_case, picture, loaded) => {
    await showAccount({ ...alex, picture });
    const image = screen.queryByTestId('profile-picture');
    expect(image?.props.source).toEqual(loaded ? { uri: picture } : undefined);
    if (!loaded) expect(screen.getByText('AM')).toBeTruthy();
  });

  it('keeps the stored profile in step with the ID token at mount and on each focus change', async () => {
    // `sid` deliberately differs from `sub`: the saved profile must carry "u1" in both. The saved
    // object also replaces the seeded one completely, so the old email and locale are gone.
    mockKeycloak.idToken = idTokenOf({ sub: 'u1', sid: 'other', fullName: 'Zoë Ångström' });
    await showAccount();
    await whenSecureStoreIdle();
    expect(stored('user_profile')).toEqual({ sub: 'u1', sid: 'u1', fullName: 'Zoë Ångström' });
    // The card keeps the profile it read at mount.
    expect(screen.getByText('Alex Morgan')).toBeTruthy();

    const saves = () => secureStore.calls.filter((call) => call === 'setItem user_profile').length;
    fireEvent.press(screen.getByText('UpcommingSorvelEvents'));
    await advance();
    fireEvent.press(screen.getAllByText('Profile')[0]!);
    await advance();
    // One save at mount, one on leaving the tab and one on coming back make three.
    expect(saves()).toBe(3);

    // This text cannot be decoded as a token, so the next focus change must leave the stored
    // profile alone and the count at three.
    mockKeycloak.idToken = 'abc';
    fireEvent.press(screen.getByText('UpcommingSorvelEvents'));
    await advance();
    expect(saves()).toBe(3);
  });
});

describe('the entries', () => {
  it('lists the five entries and the version', async () => {
    await showAccount();
    for (const title of [
      'Contact Us',
      'Help & Support',
      'App Settings',
      'Account Settings',
      'Legal Policy',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Account & More')).toBeTruthy();
    expect(screen.getByText('v. 5.0.27')).toBeTruthy();
  });

  // The version must match as a whole: "5.0.2" is the beginning of "5.0.27" and still must not
  // hide anything. An unusable document or a failed request leaves the entries visible.
  it.each<[string, () => void, boolean]>([
    ['listing this version', () => (metadata = { disable_webview: ['5.0.27'] }), true],
    ['listing another version', () => (metadata = { disable_webview: ['5.0.2'] }), false],
    ['that is garbage', () => (metadata = 'garbage'), false],
    [
      'that fails',
      () => (global.fetch = jest.fn(async () => Promise.reject(new Error('offline'))) as never),
      false,
    ],
  ])('a metadata document %s', async (_case, setUp, disabled) => {
    setUp();
    await showAccount();
    // App Settings stays in every case, because it opens a screen of the app and not a web page.
    expect(screen.getByText('App Settings')).toBeTruthy();
    expect(screen.queryByText('Contact Us') === null).toBe(disabled);
    expect(screen.queryByText('Legal Policy') === null).toBe(disabled);
  });

  // A locale without its own address, here "pt", and a missing locale both lead to the English
  // page.
  it.each([
    ['de', 'https://www.sorvel.test/de/contact-form/'],
    ['pt', 'https://www.sorvel.test/en/contact-form/'],
    [undefined, 'https://www.sorvel.test/en/contact-form/'],
  ])('Contact Us for the language %s opens %s', async (locale, address) => {
    // Consent given beforehand, so the tap goes to the browser without the notice.
    secureStore.seed('is_webview_open', 'true');
    await showAccount({ ...alex, locale });
    fireEvent.press(entry('contact'));
    await advance(500);
    expect(systemBrowser.opened).toEqual([address]);
    expect(memoryAnalyticsSink.records).toContainEqual({
      kind: 'screenView',
      view: { screen_name: 'accountSettings', screen_class: 'profileIndex' },
    });
  });

  // Consent is stored as the text "true" when the open button is pressed. The second tap therefore
  // adds the same address again without showing the notice.
  it('asks for consent once: the open button stores it, a second tap opens at once', async () => {
    await showAccount();
    fireEvent.press(entry('account'));
    await advance(500);
    expect(screen.getByTestId('web-app-page')).toBeTruthy();
    expect(systemBrowser.opened).toEqual([]);
    fireEvent.press(screen.getByText('Open web browser'));
    await advance();
    expect(systemBrowser.opened).toEqual(['https://web.test/settings']);
    await whenSecureStoreIdle();
    expect(secureStore.valueOf('is_webview_open')).toBe('true');

    fireEvent.press(entry('account'));
    await advance(500);
    expect(screen.queryByTestId('web-app-page')).toBeNull();
    expect(systemBrowser.opened).toEqual([
      'https://web.test/settings',
      'https://web.test/settings',
    ]);
  });

  // Closing the notice must not count as consent, which the second tap proves by showing it again.
  it('opens nothing when the consent notice is closed, and asks again on the next tap', async () => {
    await showAccount();
    fireEvent.press(entry('legal'));
    await advance(500);
    fireEvent.press(screen.getByLabelText('Close'));
    await advance(500);
    expect(systemBrowser.opened).toEqual([]);
    fireEvent.press(entry('legal'));
    await advance(500);
    expect(screen.getByTestId('web-app-page')).toBeTruthy();
  });

  // An error thrown by the browser is shown with its own message, while an address that cannot be
  // built gives the general text.
  it.each<[string, () => void, string, string]>([
    ['an address without a configured host', () => undefined, 'help', 'Something went wrong'],
    [
      'a browser that refuses',
      () => (systemBrowser.openError = new Error('No browser available')),
      'legal',
      'No browser available',
    ],
  ])('%s shows the toast instead', async (_case, setUp, id, message) => {
    setUp();
    secureStore.seed('is_webview_open', 'true');
    await showAccount();
    fireEvent.press(entry(id));
    await advance(1000);
    expect(within(screen.getByTestId('error-toast')).getByText(message)).toBeTruthy();
    expect(systemBrowser.opened).toEqual([]);
    // Brings the total to 4.5 seconds after the tap, by which time the toast has to be gone.
    await advance(3500);
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });

  it('opens App Settings online', async () => {
    await showAccount();
    fireEvent.press(entry('settings'));
    await advance();
    expect(route()).toBe('AppSettings {}');
  });

  it.each(['contact', 'help', 'settings', 'account', 'legal'])(
    'offline, %s only asks the shell to check the network',
    async (id) => {
      secureStore.seed('is_webview_open', 'true');
      await showAccount();
      // Goes offline only after mounting, so the test covers the check made at the tap and not the
      // page's start.
      act(() => network.set({ connected: false }));
      const before = checks;
      fireEvent.press(entry(id));
      await advance(1000);
      expect(checks).toBe(before + 1);
      expect(route()).toBeUndefined();
      expect(systemBrowser.calls).toEqual([]);
      expect(memoryAnalyticsSink.records.filter((r) => r.kind === 'screenView')).toEqual([]);
    },
  );
});

describe('the create sheet', () => {
  it('logs the plus button, then opens the sheet 100 ms later', async () => {
    await showAccount();
    fireEvent.press(screen.getByTestId('profile-create-new-meetings'));
    // Checked before the clock moves, so the event must be logged in the press itself and not with
    // the delayed opening.
    expect(events()).toEqual([
      expect.objectContaining({
        name: 'createMeetingButtonClicked',
        properties: expect.objectContaining({
          isLoggedIn: true,
          description: 'When the user clicks on a button to start creating any kind of meeting',
          category: 'accountSettings',
          ctaLocation: 'pageRight',
          meetingType: undefined,
        }),
      }),
    ]);
    // The steps of 99 and 1 ms pin the delay to exactly 100 ms.
    await advance(99);
    expect(sheetShown()).toBe(false);
    await advance(1);
    expect(sheetShown()).toBe(true);
  });

  // For a zone the table does not know, its own name fills title, subtitle and name, so
  // "Mars/Olympus" appears in all three.
  it.each<[string, object, string]>([
    [
      'a profile without a zone',
      { sid: 'u1' },
      JSON.stringify({
        timeZone: 'Asia/Kolkata',
        timeZoneFullName: {
          title: 'India',
          subTitle: 'Mumbai, Delhi, Bengaluru, Kolkata',
          name: 'Asia/Kolkata',
          rawValue: '+05:30',
        },
      }),
    ],
    [
      'a zone missing from the table',
      { sid: 'u1', timeZone: 'Mars/Olympus' },
      JSON.stringify({
        timeZone: 'Mars/Olympus',
        timeZoneFullName: {
          title: 'Mars/Olympus',
          subTitle: 'Mars/Olympus',
          name: 'Mars/Olympus',
          rawValue: '+02:00',
        },
      }),
    ],
  ])('a group poll from %s gets the zone record', async (_case, profile, zone) => {
    await showAccount(profile);
    await openSheet();
    fireEvent.press(screen.getByTestId('create-sheet-groupPoll'));
    await advance();
    await whenMeetingCreationDataSettled();
    // Compares only the zone fields; the test that follows covers the complete record.
    expect(stored('MEETING_CREATION_DATA')).toMatchObject(JSON.parse(zone));
  });

  it('a group poll writes its fresh record, opens step one and logs the choice', async () => {
    await showAccount({ sid: 'u1', timeZone: 'Asia/Kolkata' });
    await openSheet();
    // Drops the plus button's event logged by `openSheet`, leaving only what the row itself logs.
    memoryAnalyticsSink.records = [];
    fireEvent.press(screen.getByTestId('create-sheet-groupPoll'));
    await advance(300);
    await whenMeetingCreationDataSettled();
    // A comparison of the raw text, so an extra key or a changed key order fails too.
    expect(secureStore.valueOf('MEETING_CREATION_DATA')).toBe(
      JSON.stringify({
        titleText: '',
        isVideoEnable: false,
        descText: '',
        timeSlot: [],
        optionDuration: 30,
        selectedTimePeriod: '30',
        timeZone: 'Asia/Kolkata',
        timeZoneFullName: {
          title: 'India',
          subTitle: 'Mumbai, Delhi, Bengaluru, Kolkata',
          name: 'Asia/Kolkata',
          rawValue: '+05:30',
        },
        disableSameSlotButton: false,
        sameSlotPressed: false,
        customTimePeriod: 30,
        features: { deadline: null, automaticReminder: false, isHidden: false },
        questions: [],
      }),
    );
    expect(route()).toBe('MeetingCreationStepOne {"isEdit":false}');
    expect(sheetShown()).toBe(false);
    expect(events()).toEqual([
      expect.objectContaining({
        name: 'createMeetingTypeChosen',
        properties: expect.objectContaining({
          isLoggedIn: true,
          description: 'When the user chooses Meeting type when creating a meeting',
          category: 'dashboardInvitesApp',
          meetingType: 'group',
          ctaLocation: undefined,
        }),
      }),
    ]);
  });

  it('a 1:1 takes the calendars the store holds, primary ones checked, and logs nothing', async () => {
    await showAccount({ sid: 'u1', timeZone: 'Asia/Kolkata' });
    // With a list already in the store, the row must use it as it is; the empty request history at
    // the end confirms that nothing was loaded.
    act(() => holdCalendars(calendars));
    await openSheet();
    memoryAnalyticsSink.records = [];
    fireEvent.press(screen.getByTestId('create-sheet-oneToOne'));
    await advance(300);
    await whenMeetingCreationDataSettled();
    const record = stored('MEETING_CREATION_DATA');
    expect(record.questions).toEqual([
      {
        id: 1,
        questionText: 'Your email',
        isDisable: true,
        isRequired: false,
        error: false,
        isRemoveButtonVisible: false,
        isAddButtonVisible: false,
      },
      {
        id: 2,
        questionText: 'Your name',
        isDisable: true,
        isRequired: false,
        error: false,
        isRemoveButtonVisible: false,
        isAddButtonVisible: true,
      },
    ]);
    // `isChecked` follows `isPrimary`: true for the first calendar, false for the second.
    expect(record.calendarList).toEqual([
      { ...calendars[0], isChecked: true, isRadioBtn: false },
      { ...calendars[1], isChecked: false, isRadioBtn: false },
    ]);
    expect(route()).toBe('MeetingCreationStepOne {"isEdit":false,"oneToOneCreation":true}');
    expect(events()).toEqual([]);
    expect(http.history.get).toEqual([]);
  });

  describe('a booking page', () => {
    // Runs after the outer `beforeEach`, so these old records survive its storage reset.
    beforeEach(() => {
      secureStore.seed('BOOKING_PAGE_DATA', '{"title":"old page"}');
      secureStore.seed('BOOKING_SETTING_DATA', '{"bufferTime":900}');
    });

    it('with one calendar removes the old records in order, then opens the editor', async () => {
      http.onGet(CALENDARS).reply(200, { calendars: [calendars[0]] });
      await showAccount();
      await openSheet();
      memoryAnalyticsSink.records = [];
      fireEvent.press(screen.getByTestId('create-sheet-bookingPage'));
      await advance(300);
      expect(route()).toBe('BookingPageCreationStepOne {"isEdit":false}');
      // The settings record is first overwritten and the removals follow once the calendars have
      // arrived. The filter keeps the order across both keys, so swapping the removals fails the
      // test.
      expect(secureStore.calls.filter((call) => /BOOKING_(PAGE|SETTING)_DATA/.test(call))).toEqual([
        'setItem BOOKING_SETTING_DATA',
        'removeItem BOOKING_PAGE_DATA',
        'removeItem BOOKING_SETTING_DATA',
      ]);
      expect(events()).toEqual([]);
    });

    it('with no calendar closes the sheet and shows the notice a second later, records kept', async () => {
      http.onGet(CALENDARS).reply(200, { calendars: [] });
      await showAccount();
      await openSheet();
      fireEvent.press(screen.getByTestId('create-sheet-bookingPage'));
      // The sheet is gone by 520 ms. The notice is still absent at 950 ms and present at 1010 ms,
      // which brackets the one-second delay.
      await advance(520);
      expect(sheetShown()).toBe(false);
      await advance(430);
      expect(screen.queryByText('No calendar connected yet')).toBeNull();
      await advance(60);
      expect(screen.getByText('No calendar connected yet')).toBeTruthy();
      await whenSecureStoreIdle();
      // The tap has already overwritten the settings with "null", but the page record stays
      // because no editor is opened.
      expect(secureStore.valueOf('BOOKING_SETTING_DATA')).toBe('null');
      expect(secureStore.valueOf('BOOKING_PAGE_DATA')).toBe('{"title":"old page"}');

      fireEvent.press(screen.getByText('Go back to dashboard'));
      await advance(10);
      expect(screen.queryByText('No calendar connected yet')).toBeNull();
      expect(http.history.get.filter((request) => CALENDARS.test(request.url ?? ''))).toHaveLength(
        2,
      );
      expect(route()).toBeUndefined();
    });

    // The settings record is overwritten before the connection matters, so even an offline tap
    // loses the old settings while the page record remains.
    it('offline writes "null" as the settings record too, and only asks for a network check', async () => {
      await showAccount();
      await openSheet();
      act(() => network.set({ connected: false }));
      fireEvent.press(screen.getByTestId('create-sheet-bookingPage'));
      await whenSecureStoreIdle();
      expect(secureStore.valueOf('BOOKING_SETTING_DATA')).toBe('null');
      expect(secureStore.valueOf('BOOKING_PAGE_DATA')).toBe('{"title":"old page"}');
      expect(http.history.get).toEqual([]);
    });

    it.each<[string, (http: MockAdapter) => void]>([
      ['an error answer', (mock) => mock.onGet(CALENDARS).reply(500, {})],
      ['a time-out', (mock) => mock.onGet(CALENDARS).timeout()],
    ])(
      'ends the wait on %s with the error toast; a later list opens nothing',
      async (_case, answer) => {
        answer(http);
        await showAccount();
        await openSheet();
        fireEvent.press(screen.getByTestId('create-sheet-bookingPage'));
        await advance(600);
        expect(
          within(screen.getByTestId('error-toast')).getByText('Something went wrong'),
        ).toBeTruthy();
        // A list that arrives by another way after the failure must not be taken for the awaited
        // answer; otherwise the editor would open unasked and the old page record would be
        // removed.
        act(() => holdCalendars(calendars));
        await advance(300);
        expect(route()).toBeUndefined();
        expect(secureStore.valueOf('BOOKING_PAGE_DATA')).toBe('{"title":"old page"}');
      },
    );

    it('closing the sheet ends the wait: the late answer opens nothing', async () => {
      // Replaced by the real resolver when the request handler runs. Until then a call does
      // nothing, so the clock has to move on before the test answers.
      let answer: (value: [number, object]) => void = () => undefined;
      http.onGet(CALENDARS).reply(() => new Promise((resolve) => (answer = resolve)));
      await showAccount();
      await openSheet();
      fireEvent.press(screen.getByTestId('create-sheet-bookingPage'));
      await advance(10);
      expect(sheetShown()).toBe(true);
      // The event a modal sends when the system asks it to close, for example by the Android back
      // button.
      fireEvent(screen.getByTestId('profile-create-sheet'), 'requestClose');
      await advance(300);
      // Two calendars would normally be enough to open the editor, so only the ended wait can keep
      // it shut.
      answer([200, { calendars }]);
      await advance(300);
      expect(route()).toBeUndefined();
      expect(secureStore.valueOf('BOOKING_PAGE_DATA')).toBe('{"title":"old page"}');
    });

    it('without a stored token asks for nothing and keeps the sheet open', async () => {
      // Without a token there is no request and so no answer to wait for, which is why the sheet
      // is expected to stay.
      secureStore.items.delete('saved_token');
      await showAccount();
      await openSheet();
      fireEvent.press(screen.getByTestId('create-sheet-bookingPage'));
      await advance(300);
      expect(http.history.get).toEqual([]);
      expect(sheetShown()).toBe(true);
    });
  });

  it.each(['groupPoll', 'oneToOne', 'bookingPage'])(
    'offline, %s closes the sheet and asks for a network check half a second later',
    async (row) => {
      await showAccount();
      await openSheet();
      act(() => network.set({ connected: false }));
      const before = checks;
      fireEvent.press(screen.getByTestId(`create-sheet-${row}`));
      // 499 ms and then 1 ms pin the delay to 500 ms. Checking for the network any earlier would
      // fail the first expectation.
      await advance(499);
      expect(checks).toBe(before);
      await advance(1);
      expect(checks).toBe(before + 1);
      expect(sheetShown()).toBe(false);
      expect(route()).toBeUndefined();
      expect(secureStore.valueOf('MEETING_CREATION_DATA')).toBeUndefined();
    },
  );
});

describe('reloading the calendars', () => {
  const calendarLoads = () =>
    http.history.get.filter((request) => CALENDARS.test(request.url ?? '')).length;
  // Reads the prop from the refresh control element handed to the scroll view, since the spinner
  // itself is drawn natively.
  const refreshing = () =>
    screen.getByTestId('profile-scroll').props.refreshControl.props.refreshing as boolean;

  // Holding the answer back makes the loading state observable. The error case shows that the
  // indicator ends with any answer and not just with a list.
  it.each([
    ['a list', 200],
    ['an error', 500],
  ])('pull-to-refresh shows the indicator until %s answers', async (_case, status) => {
    let answer: (value: [number, object]) => void = () => undefined;
    http.onGet(CALENDARS).reply(() => new Promise((resolve) => (answer = resolve)));
    await showAccount();
    await act(async () => {
      // The test renderer has no pull gesture, so the handler is called directly.
      screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh();
    });
    await advance();
    expect(refreshing()).toBe(true);
    answer([status, { calendars }]);
    await advance();
    expect(refreshing()).toBe(false);
    expect(calendarLoads()).toBe(1);
  });

  // Both set-ups run after mounting, so the pull itself has to look at the connection and the
  // token again.
  it.each<[string, () => void]>([
    ['offline', () => network.set({ connected: false })],
    ['without a token', () => secureStore.items.delete('saved_token')],
  ])('pull-to-refresh %s shows no indicator and loads nothing', async (_case, setUp) => {
    await showAccount();
    act(setUp);
    await act(async () => {
      screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh();
    });
    await advance();
    expect(refreshing()).toBe(false);
    expect(calendarLoads()).toBe(0);
  });

  it('returning to the foreground reloads them once a list is held', async () => {
    http.onGet(CALENDARS).reply(200, { calendars });
    await showAccount();
    // Nothing is held yet, so this return to the foreground must not load.
    act(() => appState.set('active'));
    await advance();
    expect(calendarLoads()).toBe(0);
    // An empty list counts as held: what matters is that calendars were answered once, not that
    // there are any.
    act(() => holdCalendars([]));
    // Going to the background first makes the following "active" a real change of state.
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await advance();
    expect(calendarLoads()).toBe(1);
  });
});
