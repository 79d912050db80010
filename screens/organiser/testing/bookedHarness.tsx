/*
 * Opens the EventBooked screen in a real stack navigator, over a store and secure storage filled
 * beforehand. openBooked dispatches the attempt and its options, stores the people, profile and
 * token, waits for those writes, renders, and then navigates through the screen the user came
 * from. The fixtures are tied together by option ids, and the shared navigationRef drives the
 * navigation and answers where the app is now.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../common/navigation';
import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { settleLists } from '../../../common/testing/settleLists';
import { fetchOptionsMeeting } from '../../../data/options';
import { fetchBookingData } from '../../../data/schedulingAttempts';
import { createStore } from '../../../data/store';
import type { SchedulingAttempt } from '../../../data/types';
import { EventBooked } from '../EventBooked/EventBooked';
import type { RootStackParamList } from '../../../common/RouteNames';

/**
 * Ends in the same id as dinner and the bookingId inside openBooked; change the three together.
 */
export const ATTEMPT = 'https://base.test/scheduling/scheduling-attempts/poll-dinner';

// A dinner booked on its second option, seen in Berlin, voted on by three people; Kim never
// answered. Sam voted only on another option.
export const dinner: SchedulingAttempt = {
  id: 'poll-dinner',
  type: 'GROUPS',
  state: 'CLOSED',
  title: 'Team offsite dinner',
  description: 'Vegetarian options, available',
  timezone: 'Europe/Berlin',
  finalOptionId: 'o-2',
  locations: [
    { id: 'l-1', type: 'GEO', value: 'Restaurant Lindenhof' },
    { type: 'ZOOM', value: '' },
  ],
  features: { isHidden: true },
};
/**
 * The second entry is dinner's finalOptionId. Berlin is one hour ahead of UTC on these dates, so
 * its 18:30 start is 19:30 there.
 */
export const options = [
  {
    id: 'o-1',
    startAt: '2024-03-04T18:00:00.000Z',
    endAt: '2024-03-04T20:00:00.000Z',
    allDay: false,
  },
  {
    id: 'o-2',
    startAt: '2024-03-05T18:30:00.000Z',
    endAt: '2024-03-05T20:30:00.000Z',
    allDay: false,
  },
];
const vote = (optionId: string, type: string) => ({ optionId, type });
/**
 * On o-2 these add up to two YES, one IF_NEED_BE and one NO, with Sam absent from it; changing a
 * vote changes what a test can expect of each group.
 */
export const respondents = [
  { id: 'p-alex', name: 'Alex Morgan', participantType: 'ORGANIZER', votes: [vote('o-2', 'YES')] },
  { id: 'p-jordan', name: 'Jordan Lee', votes: [vote('o-1', 'NO'), vote('o-2', 'YES')] },
  { id: 'p-mia', name: 'Mia Chen', votes: [vote('o-2', 'IF_NEED_BE')] },
  { id: 'p-priya', name: 'Priya Patel', votes: [vote('o-2', 'NO')] },
  { id: 'p-sam', name: 'Sam Ortiz', votes: [vote('o-1', 'YES')] },
];
export const invitees = [{ id: 'i-kim', name: 'Kim Park', email: 'kim@example.com' }];

/**
 * Prints the route name with its params as JSON, so a test can check both where a button led and
 * what it passed; absent params print as {}.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * A given attempt replaces dinner whole and is not merged with it, so a test that changes one
 * field should spread dinner first. The params reach EventBooked unchanged.
 */
export async function openBooked(
  params: object,
  attempt: Partial<SchedulingAttempt> = dinner,
  seed?: (store: ReturnType<typeof createStore>) => void,
) {
  const store = createStore();
  const arg = { token: 't', bookingId: 'poll-dinner' };
  store.dispatch(
    fetchBookingData.fulfilled({ status: 200, bookingDataList: attempt } as never, 'a', arg),
  );
  store.dispatch(
    fetchOptionsMeeting.fulfilled({ status: 200, options } as never, 'o', { ...arg, param: '' }),
  );
  // Runs after both fills and before the render, so a test can override what they put in the store
  // and the first draw already sees it.
  seed?.(store);
  SecureStorageUtils.setParticipantForMeeting(respondents as never);
  SecureStorageUtils.setInviteParticipantForMeeting(invitees as never);
  await SecureStorageUtils.saveUserProfile({ timeZone: 'Europe/Berlin', locale: 'en' });
  SecureStorageUtils.setSecureToken('token-alex');
  // The setters above are not awaited; without this wait the screen could mount and read storage
  // before the people and token are there.
  await whenSecureStoreIdle();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="DashboardScreen" component={Target} />
          <Stack.Screen name="GroupPollBooking" component={Target} />
          <Stack.Screen name="EventBooked" component={EventBooked} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const from = (params as { fromGroupPollBooking?: boolean }).fromGroupPollBooking
    ? 'GroupPollBooking'
    : 'DashboardScreen';
  // The first navigation decides what lies under EventBooked. With fromGroupPollBooking the stack
  // is DashboardScreen, GroupPollBooking, EventBooked; otherwise DashboardScreen, already the
  // initial route, lies directly beneath.
  await act(async () => {
    (navigationRef.navigate as (route: string, options?: object) => void)(from, {
      bookingId: 'poll-dinner',
    });
    (navigationRef.navigate as (route: string, options: object) => void)('EventBooked', params);
  });
  await act(async () => whenSecureStoreIdle());
  // The stored lists just read have filled the people.
  await settleLists();
  // A function rather than a value, so it gives the route current at the moment of the call, after
  // whatever the test has pressed.
  return { store, route: () => navigationRef.getCurrentRoute()?.name };
}

/**
 * Bottom of the stack first; empty while the navigator has no state.
 */
export const stackNames = () =>
  navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [];
