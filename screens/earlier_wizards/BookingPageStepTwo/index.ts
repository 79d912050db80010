export { BookingPageStepTwo } from './BookingPageStepTwo';
