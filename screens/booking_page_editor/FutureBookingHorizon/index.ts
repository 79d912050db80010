export * from '../../../ui/FutureBookingHorizon';
