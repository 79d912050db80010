import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { tundraTheme } from '../../../common/theme';
import { AddToCalender } from '../../../ui/AddToCalender';
import { ConfirmMeetingDetails } from '../../../ui/ConfirmMeetingDetails';
import { Shimmering } from '../../../ui/Shimmering';
import { BookedContent, BookedPage, LoadFailed } from './BookedParts';
import type { BookingPageBooked } from './useBookingPageBooked';

type FrameProps = {
  booked: BookingPageBooked;
  testID: string;
  /** Offer the calendar entry only once the meeting itself is held, not merely loaded. */
  calendarNeedsMeeting?: boolean;
  children: ReactNode;
};

/** The page of a booked booking-page meeting: its content, placeholder or retry, and the calendar. */
export function BookingPageBookedFrame({
  booked,
  testID,
  calendarNeedsMeeting = false,
  children,
}: FrameProps) {
  const { meeting, loading, failed, retry, placeholder } = booked;
  const calendarShown = !loading && !failed && (meeting !== undefined || !calendarNeedsMeeting);
  return (
    <BookedPage background={placeholder ? tundraTheme.colors.mono[100] : undefined} testID={testID}>
      {failed ? (
        <LoadFailed onRetry={retry} />
      ) : placeholder ? (
        <Shimmering />
      ) : (
        <ScrollView>
          <BookedContent>{children}</BookedContent>
        </ScrollView>
      )}
      {calendarShown ? (
        <AddToCalender
          title={booked.title}
          description={meeting?.description ?? ''}
          startDate={booked.start}
          endDate={booked.end}
          allDay={meeting?.allDay === true}
        />
      ) : null}
    </BookedPage>
  );
}

type DetailsProps = {
  booked: BookingPageBooked;
  /** Name the organiser ("You booked with …") instead of the user as the organiser. */
  showOrganiserName?: boolean;
  marginBottom?: number;
};

/** The details block of a booked booking-page meeting, in the profile's zone. */
export function BookingPageBookedDetails({
  booked,
  showOrganiserName = false,
  marginBottom,
}: DetailsProps) {
  const { meeting } = booked;
  return (
    <ConfirmMeetingDetails
      meetingStartTime={booked.start}
      meetingEndTime={booked.end}
      isTime
      isBookingPage
      meetingTime=""
      bookingData={{
        timezone: booked.zone,
        title: booked.title,
        description: meeting?.description,
        locations: meeting?.locations,
        ...(showOrganiserName ? { organizer: meeting?.organizer } : {}),
      }}
      showOrganiserName={showOrganiserName}
      marginBottom={marginBottom}
      isConfirmMeeting
      oneToOnePartcepent={false}
    />
  );
}
