export { BookingPageSettings } from './BookingPageSettings';
