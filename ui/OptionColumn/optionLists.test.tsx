/*
 * Runs four option lists through one shared table, so a changed label, number or order in a list
 * fails here. The table test checks the heading, the order and the reported pair for each option.
 * The other tests check that a tap leaves a list unchanged and that a change of language alters
 * labels but not numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '../../i18n';
import { backToEnglish, switchLanguage } from '../testing/language';
import { BookingInterval } from '../BookingInterval';
import { BufferTime } from '../BufferTime';
import { FutureBookingHorizon } from '../FutureBookingHorizon';
import { MinimumAdvaceNotice } from '../MinimumAdvaceNotice';

/**
 * What a list reports for a tap: the label as shown, then its number. Interval, buffer and notice
 * count seconds (5 Minutes is 5 × 60 = 300), while the horizon counts days (1 week is 7).
 */
type Tap = (label: string, value: number) => void;

// Each list with its heading and every option it offers, top to bottom.
const LISTS: [string, (tap: Tap) => ReactElement, string, [string, number][]][] = [
  [
    'BookingInterval',
    (tap) => <BookingInterval bookingIntervalSelectionTap={tap} />,
    'Booking intervals',
    [
      ['Same as event duration', 0],
      ['5 Minutes', 300],
      ['15 Minutes', 900],
      ['30 Minutes', 1800],
      ['45 Minutes', 2700],
      ['1 Hour', 3600],
    ],
  ],
  [
    'BufferTime',
    (tap) => <BufferTime bufferTimeSelectionTap={tap} />,
    'Buffer time between bookings',
    [
      ['No buffer time', 0],
      ['5 Minutes', 300],
      ['10 Minutes', 600],
      ['15 Minutes', 900],
      ['20 Minutes', 1200],
      ['30 Minutes', 1800],
    ],
  ],
  [
    'MinimumAdvaceNotice',
    (tap) => <MinimumAdvaceNotice minimumAdvanceNoticeSelectionTap={tap} />,
    'Minimum advance notice',
    [
      ['No minimum notice', 0],
      ['15 Minutes', 900],
      ['30 Minutes', 1800],
      ['1 Hour', 3600],
      ['2 Hours', 7200],
      ['4 Hours', 14400],
      ['8 Hours', 28800],
      ['1 Day', 86400],
      ['2 Days', 172800],
      ['4 Days', 345600],
      ['1 Week', 604800],
    ],
  ],
  [
    'FutureBookingHorizon',
    (tap) => <FutureBookingHorizon futureBookingHorizonPropsSelectionTap={tap} />,
    'Future booking horizon',
    [
      ['No limit', 0],
      ['1 week into the future', 7],
      ['2 week into the future', 14],
      ['3 week into the future', 21],
      ['1 month into the future', 30],
      ['2 month into the future', 60],
      ['3 month into the future', 90],
      ['6 month into the future', 180],
      ['9 month into the future', 270],
      ['1 year into the future', 365],
    ],
  ],
];

/**
 * Reads the labels in tree order, which lets the comparison below check order as well as content.
 */
const shownOptions = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

// Runs after a failed test too, so the German set in the last test does not depend on that test
// passing to be undone.
afterEach(backToEnglish);

describe('the option lists', () => {
  it.each(LISTS)(
    '%s shows its heading and options in order, and reports each tap once',
    (_name, draw, heading, options) => {
      const tap = jest.fn();
      render(draw(tap));

      expect(screen.getByText(heading)).toBeTruthy();
      expect(shownOptions()).toEqual(options.map(([label]) => label));

      for (const [label, value] of options) {
        // A string name must match in full, so "5 Minutes" does not also find "15 Minutes".
        fireEvent.press(screen.getByRole('button', { name: label }));
        expect(tap).toHaveBeenLastCalledWith(label, value);
      }
      // The last-call check alone would miss a tap reported twice; the total catches it, with 6
      // calls expected for the 6 booking intervals.
      expect(tap).toHaveBeenCalledTimes(options.length);
    },
  );

  it('marks no option as chosen: a tap changes nothing the list shows', () => {
    render(<BookingInterval bookingIntervalSelectionTap={jest.fn()} />);
    const before = screen.toJSON();
    // The handler is a bare mock that changes no props, so a difference in the tree would have to
    // come from the list itself.
    fireEvent.press(screen.getByRole('button', { name: '1 Hour' }));
    expect(screen.toJSON()).toEqual(before);
  });

  it('reports German labels with the same numbers', async () => {
    // The switch must finish before the render, as the queries below look for German labels.
    await switchLanguage('de');
    const interval = jest.fn();
    const horizon = jest.fn();
    render(
      <>
        <BookingInterval bookingIntervalSelectionTap={interval} />
        <FutureBookingHorizon futureBookingHorizonPropsSelectionTap={horizon} />
      </>,
    );

    // Both lists are on screen and `getByRole` throws on two matches, so each pressed label has to
    // belong to one list only.
    fireEvent.press(screen.getByRole('button', { name: '1 Stunde' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wie die Event-Dauer' }));
    fireEvent.press(screen.getByRole('button', { name: '1 Jahr in die Zukunft' }));
    expect(interval.mock.calls).toEqual([
      ['1 Stunde', 3600],
      ['Wie die Event-Dauer', 0],
    ]);
    expect(horizon).toHaveBeenCalledWith('1 Jahr in die Zukunft', 365);
  });
});
