import { useEffect, useMemo, useState } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { AppConstants } from '../AppConstants';
import { buildDarkColorObj, buildLightColorObj, type ColorObj } from './colorObj';

export const APPEARANCE_SETTLE_MS = 500;

/**
 * The colour roles for the device appearance. A burst of appearance changes is applied once,
 * 500 ms after the last one; every caller keeps its own timer and subscription.
 */
export function useDarkthemeUtil(): { colorObj: ColorObj } {
  const [roles] = useState(() => ({ light: buildLightColorObj(), dark: buildDarkColorObj() }));
  const [appearance, setAppearance] = useState<ColorSchemeName | null | undefined>(() =>
    Appearance.getColorScheme(),
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        setAppearance(colorScheme);
      }, APPEARANCE_SETTLE_MS);
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  const colorObj = appearance === AppConstants.Dark ? roles.dark : roles.light;
  return useMemo(() => ({ colorObj }), [colorObj]);
}
