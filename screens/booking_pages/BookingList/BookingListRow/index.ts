export { BookingListRow, type BookingListRowProps } from './BookingListRow';
