/*
 * Runs the list against a mocked service and compares three things: the requests that left, the
 * rows handed to the list and the rows kept in the offline copy. Replies are worked out from the
 * request address, where the page number picks the slice and booking-page requests are answered
 * apart from the organiser's list. Tests register their replies before the list asks for them,
 * mount, settle, and move on a page with endReached. Where a failure is meant to reach the error
 * boundary, the console error is announced before mounting, since the boundary reports it while
 * the test settles.
 */
import { mockKeycloak } from '../../shared/testing/homeMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { DatabaseHelper } from '../../../data/cache';
import { network } from '../../../platform/fakes/network';
import { restart } from '../../../platform/fakes/restart';
import { secureStore } from '../../../platform/fakes/secureStore';
import { invitesSession } from './invitesSession';
import { filterFixture, listPage, organiserItems } from '../../shared/testing/listFixtures';
import {
  BASE,
  freshProcess,
  LIST_PATH,
  renderHome,
  requestedPages,
  search,
  settle,
  signedInOrganiser,
  untilQuiet,
} from './testing/invitesHarness';
import { expectConsoleError } from '../../../common/testing/console';

let http: MockAdapter;

/**
 * Reads the data given to the list, so rows count even when they have not been drawn. It throws
 * when the list is not on screen.
 */
const listRows = () => screen.getByTestId('invites-list').props.data as { id: string }[];

/**
 * The status applies to the organiser pages alone, and a failing reply still carries its items, so
 * a test can show that the status decides and not the body.
 */
function serveList(items = organiserItems(120), status = 200) {
  http.onGet(LIST_PATH).reply((config) => {
    if (/type=BOOKING_PAGE/.test(config.url ?? '')) return [200, listPage([], 0)];
    // An address without a page number means page 0: "?pageSize=50" does not match and falls back
    // to 0, while "?page=2&pageSize=50" gives 2.
    const page = Number(/[?&]page=(\d+)/.exec(config.url ?? '')?.[1] ?? 0);
    return [status, listPage(items, page)];
  });
}

beforeEach(() => {
  http = freshProcess();
  http.onGet(/calendars|calendar-accounts|polls|video-conference/).reply(200, {});
  signedInOrganiser();
  restart.reset();
});

/**
 * Stands for scrolling to the end; it settles afterwards so that the next page is in before the
 * caller looks at the rows.
 */
async function endReached() {
  await act(async () => {
    fireEvent(screen.getByTestId('invites-list'), 'onEndReached');
  });
  await settle();
}

describe('paging through the organiser list', () => {
  it('shows 50, 100 and 120 rows page by page and asks for nothing past the last page', async () => {
    serveList();
    renderHome();
    await settle();
    // Every tenth item is a booking page, which the list leaves out.
    expect(listRows()).toHaveLength(45);
    expect(requestedPages(http)).toEqual([0]);

    await endReached();
    // Two pages make 100 items less 10 booking pages. The third brings the last 20, which makes
    // 120 less 12, or 108.
    expect(listRows()).toHaveLength(90);
    await endReached();
    expect(listRows()).toHaveLength(108);
    expect(requestedPages(http)).toEqual([0, 1, 2]);

    // The list is complete by now, so a further end event must send nothing.
    await endReached();
    expect(requestedPages(http)).toEqual([0, 1, 2]);
    // Comparing the ids in order also catches a row that was doubled or misplaced where two pages
    // meet, which a count could miss.
    expect(listRows().map((row) => row.id)).toEqual(
      organiserItems(120)
        .filter((item) => item.type !== 'BOOKING_PAGE')
        .map((item) => item.id),
    );
    await untilQuiet();
  });

  it('sends the first page without a page number and later pages with theirs', async () => {
    serveList();
    renderHome();
    await settle();
    await endReached();
    // The pattern lets the organiser's first two pages through and keeps out the booking-page
    // request, which has page=0 in its address.
    const urls = http.history.get
      .map((request) => request.url)
      .filter((url) => /sorvels\?(page=1&)?pageSize=50&roles/.test(url ?? ''));
    expect(urls).toEqual([
      `${BASE}/svc-meeting-provider/v1.0/sorvels?pageSize=50&roles=ORGANIZER&sortBy=favorite`,
      `${BASE}/svc-meeting-provider/v1.0/sorvels?page=1&pageSize=50&roles=ORGANIZER&sortBy=favorite`,
    ]);
    expect(
      http.history.get.find((request) => LIST_PATH.test(request.url ?? ''))?.headers?.Authorization,
    ).toBe('Bearer stored-token');
    await untilQuiet();
  });

  it('replaces the paged list with page 0 on pull-to-refresh', async () => {
    serveList();
    renderHome();
    await settle();
    await endReached();
    await endReached();
    expect(listRows()).toHaveLength(108);

    // Calls the refresh handler directly, in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('invites-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(requestedPages(http)).toEqual([0, 1, 2, 0]));
    await settle();
    // Back to 45 from 108: the fresh page 0 takes the place of the three loaded pages and is not
    // added to them.
    expect(listRows()).toHaveLength(45);
    expect(listRows()[0]?.id).toBe('att-0');
    await untilQuiet();
  });

  it('asks for no further page while a search text or a filter narrows the list', async () => {
    serveList();
    renderHome();
    await settle();
    await search('Item 1');
    await endReached();
    // With 120 items there are pages left to fetch, so it is the search text that stops the
    // request.
    expect(requestedPages(http)).toEqual([0]);
  });

  it('keeps the booking pages in the offline copy but never among the rows', async () => {
    serveList(organiserItems(50));
    renderHome();
    await settle();
    expect(listRows()).toHaveLength(45);
    // The copy holds the whole page of 50, including the 5 booking pages that the rows leave out.
    expect(DatabaseHelper.getInvites()).toHaveLength(50);
    await untilQuiet();
  });
});

describe('the offline copy after a load', () => {
  // Its id is not among those organiserItems makes, so it stands for a poll the service has
  // stopped listing.
  const deleted = { id: 'att-deleted', title: 'Cancelled offsite', type: 'GROUPS' as const };
  const cachedIds = () => DatabaseHelper.getInvites().map((row) => row.id);

  it('drops a poll the service no longer lists once the whole list has come', async () => {
    DatabaseHelper.saveAllInvites([deleted, ...organiserItems(3)]);
    // Thirty items fit on one page of 50, so the first reply is already the whole list and a row
    // missing from it can be dropped.
    serveList(organiserItems(30));
    renderHome();
    await settle();
    expect(cachedIds()).toEqual(organiserItems(30).map((item) => item.id));
    await untilQuiet();
  });

  it('keeps it while later pages are still unseen, and drops it once the last page came', async () => {
    DatabaseHelper.saveAllInvites([deleted]);
    serveList(organiserItems(120));
    renderHome();
    await settle();
    expect(cachedIds()).toContain('att-deleted');
    await endReached();
    // After two pages 100 of 120 items are known. The row could still be on the third, so it may
    // not be dropped yet.
    expect(cachedIds()).toContain('att-deleted');
    await endReached();
    expect(cachedIds()).toEqual(organiserItems(120).map((item) => item.id));
    await untilQuiet();
  });

  it.each([
    // Both reach the error boundary, which reports what it caught: a 500 at once, a gateway
    // time-out once the one retry it earns times out too.
    ['a refused first page', 500, true],
    ['a gateway time-out', 504, true],
  ])('keeps every cached row after %s', async (_case, status, caught) => {
    if (caught) expectConsoleError('Error: ECONNABORTED');
    DatabaseHelper.saveAllInvites([deleted]);
    // The failing reply has 30 items in its body; taking them for the whole list would remove the
    // cached row.
    serveList(organiserItems(30), status);
    renderHome();
    await settle();
    expect(cachedIds()).toContain('att-deleted');
    await untilQuiet();
  });
});

describe('answers of the list that are not a page', () => {
  it.each([401, 403])('answers %s with one token refresh and page 0 again', async (status) => {
    // Counts organiser requests only, as the booking-page branch returns before the counter. The
    // first is refused and later ones succeed.
    let calls = 0;
    http.onGet(LIST_PATH).reply((config) => {
      if (/type=BOOKING_PAGE/.test(config.url ?? '')) return [200, listPage([], 0)];
      calls += 1;
      return calls === 1 ? [status, ''] : [200, listPage(organiserItems(20), 0)];
    });
    renderHome();
    // Takes more rounds than the default, since the refusal, the token refresh and the second
    // request follow one another.
    await settle(8);
    // In Keycloak a minimum validity of -1 forces a refresh, however long the current token would
    // still last.
    expect(mockKeycloak.updateToken).toHaveBeenCalledWith(-1);
    expect(secureStore.valueOf('saved_token')).toBe('fresh-token');
    const retried = http.history.get.filter(
      (request) => LIST_PATH.test(request.url ?? '') && !/BOOKING/.test(request.url ?? ''),
    );
    expect(retried.map((request) => request.headers?.Authorization)).toEqual([
      'Bearer stored-token',
      'Bearer fresh-token',
    ]);
    // Twenty items less the two booking pages among them.
    expect(listRows()).toHaveLength(18);
    await untilQuiet();
  });

  it('logs out locally when the retried request is refused again, without a second refresh', async () => {
    serveList(organiserItems(10), 401);
    renderHome();
    await settle(10);
    expect(screen.getByTestId('lobby')).toBeTruthy();
    // Filters on -1 because updateToken may also be called with another minimum validity, and
    // those calls are not the forced refresh counted here.
    const forcedRefreshes = mockKeycloak.updateToken.mock.calls.filter(([least]) => least === -1);
    expect(forcedRefreshes).toHaveLength(1);
    // The first request and its one retry; a third would mean that the retry's refusal had started
    // the cycle again.
    expect(requestedPages(http)).toEqual([0, 0]);
    expect(secureStore.valueOf('is_logged_in')).toBe('false');
    expect(secureStore.valueOf('is_webview_open')).toBe('false');
    // The log-in ends with it, so the lobby cannot restore it and be refused again.
    expect(secureStore.valueOf('saved_token')).toBe('');
    expect(secureStore.valueOf('saved_refresh_token')).toBeUndefined();
  });

  it('allows one refresh again once a request was answered', async () => {
    // Used up one per request: the load is refused and its retry answered, then the
    // pull-to-refresh is refused and its retry answered. The 200 in between is what permits the
    // second refresh.
    const statuses = [401, 200, 401, 200];
    http.onGet(LIST_PATH).reply((config) => {
      if (/type=BOOKING_PAGE/.test(config.url ?? '')) return [200, listPage([], 0)];
      const status = statuses.shift() ?? 200;
      return [status, status === 200 ? listPage(organiserItems(20), 0) : ''];
    });
    renderHome();
    await settle(8);
    await act(async () => {
      screen.getByTestId('invites-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(requestedPages(http)).toEqual([0, 0, 0, 0]));
    await settle(4);
    expect(screen.queryByTestId('lobby')).toBeNull();
    expect(mockKeycloak.updateToken.mock.calls.filter(([least]) => least === -1)).toHaveLength(2);
    await untilQuiet();
  });

  it('asks for the booking pages again, 20 of them, after a refused booking-page list', async () => {
    let bookingCalls = 0;
    http.onGet(LIST_PATH).reply((config) => {
      if (!/type=BOOKING_PAGE/.test(config.url ?? '')) return [200, listPage(organiserItems(5), 0)];
      // Just the booking-page list is refused, and once, so the retry seen below can be put down
      // to it.
      bookingCalls += 1;
      return bookingCalls === 1 ? [401, ''] : [200, listPage([], 0)];
    });
    renderHome();
    await settle(8);
    const bookingRequests = http.history.get.filter((request) =>
      /type=BOOKING_PAGE/.test(request.url ?? ''),
    );
    expect(bookingRequests.map((request) => [request.url, request.headers?.Authorization])).toEqual(
      [
        [
          `${BASE}/svc-meeting-provider/v1.0/sorvels?page=0&pageSize=50&type=BOOKING_PAGE`,
          'Bearer stored-token',
        ],
        [
          `${BASE}/svc-meeting-provider/v1.0/sorvels?page=0&pageSize=20&type=BOOKING_PAGE`,
          'Bearer fresh-token',
        ],
      ],
    );
    await untilQuiet();
  });

  it.each([
    ['the refresh leaves no token', () => (mockKeycloak.token = undefined)],
    ['the refresh fails', () => mockKeycloak.updateToken.mockRejectedValue(new Error('refused'))],
  ])('logs out locally when %s', async (_case, arrange) => {
    serveList(organiserItems(10), 403);
    renderHome();
    // Runs after mounting and before settling, so that the refresh following the 403 meets the
    // changed mock.
    arrange();
    await settle(10);
    expect(screen.getByTestId('lobby')).toBeTruthy();
    expect(secureStore.valueOf('is_logged_in')).toBe('false');
  });

  it.each([
    ['a 500 with items', () => serveList(organiserItems(10), 500)],
    ['a time-out', () => http.onGet(LIST_PATH).timeout()],
    // The first 504 sends the list off once more with a fresh token; the second is a failure.
    ['a 504 with items, twice', () => serveList(organiserItems(10), 504)],
  ])('hands %s to the error boundary as ECONNABORTED', async (_case, arrange) => {
    expectConsoleError('Error: ECONNABORTED');
    arrange();
    renderHome();
    await settle(8);
    // Three different failures arrive under one code; the boundary does not show which status the
    // service sent.
    expect(screen.getByTestId('error-boundary').props.children).toBe('ECONNABORTED');
  });

  it('hands a failed later page to the error boundary', async () => {
    expectConsoleError('Error: ECONNABORTED');
    // The handler reads this at each request. Null equals no page number, so pages 0 and 1 load;
    // setting it to 2 makes the next one fail.
    let failPage: number | null = null;
    http.onGet(LIST_PATH).reply((config) => {
      if (/type=BOOKING_PAGE/.test(config.url ?? '')) return [200, listPage([], 0)];
      const page = Number(/[?&]page=(\d+)/.exec(config.url ?? '')?.[1] ?? 0);
      return page === failPage
        ? [500, listPage(organiserItems(120), page)]
        : [200, listPage(organiserItems(120), page)];
    });
    renderHome();
    await settle();
    await endReached();
    failPage = 2;
    await endReached();
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
  });
});

describe('without a network', () => {
  // Adds a booking page to the fixture, so the expected ids below show that cached rows are
  // filtered as well.
  const cached = [
    ...filterFixture,
    { id: 'bp-2', title: 'Walk-ins', type: 'BOOKING_PAGE' as const, state: 'OPEN' as const },
  ];

  it('shows the cached rows without booking pages and restarts when the network returns', async () => {
    DatabaseHelper.saveAllInvites(cached);
    network.set({ connected: false, internetReachable: false });
    renderHome();
    await settle();
    expect(listRows().map((row) => row.id)).toEqual([
      'g-open',
      'g-closed',
      'g-invited',
      'o-open',
      'o-closed',
      'legacy',
    ]);
    // The cache keeps no role: no row offers its menu.
    expect(screen.queryAllByTestId(/^invite-row-options-/)).toHaveLength(0);
    expect(requestedPages(http)).toEqual([]);
    // Mounting offline sets the flag that makes the returning network restart the app.
    expect(invitesSession.restartFlag).toBe(1);

    // Registered only now, because nothing was requested while offline.
    serveList(organiserItems(10));
    act(() => network.set({ connected: true, internetReachable: true }));
    expect(restart.restarts).toBe(1);
    // The flag is taken back with the restart.
    expect(invitesSession.restartFlag).toBe(0);
    // Back online, the tab loads its lists; they answer before the test ends.
    await settle();
  });

  it('keeps the placeholder when nothing is cached', async () => {
    network.set({ connected: false, internetReachable: false });
    renderHome();
    await settle();
    // With nothing cached the placeholder stays up, and no empty list takes its place.
    expect(screen.getByTestId('shimmer-effect')).toBeTruthy();
    expect(screen.queryByTestId('invites-list')).toBeNull();
    await untilQuiet();
  });
});
