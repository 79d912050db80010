/*
 * Renders the whole home against a mocked HTTP client whose list answers are damaged in content or
 * status, then checks what the user is shown. Each case first sets the answers, then renders, lets
 * the requests settle and looks either at the rows or at the text of the error fallback. The
 * Events cases add a step, since that tab has to be pressed before its answer counts. The HTTP
 * mock, the stored login and the network state are made anew before each case.
 */
import '../shared/testing/homeMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { DatabaseHelper } from '../../data/cache';
import { network } from '../../platform/fakes/network';
import { secureStore } from '../../platform/fakes/secureStore';
import {
  freshProcess,
  LIST_PATH,
  renderHome,
  settle,
  untilQuiet,
} from './Invites/testing/invitesHarness';
import { expectConsoleError } from '../../common/testing/console';

// The home tabs fed the answers that used to crash them, hang their shimmer or show a wrong
// empty state. Each ends either in decoded rows or in the full-screen fallback with its retry.

let http: MockAdapter;
const EVENTS_PATH = /sorvel-events/;
/**
 * Wraps entries in an otherwise valid one-page answer, so that the entries alone are at fault. An
 * array is counted, so `page('sorvels', [])` has a total of 0; anything else claims a total of 1.
 */
const page = (member: string, entries: unknown, more: object = {}) => ({
  page: 0,
  pageSize: 50,
  pageCount: 1,
  totalCount: Array.isArray(entries) ? entries.length : 1,
  [member]: entries,
  ...more,
});

beforeEach(() => {
  http = freshProcess();
  // The home's other requests get an empty 200, which keeps the list under test the only source of
  // trouble.
  http.onGet(/calendars|calendar-accounts|polls|video-conference/).reply(200, {});
  secureStore.reset();
  secureStore.seed('saved_token', 'stored-token');
  secureStore.seed('user_profile', JSON.stringify({ sid: 'u-1' }));
  network.reset();
  global.fetch = jest.fn(async () => ({ json: async () => ({}) })) as never;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Invites and booking pages are asked for on the same path. Requests for booking pages get a valid
 * empty list, so the given status and body reach only the other requests.
 */
function serveList(status: number, body: unknown) {
  http
    .onGet(LIST_PATH)
    .reply((config) =>
      /type=BOOKING_PAGE/.test(config.url ?? '') ? [200, page('sorvels', [])] : [status, body],
    );
}

/**
 * The fallback's text, or undefined while no boundary has caught anything.
 */
const fallbackShown = () => screen.queryByTestId('error-boundary')?.props.children;
// React reports the error the fallback's boundary caught on the console.
const boundaryReport = () => expectConsoleError('ECONNABORTED');
/**
 * Reads the rows from the list's `data` prop and not from the screen, so rows the list has not
 * drawn are compared too.
 */
const rowsShown = () =>
  (screen.getByTestId('invites-list').props.data as { id: string; title: string }[]).map(
    ({ id, title }) => [id, title],
  );

describe('the Invites tab', () => {
  // Two entries that are no objects, two rows with a wrong title and an impossible count, and one
  // sound row. The first two are dropped and the other three kept, with an empty title in place of
  // a wrong one.
  const rowsWithJunk = [
    null,
    7,
    { id: 'a1', title: 42, type: 'GROUPS', state: 'OPEN', optionCount: -5 },
    { id: 'a2', title: { en: 'Lunch' }, type: 'ONE_TO_ONE', state: 'OPEN', optionCount: 2.7e304 },
    { id: 'a3', title: 'Board review', type: 'GROUPS', state: 'OPEN', optionCount: 2 },
  ];

  it('shows the decoded rows of a list with null entries and titles of the wrong type', async () => {
    serveList(200, page('sorvels', rowsWithJunk));
    renderHome();
    await settle();
    expect(fallbackShown()).toBeUndefined();
    expect(rowsShown()).toEqual([
      ['a1', ''],
      ['a2', ''],
      ['a3', 'Board review'],
    ]);
    // Out-of-range counts are no counts: the rows read 0, never "-5 Options" or "2.7e+304".
    expect(screen.queryByText(/-5|e\+304/)).toBeNull();
    expect(screen.getByText('Board review')).toBeTruthy();
    await untilQuiet();
  });

  // The row '502 with rows' carries the same body that the case above shows as a list, so there
  // the status alone must lead to the fallback.
  it.each([
    ['`sorvels` an object', 200, page('sorvels', { a1: { id: 'a1' } })],
    ['a 200 without body', 200, ''],
    ['a 200 with a text', 200, 'OK'],
    ['502 with rows', 502, page('sorvels', rowsWithJunk)],
    ['502 with an HTML page', 502, '<html>Bad gateway</html>'],
    ['503 without a body', 503, ''],
    ['429', 429, { message: 'Too many requests' }],
    ['404', 404, { message: 'Not found' }],
    ['500 without rows', 500, { message: 'boom' }],
  ])(
    'ends %s in the full-screen fallback, not a shimmer or "No invites yet"',
    async (_case, status, body) => {
      serveList(status, body);
      boundaryReport();
      renderHome();
      await settle();
      expect(fallbackShown()).toBe('ECONNABORTED');
      expect(screen.queryByText('No invites yet')).toBeNull();
      // Nothing of an answer the tab cannot use reaches the offline copy.
      expect(DatabaseHelper.getInvites()).toEqual([]);
    },
  );
});

describe('the Events tab', () => {
  // The invites are served as a valid empty list, so the home comes up without an error and a
  // fallback seen later stems from the events. The tab is pressed only after the first settle,
  // when the home has finished its own loading.
  async function openEvents(status: number, body: unknown) {
    serveList(200, page('sorvels', []));
    http.onGet(EVENTS_PATH).reply(status, body);
    renderHome();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('tab-UpcommingSorvelEvents')));
    await settle();
  }

  // The second event has an array for a title and a number for a start time; it must not keep the
  // sound title of the first from showing.
  it('shows the decoded events of a list with null entries and numbers out of range', async () => {
    await openEvents(
      200,
      page('sorvelEvents', [
        null,
        {
          id: 'e1',
          sorvelId: 'a1',
          title: 'Design review',
          startTime: '2024-06-14T09:00:00Z',
          duration: 2.7e304,
          attendeeCount: -4,
        },
        { id: 'e2', sorvelId: 'a2', title: ['x'], startTime: 5 },
      ]),
    );
    expect(fallbackShown()).toBeUndefined();
    expect(screen.getByText('Design review')).toBeTruthy();
    expect(screen.queryByText(/e\+304|-4/)).toBeNull();
    await untilQuiet();
  });

  it.each([
    ['`sorvelEvents` an object', 200, page('sorvelEvents', { e1: {} })],
    ['a 200 without body', 200, ''],
    ['502', 502, '<html>Bad gateway</html>'],
    ['503', 503, ''],
    ['429', 429, { message: 'Too many requests' }],
    ['404', 404, { message: 'Not found' }],
  ])(
    'ends %s in the full-screen fallback, not "no upcoming events"',
    async (_case, status, body) => {
      // Has to precede `openEvents`, during which the boundary catches the error and React reports
      // it.
      boundaryReport();
      await openEvents(status, body);
      expect(fallbackShown()).toBe('ECONNABORTED');
    },
  );
});
