/*
 * Mounts the participants screen inside a real stack navigator, because it reads its two lists
 * from the route's params and needs a navigation object. Each test hands lists in through `show`
 * and then reads the rendered headings and ticks.
 */
import '../../../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { hardwareBack } from '../../../platform/fakes/hardwareBack';
import { MeetingParticipentFullScreen } from './MeetingParticipentFullScreen';
import type { RootStackParamList } from '../../../common/RouteNames';

const Stack = createStackNavigator<RootStackParamList>();

async function show(params: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="MeetingParticipentFullScreen"
          component={MeetingParticipentFullScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty async `act` lets updates still pending after the first render finish before a test
  // reads the screen.
  await act(async () => {});
}

describe('MeetingParticipentFullScreen', () => {
  beforeEach(() => hardwareBack.reset());

  it('lists the voters and the pending invitees under their counts', async () => {
    await show({
      selectedParticipent: [
        { name: 'Kim Lee', image: '', id: 'p-kim' },
        { name: 'Ana', image: '', id: 'p-ana' },
      ],
      pandingParticipent: [{ name: 'Lee Chen', image: '', id: 'i-lee' }],
    });
    expect(screen.getByText('2 voted')).toBeTruthy();
    expect(screen.getByText('1 pending')).toBeTruthy();
    // Headings carry no tick, so the ids give the row order: two voters, then the one pending
    // invitee.
    expect(screen.getAllByTestId(/^tick-/).map((tick) => tick.props.testID)).toEqual([
      'tick-yes',
      'tick-yes',
      'tick-ifneeded',
    ]);
  });

  it('shows only the header row with empty lists', async () => {
    // The string stands for a malformed param: a value that is not an array counts as an empty
    // list.
    await show({ selectedParticipent: [], pandingParticipent: 'none' });
    expect(screen.getByText('Participants')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back button' })).toBeTruthy();
    // A heading is added only together with its people, so "0 voted" must not appear.
    expect(screen.queryByText(/voted|pending/)).toBeNull();
  });
});
