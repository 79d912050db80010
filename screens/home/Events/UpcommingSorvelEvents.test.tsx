/*
 * Runs the Events tab in a tab navigator against a fake attempt service, with fake network and
 * secure storage and a SQL-backed cache. Covered are paging, the switch between upcoming and past,
 * opening an event, renewal of the token, errors and the offline list. Each test starts from the
 * state set up in `beforeEach` and mounts the tab itself or through a nested hook, because some
 * need the service or network changed first. Most end by waiting until the tab is quiet, so that
 * late work does not run into the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { DatabaseHelper, setCacheDriver } from '../../../data/cache';
import { apiClient } from '../../../data/frame';
import type { SorvelEvent } from '../../../data/types';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { openNodeSqlDriver } from '../../../platform/fakes/sqliteNode';
import {
  ALEX_PROFILE,
  bookedGroupPoll,
  bookingPage,
  FakeAttemptService,
  oneToOneInvite,
  TEST_TOKEN,
} from '../openAttempt/testing/attemptService';
import {
  renderTabs,
  unmountBeforeTimers,
  untilQuiet,
  type HomeHarness,
} from '../testing/homeHarness';
import { resetEventsSession } from './eventsSession';
import { eventsOpener } from './useEventsOpen';
import { UpcommingSorvelEvents } from './UpcommingSorvelEvents';
import { expectConsoleError } from '../../../common/testing/console';

// Jest hoists this call above the imports, so modules that read the configuration while loading
// already get the test addresses.
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: {
    BASE_URL: 'https://base.sorvel.test',
    API_URL: 'https://web.sorvel.test',
    webViewUrl: 'https://web.sorvel.test',
  },
}));
/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * `mock`, so the prefix has to stay.
 */
const mockClient = {
  token: 'token-renewed' as string | undefined,
  idToken: undefined,
  updateToken: jest.fn(async () => true),
};
jest.mock('../../../common/session', () => ({
  ...jest.requireActual('../../../common/session'),
  // `mockClient` is read when the hook runs, not when the module is mocked; by then the constant
  // has been initialised. The rest of the session module stays real.
  useKeycloak: () => ({ keycloak: mockClient, initialized: true }),
}));

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`fallback ${this.state.error}`}</Text> : this.props.children;
  }
}

/**
 * The boundary sits inside the tab's component, so an error thrown while the events render becomes
 * a `fallback` text that a test can look for.
 */
const EventsTab = () => (
  <Boundary>
    <UpcommingSorvelEvents />
  </Boundary>
);

/**
 * The default start of 23:30 UTC falls on the next day in Berlin, so a missing zone conversion
 * shows in the date as well as the time. Durations are in seconds: 1800 is shown as 30 mins.
 * `changes` is spread last and wins.
 */
const event = (
  index: number,
  sorvelId: string,
  changes: Partial<SorvelEvent> = {},
): SorvelEvent => ({
  id: `evt-${index}`,
  sorvelId,
  title: `Event ${index}`,
  description: 'Booked through Sorvel',
  startTime: '2024-03-05T23:30:00Z',
  allDay: false,
  duration: 1800,
  attendeeCount: 2,
  ...changes,
});

// 60 upcoming events (two pages) and one past event.
const upcoming = [
  event(1, 'poll-booked'),
  event(2, 'invite-1to1', { duration: 3600 }),
  event(3, 'page-30min', { allDay: true }),
  ...Array.from({ length: 57 }, (_, index) => event(index + 4, 'poll-booked')),
];
/**
 * Dated 2023 and served only for the PAST period, so its title proves that the list was really
 * switched.
 */
const past = [
  event(100, 'page-30min', { title: 'Last year’s review', startTime: '2023-11-20T09:00:00Z' }),
];

let service: FakeAttemptService;
let mock: MockAdapter;
let home: HomeHarness;

/**
 * Adds the events endpoint to the fake service; any other request gets undefined from this
 * handler.
 */
function serveEvents() {
  service.extraRoutes.push((method, path, query) => {
    if (method !== 'GET' || path !== '/svc-meeting-provider/v1.0/sorvel-events') return undefined;
    const list = query.get('period') === 'PAST' ? past : upcoming;
    // A first request without `page` counts as page 0. The 60 upcoming events give Math.ceil(60 /
    // 50) = 2 pages, and page 1 is slice(50, 100), the last ten.
    const page = Number(query.get('page') ?? 0);
    return [
      200,
      {
        page,
        pageSize: 50,
        pageCount: Math.ceil(list.length / 50),
        totalCount: list.length,
        sorvelEvents: list.slice(page * 50, page * 50 + 50),
      },
    ];
  });
}

const eventRequests = () => service.requestsTo(/sorvel-events/);

/**
 * Waits on a real timer inside `act`, so promises that resolve meanwhile can update the state.
 * Even 0 ms lets the work already queued run first.
 */
async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Leaves the harness in the shared `home`, which tests use for navigation and unmounting. Service
 * answers and network state meant for the first load must be set before this call.
 */
async function mount() {
  home = await renderTabs([{ name: 'UpcommingSorvelEvents', component: EventsTab }]);
  await settle();
}

beforeEach(async () => {
  // Writes left over from the previous test must land before the reset; a later one would end up
  // in the freshly seeded store.
  await whenSecureStoreIdle();
  secureStore.reset();
  secureStore.seed('saved_token', TEST_TOKEN);
  secureStore.seed('user_profile', JSON.stringify(ALEX_PROFILE), 'WHEN_UNLOCKED');
  network.reset();
  // The events session and the opener live in their modules and outlast an unmount, so they are
  // cleared by hand between tests.
  resetEventsSession();
  eventsOpener.forget();
  mockClient.updateToken.mockClear();
  // A newly opened driver for each test keeps events cached by one test out of the next; the
  // offline test with nothing kept depends on this.
  setCacheDriver(openNodeSqlDriver());
  mock = new MockAdapter(apiClient());
  // The three seeded attempts are the ones the events point to through `sorvelId`, so tapping a
  // card finds its attempt.
  service = new FakeAttemptService(mock).seed(bookedGroupPoll(), oneToOneInvite(), bookingPage());
  service.extraRoutes.push((method, path) =>
    method === 'GET' && path === '/scheduling-misc/video-conference-providers'
      ? [200, { providers: [] }]
      : undefined,
  );
  serveEvents();
});

afterEach(() => mock.restore());

// Both reloads are started just before the unmount. The one request expected is the first load
// made by `mount`; a second would mean that the reload outlived the tab.
describe('a reload pending when the tab unmounts', () => {
  it.each([
    ['the refresh a second after REFRESHPAGE', () => EventBus.emit(AppConstants.REFRESHPAGE)],
    [
      'the pull-to-refresh',
      () =>
        screen
          .UNSAFE_getByProps({ onEndReachedThreshold: 0.5 })
          .props.refreshControl.props.onRefresh(),
    ],
  ])('sends nothing for %s', async (_case, start) => {
    await mount();
    await screen.findByText('Event 1');
    await unmountBeforeTimers(start, () => home.unmount());
    await settle();
    expect(eventRequests()).toHaveLength(1);
  });
});

describe('the list', () => {
  // Runs after the outer `beforeEach`, so the service and the stores are ready when the tab
  // mounts.
  beforeEach(mount);

  it("shows the first page of upcoming events in the profile's zone, and keeps them apart offline", async () => {
    expect(eventRequests()).toEqual([
      'GET /svc-meeting-provider/v1.0/sorvel-events?pageSize=50&period=UPCOMING',
    ]);
    expect(await screen.findByText('Event 1')).toBeTruthy();
    // 23:30 UTC is already the next day in Berlin.
    expect(screen.getAllByText('Wed, 6 March 2024').length).toBeGreaterThan(0);
    // 23:30 UTC plus Berlin's one hour in winter.
    expect(screen.getAllByText('00:30').length).toBeGreaterThan(0);
    expect(screen.getAllByText('30  mins').length).toBeGreaterThan(0);
    expect(screen.getByText('1 hour')).toBeTruthy();
    expect(screen.getByText('All day')).toBeTruthy();
    expect(screen.getAllByText('2  Invitees').length).toBeGreaterThan(0);
    // The whole first page is cached as events, while the cache for offline invites stays empty:
    // the two must not mix.
    expect(DatabaseHelper.getEvents()).toHaveLength(50);
    expect(DatabaseHelper.getOfflineInvites()).toEqual([]);
    await untilQuiet();
  });

  it('appends the next page at the end and asks for nothing past the last page', async () => {
    // The list is found by its `onEndReachedThreshold`, so changing that value in the component
    // breaks these lookups. Its `data` is read because a virtualised list may render only some of
    // its rows.
    const listData = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props.data;
    await screen.findByText('Event 1');
    await act(async () => {
      // Called directly because nothing is laid out or scrolled in the test renderer.
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props.onEndReached();
    });
    await waitFor(() => expect(listData()).toHaveLength(60));
    // Event numbers start at 1, so index 50 holds evt-51, the first event of the second page: the
    // page was appended, not put in place of the first.
    expect(listData()[50]).toMatchObject({ id: 'evt-51' });
    expect(eventRequests()).toEqual([
      'GET /svc-meeting-provider/v1.0/sorvel-events?pageSize=50&period=UPCOMING',
      'GET /svc-meeting-provider/v1.0/sorvel-events?page=1&pageSize=50&period=UPCOMING',
    ]);
    // Page 1 was the last of two, so reaching the end again must neither send a third request nor
    // change the 60 rows.
    await act(async () => {
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props.onEndReached();
    });
    await settle();
    expect(eventRequests()).toHaveLength(2);
    expect(listData()).toHaveLength(60);
    await untilQuiet();
  });

  it('switches to the past events, and asks again when the active half is tapped', async () => {
    await screen.findByText('Event 1');
    fireEvent.press(screen.getByText('Past'));
    expect(await screen.findByText('Last year’s review')).toBeTruthy();
    expect(screen.queryByText('Event 1')).toBeNull();
    // "Past" is already active here, so this tap is a reload and accounts for the second PAST
    // request.
    fireEvent.press(screen.getByText('Past'));
    await settle();
    expect(eventRequests().filter((request) => request.endsWith('period=PAST'))).toHaveLength(2);
    await untilQuiet();
  });

  // Going offline and back may trigger another load. If one page were applied twice, the list
  // would hold 100 events instead of 50.
  it('applies an answer once, also when the network comes back in between', async () => {
    await screen.findByText('Event 1');
    await act(async () => network.set({ connected: false }));
    await act(async () => network.set({ connected: true }));
    await settle();
    expect(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props.data).toHaveLength(50);
    await untilQuiet();
  });
});

describe('opening an event', () => {
  beforeEach(mount);

  // One card for each kind of attempt: group poll, one-to-one invite and booking page. Each has
  // its own booked view, and only the booking page also passes the event's id, as `meetingID`.
  it.each([
    ['Event 1', 'EventBooked', { bookingId: 'poll-booked', isEditMeetingWithError: false }],
    ['Event 2', 'BookingConfirmed', { bookingId: 'invite-1to1', isApiCall: true }],
    ['Event 3', 'BookingConfirmedFromInvitePage', { bookingId: 'page-30min', meetingID: 'evt-3' }],
  ])('%s leads to its booked view', async (title, route, params) => {
    fireEvent.press(await screen.findByText(title));
    expect(await home.reached(route)).toEqual(params);
  });

  it('loads the attempt again on every tap of the same card', async () => {
    fireEvent.press(await screen.findByText('Event 1'));
    await home.reached('EventBooked');
    await home.goBack();
    fireEvent.press(screen.getByText('Event 1'));
    await home.reached('EventBooked');
    // The `$` keeps requests for paths below the attempt out of the count. Two requests for two
    // taps show that the second was not served from the first.
    expect(service.requestsTo(/scheduling-attempts\/poll-booked$/)).toHaveLength(2);
  });
});

describe('answers that are not a list', () => {
  it('401 renews the token once and loads the first page again', async () => {
    // Only the first events request is refused. The token held by the mocked client must be valid
    // in the fake service, so that the repeated load gets through.
    service.answer(/sorvel-events/, [401], 1);
    service.validTokens.add('token-renewed');
    await mount();
    expect(await screen.findByText('Event 1')).toBeTruthy();
    // Counted once the tab has settled, so that a late third request is counted too.
    await untilQuiet();
    // In Keycloak a minimum validity of -1 forces a refresh even if the token has not expired. The
    // two requests are the refused one and its repeat.
    expect(mockClient.updateToken).toHaveBeenCalledWith(-1);
    expect(eventRequests()).toHaveLength(2);
  });

  it('500 shows the full-screen error', async () => {
    service.answer(/sorvel-events/, [500, { sorvelEvents: [] }]);
    // Announced before mounting, because the error is logged while the tab loads.
    expectConsoleError('ECONNABORTED');
    await mount();
    expect(await screen.findByText('fallback ECONNABORTED')).toBeTruthy();
    await untilQuiet();
  });

  it('an empty answer shows the upcoming empty texts, in the past period too', async () => {
    // Put at the front of the routes, ahead of the one added by `serveEvents`, which would
    // otherwise answer with 60 events.
    service.extraRoutes.unshift((method, path) =>
      path.includes('sorvel-events')
        ? [200, { page: 0, pageSize: 50, pageCount: 0, totalCount: 0, sorvelEvents: [] }]
        : undefined,
    );
    await mount();
    fireEvent.press(screen.getByText('Past'));
    await settle();
    expect(screen.getByText("You don't have any upcoming events.")).toBeTruthy();
    await untilQuiet();
  });

  it('offline with nothing kept asks for the no-network page, never says there are no events; the first page loads once connected', async () => {
    const checks = jest.fn();
    // Subscribed before mounting, so an event emitted during the first load is not missed.
    const subscription = EventBus.addEventListener(AppConstants.CHECK_NETWORK, checks);
    // Set directly because the tab has to find itself offline on mounting; the later `network.set`
    // is the change it must react to.
    network.state = { connected: false, internetReachable: false };
    await mount();
    expect(eventRequests()).toEqual([]);
    expect(checks).toHaveBeenCalled();
    expect(screen.queryByText("You don't have any upcoming events.")).toBeNull();
    await act(async () => network.set({ connected: true, internetReachable: true }));
    expect(await screen.findByText('Event 1')).toBeTruthy();
    // The bus is shared by the whole test file, so the listener is taken off again.
    subscription.remove();
    await untilQuiet();
  });
});

describe('offline, with events kept from an earlier visit', () => {
  const hour = 3600_000;
  // Starts are relative to now because the offline list is split by the current time; fixed dates
  // would drift from upcoming to past.
  const at = (offsetHours: number) => new Date(Date.now() + offsetHours * hour).toISOString();

  beforeEach(async () => {
    // Saved out of order, so the expected orders can only come from sorting. "Running now" began
    // 15 minutes ago and lasts an hour, so it still has 45 minutes to go and must count as
    // upcoming although its start has passed.
    DatabaseHelper.saveEvents([
      event(1, 'poll-booked', { title: 'Next week’s sync', startTime: at(7 * 24) }),
      event(2, 'poll-booked', { title: 'Tomorrow’s lunch', startTime: at(24) }),
      event(3, 'poll-booked', { title: 'Running now', startTime: at(-0.25), duration: 3600 }),
      event(4, 'poll-booked', { title: 'Last month’s review', startTime: at(-30 * 24) }),
      event(5, 'poll-booked', { title: 'Yesterday’s call', startTime: at(-24) }),
    ]);
    network.state = { connected: false, internetReachable: false };
    await mount();
  });

  // Reads the titles from the list's data, which gives their order without depending on which rows
  // are rendered.
  const titlesShown = () =>
    (screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props.data as SorvelEvent[]).map(
      (shown) => shown.title,
    );

  it('shows the upcoming ones, soonest first, without asking the service', async () => {
    expect(titlesShown()).toEqual(['Running now', 'Tomorrow’s lunch', 'Next week’s sync']);
    expect(screen.getByText('Tomorrow’s lunch')).toBeTruthy();
    expect(eventRequests()).toEqual([]);
    await untilQuiet();
  });

  it('shows the past ones, latest first, on "Past"', async () => {
    fireEvent.press(screen.getByText('Past'));
    await settle();
    // The reverse of the upcoming order: 24 hours ago comes before 30 days ago. The running event
    // must be missing here.
    expect(titlesShown()).toEqual(['Yesterday’s call', 'Last month’s review']);
    await untilQuiet();
  });
});

// The route is reached through the create sheet, and `isEdit: false` shows that the wizard opens
// for a new meeting.
it('opens the wizard from the create sheet of the plus button', async () => {
  await mount();
  fireEvent.press(screen.getByLabelText('Create new meetings'));
  fireEvent.press(await screen.findByText(/group poll/i));
  expect(await home.reached('MeetingCreationStepOne')).toEqual({ isEdit: false });
});
