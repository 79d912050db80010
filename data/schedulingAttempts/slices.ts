/*
 * Keeps the state of the calls that load, create, edit, book, reopen, disable and delete
 * scheduling attempts, with one slice for each call. A slice recognises its action by the names
 * that `actionNamesOf` builds from a string, so only types are needed from ./calls. The payload of
 * a finished call lands in the field named by `keep`. Slices with an `alsoOnPending` step clear
 * that field at dispatch; in the others the previous answer stays until the next one arrives.
 */
import { actionNamesOf, createCallSlice, initialCallState } from '../frame';
import type { AttemptPayload, StatusPayload } from './calls';

/**
 * Status 0 marks that no answer has come yet. `bookingDataList` is an empty object and not
 * undefined, so a screen can read its fields before the first answer.
 */
const noAttempt = (): AttemptPayload => ({ status: 0, bookingDataList: {} });

/**
 * The type argument lets `bookingData` be undefined as well, which `createOrEditGroupPollSlice`
 * needs while its request runs.
 */
const attemptInitialState = () =>
  initialCallState<{ bookingData: AttemptPayload | undefined }>({ bookingData: noAttempt() });

/** The current attempt, which nearly every screen shows. */
export const bookingDataSlice = createCallSlice({
  name: 'bookingDataSlice',
  action: actionNamesOf('fetchBookingData'),
  initialState: attemptInitialState(),
  keep: 'bookingData',
  alsoOnPending: (state) => {
    // Without this, opening a second attempt would show the first one until the new answer came.
    state.bookingData = noAttempt();
  },
});

/** The booking page being edited. */
export const getBookingPageDataSlice = createCallSlice({
  name: 'getBookingPageDataSlice',
  action: actionNamesOf('getBookingApi'),
  initialState: attemptInitialState(),
  keep: 'bookingData',
  rejectedSetsErrorType: false,
});

/** The booking page a participant opened through a share link. */
export const bookingDataSliceBookingNameSpaces = createCallSlice({
  name: 'bookingDataSliceBookingNameSpaces',
  action: actionNamesOf('fetchBookingDataFromBookingNameSpaces'),
  initialState: attemptInitialState(),
  keep: 'bookingData',
});

export const createOrEditGroupPollSlice = createCallSlice({
  name: 'createOrEditGroupPollSlice',
  action: actionNamesOf('createOrEditGroupPoll'),
  initialState: attemptInitialState(),
  keep: 'bookingData',
  alsoOnPending: (state) => {
    // Undefined here, not the status-0 value used by the slices above, so readers must allow for a
    // missing `bookingData` during the call.
    state.bookingData = undefined;
  },
  alsoOnFulfilled: (state) => {
    state.error = false;
  },
  rejectedSetsErrorType: false,
});

/**
 * The answer has the same shape as in the other slices but sits under `submitBookingResponse`.
 * Read it together with `loading`, as nothing clears it at dispatch.
 */
export const submitBookingPageDataSlice = createCallSlice({
  name: 'submitBookingPageDataSlice',
  action: actionNamesOf('submitBookingApi'),
  initialState: initialCallState({ submitBookingResponse: noAttempt() }),
  keep: 'submitBookingResponse',
  rejectedSetsErrorType: false,
});

// Cleared at each dispatch, so that a failed book or reopen is never read as the success of an
// earlier one.
export const reOpenBookingDetailsSlice = createCallSlice({
  name: 'reOpenBookingDetailsSlice',
  action: actionNamesOf('reOpenBookingDetails'),
  initialState: attemptInitialState(),
  keep: 'bookingData',
  alsoOnPending: (state) => {
    state.bookingData = noAttempt();
  },
});

export const disableBookingSlicea = createCallSlice({
  name: 'disableBookingSlicea',
  action: actionNamesOf('disableBookings'),
  initialState: initialCallState<{ disablestatus: StatusPayload }>({
    disablestatus: { status: 0 },
  }),
  keep: 'disablestatus',
});

/**
 * Uses the field name `deletestatus`, as `deleteBookingSlice` does, but starts at 0.
 */
export const deleteInvitesSlicea = createCallSlice({
  name: 'deleteInvitesSlicea',
  action: actionNamesOf('deleteActivity'),
  initialState: initialCallState<{ deletestatus: StatusPayload }>({ deletestatus: { status: 0 } }),
  keep: 'deletestatus',
});

// Starts at 200, not 0.
export const deleteBookingSlice = createCallSlice({
  name: 'deleteBookingSlice',
  action: actionNamesOf('deleteBookings'),
  initialState: initialCallState<{ deletestatus: StatusPayload }>({
    deletestatus: { status: 200 },
  }),
  keep: 'deletestatus',
});

/** The key of "submitNewGroupPollTime", which this client never dispatches. */
export const groupPollSubmitDetailsSlice = createCallSlice({
  name: 'groupPollSubmitDetailsSlice',
  action: actionNamesOf('submitNewGroupPollTime'),
  initialState: initialCallState<{ response: unknown }>({ response: { notify: false } }),
  keep: 'response',
});
