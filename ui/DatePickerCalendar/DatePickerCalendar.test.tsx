/*
 * Tests the date picker against a fixed clock, since its first allowed day depends on today. The
 * helper renders it and lets the redraw delay pass; after that the tests read the props handed to
 * the calendar and tap Done to see which day is reported.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { DatePickerCalendar, REDRAW_DELAY_MS } from './DatePickerCalendar';

beforeEach(() => {
  jest.useFakeTimers();
  // A Friday noon in June; Berlin and UTC agree on the date.
  jest.setSystemTime(new Date('2026-06-05T12:00:00Z'));
});

afterEach(() => jest.useRealTimers());

function picker(props: Partial<Parameters<typeof DatePickerCalendar>[0]> = {}) {
  const doneTap = jest.fn();
  render(
    <DatePickerCalendar
      doneTap={doneTap}
      timeZoneName="Europe/Berlin"
      isFromDate
      fromSelectedDate=""
      toSelectedDate=""
      {...props}
    />,
  );
  // The calendar is not mounted until this delay has run, and looking it up earlier would throw.
  act(() => jest.advanceTimersByTime(REDRAW_DELAY_MS));
  return doneTap;
}

const calendar = () => screen.UNSAFE_getByType(Calendar).props;

it('reports "" when Done is tapped without a choice', () => {
  const doneTap = picker();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(doneTap).toHaveBeenCalledWith('', '', '', false);
});

it('starts the end of a range at its start, marks that day, and chooses nothing yet', () => {
  const doneTap = picker({ isFromDate: false, fromSelectedDate: '2026-06-10' });
  expect(calendar().minDate).toBe('2026-06-10');
  expect(calendar().markedDates['2026-06-10'].customStyles.text.color).toBe('#0CADF5');
  // The 6th is a Saturday that is neither chosen, today nor the minimum, so its weekend mark stays
  // untouched.
  expect(calendar().markedDates['2026-06-06']).toEqual({
    disabled: true,
    accessibilityLabel: 'disabled',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(doneTap).toHaveBeenLastCalledWith('', '', '', false);
});

// A tap sets the day rather than toggling it, so a second tap keeps it. The first allowed day
// remains today, even though the chosen start is the 17th.
it('hands back a tapped day, tapped twice, and opens on a start already chosen', () => {
  const doneTap = picker({ fromSelectedDate: '2026-06-17', toSelectedDate: '2026-06-30' });
  expect(calendar().markedDates['2026-06-17'].customStyles.container.backgroundColor).toBe(
    '#EBF8FF',
  );
  act(() => calendar().onDayPress({ dateString: '2026-06-18' }));
  act(() => calendar().onDayPress({ dateString: '2026-06-18' }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(doneTap).toHaveBeenCalledWith('2026-06-18', '', '', false);
  expect(calendar().minDate).toBe('2026-06-05');
});
