/*
 * Tells the organiser who made a booking and when, with the meeting's details below. One hook
 * supplies the meeting, start, zone and locale, and the same result is passed to the frame around
 * the page and to the details, so all of them show one booking.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BlackLine, BookedHeading, BookedText, DateLine, Gap } from '../booked/BookedParts';
import { bookingPageDateLine } from '../booked/bookedRules';
import { BookingPageBookedDetails, BookingPageBookedFrame } from '../booked/BookingPageBookedParts';
import { useBookingPageBooked } from '../booked/useBookingPageBooked';

/**
 * Defined outside the component so that the hook receives the same function on every render.
 */
const goBack = (navigation: NavigationProp<ParamListBase>) => navigation.goBack();

/** The organiser's view of a meeting booked through one of their booking pages. */
export function BookingConfirmedFromInvitePage() {
  const { t } = useTranslation();
  const booked = useBookingPageBooked({ onHardwareBack: goBack });
  // The first participant is taken as the booker; without one the heading starts directly with the
  // translated text.
  const booker = booked.meeting?.participants?.[0]?.name ?? '';

  return (
    <BookingPageBookedFrame booked={booked} testID="booking-confirmed-organiser">
      <BookedHeading accessibilityRole="header">
        {booker}
        {t('bookingConfirmedFromInvitePage_made_a_booking')}
      </BookedHeading>
      <BookedText marginTop={24}>
        {t('bookingConfirmedFromInvitePage_a_confirmation_and_cale')}{' '}
        {t('bookingConfirmedFromInvitePage_to_everyone_via')}
      </BookedText>
      <BlackLine />
      <DateLine>{bookingPageDateLine(booked.start, booked.zone, booked.locale)}</DateLine>
      <BlackLine marginTop={0} />
      <Gap />
      <BookingPageBookedDetails booked={booked} marginBottom={60} />
    </BookingPageBookedFrame>
  );
}
