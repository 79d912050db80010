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
  BoldRun,
  BookedContent,
  BookedHeading,
  BookedPage,
  BookedText,
  Gap,
  LoadFailed,
} from '../booked/BookedParts';
import { shortTitleOf } from '../booked/bookedRules';
import { useBookedMeeting } from '../booked/useBookedMeeting';

/** The booker's view of the meeting they booked on a booking page. */
export function BookingConfirmedParticipant() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'BookingConfirmedParticipant'>>();
  const meetingID = route.params?.meetingID ?? '';
  const { meeting, loading, failed, retry } = useBookedMeeting(meetingID);
  const { profile } = useStoredProfile();

  const title = shortTitleOf(meeting?.title ?? '');
  const start = meeting?.startAt ?? '';
  const end = meeting?.endAt ?? '';
  const zone = profile?.timeZone || AppConstants.DefaultTimeZone;

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          navigation.navigate('DashboardScreen');
          return true;
        }),
      [navigation],
    ),
  );

  const placeholder = loading || (!failed && !meeting);
  return (
    <BookedPage
      background={placeholder ? tundraTheme.colors.mono[100] : undefined}
      testID="booking-confirmed-participant"
    >
      {failed ? (
        <LoadFailed onRetry={retry} />
      ) : placeholder ? (
        <Shimmering />
      ) : (
        <ScrollView>
          <BookedContent>
            <BookedHeading accessibilityRole="header">
              {t('bookingConfirmedParticipant_all_booked')}
            </BookedHeading>
            <BookedText marginTop={24}>
              {t('bookingConfirmedParticipant_we_sent_a_copy_of')}{' '}
              <BoldRun>{meeting?.organizer?.name ?? ''}</BoldRun>
            </BookedText>
            <BlackLine />
            <Gap size={32} />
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
                organizer: meeting?.organizer,
              }}
              showOrganiserName
              isConfirmMeeting
              oneToOnePartcepent={false}
            />
            <BlackLine marginTop={0} />
          </BookedContent>
        </ScrollView>
      )}
      {!loading && !failed && meeting ? (
        <AddToCalender
          title={title}
          description={meeting.description ?? ''}
          startDate={start}
          endDate={end}
        />
      ) : null}
    </BookedPage>
  );
}
