/*
 * Draws the sheet inside a real stack screen, because its lists are read when the screen gains
 * focus, and feeds it through the fake secure store. Each test starts with `show`, which resets
 * the store, fills it, renders, and waits until the reads and the screen transition are done. The
 * checks then go by visible text, row order and the test ids of the ticks.
 */
import '../../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SecureStorageUtils, whenSecureStoreIdle } from '../../common/SecureStorageUtils';
import { settleLists } from '../../common/testing/settleLists';
import { settleTransitions } from '../../common/testing/settleTransitions';
import type { Invitee, Participant } from '../../data/types';
import { secureStore } from '../../platform/fakes/secureStore';
import { MeetingParticipents } from './MeetingParticipents';
import type { RootStackParamList } from '../../common/RouteNames';

const person = (name: string, votes: Participant['votes'], extra: Partial<Participant> = {}) =>
  ({
    id: `p-${name}`,
    name,
    email: `${name.toLowerCase()}@example.com`,
    inviteeId: `inv-${name}`,
    votes,
    ...extra,
  }) as Participant;

// Sam organises; Kim, Ana and Ben answered the Monday option; Lee and an unnamed invitee have not.
const participants = [
  person('Sam', [{ optionId: 'opt-mon', type: 'YES' }], { participantType: 'ORGANIZER' }),
  person('Ben', [{ optionId: 'opt-mon', type: 'NO' }]),
  person('Kim', [
    { optionId: 'opt-tue', type: 'NO' },
    { optionId: 'opt-mon', type: 'IF_NEED_BE' },
  ]),
  person('Ana', [
    { optionId: 'opt-mon', type: 'YES' },
    { optionId: 'opt-mon', type: 'NO' },
  ]),
];
const pending: Invitee[] = [
  { id: 'i-lee', name: 'Lee', email: 'lee@example.com', participated: false },
  { id: 'i-x', name: '', email: 'x@example.com', participated: false },
];

const Stack = createStackNavigator<RootStackParamList>();
/** The caller's sheet, with a control that picks another option. */
function Host() {
  // The option is held outside the sheet, so a press changes only its prop and the screen keeps
  // its focus.
  const [optionId, setOptionId] = useState('opt-mon');
  return (
    <>
      <Text onPress={() => setOptionId('opt-tue')}>Tuesday</Text>
      <MeetingParticipents selectedOptionID={optionId} />
    </>
  );
}

async function show(stored: { participants: Participant[]; pending: Invitee[] } | null) {
  secureStore.reset();
  // With null nothing is written, and the sheet meets a store that has neither list.
  if (stored) {
    SecureStorageUtils.setParticipantForMeeting(stored.participants);
    SecureStorageUtils.setInviteParticipantForMeeting(stored.pending);
  }
  // The two writes above are not awaited themselves. Without this wait the sheet could read before
  // they have landed and draw empty lists.
  await whenSecureStoreIdle();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="GroupPollBooking" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs inside `act` because the finished reads set state in the sheet.
  await act(async () => whenSecureStoreIdle());
  // The sheet's screen opens while the lists just read fill it; one wait lets both land.
  await settleTransitions();
}

/**
 * Returns the ticks' test ids in drawn order, which tell the answer shown on each row.
 */
const names = () => screen.getAllByTestId(/^tick-/).map((tick) => tick.props.testID as string);

describe('MeetingParticipents', () => {
  it('lists the voters by answer, first vote counting, then the pending invitees', async () => {
    await show({ participants, pending });
    // Sam is dropped as organiser, which leaves three voters on 'opt-mon'. Ana's first vote there,
    // YES, beats her later NO, and Kim's NO belongs to 'opt-tue', so Kim counts as IF_NEED_BE.
    expect(screen.getByText('3 voted')).toBeTruthy();
    expect(screen.getByText('2 pending')).toBeTruthy();
    // The stored order is Ben, Kim, Ana, so this order can come only from the grouping by answer.
    // The unnamed invitee has no name to match, hence four names here against five ticks below.
    const rows = screen.getAllByText(/^(Ana|Kim|Ben|Lee)$/).map((row) => row.props.children);
    expect(rows).toEqual(['Ana', 'Kim', 'Ben', 'Lee']);
    expect(names()).toEqual([
      'tick-yes',
      'tick-ifneeded',
      'tick-decline',
      'tick-pending',
      'tick-pending',
    ]);
    expect(screen.queryByText('Sam')).toBeNull();
    // The pending Lee shows the initial, the unnamed invitee none.
    expect(screen.getByText('L')).toBeTruthy();
  });

  it('regroups when another option is chosen, without reading the stored lists again', async () => {
    await show({ participants, pending });
    // Counted before the press, so the comparison below shows whether the new option caused
    // another read.
    const reads = secureStore.calls.filter((call) => call.startsWith('getItem')).length;
    fireEvent.press(screen.getByText('Tuesday'));
    // Only Kim has a vote on 'opt-tue'.
    expect(screen.getByText('1 voted')).toBeTruthy();
    expect(within(screen.getByTestId('meeting-participants')).getByText('Kim')).toBeTruthy();
    expect(secureStore.calls.filter((call) => call.startsWith('getItem')).length).toBe(reads);
    await settleLists();
  });

  it('shows only the heading without voters or pending invitees', async () => {
    await show(null);
    expect(screen.getByText(' Participants')).toBeTruthy();
    // A count heading is added only for a group with entries, so neither may appear here.
    expect(screen.queryByText(/voted|pending/)).toBeNull();
    expect(screen.queryAllByTestId(/^tick-/)).toHaveLength(0);
  });
});
