/*
 * Drives BookingCustomField through its input and unit button and checks three results: the
 * minutes reported to textChange, the messages shown, and the danger colour on heading and box.
 * The query helpers search the screen anew at each call, so they see the state after the latest
 * event. Limits and start values are written as literals, so changing them in the component makes
 * tests here fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { tundraTheme } from '../../common/theme';
import '../../i18n';
import { BookingCustomField } from './BookingCustomField';

const TOO_LONG = 'Sorry, that’s too long. We limit event \ndurations to 480 minutes or 8 hours.';
const TOO_SHORT = 'The length is too short, Try at least \n5 minutes.';
const NO_TIME = 'No time length? We need that \nto continue.';
const MESSAGES = [TOO_LONG, TOO_SHORT, NO_TIME];
const danger = tundraTheme.colors.regular.danger[400];

/**
 * Returns the mock so that a test can read the reported minutes; without an argument the field
 * starts at its default.
 */
function renderField(customTimeZone?: number) {
  const textChange = jest.fn();
  render(<BookingCustomField customTimeZone={customTimeZone} textChange={textChange} />);
  return textChange;
}

const input = () => screen.getByLabelText('Custom duration');
/**
 * Calls the change handler directly, without applying maxLength, so texts too long for a real
 * input still reach the component's own check.
 */
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Finds the button by its current unit label, so one helper switches in either direction; the
 * anchors keep out longer texts that contain those words.
 */
const switchUnit = () => fireEvent.press(screen.getByText(/^(min|hour)$/));
/**
 * Keeps the order of MESSAGES; an empty array means that none of them is shown.
 */
const shownMessages = () => MESSAGES.filter((message) => screen.queryByText(message));
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);
const headingColour = () => styleOf(screen.getByText('Custom duration')).color;
const borderColour = () => styleOf(screen.getByTestId('custom-duration-box')).borderColor;

describe('the custom duration field', () => {
  it('starts at 5 minutes, or at the minutes it is given, and reports nothing at mount', () => {
    const textChange = renderField();
    expect(input().props.value).toBe('5');
    expect(screen.getByText('min')).toBeTruthy();
    screen.unmount();
    expect(renderField(90)).not.toHaveBeenCalled();
    expect(input().props.value).toBe('90');
    expect(textChange).not.toHaveBeenCalled();
  });

  it.each([
    ['5', 5, []],
    ['480', 480, []],
    ['481', 481, [TOO_LONG]],
    ['500', 500, [TOO_LONG]],
    ['721', 721, [TOO_LONG]],
    ['3', 3, [TOO_SHORT]],
    ['4', 4, [TOO_SHORT]],
    ['0', 0, [NO_TIME]],
    ['00', 0, [NO_TIME]],
    ['', 0, [NO_TIME]],
  ])('in minutes, "%s" reports %s and shows %j', (text, minutes, messages) => {
    const textChange = renderField();
    type(text);
    expect(textChange).toHaveBeenLastCalledWith(minutes);
    // Comparing the full list also rules out a second message: "0" is below the minimum of 5 too,
    // yet only the no-time message may show.
    expect(shownMessages()).toEqual(messages);
    // Any number outside the limits marks the heading, an empty one included.
    expect(headingColour() === danger).toBe(messages.length > 0);
  });

  it.each([
    ['1', 60, []],
    ['8', 480, []],
    ['9', 540, [TOO_LONG]],
    ['0', 0, [NO_TIME]],
    ['', 0, [NO_TIME]],
  ])('in hours, "%s" reports %s minutes and shows %j', (text, minutes, messages) => {
    const textChange = renderField();
    switchUnit();
    type(text);
    expect(textChange).toHaveBeenLastCalledWith(minutes);
    expect(shownMessages()).toEqual(messages);
  });

  it('shows a number without its leading zeros', () => {
    renderField();
    type('05');
    expect(input().props.value).toBe('5');
    type('00');
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('00');
  });

  // Each text has at most three characters, so the length limit can't be what refuses it; only the
  // digits rule can.
  it.each([['7.5'], ['1e2'], ['-5'], [' 5'], ['abc']])(
    'refuses "%s" as a whole: nothing reported, the number stays',
    (text) => {
      const textChange = renderField(45);
      type(text);
      expect(textChange).not.toHaveBeenCalled();
      expect(input().props.value).toBe('45');
      expect(shownMessages()).toEqual([]);
    },
  );

  it('takes three digits in minutes and one in hours', () => {
    const textChange = renderField();
    expect(input().props.maxLength).toBe(3);
    // Four digits exceed the limit of three, and the number is dropped as a whole, not cut to 100.
    type('1000');
    expect(textChange).not.toHaveBeenCalled();
    switchUnit();
    expect(input().props.maxLength).toBe(1);
  });

  it('switches to hours at 1 and back to minutes at 5, whatever was typed', () => {
    const textChange = renderField();
    type('250');
    switchUnit();
    expect(screen.getByText('hour')).toBeTruthy();
    expect(input().props.value).toBe('1');
    expect(textChange).toHaveBeenLastCalledWith(60);
    type('6');
    switchUnit();
    expect(screen.getByText('min')).toBeTruthy();
    expect(input().props.value).toBe('5');
    expect(textChange).toHaveBeenLastCalledWith(5);
    expect(shownMessages()).toEqual([]);
  });

  it('marks the box only when it is emptied again after a switch made while it was empty', () => {
    renderField();
    const plain = borderColour();
    type('');
    expect(borderColour()).toBe(plain);
    // The switch records that the text was empty but also fills in 1, so the box stays plain until
    // the next emptying.
    switchUnit();
    expect(borderColour()).toBe(plain);
    type('');
    expect(borderColour()).toBe(danger);
    type('2');
    expect(borderColour()).toBe(plain);
  });
});
