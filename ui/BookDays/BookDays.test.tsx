/*
 * Checks BookDays from the outside, through checkbox roles, labels and displayed texts. Because
 * the component keeps no ticks of its own, the tests pass values as props and play the screen's
 * part by rerendering. One table of boxes drives the tap tests and sets the order of the expected
 * ticks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { BookDays, type BookDaysProps } from './BookDays';

/**
 * Label, value prop and handler prop of each box, in the order the boxes are drawn; the expected
 * ticks further down rely on this order.
 */
const BOXES = [
  ['Every day', 'isEveryday', 'everydayCheckBoxTap'],
  ['Mon', 'isMon', 'mondayCheckBoxTap'],
  ['Tue', 'isTue', 'tuesdayCheckBoxTap'],
  ['Wed', 'isWed', 'wednesdayCheckBoxTap'],
  ['Thu', 'isThu', 'thrusdayCheckBoxTap'],
  ['Fri', 'isFri', 'fridayCheckBoxTap'],
  ['Sat', 'isSat', 'saturdayCheckBoxTap'],
  ['Sun', 'isSun', 'sundayCheckBoxTap'],
] as const;

const NOTICE = 'Availability added below';

/**
 * Makes a fresh mock for each handler prop, so calls don't carry over between cases.
 */
function handlers() {
  return Object.fromEntries(BOXES.map(([, , handler]) => [handler, jest.fn()])) as Record<
    (typeof BOXES)[number][2],
    jest.Mock
  >;
}

const isTicked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked;

describe('the weekday picker', () => {
  it.each(BOXES)(
    'reports a tap on "%s" to its own handler only, with the new value',
    (label, value, handler) => {
      const taps = handlers();
      render(<BookDays showEveryDayCheckBox {...taps} />);

      fireEvent.press(screen.getByRole('checkbox', { name: label }));
      // The value prop is still unset here, which counts as unticked, so the tap reports true.
      expect(taps[handler]).toHaveBeenCalledWith(true);

      // Ticked by the screen, the same box reports false and stays ticked until the screen says so.
      screen.rerender(<BookDays showEveryDayCheckBox {...taps} {...{ [value]: true }} />);
      fireEvent.press(screen.getByRole('checkbox', { name: label }));
      expect(taps[handler]).toHaveBeenLastCalledWith(false);
      expect(isTicked(label)).toBe(true);

      // Two taps have happened by now, so a handler wired to a second box would show up here.
      for (const [, , other] of BOXES) {
        if (other !== handler) expect(taps[other]).not.toHaveBeenCalled();
      }
    },
  );

  it.each(BOXES)('a tap on the label "%s" toggles its box', (label, value, handler) => {
    const taps = handlers();
    render(<BookDays showEveryDayCheckBox {...taps} {...{ [value]: true }} />);
    fireEvent.press(screen.getByText(label));
    expect(taps[handler]).toHaveBeenCalledWith(false);
  });

  it('shows the days as the screen passes them, the every-day box apart', () => {
    // Tue, Thu, Fri and Sat are left out while Mon is false; both forms must read as unticked.
    render(<BookDays showEveryDayCheckBox isEveryday isMon={false} isWed isSun />);
    expect(BOXES.map(([label]) => isTicked(label))).toEqual([
      true,
      false,
      false,
      true,
      false,
      false,
      false,
      true,
    ]);
  });

  it.each([
    [true, 'When can participants book?', true],
    [false, 'Or to specific days:', false],
  ])('with the every-day row %s reads "%s"', (showEveryDayCheckBox, heading, hasEveryDay) => {
    // isEveryday is set in both cases, so the row's absence depends on showEveryDayCheckBox alone.
    render(<BookDays showEveryDayCheckBox={showEveryDayCheckBox} isEveryday />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Every day' }) !== null).toBe(hasEveryDay);
    expect(screen.getAllByRole('checkbox')).toHaveLength(hasEveryDay ? 8 : 7);
  });

  it.each([
    [{}, false],
    [{ isTue: true }, true],
    [{ isEveryday: true }, true],
    [{ isSun: true, showAddAvailabiliyMessage: false }, false],
  ] as [Partial<BookDaysProps>, boolean][])(
    'shows the availability notice for %j: %s',
    (ticked, shown) => {
      // The case is spread last so that the final one can turn showAddAvailabiliyMessage off
      // again: a ticked day alone is not enough.
      render(<BookDays showEveryDayCheckBox showAddAvailabiliyMessage {...ticked} />);
      expect(screen.queryByText(NOTICE) !== null).toBe(shown);
    },
  );
});
