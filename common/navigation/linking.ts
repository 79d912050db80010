import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import AppConstants from '../AppConstants';
import type { RootStackParamList } from '../RouteNames';

export const APP_SCHEME_PREFIX = 'sorvel-app://';

/**
 * Deep links: "dashboard" after the app scheme or the service's public web origin opens the home,
 * with the link's query as its route parameters. Links to scheduling attempts are read by the
 * Invites tab, not here.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME_PREFIX, ...(AppConstants.Prod ? [AppConstants.Prod] : [])],
  config: {
    screens: {
      DashboardScreen: 'dashboard',
    },
  },
  // In the browser the address bar is left alone: like the phone app, every start begins at the
  // lobby, which restores a stored log-in.
  enabled: Platform.OS !== 'web',
};
