/*
 * Checks the custom duration field through what a user sees and what its two callbacks receive. A
 * helper renders the field with fresh mocks, and small readers query the screen anew at each call,
 * so they can be used before and after an event. The cases cover the limits in both units, the
 * unit switch, refused input and values that come from the caller.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tundraTheme } from '../../common/theme';
import { CustomTextFeild } from './CustomTextFeild';

const danger = tundraTheme.colors.regular.danger[400];

/**
 * The three texts are looked up whole, so a changed translation, even in the apostrophe, makes the
 * message count as not shown.
 */
const TOO_LONG = 'Sorry, that’s too long. We limit event \ndurations to 720 minutes or 12 hours.';
const TOO_SHORT = 'The length is too short, Try at least \n5 minutes.';
const NO_TIME = 'No time length? We need that \nto continue.';

/**
 * Without an argument the caller holds no minutes, and the box keeps its own starting value.
 */
function field(customTimeZone?: number) {
  const textChange = jest.fn();
  const setBtnVisible = jest.fn();
  const view = render(
    <CustomTextFeild
      customTimeZone={customTimeZone}
      textChange={textChange}
      setBtnVisible={setBtnVisible}
    />,
  );
  return { ...view, textChange, setBtnVisible };
}

const box = () => screen.getByTestId('custom-duration-input');
/**
 * Returns the messages in the order of this list, not of the screen, so the expected arrays below
 * must put TOO_SHORT before NO_TIME.
 */
const messages = () => [TOO_LONG, TOO_SHORT, NO_TIME].filter((text) => screen.queryByText(text));
const headingColour = () =>
  StyleSheet.flatten(screen.getByText('Custom duration').props.style).color;
/**
 * Validity is reported on mount and again after changes, so only the latest call tells the present
 * state.
 */
const lastValidity = (setBtnVisible: jest.Mock) => setBtnVisible.mock.calls.at(-1)?.[0];
const switchUnit = () => fireEvent.press(screen.getByTestId('custom-duration-unit'));

describe('CustomTextFeild', () => {
  it('starts at 5 minutes, valid, without reporting minutes', () => {
    const { textChange, setBtnVisible } = field();
    expect(box().props.value).toBe('5');
    expect(screen.getByText('min')).toBeTruthy();
    expect(textChange).not.toHaveBeenCalled();
    // The exact call list also proves that mounting reports validity just once.
    expect(setBtnVisible.mock.calls).toEqual([[false]]);
    expect(messages()).toEqual([]);
  });

  // Both limits are inclusive. Empty text counts as 0, which is below 5 and also no length, hence
  // two messages; "05" is read as 5.
  it.each<[string, number, string[], boolean]>([
    ['720', 720, [], false],
    ['721', 721, [TOO_LONG], true],
    ['5', 5, [], false],
    ['4', 4, [TOO_SHORT], true],
    ['', 0, [TOO_SHORT, NO_TIME], true],
    ['0', 0, [TOO_SHORT, NO_TIME], true],
    ['05', 5, [], false],
  ])('minutes: "%s" reports %i, shows %p, out of range %p', (typed, minutes, shown, outOfRange) => {
    const { textChange, setBtnVisible } = field();
    fireEvent.changeText(box(), typed);
    expect(textChange.mock.calls).toEqual([[minutes]]);
    expect(messages()).toEqual(shown);
    expect(lastValidity(setBtnVisible)).toBe(outOfRange);
    expect(headingColour()).toBe(outOfRange ? danger : '#000000');
  });

  // Hours are reported times 60, so 13 gives 780. Zero hours is out of range too, but the
  // too-short text is shown for minutes only, which leaves NO_TIME alone.
  it.each<[string, number, string[], boolean]>([
    ['12', 720, [], false],
    ['13', 780, [TOO_LONG], true],
    ['1', 60, [], false],
    ['0', 0, [NO_TIME], true],
  ])('hours: "%s" reports %i, shows %p, out of range %p', (typed, minutes, shown, outOfRange) => {
    const { textChange, setBtnVisible } = field();
    switchUnit();
    fireEvent.changeText(box(), typed);
    // The unit switch has already reported 60, so only the last call belongs to the typed text.
    expect(textChange.mock.calls.at(-1)).toEqual([minutes]);
    expect(messages()).toEqual(shown);
    expect(lastValidity(setBtnVisible)).toBe(outOfRange);
  });

  it('switching to hours shows 1 and reports 60; back to minutes shows 5 and reports 5, whatever was typed', () => {
    const { textChange } = field();
    switchUnit();
    expect(box().props.value).toBe('1');
    expect(screen.getByText('hour')).toBeTruthy();
    fireEvent.changeText(box(), '7');
    // The icon is a touchable of its own inside the unit button. The call list below shows that
    // pressing it switches once, not twice.
    fireEvent.press(screen.getByTestId('custom-duration-unit-icon'));
    expect(box().props.value).toBe('5');
    expect(textChange.mock.calls).toEqual([[60], [420], [5]]);
  });

  // The last sample is a digit outside 0 to 9, which the digit pattern does not match.
  it.each(['1.5', '-3', '1e2', '12a', ' 12', '٣'])(
    'takes digits only: "%s" is refused',
    (typed) => {
      const { textChange, setBtnVisible } = field();
      // Typing 90 first sets the kept value apart from the starting 5.
      fireEvent.changeText(box(), '90');
      fireEvent.changeText(box(), typed);
      expect(box().props.value).toBe('90');
      expect(textChange.mock.calls).toEqual([[90]]);
      expect(lastValidity(setBtnVisible)).toBe(false);
    },
  );

  it('takes at most 3 digits in minutes and 2 in hours', () => {
    const { textChange } = field();
    expect(box().props.maxLength).toBe(3);
    // The event goes straight to the handler, past the native maxLength, so this tests the
    // handler's own length check.
    fireEvent.changeText(box(), '1000');
    expect(textChange).not.toHaveBeenCalled();
    switchUnit();
    expect(box().props.maxLength).toBe(2);
  });

  // Zero and undefined both mean that the caller holds nothing yet, so the starting 5 stays.
  it.each([
    [90, '90'],
    [0, '5'],
    [undefined, '5'],
  ])('with the caller holding %p minutes shows "%s"', (minutes, shown) => {
    field(minutes);
    expect(box().props.value).toBe(shown);
  });

  it('shows an hour count of the caller in hours, and minutes that are no whole hour in minutes', () => {
    const { rerender, setBtnVisible } = field(60);
    switchUnit();
    // 180 divides evenly by 60 and stays in hours as 3. The 5 that follows does not, so the field
    // goes back to minutes.
    rerender(<CustomTextFeild customTimeZone={180} setBtnVisible={setBtnVisible} />);
    expect(box().props.value).toBe('3');
    expect(screen.getByText('hour')).toBeTruthy();
    rerender(<CustomTextFeild customTimeZone={5} setBtnVisible={setBtnVisible} />);
    expect(box().props.value).toBe('5');
    expect(screen.getByText('min')).toBeTruthy();
    expect(lastValidity(setBtnVisible)).toBe(false);
  });

  it('draws the box border in the danger colour while the value is out of range', () => {
    field();
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('custom-duration-border').props.style).borderColor;
    expect(border()).toBe(tundraTheme.colors.mono[500]);
    fireEvent.changeText(box(), '721');
    expect(border()).toBe(danger);
  });
});
