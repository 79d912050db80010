/*
 * Runs the booking tab inside the whole home screen, with HTTP, storage, network, clipboard, share
 * sheet and browser replaced by fakes. The mock service answers from variables that a test sets
 * before opening the tab, and the assertions compare three things: the requests sent, the rows
 * shown and the offline copy in the database. Rows are found by title and turned into an index,
 * because the row test ids carry positions that change with sorting and searching. Most tests open
 * the tab on the real clock and switch to fake timers afterwards, just before the delay they
 * measure.
 */
import { mockKeycloak } from '../../shared/testing/homeMocks';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { settleLists } from '../../../common/testing/settleLists';
import { DatabaseHelper } from '../../../data/cache';
import { navigationRef } from '../../../common/navigation';
import { disableBookings } from '../../../data/schedulingAttempts';
import { systemBrowser } from '../../../platform/fakes/browser';
import type { ActivityItem } from '../../../data/types';
import { clipboard } from '../../../platform/fakes/clipboard';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { systemShare } from '../../../platform/fakes/share';
import { listPage } from '../../shared/testing/listFixtures';
import { freshProcess, LIST_PATH, settle } from '../../home/Invites/testing/invitesHarness';
import type { HomeHarness } from '../../home/testing/homeHarness';
import { bookingPage, notable, openBookingTab } from '../testing/listHarness';
import { popupTimers } from '../testing/popupTimers';
import { resetBookingListSession } from './bookingListSession';
import { linkChangeEvent } from './listRules';
import { expectConsoleError } from '../../../common/testing/console';

/**
 * Matches the address of a single page, with its id as the last path segment, so list requests
 * don't fall under the switch and delete handlers.
 */
const ATTEMPT_PATH = /\/scheduling-attempts\/([^/?]+)$/;

// The organiser's 24 pages: two pages of 20.
const pages: ActivityItem[] = [
  ...notable,
  ...Array.from({ length: 20 }, (_, index) =>
    bookingPage(`more-${index}`, `Session ${index}`, index % 5 === 4 ? 'CLOSED' : 'OPEN'),
  ),
];

let http: MockAdapter;
let home: HomeHarness;
let calendarsAnswer: [number, object];
/** The service's booking pages. */
let served: ActivityItem[];
/** Statuses the tab's own list requests are answered with, one each; 200 after them. */
let ownStatuses: number[];
/** The Invites tab's 50-item booking-page request, which lands in the same store key. */
let invitesAnswer: 'pages' | 'refused';

/**
 * The Invites tab asks for booking pages too, so this count covers both tabs; the offline test
 * relies on that to prove that nothing was sent.
 */
const bookingRequests = () =>
  http.history.get.filter((request) => /type=BOOKING_PAGE/.test(request.url ?? ''));
/**
 * Gives the page numbers of the tab's own requests in the order sent, told apart from the Invites
 * tab by their size of 20. [0, 1] means one more page was loaded, while [0, 0] means that page 0
 * was asked for twice, by a retry or a reload.
 */
const pageSizeTwenty = () =>
  bookingRequests()
    .filter((request) => /pageSize=20/.test(request.url ?? ''))
    .map((request) => Number(/[?&]page=(\d+)/.exec(request.url ?? '')?.[1]));
/**
 * Reads the list's data and not the rendered rows, because a virtualised list may mount just a
 * part of them.
 */
const shownTitles = () =>
  (screen.getByTestId('booking-list').props.data as ActivityItem[]).map((item) => item.title);

/**
 * One handler answers the list requests of both tabs. It reads the variables at request time, so a
 * test can change them after this call. Requests for other types get an empty list, and the
 * 50-item request is answered before ownStatuses is touched, so it can't use up a status meant for
 * the tab.
 */
function serveBookingPages() {
  http.onGet(LIST_PATH).reply((config) => {
    const url = config.url ?? '';
    if (!/type=BOOKING_PAGE/.test(url)) return [200, listPage([], 0)];
    const page = Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 0);
    const size = Number(/pageSize=(\d+)/.exec(url)?.[1] ?? 20);
    if (size === 50) return invitesAnswer === 'pages' ? [200, listPage(served, 0, 50)] : [404, {}];
    // Each of the tab's requests takes one status from the front: [200, 404] lets the first load
    // pass and refuses the next page. An empty queue means 200.
    const status = ownStatuses.shift() ?? 200;
    return [status, status === 200 ? listPage(served, page, size) : {}];
  });
}

/**
 * The press and the work it starts are both awaited, so callers can assert straight after it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Gives -1 for a title that isn't shown, and a test id built from that finds no row. Look it up
 * again after each change, since a switched page can move.
 */
const rowIndex = (title: string) => shownTitles().indexOf(title);

// Restores the process, the module-level list session and the fakes before each opening. A test
// can still change the answers afterwards, because the handlers read calendarsAnswer, served and
// the status queue when a request arrives.
beforeEach(() => {
  http = freshProcess();
  resetBookingListSession();
  calendarsAnswer = [200, { calendars: [{ id: 'work', isPrimary: true, title: 'Work' }] }];
  // This handler has to come before the broad one below, whose pattern also matches this address;
  // the mock adapter uses the first match, and an empty object would then be taken for the
  // calendar answer.
  http.onGet(/scheduling-misc\/calendars$/).reply(() => calendarsAnswer);
  http.onGet(/calendars|calendar-accounts|polls|video-conference|calendar-events/).reply(200, {});
  ownStatuses = [];
  invitesAnswer = 'refused';
  served = pages;
  serveBookingPages();
  secureStore.reset();
  secureStore.seed('saved_token', 'stored-token');
  // A signed-in organiser always has a stored profile.
  secureStore.seed('user_profile', JSON.stringify({ sid: 'u-1' }));
  network.reset();
  clipboard.reset();
  systemShare.reset();
  mockKeycloak.token = 'fresh-token';
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
  global.fetch = jest.fn(async () => ({ json: async () => ({ disable_webview: [] }) })) as never;
});

// The real clock returns before the unmount. The optional call covers a test that failed before
// opening the tab and the one that has already unmounted it.
afterEach(() => {
  jest.useRealTimers();
  home?.unmount();
});

describe('the list', () => {
  it('shows page 0 open first, pages on at the end, and keeps every page in the offline copy', async () => {
    home = await openBookingTab();
    expect(pageSizeTwenty()).toEqual([0]);
    expect(shownTitles().slice(0, 3)).toEqual(['Intro call', 'Product demo', 'Session 0']);
    // Page 0 holds the four notable pages and sessions 0 to 15. Sessions 4, 9 and 14 are closed,
    // which leaves 13 open ones; with the two open notable pages that makes 15 rows, so the first
    // page that isn't open sits at index 15.
    expect(rowIndex('Office hours')).toBe(15);

    await act(async () => fireEvent(screen.getByTestId('booking-list'), 'onEndReached'));
    await settle();
    expect(pageSizeTwenty()).toEqual([0, 1]);
    expect(shownTitles()).toHaveLength(24);
    // The open pages of page 1 come before page 0's closed ones.
    expect(rowIndex('Session 17')).toBeLessThan(rowIndex('Office hours'));
    // With 24 of 24 pages loaded, reaching the end again must send nothing.
    await act(async () => fireEvent(screen.getByTestId('booking-list'), 'onEndReached'));
    await settle();
    expect(pageSizeTwenty()).toEqual([0, 1]);
    expect(DatabaseHelper.getBookingPage()).toHaveLength(24);
  });

  it("takes the Invites tab's longer first page, and pages on without listing a page twice", async () => {
    invitesAnswer = 'pages';
    // Doubling the 24 pages gives 48, all of which fit in the 50-item answer. The copies share
    // their titles with the originals, so the check for duplicates below has to go by id.
    served = [...pages, ...pages.map((item) => ({ ...item, id: `${item.id}-b` }))].slice(0, 60);
    home = await openBookingTab();
    expect(shownTitles()).toHaveLength(48);
    // The tab's own pages 1 and 2 cover items 20 to 47, which the longer answer has already put in
    // the list. Appending them without a comparison by id would show 28 rows twice.
    for (let end = 0; end < 2; end++) {
      await act(async () => fireEvent(screen.getByTestId('booking-list'), 'onEndReached'));
      await settle();
    }
    expect(pageSizeTwenty()).toEqual([0, 1, 2]);
    const ids = (screen.getByTestId('booking-list').props.data as ActivityItem[]).map(
      (item) => item.id,
    );
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(48);
    await settleLists();
  });

  it('brings a cached page up to date from the service', async () => {
    // The cached row differs from the service in both title and state, so the test fails if the
    // refresh updates just one of them.
    DatabaseHelper.saveAllBookingPages([{ ...notable[0]!, title: 'Old title', state: 'CLOSED' }]);
    served = notable;
    home = await openBookingTab();
    const cached = DatabaseHelper.getBookingPage().find((row) => row.id === 'intro');
    expect([cached?.title, cached?.state]).toEqual(['Intro call', 'OPEN']);
  });

  it('takes the footer spinner down and says so when a next page is refused', async () => {
    // The first load passes and the second is refused. A 404 is no token problem, so the refusal
    // isn't retried and page 1 appears once in the requests.
    ownStatuses = [200, 404];
    home = await openBookingTab();
    await act(async () => fireEvent(screen.getByTestId('booking-list'), 'onEndReached'));
    expect(await screen.findByText('Something went wrong', {}, { timeout: 2000 })).toBeTruthy();
    expect(pageSizeTwenty()).toEqual([0, 1]);
    expect(screen.queryByTestId('booking-footer-spinner')).toBeNull();
    expect(shownTitles()).toHaveLength(20);
    await settleLists();
  });

  it('searches whatever the case, says when nothing matches, and pages nowhere meanwhile', async () => {
    home = await openBookingTab();
    fireEvent.changeText(screen.getByTestId('booking-search'), 'DEMO');
    expect(shownTitles()).toEqual(['Product demo']);
    // A filtered list is short and reaches its end at once. Without the guard a search would load
    // further pages that the user never scrolled to.
    await act(async () => fireEvent(screen.getByTestId('booking-list'), 'onEndReached'));
    await settle();
    expect(pageSizeTwenty()).toEqual([0]);
    fireEvent.changeText(screen.getByTestId('booking-search'), 'zzz');
    expect(screen.getByTestId('booking-no-results')).toHaveTextContent(
      "Unfortunately, we didn't find anything related to zzz",
    );
    fireEvent.press(screen.getByTestId('booking-search-clear'));
    expect(shownTitles()).toHaveLength(20);
    await settleLists();
  });

  it('shows the cached pages open first without a network, and sends nothing', async () => {
    // The cache is filled out of order, so the expected order has to come from the screen's own
    // sorting and not from the order of saving.
    DatabaseHelper.saveAllBookingPages([pages[1]!, pages[0]!, pages[3]!, pages[2]!]);
    network.state = { connected: false, internetReachable: false };
    home = await openBookingTab();
    expect(shownTitles()).toEqual([
      'Intro call',
      'Product demo',
      'Office hours',
      'Consulting session',
    ]);
    expect(bookingRequests()).toHaveLength(0);
  });

  it('answers a 401 with one token refresh and one retry with the new token', async () => {
    mockKeycloak.token = 'renewed-token';
    ownStatuses = [401];
    home = await openBookingTab();
    // In Keycloak's adapter a minimum validity of -1 forces a refresh even if the token hasn't
    // expired, which is needed because the service has just refused it.
    expect(mockKeycloak.updateToken).toHaveBeenCalledWith(-1);
    expect(pageSizeTwenty()).toEqual([0, 0]);
    expect(bookingRequests().at(-1)!.headers?.Authorization).toBe('Bearer renewed-token');
    expect(shownTitles()).toHaveLength(20);
  });

  it('logs out when the retried request is refused with 401 after the fresh token', async () => {
    // A 403 triggers the token refresh just as a 401 does. It is the 401 on the retry, made with a
    // fresh token, that ends the session.
    ownStatuses = [403, 401];
    home = await openBookingTab();
    expect(screen.getByTestId('lobby')).toBeTruthy();
  });

  it('keeps the log-in when the retry is refused with 403 after the fresh token', async () => {
    // Both refusals use up the queue, so the next request is answered with 200. The 20 rows show
    // that the tab recovers by loading again, without a log-in.
    ownStatuses = [403, 403];
    home = await openBookingTab();
    expect(screen.queryByTestId('lobby')).toBeNull();
    expect(shownTitles()).toHaveLength(20);
  });

  // The words shown are not the causes: a 500 answer is reported as ECONNABORTED, while a request
  // that fails with the code ECONNABORTED is reported as NO_NETWORK.
  it.each([
    [500, 'ECONNABORTED'],
    ['ECONNABORTED', 'NO_NETWORK'],
  ])('a %s answer shows the full-screen "%s" error', async (status, word) => {
    expectConsoleError(`Error: ${word}`);
    // Replaces the handler for the same address, and fails just the tab's own requests so that the
    // error can't come from another list.
    http.onGet(LIST_PATH).reply((config) => {
      if (!/pageSize=20/.test(config.url ?? '')) return [200, listPage([], 0)];
      if (status === 500) return [500, {}];
      return Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }));
    });
    home = await openBookingTab();
    expect(screen.getByTestId('error-boundary')).toHaveTextContent(word);
  });

  it('loads by itself again at the next log-in, after a reload stopped the automatic load', async () => {
    home = await openBookingTab();
    // The pull turns the automatic load off for this session. The test doesn't reset the session
    // by hand before the second opening, so the rows there prove that the screen starts loading by
    // itself again.
    await act(async () => fireEvent(screen.getByTestId('booking-list'), 'refresh'));
    await settle();
    home.unmount();
    home = await openBookingTab();
    expect(shownTitles()).toHaveLength(20);
  });

  it('reloads two seconds after a booking page was saved', async () => {
    home = await openBookingTab();
    // The tab opens on the real clock first. With advanceTimers the fake clock also follows real
    // time, so the checks at 1900 ms and 2100 ms keep a margin on either side of the two seconds.
    jest.useFakeTimers({ advanceTimers: true });
    act(() => EventBus.emit(AppConstants.BOOKINGPAGECREATED));
    await act(async () => jest.advanceTimersByTime(1900));
    expect(pageSizeTwenty()).toEqual([0]);
    await act(async () => jest.advanceTimersByTime(200));
    await settle();
    expect(pageSizeTwenty()).toEqual([0, 0]);
  });

  it('shows a page saved on a screen above the home once the user is back, without a pull', async () => {
    home = await openBookingTab();
    await act(async () => home.navigation.navigate('WebViewComponent' as never));
    await home.reached('WebViewComponent');
    jest.useFakeTimers({ advanceTimers: true });
    // The new page exists at the service before the event goes out, and the delay runs out while
    // another screen covers the tab. The page has to be there after going back, with no refresh
    // event fired.
    served = [bookingPage('new', 'Team retro', 'OPEN'), ...pages];
    act(() => EventBus.emit(AppConstants.BOOKINGPAGECREATED));
    await act(async () => jest.advanceTimersByTime(2100));
    await settle();
    await home.goBack();
    await settle();
    expect(shownTitles()[0]).toBe('Team retro');
  });
});

describe('the link switch', () => {
  // The request bodies in the order sent. The bodies matter because each switch sends a target
  // state and not a toggle.
  const patches = () => http.history.patch.map((request) => JSON.parse(request.data as string));

  it('switches an open page off and on, moving it and keeping the copy in step', async () => {
    served = notable;
    http.onPatch(ATTEMPT_PATH).reply(200, {});
    home = await openBookingTab();
    await press(`booking-row-switch-${rowIndex('Intro call')}`);
    expect(patches()).toEqual([{ state: 'CLOSED' }]);
    expect(screen.getByText('Link disabled')).toBeTruthy();
    // The first of the pages that are not open.
    expect(shownTitles()).toEqual([
      'Product demo',
      'Intro call',
      'Office hours',
      'Consulting session',
    ]);
    expect(DatabaseHelper.getBookingPage().find((row) => row.id === 'intro')?.state).toBe('CLOSED');

    // Switched on again, the page becomes the last of the open ones, which is index 1 as before.
    // The order alone can't show the change, so the request and the toast have to.
    await press(`booking-row-switch-${rowIndex('Intro call')}`);
    expect(patches()).toEqual([{ state: 'CLOSED' }, { state: 'OPEN' }]);
    expect(screen.getByText('Link enabled')).toBeTruthy();
    expect(shownTitles()).toEqual([
      'Product demo',
      'Intro call',
      'Office hours',
      'Consulting session',
    ]);
    await settleLists();
  });

  it('sends nothing from a deactivated page\'s switch, and "Enable link" from its sheet', async () => {
    served = notable;
    http.onPatch(ATTEMPT_PATH).reply(200, {});
    home = await openBookingTab();
    // A deactivated page can be opened again just through its options sheet; its row switch must
    // not reach the service.
    await press(`booking-row-switch-${rowIndex('Consulting session')}`);
    expect(patches()).toEqual([]);
    await press(`booking-row-options-${rowIndex('Consulting session')}`);
    const entry = screen.getByTestId('option-link');
    expect(within(entry).getByText('Enable link')).toBeTruthy();
    expect(entry.props.accessibilityLabel).toBe('Disable link');
    await press('option-link');
    expect(patches()).toEqual([{ state: 'OPEN' }]);
    expect(http.history.patch[0]!.url).toMatch(/scheduling-attempts\/consulting$/);
    await settleLists();
  });

  // Neither status leads to a token refresh, so the failure is final. The row and the offline copy
  // both have to keep OPEN, or they would disagree with the service after the next start.
  it.each([404, 409])(
    'leaves the row and the copy as they were after a %s, and says so',
    async (status) => {
      http.onPatch(ATTEMPT_PATH).reply(status, {});
      home = await openBookingTab();
      const before = shownTitles();
      await press(`booking-row-switch-${rowIndex('Intro call')}`);
      // The error toast comes half a second after the answer.
      expect(await screen.findByText('Something went wrong', {}, { timeout: 2000 })).toBeTruthy();
      expect(shownTitles()).toEqual(before);
      expect(DatabaseHelper.getBookingPage().find((row) => row.id === 'intro')?.state).toBe('OPEN');
      await settleLists();
    },
  );

  it('shows the link toast at once and hides it 5000 ms after the answer', async () => {
    served = notable;
    http.onPatch(ATTEMPT_PATH).reply(200, {});
    home = await openBookingTab();
    // The clock is faked before the press, because the timer that hides the toast starts when the
    // answer arrives, within that press.
    jest.useFakeTimers({ advanceTimers: true });
    await press('booking-row-switch-0');
    expect(screen.getByText('Link disabled')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4800));
    expect(screen.getByText('Link disabled')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Link disabled')).toBeNull();
  });

  it('changes the page it was sent for, though a search moved the rows meanwhile', async () => {
    // Keeps the request open until the test calls answer, which makes room for a search between
    // the tap and the reply.
    let answer: (value: [number, object]) => void = () => undefined;
    http.onPatch(ATTEMPT_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    home = await openBookingTab();
    await press(`booking-row-switch-${rowIndex('Product demo')}`);
    // Product demo is at index 1 when tapped, and the search for "session" hides it. An answer
    // applied by row position would change one of the sessions instead, so it has to be matched by
    // id.
    fireEvent.changeText(screen.getByTestId('booking-search'), 'session');
    await act(async () => answer([200, {}]));
    await settle();
    fireEvent.press(screen.getByTestId('booking-search-clear'));
    const states = Object.fromEntries(
      (screen.getByTestId('booking-list').props.data as ActivityItem[]).map((item) => [
        item.title,
        item.state,
      ]),
    );
    expect(states['Product demo']).toBe('CLOSED');
    expect(states['Session 0']).toBe('OPEN');
    await settleLists();
  });

  it('switches a searched page off and on, sending what its row shows', async () => {
    http.onPatch(ATTEMPT_PATH).reply(200, {});
    home = await openBookingTab();
    // The filtered list has Product demo at index 0, where the full list has Intro call. Using the
    // filtered index on the full list would send the wrong id, which the addresses checked below
    // would reveal.
    fireEvent.changeText(screen.getByTestId('booking-search'), 'demo');
    await settle();
    const switchOf = () => screen.getByTestId(`booking-row-switch-${rowIndex('Product demo')}`);

    await press(`booking-row-switch-${rowIndex('Product demo')}`);
    expect(switchOf().props.accessibilityState.checked).toBe(false);
    // The second tap must send OPEN. If the filtered row kept its old state, it would show the
    // switch as on and send CLOSED twice.
    await press(`booking-row-switch-${rowIndex('Product demo')}`);
    expect(patches()).toEqual([{ state: 'CLOSED' }, { state: 'OPEN' }]);
    expect(http.history.patch.map((request) => request.url)).toEqual([
      expect.stringMatching(/scheduling-attempts\/demo$/),
      expect.stringMatching(/scheduling-attempts\/demo$/),
    ]);
    expect(switchOf().props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Link enabled')).toBeTruthy();
    await settleLists();
  });

  it('keeps a switched-off page off when a reload sent before the switch answers, and switches it on', async () => {
    http.onPatch(ATTEMPT_PATH).reply(200, {});
    served = notable;
    home = await openBookingTab();
    fireEvent.changeText(screen.getByTestId('booking-search'), 'demo');
    await settle();
    // The reload that follows a saved page is answered only after the switch, with the page
    // as the service had it when the reload was sent.
    const before = served.map((item) => ({ ...item }));
    let answerReload: () => void = () => undefined;
    http
      .onGet(LIST_PATH)
      .reply((config) =>
        /pageSize=20/.test(config.url ?? '')
          ? new Promise((resolve) => (answerReload = () => resolve([200, listPage(before, 0, 20)])))
          : [200, listPage([], 0)],
      );
    jest.useFakeTimers({ advanceTimers: true });
    act(() => EventBus.emit(AppConstants.BOOKINGPAGECREATED));
    // Passes the two-second delay, which sends the reload and leaves it waiting for answerReload.
    await act(async () => jest.advanceTimersByTime(2100));
    const demoSwitch = () => screen.getByTestId(`booking-row-switch-${rowIndex('Product demo')}`);

    await press(`booking-row-switch-${rowIndex('Product demo')}`);
    // The late answer still lists demo as OPEN. It was requested before the switch, so it must not
    // undo the newer state.
    await act(async () => answerReload());
    await settle();
    expect(demoSwitch().props.accessibilityState.checked).toBe(false);

    await press(`booking-row-switch-${rowIndex('Product demo')}`);
    // OPEN as the second body shows that the state behind the row was CLOSED too, and not just the
    // look of the switch.
    expect(patches()).toEqual([{ state: 'CLOSED' }, { state: 'OPEN' }]);
    expect(http.history.patch.every((request) => /attempts\/demo$/.test(request.url ?? ''))).toBe(
      true,
    );
    expect(demoSwitch().props.accessibilityState.checked).toBe(true);

    // A reload sent after the switches shows the page as the service has it now.
    const now = before.map((item) =>
      item.id === 'demo' ? { ...item, state: 'CLOSED' as const } : item,
    );
    http
      .onGet(LIST_PATH)
      .reply((config) =>
        /pageSize=20/.test(config.url ?? '') ? [200, listPage(now, 0, 20)] : [200, listPage([], 0)],
      );
    act(() => EventBus.emit(AppConstants.BOOKINGPAGECREATED));
    await act(async () => jest.advanceTimersByTime(2100));
    await settle();
    expect(demoSwitch().props.accessibilityState.checked).toBe(false);
    await settleLists();
  });

  it('ignores the answer to a switch made on the details screen', async () => {
    http.onPatch(ATTEMPT_PATH).reply(200, {});
    home = await openBookingTab();
    const before = shownTitles();
    await act(async () => {
      // Dispatches the action straight to the store, as another screen would, without sending the
      // event. The list shares that store, so it has to tell its own switches from others and
      // neither move a row nor show a toast.
      await home.store.dispatch(
        disableBookings({ token: 'stored-token', inviteId: 'intro', mState: 'CLOSED' }),
      );
    });
    await settle();
    expect(shownTitles()).toEqual(before);
    expect(screen.queryByText('Link disabled')).toBeNull();
    await settleLists();
  });

  it('takes a switch made on the details screen: the row follows and its switch sends the other state', async () => {
    served = notable;
    http.onPatch(ATTEMPT_PATH).reply(200, {});
    home = await openBookingTab();
    const introSwitch = () => screen.getByTestId(`booking-row-switch-${rowIndex('Intro call')}`);
    expect(introSwitch().props.accessibilityState.checked).toBe(true);
    // The change arrives on the same event as a saved page, but with the id and the new state as
    // its payload. The row and the offline copy follow from that payload, without a request from
    // the list.
    act(() => EventBus.emit(AppConstants.BOOKINGPAGECREATED, linkChangeEvent('intro', 'CLOSED')));
    await settle();
    expect(introSwitch().props.accessibilityState.checked).toBe(false);
    expect(DatabaseHelper.getBookingPage().find((row) => row.id === 'intro')?.state).toBe('CLOSED');
    await press(`booking-row-switch-${rowIndex('Intro call')}`);
    // This is the single request of the test: the list sent nothing for the event, and its next
    // tap starts from the new state.
    expect(patches()).toEqual([{ state: 'OPEN' }]);
    await settleLists();
  });

  it('only asks for the network while offline', async () => {
    home = await openBookingTab();
    const checks = jest.fn();
    const subscription = EventBus.addEventListener(AppConstants.CHECK_NETWORK, checks);
    // The network goes after the rows have loaded, so there is something to tap. Both taps end in
    // a check request: two events, no PATCH and no options sheet.
    act(() => network.set({ connected: false }));
    await press('booking-row-switch-0');
    await press('booking-row-options-0');
    subscription.remove();
    expect(checks).toHaveBeenCalledTimes(2);
    expect(http.history.patch).toHaveLength(0);
    expect(screen.queryByTestId('option-link')).toBeNull();
    await settleLists();
  });
});

describe('sharing', () => {
  it('copies the page link and shows the toast from 500 ms to 4000 ms after the tap', async () => {
    home = await openBookingTab();
    await press(`booking-row-share-${rowIndex('Intro call')}`);
    // The share sheet opens on the real clock; faking starts just before the copy, so the toast's
    // delay is counted from the tap.
    jest.useFakeTimers({ advanceTimers: true });
    await press('share-copy-link');
    // The link is built from the page's namespace and its URL path, and not from its id.
    expect(clipboard.text).toBe('https://web.test/bp/alex-morgan/intro-call');
    expect(screen.queryByText('Link copied')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Link copied')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3400));
    expect(screen.queryByText('Link copied')).toBeNull();
  });

  it('clears the toast timers when the tab goes away before they fire', async () => {
    home = await openBookingTab();
    await press(`booking-row-share-${rowIndex('Product demo')}`);
    jest.useFakeTimers({ advanceTimers: true });
    // Starts recording once the tab and the sheet are up, so the handles belong to the copy that
    // follows.
    const started = popupTimers();
    await press('share-copy-link');
    const pending = started.handles();
    home.unmount();
    // Stops afterEach from unmounting the same screen a second time.
    home = undefined as unknown as HomeHarness;
    const cleared = started.cleared();
    // The recording ends before the assertions, so a failing one can't leave the timer functions
    // wrapped for later tests.
    started.restore();
    // Two timers are pending, one to show the toast and one to hide it. Both must be cleared, or
    // they would fire on a tab that is gone; other cleared timers are allowed.
    expect(pending).toHaveLength(2);
    expect(cleared).toEqual(expect.arrayContaining(pending));
  });

  it('hands title, link and message to the system share sheet', async () => {
    home = await openBookingTab();
    await press(`booking-row-share-${rowIndex('Product demo')}`);
    jest.useFakeTimers({ advanceTimers: true });
    await press('share-system');
    // The system sheet is opened after a delay of up to 500 ms, not within the tap itself.
    await act(async () => jest.advanceTimersByTime(500));
    expect(systemShare.shared).toEqual([
      {
        title: 'Product demo',
        url: 'https://web.test/bp/alex-morgan/product-demo',
        message: 'Product demo',
      },
    ]);
  });
});

describe('deleting', () => {
  it('asks, deletes on "Yes, delete", drops the row and the copy, and toasts 500 ms to 5000 ms', async () => {
    http.onDelete(ATTEMPT_PATH).reply(204);
    home = await openBookingTab();
    await press(`booking-row-options-${rowIndex('Product demo')}`);
    jest.useFakeTimers({ advanceTimers: true });
    await press('option-delete');
    // The dialog follows the options sheet after a delay, so it can't be found straight after the
    // tap.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('delete-dialog')).toHaveTextContent(/"Product demo"\?/);
    await act(async () => fireEvent.press(screen.getByText('Yes, delete')));
    await settle();
    expect(http.history.delete.map((request) => request.url)).toEqual([
      'https://base.test/scheduling/scheduling-attempts/demo',
    ]);
    expect(shownTitles()).not.toContain('Product demo');
    expect(DatabaseHelper.getBookingPage().map((row) => row.id)).not.toContain('demo');
    // The row goes as soon as the service answers, while the toast waits for 500 ms and is gone by
    // 5000 ms.
    expect(screen.queryByText('“Product demo” was deleted successfully')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('“Product demo” was deleted successfully')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4500));
    expect(screen.queryByText('“Product demo” was deleted successfully')).toBeNull();
  });

  it('answers a refused token with one refresh and sends the delete again', async () => {
    let refusals = 1;
    // The counter is compared before it drops: the first call sees 1 and gets a 401, the second
    // sees 0 and gets the 204.
    http.onDelete(ATTEMPT_PATH).reply(() => (refusals-- > 0 ? [401, {}] : [204]));
    mockKeycloak.token = 'renewed-token';
    served = notable;
    home = await openBookingTab();
    await press(`booking-row-options-${rowIndex('Product demo')}`);
    jest.useFakeTimers({ advanceTimers: true });
    await press('option-delete');
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByText('Yes, delete')));
    await settle(8);
    // Exactly two deletes are expected, and the second has to carry the new token. Resending with
    // the old one would be refused again.
    expect(http.history.delete.map((request) => request.headers?.Authorization)).toEqual([
      expect.any(String),
      'Bearer renewed-token',
    ]);
    expect(shownTitles()).not.toContain('Product demo');
  });

  // The row may go just after a successful answer. Removing it before the reply would lose a page
  // that still exists from both the list and the offline copy.
  it('keeps the row and the copy when the service answers 404', async () => {
    http.onDelete(ATTEMPT_PATH).reply(404, {});
    home = await openBookingTab();
    await press(`booking-row-options-${rowIndex('Product demo')}`);
    jest.useFakeTimers({ advanceTimers: true });
    await press('option-delete');
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByText('Yes, delete')));
    await settle();
    expect(shownTitles()).toContain('Product demo');
    expect(DatabaseHelper.getBookingPage().map((row) => row.id)).toContain('demo');
  });
});

describe('starting and editing from the tab', () => {
  let navigations: unknown[];

  beforeEach(() => {
    navigations = [];
    systemBrowser.reset();
    // Both navigation calls are recorded and not carried out, so the tab stays mounted for the
    // later checks. Starting a page arrives as an action through dispatch, editing as the argument
    // list of navigate, which is why the expected shapes differ.
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      navigations.push(action);
    });
    jest.spyOn(navigationRef, 'navigate').mockImplementation((...args: unknown[]) => {
      navigations.push(args);
    });
    // Leftovers of an earlier edit. Opening the editor has to remove both, or a new page would
    // start with the old draft's values.
    secureStore.seed('BOOKING_PAGE_DATA', '{"title":"draft"}');
    secureStore.seed('BOOKING_SETTING_DATA', '{}');
  });

  afterEach(() => jest.restoreAllMocks());

  // Expects the tab to be open already, and leaves the clock faked, so a caller's later delays are
  // counted from the choice of "Booking page".
  async function chooseBookingPage() {
    jest.useFakeTimers({ advanceTimers: true });
    await press('booking-create-new');
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => fireEvent.press(screen.getByText('Booking page')));
    await settle();
  }

  it('opens the editor on cleared records when the user has a calendar', async () => {
    served = notable;
    home = await openBookingTab();
    await chooseBookingPage();
    expect(secureStore.valueOf('BOOKING_PAGE_DATA')).toBeUndefined();
    expect(secureStore.valueOf('BOOKING_SETTING_DATA')).toBeUndefined();
    expect(navigations).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'BookingPageCreationStepOne',
          params: { isEdit: false },
        }),
      }),
    ]);
  });

  it('closes the sheet and asks for a calendar a second later when there is none', async () => {
    calendarsAnswer = [200, { calendars: [] }];
    served = notable;
    home = await openBookingTab();
    await chooseBookingPage();
    // An empty calendar list stops the start before anything is cleared: there is no navigation,
    // and the draft is still stored below.
    expect(navigations).toEqual([]);
    expect(screen.queryByText('No calendar connected yet')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('No calendar connected yet')).toBeTruthy();
    expect(secureStore.valueOf('BOOKING_PAGE_DATA')).toBe('{"title":"draft"}');

    // The calendar page opens in the browser after a one-time consent.
    await act(async () => fireEvent.press(screen.getByText('Connect Calendar')));
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    // Nothing is opened before the user agrees. The consent is then stored, so the question is
    // asked once and not at each visit.
    expect(systemBrowser.opened).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Open web browser')));
    await settle();
    expect(secureStore.valueOf('is_webview_open')).toBe('true');
    expect(systemBrowser.opened).toEqual(['https://web.test/settings/calendars']);
  });

  it('opens the calendar page at once after consent, and shows why a launch failed', async () => {
    calendarsAnswer = [200, { calendars: [] }];
    // The consent is already stored, so the flow goes straight to the browser without the
    // question.
    secureStore.seed('is_webview_open', 'true');
    systemBrowser.openError = new Error('No browser to open the page');
    served = notable;
    home = await openBookingTab();
    await chooseBookingPage();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByText('Connect Calendar')));
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    expect(screen.queryByText('Open web browser')).toBeNull();
    // The attempt was made and failed, so the error's own message is shown and not the general
    // one. It appears within 500 ms and is gone again after a further 3600 ms.
    expect(systemBrowser.calls).toContain('openURL https://web.test/settings/calendars');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('No browser to open the page')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3600));
    expect(screen.queryByText('No browser to open the page')).toBeNull();
  });

  it('closes the sheet and says so when the calendars cannot be loaded', async () => {
    // A failed request is kept apart from an empty list: the user sees the general error and not
    // the advice to connect a calendar.
    calendarsAnswer = [500, {}];
    served = notable;
    home = await openBookingTab();
    await chooseBookingPage();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(navigations).toEqual([]);
  });

  it('only closes the sheet offline, and asks for the network half a second later', async () => {
    served = notable;
    home = await openBookingTab();
    const checks = jest.fn();
    const subscription = EventBus.addEventListener(AppConstants.CHECK_NETWORK, checks);
    act(() => network.set({ connected: false }));
    await chooseBookingPage();
    // The check waits until the sheet has had time to close, so it is still missing right after
    // the choice and comes once, 500 ms later.
    expect(checks).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    subscription.remove();
    expect(checks).toHaveBeenCalledTimes(1);
    expect(navigations).toEqual([]);
  });

  it('edits the selected page on cleared records', async () => {
    served = notable;
    home = await openBookingTab();
    await press(`booking-row-options-${rowIndex('Product demo')}`);
    await press('option-edit');
    await settle();
    // Editing clears the stored draft as well. The editor gets just the id of the chosen page, so
    // it can't pick up values left from another one.
    expect(secureStore.valueOf('BOOKING_PAGE_DATA')).toBeUndefined();
    expect(navigations).toEqual([
      ['BookingPageCreationStepOne', { isEdit: true, bookingId: 'demo' }],
    ]);
  });
});
