export { ShimmerBookingPage } from './ShimmerBookingPage';
export type { ShimmerBookingPageProps } from './ShimmerBookingPage';
