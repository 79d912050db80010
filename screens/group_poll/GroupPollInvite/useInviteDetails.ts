import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import type { SchedulingAttempt } from '../../../data/types';
import { pollDetailsOf } from './pollDetails';

/** The poll's details as the participant reads them, the deadline banner, and the title above. */
export function useInviteDetails(
  attempt: Partial<SchedulingAttempt> | undefined,
  zone: string,
  locale: string | undefined,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The poll details, with the deadline as it stands when they are read.
  const details = useMemo(
    () => pollDetailsOf(attempt, zone, locale, new Date()),
    [attempt, zone, locale],
  );
  // Dismissing the banner lasts until the details are read again.
  const [bannerFor, setBannerFor] = useState(details);
  const [bannerDismissed, setBannerDismissed] = useState(!details.hasDeadline);
  if (bannerFor !== details) {
    setBannerFor(details);
    setBannerDismissed(!details.hasDeadline);
  }

  useEffect(() => {
    const title = details.title;
    navigation.setOptions({
      title: Platform.OS === 'android' && title.length > 30 ? `     ${title}` : title,
    });
  }, [navigation, details.title]);

  return {
    details,
    showsBanner: details.hasDeadline && !bannerDismissed,
    dismissBanner: () => setBannerDismissed(true),
  };
}
