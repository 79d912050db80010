export * from '../../../ui/BookingPageFormStyles';
