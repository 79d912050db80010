import type { RootState } from './store';

// Every selector here hands back one key's state unchanged. The store replaces a key's state
// object whenever that key changes (and on "logout/logout") and keeps it otherwise, so the key's
// own object already is the remembered result: the memoised selectors are the identity over it,
// without a memoising wrapper that would only hand back its input.
//
// `submitBookingSelector` is also the name of the selectors over `GetEmailUpdateSlice`
// (./participants/selectors) and `BookingMeetingsSlice` (./meetings/selectors); the one here
// reads `bookSlice`.

export { GetEmailSelecter } from './participants/selectors';
export { bookingMeetingsSlice } from './meetings/selectors';

export const meetingsSlice = (state: RootState) => state.meetingDataSlice;
export const meetingsSelector = meetingsSlice;

export const submitBookingStater = (state: RootState) => state.bookSlice;
export const submitBookingSelector = submitBookingStater;

export const getOptionsState = (state: RootState) => state.OptionsSlice;
export const optionSelector = getOptionsState;

export const groupPollSubmit = (state: RootState) => state.groupPollSubmitDetailsSlices;
export const groupPollSubmitSelector = groupPollSubmit;

export const getBookingListState = (state: RootState) => state.bookingListSlice;
export const bookingListSelector = getBookingListState;

export const getCalendarsDataState = (state: RootState) => state.calendarsDataSlice;
export const calendarDataSelector = getCalendarsDataState;

export const getNameSpacesBookingState = (state: RootState) => state.NameSpacesBookingSlice;
export const nameSpaceBookingSelector = getNameSpacesBookingState;

export const meetingDetailState = (state: RootState) => state.MeetingDetailSlice;
export const meetingDetailSelector = meetingDetailState;

/** Read through the input function; there is no memoised selector of this key. */
export const videoConferenceProvideSelecter = (state: RootState) =>
  state.VideoConferenceProviderSlice;

/** The current scheduling attempt, loaded by "fetchBookingData". */
export const bookingSelector = (state: RootState) => state.bookingSlice;

export const getDeleteBookingsState = (state: RootState) => state.deleteBookingsSlice;
export const deleteBookingsSelector = getDeleteBookingsState;

export const getDisableBookingState = (state: RootState) => state.disableBookingSlice;
export const disableBookingSelector = getDisableBookingState;

export const getNameSpacesDataState = (state: RootState) => state.nameSpacesDataSlice;
/** The organiser's name spaces; new booking-page links live under the first. */
export const nameSpacesDataSelector = getNameSpacesDataState;

export const submitBookingPageState = (state: RootState) => state.submitBookingPageSlice;
export const submitBookingPageSelector = submitBookingPageState;

export const getBookingPageState = (state: RootState) => state.getBookingPageSlice;
/** The booking page loaded for editing by "getBookingApi". */
export const getBookingPageSelector = getBookingPageState;

export const setProfileState = (state: RootState) => state.ProfileSubmitAPISlice;
export const setprofileSelector = setProfileState;

export const createTicketState = (state: RootState) => state.zendeskSlice;
export const createTicketSelector = createTicketState;

/** The result of booking or reopening a group poll. */
export const reopenBookingStater = (state: RootState) => state.ReopenAPISlice;
/** The attempt the creation wizard last created or edited. */
export const schedulingAttempts = (state: RootState) => state.SchedulingAttemptsSlice;
/** The opened attempt's participants, its organiser included. */
export const participentListWithOrgSelector = (state: RootState) =>
  state.particepentListWithOrgSlice;

/** The user's busy calendar events, which the voting and booking screens mark as conflicts. */
export const getCalendarsEventsState = (state: RootState) => state.calendarsEventDataSlice;
export const calendarEventsSelector = getCalendarsEventsState;

/** The meeting loaded by "getMeetingsDetails". */
export const MeetingSelecter = (state: RootState) => state.MeetingsSlice;

// The input functions of these two keys share their names with the slices in ./invitees and
// ./messages, so only the selectors are exported from here.
/** The last invitation by e-mail: `invitees` {status, data (the page of new invitees)}. */
export const sendEmailWithSorvelSelector = (state: RootState) => state.EmailWithSorvelSlice;
/** The last message to the attempt's people: `sendData` {status, sendResult}. */
export const sendMessageSelector = (state: RootState) => state.sendMessageSlice;
