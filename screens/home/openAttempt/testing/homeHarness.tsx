/*
 * Mounts the given home tabs in a real navigation tree with a real store, so a test can watch
 * which screen an open leads to. The tabs sit in the first screen of the root stack, and a push
 * covers them with a placeholder that prints the name and parameters it received. The returned
 * handle reads the top route and the store and can go back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createStore, type AppStore } from '../../../../data/store';

/** The root-stack screens a home tab may open; each shows its name and its parameters. */
export const TARGET_ROUTES = [
  'GroupPollInvite',
  'GroupPollSubmitDetails',
  'GroupPollBooking',
  'EventBooked',
  'InvitesGroupPollMeetingBooked',
  'BookInvitesScreen',
  'BookingConfirmed',
  'OneToOneOrganiser',
  'ClosedOneToneOrganiser',
  'BookingPageDetails',
  'BookingConfirmedFromInvitePage',
  'BookingConfirmedParticipant',
  'ClosedBookingPage',
  'BookingPageParticipantDateSelection',
  'BookingPageCreationStepOne',
  'MeetingCreationStepOne',
  'WebViewComponent',
  'LobbyScreen',
] as const;

/**
 * Absent parameters print as an empty object. JSON leaves out undefined fields, so compare
 * `currentParams` where those matter.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * Created once for the module, so the navigator components keep their identity across renders and
 * mounted screens aren't thrown away.
 */
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

export type HomeHarness = {
  store: AppStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The name of the route shown on top. */
  currentRoute(): string | undefined;
  /**
   * Undefined both when nothing is mounted and when the route was opened without parameters.
   */
  currentParams(): object | undefined;
  goBack(): Promise<void>;
};

/**
 * The home as the app mounts it: the root stack with the tabs first and every target screen as a
 * placeholder. `tabs` are the tab screens under test, in order.
 */
export async function renderHome(
  tabs: { name: string; component: ComponentType }[],
): Promise<HomeHarness> {
  // A new store for each call, so no loaded attempt carries over from one test to the next.
  const store = createStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Defined inside to close over `tabs`. This function runs once per mount, so the component stays
  // the same one for the life of the tree.
  const Home = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="DashboardScreen" component={Home} />
          {TARGET_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the effects and updates that mounting started finish before the test gets the handle.
  await act(async () => {});
  return {
    store,
    navigation,
    // The current route is the innermost focused one: with nothing pushed it is the tab's name,
    // not 'DashboardScreen'.
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params as object | undefined,
    goBack: async () => {
      await act(async () => navigation.goBack());
    },
  };
}
