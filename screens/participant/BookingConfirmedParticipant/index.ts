export { BookingConfirmedParticipant } from './BookingConfirmedParticipant';
