export * from './BookingPagePartsStyles';
