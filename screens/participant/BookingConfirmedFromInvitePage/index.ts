export { BookingConfirmedFromInvitePage } from './BookingConfirmedFromInvitePage';
