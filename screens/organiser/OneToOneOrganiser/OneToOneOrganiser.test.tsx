/*
 * Exercises the organiser's 1:1 screen inside a real store, navigator and error boundary, with
 * fakes for the device services and the network. Store helpers dispatch the answers that the
 * screen would otherwise wait for, open() seeds the secure store and renders, and the settle
 * helpers let the chained reads finish before anything is checked. The cases cover what the screen
 * shows, sharing, leaving, and the hand-over to the creation wizard. All of them share the
 * navigation ref and the fakes, which are reset before each case.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { Provider } from 'react-redux';
import '../../../i18n';

import { addEventListener } from '../../../common/eventBus';
import { navigationRef } from '../../../common/navigation';
import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { expectConsoleError } from '../../../common/testing/console';
import { settleLists } from '../../../common/testing/settleLists';
import { fetchCalendarsDataApi } from '../../../data/calendars';
import { apiClient } from '../../../data/frame';
import { readMeetingCreationData } from '../../../data/meetingCreation';
import { fetchOptionsMeeting } from '../../../data/options';
import { fetchBookingData } from '../../../data/schedulingAttempts';
import { createStore } from '../../../data/store';
import type { Invitee, Participant, SchedulingAttempt } from '../../../data/types';
import { memoryAnalyticsSink } from '../../../platform/analytics';
import { clipboard } from '../../../platform/fakes/clipboard';
import { hardwareBack } from '../../../platform/fakes/hardwareBack';
import { secureStore } from '../../../platform/fakes/secureStore';
import { systemShare } from '../../../platform/fakes/share';
import { focusedPath, HomeOfPlaceholders, RootStack } from '../../shared/testing/appNavigators';
import { OneToOneOrganiser } from './OneToOneOrganiser';

// Jest hoists this above the imports, so the modules under test already see it. The fixed
// webViewUrl is what makes the expected participation links predictable.
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: { BASE_URL: '', API_URL: '', webViewUrl: 'https://web.sorvel.test' },
}));

const ID = 'intro-chat';
// Times well ahead, so none of them is past whenever the test runs.
const day = (n: number, hour: number, minute = 0) =>
  new Date(Date.UTC(2031, 2, 3 + n, hour, minute)).toISOString();

/**
 * The values are picked to be told apart after conversion: the zone carries a part after ";", the
 * duration is in seconds (1800 becomes "30" in the wizard), and the one availability calendar is
 * not the primary one.
 */
const invite: SchedulingAttempt = {
  id: ID,
  type: 'ONE_TO_ONE',
  state: 'OPEN',
  title: 'Intro chat with Jordan',
  description: 'Getting to know each other.',
  timezone: 'Europe/Berlin;Central European Time',
  optionDuration: 1800,
  locations: [{ type: 'GOOGLE_MEET', value: '' }],
  questions: [
    { id: 'q-topic', value: 'What would you like to talk about?', optional: true, orderIndex: 0 },
  ],
  availabilityCalendars: [{ calendarId: 'cal-family', email: 'alex@example.com' }],
  features: { deadline: '2031-03-01T17:00:00Z' },
};
/**
 * Listed latest first on purpose: the screen and the wizard record are both expected to put
 * Tuesday before Wednesday.
 */
const options = [
  { id: 'o-wed', startAt: day(2, 9), endAt: day(2, 9, 30), allDay: false },
  { id: 'o-tue', startAt: day(1, 9), endAt: day(1, 9, 30), allDay: false },
];
/**
 * The primary calendar is not the one the invite uses, so a check mark on "cal-family" can come
 * only from the invite's availabilityCalendars.
 */
const calendars = [
  { id: 'cal-work', title: 'Work', provider: 'GOOGLE', isPrimary: true },
  { id: 'cal-family', title: 'Family', provider: 'GOOGLE', isPrimary: false },
];
/**
 * Has no votes, so this person belongs to no particular time and is expected under each of them.
 */
const jordanPending: Invitee = {
  id: 'i-jordan',
  name: 'Jordan Lee',
  email: 'jordan@example.com',
  participated: false,
};
/**
 * Voted for Wednesday alone, so must not show under Tuesday, the time selected at first.
 */
const samBooked: Participant = {
  id: 'p-sam',
  name: 'Sam Ortiz',
  email: 'sam@example.com',
  votes: [{ optionId: 'o-wed', type: 'YES' }],
};

type Store = ReturnType<typeof createStore>;
const arg = { token: 't', bookingId: ID };
/**
 * Puts an answer into the store without a request. A null attempt becomes an empty object, and the
 * status can be a failure code as well, which is how the error cases are set up.
 */
const attemptLoaded = (store: Store, attempt: Partial<SchedulingAttempt> | null, status = 200) =>
  store.dispatch(
    fetchBookingData.fulfilled({ status, bookingDataList: attempt ?? {} } as never, 'r', arg),
  );

/**
 * Passing null leaves the attempt unanswered while options and calendars are still filled in. It
 * has to be null and not undefined, since undefined would bring in the default invite.
 */
function storeWith(attempt: Partial<SchedulingAttempt> | null = invite) {
  const store = createStore();
  if (attempt) attemptLoaded(store, attempt);
  store.dispatch(
    fetchOptionsMeeting.fulfilled({ status: 200, options } as never, 'o', { ...arg, param: '' }),
  );
  store.dispatch(
    fetchCalendarsDataApi.fulfilled({ status: 200, calendarObj: { calendars } } as never, 'c', {
      token: 't',
    }),
  );
  return store;
}

/**
 * The screen reports a failed load by throwing while it renders. This boundary turns the error
 * into text, so a test can read its message after "fatal ".
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`fatal ${this.state.error}`}</Text> : this.props.children;
  }
}

function WizardStepOne() {
  const route = useRoute();
  // Prints the params as JSON, so the expected strings depend on the order of the keys as well as
  // on their values.
  return <Text>{`step one ${JSON.stringify(route.params)}`}</Text>;
}

function Named() {
  const route = useRoute();
  // Shows the name and the params of whichever route it is mounted for, with {} when there are
  // none.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * One pass is not enough, because a finished read can set state that starts another. Each turn
 * waits for the secure store, then for one timer tick, inside act so that the resulting updates
 * are flushed.
 */
async function settle(turns = 6) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await whenSecureStoreIdle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function open({
  store = storeWith(),
  participants = [] as Participant[],
  pending = [] as Invitee[],
  below = false,
} = {}) {
  // The lists and the profile are written before the render because the screen reads them from the
  // secure store. The profile's zone is Tokyo while the invite's is Berlin, so a time converted in
  // the wrong zone would show.
  await SecureStorageUtils.setParticipantForMeeting(participants);
  await SecureStorageUtils.setInviteParticipantForMeeting(pending);
  await SecureStorageUtils.saveUserProfile({ locale: 'en', timeZone: 'Asia/Tokyo' });
  render(
    <Boundary>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <RootStack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            initialRouteName={below ? 'DashboardScreen' : 'OneToOneOrganiser'}
          >
            <RootStack.Screen
              name="OneToOneOrganiser"
              component={OneToOneOrganiser as never}
              initialParams={{ bookingId: ID }}
            />
            <RootStack.Screen name="MeetingCreationStepOne" component={WizardStepOne} />
            <RootStack.Screen name="DashboardScreen" component={HomeOfPlaceholders} />
            <RootStack.Screen name="EmailParticipents" component={Named} />
            <RootStack.Screen name="EmailWithSorvel" component={Named} />
          </RootStack.Navigator>
        </NavigationContainer>
      </Provider>
    </Boundary>,
  );
  // With below set the navigator starts on the dashboard, so there is a screen to go back to;
  // otherwise the invite is the sole route.
  if (below) {
    // Opened from the home's Invites tab, as the app opens it.
    await act(async () => {
      navigationRef.navigate('DashboardScreen', { screen: 'Invites' });
      // Comes second so that the invite lies on top of the dashboard with its Invites tab already
      // chosen.
      navigationRef.navigate('OneToOneOrganiser', { bookingId: ID });
    });
  }
  await settle();
  // The stored lists just read have filled the people and the times.
  await settleLists();
  return store;
}

/**
 * The fetch stub reads this variable when it is called, not when it is made, so a test may assign
 * it after beforeEach as long as it does so before open().
 */
let webViewsOff: string[] = [];
beforeEach(() => {
  secureStore.reset();
  clipboard.reset();
  systemShare.reset();
  memoryAnalyticsSink.clear();
  webViewsOff = [];
  global.fetch = jest.fn(async () => ({
    json: async () => ({ disable_webview: webViewsOff }),
  })) as never;
});
// The copy test switches to fake timers; going back here keeps them from reaching later tests even
// when that one fails halfway.
afterEach(() => jest.useRealTimers());

const people = () => screen.queryAllByTestId('user-view');
// A row shows the initials and the name; only the name has a blank.
const namesListed = () => people().map((row) => within(row).getByText(/ /).props.children);

describe('the open 1:1 invite', () => {
  // The organiser comes back from the service as a participant. Filtering by participantType must
  // leave the list empty, so the screen still counts as having no invitees.
  const alexListed: Participant = {
    id: 'p-alex',
    name: 'Alex Morgan',
    email: 'alex@example.com',
    participantType: 'ORGANIZER',
    votes: [],
  };

  it.each([
    ['right after its creation', []],
    ['opened from the home, where the service lists only the organiser', [alexListed]],
    ['with a stored value that is not a list', { participants: [samBooked] }],
  ])('%s says nobody is invited yet and logs that view', async (_case, participants) => {
    // The cast lets the third case store an object where a list is expected; it has to count as no
    // participants, even though it contains Sam.
    await open({ participants: participants as Participant[] });
    expect(screen.getByText('Your invite is ready to go')).toBeTruthy();
    expect(screen.getByText('No invitees yet')).toBeTruthy();
    expect(screen.queryByText('Email Participants')).toBeNull();
    expect(screen.queryByText('Show less')).toBeNull();
    // The single link belongs to the details. The one for the availabilities appears only when
    // there are responses and the section is collapsed.
    expect(screen.getAllByText('See details')).toHaveLength(1);
    expect(people()).toHaveLength(0);
    // Checks that the view is among those logged rather than the only one, since the screen logs
    // again whenever its rows are rebuilt while still empty.
    expect(memoryAnalyticsSink.screenViews()).toContainEqual({
      screen_name: 'meetingCreatedOneOnOne',
      screen_class: 'OneToOneOrganiser',
    });
  });

  it('converts in the invite\'s zone before its ";", and shows the zone text whole', async () => {
    await open();
    // The deadline is 17:00 UTC, which is 18:00 in Berlin in winter. The profile's Tokyo zone
    // would have given 02:00 AM on Mar 02.
    expect(screen.getByText('The deadline for responses is  Mar 01 2031 06:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-show'));
    const details = within(screen.getByTestId('one-to-one-details'));
    expect(details.getByText('Europe/Berlin;Central European Time')).toBeTruthy();
    expect(details.getByText('30 minutes')).toBeTruthy();
    expect(details.getByText('Google Meet')).toBeTruthy();
    expect(details.getByText('Getting to know each other.')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Show less')[0]!);
    expect(screen.queryByTestId('one-to-one-details')).toBeNull();
    await settleLists();
  });

  it('lists under the earliest time the pending invitees, and under another its bookers', async () => {
    await open({ participants: [samBooked], pending: [jordanPending] });
    expect(screen.getByText('Email Participants')).toBeTruthy();
    expect(screen.queryByText('No invitees yet')).toBeNull();
    // Tuesday is selected at first because it is the earliest time. Sam voted for Wednesday, so
    // Jordan stands alone here.
    expect(namesListed()).toEqual(['Jordan Lee']);
    expect(screen.getByTestId('tick-pending')).toBeTruthy();

    fireEvent.press(screen.getByTestId('time-option-o-wed'));
    // Those who booked the time come before the pending invitees, who are repeated under this time
    // too.
    expect(namesListed()).toEqual(['Sam Ortiz', 'Jordan Lee']);
    expect(screen.getByTestId('tick-yes')).toBeTruthy();

    // Collapsing takes away both the people and the list of times, not just the people.
    fireEvent.press(screen.getByTestId('availabilities-show-less'));
    expect(people()).toHaveLength(0);
    expect(screen.queryByTestId('time-options')).toBeNull();
    await settleLists();
  });

  it('with web views off has no e-mail button and no e-mail entry in the share sheet', async () => {
    // Has to be set before open(), since the screen asks for the disabled versions once, when it
    // mounts.
    webViewsOff = ['5.0.27'];
    await open({ participants: [samBooked], pending: [jordanPending] });
    expect(screen.queryByText('Email Participants')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share invite' }));
    await settle();
    expect(screen.getByText('Copy link')).toBeTruthy();
    expect(screen.queryByText('Email it with Sorvel')).toBeNull();
    await settleLists();
  });

  it('keeps web views on when the metadata cannot be fetched', async () => {
    // Replaces the stub from beforeEach before the screen mounts. The rejection has to end as "not
    // disabled", so the e-mail button stays.
    global.fetch = jest.fn(async () => Promise.reject(new Error('offline'))) as never;
    await open({ pending: [jordanPending] });
    expect(screen.getByText('Email Participants')).toBeTruthy();
  });

  it('copies the participation link; the toast comes at 500 ms and goes at 4 s', async () => {
    await open();
    // Switched on after open(), whose settling runs on real timers. With advanceTimers the fake
    // clock also creeps forward in real time, so the checks below keep a margin around each limit
    // instead of hitting it exactly.
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.press(screen.getByRole('button', { name: 'Share invite' }));
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Copy link'));
    // The clipboard answers first; the clock moves once it has.
    await act(async () => {});
    // Counted from the clipboard's answer, the steps add up to 450 ms (no toast yet), 550 ms
    // (shown), 3900 ms (still shown) and 4000 ms (gone).
    await act(async () => jest.advanceTimersByTime(450));
    expect(clipboard.text).toBe('https://web.sorvel.test/meeting/participate/id/intro-chat');
    expect(screen.queryByText('Link copied to clipboard')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('Link copied to clipboard')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3350));
    expect(screen.getByText('Link copied to clipboard')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Link copied to clipboard')).toBeNull();

    const events = memoryAnalyticsSink.events();
    // The whole list is compared, so an extra event or a changed order fails too: opening the
    // sheet is logged first, then the copy.
    expect(events.map((event) => event.name)).toEqual([
      'clickShareInviteButton',
      'meetingShareableLinkCopied',
    ]);
    expect(events[0]?.properties).toMatchObject({
      meetingType: 'Share invite',
      ctaLocation: 'oneOnOne',
      cardName: ID,
    });
    expect(events[1]?.properties).toMatchObject({
      ctaLocation: 'oneOnOne',
      internalPromotionBannerId: 'CopiesLink',
      cardName: ID,
    });
  });

  it.each([
    ['a refused copy', 'Copy link', () => (clipboard.error = new Error('denied'))],
    ['a failed share', 'Share', () => (systemShare.error = new Error('no share sheet'))],
  ])('tells of %s', async (_case, entry, fail) => {
    // Arms the fake before the screen opens; the reset in beforeEach runs ahead of the next case,
    // so each row starts with its own error alone.
    fail();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Share invite' }));
    await settle();
    fireEvent.press(screen.getByText(entry));
    // The share waits for the sheet to close, and the toast comes half a second after a failure.
    expect(await screen.findByText('Something went wrong', {}, { timeout: 3000 })).toBeTruthy();
    await settleLists();
  });

  it('shares a title with markup and right-to-left text unchanged, and shows it as text', async () => {
    const title = '<b>Kaffee</b> ‏قهوة';
    await open({ store: storeWith({ ...invite, title }) });
    // The title appears in more than one place, among them the header and the row above the
    // details, hence the count instead of a single match.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Share invite' }));
    await settle();
    fireEvent.press(screen.getByText('Share'));
    // The share sheet opens once the bottom sheet has closed, half a second after the tap.
    await waitFor(() => expect(systemShare.shared).toHaveLength(1), { timeout: 2000 });
    // Comparing the whole array also proves that one tap shares once, and that title and message
    // carry the same untouched text.
    expect(systemShare.shared).toEqual([
      {
        title,
        message: title,
        url: 'https://web.sorvel.test/meeting/participate/id/intro-chat',
      },
    ]);
    await settleLists();
  });

  // The text on screen is the constant the screen chooses, not the status. The status
  // 'ECONNABORTED' is what a request without an answer leaves, and it shows as NO_NETWORK, while
  // 500 and 404 show as ECONNABORTED.
  it.each([
    ['a reload answered 500', 500, 'fatal ECONNABORTED'],
    ['a reload answered 404', 404, 'fatal ECONNABORTED'],
    ['a reload that got no answer', 'ECONNABORTED', 'fatal NO_NETWORK'],
  ])('shows the full-screen error after %s', async (_case, status, shown) => {
    // Starts without an attempt, then records a failed answer, so the screen is already in its
    // failed state on the first render.
    const store = storeWith(null);
    attemptLoaded(store, {}, status as number);
    // React reports the failure the full-screen error's boundary caught.
    expectConsoleError(shown.replace('fatal ', ''));
    await open({ store });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('leaving and the e-mail screens', () => {
  // Each row gives the action, then the focused path, the root routes left on the stack and the
  // params of the current route. Both ways back end on the Invites tab, which shows that the
  // dashboard keeps the tab it had.
  it.each([
    [
      'the header back button goes to the home tabs',
      () => fireEvent.press(screen.getByRole('button', { name: 'Back button' })),
      'DashboardScreen > Invites',
      ['DashboardScreen'],
      undefined,
    ],
    [
      'the hardware back button goes back one screen',
      () => expect(hardwareBack.press()).toBe(true),
      'DashboardScreen > Invites',
      ['DashboardScreen'],
      undefined,
    ],
    [
      '"Email Participants" opens its screen for the invite',
      () => fireEvent.press(screen.getByText('Email Participants')),
      'EmailParticipents',
      ['DashboardScreen', 'OneToOneOrganiser', 'EmailParticipents'],
      { bookingId: ID },
    ],
  ])('%s', async (_case, press, path, stack, params) => {
    // Jordan is needed for the e-mail button, which stays hidden without responses, and below
    // gives the back actions somewhere to go.
    await open({ pending: [jordanPending], below: true });
    await act(async () => press());
    await settle();
    expect(focusedPath()).toBe(path);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

/** The sheet hands the edit over a second after it closes, with a network check. */
async function pressEditAndWaitForHandOver() {
  const checks = jest.fn();
  // Subscribed before the press so that the event cannot be missed, and removed in finally so that
  // a timed-out wait leaves no listener behind for the next test.
  const subscription = addEventListener('CHECK_NETWORK', checks);
  try {
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(checks).toHaveBeenCalled(), { timeout: 3000 });
  } finally {
    subscription.remove();
  }
  // The network check marks the start of the hand-over; writing the record and navigating still
  // follow it.
  await settle();
  await settleLists();
}

describe('Edit in the header', () => {
  async function chooseEdit() {
    fireEvent.press(screen.getByTestId('header-options'));
    await settle();
    // The options sheet of this screen offers no export.
    expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
    await pressEditAndWaitForHandOver();
  }

  it("opens the 1:1 wizard on the invite's values, questions and checked calendar", async () => {
    await open();
    await chooseEdit();
    expect(screen.getByText('step one {"isEdit":true,"oneToOneCreation":true}')).toBeTruthy();
    const record = await readMeetingCreationData();
    // Shows the conversions on the way into the wizard: the zone is cut at ";" and 1800 seconds
    // become "30" minutes.
    expect(record).toMatchObject({
      titleText: 'Intro chat with Jordan',
      timeZone: 'Europe/Berlin',
      selectedTimePeriod: '30',
      selectedVideoConType: 'GOOGLE_MEET',
    });
    // Two standard questions come first and the invite's own follows, renumbered to 3. It is
    // optional in the invite, so isRequired is false.
    expect(record?.questions.map((q) => [q.id, q.questionText, q.isRequired])).toEqual([
      [1, 'Your email', false],
      [2, 'Your name', false],
      [3, 'What would you like to talk about?', false],
    ]);
    expect(record?.calendarList?.map((c) => [c.id, c.isChecked])).toEqual([
      ['cal-work', false],
      ['cal-family', true],
    ]);
    // The options were stored with Wednesday first, so this order proves that they are sorted by
    // time.
    expect(record?.timeSlot.map((slot) => slot.optionID)).toEqual(['o-tue', 'o-wed']);
  });

  it('chosen while the invite loads, waits for it instead of opening an empty group poll', async () => {
    const store = storeWith(null);
    // Marks the attempt as loading, so the edit is chosen while its values are still unknown.
    store.dispatch(fetchBookingData.pending('r', arg));
    await open({ store });
    await chooseEdit();
    // Neither the wizard nor its record may exist yet; a record written now would hold empty
    // values.
    expect(screen.queryByText(/^step one/)).toBeNull();
    expect(await readMeetingCreationData()).toBeNull();

    // No second press follows: the waiting edit has to go on by itself once the attempt arrives.
    await act(async () => attemptLoaded(store, invite));
    await settle();
    expect(screen.getByText('step one {"isEdit":true,"oneToOneCreation":true}')).toBeTruthy();
    expect(await readMeetingCreationData()).toMatchObject({ titleText: 'Intro chat with Jordan' });
  });
});

describe('Edit before the home has loaded the calendars', () => {
  let http: MockAdapter;
  // Runs after the file's own beforeEach, so the token is seeded into a store that has already
  // been reset.
  beforeEach(() => {
    http = new MockAdapter(apiClient());
    secureStore.seed('saved_token', 'stored-token');
  });
  // Puts the client's real adapter back, as the same client may be used by other tests.
  afterEach(() => http.restore());

  // The invite and its options as the opener leaves them; no calendars answer in the store.
  const storeWithoutCalendars = () => {
    const store = createStore();
    attemptLoaded(store, invite);
    store.dispatch(
      fetchOptionsMeeting.fulfilled({ status: 200, options } as never, 'o', { ...arg, param: '' }),
    );
    return store;
  };
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
  // Counts calendar reads alone, so other requests to the client do not affect the result.
  const calendarRequests = () =>
    http.history.get.filter((request) => request.url?.endsWith('/scheduling-misc/calendars'));

  async function chooseEdit() {
    fireEvent.press(screen.getByTestId('header-options'));
    await settle();
    await pressEditAndWaitForHandOver();
  }

  // The last value is the number of calendar requests expected: one when the store lacks the
  // calendars and none when it already has them. The record must come out the same both ways.
  it.each([
    ['the store holds none yet', storeWithoutCalendars, 1],
    ['the home has them', () => storeWith(), 0],
  ])("keeps the invite's availability calendars when %s", async (_case, makeStore, requests) => {
    http.onGet(/scheduling-misc\/calendars$/).reply(200, { calendars });
    await open({ store: makeStore() });
    await chooseEdit();

    expect(screen.getByText('step one {"isEdit":true,"oneToOneCreation":true}')).toBeTruthy();
    expect(calendarRequests()).toHaveLength(requests);
    if (requests > 0) {
      // The token comes from the secure store seeded above, which shows that the request does not
      // depend on one passed in by the home.
      expect(calendarRequests()[0]?.headers?.Authorization).toBe('Bearer stored-token');
    }
    const record = await readMeetingCreationData();
    expect(record?.calendarList?.map((c) => [c.id, c.isChecked])).toEqual([
      ['cal-work', false],
      ['cal-family', true],
    ]);
  });

  it('shows the spinner while it asks, and opens the wizard once the calendars arrive', async () => {
    // Keeps the request open. The handler stores its resolve function here when the request
    // arrives, so answer does nothing until then and completes the read once the test calls it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http
      .onGet(/scheduling-misc\/calendars$/)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await open({ store: storeWithoutCalendars() });
    await chooseEdit();
    // The spinner is the sign that the edit is waiting; the wizard must not open until the
    // calendars are known.
    expect(spinners()).toBe(1);
    expect(screen.queryByText(/^step one/)).toBeNull();

    await act(async () => answer([200, { calendars }]));
    await settle();
    expect(spinners()).toBe(0);
    expect(screen.getByText('step one {"isEdit":true,"oneToOneCreation":true}')).toBeTruthy();
    await settleLists();
  });

  type Handler = ReturnType<MockAdapter['onGet']>;
  // Covers a refused read, a successful one whose body lacks the calendars, and one with no
  // answer. All three must be treated alike.
  it.each([
    ['answered 500', (handler: Handler) => handler.reply(500, {})],
    ['answered without a calendar list', (handler: Handler) => handler.reply(200, {})],
    ['that got no answer', (handler: Handler) => handler.networkError()],
  ])(
    'after a calendar read %s, tells so and writes no record that would drop the calendars',
    async (_case, answerWith) => {
      // The handler is registered before the screen opens, so it is in place when Edit triggers
      // the read.
      answerWith(http.onGet(/scheduling-misc\/calendars$/));
      await open({ store: storeWithoutCalendars() });
      await chooseEdit();

      // The toast comes half a second after the failure.
      expect(await screen.findByText('Something went wrong', {}, { timeout: 2000 })).toBeTruthy();
      expect(screen.queryByText(/^step one/)).toBeNull();
      // A failed read also ends the wait. The missing record matters as much as the toast, since
      // one without check marks would lose the invite's calendars when saved.
      expect(spinners()).toBe(0);
      expect(await readMeetingCreationData()).toBeNull();
      // The screen's list recounts its cells a moment after its last render: that lands here.
      await settleLists();
    },
  );
});
