import { useTabReviewPrompt } from '../HomePrompts/useTabReviewPrompt';
import { invitesSession } from './invitesSession';

/** The Invites tab's store review: looked at while the tab is in front with at least one row. */
export function useReviewPrompt(focused: boolean, rowCount: number, timeZone: string | undefined) {
  useTabReviewPrompt({ focused, hasRows: rowCount >= 1, timeZone, flags: invitesSession.review });
}
