import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Component, Profiler, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../common/navigation/navigationRef';
import { setCacheDriver } from '../../../data/cache';
import { apiClient } from '../../../data/frame';
import { createStore, type AppStore } from '../../../data/store';
import { openNodeSqlDriver } from '../../../platform/fakes/sqliteNode';
import { resetInvitesSession } from '../Invites/invitesSession';
import { MyTabs } from '../MyTabs';
import type { HomeTabParamList } from '../../../common/homeTabs';
import type { RootStackParamList } from '../../../common/RouteNames';

/** The root-stack screens a home tab may open; each shows its name and its parameters. */
export const TARGET_ROUTES = [
  'LobbyScreen',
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
] as const;

// The lobby also carries an id of its own.
const SCREEN_IDS: Record<string, string> = { LobbyScreen: 'lobby' };

function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={SCREEN_IDS[route.name]}>
      <Text testID="target">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The root error boundary: a fatal error shows its message. */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="error-boundary">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<HomeTabParamList>();

export type HomeOptions = {
  /** Tab screens under test, in order; the real home with its four tabs when left out. */
  tabs?: { name: keyof HomeTabParamList; component: ComponentType }[];
  /** The home's route parameters; the lobby's log-in mark by default. */
  params?: object;
  store?: AppStore;
};

export type HomeHarness = {
  store: AppStore;
  navigation: typeof navigationRef;
  unmount(): void;
  /** The name of the route shown on top. */
  currentRoute(): string | undefined;
  currentParams(): object | undefined;
  /** Waits until `route` is shown on top and its card has come in; gives its parameters. */
  reached(route: string): Promise<object | undefined>;
  goBack(): Promise<void>;
};

// The home finishes some work on timers after a render: the tab bar ends a transition some
// 30 ms after it, the stack's card comes in over a few frames, and a list renders its next batch
// of rows 50 ms after its rows change (and checks once more 50 ms after that). Counting the
// home's renders tells when all of it is done.
const QUIET_MS = 50;
const MAX_QUIET_PASSES = 6;
let renders = 0;
const countRender = () => {
  renders += 1;
};

/**
 * Starts what sets a timer, unmounts the home at once, then runs the clock well past the
 * timer on fake timers; the real ones are back when it returns.
 */
export async function unmountBeforeTimers(start: () => unknown, unmount: () => void) {
  jest.useFakeTimers();
  try {
    await act(async () => start());
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
  } finally {
    jest.useRealTimers();
  }
}

/**
 * Waits, inside act, until the home renders nothing more for a while, so that a test whose last
 * step changed the screen does not end before the work that follows has landed. With fake
 * timers the test owns the clock.
 */
export async function untilQuiet(): Promise<void> {
  if ('clock' in setTimeout) return;
  for (let pass = 0; pass < MAX_QUIET_PASSES; pass += 1) {
    const before = renders;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
    });
    if (renders === before) return;
  }
}

/**
 * The home as the app mounts it after a log-in: the root stack with the home first and every
 * screen it may open as a placeholder, under the store and the root error boundary.
 */
export function renderHome({
  tabs,
  params = { isLoggedIn: true },
  store = createStore(),
}: HomeOptions = {}): HomeHarness {
  const Home = tabs
    ? () => (
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {tabs.map((tab) => (
            <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
          ))}
        </Tab.Navigator>
      )
    : (MyTabs as ComponentType);
  const view = render(
    <Profiler id="home" onRender={countRender}>
      <Provider store={store}>
        <Boundary>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName="DashboardScreen"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="DashboardScreen" component={Home} initialParams={params} />
              {TARGET_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={Target} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Boundary>
      </Provider>
    </Profiler>,
  );
  return {
    store,
    navigation: navigationRef,
    unmount: view.unmount,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    currentParams: () => navigationRef.getCurrentRoute()?.params as object | undefined,
    reached: async (route) => {
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      await untilQuiet();
      return navigationRef.getCurrentRoute()?.params as object | undefined;
    },
    goBack: async () => {
      await act(async () => navigationRef.goBack());
    },
  };
}

/** The tabs under test in the home, once their first effects have run. */
export async function renderTabs(
  tabs: NonNullable<HomeOptions['tabs']>,
  options: Omit<HomeOptions, 'tabs'> = {},
): Promise<HomeHarness> {
  const home = renderHome({ ...options, tabs });
  await act(async () => {});
  return home;
}

/** A fresh process: empty cache and session values, HTTP answered by the returned mock. */
export function freshProcess(): MockAdapter {
  resetInvitesSession();
  setCacheDriver(openNodeSqlDriver());
  return new MockAdapter(apiClient());
}
