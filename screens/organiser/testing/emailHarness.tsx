/*
 * Opens an e-mail screen on top of a poll in a real stack navigator, with time driven by Jest's
 * fake clock. A test calls resetPlatform first, since openEmailScreen moves that clock and relies
 * on the seeded token, and ends with restorePlatform, handing back the adapter it was given. The
 * platform fakes, the API client and navigationRef are shared by all tests in a run of the module,
 * hence the reset and restore pair.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../common/navigation';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { apiClient } from '../../../data/frame';
import { createStore, type AppStore } from '../../../data/store';
import i18n from '../../../i18n';
import { keyboard } from '../../../platform/fakes/keyboard';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import type { RootStackParamList } from '../../../common/RouteNames';

export const TOKEN = 'token-alex';
export const ATTEMPT = 'att-planning';
export const ATTEMPT_URL = `https://base.test/scheduling/scheduling-attempts/${ATTEMPT}`;

export const ALEX = {
  sid: 'user-alex',
  email: 'alex.morgan@example.com',
  fullName: 'Alex Morgan',
  locale: 'en',
};

/**
 * Turns an error thrown while rendering below it into text under the "boundary" test id, so a test
 * can read the message instead of having render itself throw.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? (
      <Text testID="boundary">{this.state.error}</Text>
    ) : (
      this.props.children
    );
  }
}

function Home() {
  return <Text testID="home">home</Text>;
}

function Poll() {
  return <Text testID="poll">poll</Text>;
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Fires the timers due within ms and lets promise callbacks run between them, inside act so the
 * resulting state updates are drawn. With 0 it runs only what is already due. Needs fake timers.
 */
export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A clean slate for each test: fake timers, the fakes reset, a logged-in organiser's token. */
export async function resetPlatform(): Promise<MockAdapter> {
  jest.useFakeTimers();
  // Writes still pending from an earlier test must land before the reset, or they would show up in
  // the fresh store.
  await whenSecureStoreIdle();
  secureStore.reset();
  keyboard.reset();
  network.reset();
  secureStore.seed('saved_token', TOKEN);
  await i18n.changeLanguage('en');
  // From here the client's requests go to this adapter; one for which the test registered no
  // handler is answered with 404.
  return new MockAdapter(apiClient());
}

export async function restorePlatform(http: MockAdapter) {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await i18n.changeLanguage('en');
}

/**
 * A null profile differs from an absent one: the default ALEX applies only to undefined, so null
 * opens the screen with no profile seeded.
 */
export type EmailScreenSeed = {
  profile?: object | null;
  params?: object;
  store?: AppStore;
};

/** The e-mail screen opened from the poll, as the poll's buttons open it. */
export async function openEmailScreen(
  name: 'EmailWithSorvel' | 'EmailParticipents',
  screenComponent: ComponentType,
  { profile = ALEX, params, store = createStore() }: EmailScreenSeed = {},
) {
  // Seeded before the render, because the screen may read the profile as soon as it mounts.
  if (profile) secureStore.seed('user_profile', JSON.stringify(profile), 'WHEN_UNLOCKED');
  const view = render(
    <Provider store={store}>
      <Boundary>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DashboardScreen" component={Home} />
            <Stack.Screen name="GroupPollBooking" component={Poll} />
            <Stack.Screen name={name} component={screenComponent as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Boundary>
    </Provider>,
  );
  await advance();
  // Puts the poll on the stack in a step of its own, giving DashboardScreen, GroupPollBooking and
  // then the e-mail screen, so leave lands on the poll.
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate({ name: 'GroupPollBooking' })),
  );
  // Given params replace the default object whole; a test that passes its own must include
  // bookingId if the screen is to have one.
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.navigate({ name, params: params ?? { bookingId: ATTEMPT } }),
    ),
  );
  await advance(10);
  return {
    store,
    view,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    /** The organiser leaves with the header's back button. */
    leave: () => act(async () => navigationRef.goBack()),
  };
}
