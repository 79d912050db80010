import { images } from '../../../common/images';
import type { FirstPictures } from '../../../ui/Image';

/** The header's back arrow and buttons, and the cap of the list's header. */
export const groupPollBookingPictures: FirstPictures = (dark) => [
  dark ? images.back_dark : images.back_light,
  images.email,
  images.greenshareIcon,
  images.cap_blue,
];
