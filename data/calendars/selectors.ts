import type { RootState } from '../store';

/** The user's busy calendar events, which the voting and booking screens mark as conflicts. */
export const calendarEventsSelector = (state: RootState) => state.calendarsEventDataSlice;
