/*
 * Opens the invite flow for a test with the real calendar, time slot and confirmation screens.
 * `openInvite` fills a new Redux store by dispatching fulfilled actions, saves the profile and
 * token through the app's own storage helpers, renders, navigates to the calendar and runs out its
 * ready delay. The handle it returns reads the navigation state and the calendar's props at each
 * call, so it stays current as the test presses on. Jest's fake timers must be installed before
 * the call, because the last step advances them.
 */
import '../../../../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { fulfilled } from '../../../../common/testing/fulfilled';
import { navigationRef } from '../../../../common/navigation';
import { SecureStorageUtils, whenSecureStoreIdle } from '../../../../common/SecureStorageUtils';
import { fetchCalendarsEventsApi } from '../../../../data/calendars';
import { fetchOptionsMeeting } from '../../../../data/options';
import { fetchBookingData } from '../../../../data/schedulingAttempts';
import { createStore, type AppStore } from '../../../../data/store';
import { MonthCalendar } from '../../../../ui/MonthCalendar';
import type { CalendarEvent, SchedulingAttempt, TimeOption } from '../../../../data/types';
import { BookInvites, READY_DELAY_MS } from '../../BookInvites/BookInvites';
import { ConfirmYourBooking } from '../../ConfirmYourBooking';
import { ParticipantInviteTimeSlotsScreen } from '../../ParticipantInviteTimeSlotsScreen';
import type { RootStackParamList } from '../../../../common/RouteNames';

export const TOKEN = 'token-jordan';

export const JORDAN = {
  sid: 'user-jordan',
  email: 'jordan.lee@example.com',
  fullName: 'Jordan Lee',
  timeZone: 'Europe/London',
  locale: 'en',
};

// Alex's invite "Intro chat", 30 minutes, with one optional and one required question.
export const INVITE: SchedulingAttempt = {
  id: 'att-intro',
  type: 'ONE_TO_ONE',
  state: 'OPEN',
  title: 'Intro chat',
  description: 'Getting to know each other.',
  organizer: { name: 'Alex Morgan', email: 'alex.morgan@example.com' },
  optionDuration: 1800,
  locations: [{ type: 'GOOGLE_MEET', value: '' }],
  features: { deadline: null, isHidden: false, voteLimitPerOption: null },
  questions: [
    { id: 'q-topic', value: 'What would you like to talk about?', optional: true, orderIndex: 0 },
    { id: 'q-role', value: 'What is your role?', optional: false, orderIndex: 1 },
  ],
};

// The device clock of every test: Monday 8 June 2026, 09:00 in London.
export const NOW = new Date('2026-06-08T08:00:00Z');

/**
 * The end is derived from the start: '2026-06-10T12:00:00Z' plus 30 * 60000 ms gives
 * '2026-06-10T12:30:00.000Z'.
 */
const option = (id: string, startAt: string, minutes = 30): TimeOption => ({
  id,
  startAt,
  endAt: new Date(Date.parse(startAt) + minutes * 60000).toISOString(),
  allDay: false,
});

// Three times on Wednesday 10 June in London, one of them just after midnight, and one on Friday.
export const OPTIONS: TimeOption[] = [
  option('opt-1pm', '2026-06-10T12:00:00Z'),
  option('opt-0015', '2026-06-09T23:15:00Z'),
  option('opt-930', '2026-06-10T08:30:00Z'),
  option('opt-fri', '2026-06-12T14:00:00Z'),
];

/**
 * What a test wants to differ from the usual invite; a field left out falls back to the constants
 * above, status 200 or no busy events.
 */
export type Seed = {
  attempt?: SchedulingAttempt;
  attemptStatus?: number | string;
  options?: TimeOption[];
  optionsStatus?: number | string;
  events?: CalendarEvent[];
  profile?: object;
  /**
   * Null saves no token, while leaving it out saves `TOKEN`.
   */
  token?: string | null;
  /**
   * Has no default: nothing is saved unless it is given.
   */
  ratingCount?: string;
};

/**
 * Catches what a screen throws while rendering and shows the message under a test id, so a test
 * can assert on the code that was raised.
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

/**
 * Takes the place of the routes around the flow. It shows the route name alone, so arriving there
 * needs no data of the real screen.
 */
function Target({ route }: { route: { name: string } }) {
  return (
    <View>
      <Text testID="target">{route.name}</Text>
    </View>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

/** Puts the attempt into the store again, as a new record. */
export function storeAttempt(
  store: AppStore,
  attempt: SchedulingAttempt,
  status: number | string = 200,
) {
  // The status travels inside the payload, so a load that failed is seeded by the same fulfilled
  // action with another status.
  store.dispatch(fulfilled(fetchBookingData, { status, bookingDataList: attempt } as never));
}

export type InviteHarness = {
  store: AppStore;
  route(): string | undefined;
  /** The names of the routes on the stack, from the bottom. */
  stack(): string[];
  params(): Record<string, unknown> | undefined;
  calendar(): Parameters<typeof MonthCalendar>[0];
  tapDay(date: string): Promise<void>;
};

/**
 * The invite's calendar opened from the Invites tab, with the attempt, its options and the busy
 * events in the store as the open-attempt flow leaves them. Fake timers run from `NOW`.
 */
export async function openInvite(seed: Seed = {}): Promise<InviteHarness> {
  const store = createStore();
  // An undefined status picks up the default of 200 in `storeAttempt`.
  storeAttempt(store, seed.attempt ?? INVITE, seed.attemptStatus);
  store.dispatch(
    fulfilled(fetchOptionsMeeting, {
      status: seed.optionsStatus ?? 200,
      options: seed.options ?? OPTIONS,
    } as never),
  );
  store.dispatch(
    fulfilled(fetchCalendarsEventsApi, {
      status: 200,
      events: { events: seed.events ?? [] },
    } as never),
  );
  await SecureStorageUtils.saveUserProfile(seed.profile ?? JORDAN);
  if (seed.token !== null) SecureStorageUtils.setSecureToken(seed.token ?? TOKEN);
  if (seed.ratingCount !== undefined) SecureStorageUtils.setAppRatingCount(seed.ratingCount);
  // The token and rating count are set above without being awaited. Without this wait a screen
  // could mount and read before they are written.
  await whenSecureStoreIdle();

  render(
    <Boundary>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="DashboardScreen" component={Target} />
            <Stack.Screen name="BookInvitesScreen" component={BookInvites} />
            <Stack.Screen
              name="ParticipantInviteTimeSlotsScreen"
              component={ParticipantInviteTimeSlotsScreen}
            />
            <Stack.Screen name="ConfirmYourBooking" component={ConfirmYourBooking} />
            {(['BookingConfirmed', 'LobbyScreen'] as const).map((name) => (
              <Stack.Screen key={name} name={name} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Boundary>,
  );
  await act(async () => {
    // The id comes from the seeded attempt, so the route and the store speak of the same invite.
    navigationRef.navigate('BookInvitesScreen', { bookingId: (seed.attempt ?? INVITE).id });
  });
  // The storage reads begun on mounting finish first; the clock is moved only after that.
  await act(async () => whenSecureStoreIdle());
  await act(async () => {
    jest.advanceTimersByTime(READY_DELAY_MS);
  });
  // Looked up afresh at each call, since a render replaces the props and a kept object would hold
  // old handlers. It throws while no calendar is mounted.
  const calendar = () => screen.UNSAFE_getByType(MonthCalendar).props;
  return {
    store,
    route: () => navigationRef.getCurrentRoute()?.name,
    // Empty while the container has no navigation state yet.
    stack: () => navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [],
    params: () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    calendar,
    // Calls the calendar's own handler with nothing but the date, in the form '2026-06-10',
    // instead of searching for the day's cell. The act lets the resulting updates settle before
    // the test goes on.
    tapDay: async (date: string) => {
      await act(async () => calendar().onDayPress?.({ dateString: date } as never));
    },
  };
}
