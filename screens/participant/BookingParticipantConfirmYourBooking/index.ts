export { BookingParticipantConfirmYourBooking } from './BookingParticipantConfirmYourBooking';
