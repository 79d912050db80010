import { SecureStorageUtils } from './SecureStorageUtils';

/** The review prompt's count after one more; a count that does not read starts again at 1. */
export function nextReviewCount(stored: unknown): string {
  const count = typeof stored === 'string' ? Number.parseInt(stored, 10) : NaN;
  return Number.isFinite(count) ? String(count + 1) : '1';
}

/** Counts one more meeting created, answered or booked towards the review prompt. */
export async function countForReview(): Promise<void> {
  const stored = await SecureStorageUtils.getAppRatingCount().catch(() => null);
  await SecureStorageUtils.setAppRatingCount(nextReviewCount(stored));
}
