/*
 * Drives the first wizard step inside a rendered wizard, against a fake secure store, a fake
 * browser and a mocked HTTP client. A typical test seeds the record, opens the screen, acts
 * through test IDs and roles, then lets `settle` run timers and pending store work before it looks
 * at the screen, the route or the stored record. The store and browser fakes are shared by the
 * tests here, so the setup drains and resets them before each one. Assertions on delayed things
 * such as toasts depend on fake time, which moves only through `settle`.
 */
import '../../shared/testing/wizardMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { apiClient } from '../../../data/frame';
import {
  freshGroupPollRecord,
  whenMeetingCreationDataSettled,
  type MeetingCreationData,
} from '../../../data/meetingCreation';
import { systemBrowser } from '../../../platform/fakes/browser';
import { secureStore } from '../../../platform/fakes/secureStore';
import { GooglePlacesInput } from '../GooglePlacesInput';
import { renderWizard } from '../../shared/testing/wizardHarness';
import { MeetingCreationStepOne } from './MeetingCreationStepOne';

const KEY = 'MEETING_CREATION_DATA';

// Alex's tools as the service reports them: Meet and Zoom connected, Teams expired.
const ALEX_PROVIDERS = {
  providers: [
    { provider: 'GOOGLE_MEET', state: 'ACTIVE' },
    { provider: 'ZOOM', state: 'ACTIVE' },
    { provider: 'MS_TEAMS', state: 'EXPIRED' },
  ],
};

/**
 * Reads the fake store directly instead of going through the data module, so it shows what has
 * really been written at that moment. A key that was never written gives null.
 */
const stored = (): MeetingCreationData | null => {
  const text = secureStore.valueOf(KEY);
  return text === undefined ? null : (JSON.parse(text) as MeetingCreationData);
};

let places: MockAdapter;

beforeEach(async () => {
  // Leftover writes of the previous test must finish before the reset, or they would land in the
  // emptied store and leak into this test. Both waits also run before the fake timers go in, so
  // they are not held up by a clock that nobody advances.
  await whenMeetingCreationDataSettled();
  await whenSecureStoreIdle();
  secureStore.reset();
  systemBrowser.reset();
  places = new MockAdapter(apiClient());
  jest.useFakeTimers();
});

afterEach(() => {
  // The adapter replaces the client's transport, so it is taken off again before the next test
  // installs a new one.
  places.restore();
  jest.useRealTimers();
});

/**
 * Seeds the record before rendering, because the screen reads it once as it mounts. Passing
 * `record: null` leaves the store empty, while leaving it out gives a fresh group poll, since a
 * default applies to undefined only. `providers` is unknown so that a test can hand in a malformed
 * answer.
 */
async function openStepOne({
  record = freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' }),
  params = { isEdit: false },
  providers = ALEX_PROVIDERS as unknown,
}: { record?: MeetingCreationData | null; params?: object; providers?: unknown } = {}) {
  if (record) secureStore.seed(KEY, JSON.stringify(record));
  const wizard = await renderWizard({
    screens: { MeetingCreationStepOne, GooglePlacesInput },
    stack: [{ name: 'DashboardScreen' }, { name: 'MeetingCreationStepOne', params }],
    providers,
  });
  await settle();
  return wizard;
}

/**
 * Moves the fake clock first and then waits for the record and store queues, because a timer that
 * fires may start a write. All of it runs inside `act`, so the state updates it causes are
 * rendered before the caller goes on. A timer set while the queues drain needs a further call.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await whenMeetingCreationDataSettled();
    await whenSecureStoreIdle();
  });
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Reads the state exposed to accessibility; a missing state counts as enabled.
 */
const nextIsDisabled = () => next().props.accessibilityState?.disabled === true;

/**
 * Takes the label shown in the menu, not the stored code, and needs the video switch to be on
 * already. The settle at the end lets the write that follows a pick finish.
 */
async function pickTool(label: string) {
  fireEvent.press(screen.getByTestId('video-tool-field'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settle();
}

/**
 * The press toggles, so this holds only for a record whose switch starts off.
 */
async function turnVideoOn() {
  fireEvent.press(screen.getByRole('switch', { name: 'Video conferencing' }));
  await settle();
}

describe('MeetingCreationStepOne', () => {
  it('fills its fields from the record and shows the create title of a 1:1', async () => {
    await openStepOne({
      record: {
        ...freshGroupPollRecord({}),
        titleText: 'Intro chat',
        descText: 'Getting to know each other',
        location: { id: 'ChIJ-1', text: 'Café Einstein, Berlin', type: 'GEO' },
        isVideoEnable: true,
        selectedVideoConType: 'ZOOM',
      },
      params: { isEdit: false, oneToOneCreation: true },
    });
    expect(screen.getByRole('header', { name: 'Create 1:1' })).toBeTruthy();
    expect(screen.getByTestId('title-field').props.value).toBe('Intro chat');
    expect(screen.getByTestId('description-field').props.value).toBe('Getting to know each other');
    expect(screen.getByText('Café Einstein, Berlin')).toBeTruthy();
    expect(screen.getByTestId('video-tool-field')).toHaveTextContent('Zoom');
    expect(nextIsDisabled()).toBe(false);
  });

  it('writes the step into the record before step two opens, with its parameters', async () => {
    const wizard = await openStepOne();
    fireEvent.changeText(screen.getByTestId('title-field'), 'Team lunch 🍕');
    fireEvent.changeText(screen.getByTestId('description-field'), 'שלום — في المطعم');
    await turnVideoOn();
    await pickTool('Google Meet');
    // The store finishes its writes many turns late; step two must still find the record written.
    secureStore.latency = () => 40;
    // Right after the press the route is still step one, because navigation waits for the write.
    // Only once the store has settled may step two be on top, and the record must then hold the
    // typed fields.
    fireEvent.press(next());
    expect(wizard.currentRoute()).toBe('MeetingCreationStepOne');
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationStepTwo');
    expect(wizard.currentParams()).toEqual({
      isEdit: false,
      oneToOneCreation: false,
      headerTitle: 'Create Group Poll',
    });
    expect(stored()).toMatchObject({
      titleText: 'Team lunch 🍕',
      descText: 'שלום — في المطعم',
      isVideoEnable: true,
      selectedVideoConType: 'GOOGLE_MEET',
      timeZone: 'Europe/Berlin',
    });
    // No place was typed, and Next adds a location only for a non-empty text, so the key is absent
    // rather than empty.
    expect(stored()).not.toHaveProperty('location');
  });

  it('follows the typed title in the header of an edit and hands it to step two', async () => {
    const wizard = await openStepOne({
      record: { ...freshGroupPollRecord({}), titleText: 'Board prep' },
      params: { isEdit: true },
    });
    // The attempt of the edit is not in the store yet.
    expect(screen.getByTestId('step-one-loading')).toBeTruthy();
    // An edit shows the spinner until the booking data carries a title, so this dispatch is what
    // brings the form up. Without it the title field could not be found below.
    act(() => {
      wizard.store.dispatch({
        type: 'fetchBookingData/fulfilled',
        payload: { status: 200, bookingDataList: { id: 'a-1', title: 'Board prep' } },
      });
    });
    fireEvent.changeText(screen.getByTestId('title-field'), 'Board meeting prep');
    expect(screen.getByRole('header', { name: 'Board meeting prep' })).toBeTruthy();
    fireEvent.press(next());
    await settle();
    expect(wizard.currentParams()).toMatchObject({
      isEdit: true,
      headerTitle: 'Board meeting prep',
    });
  });

  it('keeps Next off and warns while the title is over 64 characters', async () => {
    await openStepOne();
    // 64 characters is the last accepted length, as the rule compares with greater-than; 65 trips
    // it. Sending the 64 first matters on iOS as well, where the first change only arms the toast
    // and the second can then raise it.
    fireEvent.changeText(screen.getByTestId('title-field'), 'x'.repeat(64));
    expect(nextIsDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('title-field'), 'x'.repeat(65));
    expect(screen.getByText('Title field limited to max 64 Characters.')).toBeTruthy();
    expect(nextIsDisabled()).toBe(true);
    // The inline warning and the disabled button follow the text length at once, whereas the toast
    // runs on timers: it is up after 500 ms and gone 3500 ms later, although the title is still
    // too long.
    await settle(500);
    expect(screen.getByTestId('error-toast')).toHaveTextContent(
      'Title field limited to max 64 Characters.',
    );
    await settle(3500);
    expect(screen.queryByTestId('error-toast')).toBeNull();
    fireEvent.changeText(screen.getByTestId('title-field'), 'x'.repeat(64));
    expect(nextIsDisabled()).toBe(false);
  });

  it('keeps Next off while the description is over 3000 characters, and stores 3000 as typed', async () => {
    await openStepOne();
    fireEvent.changeText(screen.getByTestId('title-field'), 'Retro');
    fireEvent.changeText(screen.getByTestId('description-field'), 'é'.repeat(3001));
    expect(nextIsDisabled()).toBe(true);
    expect(screen.getByText('Description field limited to max 3000 Characters.')).toBeTruthy();
    // Length is counted in UTF-16 units, so one family emoji here takes 8 of the 3000. The cut
    // text sits exactly on the limit and must come back unchanged, accents and joined emoji
    // included.
    const long = 'Ünïcödé 👩‍👩‍👧 '.repeat(250).slice(0, 3000);
    fireEvent.changeText(screen.getByTestId('description-field'), long);
    fireEvent.press(next());
    await settle();
    expect(stored()?.descText).toBe(long);
  });

  it('asks for a name once anything else is given with a blank title', async () => {
    await openStepOne();
    // Three blanks count as no title, yet nothing else is filled in, so the name warning stays
    // away. Turning the switch on is the "anything else" that brings it up, together with the hint
    // that no tool is chosen.
    fireEvent.changeText(screen.getByTestId('title-field'), '   ');
    expect(screen.queryByText('Your invite needs a name')).toBeNull();
    await turnVideoOn();
    expect(screen.getByText('Your invite needs a name')).toBeTruthy();
    expect(screen.getByText('Please select video conferencing option')).toBeTruthy();
    expect(nextIsDisabled()).toBe(true);
  });

  it('offers to connect an unconnected tool and opens the integrations page after the consent', async () => {
    await openStepOne();
    fireEvent.changeText(screen.getByTestId('title-field'), 'Design sync');
    await turnVideoOn();
    // The provider list has this tool as EXPIRED, which counts as not connected just like a tool
    // that is absent from it.
    await pickTool('Microsoft Team');
    expect(screen.getByTestId('video-connect-dialog')).toBeTruthy();
    expect(screen.getByTestId('not-connected-row')).toHaveTextContent(
      "Microsoft Team isn't connected to your account. Please choose connected option to proceed further.  Add it now.",
    );
    expect(nextIsDisabled()).toBe(true);
    // The pick is stored straight away, even though Next is off and was never pressed.
    expect(stored()?.selectedVideoConType).toBe('MS_TEAMS');

    fireEvent.press(screen.getByRole('button', { name: 'Connect Now' }));
    expect(screen.queryByTestId('video-connect-dialog')).toBeNull();
    // The dialog closes at once, but the consent page follows on a timer, so the clock has to move
    // before it can be found.
    await settle(500);
    expect(screen.getByTestId('web-app-page')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open web browser' }));
    await settle();
    expect(systemBrowser.opened).toEqual([expect.stringMatching(/\/settings\/integrations$/)]);
    // Agreeing to the consent leaves this flag behind; the tests below seed it to go past the
    // page.
    expect(secureStore.valueOf('is_webview_open')).toBe('true');

    // Turning the switch off clears the tool, and Next comes back.
    fireEvent.press(screen.getByRole('switch', { name: 'Video conferencing' }));
    expect(screen.queryByTestId('not-connected-row')).toBeNull();
    expect(nextIsDisabled()).toBe(false);
  });

  it.each([
    [
      'Google Meet with no tool connected goes to the calendar settings',
      'Google Meet',
      'https://web.test/settings/calendars',
      'Add a Google calendar.',
    ],
    [
      'another tool goes to the integrations page',
      'Cisco Webex',
      /\/settings\/integrations$/,
      'Add it now.',
    ],
  ])('%s', async (_, label, page, link) => {
    // With the consent flag already stored, the link goes straight to the browser and the consent
    // page never shows. The malformed provider list leaves no tool connected, which is what
    // selects the calendar link for Google Meet.
    secureStore.seed('is_webview_open', 'true');
    await openStepOne({ providers: { providers: 'broken' } });
    fireEvent.changeText(screen.getByTestId('title-field'), 'Sync');
    await turnVideoOn();
    await pickTool(label);
    fireEvent.press(screen.getByText(link));
    await settle(500);
    expect(screen.queryByTestId('web-app-page')).toBeNull();
    expect(systemBrowser.opened).toEqual([
      page instanceof RegExp ? expect.stringMatching(page) : page,
    ]);
  });

  it('shows the browser failure in the toast', async () => {
    secureStore.seed('is_webview_open', 'true');
    systemBrowser.openError = new Error('No browser to open the page');
    await openStepOne();
    fireEvent.changeText(screen.getByTestId('title-field'), 'Sync');
    await turnVideoOn();
    await pickTool('Cisco Webex');
    fireEvent.press(screen.getByRole('button', { name: 'Connect Now' }));
    // Two separate waits: the first runs the delayed opening, which fails, and the second gives
    // the toast for that failure time to appear.
    await settle(500);
    await settle(500);
    expect(screen.getByTestId('error-toast')).toHaveTextContent('No browser to open the page');
  });

  it('shows the not-connected row of a stored tool at once, without the dialog', async () => {
    await openStepOne({
      record: {
        ...freshGroupPollRecord({}),
        titleText: 'Board prep',
        isVideoEnable: true,
        selectedVideoConType: 'MS_TEAMS',
      },
    });
    // The dialog answers a pick made by the user. A tool restored from the record shows only the
    // row, but it blocks Next all the same.
    expect(screen.getByTestId('not-connected-row')).toBeTruthy();
    expect(screen.queryByTestId('video-connect-dialog')).toBeNull();
    expect(nextIsDisabled()).toBe(true);
  });

  it('stores a place picked in the place search as given, and keeps its id through Next', async () => {
    // The quotes, ampersand, slash and question mark check that neither the description nor the id
    // is altered by encoding on its way into the record.
    places.onGet(/autocomplete/).reply(200, {
      status: 'OK',
      predictions: [{ description: 'Colosseo, Rome & more "quoted"', place_id: 'ChIJ/1?x=1' }],
    });
    places.onGet(/details/).reply(200, { status: 'OK', result: { place_id: 'ChIJ/1?x=1' } });
    const wizard = await openStepOne();
    fireEvent.changeText(screen.getByTestId('title-field'), 'Rome trip');
    fireEvent.press(screen.getByTestId('location-search'));
    await settle(10);
    expect(wizard.currentRoute()).toBe('GooglePlacesInput');
    // The magnifier opens an empty search, so the parameter with the current text must be missing
    // altogether.
    expect(wizard.currentParams()).not.toHaveProperty('selfText');
    fireEvent.changeText(screen.getByTestId('place-search-field'), 'Colo');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Colosseo, Rome & more "quoted"' }));
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationStepOne');
    expect(screen.getByText('Colosseo, Rome & more "quoted"')).toBeTruthy();
    expect(stored()?.location).toEqual({
      id: 'ChIJ/1?x=1',
      text: 'Colosseo, Rome & more "quoted"',
      type: 'GEO',
    });
    // Next writes the location text again over the stored location. The id and the GEO kind have
    // to survive that, instead of the place turning into a typed one.
    fireEvent.press(next());
    await settle();
    expect(stored()?.location).toEqual({
      id: 'ChIJ/1?x=1',
      text: 'Colosseo, Rome & more "quoted"',
      type: 'GEO',
    });
  });

  it('opens the place search with the current text from the row', async () => {
    const wizard = await openStepOne({
      record: {
        ...freshGroupPollRecord({}),
        location: { id: '', text: 'Room 4', type: 'TEXT' },
      },
    });
    fireEvent.press(screen.getByTestId('location-row'));
    await settle(10);
    expect(wizard.currentParams()).toMatchObject({ type: 'GROUPS', selfText: 'Room 4' });
    expect(screen.getByTestId('place-search-field').props.value).toBe('Room 4');
  });

  // A missing record is not a failed write: the update still resolves, so navigation goes ahead
  // and no partial record is created.
  it('goes on to step two without a stored record and writes none', async () => {
    const wizard = await openStepOne({ record: null });
    fireEvent.changeText(screen.getByTestId('title-field'), 'Lunch');
    fireEvent.press(next());
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationStepTwo');
    expect(stored()).toBeNull();
  });

  it('opens the settings from the header without writing the record', async () => {
    const wizard = await openStepOne({ params: { isEdit: false, oneToOneCreation: true } });
    fireEvent.changeText(screen.getByTestId('title-field'), 'Lunch');
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationSettings');
    expect(wizard.currentParams()).toEqual({ isEdit: false, oneToOneCreation: true });
    // The typed title lives in the screen's state until a write such as Next, so the record still
    // has the empty title it was seeded with.
    expect(stored()?.titleText).toBe('');
  });
});
