export { BookingPageCreationStepOne } from './BookingPageCreationStepOne';
