/*
 * Mounts the date, time and confirmation screens of a booking page in a real stack navigator, so
 * that a test can walk the whole way as a participant does. `openBookingPage` fills the faked
 * secure store and a new Redux store first, then renders, and only then navigates to the date
 * selection. The routes at both ends draw `Target`, which shows where the walk arrived and with
 * which parameters. The secure store and `navigationRef` are shared by the tests of a process, so
 * each opening resets the former and attaches the latter anew.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../../common/navigation';
import { whenSecureStoreIdle } from '../../../../common/SecureStorageUtils';
import { fetchBookingDataFromBookingNameSpaces } from '../../../../data/schedulingAttempts';
import { createStore } from '../../../../data/store';
import type { SchedulingAttempt } from '../../../../data/types';
import { secureStore } from '../../../../platform/fakes/secureStore';
import { BookingPageParticipantDateSelection } from '../../BookingPageParticipantDateSelection';
import { BookingPageParticipantTimeSelection } from '../../BookingPageParticipantTimeSelection';
import { BookingParticipantConfirmYourBooking } from '../../BookingParticipantConfirmYourBooking';
import type { RootStackParamList } from '../../../../common/RouteNames';

/** Alex Morgan's "Product demo", as the Invites tab loads it for the link. */
export const productDemo: SchedulingAttempt = {
  id: 'demo',
  type: 'BOOKING_PAGE',
  state: 'OPEN',
  title: 'Product demo',
  description: 'A guided tour.',
  optionDuration: 1800,
  organizer: { name: 'Alex Morgan' },
  questions: [
    { id: 'q-company', value: 'Company', optional: false, orderIndex: 0 },
    { id: 'q-role', value: 'Your role', optional: false, orderIndex: 1 },
    { id: 'q-wish', value: 'What would you like to see?', optional: true, orderIndex: 2 },
  ],
} as SchedulingAttempt;

/**
 * Prints the parameters as JSON, so a test can read from the text what a screen handed over; a
 * route without parameters prints {}.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID="target">
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

/** The app's error boundary: what a screen raised shows as the full-screen fallback. */
class Fallback extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`fallback ${this.state.error}`}</Text> : this.props.children;
  }
}

export type RoadOptions = {
  /**
   * Null opens the road with no page in the store; leaving it out gives `productDemo`, as defaults
   * replace only undefined.
   */
  page?: SchedulingAttempt | null;
  bookingUrl?: string;
  syncedCalendarId?: string;
  profile?: object;
  /**
   * Null seeds no token at all, while leaving it out seeds 'stored-token'.
   */
  token?: string | null;
};

/** The date selection opened from a share link, with the page the Invites tab stored. */
export async function openBookingPage({
  page = productDemo,
  bookingUrl = 'https://web.test/bp/alex-morgan/product-demo',
  syncedCalendarId = 'work',
  profile = {
    timeZone: 'Europe/Berlin',
    locale: 'en',
    fullName: 'Jordan Lee',
    email: 'jordan@example.com',
  },
  token = 'stored-token',
}: RoadOptions = {}) {
  // Comes before the seeding: a token left by an earlier opening would otherwise still be there
  // when `token` is null.
  secureStore.reset();
  if (token !== null) secureStore.seed('saved_token', token);
  secureStore.seed('user_profile', JSON.stringify(profile));
  const store = createStore();
  if (page) {
    // Dispatching the fulfilled action fills the store without a request; 'seed' merely takes the
    // place of the request id.
    store.dispatch(
      fetchBookingDataFromBookingNameSpaces.fulfilled(
        { status: 200, bookingDataList: page },
        'seed',
        undefined as never,
      ),
    );
  }
  const view = render(
    <Fallback>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="DashboardScreen" component={Target} />
            <Stack.Screen
              name="BookingPageParticipantDateSelection"
              component={BookingPageParticipantDateSelection}
            />
            <Stack.Screen
              name="BookingPageParticipantTimeSelection"
              component={BookingPageParticipantTimeSelection}
            />
            <Stack.Screen
              name="BookingParticipantConfirmYourBooking"
              component={BookingParticipantConfirmYourBooking}
            />
            <Stack.Screen name="BookingConfirmedParticipant" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Fallback>,
  );
  // The navigator starts on its first screen, DashboardScreen, so the date selection is pushed on
  // top and has a screen to go back to. This has to follow the render, which attaches
  // `navigationRef`.
  await act(async () => {
    (navigationRef.navigate as (route: string, params: object) => void)(
      'BookingPageParticipantDateSelection',
      { bookingUrl, syncedCalendarId },
    );
  });
  // Lets the storage work started by the mounted screen finish inside act, before the test looks
  // at anything.
  await act(async () => whenSecureStoreIdle());
  // `route` is a function, so it gives the route current at the call and not the one at opening.
  return { store, view, route: () => navigationRef.getCurrentRoute() };
}
