/*
 * Keeps the latest answer of the two activity calls, each slice tied to its call by the action
 * name. A dispatch empties what the slice held, so until the new answer lands readers find no
 * response, or an empty booking page.
 */
import { createCallSlice, initialCallState, actionNamesOf } from '../frame';
import { EMPTY_BOOKING_PAGE_LIST } from './emptyAnswers';
import type { ActivityPayload, BookingListPayload } from './calls';

export const invitesInitialState = initialCallState<{ response: ActivityPayload | undefined }>({
  response: undefined,
});

// One page at a time: the list is cleared at each dispatch, the screen keeps earlier pages.
export const InvitesListSlice = createCallSlice({
  name: 'InvitesListSlice',
  action: actionNamesOf('fetchActivity'),
  initialState: invitesInitialState,
  keep: 'response',
  alsoOnPending: (state) => {
    state.errorType = '';
    state.response = undefined;
  },
  alsoOnFulfilled: (state) => {
    state.errorType = '';
  },
});

/**
 * Makes a new `sorvels` array each time, as the spread alone would share the constant's array
 * between states.
 */
const emptyBookingList = (): BookingListPayload => ({
  status: 0,
  data: { ...EMPTY_BOOKING_PAGE_LIST, sorvels: [] },
});

export const bookingListInitialState = initialCallState({ bookingData: emptyBookingList() });

export const bookingsListSlice = createCallSlice({
  name: 'bookingsListSlice',
  action: actionNamesOf('fetchBooking'),
  initialState: bookingListInitialState,
  keep: 'bookingData',
  alsoOnPending: (state) => {
    state.bookingData = emptyBookingList();
  },
  rejectedSetsErrorType: false,
});
