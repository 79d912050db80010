/*
 * Shows a booker the meeting made from a booking page. One hook supplies the booked record, and
 * the same object goes to the frame and to the details inside it, so both describe one meeting.
 * The hook is also told how to shorten the title and where the hardware back button leads.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BlackLine, BoldRun, BookedHeading, BookedText, Gap } from '../booked/BookedParts';
import { shortTitleOf } from '../booked/bookedRules';
import { BookingPageBookedDetails, BookingPageBookedFrame } from '../booked/BookingPageBookedParts';
import { useBookingPageBooked } from '../booked/useBookingPageBooked';

/**
 * `popTo` returns to a dashboard already in the stack instead of pushing a second one, and `merge`
 * keeps the params it holds.
 */
const toDashboard = (navigation: NavigationProp<ParamListBase>) =>
  navigation.dispatch(StackActions.popTo('DashboardScreen', undefined, { merge: true }));

/** The booker's view of the meeting they booked on a booking page. */
export function BookingConfirmedParticipant() {
  const { t } = useTranslation();
  const booked = useBookingPageBooked({ titleOf: shortTitleOf, onHardwareBack: toDashboard });

  return (
    <BookingPageBookedFrame
      booked={booked}
      testID="booking-confirmed-participant"
      calendarNeedsMeeting
    >
      <BookedHeading accessibilityRole="header">
        {t('bookingConfirmedParticipant_all_booked')}
      </BookedHeading>
      <BookedText marginTop={24}>
        {t('bookingConfirmedParticipant_we_sent_a_copy_of')}{' '}
        <BoldRun>{booked.meeting?.organizer?.name ?? ''}</BoldRun>
      </BookedText>
      <BlackLine />
      <Gap size={32} />
      <BookingPageBookedDetails booked={booked} showOrganiserName />
      <BlackLine marginTop={0} />
    </BookingPageBookedFrame>
  );
}
