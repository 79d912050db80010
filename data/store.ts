/*
 * Builds the Redux store from the slices of the feature folders. A dispatched action passes the
 * default middleware, then the session middleware, and reaches `rootReducer`, which hands it to
 * the combined slice reducers or, on logout, makes them start over. The state type comes from the
 * combined reducers and the dispatch type from the store factory, so both follow a change to the
 * slice map or the middleware without being edited.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { bookingsListSlice, InvitesListSlice } from './activity/slices';
import { calenderDataSlice, calenderEventsSlice, calenderListSlice } from './calendars/slices';
import { UpcoingEventListSlice } from './events/slices';
import { createSessionMiddleware } from './frame';
import { invitesParticepentsListSlice, sendEmailWithSorvelSlice } from './invitees/slices';
import { logout, userLogoutSlice } from './logout';
import {
  getBookingMeetingsDetailsSlice,
  getMeetingsDetailSlice,
  getMeetingsDetailsSlice,
  meetingDataSlice,
} from './meetings/slices';
import { sendMessageSlice } from './messages/slices';
import { monolaticSlice } from './monolatic/slices';
import { nameSpaceDataSlice } from './namespaces/slices';
import { meetingOptionsSlice, optionsListSliceBooking } from './options/slices';
import {
  getEmailSlice,
  particepentsListSlice,
  particepentsSliceWithOrg,
  submitBookingDataSlice,
} from './participants/slices';
import { profileDataSlice, profileDataSubmitSlice } from './profile/slices';
import {
  bookingDataSlice,
  bookingDataSliceBookingNameSpaces,
  createOrEditGroupPollSlice,
  deleteBookingSlice,
  deleteInvitesSlicea,
  disableBookingSlicea,
  getBookingPageDataSlice,
  groupPollSubmitDetailsSlice,
  reOpenBookingDetailsSlice,
  submitBookingPageDataSlice,
} from './schedulingAttempts/slices';
import { createTicketSlice } from './supportTicket/slices';
import { getVideoConferenceProviderSlice } from './videoConferenceProviders/slices';

/**
 * Each key is the path to a slice's state, and it often differs from the slice's export:
 * `bookSlice` holds the state of `submitBookingDataSlice`, `bookingSlice` that of
 * `bookingDataSlice`. Renaming a key changes `RootState` and moves the state with it.
 */
const keyReducers = combineReducers({
  invitesSlice: InvitesListSlice.reducer,
  profileSlice: profileDataSlice.reducer,
  bookingSlice: bookingDataSlice.reducer,
  bookSlice: submitBookingDataSlice.reducer,
  particepentSlice: particepentsListSlice.reducer,
  groupPollSubmitDetailsSlices: groupPollSubmitDetailsSlice.reducer,
  meetingDataSlice: meetingDataSlice.reducer,
  OptionsSlice: meetingOptionsSlice.reducer,
  deleteInvitesSlice: deleteInvitesSlicea.reducer,
  bookingListSlice: bookingsListSlice.reducer,
  calendarsListSlice: calenderListSlice.reducer,
  sendMessageSlice: sendMessageSlice.reducer,
  deleteBookingsSlice: deleteBookingSlice.reducer,
  ReopenAPISlice: reOpenBookingDetailsSlice.reducer,
  disableBookingSlice: disableBookingSlicea.reducer,
  logoutApiClient: userLogoutSlice.reducer,
  GetEmailUpdateSlice: getEmailSlice.reducer,
  MeetingsSlice: getMeetingsDetailsSlice.reducer,
  InviteParticepentSlice: invitesParticepentsListSlice.reducer,
  MonolaticDataSlice: monolaticSlice.reducer,
  ProfileSubmitAPISlice: profileDataSubmitSlice.reducer,
  VideoConferenceProviderSlice: getVideoConferenceProviderSlice.reducer,
  NameSpacesBookingSlice: bookingDataSliceBookingNameSpaces.reducer,
  BookingMeetingsSlice: getBookingMeetingsDetailsSlice.reducer,
  SchedulingAttemptsSlice: createOrEditGroupPollSlice.reducer,
  EmailWithSorvelSlice: sendEmailWithSorvelSlice.reducer,
  calendarsDataSlice: calenderDataSlice.reducer,
  submitBookingPageSlice: submitBookingPageDataSlice.reducer,
  nameSpacesDataSlice: nameSpaceDataSlice.reducer,
  getBookingPageSlice: getBookingPageDataSlice.reducer,
  calendarsEventDataSlice: calenderEventsSlice.reducer,
  optionsListSliceBookingPage: optionsListSliceBooking.reducer,
  zendeskSlice: createTicketSlice.reducer,
  particepentListWithOrgSlice: particepentsSliceWithOrg.reducer,
  MeetingDetailSlice: getMeetingsDetailSlice.reducer,
  upcoingEventListSlice: UpcoingEventListSlice.reducer,
});

/**
 * Taken from `keyReducers` and not from `rootReducer`, whose own signature uses this type and
 * would make it refer to itself.
 */
export type RootState = ReturnType<typeof keyReducers>;

/** "logout/logout" builds every key anew from its initial state. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // The state is dropped before the slices run, so a key added to the map is reset as well,
  // without a logout case in its slice.
  return keyReducers(action.type === logout.type ? undefined : state, action);
}

/**
 * Each call gives an independent store with its own fresh state.
 */
export function createStore() {
  return configureStore({
    reducer: rootReducer,
    // `concat` puts the session middleware behind the defaults: the thunk middleware has by then
    // taken out dispatched functions, and only what it passes on arrives there.
    middleware: (getDefaultMiddleware) =>
      // Rejected actions carry error objects.
      getDefaultMiddleware({ serializableCheck: false }).concat(
        createSessionMiddleware(logout.type),
      ),
  });
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
/**
 * Derived from the configured store, so it accepts thunks as well as plain actions.
 */
export type AppDispatch = AppStore['dispatch'];
