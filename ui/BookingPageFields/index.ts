export * from './BookingPageFields';
