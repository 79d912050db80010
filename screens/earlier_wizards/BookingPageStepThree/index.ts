export { BookingPageStepThree } from './BookingPageStepThree';
