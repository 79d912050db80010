import type { RootState } from '../../../data/store';

// Identity selectors over the keys an open fills; the store keeps a key's object until that key
// changes, so the object itself is the remembered result.

export const participentListWithOrg = (state: RootState) => state.particepentListWithOrgSlice;
export const participentListWithOrgSelector = participentListWithOrg;

export const invitelist = (state: RootState) => state.InviteParticepentSlice;
export const inviteParticipentListSelector = invitelist;

/** The user's busy calendar events, which the voting and booking screens mark as conflicts. */
export const getCalendarsEventsState = (state: RootState) => state.calendarsEventDataSlice;
export const calendarEventsSelector = getCalendarsEventsState;

/** The meeting loaded by "getMeetingsDetails". */
export const MeetingSelecter = (state: RootState) => state.MeetingsSlice;
