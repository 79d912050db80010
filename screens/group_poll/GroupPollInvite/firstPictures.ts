import { images } from '../../../common/images';
import type { FirstPictures } from '../../../ui/Image';

/** The header's back arrow, the list header's icons and an option's count of voters. */
export const groupPollInvitePictures: FirstPictures = (dark) => [
  dark ? images.back_dark : images.back_light,
  images.participants_icon,
  images.orderBy,
  images.cap_blue,
  images.participant,
];
