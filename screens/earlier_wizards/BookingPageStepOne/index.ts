export { BookingPageStepOne } from './BookingPageStepOne';
