/*
 * Tests the first step of the booking page editor through its rendered screen, from typed fields
 * to the record in the fake secure store. Before each test a token and a profile are seeded and
 * the name-space and provider requests get default answers, which a test may override before
 * opening the screen. The screen then runs in a navigator whose other routes only print their
 * names. Pending promises, writes and timers are settled before results are read. The fakes are
 * shared by the whole module, so they are reset before each test.
 */
import { mockKeycloak } from '../../shared/testing/homeMocks';

import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { whenBookingPageEditorSettled } from '../../../data/bookingPageEditor';
import { apiClient } from '../../../data/frame';
import { createStore } from '../../../data/store';
import { appState } from '../../../platform/fakes/appState';
import { systemBrowser } from '../../../platform/fakes/browser';
import { secureStore } from '../../../platform/fakes/secureStore';
import { BookingPageCreationStepOne } from './BookingPageCreationStepOne';
import type { RootStackParamList } from '../../../common/RouteNames';

// Jest hoists this call above the imports, so the screen gets the replaced check; the rest of the
// module stays real.
jest.mock('../../../common/dates/webView', () => ({
  ...jest.requireActual('../../../common/dates/webView'),
  isWebViewDiableForCurrentVersion: () => Promise.resolve(false),
}));

const PAGE_KEY = 'BOOKING_PAGE_DATA';
const SETTINGS_KEY = 'BOOKING_SETTING_DATA';
const NAME_SPACES = /\/scheduling\/namespaces$/;
const PROVIDERS = /\/video-conference-providers$/;
const DEMO = /\/scheduling-attempts\/bp-demo$/;

/**
 * Teams is expired unless a test says otherwise, which leaves one unconnected tool beside two
 * connected ones.
 */
const alexProviders = (teams = 'EXPIRED') => ({
  providers: [
    { provider: 'GOOGLE_MEET', state: 'ACTIVE' },
    { provider: 'ZOOM', state: 'ACTIVE' },
    { provider: 'MS_TEAMS', state: teams },
  ],
});

/**
 * Several values change on their way into the editor: the zone loses its ";x", the GEO place comes
 * back as TEXT with the id "text", and intervals becomes selectedTimeInterval.
 */
const productDemo = {
  id: 'bp-demo',
  type: 'BOOKING_PAGE',
  state: 'OPEN',
  title: 'Product demo',
  description: 'A guided tour 🎯',
  urlPath: 'product-demo',
  namespace: 'alex-morgan',
  timezone: 'Europe/Berlin;x',
  locations: [
    { id: 'l1', type: 'GEO', value: 'Brandenburger Tor, Berlin' },
    { id: 'l2', type: 'ZOOM', value: '' },
  ],
  features: { isHidden: true, intervals: 900 },
  questions: [{ id: 'q1', value: 'Company', optional: false, orderIndex: 0 }],
};

let http: MockAdapter;
const Stack = createStackNavigator<RootStackParamList>();
const Target = ({ route }: { route: { name: string } }) => (
  <Text testID="target">{route.name}</Text>
);

/**
 * Gives undefined for a key that was never written, so a test can tell a missing record from a
 * stored one.
 */
const stored = (key: string) => {
  const text = secureStore.valueOf(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Fires the timers due within the given time, then yields to promise callbacks before and after
 * waiting for the editor's and the store's own work. The yields are counted because a timer-based
 * wait would hang on the fake clock. A timer started during those yields has to wait for the next
 * call.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    await whenBookingPageEditorSettled();
    await whenSecureStoreIdle();
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/**
 * The returned ref lets a test set route parameters, as a picked place does, or go back from
 * another screen.
 */
async function openStepOne(params: object = { isEdit: false }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="BookingPageCreationStepOne"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen
            name="BookingPageCreationStepOne"
            component={BookingPageCreationStepOne as never}
            initialParams={params}
          />
          <Stack.Screen name="BookingPageCreationStepTwo" component={Target} />
          <Stack.Screen name="BookingPageSettings" component={Target} />
          <Stack.Screen name="GooglePlacesInput" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  // The second pass fires timers that were started by the answers of the first.
  await settle();
  return navigation;
}

/**
 * These are functions so that each call reads the current tree instead of an element from an
 * earlier render.
 */
const title = () => screen.getByTestId('booking-title-field');
const link = () => screen.getByTestId('booking-link-field');
const next = () => screen.getByRole('button', { name: 'Next' });
const nextIsDisabled = () => next().props.accessibilityState?.disabled === true;

/**
 * The tool field is used after the video conferencing switch has been turned on, so callers press
 * that first.
 */
async function pickTool(label: string) {
  fireEvent.press(screen.getByTestId('video-tool-field'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settle();
}

beforeEach(async () => {
  // Work left over from the previous test finishes here, before the resets, so a late write cannot
  // land in the new test's store. It also runs before the clock is faked.
  await whenBookingPageEditorSettled();
  await whenSecureStoreIdle();
  jest.useFakeTimers();
  secureStore.reset();
  secureStore.seed('saved_token', 'stored-token');
  secureStore.seed('user_profile', JSON.stringify({ timeZone: 'Europe/Lisbon' }));
  systemBrowser.reset();
  appState.reset();
  mockKeycloak.token = 'fresh-token';
  // mockReset drops the implementation along with the recorded calls, so the resolved value has to
  // be set again.
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
  // The adapter takes over the client returned by apiClient until afterEach restores it; a new one
  // also starts with an empty request history.
  http = new MockAdapter(apiClient());
  http.onGet(NAME_SPACES).reply(200, { namespaces: [{ name: 'alex-morgan' }, { name: 'alex-2' }] });
  http.onGet(PROVIDERS).reply(200, alexProviders());
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('creating a page', () => {
  it('makes the link from the title under the first name space and stores the step on Next', async () => {
    // An older record is in place: its title and locations must be replaced, while optionDuration,
    // which this step does not edit, must survive.
    secureStore.seed(
      PAGE_KEY,
      JSON.stringify({
        title: 'old',
        optionDuration: 3600,
        locations: [
          { value: 'x', type: 'TEXT' },
          { value: '', type: 'ZOOM' },
        ],
      }),
    );
    const navigation = await openStepOne();
    expect(screen.getByRole('header', { name: 'Create Booking Page' })).toBeTruthy();
    fireEvent.changeText(title(), 'Team Sync 42!');
    // The title is put in lower case, its spaces become hyphens and the exclamation mark is
    // dropped.
    expect(link().props.value).toBe('team-sync-42');
    expect(screen.getByTestId('link-base')).toHaveTextContent('https://web.test/bp/alex-morgan/');
    // The settings record exists before Next is pressed, with the time zone taken from the seeded
    // profile.
    expect(stored(SETTINGS_KEY)).toMatchObject({
      selectedTimeZoneName: 'Europe/Lisbon',
      questionArray: [],
    });

    // A picked place reaches the form as parameters on its own route, so setting them replaces a
    // visit to the place screen.
    act(() =>
      navigation.setParams({ description: 'Brandenburger Tor, Berlin', place_id: 'ChIJ-gate' }),
    );
    await settle();
    expect(screen.getByText('Brandenburger Tor, Berlin')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Video conferencing' }));
    await pickTool('Zoom');
    expect(nextIsDisabled()).toBe(false);
    fireEvent.press(next());
    await settle();
    expect(screen.getByTestId('target')).toHaveTextContent('BookingPageCreationStepTwo');
    // Compares the whole record, so the seeded TEXT location would fail the test if it were merged
    // in rather than replaced.
    expect(stored(PAGE_KEY)).toEqual({
      title: 'Team Sync 42!',
      urlPath: 'team-sync-42',
      description: '',
      namespace: 'alex-morgan',
      videoConferencingIsToggled: true,
      selectedLocation: { id: 'ChIJ-gate', text: 'Brandenburger Tor, Berlin', type: 'GEO' },
      locations: [
        { value: 'Brandenburger Tor, Berlin', type: 'GEO' },
        { value: '', type: 'ZOOM' },
      ],
      isHidden: false,
      isEdit: false,
      optionDuration: 3600,
    });
    // The header carries the token from the secure store, not the fresh-token value held by the
    // Keycloak mock.
    expect(http.history.get.map((request) => request.headers?.Authorization)).toContain(
      'Bearer stored-token',
    );
  });

  it('stops following the title once the link is typed, and refills an emptied link from the title', async () => {
    await openStepOne();
    fireEvent.changeText(title(), 'Team Sync');
    fireEvent.changeText(link(), 'My Link');
    expect(link().props.value).toBe('my-link');
    fireEvent.changeText(title(), 'Team Sync later');
    expect(link().props.value).toBe('my-link');
    // An emptied link stays empty while it is being edited. Only the blur refills it, from the
    // title as it is now, which gives team-sync-later.
    fireEvent.changeText(link(), '');
    expect(screen.getByText('Your booking page needs a link so you can share it')).toBeTruthy();
    expect(nextIsDisabled()).toBe(true);
    fireEvent(link(), 'blur');
    expect(link().props.value).toBe('team-sync-later');
  });

  it.each([
    ['title', 64, 'booking-title-field', 'Title field limited to max 64 Characters.'],
    ['link', 221, 'booking-link-field', 'Title field limited to max 221 Characters.'],
    [
      'description',
      3000,
      'booking-description-field',
      'Description field limited to max 3000 Characters.',
    ],
  ])('keeps the %s at %p characters and says why', async (_field, limit, testID, toast) => {
    await openStepOne();
    const field = () => screen.getByTestId(testID);
    // Exactly the limit is accepted silently, and one more character is cut off: 65 typed into the
    // title leave 64.
    fireEvent.changeText(field(), 'a'.repeat(limit));
    expect(field().props.value).toHaveLength(limit);
    fireEvent.changeText(field(), 'a'.repeat(limit + 1));
    await settle(500);
    expect(field().props.value).toHaveLength(limit);
    expect(screen.getByText(toast)).toBeTruthy();
    // With the 500 ms before it, this makes 4000 ms since the extra character, by which time the
    // toast has gone.
    await settle(3500);
    expect(screen.queryByText(toast)).toBeNull();
  });

  it('refuses a place of more than 255 characters, and the cross clears a picked one', async () => {
    const navigation = await openStepOne();
    // One character over the limit, so the place is not taken and the field shows its prompt
    // again.
    act(() => navigation.setParams({ description: 'x'.repeat(256), place_id: 'p' }));
    await settle();
    await settle(500);
    expect(screen.getByText('Location field limited to 255 Characters.')).toBeTruthy();
    expect(screen.getByText('Where will this happen?')).toBeTruthy();
    act(() => navigation.setParams({ description: 'Café Einstein', place_id: 'p2' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Location (optional)' }));
    fireEvent.changeText(title(), 'Coffee');
    fireEvent.press(next());
    await settle();
    expect(stored(PAGE_KEY)).toMatchObject({ locations: [] });
    // Clearing must remove the selected place as well as its entry in locations, or the stored
    // record would still name it.
    expect(stored(PAGE_KEY)).not.toHaveProperty('selectedLocation');
  });

  it('explains a tool that is not connected, connects it on the web, and clears on a return with it connected', async () => {
    secureStore.seed('is_webview_open', 'true');
    await openStepOne();
    fireEvent.changeText(title(), 'Team Sync');
    fireEvent.press(screen.getByRole('switch', { name: 'Video conferencing' }));
    expect(nextIsDisabled()).toBe(true);
    await pickTool('Microsoft Team');
    expect(screen.getByTestId('booking-not-connected')).toHaveTextContent(
      "Microsoft Team isn't connected to your account. Please choose connected option to proceed further.  Add it now.",
    );
    expect(screen.getByText('Selected tool not connected')).toBeTruthy();
    expect(nextIsDisabled()).toBe(true);
    // This closes only the dialog; the message under the field stays, and its link is pressed
    // next.
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    expect(screen.queryByText('Selected tool not connected')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Add it now.' }));
    await settle(500);
    expect(systemBrowser.opened).toEqual(['https://web.test/settings/integrations']);

    // The new answer has to be in place before the app becomes active, because that return makes
    // the screen ask for the providers again.
    http.onGet(PROVIDERS).reply(200, alexProviders('ACTIVE'));
    appState.set('background');
    appState.set('active');
    await settle();
    expect(screen.queryByTestId('booking-not-connected')).toBeNull();
    expect(nextIsDisabled()).toBe(false);
  });

  it.each([
    ['the providers fail', [500, {}]],
    ['the providers list is empty', [200, { providers: [] }]],
  ])('counts every tool as not connected when %s', async (_case, answer) => {
    // A reply set for the same pattern replaces the one from beforeEach.
    http.onGet(PROVIDERS).reply(...(answer as [number, object]));
    await openStepOne();
    fireEvent.changeText(title(), 'Team Sync');
    fireEvent.press(screen.getByRole('switch', { name: 'Video conferencing' }));
    // Zoom is active in the default answer, so a warning about it here can only come from the
    // failed or empty list.
    await pickTool('Zoom');
    expect(screen.getByTestId('booking-not-connected')).toHaveTextContent(/^Zoom isn't connected/);
    expect(nextIsDisabled()).toBe(true);
  });

  it('says so while no name space is known, keeps Next off, and asks again on focus', async () => {
    http.onGet(NAME_SPACES).reply(200, { namespaces: [] });
    const navigation = await openStepOne();
    fireEvent.changeText(title(), 'Team Sync');
    // With no name space the middle part of the address is empty, which leaves two slashes at the
    // end.
    expect(screen.getByTestId('link-base')).toHaveTextContent('https://web.test/bp//');
    expect(screen.getByTestId('no-namespace')).toBeTruthy();
    expect(nextIsDisabled()).toBe(true);

    http.onGet(NAME_SPACES).reply(200, { namespaces: [{ name: 'alex-morgan' }] });
    // Opening the place screen and going back gives the form a new focus; it stays mounted below,
    // so the title is still there.
    fireEvent.press(
      screen.getByRole('button', { name: 'Location (optional): Where will this happen?' }),
    );
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryByTestId('no-namespace')).toBeNull();
    expect(nextIsDisabled()).toBe(false);
  });

  it('sends nothing without a stored token', async () => {
    // Removes the seeded token and profile, so even the page to be edited is not requested and the
    // load message appears.
    secureStore.reset();
    await openStepOne({ isEdit: true, bookingId: 'bp-demo' });
    expect(http.history.get).toHaveLength(0);
    expect(screen.getByText('This booking page could not be loaded.')).toBeTruthy();
    expect(nextIsDisabled()).toBe(true);
  });

  it('shows a refused write of the record as its toast and stays', async () => {
    await openStepOne();
    fireEvent.changeText(title(), 'Team Sync');
    // Set after opening, so that the first write to be refused is one made from Next onwards.
    secureStore.failures.setItem = new Error('keychain refused');
    fireEvent.press(next());
    await settle();
    await settle(500);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('target')).toBeNull();
  });
});

describe('editing a page', () => {
  it('fills the fields and the settings from the page, and a new title leaves the link', async () => {
    http.onGet(DEMO).reply(200, productDemo);
    await openStepOne({ isEdit: true, bookingId: 'bp-demo' });
    expect(screen.getByRole('header', { name: 'Product demo' })).toBeTruthy();
    expect(link().props.value).toBe('product-demo');
    expect(screen.getByTestId('video-tool-field')).toHaveTextContent('Zoom');
    expect(stored(SETTINGS_KEY)).toMatchObject({
      selectedTimeZoneName: 'Europe/Berlin',
      selectedTimeInterval: 900,
      questionArray: [{ id: 3, questionText: 'Company', isAddButtonVisible: true }],
    });
    fireEvent.changeText(title(), 'Product tour');
    // A page being edited already has its link, so unlike on creation the title does not drive it.
    expect(link().props.value).toBe('product-demo');
    fireEvent.press(next());
    await settle();
    expect(stored(PAGE_KEY)).toMatchObject({
      bookingId: 'bp-demo',
      title: 'Product tour',
      description: 'A guided tour 🎯',
      isHidden: true,
      isEdit: true,
      selectedLocation: { id: 'text', text: 'Brandenburger Tor, Berlin', type: 'TEXT' },
      locations: [
        { value: 'Brandenburger Tor, Berlin', type: 'TEXT' },
        { value: '', type: 'ZOOM' },
      ],
    });
  });

  it('holds the warnings of an unconnected tool for two seconds, with Next already off', async () => {
    // The only location uses the tool that the default providers answer marks as expired.
    http.onGet(DEMO).reply(200, { ...productDemo, locations: [{ type: 'MS_TEAMS', value: '' }] });
    await openStepOne({ isEdit: true, bookingId: 'bp-demo' });
    expect(screen.getByTestId('video-tool-field')).toHaveTextContent('Microsoft Team');
    expect(nextIsDisabled()).toBe(true);
    expect(screen.queryByTestId('booking-not-connected')).toBeNull();
    expect(screen.queryByText('Selected tool not connected')).toBeNull();
    // Next was off at once, while the message and the dialog wait for these 2000 ms.
    await settle(2000);
    expect(screen.getByTestId('booking-not-connected')).toBeTruthy();
    expect(screen.getByText('Selected tool not connected')).toBeTruthy();
  });

  // The last column is the number of requests expected for the page: a 403 is tried again after a
  // token refresh, the other failures are not.
  it.each([
    ['a 404', (mock: MockAdapter) => mock.onGet(DEMO).reply(404, {}), 1],
    ['a 500', (mock: MockAdapter) => mock.onGet(DEMO).reply(500, {}), 1],
    ['a time-out', (mock: MockAdapter) => mock.onGet(DEMO).timeout(), 1],
    ['a 403 after one refresh', (mock: MockAdapter) => mock.onGet(DEMO).reply(403, {}), 2],
  ])(
    'after %s says the page cannot be loaded, writes no defaults, and retries',
    async (_case, fail, tries) => {
      fail(http);
      await openStepOne({ isEdit: true, bookingId: 'bp-demo' });
      // The history also holds the name-space and provider requests, so only those for the page
      // are counted.
      expect(http.history.get.filter((request) => DEMO.test(request.url ?? ''))).toHaveLength(
        tries,
      );
      expect(screen.getByText('This booking page could not be loaded.')).toBeTruthy();
      expect(nextIsDisabled()).toBe(true);
      // No settings are written for a page that failed to load; after the retry the record carries
      // the page's own time zone.
      expect(stored(SETTINGS_KEY)).toBeUndefined();

      http.onGet(DEMO).reply(200, productDemo);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      await settle();
      expect(link().props.value).toBe('product-demo');
      expect(screen.queryByText('This booking page could not be loaded.')).toBeNull();
      expect(stored(SETTINGS_KEY)).toMatchObject({ selectedTimeZoneName: 'Europe/Berlin' });
    },
  );
});
