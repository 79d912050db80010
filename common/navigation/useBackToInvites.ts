import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { hardwareBack } from '../../platform/hardwareBack';

/**
 * Down to the home's Invites tab: the home mounted below the screen, not a new one. The tab is a
 * route of the home, not of the stack, so the home is named with its tab.
 */
export const backToInvites = () =>
  StackActions.popTo(
    'DashboardScreen',
    { screen: 'Invites', params: { bookingId: undefined } },
    { merge: true },
  );

/** While the screen has the focus, the hardware back button goes down to the Invites tab. */
export function useBackToInvites(navigation: {
  dispatch(action: ReturnType<typeof backToInvites>): void;
}): void {
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          navigation.dispatch(backToInvites());
          return true;
        }),
      [navigation],
    ),
  );
}
