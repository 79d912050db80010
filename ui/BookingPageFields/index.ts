export * from './BookingPageFields';
export * from './usePickedPlace';
