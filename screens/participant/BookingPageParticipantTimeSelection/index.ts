export { BookingPageParticipantTimeSelection } from './BookingPageParticipantTimeSelection';
