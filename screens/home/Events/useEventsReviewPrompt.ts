import { useEffect } from 'react';

import AppConstants from '../../../common/AppConstants';
import { isPlatformAndroid } from '../../../common/dates';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { storeReview } from '../../../platform/storeReview';
import { countRuleAsksReview, intervalRuleAsksReview, reviewDay } from '../Invites/reviewRules';
import { eventsSession } from './eventsSession';

async function readOr<T>(read: () => Promise<T>, onFailure: () => void): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    onFailure();
    return undefined;
  }
}

/**
 * Asks for a store review (Android) while the tab shows events: the first time after five
 * successful creates or edits, later at least sixty days after the last review; at most once
 * per mount.
 */
export function useEventsReviewPrompt({
  focused,
  hasEvents,
  timeZone,
}: {
  focused: boolean;
  hasEvents: boolean;
  timeZone: string | undefined;
}) {
  useEffect(() => {
    eventsSession.reviewThresholdReached = false;
    eventsSession.reviewAsked = false;
  }, []);

  useEffect(() => {
    if (!isPlatformAndroid() || !focused || !hasEvents || eventsSession.reviewThresholdReached)
      return;
    const today = reviewDay(new Date(), timeZone || AppConstants.DefaultTimeZone);
    const ask = () => {
      if (eventsSession.reviewAsked) return;
      eventsSession.reviewAsked = true;
      storeReview.requestReview().then(
        (ran) => {
          if (!ran) return;
          SecureStorageUtils.setFirstTimeRatingStatus(AppConstants.True);
          SecureStorageUtils.setAppRatingLastDate(today);
        },
        () => undefined,
      );
    };
    void (async () => {
      const status = await readOr(SecureStorageUtils.getFirstTimeRatingStatus, () =>
        SecureStorageUtils.setFirstTimeRatingStatus(AppConstants.False),
      );
      if (status === AppConstants.True) {
        const last = await readOr(SecureStorageUtils.getAppRatingLastDate, () =>
          SecureStorageUtils.setAppRatingLastDate(today),
        );
        if (last !== undefined && intervalRuleAsksReview(last, today)) ask();
        return;
      }
      const count = await readOr(SecureStorageUtils.getAppRatingCount, () =>
        SecureStorageUtils.setAppRatingCount('0'),
      );
      if (count !== undefined && countRuleAsksReview(count)) {
        eventsSession.reviewThresholdReached = true;
        ask();
      }
    })();
  }, [focused, hasEvents, timeZone]);
}
