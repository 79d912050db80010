import { Platform } from 'react-native';

// The same entry draws one step heavier on Android, where the system font has fewer weights.
export const FontWeight =
  Platform.OS === 'ios'
    ? ({ fontFourHundred: '400', fontFiveHundred: '500', fontSixHundred: '600' } as const)
    : ({ fontFourHundred: '500', fontFiveHundred: '700', fontSixHundred: '700' } as const);

export type FontWeightValue =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
