export { GroupPollBooking } from './GroupPollBooking';
