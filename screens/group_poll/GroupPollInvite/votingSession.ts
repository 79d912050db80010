/**
 * Values the voting screen keeps for as long as the app runs, shared by every showing of it: how
 * many calendar-event requests in a row have ended without an answer of 200.
 */
export const votingSession = {
  calendarEventRequests: 0,
};

/** After this many requests in a row without 200 the screen asks no more. */
export const MAX_CALENDAR_EVENT_REQUESTS = 5;
