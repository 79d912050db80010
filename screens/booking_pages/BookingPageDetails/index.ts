export { BookingPageDetails } from './BookingPageDetails';
