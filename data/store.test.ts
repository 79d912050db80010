/*
 * Tests the whole store: the initial state of its keys, which action reaches which key, the reset
 * at log-out, and what a key shows while a call runs and after it has ended. `initialStates` is
 * the reference for the state at start and after log-out, and `typeOfKey` pairs the keys with the
 * action types that fill them. Tests of the reducers alone dispatch bare actions made by `stage`;
 * the others dispatch the real calls and let a mocked HTTP client answer. A reply has to be
 * arranged on `mock` before the call is dispatched, and no store is shared between tests.
 */
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { fetchActivity, fetchBooking } from './activity';
import { fetchCalendars, fetchCalendarsDataApi, fetchCalendarsEventsApi } from './calendars';
import { fetchUpcoingEvent } from './events';
import { apiClient } from './frame';
import { emailWithSorvel, fetchInviteParticepentsMeeting } from './invitees';
import { logout } from './logout';
import { fetchMeetingData, getMeetingsDetails } from './meetings';
import { fetchMonolaticData } from './monolatic';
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
  deleteBookings,
  disableBookings,
  fetchBookingData,
  fetchBookingDataFromBookingNameSpaces,
  getBookingApi,
  reOpenBookingDetails,
  submitBookingApi,
} from './schedulingAttempts';
import { createStore, type RootState } from './store';
import { createTicketWithRequest } from './supportTicket';
import type { SchedulingAttempt } from './types';
import { getVideoConferenceProvider } from './videoConferenceProviders';

/**
 * A rejected call leaves the same two values, so these flags cannot tell a key that was never used
 * from one whose last call failed.
 */
const idle = { loading: false, error: true };
const noAttempt = { bookingData: { status: 0, bookingDataList: {} }, ...idle };
/**
 * The initial state of two keys, one filled by "fetchProfileData" and one by "setProfileDetails".
 * The second also returns to this `profileDataStatus` each time its request starts.
 */
const noProfile = { profileDataStatus: { status: 0, screenName: '', profileData: {} }, ...idle };

// Every key in store order, with its initial state.
const initialStates = {
  invitesSlice: { response: undefined, ...idle },
  profileSlice: noProfile,
  bookingSlice: noAttempt,
  bookSlice: { bookingData: { status: 0, bookingConfirmData: {} }, ...idle },
  particepentSlice: {
    participants: { page: 0, pageSize: 0, pageCount: 0, participants: [] },
    ...idle,
  },
  groupPollSubmitDetailsSlices: { response: { notify: false }, ...idle },
  meetingDataSlice: { meetings: [], status: 0, ...idle },
  OptionsSlice: { data: { status: 0, optionsData: { options: [] } }, ...idle },
  deleteInvitesSlice: { deletestatus: { status: 0 }, ...idle },
  bookingListSlice: {
    bookingData: { status: 0, data: { page: 0, pageCount: 0, pageSize: 0, sorvels: [] } },
    ...idle,
  },
  calendarsListSlice: { data: { status: 0 }, status: 0, ...idle },
  sendMessageSlice: { sendData: { status: 0, sendResult: {} }, ...idle },
  deleteBookingsSlice: { deletestatus: { status: 200 }, ...idle },
  ReopenAPISlice: noAttempt,
  disableBookingSlice: { disablestatus: { status: 0 }, ...idle },
  logoutApiClient: {},
  GetEmailUpdateSlice: { emailData: {}, ...idle },
  MeetingsSlice: { meetingData: {}, ...idle },
  InviteParticepentSlice: { invitees: { invitees: [], status: 0 }, ...idle },
  MonolaticDataSlice: { status: 0, ...idle },
  ProfileSubmitAPISlice: noProfile,
  VideoConferenceProviderSlice: idle,
  NameSpacesBookingSlice: noAttempt,
  BookingMeetingsSlice: idle,
  SchedulingAttemptsSlice: noAttempt,
  EmailWithSorvelSlice: {
    invitees: {
      status: 0,
      data: { page: 0, pageSize: 0, pageCount: 0, totalCount: 0, invitees: [] },
    },
    ...idle,
  },
  calendarsDataSlice: { calendarResponse: { status: 0, calendarObj: {} }, ...idle },
  submitBookingPageSlice: { submitBookingResponse: { status: 0, bookingDataList: {} }, ...idle },
  nameSpacesDataSlice: {
    nameSpacesResponse: { status: 0, namespaces: { namespaces: [] } },
    ...idle,
  },
  getBookingPageSlice: noAttempt,
  calendarsEventDataSlice: {
    calendarEventsResponse: { status: 0, events: { events: [] } },
    ...idle,
  },
  optionsListSliceBookingPage: {
    data: {
      status: 0,
      optionsData: {
        id: '',
        startAt: '',
        endAt: '',
        meetingId: '',
        allDay: false,
        collisionAllowed: false,
      },
    },
    ...idle,
  },
  zendeskSlice: {
    zendsekRes: { status: 0, page: 0, pageSize: 0, pageCount: 0, errorType: '' },
    ...idle,
  },
  particepentListWithOrgSlice: { participants: { participants: [], status: 0 }, ...idle },
  MeetingDetailSlice: { meetingData: {}, ...idle },
  upcoingEventListSlice: { response: undefined, ...idle },
};

/**
 * Taken from the store's own type, so a misspelt or removed key in the tables below is a type
 * error. The action types beside the keys are plain strings without that check, which is why a
 * test compares them with the real calls.
 */
type Key = keyof RootState;

// The type string of the action that fills each key ("logout/logout" fills none).
const typeOfKey: [Key, string][] = [
  ['invitesSlice', 'fetchActivity'],
  ['profileSlice', 'fetchProfileData'],
  ['bookingSlice', 'fetchBookingData'],
  ['bookSlice', 'submitBookingData'],
  ['particepentSlice', 'fetchParticepentsMeeting'],
  ['groupPollSubmitDetailsSlices', 'submitNewGroupPollTime'],
  ['meetingDataSlice', 'fetchMeetingData'],
  ['OptionsSlice', 'fetchOptionsMeeting'],
  ['deleteInvitesSlice', 'deleteActivity'],
  ['bookingListSlice', 'fetchBooking'],
  ['calendarsListSlice', 'fetchCalendarsList'],
  ['sendMessageSlice', 'sendMessage'],
  ['deleteBookingsSlice', 'deleteBookings'],
  ['ReopenAPISlice', 'reOpenBookingDetails'],
  ['disableBookingSlice', 'disableBookings'],
  ['GetEmailUpdateSlice', 'getEmailUpdate'],
  ['MeetingsSlice', 'getMeetingsDetails'],
  ['InviteParticepentSlice', 'fetchInviteParticepentsMeeting'],
  ['MonolaticDataSlice', 'fetchMonolaticData'],
  ['ProfileSubmitAPISlice', 'setProfileDetails'],
  ['VideoConferenceProviderSlice', 'getVideoConferenceProvider'],
  ['NameSpacesBookingSlice', 'fetchBookingDataFromBookingNameSpaces'],
  ['BookingMeetingsSlice', 'getBookingMeetingsDetails'],
  ['SchedulingAttemptsSlice', 'createOrEditGroupPoll'],
  ['EmailWithSorvelSlice', 'sendEmailWithSorvel'],
  ['calendarsDataSlice', 'fetchCalendarsData'],
  ['submitBookingPageSlice', 'submitBookingApi'],
  ['nameSpacesDataSlice', 'fetchNameSpacesDataApi'],
  ['getBookingPageSlice', 'getBookingApi'],
  ['calendarsEventDataSlice', 'fetchCalendarsEventsData'],
  ['optionsListSliceBookingPage', 'fetchOptionsMeetingBooking'],
  ['zendeskSlice', 'createTicketWithRequest'],
  ['particepentListWithOrgSlice', 'fetchParticepentsMeetingWithOrg'],
  ['MeetingDetailSlice', 'getMeetingDetail'],
  ['upcoingEventListSlice', 'fetchUpcoingEvent'],
];

let nextRequest = 0;
/**
 * Builds one bare stage of a call, enough to drive the reducers without a request. Every stage
 * gets a new request id, so a pending and a rejected action made here do not belong to the same
 * request; the reducers apply both all the same.
 */
const stage = (
  type: string,
  requestStatus: 'pending' | 'fulfilled' | 'rejected',
  payload?: unknown,
) => ({
  type: `${type}/${requestStatus}`,
  payload,
  meta: { requestId: `r${(nextRequest += 1)}`, requestStatus },
});

const token = 'access-token';
/**
 * The replies come from the mock and do not depend on this body, so a few fields are enough. Each
 * use casts it to `SchedulingAttempt`.
 */
const poll = { id: 'a1', type: 'GROUPS', state: 'CLOSED', title: 'Team lunch', description: '' };

let mock: MockAdapter;
beforeEach(() => {
  // Takes over the client that `apiClient()` returns, so the calls must send through that same
  // instance to be answered here. A request for which no reply was arranged ends as a 404.
  mock = new MockAdapter(apiClient());
  // Keeps the test output free of what is logged while calls run; `restoreAllMocks` brings the
  // real function back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Gives the client its own adapter back. Without this, the MockAdapter of the next test would
  // take the present one for the original.
  mock.restore();
  jest.restoreAllMocks();
});

/** A reply the test releases itself. */
function heldReply() {
  // Does nothing until a request has reached the mock, because only then is there a promise to
  // resolve. Releasing earlier has no effect and leaves the later request waiting.
  let release: (status: number, body?: unknown) => void = () => {};
  // Holds one request only; the next one needs a reply of its own.
  mock.onAny().replyOnce(
    () =>
      new Promise((resolve) => {
        // The pair of status and body is the form in which the mock adapter expects a computed
        // reply.
        release = (status, body) => resolve([status, body]);
      }),
  );
  // Wrapped so that `release` is looked up when the test calls it. Returning `release` directly
  // would hand out the empty function from above, as the real one is assigned later.
  return (status: number, body?: unknown) => release(status, body);
}

describe('the store', () => {
  it('holds the 36 keys in order, each in its initial state', () => {
    const state = createStore().getState();
    // Compares the names as arrays and so checks their order too, which the structural comparison
    // on the next line ignores.
    expect(Object.keys(state)).toEqual(Object.keys(initialStates));
    // Strict equality also requires fields that are present with the value undefined, such as
    // `response` in `invitesSlice`.
    expect(state).toStrictEqual(initialStates);
  });

  // `logoutApiClient` has no row, as no call fills it.
  it.each(typeOfKey)('lets the actions of %s reach that key only ("%s")', (key, type) => {
    const store = createStore();
    const before = store.getState();
    store.dispatch(stage(type, 'pending'));
    // After this stage the flags are back at their initial values, loading false and error true.
    // The key still counts as changed, because the test compares references and not contents.
    store.dispatch(stage(type, 'rejected'));
    const after = store.getState();
    // Relies on the store keeping the very same object for a key that an action does not touch.
    const changed = (Object.keys(after) as Key[]).filter((name) => after[name] !== before[name]);
    expect(changed).toEqual([key]);
    // Shows that the rejected stage was applied: after the pending stage alone, loading would be
    // true and error false.
    expect(after[key]).toMatchObject({ loading: false, error: true });
  });

  // The keys name the actions they react to, so that the store is built without the calls.
  // prettier-ignore
  it.each<[Key, { typePrefix: string }]>([
    ['invitesSlice', fetchActivity], ['bookingListSlice', fetchBooking],
    ['calendarsListSlice', fetchCalendars], ['calendarsDataSlice', fetchCalendarsDataApi],
    ['calendarsEventDataSlice', fetchCalendarsEventsApi], ['upcoingEventListSlice', fetchUpcoingEvent],
    ['InviteParticepentSlice', fetchInviteParticepentsMeeting], ['EmailWithSorvelSlice', emailWithSorvel],
    ['meetingDataSlice', fetchMeetingData], ['MeetingsSlice', getMeetingsDetails],
    ['sendMessageSlice', sendMessage], ['MonolaticDataSlice', fetchMonolaticData],
    ['nameSpacesDataSlice', fetchNameSpacesDataApi], ['OptionsSlice', fetchOptionsMeeting],
    ['particepentSlice', fetchParticepentsMeeting], ['particepentListWithOrgSlice', fetchParticepentsMeetingWithOrg],
    ['bookSlice', submitBookingData], ['GetEmailUpdateSlice', getEmailUpdate],
    ['ProfileSubmitAPISlice', setProfileDetails], ['bookingSlice', fetchBookingData],
    ['getBookingPageSlice', getBookingApi], ['NameSpacesBookingSlice', fetchBookingDataFromBookingNameSpaces],
    ['SchedulingAttemptsSlice', createOrEditGroupPoll], ['submitBookingPageSlice', submitBookingApi],
    ['ReopenAPISlice', reOpenBookingDetails], ['disableBookingSlice', disableBookings],
    ['deleteInvitesSlice', deleteActivity], ['deleteBookingsSlice', deleteBookings],
    ['zendeskSlice', createTicketWithRequest], ['VideoConferenceProviderSlice', getVideoConferenceProvider],
  ])('lets the call that fills %s reach it', (key, call) => {
    // A slice knows its action only by a string, so renaming a call without its slice would
    // compile and leave the key idle for ever. Comparing with the `typePrefix` of the real thunk
    // makes that mistake fail here.
    expect(typeOfKey).toContainEqual([key, call.typePrefix]);
  });

  it('returns every key to its initial state on "logout/logout", also when repeated', () => {
    const store = createStore();
    // A pending stage sets `loading` in each of these keys, so the reset has something to undo in
    // all of them.
    for (const [, type] of typeOfKey) store.dispatch(stage(type, 'pending'));
    // Makes sure that the loop had an effect; on an untouched store the comparison after log-out
    // would prove nothing.
    expect(store.getState().deleteBookingsSlice.loading).toBe(true);

    store.dispatch(logout());
    expect(store.getState()).toStrictEqual(initialStates);
    // The second log-out meets a state that is already reset and must leave it equal to the
    // initial one.
    store.dispatch(logout());
    expect(store.getState()).toStrictEqual(initialStates);
  });

  it('drops an answer that arrives after log-out, and takes those of later requests', async () => {
    const store = createStore();
    const release = heldReply();
    // Started before log-out and not awaited, so that the answer can be released afterwards.
    const late = store.dispatch(fetchActivity({ token, pageCount: 0 }));
    store.dispatch(logout());
    // A complete page with status 200, which would fill `response` if the store accepted it. The
    // list of the user who has logged out would then appear again.
    release(200, { page: 0, pageSize: 50, pageCount: 1, totalCount: 1, sorvels: [{ id: 'a1' }] });
    // The promise of a dispatched thunk settles after its last action, so the state is compared
    // only once the late answer has been dealt with.
    await late;
    expect(store.getState().invitesSlice).toStrictEqual(initialStates.invitesSlice);

    mock
      .onAny()
      .replyOnce(200, { page: 0, pageSize: 50, pageCount: 1, totalCount: 1, sorvels: [] });
    // The same call with the same arguments on the same store. It shows that log-out shuts out the
    // requests already under way and not the action type as such.
    await store.dispatch(fetchActivity({ token, pageCount: 0 }));
    expect(store.getState().invitesSlice.response?.status).toBe(200);
  });

  it('drops a late failure too, so the reset key shows no error type', async () => {
    const store = createStore();
    // This call does not catch the time-out, so it ends as rejected; without a log-out it would
    // leave `errorType` "ECONNABORTED" in its key.
    mock.onAny().timeoutOnce();
    const late = store.dispatch(
      reOpenBookingDetails({ token, bookingId: 'a1', param: poll as SchedulingAttempt }),
    );
    store.dispatch(logout());
    await late;
    // An `errorType` field left over from the failure would break the strict comparison, as the
    // initial state has none.
    expect(store.getState().ReopenAPISlice).toStrictEqual(initialStates.ReopenAPISlice);
  });
});

/**
 * One body for all the calls in the table, each of which reads the fields it knows. The "OK" in
 * `status` shows where the HTTP status goes: `particepentSlice` overwrites it with 200, whereas
 * `getBookingPageSlice` puts 200 beside the body and keeps "OK" inside `bookingDataList`.
 */
const answer = {
  id: 'a1',
  status: 'OK',
  options: [{ id: 'o1' }],
  participants: [{ id: 'p1' }],
  meetings: [{ id: 'm1' }],
};

describe('while a request runs', () => {
  // [call, action, key, what the key shows during a second request, after a first answer]
  // prettier-ignore
  it.each<[string, () => AsyncThunkAction<unknown, any, any>, Key, object]>([
    ['fetchActivity', () => fetchActivity({ token, pageCount: 0 }), 'invitesSlice', { response: undefined, errorType: '' }],
    ['fetchUpcoingEvent', () => fetchUpcoingEvent({ token, pageCount: 0, type: 'Upcoming' }), 'upcoingEventListSlice', { response: undefined, errorType: '' }],
    ['fetchBooking', () => fetchBooking({ token, page: 0, pageSize: 20 }), 'bookingListSlice', { bookingData: initialStates.bookingListSlice.bookingData }],
    ['fetchMonolaticData', () => fetchMonolaticData({ token }), 'MonolaticDataSlice', { status: 0, monolaticData: undefined }],
    ['fetchBookingData', () => fetchBookingData({ token, bookingId: 'a1' }), 'bookingSlice', { bookingData: noAttempt.bookingData }],
    ['createOrEditGroupPoll', () => createOrEditGroupPoll({ token, param: poll as SchedulingAttempt }), 'SchedulingAttemptsSlice', { bookingData: undefined }],
    // A failed book or reopen must not show the success of an earlier one.
    ['reOpenBookingDetails', () => reOpenBookingDetails({ token, bookingId: 'a1', param: poll as SchedulingAttempt }), 'ReopenAPISlice', { bookingData: noAttempt.bookingData }],
    ['setProfileDetails', () => setProfileDetails({ token, param: { language: 'de' } }), 'ProfileSubmitAPISlice', { profileDataStatus: noProfile.profileDataStatus }],
    ['createTicketWithRequest', () => createTicketWithRequest({ param: '{}' }), 'zendeskSlice', { zendsekRes: { status: 0 }, errorType: '' }],
    ['fetchOptionsMeeting', () => fetchOptionsMeeting({ token, bookingId: 'a1', param: '' }), 'OptionsSlice', { data: { status: 0 } }],
    ['fetchParticepentsMeetingWithOrg', () => fetchParticepentsMeetingWithOrg({ token, bookingId: 'a1', page: 0 }), 'particepentListWithOrgSlice', { participants: { participants: [], status: 0 } }],
    ['submitBookingData', () => submitBookingData({ token, bookingId: 'a1', param: { name: '', email: '', votes: [], timezone: '' } }), 'bookSlice', { bookingData: { status: 0, bookingConfirmData: {} } }],
    ['fetchInviteParticepentsMeeting', () => fetchInviteParticepentsMeeting({ token, bookingId: 'a1', page: 0 }), 'InviteParticepentSlice', { invitees: { invitees: [], status: 0 } }],
    ['sendEmailWithSorvel', () => emailWithSorvel({ token, bookingId: 'a1', param: { invitees: [], message: null } }), 'EmailWithSorvelSlice', { invitees: initialStates.EmailWithSorvelSlice.invitees }],
    ['fetchMeetingData', () => fetchMeetingData({ token, bookingId: 'a1' }), 'meetingDataSlice', { status: 200 }],
    // These keep the previous answer.
    ['getBookingApi', () => getBookingApi({ token, bookingId: 'b1' }), 'getBookingPageSlice', { bookingData: { status: 200, bookingDataList: answer } }],
    ['fetchParticepentsMeeting', () => fetchParticepentsMeeting({ token, bookingId: 'a1' }), 'particepentSlice', { participants: { ...answer, status: 200 } }],
  ])('%s', async (_name, action, key, during) => {
    const store = createStore();
    mock.onAny().replyOnce(200, answer);
    // The first call runs to its end, so the key holds a real answer. Only then can the second
    // call show whether the pending stage clears that answer or keeps it.
    await store.dispatch(action());
    // The returned function is not used: this request stays open, and the key can be read in the
    // middle of the call.
    heldReply();
    // Must not be awaited, as the held request never ends. The pending action is dispatched at
    // once, so the state can be read on the next line.
    void store.dispatch(action());
    const state = store.getState()[key] as Record<string, unknown>;
    // `error` is false during a call even if the key was idle or failed before. Fields that are
    // not in the table may have other values.
    expect(state).toMatchObject({ ...during, loading: true, error: false });
    for (const [field, value] of Object.entries(during)) {
      if (value === undefined) expect(state[field]).toBeUndefined();
    }
  });

  // Has its own test because the row of `fetchMeetingData` above can only name fields that are
  // present. There the status of the earlier answer, 200, stays while the list goes.
  it('drops the meetings of fetchMeetingData until the answer', async () => {
    const store = createStore();
    heldReply();
    void store.dispatch(fetchMeetingData({ token, bookingId: 'a1' }));
    // The key starts with an empty list, and the pending stage removes the field altogether. Code
    // that reads `meetings` has to allow for its absence while `loading` is true.
    expect(store.getState().meetingDataSlice).not.toHaveProperty('meetings');
  });
});

describe('how a call ends in its key', () => {
  const page = { page: 0, pageSize: 50, pageCount: 1, totalCount: 1, sorvels: [{ id: 'a1' }] };
  // What `fetchActivity` stores as its page when an answer has no body or a time-out was caught.
  // The expected rows add the status, 204 or "ECONNABORTED", so readers find an empty list and not
  // undefined.
  const emptyPage = { page: 0, pageSize: 0, pageCount: 0, totalCount: 0, sorvels: [] };
  // These helpers receive the mock as an argument, because the table is built while the tests are
  // being collected. At that time `beforeEach` has not run and `mock` is still unset.
  const timeout = (m: MockAdapter) => m.onAny().timeoutOnce();
  const down = (m: MockAdapter) => m.onAny().networkErrorOnce();
  const reply = (status: number, body?: unknown) => (m: MockAdapter) =>
    m.onAny().replyOnce(status, body);

  // prettier-ignore
  it.each<[string, (m: MockAdapter) => unknown, () => AsyncThunkAction<unknown, any, any>, Key, object]>([
    ['a page', reply(200, page), () => fetchActivity({ token, pageCount: 0 }), 'invitesSlice', { response: { ...page, status: 200 }, loading: false, error: false, errorType: '' }],
    ['a caught time-out', timeout, () => fetchActivity({ token, pageCount: 0 }), 'invitesSlice', { response: { ...emptyPage, status: 'ECONNABORTED' }, loading: false, error: false, errorType: '' }],
    ['a 204 without body', reply(204), () => fetchActivity({ token, pageCount: 0 }), 'invitesSlice', { response: { ...emptyPage, status: 204 }, loading: false, error: false, errorType: '' }],
    ['a booking list without body', reply(204), () => fetchBooking({ token, page: 0, pageSize: 20 }), 'bookingListSlice', { bookingData: { status: 204, data: { page: 0, pageSize: 0, pageCount: 0, sorvels: [] } }, loading: false, error: false }],
    ['an older-polls 401', reply(401, { message: 'no' }), () => fetchMonolaticData({ token }), 'MonolaticDataSlice', { status: 'ECONNABORTED', monolaticData: undefined, loading: false, error: false }],
    ['an uncaught time-out', timeout, () => reOpenBookingDetails({ token, bookingId: 'a1', param: poll as SchedulingAttempt }), 'ReopenAPISlice', { ...noAttempt, errorType: 'ECONNABORTED' }],
    ['a rejected read without error type', down, () => getEmailUpdate({ token, bookingId: 'a1', id: 'p1', param: { id: 'p1', name: 'Ana', email: 'ana@example.com' } }), 'GetEmailUpdateSlice', { emailData: {}, loading: false, error: true }],
    ['a delete answered 204', reply(204), () => deleteBookings({ token, inviteId: 'b1' }), 'deleteBookingsSlice', { deletestatus: { status: 204 }, loading: false, error: false }],
    ['a caught submission time-out', timeout, () => submitBookingData({ token, bookingId: 'a1', param: { name: '', email: '', votes: [], timezone: '' } }), 'bookSlice', { bookingData: { status: 'ECONNABORTED', bookingConfirmData: {} }, loading: false, error: false }],
    ['a participants time-out, with its reset', timeout, () => fetchParticepentsMeetingWithOrg({ token, bookingId: 'a1', page: 0 }), 'particepentListWithOrgSlice', { participants: { page: 0, pageSize: 0, pageCount: 0, participants: [], status: 'ECONNABORTED' }, loading: false, error: false }],
    // An answered request always shows its real status, also where none or 0 used to be kept.
    ['meetings without body', reply(401), () => fetchMeetingData({ token, bookingId: 'a1' }), 'meetingDataSlice', { status: 401, loading: false, error: false }],
    ['invitees without body', reply(401), () => fetchInviteParticepentsMeeting({ token, bookingId: 'a1', page: 0 }), 'InviteParticepentSlice', { invitees: { invitees: [], status: 401 }, loading: false, error: false }],
    ['a meeting error body', reply(403, { message: 'forbidden' }), () => getMeetingsDetails({ token, meetingID: 'm1' }), 'MeetingsSlice', { meetingData: { message: 'forbidden', status: 403 }, loading: false, error: false }],
    ['an e-mail update without body', reply(401), () => getEmailUpdate({ token, bookingId: 'a1', id: 'p1', param: { id: 'p1', name: 'Ana', email: 'ana@example.com', notify: false } }), 'GetEmailUpdateSlice', { emailData: { status: 401 }, loading: false, error: false }],
    ['participants without body', reply(204), () => fetchParticepentsMeeting({ token, bookingId: 'a1' }), 'particepentSlice', { participants: { page: 0, pageSize: 0, pageCount: 0, participants: [], status: 204 }, loading: false, error: false }],
    ['video tools after a time-out', timeout, () => getVideoConferenceProvider({ token }), 'VideoConferenceProviderSlice', { loading: false, error: false }],
    ['calendar events after a time-out', timeout, () => fetchCalendarsEventsApi({ token, calIds: 'c1' }), 'calendarsEventDataSlice', { calendarEventsResponse: { status: 'ECONNABORTED', events: { events: [] } }, loading: false, error: false }],
    ['a ticket', reply(201, { request: { id: 1 } }), () => createTicketWithRequest({ param: '{"request":{}}' }), 'zendeskSlice', { zendsekRes: { status: 201 }, loading: false, error: false, errorType: '' }],
  ])('%s', async (_name, arrange, action, key, expected) => {
    // Sets up the reply first, since the request leaves as soon as the action is dispatched.
    arrange(mock);
    const store = createStore();
    // Does not throw for a failed call: the thunk turns the failure into a rejected action, and
    // the outcome is read from the store.
    await store.dispatch(action());
    // Strict, so an extra or missing `errorType` fails too. A caught time-out ends as fulfilled,
    // with `error` false and "ECONNABORTED" as the kept status, as in `invitesSlice`. An uncaught
    // one ends as rejected, with `error` true and the code in `errorType`, as in `ReopenAPISlice`.
    // Code that looks only at `error` therefore misses the caught failures.
    expect(store.getState()[key]).toStrictEqual(expected);
  });

  it('sends no ticket for a param that is not JSON, and reports "ECONNABORTED"', async () => {
    // A spy in place of a fixed reply, so the test can tell that no request went out. A 201 would
    // come back if one did.
    const sent = jest.fn(() => [201, {}] as [number, unknown]);
    mock.onAny().reply(sent);
    const store = createStore();
    // The JSON text breaks off after the colon, so it cannot be parsed and the call ends before
    // anything is sent.
    await store.dispatch(createTicketWithRequest({ param: '{"request": ' }));
    expect(sent).not.toHaveBeenCalled();
    // The same status as after a time-out, so a reader of this key cannot tell a malformed `param`
    // from a server that did not answer.
    expect(store.getState().zendeskSlice.zendsekRes).toStrictEqual({ status: 'ECONNABORTED' });
  });

  it('keeps the previous page when an uncaught participants read fails', async () => {
    const store = createStore();
    mock
      .onAny()
      .replyOnce(200, { page: 0, pageSize: 50, pageCount: 1, participants: [{ id: 'p1' }] });
    await store.dispatch(fetchParticepentsMeeting({ token, bookingId: 'a1' }));
    // Arranged after the first call has used up its reply, so the time-out hits the second read.
    mock.onAny().timeoutOnce();
    await store.dispatch(fetchParticepentsMeeting({ token, bookingId: 'a1' }));
    // The status 200 belongs to the earlier page, not to the failed read, so `error` has to be
    // checked before the participants are taken as current. `fetchParticepentsMeetingWithOrg`
    // behaves differently: it clears its list at dispatch and stores "ECONNABORTED" as the status.
    expect(store.getState().particepentSlice).toMatchObject({
      participants: { participants: [{ id: 'p1' }], status: 200 },
      error: true,
      errorType: 'ECONNABORTED',
    });
  });
});
