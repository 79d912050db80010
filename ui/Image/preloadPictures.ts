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
 * The browser build fetches a picture when it is first drawn, and the image component draws it
 * once more when it arrives. Fetched here ahead of that, a picture is drawn at once. Phones carry
 * their pictures in the app, so there nothing is done.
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
