import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import AppConstants from '../../common/AppConstants';
import { emitEvent } from '../../common/eventBus';

export type StackNavigation = StackNavigationProp<ParamListBase>;

export type BackActionName = 'back' | 'home' | 'bookingTab' | 'webPage';

/** What the header's back button does, by the kind of page. */
export const backActions: Record<BackActionName, (navigation: StackNavigation) => void> = {
  back: (navigation) => navigation.goBack(),
  // Returns to the home already on the stack, keeping the parameters it was opened with, and
  // drops every screen above it.
  home: (navigation) => navigation.popTo('DashboardScreen', undefined, { merge: true }),
  // "Booking" is a tab of the home, not a route of this stack: return to the home and have its
  // tab navigator show that tab.
  bookingTab: (navigation) =>
    navigation.popTo('DashboardScreen', { screen: 'Booking' }, { merge: true }),
  // Whatever was done on the web page, the booking pages and the home lists reload.
  webPage: (navigation) => {
    emitEvent(AppConstants.BOOKINGPAGECREATED);
    emitEvent(AppConstants.REFRESHPAGE);
    navigation.goBack();
  },
};
