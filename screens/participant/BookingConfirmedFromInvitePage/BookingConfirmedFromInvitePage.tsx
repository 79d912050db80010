import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import AppConstants from '../../../common/AppConstants';
import type { RootStackParamList } from '../../../common/RouteNames';
import { tundraTheme } from '../../../common/theme';
import { hardwareBack } from '../../../platform/hardwareBack';
import { AddToCalender } from '../../../ui/AddToCalender';
import { ConfirmMeetingDetails } from '../../../ui/ConfirmMeetingDetails';
import { Shimmering } from '../../../ui/Shimmering';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import {
  BlackLine,
  BookedContent,
  BookedHeading,
  BookedPage,
  BookedText,
  DateLine,
  Gap,
  LoadFailed,
} from '../booked/BookedParts';
import { bookingPageDateLine } from '../booked/bookedRules';
import { useBookedMeeting } from '../booked/useBookedMeeting';

/** The organiser's view of a meeting booked through one of their booking pages. */
export function BookingConfirmedFromInvitePage() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'BookingConfirmedFromInvitePage'>>();
  const meetingID = route.params?.meetingID ?? '';
  const { meeting, loading, failed, retry } = useBookedMeeting(meetingID);
  const { profile } = useStoredProfile();

  const title = meeting?.title ?? '';
  const start = meeting?.startAt ?? '';
  const end = meeting?.endAt ?? '';
  const booker = meeting?.participants?.[0]?.name ?? '';
  const zone = profile?.timeZone || AppConstants.DefaultTimeZone;

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );

  const placeholder = loading || (!failed && !meeting);
  return (
    <BookedPage
      background={placeholder ? tundraTheme.colors.mono[100] : undefined}
      testID="booking-confirmed-organiser"
    >
      {failed ? (
        <LoadFailed onRetry={retry} />
      ) : placeholder ? (
        <Shimmering />
      ) : (
        <ScrollView>
          <BookedContent>
            <BookedHeading accessibilityRole="header">
              {booker}
              {t('bookingConfirmedFromInvitePage_made_a_booking')}
            </BookedHeading>
            <BookedText marginTop={24}>
              {t('bookingConfirmedFromInvitePage_a_confirmation_and_cale')}{' '}
              {t('bookingConfirmedFromInvitePage_to_everyone_via')}
            </BookedText>
            <BlackLine />
            <DateLine>{bookingPageDateLine(start, zone, profile?.locale)}</DateLine>
            <BlackLine marginTop={0} />
            <Gap />
            <ConfirmMeetingDetails
              meetingStartTime={start}
              meetingEndTime={end}
              isTime
              isBookingPage
              meetingTime=""
              bookingData={{
                timezone: zone,
                title,
                description: meeting?.description,
                locations: meeting?.locations,
              }}
              marginBottom={60}
              isConfirmMeeting
              oneToOnePartcepent={false}
            />
          </BookedContent>
        </ScrollView>
      )}
      {!loading && !failed ? (
        <AddToCalender
          title={title}
          description={meeting?.description ?? ''}
          startDate={start}
          endDate={end}
        />
      ) : null}
    </BookedPage>
  );
}
