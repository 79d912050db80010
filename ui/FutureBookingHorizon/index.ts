export { FutureBookingHorizon, type FutureBookingHorizonProps } from './FutureBookingHorizon';
