import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../RouteNames';

/**
 * The one handle on the navigation container for code that holds no screen's navigation.
 * Before the container is ready it cannot navigate (development builds report it); code that
 * may run that early checks `navigationRef.isReady()` first.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
