import type { RootState } from '../../../data/store';

// The store hands out a new state object for a key only when that key changes, so the key's
// state already is the memoised result of the identity selectors.
export const getInvitesState = (state: RootState) => state.invitesSlice;
export const invitesSelector = getInvitesState;

export const monolaticSelecter = (state: RootState) => state.MonolaticDataSlice;

// Any of these loads covers the Invites screen with the blocking spinner.
export const blockingLoad = (state: RootState) =>
  state.deleteInvitesSlice.loading ||
  state.bookingSlice.loading ||
  state.OptionsSlice.loading ||
  state.MeetingsSlice.loading ||
  state.NameSpacesBookingSlice.loading ||
  state.meetingDataSlice.loading;
