/*
 * Drives the two time-range sheets and the range chip through their rendered fields, with jest
 * mocks standing in for the host's callbacks. A range is typed by test id, Done is pressed, and
 * the assertions read both what the callback received and what the fields hold afterwards. The add
 * sheet hands over seven day choices and a range text, while the edit sheet hands back its target
 * with the new text. Both clear the digits of a refused range and show a timed message, so the
 * clock is faked for the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../../i18n';
import { AddTimeSlots } from '../AddTimeSlots';
import { EditTimeSlot } from '../EditTimeSlot';
import { TimeSlotContainer } from '../TimeSlotContainer';
import type { SlotEditTarget } from './slotText';

/**
 * Start first, then end, each as hour, minutes and half of the day. The strings are typed as they
 * stand, so the leading zero in "09" is part of the input.
 */
type Range = [string, string, 'AM' | 'PM', string, string, 'AM' | 'PM'];

/**
 * Fills the rows in the order a user would: digits, then the AM or PM choice, start before end. It
 * works on blank and on prefilled sheets, because changeText replaces the whole value. Done is
 * left to the caller, which can then choose days first.
 */
function typeRange([fromHour, fromMinutes, fromWord, toHour, toMinutes, toWord]: Range) {
  fireEvent(screen.getByTestId('from-hour'), 'focus');
  fireEvent.changeText(screen.getByTestId('from-hour'), fromHour);
  fireEvent.changeText(screen.getByTestId('from-minutes'), fromMinutes);
  fireEvent.press(screen.getByTestId(fromWord === 'AM' ? 'from-am' : 'from-pm'));
  fireEvent.changeText(screen.getByTestId('to-hour'), toHour);
  fireEvent.changeText(screen.getByTestId('to-minutes'), toMinutes);
  fireEvent.press(screen.getByTestId(toWord === 'AM' ? 'to-am' : 'to-pm'));
}

/**
 * These helpers query the screen on each call, so a result reflects the latest render and not the
 * one before the last press.
 */
const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * A button without an accessibilityState counts as enabled here, because just an explicit true
 * passes.
 */
const isDisabled = () => done().props.accessibilityState?.disabled === true;
const fields = () =>
  ['from-hour', 'from-minutes', 'to-hour', 'to-minutes'].map(
    (id) => screen.getByTestId(id).props.value as string,
  );
const isChosen = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
const isHighlighted = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState.selected;

// The "Invalid time." message comes and goes on timers, which the tests move by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the add-hours sheet', () => {
  it('keeps Done off until four fields and a day are given', () => {
    render(<AddTimeSlots doneTap={jest.fn()} closeButtonTap={jest.fn()} />);
    typeRange(['09', '00', 'AM', '05', '00', 'PM']);
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wed' }));
    expect(isDisabled()).toBe(false);
    // Focusing a field empties it, so a complete form becomes incomplete again: "00" turns into ""
    // and Done goes off although the day is still ticked.
    fireEvent(screen.getByTestId('to-minutes'), 'focus');
    expect(fields()).toEqual(['09', '00', '05', '']);
    expect(isDisabled()).toBe(true);
  });

  // The rows cover the edges of the 12-hour clock. 12:00 AM is minute 0 and 12:00 PM is minute
  // 720, so 12 must not be read as later than 1 in the same half. An end of 12:00 AM is accepted
  // after 10:00 PM, and this sheet also accepts an equal start and end, which the edit sheet
  // refuses.
  it.each<[Range, string]>([
    [['12', '00', 'AM', '12', '30', 'AM'], '12:00 AM to 12:30 AM'],
    [['12', '00', 'PM', '01', '00', 'PM'], '12:00 PM to 01:00 PM'],
    [['01', '00', 'PM', '03', '15', 'PM'], '01:00 PM to 03:15 PM'],
    [['09', '00', 'AM', '09', '00', 'AM'], '09:00 AM to 09:00 AM'],
    [['10', '00', 'PM', '12', '00', 'AM'], '10:00 PM to 12:00 AM'],
  ])('hands over %j as "%s" with the seven day choices', (range, slotText) => {
    const doneTap = jest.fn();
    const close = jest.fn();
    render(<AddTimeSlots doneTap={doneTap} closeButtonTap={close} />);
    typeRange(range);
    fireEvent.press(screen.getByRole('button', { name: 'Mon to Fri' }));
    fireEvent.press(done());

    expect(doneTap).toHaveBeenCalledTimes(1);
    // The first argument lists the whole week from Monday to Sunday, unticked days included, so a
    // host has to read isChecked and can't treat the list as the chosen days.
    const [dayList, text] = doneTap.mock.calls[0] as [
      { day: string; isChecked: boolean }[],
      string,
    ];
    expect(text).toBe(slotText);
    expect(dayList.map((choice) => [choice.day, choice.isChecked])).toEqual([
      ['MONDAY', true],
      ['TUESDAY', true],
      ['WEDNESDAY', true],
      ['THURSDAY', true],
      ['FRIDAY', true],
      ['SATURDAY', false],
      ['SUNDAY', false],
    ]);
    // A successful Done empties the digits but doesn't call closeButtonTap, which leaves the sheet
    // ready for another range until the host takes it down.
    expect(fields()).toEqual(['', '', '', '']);
    expect(close).not.toHaveBeenCalled();
  });

  // 5:00 PM is minute 1020 and 9:00 AM is minute 540, so the end lies before the start. The second
  // row has the same digits on both sides: comparing digits alone would see an equal range, which
  // this sheet accepts, so the half of the day has to count.
  it.each<[Range]>([
    [['05', '00', 'PM', '09', '00', 'AM']],
    [['11', '00', 'PM', '11', '00', 'AM']],
  ])('refuses %j with "Invalid time.", keeping AM/PM, days and highlight', (range) => {
    const doneTap = jest.fn();
    render(<AddTimeSlots doneTap={doneTap} closeButtonTap={jest.fn()} />);
    typeRange(range);
    fireEvent.press(screen.getByRole('button', { name: 'Sat & Sun' }));
    fireEvent.press(done());

    expect(doneTap).not.toHaveBeenCalled();
    // The digits go and everything else stays, so the user retypes the times without choosing the
    // days again. Empty fields are also what turns Done off here.
    expect(fields()).toEqual(['', '', '', '']);
    expect(isDisabled()).toBe(true);
    expect(isChosen('from-pm')).toBe(true);
    expect(isHighlighted('Sat & Sun')).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Sun' }).props.accessibilityState.checked).toBe(
      true,
    );
    // The message is up by 500 ms and gone by 4000 ms after Done. The advance runs inside act
    // because the timers change state.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Invalid time.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByText('Invalid time.')).toBeNull();
  });

  it('highlights the group the boxes form and re-applies a tapped group', () => {
    render(<AddTimeSlots doneTap={jest.fn()} closeButtonTap={jest.fn()} />);
    const box = (day: string) => fireEvent.press(screen.getByRole('checkbox', { name: day }));

    fireEvent.press(screen.getByRole('button', { name: 'Every day' }));
    expect(isHighlighted('Every day')).toBe(true);
    // Without Sunday the ticks are Monday to Saturday, which match no group, so no button is lit.
    // Removing Saturday too leaves exactly Monday to Friday, and that group lights up without
    // having been tapped.
    box('Sun');
    expect(['Every day', 'Mon to Fri', 'Sat & Sun'].some(isHighlighted)).toBe(false);
    box('Sat');
    expect(isHighlighted('Mon to Fri')).toBe(true);
    box('Sat');
    expect(isHighlighted('Mon to Fri')).toBe(false);
    // Monday to Saturday are ticked at this point. Tapping the group has to untick Saturday as
    // well as tick its own days, otherwise the highlight would not match the boxes.
    fireEvent.press(screen.getByRole('button', { name: 'Mon to Fri' }));
    expect(isHighlighted('Mon to Fri')).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Sat' }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  it('leaves closing to its host', () => {
    const close = jest.fn();
    render(<AddTimeSlots doneTap={jest.fn()} closeButtonTap={close} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds what a host passes for a tapped range: the day's section, the position in it and the
 * text. The same text is used in the section and in time, so the two agree.
 */
const target = (time: string): SlotEditTarget => ({
  data: { title: 'mon', data: [{ id: null, slot: time, uniqueId: 'k1' }] },
  index: 0,
  time,
});

describe('the edit-slot sheet', () => {
  it('opens on the tapped range and hands it back unchanged with Done', () => {
    const doneTap = jest.fn();
    const data = target('12:00 PM to 12:30 PM');
    render(<EditTimeSlot data={data} doneTap={doneTap} closeButtonTap={jest.fn()} />);
    expect(fields()).toEqual(['12', '00', '12', '30']);
    expect(isChosen('from-pm') && isChosen('to-pm')).toBe(true);
    fireEvent.press(done());
    // The target comes back as the first argument, which lets the host find the range to replace
    // from the section and index it sent.
    expect(doneTap).toHaveBeenCalledWith(data, '12:00 PM to 12:30 PM');
  });

  // Midnight as an end is minute 0 of the clock, yet it has to count as later than 10:00 PM, or
  // the range would be refused as backwards.
  it('takes a range that ends at midnight', () => {
    const doneTap = jest.fn();
    const data = target('09:00 PM to 11:00 PM');
    render(<EditTimeSlot data={data} doneTap={doneTap} closeButtonTap={jest.fn()} />);
    typeRange(['10', '00', 'PM', '12', '00', 'AM']);
    fireEvent.press(done());
    expect(doneTap).toHaveBeenCalledWith(data, '10:00 PM to 12:00 AM');
  });

  // An equal start and end is refused here, unlike in the add sheet, so the two sheets can't share
  // one comparison unchanged.
  it.each<[string, Range]>([
    ['an equal start and end', ['09', '00', 'AM', '09', '00', 'AM']],
    ['an end before the start', ['09', '00', 'AM', '08', '00', 'AM']],
  ])('refuses %s with "Invalid time."', (_case, range) => {
    const doneTap = jest.fn();
    render(
      <EditTimeSlot
        data={target('09:00 AM to 10:00 AM')}
        doneTap={doneTap}
        closeButtonTap={jest.fn()}
      />,
    );
    typeRange(range);
    fireEvent.press(done());
    expect(doneTap).not.toHaveBeenCalled();
    expect(fields()).toEqual(['', '', '', '']);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Invalid time.')).toBeTruthy();
  });

  it('turns the end to PM with the same digits', () => {
    const doneTap = jest.fn();
    render(
      <EditTimeSlot
        data={target('09:00 AM to 10:00 AM')}
        doneTap={doneTap}
        closeButtonTap={jest.fn()}
      />,
    );
    // The digits are not touched, so the end moves from minute 600 to minute 1320 through the half
    // of the day alone.
    fireEvent.press(screen.getByTestId('to-pm'));
    fireEvent.press(done());
    expect(doneTap.mock.calls[0][1]).toBe('09:00 AM to 10:00 PM');
  });

  // The stored text has a different word between its times and lower-case halves, so it can't be
  // read as a range. The sheet then starts blank instead of showing half-read digits, and Done
  // stays off until the fields are filled.
  it('opens empty at AM with Done off on a text of another language', () => {
    render(
      <EditTimeSlot
        data={target('09:00 am Zu 05:00 pm')}
        doneTap={jest.fn()}
        closeButtonTap={jest.fn()}
      />,
    );
    expect(fields()).toEqual(['', '', '', '']);
    expect(isChosen('from-am') && isChosen('to-am')).toBe(true);
    expect(isDisabled()).toBe(true);
  });
});

describe('the slot chip', () => {
  // Both callbacks get the section and the position inside it, because a text could occur on more
  // than one day. The third chip is used so that the expected index, 2, can't be mistaken for a
  // default of 0.
  it('reports its text tap and its cross with its section and index', () => {
    const onPress = jest.fn();
    const removeTime = jest.fn();
    const section = {
      title: 'tue',
      data: ['09:00 AM to 10:00 AM', '11:00 AM to 12:00 PM', '01:00 PM to 02:00 PM'].map(
        (slot, at) => ({ id: null, slot, uniqueId: `k${at}` }),
      ),
    };
    render(
      <>
        {section.data.map((entry, index) => (
          <TimeSlotContainer
            key={entry.uniqueId}
            title={entry.slot}
            item={section}
            index={index}
            onPress={onPress}
            removeTime={removeTime}
          />
        ))}
      </>,
    );
    fireEvent.press(screen.getByText('01:00 PM to 02:00 PM'));
    expect(onPress).toHaveBeenCalledWith('01:00 PM to 02:00 PM', section, 2);
    // The button's label includes the range, which tells one chip's cross from its neighbours'.
    fireEvent.press(screen.getByRole('button', { name: 'Remove: 01:00 PM to 02:00 PM' }));
    expect(removeTime).toHaveBeenCalledWith(section, 2);
  });
});
