export * from '../../../ui/BookingInterval';
