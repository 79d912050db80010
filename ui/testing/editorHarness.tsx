// Renders one step of the booking-page editor in a stack with stand-in neighbours, on the fake
// secure store, and lets the store's queued writes finish between the test's taps.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { whenSecureStoreIdle } from '../../common/SecureStorageUtils';
import { whenBookingPageEditorSettled } from '../../data/bookingPageEditor';
import { createStore } from '../../data/store';
import { secureStore } from '../../platform/fakes/secureStore';
import type { RootRouteName, RootStackParamList } from '../../common/RouteNames';

export const PAGE_KEY = 'BOOKING_PAGE_DATA';
export const SETTINGS_KEY = 'BOOKING_SETTING_DATA';

const Stack = createStackNavigator<RootStackParamList>();

/** A neighbouring screen: shows its route name and parameters. */
function Neighbour({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Reads the fake store directly, so call settle() first to see what a press has written. An absent
 * key gives undefined, a stored JSON null gives null, and text that is not JSON throws.
 */
export function stored(key: string): unknown {
  const text = secureStore.valueOf(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Runs out timers, promise chains, the editor's pending work and the store queue inside act, so
 * the state updates they cause are rendered before it returns. Needs Jest's fake timers, since it
 * moves the clock by `ms` itself.
 */
export async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // These microtask turns let a press handler's awaits get as far as starting their saves;
    // asking for idleness sooner could find nothing pending yet.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    await whenBookingPageEditorSettled();
    await whenSecureStoreIdle();
    // Code that was waiting for those writes resumes here, for example a navigation after a save.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

type Opening = {
  name: RootRouteName;
  component: ComponentType<any>;
  params?: object;
  store?: ReturnType<typeof createStore>;
  /** Routes below the step, so that going back or returning to them can be seen. */
  below?: RootRouteName[];
  /**
   * Routes the step may navigate to. Keep them distinct from `below`, since a navigator rejects
   * two screens of one name.
   */
  neighbours: RootRouteName[];
};

export async function openEditorStep({
  name,
  component,
  params,
  store = createStore(),
  below = [],
  neighbours,
}: Opening) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // With below ['A', 'B'] the stack opens on A; B is registered but not put on the stack.
  const initial = below[0] ?? name;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={name} component={component} initialParams={params} />
          {[...below, ...neighbours]
            .filter((route) => route !== name)
            .map((route) => (
              <Stack.Screen key={route} name={route} component={Neighbour as never} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Opens the step on top of the first route, so that going back has somewhere to land. Without
  // `below` the step is the root and gets its params through initialParams.
  if (below.length > 0) {
    act(() => (navigation.navigate as (route: string, options?: object) => void)(name, params));
  }
  await settle();
  await settle();
  return { navigation, store, view };
}

/**
 * Waits before resetting: a write still queued by the previous test would otherwise land in the
 * freshly seeded store.
 */
export async function resetEditorFakes() {
  await whenBookingPageEditorSettled();
  await whenSecureStoreIdle();
  secureStore.reset();
  secureStore.seed('saved_token', 'stored-token');
  secureStore.seed('user_profile', JSON.stringify({ timeZone: 'Europe/London' }));
}
