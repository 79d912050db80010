/*
 * Opens one group-poll screen inside a real stack navigator for a test. The Redux store is filled
 * with finished fetch results and the secure store with the profile, token and participants; only
 * then is the tree rendered and the wanted screen navigated to. Screens outside the poll are
 * replaced by a stub that prints its route, so a test can see where the user was taken. The caller
 * gets the store and two readers of the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { fulfilled } from '../../../common/testing/fulfilled';
import { navigationRef } from '../../../common/navigation';
import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { settleTransitions } from '../../../common/testing/settleTransitions';
import { fetchCalendarsDataApi, fetchCalendarsEventsApi } from '../../../data/calendars';
import { fetchOptionsMeeting } from '../../../data/options';
import { fetchBookingData } from '../../../data/schedulingAttempts';
import { createStore, type AppStore } from '../../../data/store';
import type {
  CalendarEvent,
  Invitee,
  Participant,
  SchedulingAttempt,
  TimeOption,
  UserCalendar,
} from '../../../data/types';
import { GroupPollInvite } from '../GroupPollInvite';
import { GroupPollSubmitDetails } from '../GroupPollSubmitDetails';
import { SubmitGroupPoll } from '../SubmitGroupPoll';
import type { RootStackParamList } from '../../../common/RouteNames';

export const TOKEN = 'token-alex';

/**
 * The signed-in user. Neither default participant has this address, so by default Alex has not
 * answered the poll yet.
 */
export const ALEX = {
  sid: 'user-alex',
  email: 'alex@example.com',
  fullName: 'Alex Morgan',
  timeZone: 'Europe/Berlin',
  locale: 'en',
  picture: 'https://avatars.test/alex.png',
};

// Sam's poll "Design review", three options in March; Kim answered, Lee has not yet.
export const POLL: SchedulingAttempt = {
  id: 'att-review',
  type: 'GROUPS',
  state: 'OPEN',
  title: 'Design review',
  description: 'Reviewing the onboarding screens.',
  organizer: { name: 'Sam Taylor', email: 'sam@example.com' },
  locations: [{ type: 'ZOOM', value: '' }],
  features: { deadline: null, isHidden: false, voteLimitPerOption: null },
};

/**
 * Both starts are 09:00 UTC in early March, which is 10:00 in Alex's zone, Europe/Berlin.
 */
export const OPTIONS: TimeOption[] = [
  { id: 'opt-mon', startAt: '2030-03-04T09:00:00Z', endAt: '2030-03-04T10:00:00Z', allDay: false },
  { id: 'opt-tue', startAt: '2030-03-05T09:00:00Z', endAt: '2030-03-05T10:00:00Z', allDay: false },
];

export const SAM_ORGANISER: Participant = {
  id: 'p-sam',
  userId: 'user-sam',
  name: 'Sam Taylor',
  email: 'sam@example.com',
  participantType: 'ORGANIZER',
  votes: [{ optionId: 'opt-mon', type: 'YES' }],
};
export const KIM: Participant = {
  id: 'p-kim',
  userId: 'user-kim',
  name: 'Kim Lee',
  email: 'kim@example.com',
  participantType: 'ME',
  votes: [
    { optionId: 'opt-mon', type: 'YES' },
    { optionId: 'opt-tue', type: 'IF_NEED_BE' },
  ],
};
export const LEE: Invitee = {
  id: 'i-lee',
  name: 'Lee Chen',
  email: 'lee@example.com',
  participated: false,
};
export const WORK_CALENDAR: UserCalendar = { id: 'cal-work', isPrimary: true };

/**
 * What a test may change of the starting state. A field left out takes the default built from the
 * constants above, so a test names only what matters to it.
 */
export type Seed = {
  attempt?: SchedulingAttempt;
  /**
   * Status stored with the attempt, 200 by default; another value puts the screen before a failed
   * load.
   */
  attemptStatus?: number | string;
  options?: TimeOption[];
  calendars?: UserCalendar[];
  /** Busy events already in the store, answered with this status; none when absent. */
  events?: { status: number | string; events: CalendarEvent[] };
  participants?: Participant[];
  invitees?: Invitee[];
  /**
   * null stores no profile at all, while leaving the field out stores Alex. `token` works the same
   * way.
   */
  profile?: object | null;
  token?: string | null;
  /** The screen opened; the voting screen by default. */
  screen?: 'GroupPollInvite' | 'SubmitGroupPoll' | 'GroupPollSubmitDetails';
  /**
   * Spread last into the route params, so a value here replaces the harness's own param of the
   * same name.
   */
  params?: object;
};

/**
 * Shows the message of an error thrown while rendering as text under the test id `boundary`, so a
 * test can assert on a screen that fails on purpose.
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
 * Stands in for every screen outside the poll and prints the route it was given. Missing params
 * print as {}, and JSON leaves out params whose value is undefined.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * `currentRoute` and `currentParams` are functions because the route changes during a test; each
 * call reads the navigator afresh.
 */
export type VotingHarness = {
  store: AppStore;
  currentRoute(): string | undefined;
  currentParams(): Record<string, unknown> | undefined;
};

/** A screen of the poll opened from the home, with the store and the secure store as the home leaves them. */
export async function openPollScreen(seed: Seed = {}): Promise<VotingHarness> {
  // A new store for each call keeps one test's poll out of the next.
  const store = createStore();
  // The result is dispatched directly, so the poll is in the store before any screen mounts. The
  // `as never` casts switch off type checking of these payloads: a change to their shape has to be
  // carried over here by hand.
  store.dispatch(
    fulfilled(fetchBookingData, {
      status: seed.attemptStatus ?? 200,
      bookingDataList: seed.attempt ?? POLL,
    } as never),
  );
  store.dispatch(
    fulfilled(fetchOptionsMeeting, { status: 200, options: seed.options ?? OPTIONS } as never),
  );
  store.dispatch(
    fulfilled(fetchCalendarsDataApi, {
      status: 200,
      calendarObj: { calendars: seed.calendars ?? [WORK_CALENDAR] },
    } as never),
  );
  // The status is seeded apart from the list, so a test can combine a failed calendar fetch with
  // any events.
  const events = seed.events ?? { status: 200, events: [] };
  store.dispatch(
    fulfilled(fetchCalendarsEventsApi, {
      status: events.status,
      events: { events: events.events },
    } as never),
  );
  // The test against null comes before the `??` default: {} stores Alex, { profile: null } stores
  // nothing. With `??` alone, null would also fall back to Alex.
  if (seed.profile !== null) await SecureStorageUtils.saveUserProfile(seed.profile ?? ALEX);
  if (seed.token !== null) SecureStorageUtils.setSecureToken(seed.token ?? TOKEN);
  SecureStorageUtils.setParticipantForMeeting(seed.participants ?? [SAM_ORGANISER, KIM]);
  SecureStorageUtils.setInviteParticipantForMeeting(seed.invitees ?? [LEE]);
  // The token and participant setters above are not awaited, so the pending writes are waited for
  // here; otherwise a screen could mount and read the storage before they land.
  await whenSecureStoreIdle();

  // The app's own reference, which the local log-out resets.
  const navigation = navigationRef;
  // The boundary is outermost, so it also catches errors from the provider and the navigator.
  // DashboardScreen is listed first and is therefore the initial route, which leaves a home to go
  // back to beneath the poll screen.
  render(
    <Boundary>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="DashboardScreen" component={Target} />
            <Stack.Screen name="GroupPollInvite" component={GroupPollInvite} />
            <Stack.Screen name="SubmitGroupPoll" component={SubmitGroupPoll} />
            <Stack.Screen name="GroupPollSubmitDetails" component={GroupPollSubmitDetails} />
            {(['LobbyScreen', 'MeetingCreationStepOne', 'BookingPageCreationStepOne'] as const).map(
              (name) => (
                <Stack.Screen key={name} name={name} component={Target} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Boundary>,
  );
  // Navigation comes after the render because the reference works only once the container is
  // mounted. The booking id is taken from the seeded attempt, so route and store speak of the same
  // poll.
  await act(async () => {
    if (seed.screen === 'GroupPollSubmitDetails') {
      navigation.navigate('GroupPollSubmitDetails', {
        bookingId: (seed.attempt ?? POLL).id,
        email: 'alex@example.com',
        ...seed.params,
      });
    } else if (seed.screen === 'SubmitGroupPoll') {
      // The voting screen is put on the stack first, as a user would reach the review through it,
      // so going back leads there and not to the home.
      navigation.navigate('GroupPollInvite', { bookingId: (seed.attempt ?? POLL).id });
      navigation.navigate('SubmitGroupPoll', {
        bookingId: (seed.attempt ?? POLL).id,
        id: '',
        authToken: '',
        meetingTime: '1 hour',
        meetingLink: 'ZOOM',
        ...seed.params,
      });
    } else {
      navigation.navigate('GroupPollInvite', {
        bookingId: (seed.attempt ?? POLL).id,
        screenName: 'Invites',
        syncedCalendarId: 'cal-work',
        ...seed.params,
      });
    }
  });
  // An empty `act` lets promises and effects started by the navigation finish before the
  // transitions are settled.
  await act(async () => {});
  await settleTransitions();
  return {
    store,
    // Optional chaining gives undefined while the navigator has no current route.
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () =>
      navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined,
  };
}
