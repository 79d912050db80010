/*
 * Checks how ranges are shown and handed back by the day row, the time-entry sheet and the day
 * sheet. Each group renders its component with mock actions, presses what a user would press, and
 * compares the arguments those actions received. The i18n import comes along because the queries
 * look for translated English texts. Only the time-entry group runs on fake timers.
 */
import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddAvailability } from '../AddAvailability';
import { DayAvailabilityBottomSheet } from '../DayAvailabilityBottomSheet';
import { DayAvailability } from './DayAvailability';

/**
 * With all three ranges the row shows the first and counts the other two, so its bubble reads "+
 * 2".
 */
const RANGES = ['09:00 AM To 10:00 AM', '11:00 AM To 12:00 PM', '01:00 PM To 05:00 PM'];

describe('a day row', () => {
  // Title and mTitle differ on purpose, so a test can tell which of the two reaches the actions.
  const row = (addedArray: string[], isEveryday = false) => {
    const actions = { addMoreTap: jest.fn(), removeTime: jest.fn(), plusOneTap: jest.fn() };
    render(
      <DayAvailability
        title="Monday's Availability"
        isEveryday={isEveryday}
        addedArray={addedArray}
        mTitle={isEveryday ? 'Every day' : 'Monday'}
        {...actions}
      />,
    );
    return actions;
  };

  // None, one and three ranges: the bubble is expected only for three. For the shorter lists the
  // absent texts are "+ -1" and "+ 0".
  it.each([
    [[], false],
    [RANGES.slice(0, 1), false],
    [RANGES, true],
  ])('with %j shows the first range and a count only beyond one', (ranges, bubble) => {
    row(ranges);
    expect(screen.getByText("Monday's Availability")).toBeTruthy();
    expect(screen.getByText('Add more +')).toBeTruthy();
    expect(screen.queryByText(RANGES[0]!) !== null).toBe(ranges.length > 0);
    expect(screen.queryByText(RANGES[1]!)).toBeNull();
    expect(screen.queryByText(`+ ${ranges.length - 1}`) !== null).toBe(bubble);
  });

  it('stands for every day, and hands the every-day title to its actions', () => {
    const actions = row(RANGES, true);
    expect(screen.getByText('Monday-Sunday Availability')).toBeTruthy();
    fireEvent.press(screen.getByText('+ 2'));
    fireEvent.press(screen.getByLabelText(`Delete ${RANGES[0]}`));
    fireEvent.press(screen.getByText('Add more +'));
    expect(actions.plusOneTap).toHaveBeenCalledWith('Every day');
    expect(actions.removeTime).toHaveBeenCalledWith(RANGES[0], 'Every day');
    // Only the call count is checked, because addMoreTap is the press handler itself and is given
    // no title.
    expect(actions.addMoreTap).toHaveBeenCalledTimes(1);
  });
});

describe('the time-entry sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const sheet = (addedArray: string[] = []) => {
    // Both mocks write into one array, which records their order relative to each other; separate
    // call lists could not show that.
    const calls: string[] = [];
    const actions = {
      doneTap: jest.fn((range: string) => calls.push(`done ${range}`)),
      addMoreTap: jest.fn((range: string) => calls.push(`add ${range}`)),
      removeTime: jest.fn(),
      applyForAll: jest.fn(),
    };
    render(<AddAvailability addedArray={addedArray} title="Tuesday" {...actions} />);
    return { calls, actions };
  };

  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);

  // From is left on its preset AM while To is switched to PM, so 9 and 5 become "09:00 AM To 05:00
  // PM". A single press of Done triggers both actions.
  it('hands a typed range first to Done and then to Add more, and empties the fields', () => {
    const { calls } = sheet();
    type('from-hours', '9');
    type('to-hours', '5');
    fireEvent.press(screen.getByRole('radio', { name: 'To PM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(calls).toEqual(['done 09:00 AM To 05:00 PM', 'add 09:00 AM To 05:00 PM']);
    expect(screen.getByTestId('from-hours').props.value).toBe('');
  });

  // 1 PM lies after 12 PM although 1 is the smaller digit, so a comparison of bare hours would let
  // this range through.
  it('says "Invalid time." when From lies after To, and hands nothing over', async () => {
    const { calls } = sheet();
    type('from-hours', '1');
    fireEvent.press(screen.getByRole('radio', { name: 'From PM' }));
    type('to-hours', '12');
    fireEvent.press(screen.getByRole('radio', { name: 'To PM' }));
    fireEvent.press(screen.getByText('Add more +'));
    expect(calls).toEqual([]);
    // The message is looked for only after the clock has moved 500 ms, with act letting the
    // resulting updates render.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('Invalid time.')).toBeTruthy();
  });

  it('lists the day’s ranges with their crosses, and applies them to all only when there are some', () => {
    const empty = sheet();
    fireEvent.press(screen.getByText('Apply for all'));
    expect(empty.actions.applyForAll).not.toHaveBeenCalled();
    // The empty sheet goes before the second is rendered, so that only one is mounted at a time.
    screen.unmount();

    const { actions } = sheet(RANGES);
    // The sheet lists all three ranges, so there is no count bubble.
    expect(screen.queryByText('+ 2')).toBeNull();
    fireEvent.press(screen.getByLabelText(`Delete ${RANGES[2]}`));
    expect(actions.removeTime).toHaveBeenCalledWith(RANGES[2], 'Tuesday');
    fireEvent.press(screen.getByText('Apply for all'));
    expect(actions.applyForAll).toHaveBeenCalledWith(RANGES);
  });
});

describe('the day sheet', () => {
  it('deletes exactly the pressed range, naming the sheet’s day', () => {
    const deleteOnTap = jest.fn();
    render(
      <DayAvailabilityBottomSheet
        meetingDay="Monday's Availability"
        meetingTime={RANGES}
        deleteOnTap={deleteOnTap}
        title="Monday"
      />,
    );
    expect(screen.getByText('Availability')).toBeTruthy();
    // All delete buttons share one label, so the second range is reached by position. Pressing a
    // range's text afterwards must leave the count at one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]!);
    expect(deleteOnTap).toHaveBeenCalledWith(RANGES[1], 'Monday');
    fireEvent.press(screen.getByText(RANGES[0]!));
    expect(deleteOnTap).toHaveBeenCalledTimes(1);
  });
});
