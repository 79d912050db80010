import { images } from '../../../common/images';
import type { FirstPictures } from '../../../ui/Image';

/** The header's back arrow and the icons of the list's header. */
export const groupPollInvitePictures: FirstPictures = (dark) => [
  dark ? images.back_dark : images.back_light,
  images.participants_icon,
  images.orderBy,
  images.cap_blue,
];
