import { useEffect } from 'react';

import AppConstants from '../../../common/AppConstants';
import { isPlatformAndroid } from '../../../common/dates';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { storeReview } from '../../../platform/storeReview';
import { invitesSession } from './invitesSession';
import { countRuleAsksReview, intervalRuleAsksReview, reviewDay } from './reviewRules';

/** Asks the platform for its review flow, at most once per mount of the tab. */
function requestReview(today: string): void {
  if (invitesSession.reviewRequested) return;
  invitesSession.reviewRequested = true;
  storeReview.requestReview().then(
    (flowRan) => {
      if (!flowRan) return;
      SecureStorageUtils.setFirstTimeRatingStatus(AppConstants.True);
      SecureStorageUtils.setAppRatingLastDate(today);
    },
    () => undefined,
  );
}

async function evaluateReview(timeZone: string): Promise<void> {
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
    if (intervalRuleAsksReview(lastDay, today)) requestReview(today);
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
    invitesSession.reviewGate = true;
    requestReview(today);
  }
}

/**
 * The store review on Android: first after five creates or edits, then every sixty days, looked
 * at while the tab is in front with at least one row.
 */
export function useReviewPrompt(focused: boolean, rowCount: number, timeZone: string | undefined) {
  useEffect(() => {
    if (!isPlatformAndroid() || !focused || rowCount < 1 || invitesSession.reviewGate) return;
    evaluateReview(timeZone || AppConstants.DefaultTimeZone).catch(() => undefined);
    // The time zone only says which day it is; it does not ask for a new look.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, rowCount]);
}
