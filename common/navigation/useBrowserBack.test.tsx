/*
 * Mounts a small real navigation tree, a stack whose home holds tabs, and drives it through
 * navigationRef, the same handle that goBackInsideClient uses. Moves are made inside act, and the
 * result is read back from the root state as a short text. Each test begins with a newly rendered
 * tree on the lobby, the first screen of the stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from './navigationRef';
import { goBackInsideClient } from './useBrowserBack';
import type { HomeTabParamList } from '../homeTabs';
import type { RootStackParamList } from '../RouteNames';

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<HomeTabParamList>();

const named = (name: string) =>
  function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };

function Home() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Invites" component={named('Invites')} />
      <Tab.Screen name="UpcommingSorvelEvents" component={named('Events')} />
    </Tab.Navigator>
  );
}

function client() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LobbyScreen" component={named('Lobby')} />
        <Stack.Screen name="DashboardScreen" component={Home} />
        <Stack.Screen name="GroupPollBooking" component={named('GroupPollBooking')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The cast lets a route be given as a plain string, so the compiler does not check the names or
 * parameters passed here.
 */
const go = (route: string, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
const back = () => act(() => goBackInsideClient());
/** The screen in front: the top of the stack, and on the home its tab. */
function inFront(): string {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  // A nested navigator keeps its state on the route of the screen that holds it. The home
  // therefore gives "DashboardScreen/Invites", while a screen without a navigator of its own gives
  // just "GroupPollBooking".
  const tab = top?.state?.routes[top.state.index ?? 0];
  return tab ? `${top?.name}/${tab.name}` : (top?.name ?? '');
}

describe('Back in the browser', () => {
  beforeEach(client);

  it('goes from an opened screen to the home below it, and stays on the home', () => {
    go('DashboardScreen');
    go('GroupPollBooking');
    expect(inFront()).toBe('GroupPollBooking');
    back();
    expect(inFront()).toBe('DashboardScreen/Invites');
    // The home is on its first tab, index 0, so these calls return before goBack; going back from
    // here would pop the home and show the lobby.
    back();
    back();
    expect(inFront()).toBe('DashboardScreen/Invites');
  });

  it('goes from another tab of the home to its first', () => {
    go('DashboardScreen', { screen: 'UpcommingSorvelEvents' });
    expect(inFront()).toBe('DashboardScreen/UpcommingSorvelEvents');
    // The tab index is 1, so goBack runs. The tab navigator handles it first and moves to its
    // first route, and the stack keeps the home.
    back();
    expect(inFront()).toBe('DashboardScreen/Invites');
  });

  it('leaves the lobby as it is', () => {
    back();
    expect(inFront()).toBe('LobbyScreen');
    expect(screen.getByText('screen Lobby')).toBeTruthy();
  });
});
