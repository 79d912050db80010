/*
 * Checks that the listed selectors hand back the state object of one key by reference, and that
 * this object changes only with the key's own action or at log-out. A single table feeds both
 * tests with the selector, the action type that fills its key and the key's initial state. No
 * request is sent: `completeCall` dispatches hand-made pending and fulfilled actions to a store
 * that each case creates for itself.
 */
import { logout } from './logout';
import { submitBookingSelector as bookingMeetingsSubmitSelector } from './meetings/selectors';
import { submitBookingSelector as emailUpdateSubmitSelector } from './participants/selectors';
import {
  bookingListSelector,
  bookingMeetingsSlice,
  bookingSelector,
  calendarDataSelector,
  getBookingListState,
  getCalendarsDataState,
  GetEmailSelecter,
  getBookingPageSelector,
  getBookingPageState,
  getNameSpacesBookingState,
  getNameSpacesDataState,
  getOptionsState,
  groupPollSubmit,
  groupPollSubmitSelector,
  meetingDetailSelector,
  meetingDetailState,
  meetingsSelector,
  meetingsSlice,
  nameSpaceBookingSelector,
  nameSpacesDataSelector,
  optionSelector,
  submitBookingSelector,
  submitBookingPageSelector,
  submitBookingPageState,
  submitBookingStater,
  videoConferenceProvideSelecter,
} from './selectors';
import { createStore, type AppStore, type RootState } from './store';

/**
 * A key that has seen no call already has `error` true, so `error` alone does not mean that a
 * request has failed.
 */
const idle = { loading: false, error: true };
const noAttempt = { bookingData: { status: 0, bookingDataList: {} }, ...idle };

/**
 * The keys differ in shape, so the common type is just `object`. The tests compare references and
 * whole structures and need no field types.
 */
type Selector = (state: RootState) => object;

// [selector, the type string of the action that fills its key, the key's initial state]
// prettier-ignore
const selectors: [string, Selector, string, object][] = [
  ['meetingsSlice', meetingsSlice, 'fetchMeetingData', { meetings: [], status: 0, ...idle }],
  ['meetingsSelector', meetingsSelector, 'fetchMeetingData', { meetings: [], status: 0, ...idle }],
  ['submitBookingStater', submitBookingStater, 'submitBookingData', { bookingData: { status: 0, bookingConfirmData: {} }, ...idle }],
  ['submitBookingSelector (bookSlice)', submitBookingSelector, 'submitBookingData', { bookingData: { status: 0, bookingConfirmData: {} }, ...idle }],
  // No `options` list before the first answer.
  ['getOptionsState', getOptionsState, 'fetchOptionsMeeting', { data: { status: 0, optionsData: { options: [] } }, ...idle }],
  ['optionSelector', optionSelector, 'fetchOptionsMeeting', { data: { status: 0, optionsData: { options: [] } }, ...idle }],
  ['GetEmailSelecter', GetEmailSelecter, 'getEmailUpdate', { emailData: {}, ...idle }],
  ['submitBookingSelector (GetEmailUpdateSlice)', emailUpdateSubmitSelector, 'getEmailUpdate', { emailData: {}, ...idle }],
  ['groupPollSubmit', groupPollSubmit, 'submitNewGroupPollTime', { response: { notify: false }, ...idle }],
  ['groupPollSubmitSelector', groupPollSubmitSelector, 'submitNewGroupPollTime', { response: { notify: false }, ...idle }],
  ['getBookingListState', getBookingListState, 'fetchBooking', { bookingData: { status: 0, data: { page: 0, pageCount: 0, pageSize: 0, sorvels: [] } }, ...idle }],
  ['bookingListSelector', bookingListSelector, 'fetchBooking', { bookingData: { status: 0, data: { page: 0, pageCount: 0, pageSize: 0, sorvels: [] } }, ...idle }],
  // No `calendars` before the first answer.
  ['getCalendarsDataState', getCalendarsDataState, 'fetchCalendarsData', { calendarResponse: { status: 0, calendarObj: {} }, ...idle }],
  ['calendarDataSelector', calendarDataSelector, 'fetchCalendarsData', { calendarResponse: { status: 0, calendarObj: {} }, ...idle }],
  ['getNameSpacesBookingState', getNameSpacesBookingState, 'fetchBookingDataFromBookingNameSpaces', noAttempt],
  ['nameSpaceBookingSelector', nameSpaceBookingSelector, 'fetchBookingDataFromBookingNameSpaces', noAttempt],
  // The two keys that no action of this client fills.
  ['bookingMeetingsSlice', bookingMeetingsSlice, 'getBookingMeetingsDetails', idle],
  ['submitBookingSelector (BookingMeetingsSlice)', bookingMeetingsSubmitSelector, 'getBookingMeetingsDetails', idle],
  ['meetingDetailState', meetingDetailState, 'getMeetingDetail', { meetingData: {}, ...idle }],
  ['meetingDetailSelector', meetingDetailSelector, 'getMeetingDetail', { meetingData: {}, ...idle }],
  // No `providersData` before the first answer.
  ['videoConferenceProvideSelecter', videoConferenceProvideSelecter, 'getVideoConferenceProvider', idle],
  ['bookingSelector', bookingSelector, 'fetchBookingData', noAttempt],
  ['getNameSpacesDataState', getNameSpacesDataState, 'fetchNameSpacesDataApi', { nameSpacesResponse: { status: 0, namespaces: { namespaces: [] } }, ...idle }],
  ['nameSpacesDataSelector', nameSpacesDataSelector, 'fetchNameSpacesDataApi', { nameSpacesResponse: { status: 0, namespaces: { namespaces: [] } }, ...idle }],
  ['submitBookingPageState', submitBookingPageState, 'submitBookingApi', { submitBookingResponse: { status: 0, bookingDataList: {} }, ...idle }],
  ['submitBookingPageSelector', submitBookingPageSelector, 'submitBookingApi', { submitBookingResponse: { status: 0, bookingDataList: {} }, ...idle }],
  ['getBookingPageState', getBookingPageState, 'getBookingApi', noAttempt],
  ['getBookingPageSelector', getBookingPageSelector, 'getBookingApi', noAttempt],
];

// The actions of every key above, and of a few keys that no selector here reads.
const allTypes = [
  ...new Set(selectors.map(([, , type]) => type)),
  'fetchActivity',
  'fetchCalendarsList',
  'getMeetingsDetails',
];

/**
 * Counts across all cases, so no two simulated calls in this file share a request id.
 */
let nextRequest = 0;

/** One whole call of `type`, as the store sees it, ending with `payload`. */
function completeCall(store: AppStore, type: string, payload: object) {
  // The first call gets "r1", the next "r2". Both stages below carry the same id, as the stages of
  // one real thunk call do.
  const requestId = `r${(nextRequest += 1)}`;
  store.dispatch({ type: `${type}/pending`, meta: { requestId, requestStatus: 'pending' } });
  store.dispatch({
    type: `${type}/fulfilled`,
    payload,
    meta: { requestId, requestStatus: 'fulfilled' },
  });
}

// A payload every slice can keep: each takes the fields it reads.
const answer = {
  status: 200,
  meetings: [{ id: 'm1' }],
  providersData: { providers: [{ id: 'zoom' }] },
};

describe('the selectors', () => {
  it.each(selectors)(
    '%s returns the same object until its own key changes',
    (_name, select, ownType) => {
      const store = createStore();
      const first = select(store.getState());
      // No action lies between the two reads, so a selector that builds a new object on each call
      // fails here. Such a selector would make its subscribers render again after every dispatch.
      expect(select(store.getState())).toBe(first);

      // The own type is left out because its call must replace the object, which is checked
      // further down. Two selectors over one key share a type, and the Set in `allTypes` has
      // already reduced it to one entry.
      for (const type of allTypes.filter((other) => other !== ownType)) {
        // Runs the pending and the fulfilled stage, so a slice that reacted to either stage of a
        // foreign action would be noticed.
        completeCall(store, type, answer);
      }
      expect(select(store.getState())).toBe(first);

      // The counterpart of the loop: a selector wired to the wrong key would pass the checks
      // above, but its object would stay the same here.
      completeCall(store, ownType, answer);
      const changed = select(store.getState());
      expect(changed).not.toBe(first);
      // `error` was true at the start, so false shows that the call really reached this key and
      // ended well.
      expect(changed).toMatchObject({ loading: false, error: false });
      // The result must be as stable after a change as it was in the initial state.
      expect(select(store.getState())).toBe(changed);
    },
  );

  it.each(selectors)(
    '%s returns its key in the initial state at start and after log-out',
    (_name, select, ownType, initial) => {
      const store = createStore();
      // toStrictEqual tells a missing field from one that is present but undefined. The row of
      // `videoConferenceProvideSelecter`, for example, passes only if there is no `providersData`
      // field at all.
      expect(select(store.getState())).toStrictEqual(initial);

      // The key has to be filled first; otherwise the comparison after log-out would also pass if
      // log-out did nothing.
      completeCall(store, ownType, answer);
      const filled = select(store.getState());
      store.dispatch(logout());
      const reset = select(store.getState());
      // The filled object must be replaced and not emptied in place, since subscribers notice a
      // change by its reference.
      expect(reset).not.toBe(filled);
      expect(reset).toStrictEqual(initial);
    },
  );
});
