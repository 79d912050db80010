/*
 * Opens the GroupPollBooking screen on a poll with two options and two respondents, all placed in
 * the store and secure storage before the render. openPoll returns nothing, so tests look at the
 * rendered screen and the exported fixtures. It does not switch on fake timers itself: the caller
 * must do so first, because advance moves Jest's fake clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fulfilled } from '../../../common/testing/fulfilled';
import { navigationRef } from '../../../common/navigation';
import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { fetchOptionsMeeting } from '../../../data/options';
import { fetchBookingData } from '../../../data/schedulingAttempts';
import { createStore } from '../../../data/store';
import type { Participant, SchedulingAttempt, TimeOption } from '../../../data/types';
import { GroupPollBooking } from '../GroupPollBooking/GroupPollBooking';
import type { RootStackParamList } from '../../../common/RouteNames';

// Alex's poll "Quarterly planning", two options next March; Kim answered both.
export const POLL: SchedulingAttempt = {
  id: 'att-planning',
  type: 'GROUPS',
  state: 'OPEN',
  title: 'Quarterly planning',
  description: 'Goals for the next quarter.',
  organizer: { name: 'Alex Morgan', email: 'alex@example.com' },
  locations: [],
  timezone: 'Europe/Berlin',
  features: { deadline: null, isHidden: false, voteLimitPerOption: null },
};
/**
 * The votes of ALEX and KIM refer to these ids. Both start at 09:00 UTC, which is 10:00 in the
 * poll's Berlin zone on those dates.
 */
export const OPTIONS: TimeOption[] = [
  { id: 'opt-mon', startAt: '2030-03-04T09:00:00Z', endAt: '2030-03-04T10:00:00Z', allDay: false },
  { id: 'opt-tue', startAt: '2030-03-05T09:00:00Z', endAt: '2030-03-05T10:00:00Z', allDay: false },
];
/**
 * userId and email match the profile openPoll saves, which ties this participant to the logged-in
 * user; change them in both places.
 */
export const ALEX: Participant = {
  id: 'p-alex',
  userId: 'user-alex',
  name: 'Alex Morgan',
  email: 'alex@example.com',
  participantType: 'ORGANIZER',
  authToken: 'tok-alex',
  votes: [
    { optionId: 'opt-mon', type: 'YES' },
    { optionId: 'opt-tue', type: 'YES' },
  ],
};
/**
 * Together with ALEX this gives opt-mon two YES votes, and opt-tue one YES and one NO, so opt-mon
 * is the clear leader.
 */
export const KIM: Participant = {
  id: 'p-kim',
  name: 'Kim Lee',
  email: 'kim@example.com',
  participantType: 'PARTICIPANT',
  votes: [
    { optionId: 'opt-mon', type: 'YES' },
    { optionId: 'opt-tue', type: 'NO' },
  ],
};

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Stands in for the neighbouring screens and shows just the route name, enough to tell where a
 * press led.
 */
const Target = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Wrapped in act so that state updates caused by timers and promises are drawn before the test
 * goes on.
 */
export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function openPoll() {
  const store = createStore();
  // The fulfilled actions fill the store directly, with no request sent for either the poll or its
  // options.
  store.dispatch(fulfilled(fetchBookingData, { status: 200, bookingDataList: POLL } as never));
  store.dispatch(fulfilled(fetchOptionsMeeting, { status: 200, options: OPTIONS } as never));
  await SecureStorageUtils.saveUserProfile({
    sid: 'user-alex',
    email: 'alex@example.com',
    fullName: 'Alex Morgan',
    locale: 'en',
  });
  SecureStorageUtils.setSecureToken('token-alex');
  SecureStorageUtils.setParticipantForMeeting([ALEX, KIM]);
  SecureStorageUtils.setInviteParticipantForMeeting([]);
  // The token and people setters above are not awaited, so this wait makes sure the screen finds
  // them in storage when it mounts.
  await whenSecureStoreIdle();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DashboardScreen" component={Target} />
          <Stack.Screen name="GroupPollBooking" component={GroupPollBooking as never} />
          <Stack.Screen name="EmailWithSorvel" component={Target} />
          <Stack.Screen name="EventBooked" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the navigator finish mounting on DashboardScreen before it is asked to navigate.
  await advance();
  // Opened on top of DashboardScreen, so the poll has a screen to go back to.
  await act(async () => navigationRef.navigate('GroupPollBooking', { bookingId: POLL.id }));
  // Runs the timers that fall due in the first 50 ms of fake time, along with the promise
  // callbacks between them, so tests start from a screen that has had time to load.
  await advance(50);
}
