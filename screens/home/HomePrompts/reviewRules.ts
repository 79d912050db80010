import { formatInTimeZone } from '../../../common/dates';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The number of ratings after which the first review is asked for. */
export const REVIEW_AFTER_COUNT = 5;
/** Days between two review requests. */
export const REVIEW_INTERVAL_DAYS = 60;

/** Today in the zone as "YYYY-MM-DD". */
export function reviewDay(now: Date, timeZone: string): string {
  return formatInTimeZone(now, timeZone, 'YYYY-MM-DD');
}

/** Whole days from one "YYYY-MM-DD" day to another; NaN when either cannot be read. */
export function wholeDaysBetween(from: string, to: string): number {
  const start = Date.parse(from + 'T00:00:00Z');
  const end = Date.parse(to + 'T00:00:00Z');
  return Math.floor((end - start) / DAY_MS);
}

/** The first review: after five successful creates or edits. */
export function countRuleAsksReview(ratingCount: string): boolean {
  return Number(ratingCount) >= REVIEW_AFTER_COUNT;
}

/** Every later review: at least sixty whole days after the last one; never without a last day. */
export function intervalRuleAsksReview(lastReviewDay: string | null, today: string): boolean {
  if (lastReviewDay === null) return false;
  return wholeDaysBetween(lastReviewDay, today) >= REVIEW_INTERVAL_DAYS;
}
