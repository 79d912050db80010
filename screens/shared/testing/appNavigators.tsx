import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { HomeTabName, HomeTabParamList } from '../../../common/homeTabs';
import { navigationRef } from '../../../common/navigation';
import type { RootStackParamList } from '../../../common/RouteNames';

/**
 * The app's navigators as a harness mounts them: a root stack that takes only the app's root
 * routes, and a home on "DashboardScreen" whose tabs are the home's tabs. A screen that opens a
 * route the app does not have fails here as it fails in the app.
 */
export const RootStack = createStackNavigator<RootStackParamList>();
const HomeTabs = createBottomTabNavigator<HomeTabParamList>();

// Every tab of the home, in its order; the type makes a new tab a compile error here.
const HOME_TAB_NAMES: Record<HomeTabName, number> = {
  Invites: 0,
  UpcommingSorvelEvents: 1,
  Booking: 2,
  Profile: 3,
};

/** A stand-in screen that shows the name of its route. */
export function RouteName({ route }: { route: { name: string } }) {
  return <Text testID="target">{route.name}</Text>;
}

/** The home with a stand-in on each of its tabs. */
export function HomeOfPlaceholders() {
  return (
    <HomeTabs.Navigator screenOptions={{ headerShown: false }}>
      {(Object.keys(HOME_TAB_NAMES) as HomeTabName[]).map((name) => (
        <HomeTabs.Screen key={name} name={name} component={RouteName} />
      ))}
    </HomeTabs.Navigator>
  );
}

/** The focused route and the routes around it, from the root down, e.g. "DashboardScreen > Invites". */
export function focusedPath(): string {
  const names: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route: { name: string; state?: unknown } | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names.join(' > ');
}
