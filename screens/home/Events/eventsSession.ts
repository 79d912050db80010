import { freshReviewFlags } from '../HomePrompts/useTabReviewPrompt';

export type EventsPeriod = 'Upcoming' | 'Past';

/**
 * What the Events tab keeps for the life of the app process: a new mount of the tab (after a
 * log-out and log-in, or a reset of the error boundary) finds these as they were left.
 */
export const eventsSession = {
  period: 'Upcoming' as EventsPeriod,
  review: freshReviewFlags(),
  /** Text of the error toast; "" while no toast is up. */
  errorToastText: '',
};

/** Back to the values of a fresh process; for tests. */
export function resetEventsSession(): void {
  Object.assign(eventsSession, {
    period: 'Upcoming',
    review: freshReviewFlags(),
    errorToastText: '',
  });
}
