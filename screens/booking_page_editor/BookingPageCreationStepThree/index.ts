export { BookingPageCreationStepThree } from './BookingPageCreationStepThree';
