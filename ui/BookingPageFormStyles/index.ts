export * from './BookingPageFormStyles';
