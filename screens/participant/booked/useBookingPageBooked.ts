import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import AppConstants from '../../../common/AppConstants';
import type { RootStackParamList } from '../../../common/RouteNames';
import { hardwareBack } from '../../../platform/hardwareBack';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { useBookedMeeting } from './useBookedMeeting';

type BookingPageBookedRoute = 'BookingConfirmedFromInvitePage' | 'BookingConfirmedParticipant';

type Options = {
  /** The title the header, the details and the calendar entry show, from the meeting's own. */
  titleOf?: (title: string) => string;
  /** What the hardware back button does; it is always consumed. */
  onHardwareBack: (navigation: NavigationProp<ParamListBase>) => void;
};

const sameTitle = (title: string) => title;

/**
 * The meeting of a booked booking page named by the route's `meetingID`, read in the profile's
 * zone, with the header title kept to the meeting's and the hardware back handled while focused.
 */
export function useBookingPageBooked({ titleOf = sameTitle, onHardwareBack }: Options) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, BookingPageBookedRoute>>();
  const meetingID = route.params?.meetingID ?? '';
  const { meeting, loading, failed, retry } = useBookedMeeting(meetingID);
  const { profile } = useStoredProfile();

  const title = titleOf(meeting?.title ?? '');
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const onBack = useCallback(() => onHardwareBack(navigation), [onHardwareBack, navigation]);
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          onBack();
          return true;
        }),
      [onBack],
    ),
  );

  return {
    meeting,
    loading,
    failed,
    retry,
    placeholder: loading || (!failed && !meeting),
    title,
    start: meeting?.startAt ?? '',
    end: meeting?.endAt ?? '',
    zone: profile?.timeZone || AppConstants.DefaultTimeZone,
    locale: profile?.locale,
  };
}

export type BookingPageBooked = ReturnType<typeof useBookingPageBooked>;
