/*
 * Checks the pills as a controlled component: a tap only reports through timePeriodChanged, and
 * the highlight follows selectedType. The highlighted helper reads the chosen pill back from what
 * is drawn, so the tests need no access to the component's internals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tundraTheme } from '../../common/theme';
import '../../i18n';
import { BookingPageGroupButtons, type DurationKind } from './BookingPageGroupButtons';

const PILLS = ['30 min', '60 min', '120 min', 'Custom'];

const primary = tundraTheme.colors.regular.primary[300];

// A pill is highlighted when it is drawn in the primary colour and announced as selected.
function highlighted() {
  // The labels come back in pill order, so comparing with a one-item array also proves that no
  // second pill is highlighted.
  return PILLS.filter((label) => {
    const pill = screen.getByLabelText(label);
    const filled = StyleSheet.flatten(pill.props.style).backgroundColor === primary;
    // Checked for each pill, filled or not, so colour and announced state cannot drift apart in
    // either direction.
    expect(pill.props.accessibilityState?.selected ?? false).toBe(filled);
    return filled;
  });
}

describe('the duration pills', () => {
  it.each([
    ['30 min', [['30', 30]]],
    ['60 min', [['60', 60]]],
    ['120 min', [['120', 120]]],
    ['Custom', [['CUSTOM'], ['CUSTOM', 5]]],
  ])('report a tap on "%s" as %j', (label, calls) => {
    const timePeriodChanged = jest.fn();
    render(<BookingPageGroupButtons timePeriodChanged={timePeriodChanged} selectedType="60" />);
    fireEvent.press(screen.getByLabelText(label));
    // Comparing the whole call list fixes both the number and the order of the reports: "Custom"
    // must first send the kind alone and then 5 minutes, while "30 min" sends one call with 30.
    expect(timePeriodChanged.mock.calls).toEqual(calls);
  });

  it.each([
    [undefined, '30 min'],
    ['', '30 min'],
    ['120', '120 min'],
    ['CUSTOM', 'Custom'],
  ] as [DurationKind | '' | undefined, string][])(
    'highlight what the screen passes (%s: "%s") and report nothing on their own',
    (selectedType, label) => {
      const timePeriodChanged = jest.fn();
      render(
        <BookingPageGroupButtons
          timePeriodChanged={timePeriodChanged}
          selectedType={selectedType}
        />,
      );
      // Both undefined and '' must land on the 30 minute pill, since neither names a kind.
      expect(highlighted()).toEqual([label]);
      expect(timePeriodChanged).not.toHaveBeenCalled();
    },
  );

  it('move the highlight only when the screen passes the new kind back', () => {
    const timePeriodChanged = jest.fn();
    render(<BookingPageGroupButtons timePeriodChanged={timePeriodChanged} selectedType="30" />);
    fireEvent.press(screen.getByLabelText('60 min'));
    // The prop is still "30" after the tap, so the highlight must not have moved yet.
    expect(highlighted()).toEqual(['30 min']);
    screen.rerender(
      <BookingPageGroupButtons timePeriodChanged={timePeriodChanged} selectedType="60" />,
    );
    expect(highlighted()).toEqual(['60 min']);
  });

  it('do nothing on a tap without a handler', () => {
    render(<BookingPageGroupButtons selectedType="30" />);
    // Custom is the pill that reports twice, so this one tap covers both optional calls.
    expect(() => fireEvent.press(screen.getByLabelText('Custom'))).not.toThrow();
  });

  it('show the custom field only for the custom kind, starting at the screen minutes', () => {
    const timePeriodChanged = jest.fn();
    render(
      <BookingPageGroupButtons
        timePeriodChanged={timePeriodChanged}
        selectedType="60"
        customTimeZone={90}
      />,
    );
    // The 90 minutes are already passed, but the kind is "60", so they must not bring up the
    // field.
    expect(screen.queryByLabelText('Custom duration')).toBeNull();

    screen.rerender(
      <BookingPageGroupButtons
        timePeriodChanged={timePeriodChanged}
        selectedType="CUSTOM"
        customTimeZone={90}
      />,
    );
    expect(screen.getByLabelText('Custom duration').props.value).toBe('90');
    fireEvent.changeText(screen.getByLabelText('Custom duration'), '45');
    expect(timePeriodChanged).toHaveBeenLastCalledWith('CUSTOM', 45);
    // The unit is pressed after 45 was typed, and the field then reports 60. The pills add only
    // the CUSTOM kind to whatever minutes the field sends.
    fireEvent.press(screen.getByText('min'));
    expect(timePeriodChanged).toHaveBeenLastCalledWith('CUSTOM', 60);
  });
});
