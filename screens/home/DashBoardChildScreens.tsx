import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../../common/RouteNames';
import { BookInvites } from '../participant/BookInvites';
import { MyTabs } from './MyTabs';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The home with the booking screen stacked above it, without headers. Nothing mounts it; the
 * root stack registers both screens itself.
 */
export function DashBoardChildScreens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DashboardScreen" component={MyTabs} />
      <Stack.Screen name="BookInvitesScreen" component={BookInvites} />
    </Stack.Navigator>
  );
}
