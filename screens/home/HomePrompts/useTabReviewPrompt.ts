import { useEffect } from 'react';

import AppConstants from '../../../common/AppConstants';
import { isPlatformAndroid } from '../../../common/dates';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { storeReview } from '../../../platform/storeReview';
import { countRuleAsksReview, intervalRuleAsksReview, reviewDay } from './reviewRules';

/** What a tab remembers of its review prompt during one mount. */
export type ReviewFlags = {
  /** The first-review count was reached: the tab looks no more this mount. */
  thresholdReached: boolean;
  /** The platform's review flow was asked for. */
  asked: boolean;
};

export const freshReviewFlags = (): ReviewFlags => ({ thresholdReached: false, asked: false });

/** Asks the platform for its review flow, at most once per mount of the tab. */
function requestReview(flags: ReviewFlags, today: string): void {
  if (flags.asked) return;
  flags.asked = true;
  storeReview.requestReview().then(
    (flowRan) => {
      if (!flowRan) return;
      SecureStorageUtils.setFirstTimeRatingStatus(AppConstants.True);
      SecureStorageUtils.setAppRatingLastDate(today);
    },
    () => undefined,
  );
}

async function evaluateReview(flags: ReviewFlags, timeZone: string): Promise<void> {
  const today = reviewDay(new Date(), timeZone);
  let asked: string;
  try {
    asked = await SecureStorageUtils.getFirstTimeRatingStatus();
  } catch {
    SecureStorageUtils.setFirstTimeRatingStatus(AppConstants.False);
    asked = AppConstants.False;
  }
  if (asked === AppConstants.True) {
    let lastDay: string | null;
    try {
      lastDay = await SecureStorageUtils.getAppRatingLastDate();
    } catch {
      SecureStorageUtils.setAppRatingLastDate(today);
      return;
    }
    if (intervalRuleAsksReview(lastDay, today)) requestReview(flags, today);
    return;
  }
  let count: string;
  try {
    count = await SecureStorageUtils.getAppRatingCount();
  } catch {
    SecureStorageUtils.setAppRatingCount('0');
    return;
  }
  if (countRuleAsksReview(count)) {
    flags.thresholdReached = true;
    requestReview(flags, today);
  }
}

/**
 * The store review on Android, for every home tab: first after five creates or edits, then
 * every sixty days, looked at while the tab is in front and shows at least one row. The flags
 * live in the tab's session; the tab resets them when it mounts.
 */
export function useTabReviewPrompt({
  focused,
  hasRows,
  timeZone,
  flags,
}: {
  focused: boolean;
  hasRows: boolean;
  timeZone: string | undefined;
  flags: ReviewFlags;
}) {
  useEffect(() => {
    if (!isPlatformAndroid() || !focused || !hasRows || flags.thresholdReached) return;
    evaluateReview(flags, timeZone || AppConstants.DefaultTimeZone).catch(() => undefined);
    // The time zone only says which day it is; it does not ask for a new look.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, hasRows, flags]);
}
