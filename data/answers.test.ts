/*
 * Sends each listed data call through a real store to a mocked HTTP client and checks what the
 * call's store key holds after a troubled answer. A table of 26 calls is crossed with 11 answer
 * classes; the flags of a call decide which status is expected, and its declared lists are then
 * checked entry by entry. A second group pins the exact stored values for a few chosen bodies.
 */
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { fetchActivity, fetchBooking } from './activity';
import { fetchCalendars, fetchCalendarsDataApi, fetchCalendarsEventsApi } from './calendars';
import { fetchUpcoingEvent } from './events';
import { apiClient } from './frame';
import { emailWithSorvel, fetchInviteParticepentsMeeting } from './invitees';
import { fetchMeetingData, getMeetingsDetails } from './meetings';
import { sendMessage } from './messages';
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
  createOrEditGroupPoll,
  deleteActivity,
  fetchBookingData,
  fetchBookingDataFromBookingNameSpaces,
  getBookingApi,
  reOpenBookingDetails,
  submitBookingApi,
} from './schedulingAttempts';
import { createStore, type RootState } from './store';
import type { SchedulingAttempt } from './types';
import { getVideoConferenceProvider } from './videoConferenceProviders';

// Jest's Babel transform lifts this call above the imports, so the data modules already see these
// bases when they load. For the same reason the factory holds plain literals and uses none of the
// constants below.
jest.mock('../common/AppConfig', () => ({
  AppConfig: { BASE_URL: 'https://base.test', API_URL: 'https://api.test', webViewUrl: '' },
}));

const token = 'access-token';
/**
 * Request body for the calls that write an attempt. The mock answers any request alike, so these
 * fields do not select the reply.
 */
const poll = {
  type: 'GROUPS',
  state: 'OPEN',
  title: 'Lunch',
  description: '',
} as SchedulingAttempt;
const vote = { name: 'Ana', email: 'ana@example.com', votes: [], timezone: 'UTC' };

/**
 * The lists of a scheduling attempt, shared by the rows whose answer is one.
 */
const ATTEMPT_LISTS = ['locations', 'questions', 'options', 'participants'];

/**
 * Both are unknown because a status may be an HTTP number or the text "ECONNABORTED", and the
 * record may be whatever the answer left behind.
 */
type Stored = { status?: unknown; record?: unknown };

interface Call {
  /** The lists of the call's record that the shape declares. */
  lists: string[];
  /**
   * A function, so each case builds its own thunk inside the test, once the mock is in place.
   */
  action: () => AsyncThunkAction<unknown, any, any>;
  /** The status and the record of the call's store key. */
  stored: (state: RootState) => Stored;
  /** A failed request rejects the action instead of storing "ECONNABORTED". */
  rejects?: boolean;
  /** A successful answer without the record is no usable answer. */
  needsRecord?: boolean;
  /** The record is a page, which is no page without its list. */
  page?: boolean;
}

/**
 * For keys that keep the record in a field beside the status. An undefined payload gives undefined
 * for both, which the table test takes as no status stored.
 */
const wrapped = (payload: object | undefined, field: string): Stored => {
  const record = payload as Record<string, unknown> | undefined;
  return { status: record?.status, record: record?.[field] };
};
/**
 * For keys where the status sits among the record's own fields. The record then includes `status`
 * too, which does not matter as only its declared lists are inspected.
 */
const merged = (payload: object | undefined): Stored => ({
  status: (payload as { status?: unknown } | undefined)?.status,
  record: payload,
});

// prettier-ignore
const calls: [string, Call][] = [
  ['fetchActivity', { page: true, lists: ['sorvels'], action: () => fetchActivity({ token, pageCount: 0 }), stored: (s) => merged(s.invitesSlice.response), needsRecord: true }],
  ['fetchBooking', { page: true, lists: ['sorvels'], action: () => fetchBooking({ token, page: 0, pageSize: 20 }), stored: (s) => wrapped(s.bookingListSlice.bookingData, 'data'), needsRecord: true }],
  ['fetchUpcoingEvent', { page: true, lists: ['sorvelEvents'], action: () => fetchUpcoingEvent({ token, pageCount: 0, type: 'Upcoming' }), stored: (s) => merged(s.upcoingEventListSlice.response), needsRecord: true }],
  ['fetchBookingData', { lists: ATTEMPT_LISTS, action: () => fetchBookingData({ token, bookingId: 'a1' }), stored: (s) => wrapped(s.bookingSlice.bookingData, 'bookingDataList'), needsRecord: true }],
  ['getBookingApi', { lists: ATTEMPT_LISTS, action: () => getBookingApi({ token, bookingId: 'a1' }), stored: (s) => wrapped(s.getBookingPageSlice.bookingData, 'bookingDataList'), needsRecord: true }],
  ['fetchBookingDataFromBookingNameSpaces', { lists: ATTEMPT_LISTS, action: () => fetchBookingDataFromBookingNameSpaces({ token, url: 'https://base.test/scheduling/namespaces/ana/attempts/chat' }), stored: (s) => wrapped(s.NameSpacesBookingSlice.bookingData, 'bookingDataList'), needsRecord: true }],
  ['createOrEditGroupPoll', { lists: ATTEMPT_LISTS, action: () => createOrEditGroupPoll({ token, param: poll }), stored: (s) => wrapped(s.SchedulingAttemptsSlice.bookingData, 'bookingDataList') }],
  ['submitBookingApi', { lists: ATTEMPT_LISTS, action: () => submitBookingApi({ token, param: poll, bookingId: '' }), stored: (s) => wrapped(s.submitBookingPageSlice.submitBookingResponse, 'bookingDataList') }],
  ['reOpenBookingDetails', { lists: ATTEMPT_LISTS, action: () => reOpenBookingDetails({ token, bookingId: 'a1', param: poll }), stored: (s) => wrapped(s.ReopenAPISlice.bookingData, 'bookingDataList'), rejects: true }],
  ['deleteActivity', { lists: [], action: () => deleteActivity({ token, inviteId: 'a1' }), stored: (s) => merged(s.deleteInvitesSlice.deletestatus) }],
  ['setProfileDetails', { lists: [], action: () => setProfileDetails({ token, param: { language: 'de' } }), stored: (s) => wrapped(s.ProfileSubmitAPISlice.profileDataStatus, 'profileData') }],
  ['fetchOptionsMeeting', { page: true, lists: ['options'], action: () => fetchOptionsMeeting({ token, bookingId: 'a1', param: '' }), stored: (s) => merged(s.OptionsSlice.data), needsRecord: true }],
  ['fetchParticepentsMeeting', { page: true, lists: ['participants'], action: () => fetchParticepentsMeeting({ token, bookingId: 'a1' }), stored: (s) => merged(s.particepentSlice.participants), rejects: true, needsRecord: true }],
  ['fetchParticepentsMeetingWithOrg', { page: true, lists: ['participants'], action: () => fetchParticepentsMeetingWithOrg({ token, bookingId: 'a1', page: 0 }), stored: (s) => merged(s.particepentListWithOrgSlice.participants), needsRecord: true }],
  ['submitBookingData', { lists: ['votes'], action: () => submitBookingData({ token, bookingId: 'a1', param: vote }), stored: (s) => wrapped(s.bookSlice.bookingData, 'bookingConfirmData') }],
  ['getEmailUpdate', { lists: ['votes'], action: () => getEmailUpdate({ token, bookingId: 'a1', id: 'p1', param: { id: 'p1', name: 'Ana', email: 'ana@example.com' } }), stored: (s) => merged(s.GetEmailUpdateSlice.emailData), rejects: true }],
  ['fetchInviteParticepentsMeeting', { page: true, lists: ['invitees'], action: () => fetchInviteParticepentsMeeting({ token, bookingId: 'a1', page: 0 }), stored: (s) => merged(s.InviteParticepentSlice.invitees), rejects: true, needsRecord: true }],
  ['sendEmailWithSorvel', { lists: ['invitees'], action: () => emailWithSorvel({ token, bookingId: 'a1', param: { invitees: [], message: null } }), stored: (s) => wrapped(s.EmailWithSorvelSlice.invitees, 'data') }],
  ['sendMessage', { lists: [], action: () => sendMessage({ token, bookingId: 'a1', param: { message: 'Hi', target: 'ALL' } }), stored: (s) => wrapped(s.sendMessageSlice.sendData, 'sendResult') }],
  ['fetchMeetingData', { page: true, lists: ['meetings'], action: () => fetchMeetingData({ token, bookingId: 'a1' }), stored: (s) => ({ status: s.meetingDataSlice.status, record: s.meetingDataSlice }), rejects: true, needsRecord: true }],
  ['getMeetingsDetails', { lists: ['locations'], action: () => getMeetingsDetails({ token, meetingID: 'm1' }), stored: (s) => merged(s.MeetingsSlice.meetingData), rejects: true, needsRecord: true }],
  ['fetchNameSpacesDataApi', { page: true, lists: ['namespaces'], action: () => fetchNameSpacesDataApi({ token }), stored: (s) => wrapped(s.nameSpacesDataSlice.nameSpacesResponse, 'namespaces'), needsRecord: true }],
  ['fetchCalendarsEventsData', { page: true, lists: ['events'], action: () => fetchCalendarsEventsApi({ token, calIds: 'c1&from=a&to=b' }), stored: (s) => wrapped(s.calendarsEventDataSlice.calendarEventsResponse, 'events'), needsRecord: true }],
  ['fetchCalendarsData', { lists: ['calendars'], action: () => fetchCalendarsDataApi({ token }), stored: (s) => wrapped(s.calendarsDataSlice.calendarResponse, 'calendarObj') }],
  ['fetchCalendarsList', { lists: ['calendarAccounts'], action: () => fetchCalendars({ token }), stored: (s) => wrapped(s.calendarsListSlice.data, 'calendarDetails') }],
  ['getVideoConferenceProvider', { lists: ['providers'], action: () => getVideoConferenceProvider({ token }), stored: (s) => ({ record: s.VideoConferenceProviderSlice.providersData }) }],
];

/**
 * Holds every list name that the rows above declare, so one body can serve all calls. A row with a
 * new list needs its name here as well: otherwise the bodies lack that list, and the list check
 * skips it as absent.
 */
const LIST_MEMBERS = [
  'sorvels',
  'sorvelEvents',
  'options',
  'participants',
  'invitees',
  'meetings',
  'events',
  'namespaces',
  'calendars',
  'calendarAccounts',
  'providers',
  'locations',
  'questions',
  'votes',
];
// The lists whose entries have an id of their own.
const LISTS_WITH_IDS = [
  'sorvels',
  'sorvelEvents',
  'options',
  'participants',
  'invitees',
  'meetings',
  'calendars',
  'locations',
  'questions',
];
/**
 * Gives every list member the same value: `everyList(7)` is `{ sorvels: 7, sorvelEvents: 7, ...
 * }`.
 */
const everyList = (value: unknown) =>
  Object.fromEntries(LIST_MEMBERS.map((member) => [member, value]));

// Entries of each list as a service in trouble might send them.
const malformedEntries = [
  null,
  7,
  'x',
  [],
  { id: 9, title: 42, name: {}, startAt: null, optionCount: -5, duration: 2.7e304, allDay: 'yes' },
];
/**
 * Well-formed entries with text ids "e0" to "e4999", so this case is about size alone. Under 14
 * member names the body carries 70,000 entries.
 */
const hugeList = Array.from({ length: 5000 }, (_, index) => ({ id: `e${index}`, title: 'T' }));

// [answer class, HTTP status, body, whether the body is a record the call can read]
const answerClasses: [string, number, unknown, boolean | 'unless a page'][] = [
  ['null', 200, null, false],
  ['an empty body', 200, '', false],
  ['a body that is not JSON', 200, '<html>Welcome</html>', false],
  ['a list for the record', 200, [{ id: 'a1' }], false],
  ['an object for each list', 200, { id: 'a1', ...everyList({ a: 1 }) }, 'unless a page'],
  ['wrong types in every list', 200, { id: 5, title: [], ...everyList(malformedEntries) }, true],
  ['a huge list', 200, { id: 'a1', ...everyList(hugeList) }, true],
  ['502 with an HTML page', 502, '<html>Bad gateway</html>', false],
  ['503 without a body', 503, '', false],
  ['429 with an error record', 429, { message: 'slow down' }, false],
  ['404 with an error record', 404, { message: 'not found' }, false],
];

let mock: MockAdapter;
// The adapter replaces the transport of the client that `apiClient()` returns, so no request
// leaves the process. Console output is muted because calls may log their outcome, as
// `fetchBooking` is set to do.
beforeEach(() => {
  mock = new MockAdapter(apiClient());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Two separate clean-ups: the first gives the client its own adapter back, the second undoes the
// console spy.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * `typeof` says "object" for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every declared list in the record holds records only, and their ids are texts. */
function expectTrustworthyLists(record: unknown, lists: string[]) {
  // A rejected call may leave no record at all, and then there are no lists to check.
  if (!isRecord(record)) return;
  for (const member of lists) {
    const entries = record[member];
    // Absent, or the empty body an answer without one leaves in the options.
    if (entries === undefined || entries === '') continue;
    // An object such as `{ a: 1 }` stored in place of a list fails here.
    expect(Array.isArray(entries)).toBe(true);
    for (const entry of entries as unknown[]) {
      // Of the malformed entries, null, 7, 'x' and the empty array must be gone by now; only the
      // object may remain.
      expect(isRecord(entry)).toBe(true);
      const { id } = entry as Record<string, unknown>;
      // A missing id is accepted, but the malformed entry's `id: 9` must not survive as a number.
      // Lists without ids of their own skip this check.
      if (LISTS_WITH_IDS.includes(member) && id !== undefined) expect(typeof id).toBe('string');
    }
  }
}

describe.each(calls)('%s', (_name, call) => {
  it.each(answerClasses)('answered with %s', async (_class, status, body, readable) => {
    // A new store for each case, so a status left by an earlier answer cannot satisfy the checks.
    const store = createStore();
    // Without a path this matches every request, so a call that sends more than one gets the same
    // answer each time.
    mock.onAny().reply(status, body);
    // A dispatched async thunk resolves even when it fails, with the rejected action as its value.
    // This line therefore holds for rows marked `rejects` too; how the call ended is read from the
    // store below.
    await expect(store.dispatch(call.action())).resolves.toBeDefined();

    const { status: storedStatus, record } = call.stored(store.getState());
    // An object in place of each list spoils a page but not other records: for `fetchActivity`
    // this gives false, for `fetchBookingData` true.
    const usable = readable === 'unless a page' ? call.page !== true : readable;
    // Only a successful status can make a missing record count as a failure. `fetchActivity`
    // answered with 200 and null is unusable; the same answer to `createOrEditGroupPoll`, which
    // needs no record, is not, and a 502 keeps its own status for either call.
    const unusable = call.needsRecord === true && status < 300 && !usable;
    if (unusable && call.rejects) {
      // Rejected like a request without answer: the key never shows the 200.
      expect(storedStatus).not.toBe(200);
    } else if (unusable) {
      // The 200 gives way to the text stored for a failed request, so the key does not pass for a
      // success.
      expect(storedStatus).toBe('ECONNABORTED');
    } else if (storedStatus !== undefined) {
      // Here the HTTP status must arrive unchanged, a 404 as 404. Keys that show no status, as in
      // the video conference row, skip the comparison.
      expect(storedStatus).toBe(status);
    }
    // Runs whichever branch was taken, since a failed call must not leave bad entries behind
    // either.
    expectTrustworthyLists(record, call.lists);
  });
});

// The table above checks statuses and the form of lists; these cases pin stored values. `toEqual`
// treats a field holding undefined like an absent one, so a dropped field may be either.
describe('the answers that broke the home, as fixed cases', () => {
  const store = () => createStore();

  it('a list with null entries, a numeric title and counts out of range keeps only decoded rows', async () => {
    const s = store();
    mock.onAny().reply(200, {
      page: 0,
      pageSize: 50,
      pageCount: 1,
      totalCount: -3,
      sorvels: [
        null,
        { id: 'a1', title: 7, type: 'GROUPS', state: 'OPEN', optionCount: -5, extra: 'kept' },
        { id: 'a2', title: { text: 'x' }, type: 'SURVEY', duration: 2.7e304, favorite: 'yes' },
      ],
    });
    await s.dispatch(fetchActivity({ token, pageCount: 0 }));
    // The null entry is gone and both unusable titles became "". In `a1` the count of -5 is
    // dropped while the undeclared `extra` stays; in `a2` the type "SURVEY", the huge duration and
    // the text given for `favorite` are dropped. The required `totalCount` of -3 turns into 0
    // instead of vanishing.
    expect(s.getState().invitesSlice.response).toEqual({
      status: 200,
      page: 0,
      pageSize: 50,
      pageCount: 1,
      totalCount: 0,
      sorvels: [
        { id: 'a1', title: '', type: 'GROUPS', state: 'OPEN', extra: 'kept' },
        { id: 'a2', title: '' },
      ],
    });
  });

  it.each([
    ['`sorvels` an object', 200, { page: 0, pageCount: 1, sorvels: { a1: {} } }],
    ['a 200 without body', 200, ''],
    ['a 200 with a text', 200, 'OK'],
  ])('%s is no usable page: the empty page with "ECONNABORTED"', async (_case, status, body) => {
    const s = store();
    mock.onAny().reply(status, body);
    await s.dispatch(fetchActivity({ token, pageCount: 0 }));
    // Nothing of the answer is mixed in: the first body says `pageCount: 1`, yet 0 is stored.
    expect(s.getState().invitesSlice.response).toEqual({
      status: 'ECONNABORTED',
      page: 0,
      pageSize: 0,
      pageCount: 0,
      totalCount: 0,
      sorvels: [],
    });
  });

  // The body is as empty as in the 200 case above, but a 204 announces that there is none, so it
  // is not turned into "ECONNABORTED".
  it('a 204 stays the empty page with its status', async () => {
    const s = store();
    mock.onAny().reply(204, '');
    await s.dispatch(fetchActivity({ token, pageCount: 0 }));
    expect(s.getState().invitesSlice.response).toMatchObject({ status: 204, sorvels: [] });
  });

  it('an attempt whose participants hold null keeps the other participants, decoded', async () => {
    const s = store();
    mock.onAny().reply(200, {
      page: 0,
      pageCount: 1e9,
      totalCount: 1,
      participants: [null, { id: 'p1', name: 'Bo', email: 3, votes: [null, { optionId: 'o1' }] }],
    });
    await s.dispatch(fetchParticepentsMeetingWithOrg({ token, bookingId: 'a1', page: 0 }));
    // Decoding reaches nested lists: the null vote goes just like the null participant, and the
    // numeric email becomes "". A `pageCount` of 1e9 is large but accepted as it is.
    expect(s.getState().particepentListWithOrgSlice.participants).toEqual({
      status: 200,
      page: 0,
      pageCount: 1e9,
      totalCount: 1,
      participants: [{ id: 'p1', name: 'Bo', email: '', votes: [{ optionId: 'o1' }] }],
    });
  });

  it('an event whose duration and attendee count are out of range keeps neither', async () => {
    const s = store();
    mock.onAny().reply(200, {
      page: 0,
      pageCount: 1,
      sorvelEvents: [
        {
          id: 'e1',
          sorvelId: 'a1',
          title: 'Call',
          startTime: '2024-06-14T09:00:00Z',
          duration: 1e308,
          attendeeCount: -1,
        },
      ],
    });
    await s.dispatch(fetchUpcoingEvent({ token, pageCount: 0, type: 'Upcoming' }));
    // 1e308 is still a finite number, so a test for finiteness alone would let it through. Both
    // optional fields disappear and the rest of the event stays.
    expect(s.getState().upcoingEventListSlice.response?.sorvelEvents).toEqual([
      { id: 'e1', sorvelId: 'a1', title: 'Call', startTime: '2024-06-14T09:00:00Z' },
    ]);
  });

  it('a read without its record that has no catch rejects, and the key shows the error', async () => {
    const s = store();
    mock.onAny().reply(200, '');
    await s.dispatch(fetchMeetingData({ token, bookingId: 'a1' }));
    // This call rejects rather than storing a failure payload, so the error shows in the slice's
    // own fields.
    expect(s.getState().meetingDataSlice).toMatchObject({ error: true, errorType: 'ECONNABORTED' });
    // The record's fields lie directly in this slice, so a missing `meetings` shows that no empty
    // page was merged in.
    expect(s.getState().meetingDataSlice).not.toHaveProperty('meetings');
  });
});
