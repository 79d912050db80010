import { useEffect } from 'react';

import { hardwareBack } from '../../platform/hardwareBack';

/** While the screen is mounted, the hardware back button goes back one screen and is consumed. */
export function useBackGoesBack(navigation: { goBack(): void }): void {
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
}
