/*
 * Renders the duration pills and the shared-time row on their own, with mock callbacks in place of
 * the parent screen. Elements are found by their English names, so the translations have to be
 * loaded by this import before anything renders. Neither component is given a parent that reacts,
 * so props stay as passed until a test rerenders, and the assertions look at what was reported.
 */
import '../../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { GroupButtonsNew } from './GroupButtonsNew';
import { SameSlotGroupPollDateTimeAddRemove } from './SameSlotGroupPollDateTimeAddRemove';

/**
 * The order matters: the reporting test presses the pills in this order and compares the calls in
 * sequence.
 */
const PILLS = ['30 min', '60 min', 'All day', 'Custom'];
const selected = () =>
  PILLS.filter(
    (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true,
  );

describe('GroupButtonsNew', () => {
  // A kind without a pill of its own, such as 15, and a missing kind both leave every pill
  // unselected.
  it.each([
    ['30', ['30 min']],
    ['ALLDAY', ['All day']],
    ['15', []],
    [undefined, []],
  ])('highlights the pill of kind %s only', (kind, pills) => {
    render(<GroupButtonsNew selectedType={kind} />);
    expect(selected()).toEqual(pills);
  });

  it('reports each pill, and "Custom" again goes back to 5 minutes', () => {
    const reports = jest.fn();
    render(
      <GroupButtonsNew selectedType="CUSTOM" customTimeInMins={45} timePeriodChanged={reports} />,
    );
    for (const name of PILLS) fireEvent.press(screen.getByRole('button', { name }));
    // Four presses give five reports. Custom is already the selected kind, so its single press
    // reports the bare kind first and then the 5 minutes.
    expect(reports.mock.calls).toEqual([
      ['30', 30],
      ['60', 60],
      ['ALLDAY'],
      ['CUSTOM'],
      ['CUSTOM', 5],
    ]);
    // The typed text has to arrive as the number 90, not as a string.
    fireEvent.changeText(screen.getByLabelText('Custom duration'), '90');
    expect(reports).toHaveBeenLastCalledWith('CUSTOM', 90);
  });
});

describe('SameSlotGroupPollDateTimeAddRemove', () => {
  const reports = () => ({
    addSlotButtonPressed: jest.fn(),
    deleteSlotButtonPressed: jest.fn(),
    addNewBlock: jest.fn(),
  });

  it('reports the delete of an empty row, and adds only after a blue row', () => {
    const calls = reports();
    const { rerender } = render(
      <SameSlotGroupPollDateTimeAddRemove
        timeObj={{ timeString: '', imageType: 'GRAY', key: 'r1', minuteOfDay: null }}
        keyIndex="r1"
        selectedTimePeriod="30"
        {...calls}
      />,
    );
    // Both buttons are pressed on a gray row: delete gets through, while the disabled add button
    // swallows its press.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a slot' }));
    expect(calls.deleteSlotButtonPressed).toHaveBeenCalledWith('r1');
    expect(calls.addNewBlock).not.toHaveBeenCalled();

    // Rerendering with the same mocks carries the call history over, so the add call checked below
    // can only come from the blue row. Its minuteOfDay of 540 is 9 × 60, matching 09:00 AM.
    rerender(
      <SameSlotGroupPollDateTimeAddRemove
        timeObj={{ timeString: '09:00 AM', imageType: 'blue', key: 'r1', minuteOfDay: 540 }}
        keyIndex="r1"
        selectedTimePeriod="30"
        {...calls}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add a slot' }));
    fireEvent.press(screen.getByRole('button', { name: '09:00 AM' }));
    expect(calls.addNewBlock).toHaveBeenCalledWith('r1');
    expect(calls.addSlotButtonPressed).toHaveBeenCalledWith('r1');
  });
});
