export { GroupPollBooking } from './GroupPollBooking';
export { groupPollBookingPictures } from './firstPictures';
