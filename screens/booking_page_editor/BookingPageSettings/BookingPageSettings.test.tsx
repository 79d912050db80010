/*
 * Drives the booking page settings screen inside a real navigator and Redux store, with the secure
 * store, the HTTP client and the token source replaced by fakes. A test seeds the stored record,
 * profile, calendars and page first, then opens the screen, works its controls as a user would,
 * and compares what is shown with the record written on Save. Timers are faked, so after each step
 * that starts asynchronous work the test has to settle before it looks at the result. The time
 * zone picker and the change-email screen are the real ones, which lets choices be followed across
 * navigation and back.
 */
import { mockKeycloak } from '../../shared/testing/homeMocks';

import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fulfilled } from '../../../common/testing/fulfilled';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { fetchCalendarsDataApi } from '../../../data/calendars';
import { whenBookingPageEditorSettled } from '../../../data/bookingPageEditor';
import { apiClient } from '../../../data/frame';
import { getBookingApi } from '../../../data/schedulingAttempts';
import { createStore } from '../../../data/store';
import { hardwareBack } from '../../../platform/fakes/hardwareBack';
import { secureStore } from '../../../platform/fakes/secureStore';
import { TimeZoneSelection } from '../../meeting_creation/TimeZoneSelection';
import { ChangeEmailDetail } from '../ChangeEmailDetail';
import { BookingPageSettings } from './BookingPageSettings';
import { expectConsoleError } from '../../../common/testing/console';
import type { RootStackParamList } from '../../../common/RouteNames';

const SETTINGS_KEY = 'BOOKING_SETTING_DATA';
/**
 * Serves both to answer the calendar request and to count how often it was sent; the anchor at the
 * end leaves out longer paths below /calendars.
 */
const CALENDARS = /\/calendars$/;

// Alex's calendars: work receives the events; "Team holidays" is a shared calendar without an
// owner's address.
const CALENDAR_LIST = [
  {
    id: 'cal-work',
    displayName: 'Work',
    title: 'alex@example.com',
    isPrimary: true,
    isWritable: true,
    isSyncCalendar: true,
  },
  { id: 'cal-holidays', displayName: 'Team holidays', title: 'Team holidays', isWritable: false },
];

const PRODUCT_DEMO = {
  id: 'bp-demo',
  title: 'Product demo',
  timezone: 'Europe/Berlin',
  syncCalendarId: 'cal-work',
  availabilityCalendars: [{ calendarId: 'cal-holidays', email: 'team@example.com' }],
};

/**
 * Builds a question as the screen stores it after adding one. Ids start at 3 in these tests
 * because 1 and 2 belong to the fixed "Your email" and "Your name", which are shown but not stored
 * in questionArray.
 */
const question = (id: number, questionText: string, more: object = {}) => ({
  id,
  questionText,
  isRequired: false,
  isDisable: false,
  error: false,
  isRemoveButtonVisible: true,
  isAddButtonVisible: false,
  ...more,
});

let http: MockAdapter;
const Stack = createStackNavigator<RootStackParamList>();
const Opener = () => <Text testID="opener">step</Text>;

/**
 * Moves the fake clock first, so that work started by a timer is already under way when the
 * waiting begins. Promise turns are not held back by the fake timers, so the loops let pending
 * callbacks run; the second loop covers those that follow once the editor's and the secure store's
 * queues are idle. All of it runs inside act, so the resulting renders are applied before the next
 * query.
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
 * An absent record is returned as undefined without parsing, since JSON.parse would throw on it.
 */
const stored = () => {
  const text = secureStore.valueOf(SETTINGS_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Everything the screen reads is put in place before it mounts. Passing null for calendars leaves
 * the store without them, which makes the screen request them itself; leaving the option out gives
 * the standard two.
 */
async function openSettings({
  param = { isEdit: false } as object,
  record = undefined as object | string | undefined,
  calendars = CALENDAR_LIST as object[] | null,
  page = undefined as object | undefined,
  store = createStore(),
} = {}) {
  // A string goes in exactly as given, so a test can seed text that is not valid JSON or later
  // compare the record character by character.
  if (record !== undefined)
    secureStore.seed(SETTINGS_KEY, typeof record === 'string' ? record : JSON.stringify(record));
  if (calendars)
    store.dispatch(
      fulfilled(fetchCalendarsDataApi, { status: 200, calendarObj: { calendars } } as never),
    );
  if (page)
    store.dispatch(fulfilled(getBookingApi, { status: 200, bookingDataList: page } as never));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BookingPageCreationStepOne" component={Opener} />
          <Stack.Screen name="BookingPageSettings" component={BookingPageSettings as never} />
          <Stack.Screen name="TimeZoneSelection" component={TimeZoneSelection as never} />
          <Stack.Screen name="ChangeEmailDetail" component={ChangeEmailDetail as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The opener is the first route and the settings are pushed on top of it. Seeing the opener
  // again is how the tests recognise that the screen has closed.
  act(() => navigation.navigate('BookingPageSettings', { param }));
  // The first round lets the loading that starts on mount finish, the second lets follow-up work
  // from the renders it caused finish too.
  await settle();
  await settle();
  return navigation;
}

/** The settings screen over a store the test can dispatch to afterwards. */
async function openSettingsWithStore(options: Parameters<typeof openSettings>[0]) {
  // The store is made here and handed in, because openSettings returns just the navigation and a
  // default store would be out of the test's reach.
  const store = createStore();
  const navigation = await openSettings({ ...options, store });
  return { navigation, store };
}

/**
 * Cuts each stored row down to id, address and tick, so the comparisons cover the order of the
 * rows but not their other fields.
 */
const savedRows = () =>
  (stored().calendarList as { id: string; email: string; isChecked: boolean }[]).map((row) => [
    row.id,
    row.email,
    row.isChecked,
  ]);

const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * A button without any accessibility state counts as enabled.
 */
const saveIsDisabled = () => save().props.accessibilityState?.disabled === true;
/**
 * Takes the first non-empty text inside the row and returns its children unrendered, so the row's
 * value has to be its first text and a single string for the comparisons to hold.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByText(/.+/)[0]?.props.children;
const questionTexts = () =>
  screen.getAllByTestId(/^question-field-/).map((field) => field.props.value);

async function pressSave() {
  fireEvent.press(save());
  await settle();
}

beforeEach(async () => {
  // Work left over from the previous test is drained before the fake store is cleared; a late
  // write could otherwise land in the next test's record. This happens before the timers are
  // faked.
  await whenBookingPageEditorSettled();
  await whenSecureStoreIdle();
  jest.useFakeTimers();
  secureStore.reset();
  hardwareBack.reset();
  secureStore.seed('saved_token', 'stored-token');
  secureStore.seed('user_profile', JSON.stringify({ timeZone: 'Europe/London' }));
  mockKeycloak.token = 'fresh-token';
  // mockReset also removes the implementation, so the successful refresh has to be set again for
  // each test.
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
  // The adapter takes over the shared client, and afterEach gives it back. A request for which a
  // test has set no answer gets a 404.
  http = new MockAdapter(apiClient());
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('loading the settings record', () => {
  it('shows what the record holds, keeping a stored step the lists lack', async () => {
    // The durations are in seconds whatever their key says: 600 is shown as 10 Minutes and 172800,
    // twice 86400, as 2 Days. A maximum of 0 means no limit and is shown as an empty field.
    await openSettings({
      record: {
        selectedTimeZoneName: 'Europe/Berlin',
        selectedTimeInterval: 600,
        selectedBufferTimeMili: 600,
        selectedMinimumNoticeMili: 172800,
        maxBookingPage: 0,
        bookReminder: true,
        questionArray: [
          question(3, 'Company size'),
          question(4, 'Your name', { isAddButtonVisible: true }),
        ],
      },
    });
    expect(rowText('power-time-zone')).toBe('Germany - Berlin, Hamburg, Munich, Köln');
    expect(rowText('power-interval')).toBe('10 Minutes');
    expect(rowText('power-buffer')).toBe('10 Minutes');
    expect(rowText('power-notice')).toBe('2 Days');
    expect(screen.getByTestId('power-maximum').props.value).toBe('');
    // The fixed two come first, then the stored ones. A stored question that is also called "Your
    // name" is kept as a question of its own and not merged with the fixed one.
    expect(questionTexts()).toEqual(['Your email', 'Your name', 'Company size', 'Your name']);
    expect(screen.getAllByRole('button', { name: '+ Add more' })).toHaveLength(1);
    expect(
      within(screen.getByTestId('question-block-4')).getByRole('button', { name: '+ Add more' }),
    ).toBeTruthy();

    await pressSave();
    expect(screen.getByTestId('opener')).toBeTruthy();
    // toMatchObject ignores extra keys but compares arrays at full length, so this also proves
    // that the fixed questions are not written to questionArray. The labels are stored beside the
    // numbers.
    expect(stored()).toMatchObject({
      addPowerSettings: true,
      selectedTimeZoneName: 'Europe/Berlin',
      selectedTimeInterval: 600,
      selectedBookingInterval: '10 Minutes',
      selectedBufferTimeMili: 600,
      selectedMinimumNoticeMili: 172800,
      selectedMinimumNotice: '2 Days',
      maxBookingPage: 0,
      bookReminder: true,
      savedBySettings: true,
      questionArray: [
        question(3, 'Company size'),
        question(4, 'Your name', { isAddButtonVisible: true }),
      ],
    });
  });

  it.each([
    ['absent', undefined],
    ['"null"', 'null'],
    ['unreadable', '{"selectedTimeInterval": 9'],
    ['of the wrong kinds', { selectedTimeInterval: '900', questionArray: 'x', calendarList: {} }],
  ])('opens on the zero entries when the record is %s', async (_name, record) => {
    // A value of the wrong kind is dropped, not converted: the string "900" gives "Same as event
    // duration" and not 15 Minutes. Text that cannot be parsed must not keep the screen from
    // opening either.
    await openSettings({ record });
    expect(rowText('power-interval')).toBe('Same as event duration');
    expect(rowText('power-buffer')).toBe('No buffer time');
    expect(rowText('power-notice')).toBe('No minimum notice');
    expect(questionTexts()).toEqual(['Your email', 'Your name']);
    expect(
      screen.getByRole('checkbox', { name: 'Enable booking reminders' }).props.accessibilityState
        .checked,
    ).toBe(false);
  });

  it('folds the power block as stored and opens it again with the same values', async () => {
    // Folding just hides the rows. The stored 900 seconds are still held and appear as 15 Minutes
    // once the block is opened.
    await openSettings({ record: { addPowerSettings: false, selectedTimeInterval: 900 } });
    expect(screen.queryByTestId('power-interval')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add power settings' }));
    expect(rowText('power-interval')).toBe('15 Minutes');
  });
});

describe('the maximum bookings field', () => {
  it.each([
    [['5,'], '5', 5],
    [['5-'], '5', 5],
    [['.'], '', 0],
    [[','], '', 0],
    [['3', ''], '', 0],
    [['1', '12'], '12', 12],
    // A negative limit is no limit of the same size, and the service keeps no larger number.
    [['-5'], '', 0],
    [['3', '-35'], '3', 3],
    [['214748364', '2147483647'], '2147483647', 2147483647],
    [['999999999', '9999999999'], '999999999', 999999999],
  ])('after typing %j shows %j and stores %d', async (typed, shown, saved) => {
    await openSettings({ record: { selectedTimeZoneName: 'Europe/London' } });
    // Each entry is the whole text of the field after one edit. A refused edit leaves the previous
    // text in place: "3" followed by "-35" stays "3", and 9999999999 is refused while 2147483647,
    // the largest signed 32-bit number, is accepted. An empty field is stored as 0.
    for (const text of typed) fireEvent.changeText(screen.getByTestId('power-maximum'), text);
    expect(screen.getByTestId('power-maximum').props.value).toBe(shown);
    await pressSave();
    expect(stored().maxBookingPage).toBe(saved);
  });

  it('keeps the typed number on screen and says so when the settings cannot be stored', async () => {
    const before = JSON.stringify({ selectedTimeZoneName: 'Europe/London' });
    await openSettings({ record: before });
    fireEvent.changeText(screen.getByTestId('power-maximum'), '12');
    // The failure is set once the screen is open, so it is the write made by Save that meets it.
    // The screen then has to stay open with the typed number, and the earlier record has to remain
    // unchanged to the character.
    secureStore.failures.setItem = new Error('The keychain is full');
    await pressSave();
    await settle(600);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('opener')).toBeNull();
    expect(screen.getByTestId('power-maximum').props.value).toBe('12');
    expect(secureStore.valueOf(SETTINGS_KEY)).toBe(before);
  });

  it('takes ten characters at most', async () => {
    await openSettings();
    // Ten characters are just enough for 2147483647, the largest limit the field accepts.
    expect(screen.getByTestId('power-maximum').props.maxLength).toBe(10);
  });
});

describe('the time zone', () => {
  it.each([
    [
      'a listed zone while editing',
      { isEdit: true },
      'Europe/Berlin',
      { timeZone: 'Europe/London' },
      'Germany - Berlin, Hamburg, Munich, Köln',
      'Europe/Berlin',
    ],
    [
      'an unlisted zone while editing',
      { isEdit: true },
      'Mars/Olympus',
      { timeZone: 'Europe/Lisbon' },
      'Portugal - Lisbon, Porto, Amadora, Braga',
      'Europe/Lisbon',
    ],
    [
      'an unlisted zone without a profile',
      { isEdit: true },
      'Mars/Olympus',
      null,
      'India - Mumbai, Delhi, Bengaluru, Kolkata',
      'Asia/Kolkata',
    ],
    [
      'creating with the profile zone',
      { isEdit: false },
      '',
      { timeZone: 'Europe/London' },
      'United Kingdom - London, Birmingham, Liverpool, Sheffield',
      'Europe/London',
    ],
  ])('shows and stores %s', async (_name, param, zone, profile, shown, saved) => {
    if (profile) secureStore.seed('user_profile', JSON.stringify(profile));
    else {
      // beforeEach has already seeded a London profile, so it must be replaced by something
      // unreadable; otherwise the fallback would be London and the last resort, Asia/Kolkata,
      // would not be reached.
      secureStore.seed('user_profile', 'not json');
      expectConsoleError('Error retrieving user profile:');
    }
    // The rows trace the order of choice: a listed zone in the record wins over the profile, an
    // unlisted one gives way to the profile's zone, and without a usable profile the default zone
    // is taken. When creating with an empty zone, the profile's zone is filled in.
    await openSettings({ param, record: { selectedTimeZoneName: zone } });
    expect(rowText('power-time-zone')).toBe(shown);
    await pressSave();
    expect(stored().selectedTimeZoneName).toBe(saved);
  });

  it('asks for a zone while creating without one, and stops its own rules once the picker opened', async () => {
    // This profile can be read but names no zone, unlike the unreadable one above. While creating,
    // that leads to no default: the row asks for a choice and Save stays off until one is made.
    secureStore.seed('user_profile', JSON.stringify({ fullName: 'Alex' }));
    await openSettings({ record: { selectedTimeZoneName: '' } });
    expect(rowText('power-time-zone')).toBe('Select Time zone');
    expect(saveIsDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('power-time-zone'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Timezone'), 'Lisbon');
    await settle(600);
    // The picker puts a comma after the country where the settings row puts a dash, so the two
    // labels cannot be swapped. What gets stored is the zone's identifier, not either label.
    fireEvent.press(
      screen.getByRole('button', { name: 'Portugal, Lisbon, Porto, Amadora, Braga' }),
    );
    await settle();
    expect(rowText('power-time-zone')).toBe('Portugal - Lisbon, Porto, Amadora, Braga');
    await pressSave();
    expect(stored().selectedTimeZoneName).toBe('Europe/Lisbon');
  });
});

describe('the invitee questions', () => {
  it('adds, removes and checks questions, and keeps Save off while one is empty', async () => {
    await openSettings({ record: { selectedTimeZoneName: 'Europe/London' } });
    expect(screen.getByTestId('question-field-1').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '+ Add more' }));
    fireEvent.press(screen.getByRole('button', { name: '+ Add more' }));
    // Two fixed questions plus the two just added, which get the ids 3 and 4. Both new ones are
    // empty, and one empty question is enough to keep Save off, so filling 4 alone changes
    // nothing.
    expect(screen.getAllByTestId(/^question-field-/)).toHaveLength(4);
    expect(saveIsDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('question-field-4'), '  Team <b>size</b> 📈');
    expect(saveIsDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('question-field-3'), 'שם החברה');
    expect(saveIsDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('question-required-3'));
    // Question 4 was the last and carried the add link, so removing it has to hand the link to
    // question 3. Without that, no further question could be added.
    fireEvent.press(screen.getByTestId('question-remove-4'));
    expect(
      within(screen.getByTestId('question-block-3')).getByRole('button', { name: '+ Add more' }),
    ).toBeTruthy();
    await pressSave();
    expect(stored().questionArray).toEqual([
      question(3, 'שם החברה', { isRequired: true, isAddButtonVisible: true }),
    ]);
  });

  it('moves the add link back under "Your name" when the last question goes', async () => {
    await openSettings({
      record: {
        selectedTimeZoneName: 'Europe/London',
        questionArray: [question(3, 'Company size', { isAddButtonVisible: true })],
      },
    });
    // With no added question left, the link goes to block 2, the fixed "Your name". The record
    // then holds an empty array, not a missing field.
    fireEvent.press(screen.getByTestId('question-remove-3'));
    expect(
      within(screen.getByTestId('question-block-2')).getByRole('button', { name: '+ Add more' }),
    ).toBeTruthy();
    await pressSave();
    expect(stored().questionArray).toEqual([]);
  });
});

describe('the calendars', () => {
  it('ticks the edited page’s calendars with their addresses and its event calendar', async () => {
    await openSettings({
      param: { isEdit: true, bookingId: 'bp-demo' },
      page: PRODUCT_DEMO,
      record: { selectedTimeZoneName: 'Europe/Berlin' },
    });
    // Radios choose the calendar that receives events, so the calendar that is not writable gets
    // none and a single one remains.
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(1);
    expect(radios[0]!.props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Link Calendar' }));
    await settle(300);
    expect(
      screen.getByText('team@example.com will be invited to all calendar events'),
    ).toBeTruthy();
    // Receiving the events does not make a calendar count for availability: Work has its radio on
    // but stays unticked.
    expect(screen.getByRole('checkbox', { name: 'Work' }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  it('takes back an address from the change screen for that calendar only, keeping every other choice', async () => {
    const navigation = await openSettings({
      param: { isEdit: true, bookingId: 'bp-demo' },
      page: PRODUCT_DEMO,
      record: { selectedTimeZoneName: 'Europe/Berlin' },
    });
    fireEvent.press(screen.getByRole('button', { name: '+ Add more' }));
    fireEvent.changeText(screen.getByTestId('question-field-3'), 'Company size');
    fireEvent.press(screen.getByRole('button', { name: 'Link Calendar' }));
    await settle(300);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Work' }));
    // The number in the test id is the position in the calendar list, so 1 stands for "Team
    // holidays".
    fireEvent.press(screen.getByTestId('change-mail-1'));
    await settle(300);
    // The calendar's title travels as email and its current address as change_email, while
    // email_id tells which row the answer belongs to. The edit flag and the page id go along too.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      email: 'Team holidays',
      change_email: 'team@example.com',
      email_id: 'cal-holidays',
      isChangeEmail: true,
      isEdit: true,
      bookingId: 'bp-demo',
    });
    fireEvent.changeText(screen.getByTestId('calendar-email-field'), 'Holidays@Example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle(300);
    expect(navigation.getCurrentRoute()?.name).toBe('BookingPageSettings');
    expect(questionTexts()).toContain('Company size');
    await pressSave();
    const saved = stored();
    // The new address reaches the holidays row alone and keeps its capitals. Work, ticked before
    // leaving the screen, is still ticked, with its title as the address.
    expect(
      saved.calendarList.map((row: { id: string; email: string; isChecked: boolean }) => [
        row.id,
        row.email,
        row.isChecked,
      ]),
    ).toEqual([
      ['cal-work', 'alex@example.com', true],
      ['cal-holidays', 'Holidays@Example.com', true],
    ]);
    expect(saved.questionArray.map((row: { questionText: string }) => row.questionText)).toEqual([
      'Company size',
    ]);
  });

  it('empties an address on "Delete email" and offers to add one', async () => {
    await openSettings({
      param: { isEdit: true },
      page: PRODUCT_DEMO,
      record: { selectedTimeZoneName: 'Europe/Berlin' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Link Calendar' }));
    await settle(300);
    fireEvent.press(screen.getByTestId('delete-mail-1'));
    expect(screen.getByTestId('add-mail-1')).toBeTruthy();
  });

  it('creating with no pages and no attempt, turns every writable calendar’s radio on until one is tapped', async () => {
    const writable = [
      CALENDAR_LIST[0]!,
      { id: 'cal-family', displayName: 'Family', title: 'Family', isWritable: true },
    ];
    await openSettings({ calendars: writable, record: { selectedTimeZoneName: 'Europe/London' } });
    const checked = () =>
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
    // Neither a page nor the record names an event calendar here, so no radio is singled out yet.
    // The first tap settles it, and that id is the one saved.
    expect(checked()).toEqual([true, true]);
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    expect(checked()).toEqual([false, true]);
    await pressSave();
    expect(stored().syncedCalendarId).toBe('cal-family');
  });

  it('leaves the record as it was on back', async () => {
    const before = { selectedTimeZoneName: 'Europe/London', bookReminder: false };
    await openSettings({ record: before });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Enable booking reminders' }));
    // void drops the return value of press, so that act gets a callback that returns nothing.
    act(() => void hardwareBack.press());
    await settle();
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(stored()).toEqual(before);
  });

  it.each([
    ['a server error', (mock: MockAdapter) => mock.onGet(CALENDARS).reply(500), 1],
    [
      'a refusal of the request itself after one refresh',
      (mock: MockAdapter) => mock.onGet(CALENDARS).reply(403),
      2,
    ],
    ['a time-out', (mock: MockAdapter) => mock.onGet(CALENDARS).timeout(), 1],
  ])(
    'without calendars, asks for them once and says so on %s, keeping the choices',
    async (_name, answer, tries) => {
      // The answer has to be registered before the screen opens, because with no calendars in the
      // store the request goes out during loading.
      answer(http);
      await openSettings({ calendars: null, record: { selectedTimeZoneName: 'Europe/London' } });
      await settle(600);
      expect(http.history.get.filter((request) => CALENDARS.test(request.url ?? ''))).toHaveLength(
        tries,
      );
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      fireEvent.press(screen.getByRole('checkbox', { name: 'Enable booking reminders' }));
      await pressSave();
      // While the calendars are missing, Save neither leaves the screen nor writes the record. The
      // reminder ticked just before stays ticked, so the user loses nothing by the failed load.
      expect(screen.queryByTestId('opener')).toBeNull();
      expect(stored()).toEqual({ selectedTimeZoneName: 'Europe/London' });
      expect(
        screen.getByRole('checkbox', { name: 'Enable booking reminders' }).props.accessibilityState
          .checked,
      ).toBe(true);
    },
  );

  it('keeps the ticks and addresses through a later calendar answer, taking in what it adds', async () => {
    const { store } = await openSettingsWithStore({
      param: { isEdit: true, bookingId: 'bp-demo' },
      page: PRODUCT_DEMO,
      record: { selectedTimeZoneName: 'Europe/Berlin' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Link Calendar' }));
    await settle(300);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Work' }));
    fireEvent.press(screen.getByTestId('delete-mail-1'));
    const family = { id: 'cal-family', displayName: 'Family', title: 'Family', isWritable: true };
    // The screen is already mounted, so a dispatch from outside has to be wrapped in act for its
    // renders to be applied.
    act(() => {
      store.dispatch(
        fulfilled(fetchCalendarsDataApi, {
          status: 200,
          calendarObj: { calendars: [...CALENDAR_LIST, family] },
        } as never),
      );
    });
    await settle();
    await pressSave();
    expect(savedRows()).toEqual([
      ['cal-work', 'alex@example.com', true],
      ['cal-holidays', '', true],
      ['cal-family', 'Family', false],
    ]);
  });

  it('keeps a linked calendar that the list lacks, ticked with its address', async () => {
    await openSettings({
      param: { isEdit: true, bookingId: 'bp-demo' },
      page: {
        ...PRODUCT_DEMO,
        availabilityCalendars: [
          ...PRODUCT_DEMO.availabilityCalendars,
          { calendarId: 'cal-gone', email: 'old@example.com' },
        ],
      },
      record: { selectedTimeZoneName: 'Europe/Berlin' },
    });
    // Saving without touching anything shows what loading alone produces. The page's cal-gone has
    // no entry in the list and is put after the listed ones; leaving it out would unlink it on
    // save.
    await pressSave();
    expect(savedRows()).toEqual([
      ['cal-work', 'alex@example.com', false],
      ['cal-holidays', 'team@example.com', true],
      ['cal-gone', 'old@example.com', true],
    ]);
  });

  it('without calendars, ends the log-in when the fresh token is refused too, and says nothing went wrong', async () => {
    secureStore.seed('is_logged_in', 'true');
    secureStore.seed('saved_refresh_token', 'refresh-alex');
    http.onGet(CALENDARS).reply(401);
    await openSettings({ calendars: null, record: { selectedTimeZoneName: 'Europe/London' } });
    await settle(600);

    // The first request is refused, the token refresh succeeds, and the one repeat is refused as
    // well. That ends the session: the flag becomes the text "false" and the refresh token is
    // removed, and no error message is shown for it.
    expect(http.history.get.filter((request) => CALENDARS.test(request.url ?? ''))).toHaveLength(2);
    expect(secureStore.valueOf('is_logged_in')).toBe('false');
    expect(secureStore.valueOf('saved_refresh_token')).toBeUndefined();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('builds the list once the missing calendars arrive', async () => {
    http.onGet(CALENDARS).reply(200, { calendars: CALENDAR_LIST });
    await openSettings({ calendars: null, record: { selectedTimeZoneName: 'Europe/London' } });
    await settle();
    // One radio for the writable calendar, but two stored rows, since the list also holds
    // calendars that cannot receive events.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    await pressSave();
    expect(stored().calendarList).toHaveLength(2);
  });
});

describe('the option sheets', () => {
  it.each([
    [
      'power-interval',
      '15 Minutes',
      { selectedTimeInterval: 900, selectedBookingInterval: '15 Minutes' },
    ],
    [
      'power-buffer',
      '10 Minutes',
      { selectedBufferTimeMili: 600, selectedBufferTime: '10 Minutes' },
    ],
    ['power-notice', '1 Day', { selectedMinimumNoticeMili: 86400, selectedMinimumNotice: '1 Day' }],
  ])('%s takes "%s" from its sheet', async (row, label, saved) => {
    await openSettings({ record: { selectedTimeZoneName: 'Europe/London' } });
    fireEvent.press(screen.getByTestId(row));
    // The sheet opens and closes under the fake clock, so time has to be moved on after each
    // press.
    await settle(300);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle(300);
    expect(rowText(row)).toBe(label);
    await pressSave();
    // An option is saved as a pair, seconds and label: 15 Minutes goes with 900, 10 Minutes with
    // 600 and 1 Day with 86400. Both have to change together.
    expect(stored()).toMatchObject(saved);
  });
});
