export { ShimmerConfirmYourBooking } from './ShimmerConfirmYourBooking';
export type { ShimmerConfirmYourBookingProps } from './ShimmerConfirmYourBooking';
