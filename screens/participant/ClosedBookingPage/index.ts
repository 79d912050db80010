export { ClosedBookingPage } from './ClosedBookingPage';
