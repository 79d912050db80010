import { images } from '../../common/images';
import type { FirstPictures } from '../../ui/Image';

/**
 * What the first step of a group poll's or a booking page's create draws: the header's two
 * buttons, the step dots, the place search and the video tool's switch.
 */
export const createStepOnePictures: FirstPictures = (dark) => [
  dark ? images.back_dark : images.back_light,
  dark ? images.setting : images.setting_light,
  dark ? images.light_green : images.green_dot,
  images.white_dot,
  images.search_gray,
  images.toggle_off,
];
