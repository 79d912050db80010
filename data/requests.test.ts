/*
 * Pins down the HTTP request that the listed calls send: method, address, body, timeout and
 * headers. Actions are dispatched on a real store while a mock adapter on the axios client records
 * the request instead of sending it, so the route from thunk to axios config is exercised. `rows`
 * holds expected requests as a table; later blocks cover the option windows, the method and
 * address `submitBookingData` chooses, and special characters in ids, tokens and links. The tests
 * share `sent`, which is emptied before each test and must hold exactly one entry when `requestOf`
 * reads it.
 */
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fetchActivity, fetchBooking } from './activity';
import { fetchCalendars, fetchCalendarsDataApi, fetchCalendarsEventsApi } from './calendars';
import { fetchUpcoingEvent } from './events';
import { apiClient } from './frame';
import { emailWithSorvel, fetchInviteParticepentsMeeting } from './invitees';
import { fetchMeetingData, getMeetingsDetails } from './meetings';
import { sendMessage } from './messages';
import { fetchMonolaticData } from './monolatic';
import { fetchNameSpacesDataApi } from './namespaces';
import { fetchOptionsMeeting } from './options';
import {
  fetchParticepentsMeeting,
  fetchParticepentsMeetingWithOrg,
  getEmailUpdate,
  submitBookingData,
} from './participants';
import { setProfileDetails } from './profile';
import {
  bookingPageShareAddress,
  createOrEditGroupPoll,
  deleteActivity,
  deleteBookings,
  disableBookings,
  fetchBookingData,
  fetchBookingDataFromBookingNameSpaces,
  getBookingApi,
  reOpenBookingDetails,
  submitBookingApi,
} from './schedulingAttempts';
import { createStore } from './store';
import { createTicketWithRequest } from './supportTicket';
import type { ParticipantSubmission, SchedulingAttempt } from './types';
import { getVideoConferenceProvider } from './videoConferenceProviders';

// Jest hoists this call above the imports, so the modules under test already see these addresses
// when they load. BASE_URL and API_URL name different hosts, which makes a call built on the wrong
// base fail its URL check.
jest.mock('../common/AppConfig', () => ({
  AppConfig: {
    BASE_URL: 'https://base.test',
    API_URL: 'https://api.test',
    webViewUrl: 'https://api.test',
    ZENDESK_TICKET_URL: 'https://desk.test/api/v2/requests.json',
    ZENDESK_IMAGE_UPLOAD_URL: '',
  },
}));

/**
 * Expected in the Authorization header; the `authToken` values further down belong in the query
 * string instead.
 */
const token = 'access-token';
/**
 * Written out rather than built with `attemptPath`, so a changed path in the calls fails here
 * instead of moving the expectation along with it.
 */
const attempts = 'https://base.test/scheduling/scheduling-attempts';
/**
 * Body of the create, edit and reopen rows. The reopen row adds `finalOptionId: null`, and null
 * survives JSON serialisation where undefined would drop the key.
 */
const poll = {
  type: 'GROUPS',
  state: 'OPEN',
  title: 'Team lunch',
  description: '',
} as SchedulingAttempt;
const vote: ParticipantSubmission = {
  name: 'Ana',
  email: 'ana@example.com',
  votes: [{ optionId: 'o1', type: 'YES' }],
  timezone: 'Europe/Berlin',
};
/**
 * The ticket row hands this over as JSON text but expects it back as an object, so text that was
 * serialised a second time would parse to a string and fail.
 */
const ticket = {
  request: {
    requester: { name: 'Ana', email: 'ana@example.com' },
    subject: 'Help',
    comment: { body: 'It broke' },
    custom_fields: [{ id: '6838951257234', value: 'ios' }],
  },
};

interface Row {
  action: AsyncThunkAction<unknown, any, any>;
  method: string;
  url: string;
  /**
   * Left out when the request must carry no data; the test then compares undefined with undefined.
   */
  body?: unknown;
  /**
   * In milliseconds; axios takes 0 as no time limit, which the rows of `fetchMonolaticData` and
   * `getMeetingsDetails` expect.
   */
  timeout: number;
  /** Headers beyond the bearer token; `Authorization: undefined` when none may be sent. */
  headers?: Record<string, string | undefined>;
}

let mock: MockAdapter;
/**
 * Configs in the order the adapter received them, after axios has merged its defaults and
 * serialised the body.
 */
let sent: AxiosRequestConfig[];

beforeEach(() => {
  // Works because `apiClient()` hands out the client the calls themselves use; an adapter on any
  // other axios instance would record nothing.
  mock = new MockAdapter(apiClient());
  sent = [];
  // Any method and address is accepted, so a wrong request still reaches `sent` and fails on a
  // readable comparison rather than on a 404 from the adapter. The empty record suffices because
  // the tests that get this answer look at the request alone.
  mock.onAny().reply((config) => {
    sent.push(config);
    return [200, {}];
  });
});

// Puts the client's own adapter back, so the next `beforeEach` does not stack a mock on a mock.
afterEach(() => mock.restore());

/**
 * Dispatches on a fresh store, so no state carries over between calls. A toolkit thunk's promise
 * resolves even when the call is rejected, so a failure to send does not throw here; the length
 * check catches it, and also catches a second request.
 */
async function requestOf(action: AsyncThunkAction<unknown, any, any>) {
  await createStore().dispatch(action);
  expect(sent).toHaveLength(1);
  // The length check above guarantees the entry that `!` asserts.
  return sent[0]!;
}

// prettier-ignore
const rows: [string, Row][] = [
  // Organiser lists
  ['fetchActivity, first page', { action: fetchActivity({ token, pageCount: 0 }), method: 'get', url: 'https://base.test/svc-meeting-provider/v1.0/sorvels?pageSize=50&roles=ORGANIZER&sortBy=favorite', timeout: 8000 }],
  ['fetchActivity, page 1', { action: fetchActivity({ token, pageCount: 1 }), method: 'get', url: 'https://base.test/svc-meeting-provider/v1.0/sorvels?page=1&pageSize=50&roles=ORGANIZER&sortBy=favorite', timeout: 8000 }],
  ['fetchBooking, page 0 of 20', { action: fetchBooking({ token, page: 0, pageSize: 20 }), method: 'get', url: 'https://base.test/svc-meeting-provider/v1.0/sorvels?page=0&pageSize=20&type=BOOKING_PAGE', timeout: 8000 }],
  ['fetchUpcoingEvent, first upcoming page', { action: fetchUpcoingEvent({ token, pageCount: 0, type: 'Upcoming' }), method: 'get', url: 'https://base.test/svc-meeting-provider/v1.0/sorvel-events?pageSize=50&period=UPCOMING', timeout: 8000 }],
  ['fetchUpcoingEvent, past page 2', { action: fetchUpcoingEvent({ token, pageCount: 2, type: 'Past' }), method: 'get', url: 'https://base.test/svc-meeting-provider/v1.0/sorvel-events?page=2&pageSize=50&period=PAST', timeout: 8000 }],
  ['fetchMonolaticData', { action: fetchMonolaticData({ token }), method: 'get', url: 'https://base.test/v2.2/users/me/polls', timeout: 0, headers: { Accept: '' } }],
  // Scheduling attempts
  ['fetchBookingData', { action: fetchBookingData({ token, bookingId: 'a1' }), method: 'get', url: `${attempts}/a1`, timeout: 8000 }],
  ['getBookingApi', { action: getBookingApi({ token, bookingId: 'b1' }), method: 'get', url: `${attempts}/b1`, timeout: 8000 }],
  ['fetchBookingDataFromBookingNameSpaces, address sent as given', { action: fetchBookingDataFromBookingNameSpaces({ token, url: 'https://base.test/scheduling/namespaces/ana/attempts/coffee?authToken=link-token' }), method: 'get', url: 'https://base.test/scheduling/namespaces/ana/attempts/coffee?authToken=link-token', timeout: 8000 }],
  ['createOrEditGroupPoll, without bookingID', { action: createOrEditGroupPoll({ token, param: poll }), method: 'post', url: attempts, body: poll, timeout: 8000 }],
  ['createOrEditGroupPoll, with an empty bookingID', { action: createOrEditGroupPoll({ token, param: poll, bookingID: '' }), method: 'post', url: attempts, body: poll, timeout: 8000 }],
  ['createOrEditGroupPoll, with bookingID', { action: createOrEditGroupPoll({ token, param: poll, bookingID: 'a1' }), method: 'put', url: `${attempts}/a1`, body: poll, timeout: 8000 }],
  ['submitBookingApi, new page', { action: submitBookingApi({ token, param: poll, bookingId: '' }), method: 'post', url: attempts, body: poll, timeout: 8000 }],
  ['submitBookingApi, edited page', { action: submitBookingApi({ token, param: poll, bookingId: 'b1' }), method: 'put', url: `${attempts}/b1`, body: poll, timeout: 8000 }],
  ['reOpenBookingDetails', { action: reOpenBookingDetails({ token, bookingId: 'a1', param: { ...poll, finalOptionId: null } }), method: 'put', url: `${attempts}/a1`, body: { ...poll, finalOptionId: null }, timeout: 8000 }],
  ['disableBookings', { action: disableBookings({ token, inviteId: 'b1', mState: 'CLOSED' }), method: 'patch', url: `${attempts}/b1`, body: { state: 'CLOSED' }, timeout: 8000 }],
  ['deleteActivity', { action: deleteActivity({ token, inviteId: 'a1' }), method: 'delete', url: `${attempts}/a1`, timeout: 8000 }],
  ['deleteBookings', { action: deleteBookings({ token, inviteId: 'b1' }), method: 'delete', url: `${attempts}/b1`, timeout: 8000 }],
  // User settings and support ticket
  ['setProfileDetails, under API_URL', { action: setProfileDetails({ token, param: { language: 'de' } }), method: 'patch', url: 'https://api.test/api/svc-user/v1.0/web/users', body: { language: 'de' }, timeout: 8000 }],
  ['createTicketWithRequest, without a token', { action: createTicketWithRequest({ param: JSON.stringify(ticket) }), method: 'post', url: 'https://desk.test/api/v2/requests.json', body: ticket, timeout: 8000, headers: { Authorization: undefined } }],
  // Options, participants, invitees and messages
  ['fetchOptionsMeeting, all options', { action: fetchOptionsMeeting({ token, bookingId: 'a1', param: '' }), method: 'get', url: `${attempts}/a1/options`, timeout: 8000 }],
  ['fetchParticepentsMeeting', { action: fetchParticepentsMeeting({ token, bookingId: 'a1' }), method: 'get', url: `${attempts}/a1/participants`, timeout: 8000 }],
  ['fetchParticepentsMeetingWithOrg', { action: fetchParticepentsMeetingWithOrg({ token, bookingId: 'a1', page: 0 }), method: 'get', url: `${attempts}/a1/participants?page=0&pageSize=50&includeOrganizer=true`, timeout: 8000 }],
  ['getEmailUpdate', { action: getEmailUpdate({ token, bookingId: 'a1', id: 'p1', param: { id: 'p1', name: 'Ana', email: 'ana@example.com', notify: true } }), method: 'put', url: `${attempts}/a1/participants/p1`, body: { id: 'p1', name: 'Ana', email: 'ana@example.com', notify: true }, timeout: 8000 }],
  ['fetchInviteParticepentsMeeting, page as text', { action: fetchInviteParticepentsMeeting({ token, bookingId: 'a1', page: '1' }), method: 'get', url: `${attempts}/a1/invitees?page=1&pageSize=50`, timeout: 8000 }],
  ['sendEmailWithSorvel', { action: emailWithSorvel({ token, bookingId: 'a1', param: { invitees: [{ name: 'bo@example.com', email: 'bo@example.com' }], message: null } }), method: 'post', url: `${attempts}/a1/invitees`, body: { invitees: [{ name: 'bo@example.com', email: 'bo@example.com' }], message: null }, timeout: 8000 }],
  ['sendMessage', { action: sendMessage({ token, bookingId: 'a1', param: { message: 'Hi', target: 'ALL' } }), method: 'post', url: `${attempts}/a1/messages`, body: { message: 'Hi', target: 'ALL' }, timeout: 8000 }],
  // Meetings, calendars, name spaces and video tools
  ['fetchMeetingData', { action: fetchMeetingData({ token, bookingId: 'a1' }), method: 'get', url: 'https://base.test/scheduling/meetings?attemptId=a1&page=0&pageSize=50', timeout: 8000 }],
  ['getMeetingsDetails', { action: getMeetingsDetails({ token, meetingID: 'm1' }), method: 'get', url: 'https://base.test/scheduling/meetings/m1', timeout: 0 }],
  ['fetchNameSpacesDataApi', { action: fetchNameSpacesDataApi({ token }), method: 'get', url: 'https://base.test/scheduling/namespaces', timeout: 8000 }],
  ['fetchCalendarsEventsData, ids and window byte for byte', { action: fetchCalendarsEventsApi({ token, calIds: 'ana@example.com,c2&from=2024-06-14T09:30:00.000Z&to=2024-07-14T09:30:00.000Z' }), method: 'get', url: 'https://base.test/scheduling/calendar-events?calendarIds=ana@example.com,c2&from=2024-06-14T09:30:00.000Z&to=2024-07-14T09:30:00.000Z', timeout: 20000 }],
  ['fetchCalendarsData', { action: fetchCalendarsDataApi({ token }), method: 'get', url: 'https://base.test/scheduling-misc/calendars', timeout: 8000 }],
  ['fetchCalendarsList', { action: fetchCalendars({ token }), method: 'get', url: 'https://base.test/api/svc-calendar-provider/v1.0/calendar-accounts', timeout: 8000, headers: { 'x-sorvel-client-id': 'app-scheduling-experience' } }],
  ['getVideoConferenceProvider', { action: getVideoConferenceProvider({ token }), method: 'get', url: 'https://base.test/scheduling-misc/video-conference-providers', timeout: 8000 }],
];

describe('the request of every call', () => {
  // Runs after the outer `beforeEach`, and its `afterEach` before the outer one. `restoreAllMocks`
  // undoes the console spy only; the axios adapter is no Jest mock and needs its own `restore`.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(rows)('%s', async (_name, row) => {
    const request = await requestOf(row.action);
    // axios lower-cases the method while merging the config, so the rows say 'get' although the
    // calls are written with 'GET'.
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(row.url);
    expect(request.timeout).toBe(row.timeout);
    // axios has already turned the body into JSON text, so it is parsed before comparing. The
    // guard is needed because `JSON.parse(undefined)` throws, which would break the GET and DELETE
    // rows.
    expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(row.body);
    // The row's headers are spread last so they can override the bearer token: the ticket row's
    // `Authorization: undefined` replaces it, and the check below then demands that no value is
    // sent.
    const headers: Record<string, string | undefined> = {
      Authorization: `Bearer ${token}`,
      ...row.headers,
    };
    for (const [name, value] of Object.entries(headers)) {
      // Comparing name and value as a pair puts the header's name in the failure message. For
      // `Accept` this is the sole check, as the name comparison below leaves standard headers out.
      expect([name, request.headers?.[name]]).toEqual([name, value]);
    }
    // Nothing beyond the row's headers, so the client-id header stays on the calendar accounts.
    const expectedNames = Object.keys(headers).filter((name) => headers[name] !== undefined);
    // Sorted on both sides because `toEqual` on arrays depends on order. An ordinary row compares
    // ['Authorization'] with itself, and the calendar accounts add 'x-sorvel-client-id'. For the
    // ticket the expected list is empty, so even an Authorization key holding undefined would
    // fail.
    expect(ownHeaderNames(request).sort()).toEqual(withoutStandard(expectedNames).sort());
  });
});

// The HTTP client's own headers, sent with every request.
const standardHeaders = ['Accept', 'Content-Type'];
/**
 * Matches names exactly, including case, so a header spelled 'accept' would count as one of the
 * request's own.
 */
const withoutStandard = (names: string[]) =>
  names.filter((name) => !standardHeaders.includes(name));
const ownHeaderNames = (request: AxiosRequestConfig) =>
  withoutStandard(Object.keys(request.headers ?? {}));

describe('fetchOptionsMeeting', () => {
  // The month windows of the booking-page date selection, in the form the caller builds them.
  it.each([
    ['the current month', '?fromDate=2024-06-14T09:30:00.000Z&toDate=2024-06-30T18%3A29%3A59Z'],
    ['another month', '?fromDate=2024-07-01T00%3A00%3A00Z&toDate=2024-07-31T18%3A29%3A59Z'],
    ['a leap February', '?fromDate=2024-02-01T00%3A00%3A00Z&toDate=2024-02-29T18%3A29%3A59Z'],
  ])('sends the window of %s byte for byte', async (_month, window) => {
    // The window already begins with '?' and mixes plain and encoded colons. Encoding it again
    // would turn `%3A` into `%253A`, and decoding it would change the end date's text, so either
    // makes the comparison below fail.
    const request = await requestOf(fetchOptionsMeeting({ token, bookingId: 'b1', param: window }));
    expect(request.url).toBe(`${attempts}/b1/options` + window);
  });
});

// The rows fix an order of choice. With `isBookingMeeting` true the method is POST whatever
// `apiType` says, and a non-empty `authToken` goes into the query. Otherwise 'PUT' addresses the
// participant by id with the token in the query, and anything else is a plain POST that leaves out
// both id and token, even when they are given.
describe('submitBookingData', () => {
  // [isBookingMeeting, apiType, authToken, id] → [method, address after the attempt's path]
  it.each<
    [boolean | undefined, 'POST' | 'PUT' | undefined, string | undefined, string, string, string]
  >([
    // 1:1 booking
    [undefined, undefined, undefined, 'p1', 'post', '/participants'],
    [undefined, undefined, 'p-token', 'p1', 'post', '/participants'],
    // first vote or decline: the participant has no token yet
    [undefined, 'POST', '', 'p1', 'post', '/participants'],
    [undefined, 'POST', 'p-token', 'p1', 'post', '/participants'],
    // changed vote
    [undefined, 'PUT', 'p-token', 'p1', 'put', '/participants/p1?authToken=p-token'],
    [false, 'PUT', 'p-token', 'p1', 'put', '/participants/p1?authToken=p-token'],
    // booking page: the link's token, when there is one; `apiType` plays no part
    [true, undefined, '', 'p1', 'post', '/participants'],
    [true, undefined, 'link-token', 'p1', 'post', '/participants?authToken=link-token'],
    [true, 'PUT', 'link-token', 'p1', 'post', '/participants?authToken=link-token'],
    [true, 'PUT', '', 'p1', 'post', '/participants'],
    // outside input stays in its place
    [undefined, 'PUT', 'a&b=1', 'p/..', 'put', '/participants/p%2F..?authToken=a%26b%3D1'],
    [true, undefined, 'x#y', 'p1', 'post', '/participants?authToken=x%23y'],
  ])(
    'isBookingMeeting %p, apiType %p, authToken %p, id %p: %s …%s',
    async (isBookingMeeting, apiType, authToken, id, method, address) => {
      const request = await requestOf(
        submitBookingData({
          token,
          bookingId: 'a1',
          param: vote,
          isBookingMeeting,
          apiType,
          authToken,
          id,
        }),
      );
      expect(request.method).toBe(method);
      // Traced for id 'p/..' and token 'a&b=1': the slash becomes `%2F`, so the id stays one
      // segment and its dots cannot climb a level; `&` and `=` become `%26` and `%3D`, so the
      // token cannot add a parameter `b`.
      expect(request.url).toBe(`${attempts}/a1` + address);
      // The vote travels unchanged in each variant; the id and the participant's token appear in
      // the address alone.
      expect(JSON.parse(request.data)).toEqual(vote);
      expect(request.timeout).toBe(8000);
      // The organiser-side bearer token is sent even when the address carries an `authToken`;
      // neither replaces the other.
      expect(request.headers?.Authorization).toBe(`Bearer ${token}`);
    },
  );
});

describe('outside input in addresses', () => {
  it('keeps calendar ids and the window of the calendar events in their places', async () => {
    // One string carries the ids and the window, so its own ',', '&' and '=' must stay while
    // special characters inside the values are encoded. Left as it is, the '#' after c1 would
    // start a fragment and cut off the rest of the query.
    const calIds = 'c1#frag,c2/..&from=a/../b&to=c?d';
    const request = await requestOf(fetchCalendarsEventsApi({ token, calIds }));
    expect(request.url).toBe(
      'https://base.test/scheduling/calendar-events?calendarIds=c1%23frag,c2%2F..&from=a%2F..%2Fb&to=c%3Fd',
    );
  });

  // Without encoding, the first id would be resolved as a path and end at
  // `/scheduling/scheduling-attempts/calendars`, and the second would turn into a query on attempt
  // x.
  it.each([
    ['x/../calendars', `${attempts}/x%2F..%2Fcalendars`],
    ['x?y=1', `${attempts}/x%3Fy%3D1`],
  ])('the id %p stays one segment', async (bookingId, url) => {
    expect((await requestOf(fetchBookingData({ token, bookingId }))).url).toBe(url);
  });

  // Encoding cannot help with '..': it holds no character that percent-encoding changes, and URL
  // parsers read `%2e%2e` as a parent segment too. The id is therefore refused before anything is
  // sent.
  it('sends nothing for a dot-segment id and reports the call as failed', async () => {
    const store = createStore();
    await store.dispatch(fetchBookingData({ token, bookingId: '..' }));
    // `requestOf` does not fit here, because it insists on one request.
    expect(sent).toHaveLength(0);
    // The refusal does not surface as an exception from `dispatch`; it arrives in the slice as a
    // failed call, with the empty record that `fetchSchedulingAttempt` names as its failure
    // payload.
    expect(store.getState().bookingSlice.bookingData).toEqual({
      status: 'ECONNABORTED',
      bookingDataList: {},
    });
  });

  // The cases cover a token, no token, an empty token, which adds no query at all, and parts with
  // special characters. 'caf%C3%A9' arrives encoded and must not become 'caf%25C3%25A9'.
  it.each([
    [
      { namespace: 'ana', urlPath: 'coffee-chat', authToken: 'link-token' },
      'https://base.test/scheduling/namespaces/ana/attempts/coffee-chat?authToken=link-token',
    ],
    [
      { namespace: 'ana', urlPath: 'coffee-chat' },
      'https://base.test/scheduling/namespaces/ana/attempts/coffee-chat',
    ],
    [
      { namespace: 'ana', urlPath: 'caf%C3%A9', authToken: '' },
      'https://base.test/scheduling/namespaces/ana/attempts/caf%C3%A9',
    ],
    [
      { namespace: 'x/..', urlPath: '../calendars?', authToken: 'a&b' },
      'https://base.test/scheduling/namespaces/x%2F../attempts/..%2Fcalendars%3F?authToken=a%26b',
    ],
  ])('the share link %p is asked for at %p', (link, url) => {
    // The function only builds the address, so no store or request is involved.
    // `fetchBookingDataFromBookingNameSpaces` later sends such an address as given.
    expect(bookingPageShareAddress(link)).toBe(url);
  });
});
