import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../common/navigation';
import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { fetchOptionsMeeting } from '../../../data/options';
import { fetchBookingData } from '../../../data/schedulingAttempts';
import { createStore } from '../../../data/store';
import type { Participant, SchedulingAttempt, TimeOption } from '../../../data/types';
import { memoryAnalyticsSink } from '../../../platform/analytics';
import { secureStore } from '../../../platform/fakes/secureStore';
import { GroupPollBooking } from './GroupPollBooking';

jest.mock('../../../common/session', () => ({
  ...jest.requireActual('../../../common/session'),
  useKeycloak: () => ({
    keycloak: { token: 'token-alex', updateToken: async () => true },
    initialized: true,
  }),
}));
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: {
    BASE_URL: 'https://base.test',
    API_URL: 'https://id.test',
    webViewUrl: 'https://web.test',
  },
}));

// Alex's poll "Quarterly planning", two options next March; Kim answered both.
const POLL: SchedulingAttempt = {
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
const OPTIONS: TimeOption[] = [
  { id: 'opt-mon', startAt: '2030-03-04T09:00:00Z', endAt: '2030-03-04T10:00:00Z', allDay: false },
  { id: 'opt-tue', startAt: '2030-03-05T09:00:00Z', endAt: '2030-03-05T10:00:00Z', allDay: false },
];
const ALEX: Participant = {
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
const KIM: Participant = {
  id: 'p-kim',
  name: 'Kim Lee',
  email: 'kim@example.com',
  participantType: 'PARTICIPANT',
  votes: [
    { optionId: 'opt-mon', type: 'YES' },
    { optionId: 'opt-tue', type: 'NO' },
  ],
};

const fulfilled = <P,>(action: { fulfilled: (p: P, id: string, arg: never) => unknown }, p: P) =>
  action.fulfilled(p, 'seed', undefined as never) as { type: string; payload: P };

const Stack = createStackNavigator();
const Target = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openPoll() {
  const store = createStore();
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
  await whenSecureStoreIdle();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DashboardScreen" component={Target} />
          <Stack.Screen name="GroupPollBooking" component={GroupPollBooking as never} />
          <Stack.Screen name="EmailWithSorvel" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await advance();
  await act(async () => navigationRef.navigate('GroupPollBooking', { bookingId: POLL.id }));
  await advance(50);
}

const expandCards = async () => {
  fireEvent.press(screen.getByTestId('availabilities-action'));
  await advance(10);
};
const rowOf = (id: string) => screen.getByTestId(`swipe-row-${id}`);
const isOpen = (id: string) => rowOf(id).props.accessibilityState?.expanded === true;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2030-03-01T08:00:00Z') });
  await whenSecureStoreIdle();
  secureStore.reset();
  memoryAnalyticsSink.records = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('swiping the option cards', () => {
  it('teaches the swipe until a first row is opened', async () => {
    await openPoll();
    await expandCards();
    expect(screen.getByText('Edit your vote by swiping the card left.')).toBeTruthy();
    fireEvent(rowOf('opt-tue'), 'swipeOpen');
    await advance(10);
    expect(screen.queryByText('Edit your vote by swiping the card left.')).toBeNull();
    fireEvent(rowOf('opt-tue'), 'swipeClose');
    await advance(10);
    expect(screen.queryByText('Edit your vote by swiping the card left.')).toBeNull();
  });

  it('keeps several rows open, and shuts one once its vote is changed', async () => {
    await openPoll();
    await expandCards();
    fireEvent(rowOf('opt-mon'), 'swipeOpen');
    fireEvent(rowOf('opt-tue'), 'swipeOpen');
    await advance(10);
    expect([isOpen('opt-mon'), isOpen('opt-tue')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('vote-NO-opt-tue'));
    await advance(10);
    expect([isOpen('opt-mon'), isOpen('opt-tue')]).toEqual([true, false]);
    expect(
      within(screen.getByTestId('poll-card-opt-tue')).getByTestId('count-no'),
    ).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('puts a card voted on in the change-my-vote layout back into its swipe row', async () => {
    await openPoll();
    await expandCards();
    fireEvent.press(screen.getByTestId('availabilities-action'));
    await advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Change my vote' }));
    await advance(600);
    expect(screen.queryByTestId('swipe-row-opt-mon')).toBeNull();
    fireEvent.press(screen.getByTestId('vote-IF_NEED_BE-opt-mon'));
    await advance(10);
    expect(isOpen('opt-mon')).toBe(false);
    expect(screen.queryByTestId('swipe-row-opt-tue')).toBeNull();
  });
});

describe('sharing', () => {
  it('logs the share sheet and the copied link with the attempt', async () => {
    await openPoll();
    fireEvent.press(screen.getByRole('button', { name: 'Share invite' }));
    await advance(300);
    fireEvent.press(screen.getByLabelText('Copy link'));
    await advance(600);
    const events = memoryAnalyticsSink.events();
    expect(events.map(({ name }) => name)).toEqual([
      'clickShareInviteButton',
      'meetingShareableLinkCopied',
    ]);
    expect(events[0]?.properties).toMatchObject({
      isLoggedIn: true,
      category: 'meeting',
      meetingType: 'Share invite',
      ctaLocation: 'group',
      cardName: 'att-planning',
      internalPromotionBannerId: undefined,
    });
    expect(events[1]?.properties).toMatchObject({
      category: 'meeting',
      meetingType: undefined,
      ctaLocation: 'group',
      internalPromotionBannerId: 'CopiesLink',
      cardName: 'att-planning',
    });
  });
});
