/*
 * Renders one option row with real voting data and checks which callbacks its taps reach. Each
 * test goes through drawn, which seeds a store, builds the option with buildVotingOptions and
 * returns the mock callbacks. Colours, texts and clash rows therefore come from the same builder
 * the row's types belong to, not from hand-written props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { buildLightColorObj, tundraTheme } from '../../../common/theme';
import { fetchBookingData } from '../../../data/schedulingAttempts';
import { createStore } from '../../../data/store';
import i18n from '../../../i18n';
import { GroupPollTimeSelect } from './GroupPollTimeSelect';
import { buildVotingOptions, type BuildInput } from './votingOptions';

/**
 * Kim's single YES gives opt-mon a tally of one, which the row prints as "1 voted". Her user id
 * differs from the profile's user-alex, so the vote is somebody else's.
 */
const kim = {
  id: 'p-kim',
  userId: 'user-kim',
  name: 'Kim',
  email: 'kim@example.com',
  votes: [{ optionId: 'opt-mon', type: 'YES' as const }],
};

/**
 * The changes are spread last, so a test overrides just the inputs it names. By default the option
 * starts three days after the fixed now, and UTC keeps the expected clock times independent of the
 * machine.
 */
function optionWith(changes: Partial<BuildInput>) {
  return buildVotingOptions({
    options: [
      {
        id: 'opt-mon',
        startAt: '2030-03-04T09:00:00Z',
        endAt: '2030-03-04T10:00:00Z',
        allDay: false,
      },
    ],
    voteLimit: null,
    respondents: [kim],
    pending: [],
    events: [],
    profile: { sid: 'user-alex' },
    timeZone: 'UTC',
    deadlinePassed: false,
    now: new Date('2030-03-01T00:00:00Z'),
    colorObj: buildLightColorObj(),
    t: i18n.t.bind(i18n),
    ...changes,
  }).options[0]!;
}

function drawn(changes: Partial<BuildInput> = {}, isHidden = false) {
  const store = createStore();
  // Dispatching the fulfilled action directly fills the store without a request. The row takes its
  // hidden flag from there, so this must happen before rendering.
  store.dispatch(
    fetchBookingData.fulfilled(
      { status: 200, bookingDataList: { id: 'att', features: { isHidden } } } as never,
      'seed',
      { token: 't', bookingId: 'att' },
    ),
  );
  const calls = { optionSelected: jest.fn(), votedPressed: jest.fn(), youAraBusyTap: jest.fn() };
  const option = optionWith(changes);
  render(
    <Provider store={store}>
      <GroupPollTimeSelect
        timeSlot={option}
        propDetails={option.propDetails}
        isHiddenStatus={isHidden}
        mIndex={3}
        {...calls}
      />
    </Provider>,
  );
  return calls;
}

describe('GroupPollTimeSelect', () => {
  it('reports taps on its buttons and its count', () => {
    const calls = drawn();
    fireEvent.press(screen.getByText('If need be'));
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('1 voted'));
    // The full call list is compared, which proves the order, the absence of extra calls and that
    // mIndex 3 is handed back untouched.
    expect(calls.optionSelected.mock.calls).toEqual([
      ['IF_NEED_BE', 3],
      ['YES', 3],
    ]);
    expect(calls.votedPressed).toHaveBeenCalledWith('opt-mon');
  });

  it('ignores taps on a closed option', () => {
    const calls = drawn({ deadlinePassed: true });
    fireEvent.press(screen.getByText('If need be'));
    fireEvent.press(screen.getByText('Yes'));
    expect(calls.optionSelected).not.toHaveBeenCalled();
  });

  // Each case exercises a different guard: in the first Kim's vote is counted but the button is
  // disabled, in the second the button is enabled and the zero count stops the handler.
  it.each([
    ['a poll that hides its participants', { respondents: [kim] }, true],
    ['a count of 0', { respondents: [] }, false],
  ])('opens no voters for %s', (_case, changes, hidden) => {
    const calls = drawn(changes, hidden);
    fireEvent.press(screen.getByTestId('option-3-voted'));
    expect(calls.votedPressed).not.toHaveBeenCalled();
  });

  it('frames a clashing option in red and opens its events from the notice', () => {
    // Gym runs 08:30 to 09:30 and the option 09:00 to 10:00, so they overlap by half an hour. The
    // reported row carries the event's full time, not just the overlap.
    const gym = { title: 'Gym', startAt: '2030-03-04T08:30:00Z', endAt: '2030-03-04T09:30:00Z' };
    const calls = drawn({ events: [gym] });
    const frame = screen.getByTestId('option-row-opt-mon');
    // Flattening merges a style that may arrive as an array, so the final border colour can be
    // read.
    expect(StyleSheet.flatten(frame.props.style).borderColor).toBe(
      tundraTheme.colors.regular.danger[400],
    );
    fireEvent.press(within(frame).getByText('You are busy'));
    expect(calls.youAraBusyTap).toHaveBeenCalledWith([
      { meetingName: 'Gym', meetingTime: '08:30 AM to 09:30 AM' },
    ]);
  });
});
