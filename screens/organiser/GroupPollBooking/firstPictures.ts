import { images } from '../../../common/images';
import type { FirstPictures } from '../../../ui/Image';

/** The header's buttons and an option card's stars, counts and fold. */
export const groupPollBookingPictures: FirstPictures = (dark) => [
  dark ? images.back_dark : images.back_light,
  images.email,
  images.greenshareIcon,
  images.cap_blue,
  images.start_icon,
  images.start_fill,
  images.green_right,
  images.need_be_icon,
  images.red_cross_icon,
  images.participant,
  images.down_blue,
];
