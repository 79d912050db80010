/*
 * Renders the fully booked 1:1 invite with a real store and navigator, and checks which time leads
 * and who is listed under it. The booking and its options reach the screen through Redux, while
 * the people and the profile come from the secure store, which has to be filled before rendering.
 * Those reads are asynchronous, so a test settles after opening the screen or returning to it
 * before it looks at the lists.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';
import '../../../i18n';

import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { settleLists } from '../../../common/testing/settleLists';
import { fetchOptionsMeeting } from '../../../data/options';
import { fetchBookingData } from '../../../data/schedulingAttempts';
import { createStore } from '../../../data/store';
import type { Invitee, Participant, SchedulingAttempt, TimeOption } from '../../../data/types';
import { secureStore } from '../../../platform/fakes/secureStore';
import { ClosedOneToneOrganiser } from './ClosedOneToneOrganiser';
import type { RootStackParamList } from '../../../common/RouteNames';

const ID = 'mentoring';
/**
 * Months count from zero, so day(0, 9) is Monday 3 March 2031 at 09:00 UTC and day(1, 9) the
 * Tuesday after it.
 */
const day = (n: number, hour: number) => new Date(Date.UTC(2031, 2, 3 + n, hour)).toISOString();

const mentoring: Partial<SchedulingAttempt> = {
  id: ID,
  type: 'ONE_TO_ONE',
  state: 'CLOSED',
  title: 'Mentoring session',
  description: 'Career goals and the next steps.',
  locations: [{ type: 'TEXT', value: 'Meeting room 4.02' }],
};
// The service's order: Monday first, but Tuesday holds the booking.
const monday: TimeOption = { id: 'o-mon', startAt: day(0, 9), endAt: day(0, 10), allDay: false };
const tuesday: TimeOption = { id: 'o-tue', startAt: day(1, 9), endAt: day(1, 10), allDay: false };
/**
 * Monday has just the organiser's YES, which is not counted, and Tuesday has a YES and an
 * IF_NEED_BE. The count is 0 to 2, so Tuesday must move ahead of Monday.
 */
const respondents: Participant[] = [
  {
    id: 'p-alex',
    name: 'Alex Morgan',
    email: 'alex@example.com',
    participantType: 'ORGANIZER',
    votes: [{ optionId: 'o-mon', type: 'YES' }],
  },
  {
    id: 'p-jordan',
    name: 'Jordan Lee',
    email: 'jordan@example.com',
    votes: [{ optionId: 'o-tue', type: 'YES' }],
  },
  {
    id: 'p-sam',
    name: 'Sam Ortiz',
    email: 'sam@example.com',
    votes: [{ optionId: 'o-tue', type: 'IF_NEED_BE' }],
  },
];
/**
 * Priya has answered no time, so she is expected under Monday as well as under Tuesday.
 */
const pending: Invitee[] = [
  { id: 'i-priya', name: 'Priya Raman', email: 'priya@example.com', participated: false },
];

/**
 * Dispatches the fulfilled actions directly, so the store holds a loaded booking and its options
 * without a request being made.
 */
function storeWith(options: TimeOption[]) {
  const store = createStore();
  const arg = { token: 't', bookingId: ID };
  store.dispatch(
    fetchBookingData.fulfilled({ status: 200, bookingDataList: mentoring } as never, 'r', arg),
  );
  store.dispatch(
    fetchOptionsMeeting.fulfilled({ status: 200, options } as never, 'o', { ...arg, param: '' }),
  );
  return store;
}

/**
 * A second screen to move to, so that the invite loses the focus and gets it back through goBack.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity onPress={() => navigation.goBack()}>
      <Text>back to the invite</Text>
    </TouchableOpacity>
  );
}

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Given to the container so that a test can navigate from outside the components.
 */
const navigation = createNavigationContainerRef();

/**
 * Each turn waits for the secure store and then for one timer tick, inside act. Several turns are
 * needed because an update after one read can start further work.
 */
async function settle(turns = 6) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await whenSecureStoreIdle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * The three saves are awaited before rendering, so the first read finds them. A given profile
 * replaces the default time zone, while the locale stays 'en' unless the profile names another.
 */
async function open(options: TimeOption[], profile: object = { timeZone: 'Europe/Berlin' }) {
  await SecureStorageUtils.setParticipantForMeeting(respondents);
  await SecureStorageUtils.setInviteParticipantForMeeting(pending);
  await SecureStorageUtils.saveUserProfile({ locale: 'en', ...profile });
  render(
    <Provider store={storeWith(options)}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name="ClosedOneToneOrganiser"
            component={ClosedOneToneOrganiser as never}
            initialParams={{ bookingId: ID }}
          />
          <Stack.Screen name="EmailWithSorvel" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  // The stored lists just read have filled the people and the times.
  await settleLists();
}

/**
 * The invite's title also goes into the navigation header, so texts are looked up inside the
 * details block.
 */
const details = () => within(screen.getByTestId('confirm-meeting-details'));
// A row shows the initials and the name; only the name has a blank.
const namesListed = () =>
  screen.queryAllByTestId('user-view').map((row) => within(row).getByText(/ /).props.children);

beforeEach(() => secureStore.reset());

describe('the fully booked 1:1 invite', () => {
  it('shows the most answered time in the details and its YES and pending people', async () => {
    await open([monday, tuesday]);
    expect(screen.getByText('All the times got booked')).toBeTruthy();
    expect(screen.getByText('There are no more times to book.')).toBeTruthy();
    // Tuesday 09:00 UTC is 10:00 in Berlin, which is still on winter time on 4 March.
    expect(details().getByText('Tuesday, Mar 04, 2031 at 10:00 AM')).toBeTruthy();
    expect(details().getByText('1 hour')).toBeTruthy();
    // The organiser's own YES counts nothing; Sam's IF_NEED_BE counts but is not listed.
    expect(namesListed()).toEqual(['Jordan Lee', 'Priya Raman']);
    // getByTestId throws on a second match, so this also proves that a single person is ticked.
    expect(screen.getByTestId('tick-yes')).toBeTruthy();
    expect(within(screen.getByTestId('time-option-o-tue')).getByText('Booked')).toBeTruthy();
  });

  it('lists another time on a tap, keeps the details, and returns to the first on focus', async () => {
    await open([monday, tuesday]);
    fireEvent.press(screen.getByTestId('time-option-o-mon'));
    // Jordan answered Tuesday, and Monday's one YES is the organiser's, which leaves the pending
    // Priya.
    expect(namesListed()).toEqual(['Priya Raman']);
    expect(details().getByText('Tuesday, Mar 04, 2031 at 10:00 AM')).toBeTruthy();

    // Away and back: the lists are read again and the first time is selected again.
    await SecureStorageUtils.setInviteParticipantForMeeting([]);
    await act(async () => navigation.navigate('EmailWithSorvel' as never));
    fireEvent.press(screen.getByText('back to the invite'));
    await settle();
    // Priya's absence shows that the lists were read anew, and Jordan's presence that Tuesday is
    // selected again in place of Monday.
    expect(namesListed()).toEqual(['Jordan Lee']);
    await settleLists();
  });

  // The day starts on 6 March at 00:00 UTC, which is still the afternoon of 5 March in Los
  // Angeles. A date taken in the profile's zone would be a day early.
  it('shows an all-day first time on its UTC date', async () => {
    const allDay = { id: 'o-day', startAt: day(3, 0), endAt: day(4, 0), allDay: true };
    await open([allDay], { timeZone: 'America/Los_Angeles' });
    expect(details().getByText('Thursday, Mar 06, 2031')).toBeTruthy();
    expect(details().getByText('All day')).toBeTruthy();
  });

  it('without options has an empty strip, nobody listed and no date line', async () => {
    await open([]);
    expect(screen.queryAllByTestId('time-option-card')).toHaveLength(0);
    // Priya is still pending in the store, but with no time to select there is no row to list her
    // under.
    expect(namesListed()).toEqual([]);
    expect(details().queryByText(/2031/)).toBeNull();
    expect(details().getByText('Mentoring session')).toBeTruthy();
  });

  it('folds the people away and back', async () => {
    await open([monday, tuesday]);
    // The button that folds the people stands in the list's footer, so it is the last match.
    fireEvent.press(screen.getAllByText('Show less').at(-1)!);
    expect(screen.queryByTestId('time-options')).toBeNull();
    fireEvent.press(screen.getByText('See details'));
    expect(namesListed()).toEqual(['Jordan Lee', 'Priya Raman']);
    // The strip shown again reads the stored profile for its texts.
    await settle();
    await settleLists();
  });
});
