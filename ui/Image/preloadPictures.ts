import { Asset } from 'expo-asset';
import { Appearance, Image, Platform, type ImageSourcePropType } from 'react-native';

import AppConstants from '../../common/AppConstants';

/**
 * The pictures a screen draws once in its first frame, in the device's appearance. A picture
 * that every row of a list draws is better left out: fetched ahead, it is drawn in every row of
 * the first frame, which then takes longer than the rows without it.
 */
export type FirstPictures = (dark: boolean) => readonly ImageSourcePropType[];

function uriOf(picture: ImageSourcePropType): string | undefined {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri || undefined;
  if (!Array.isArray(picture) && typeof picture === 'object' && picture !== null) {
    const { uri } = picture as { uri?: unknown };
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}

/**
 * In the browser build the image component draws a picture that was not fetched ahead only once
 * it has arrived, a frame or more after the screen, and draws its place again then. Fetched
 * here, a picture is drawn in the screen's first frame. Phones carry their pictures in the app,
 * so there nothing is done.
 */
export function preloadPictures(pictures: FirstPictures): void {
  if (Platform.OS !== 'web') return;
  for (const picture of pictures(Appearance.getColorScheme() === AppConstants.Dark)) {
    try {
      const uri = uriOf(picture);
      if (uri) Image.prefetch(uri).catch(() => undefined);
    } catch {
      // A picture that cannot be found here is simply fetched when it is shown.
    }
  }
}
