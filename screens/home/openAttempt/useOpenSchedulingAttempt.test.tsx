/*
 * Drives opens and edits from a mounted home tab against the fake service and checks the screen
 * reached, the lists and the record handed over, and the flag and toast shown on failure. Each
 * test finds a seeded store and service and a freshly mounted tab, and calls the opener that
 * `InvitesTab` keeps in `tab.current`. Holding an answer lets a test look at the state in
 * mid-load, and `settle` runs out pending work before something is asserted not to have happened.
 * The failure tests use fake timers, which they turn on only after the home is quiet.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { addEventListener } from '../../../common/eventBus';
import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { apiClient } from '../../../data/frame';
import {
  freshGroupPollRecord,
  whenMeetingCreationDataSettled,
} from '../../../data/meetingCreation';
import type { ActivityItem, Participant, SchedulingAttempt } from '../../../data/types';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { setSyncedCalendarIds } from '../syncedCalendarIds';
import { invitesOpener } from './AttemptOpener';
import { ErrorModal } from '../../../ui/ErrorModal';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { useOpenFailures } from './useOpenFailures';
import {
  ALEX_PROFILE,
  bookedGroupPoll,
  bookingPage,
  FakeAttemptService,
  invitedGroupPoll,
  oneToOneInvite,
  openGroupPoll,
  TEST_TOKEN,
} from './testing/attemptService';
import { renderTabs, untilQuiet, type HomeHarness } from '../testing/homeHarness';
import { MAX_LIST_PAGES } from './loadAttempt';
import { useOpenSchedulingAttempt, type OpenSchedulingAttempt } from './useOpenSchedulingAttempt';

// Lifted above the imports by Jest, so the API client and the loaders are set up with these
// addresses.
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: {
    BASE_URL: 'https://base.sorvel.test',
    API_URL: 'https://web.sorvel.test',
    webViewUrl: 'https://web.sorvel.test',
  },
}));

let service: FakeAttemptService;
let mock: MockAdapter;
let home: HomeHarness;
/**
 * Stays empty until the tab's first effect, so use it only after `renderTabs`.
 */
const tab = {} as { current: OpenSchedulingAttempt };

const toastText = toastTextHolder();

// The tab's side: one error toast, told of every failed open.
function InvitesTab() {
  const opener = useOpenSchedulingAttempt();
  const toast = useErrorToast(toastText);
  useOpenFailures(invitesOpener, () => toast.showError('Something went wrong'));
  // Runs after each render so that `open` calls the latest opener.
  useEffect(() => {
    tab.current = opener;
  });
  return (
    <View>
      <Text testID="opening">{String(opener.opening)}</Text>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </View>
  );
}

/**
 * Exists only to take the focus away from the Invites tab.
 */
function EventsTab() {
  return <Text>events</Text>;
}

/**
 * By default a row of an open group poll; the id decides which seeded attempt answers, and `extra`
 * overrides the rest.
 */
const row = (id: string, extra: Partial<ActivityItem> = {}): ActivityItem => ({
  id,
  title: 'A row',
  type: 'GROUPS',
  state: 'OPEN',
  ...extra,
});

const storedJson = (key: string) => JSON.parse(secureStore.valueOf(key) ?? 'null');
/**
 * Reads the flag even while a pushed screen hides the tab, and gives text, not a boolean.
 */
const opening = () => screen.getByTestId('opening', { includeHiddenElements: true }).props.children;

async function open(item: ActivityItem, how: 'openItem' | 'editItem' = 'openItem') {
  await act(async () => tab.current[how](item));
}

/**
 * One timer turn lets answers that have arrived be processed and start their writes; the two waits
 * then see those writes through.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await whenSecureStoreIdle();
    await whenMeetingCreationDataSettled();
  });
}

const reached = (route: string) => home.reached(route);

// Waiting for idle storage comes before the reset so that a write left from the previous test
// can't refill it, and the home is mounted last so that it finds everything seeded.
beforeEach(async () => {
  await whenSecureStoreIdle();
  secureStore.reset();
  secureStore.seed('saved_token', TEST_TOKEN);
  secureStore.seed('user_profile', JSON.stringify(ALEX_PROFILE), 'WHEN_UNLOCKED');
  network.reset();
  invitesOpener.forget();
  // Reappears as `syncedCalendarId` in the parameters of the invited poll's screen.
  setSyncedCalendarIds('cal-work');
  mock = new MockAdapter(apiClient());
  service = new FakeAttemptService(mock).seed(
    openGroupPoll(),
    bookedGroupPoll(),
    invitedGroupPoll(),
    oneToOneInvite(),
    bookingPage(),
  );
  home = await renderTabs([
    { name: 'Invites', component: InvitesTab },
    { name: 'UpcommingSorvelEvents', component: EventsTab },
  ]);
});

afterEach(() => {
  mock.restore();
  // Undoes the fake clock of the failure tests, also when one of them throws midway.
  jest.useRealTimers();
});

describe('an open', () => {
  it('loads every participant page one after the other and hands both lists over', async () => {
    // Only the first participant page is held; everything else may answer at once.
    service.hold(/\/participants\?page=0/);
    await open(row('poll-open'));
    expect(opening()).toBe('true');
    expect(service.requestsTo(/participants/)).toEqual([
      'GET /scheduling/scheduling-attempts/poll-open/participants?page=0&pageSize=50&includeOrganizer=true',
    ]);
    // The attempt, its options, its invitees and its meetings make four requests, all sent while
    // the participant page is still unanswered: the parts load side by side.
    expect(
      service.requestsTo(/poll-open(\/options|\/invitees|$)|attemptId=poll-open/),
    ).toHaveLength(4);

    service.release(/\/participants\?page=0/);
    expect(await reached('GroupPollBooking')).toEqual({ bookingId: 'poll-open' });
    // Alex and 50 guests make 51 participants at 50 to a page, so exactly one more page follows
    // the first.
    expect(service.requestsTo(/participants/)).toHaveLength(2);
    expect(service.requestsTo(/participants\?page=1/)).toHaveLength(1);
    expect(opening()).toBe('false');
    // The screen can be reached before the lists are written, so storage is waited for before it
    // is read.
    await settle();
    expect(storedJson('GET_PARTICIPANT_MEETING')).toHaveLength(51);
    expect(storedJson('GET_PARTICIPANT_MEETING')[0]).toMatchObject({
      participantType: 'ORGANIZER',
    });
    // Ben has answered and Cleo's record carries no mark: only Ana is still to answer.
    expect(
      storedJson('GET_INVITE_PARTICEPENT_MEETING').map((i: { name: string }) => i.name),
    ).toEqual(['Ana']);
    expect(home.store.getState().bookingSlice.bookingData?.bookingDataList).toMatchObject({
      id: 'poll-open',
    });
  });

  // One row for each kind of attempt and role. The route depends on both: an open poll leads its
  // organizer to 'GroupPollBooking' but the invited Alex to 'GroupPollInvite'.
  it.each([
    [
      'a poll Alex was invited to',
      row('poll-invited'),
      'GroupPollInvite',
      { bookingId: 'poll-invited', screenName: 'Invites', syncedCalendarId: 'cal-work' },
    ],
    [
      "Alex's booked poll",
      row('poll-booked', { state: 'CLOSED' }),
      'EventBooked',
      { bookingId: 'poll-booked', isEditMeetingWithError: false },
    ],
    [
      'a 1:1 invite from Sam',
      row('invite-1to1', { type: 'ONE_TO_ONE' }),
      'BookInvitesScreen',
      { bookingId: 'invite-1to1' },
    ],
    [
      "Alex's booking page, with the row's meeting",
      row('page-30min', { type: 'BOOKING_PAGE', meetingId: 'mtg-kim' }),
      'BookingConfirmedFromInvitePage',
      { bookingId: 'page-30min', meetingID: 'mtg-kim' },
    ],
  ])('of %s reaches its screen', async (_case, item, route, params) => {
    await open(item);
    expect(await reached(route)).toEqual(params);
  });

  it('hands over the attempt’s own record of each voter the pages bring unchanged', async () => {
    const poll = openGroupPoll();
    // Two lists with equal contents but separate objects and vote arrays, so a record can be
    // recognised as unchanged only by comparing what it holds.
    const voted: Participant[] = poll.participants.map((participant) => ({
      ...participant,
      votes: [{ optionId: 'opt-1', type: 'YES' }],
    }));
    // The attempt lists every voter as the pages do, but one with a vote it has since changed.
    const listed: Participant[] = voted.map((participant) => ({
      ...participant,
      votes: [...(participant.votes ?? [])],
    }));
    // Index 2 is the second guest, as Alex sits at 0. The attempt says NO where the page says YES,
    // which makes this the one record that differs.
    listed[2] = { ...listed[2]!, votes: [{ optionId: 'opt-1', type: 'NO' }] };
    service.seed({
      ...poll,
      attempt: { ...poll.attempt, participants: listed },
      participants: voted,
    });

    await open(row('poll-open'));
    expect(await reached('GroupPollBooking')).toEqual({ bookingId: 'poll-open' });
    await settle();
    const handed = await SecureStorageUtils.getParticepent<Participant[]>();
    const held = (
      home.store.getState().bookingSlice.bookingData?.bookingDataList as SchedulingAttempt
    ).participants;
    expect(handed).toHaveLength(51);
    // Identity is checked here, not equality: an unchanged voter is handed over as the very object
    // the store's attempt holds, so the two lists share it.
    expect(handed[1]).toBe(held?.[1]);
    expect(handed[50]).toBe(held?.[50]);
    // The changed voter must not be taken from the attempt. The stored list below equals `voted`,
    // so the YES from the page is the one that counts.
    expect(handed[2]).not.toBe(held?.[2]);
    expect(storedJson('GET_PARTICIPANT_MEETING')).toEqual(voted);
  });

  it('of a booking-page row without a meeting stays on the tab with the flag down', async () => {
    // The row names no meeting to show, so the open ends without a route and must still lower its
    // flag.
    await open(row('page-30min', { type: 'BOOKING_PAGE' }));
    await waitFor(() => expect(opening()).toBe('false'));
    await settle();
    expect(home.currentRoute()).toBe('Invites');
    await untilQuiet();
  });

  it('started while another is loading routes only the second', async () => {
    // Keeps the first open from finishing until the second one has started.
    service.hold(/poll-open$/);
    await open(row('poll-open'));
    await open(row('invite-1to1', { type: 'ONE_TO_ONE' }));
    service.release(/poll-open$/);
    expect(await reached('BookInvitesScreen')).toEqual({ bookingId: 'invite-1to1' });
    await settle();
    expect(home.store.getState().bookingSlice.bookingData?.bookingDataList).toMatchObject({
      id: 'invite-1to1',
    });
    // Going back once must land on the tab; a screen of the first open lying beneath the second
    // would show up here.
    await home.goBack();
    await settle();
    expect(home.currentRoute()).toBe('Invites');
  });

  it('forgotten when the tab loses focus routes nothing when its answers come', async () => {
    service.hold(/poll-open$/);
    await open(row('poll-open'));
    await act(async () => home.navigation.navigate('UpcommingSorvelEvents' as never));
    // Losing the focus lowers the flag at once, although the answer is still held.
    expect(opening()).toBe('false');
    service.release();
    await settle();
    expect(home.currentRoute()).toBe('UpcommingSorvelEvents');
    // Returning to the tab must not bring the forgotten open back to life, hence the second look
    // at the route.
    await act(async () => home.navigation.navigate('Invites' as never));
    await settle();
    expect(home.currentRoute()).toBe('Invites');
    await untilQuiet();
  });

  it('while offline only asks for the network state', async () => {
    const checks = jest.fn();
    const subscription = addEventListener('CHECK_NETWORK', checks);
    await act(async () => network.set({ connected: false }));
    await open(row('poll-open'));
    // Removed before the assertions so that a failing one doesn't leave the listener on the shared
    // event bus.
    subscription.remove();
    expect(checks).toHaveBeenCalledTimes(1);
    // The network check comes before the load: not even the attempt itself is requested.
    expect(service.requests).toEqual([]);
    expect(opening()).toBe('false');
    await untilQuiet();
  });
});

describe('a failed open', () => {
  // The home finishes opening on real timers before the test takes the clock.
  beforeEach(async () => {
    // Work begun on real timers would never finish once the clock is faked, so the home has to be
    // quiet first.
    await untilQuiet();
    jest.useFakeTimers();
  });

  // Each of the parallel requests fails once, and so does a later page, which is asked for only
  // after the first has succeeded. Any one of them fails the whole open.
  it.each([
    ['the attempt answers 500', /poll-open$/, [500, {}]],
    ['the options answer 404', /options/, [404, {}]],
    ['the second participant page answers 500', /participants\?page=1/, [500, {}]],
    ['the invitees time out', /invitees/, 'timeout'],
    ['the meetings answer 403', /attemptId=poll-open/, [403, {}]],
  ] as const)(
    'when %s lowers the flag, shows the error toast and routes nothing',
    async (_case, path, answer) => {
      service.answer(path, answer as never);
      await open(row('poll-open'));
      // Under fake timers `waitFor` moves the clock by its interval on each try. With 0 it stands
      // still, so the toast's delay can't pass unnoticed before the next check.
      await waitFor(() => expect(opening()).toBe('false'), { interval: 0 });
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // The toast appears within 500 ms of the failure, and after 4000 ms more it has gone by
      // itself.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(4000);
      });
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(home.currentRoute()).toBe('Invites');
    },
  );

  // The role is typed as unknown so that values outside the participant type can be put in.
  const alexWithRole = (participantType: unknown) => ({
    id: 'p-alex',
    userId: 'user-alex',
    name: 'Alex Morgan',
    email: 'alex@example.com',
    participantType,
  });
  // Each body arrives with status 200, so the failure has to come from checking its contents. In
  // the case with a null entry it is the unknown role that fails, as null entries on their own are
  // dropped.
  it.each([
    [
      'the attempt is of a type this client does not know',
      /poll-open$/,
      { ...openGroupPoll().attempt, type: 'SURVEY' },
    ],
    ['the attempt answers 200 without a body', /poll-open$/, ''],
    ['the attempt answers 200 with a list', /poll-open$/, [openGroupPoll().attempt]],
    [
      'the participants are an object',
      /participants\?page=0/,
      { page: 0, pageCount: 1, participants: { a: 1 } },
    ],
    [
      'the own record has a role this client does not know',
      /participants\?page=0/,
      { page: 0, pageCount: 1, totalCount: 2, participants: [null, alexWithRole('GUEST')] },
    ],
    [
      'the own record has a role of the wrong type',
      /participants\?page=0/,
      { page: 0, pageCount: 1, totalCount: 1, participants: [alexWithRole(7)] },
    ],
  ])('when %s lowers the flag and shows the error toast', async (_case, path, body) => {
    service.answer(path, [200, body]);
    await open(row('poll-open'));
    await waitFor(() => expect(opening()).toBe('false'), { interval: 0 });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(home.currentRoute()).toBe('Invites');
  });

  // Neither an open nor a failure: the row is passed over, so the clock is moved past the toast's
  // delay to show that none is on its way.
  it('of a row of the older poll service sends nothing and shows no toast', async () => {
    await open(row('legacy-9', { type: 'TEXT' }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(service.requests).toEqual([]);
    expect(opening()).toBe('false');
  });
});

describe('the pages of an open', () => {
  // Replaces the participant pages of 'poll-open' with ones holding a null and one real record
  // each: Alex on page 0, 'p-1' on page 1 and so on. The counts are reported as given, whether or
  // not they fit the entries.
  const participantsRoute = (pageCount: number, totalCount?: number) => {
    service.extraRoutes.push((method, path, query) => {
      // Undefined hands every other request on to the service's usual routes.
      if (method !== 'GET' || !/poll-open\/participants$/.test(path)) return undefined;
      const page = Number(query.get('page'));
      const entries = [
        null,
        page === 0
          ? {
              id: 'p-alex',
              userId: 'user-alex',
              name: 'Alex',
              email: 'alex@example.com',
              participantType: 'ORGANIZER',
            }
          : { id: `p-${page}`, name: `Guest ${page}`, email: `g${page}@example.com` },
      ];
      return [200, { page, pageSize: 50, pageCount, totalCount, participants: entries }];
    });
  };

  it('stop once totalCount participants are in, whatever pageCount says; null entries are dropped', async () => {
    // Page 0 brings one real participant and page 1 the second, which meets the total of 2. The
    // load stops there despite the huge page count, and the nulls don't count towards the total.
    participantsRoute(1e9, 2);
    await open(row('poll-open'));
    expect(await reached('GroupPollBooking')).toEqual({ bookingId: 'poll-open' });
    expect(service.requestsTo(/participants/)).toHaveLength(2);
    await settle();
    expect(storedJson('GET_PARTICIPANT_MEETING').map((p: { id: string }) => p.id)).toEqual([
      'p-alex',
      'p-1',
    ]);
  });

  it('are asked for together once the first page has given their count', async () => {
    participantsRoute(3, 3);
    service.hold(/participants\?page=1/);
    await open(row('poll-open'));
    // Page 2 is asked for while page 1 is still held, which a load taking one page after the other
    // couldn't do.
    await waitFor(() => expect(service.requestsTo(/participants\?page=2/)).toHaveLength(1));
    service.release(/participants\?page=1/);
    expect(await reached('GroupPollBooking')).toEqual({ bookingId: 'poll-open' });
    expect(service.requestsTo(/participants/)).toHaveLength(3);
    await settle();
    // Page 2 was answered before page 1, yet the list follows the page order and not the order of
    // arrival.
    expect(storedJson('GET_PARTICIPANT_MEETING').map((p: { id: string }) => p.id)).toEqual([
      'p-alex',
      'p-1',
      'p-2',
    ]);
  });

  it('stop at the hard bound when pageCount and totalCount would go on for ever', async () => {
    // Without a total only the page count could end the load, so the bound does. Reaching it isn't
    // a failure: the open goes on with the pages it has.
    participantsRoute(1e9);
    await open(row('poll-open'));
    expect(await reached('GroupPollBooking')).toEqual({ bookingId: 'poll-open' });
    expect(service.requestsTo(/participants/)).toHaveLength(MAX_LIST_PAGES);
    expect(opening()).toBe('false');
  });
});

describe('an edit', () => {
  const earlierDraft = { ...freshGroupPollRecord({}), titleText: 'earlier draft' };

  // Runs after the outer `beforeEach`, so the reset there doesn't wipe this draft.
  beforeEach(() => {
    secureStore.seed('MEETING_CREATION_DATA', JSON.stringify(earlierDraft));
  });

  it('of an open poll has written the working record before step one opens', async () => {
    // A keychain that takes its time: the record's write finishes only when the test says so.
    let finishWrite = () => {};
    // Bound before the spy replaces it, so the mock can pass on to the real write without calling
    // itself.
    const setItem = secureStore.setItem.bind(secureStore);
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value, accessibility) => {
      // Only the working record is held up; the other keys are written as usual. `finishWrite`
      // gets its effect when that write begins.
      if (key === 'MEETING_CREATION_DATA') await new Promise<void>((done) => (finishWrite = done));
      return setItem(key, value, accessibility);
    });
    await open(row('poll-open'), 'editItem');
    await waitFor(() => expect(opening()).toBe('false'));
    // Until the write has begun `finishWrite` still does nothing, and calling it then would leave
    // the write waiting for ever.
    const writeStarted = () =>
      jest.mocked(secureStore.setItem).mock.calls.some(([key]) => key === 'MEETING_CREATION_DATA');
    await waitFor(() => expect(writeStarted()).toBe(true));
    // One turn of the event loop: a push that did not wait for the write would have landed by now.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The load is over and the flag is down, but the push waits for the write: step one would
    // otherwise open over the earlier draft.
    expect(home.currentRoute()).toBe('Invites');
    await act(async () => finishWrite());
    expect(await reached('MeetingCreationStepOne')).toEqual({ isEdit: true });
    const recordWhenPushed = storedJson('MEETING_CREATION_DATA');
    // The record is read first and the spy removed before the assertion, so a mismatch doesn't
    // leave the slow keychain to later tests.
    jest.restoreAllMocks();
    expect(recordWhenPushed).toMatchObject({
      titleText: 'Quarterly planning',
      timeZone: 'Europe/Berlin',
      location: { id: 'loc-1', text: 'Room 4', type: 'TEXT' },
      timeSlot: [{ optionID: 'opt-1' }, { optionID: 'opt-2' }, { optionID: 'opt-3' }],
    });
  });

  it('of a poll reopened with an empty final option opens the wizard', async () => {
    // Changes the seeded entry in place, which works because the service answers from that same
    // object.
    service.attempts.get('poll-open')!.attempt.finalOptionId = '';
    await open(row('poll-open'), 'editItem');
    expect(await reached('MeetingCreationStepOne')).toEqual({ isEdit: true });
  });

  it('of a booked poll is refused: the booked view with its notice, the record untouched', async () => {
    await open(row('poll-booked'), 'editItem');
    expect(await reached('EventBooked')).toEqual({
      bookingId: 'poll-booked',
      isEditMeetingWithError: true,
    });
    // A write that came after the push would show only now, so storage is settled before the draft
    // is compared.
    await settle();
    expect(storedJson('MEETING_CREATION_DATA')).toEqual(earlierDraft);
  });

  it('of an own 1:1 invite opens the wizard in its 1:1 form', async () => {
    const invite = service.attempts.get('invite-1to1')!;
    // The seeded invite belongs to Sam. Making Alex its organizer turns it into an own invite,
    // which can be edited.
    invite.attempt.organizer = { name: 'Alex Morgan', email: 'alex@example.com' };
    await open(row('invite-1to1', { type: 'ONE_TO_ONE' }), 'editItem');
    expect(await reached('MeetingCreationStepOne')).toEqual({
      isEdit: true,
      oneToOneCreation: true,
    });
    expect(storedJson('MEETING_CREATION_DATA')).toMatchObject({
      titleText: 'Intro call',
      questions: [],
    });
  });
});
