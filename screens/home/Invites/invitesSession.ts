import { freshReviewFlags } from '../HomePrompts/useTabReviewPrompt';

/**
 * What the Invites tab keeps for the life of the app process: a new mount of the tab (after a
 * log-out and log-in, or a reset of the error boundary) finds these as they were left.
 */
export const invitesSession = {
  /** 1 once the offline copy was shown; the client restarts when the network returns. */
  restartFlag: 0 as 0 | 1,
  /** Calendar loads that failed in a row; the fifth ends the log-in. */
  calendarRetryCount: 0,
  review: freshReviewFlags(),
  /** True while a calendar-events request of the tab is on its way. */
  calendarEventsInFlight: false,
  /** Text of the error toast; "" while no toast is up. */
  errorToastText: '',
};

/** Back to the values of a fresh process; for tests. */
export function resetInvitesSession(): void {
  Object.assign(invitesSession, {
    restartFlag: 0,
    calendarRetryCount: 0,
    review: freshReviewFlags(),
    calendarEventsInFlight: false,
    errorToastText: '',
  });
}
