export { BookingConfirmed } from './BookingConfirmed';
