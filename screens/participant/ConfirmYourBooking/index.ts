export { ConfirmYourBooking } from './ConfirmYourBooking';
