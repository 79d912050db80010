export { BookingPageParticipantDateSelection } from './BookingPageParticipantDateSelection';
