export { BookingInterval, type BookingIntervalProps } from './BookingInterval';
