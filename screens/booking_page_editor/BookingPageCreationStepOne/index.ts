export { BookingPageCreationStepOne } from './BookingPageCreationStepOne';
export { createStepOnePictures as bookingPageCreationStepOnePictures } from '../../shared/createStepOnePictures';
