export { BookingPageCreationStepTwo } from './BookingPageCreationStepTwo';
