/*
 * Renders the button with a minimal set of props plus whatever a case adds, then compares the
 * flattened styles of the box and the label. The later tests cover taps, the disabled state and
 * what a screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tundraTheme } from '../../common/theme';
import { Button, type ButtonProps } from './Button';

/**
 * The props `ButtonProps` insists on, plus a title so that the label can be found.
 */
const required = { title: 'Next', height: 48, fontSize: 16, color: '#FFFFFF' };

/**
 * Flattening merges the style arrays into one plain object, so a test sees the values that win.
 * The label is looked up by the overriding title if a case gives one, otherwise by "Next".
 */
function drawn(props: Partial<ButtonProps> = {}) {
  render(<Button {...required} {...props} />);
  return {
    box: StyleSheet.flatten(screen.getByRole('button').props.style),
    label: StyleSheet.flatten(screen.getByText(props.title ?? 'Next').props.style),
  };
}

describe('Button', () => {
  it('draws an unfilled box as wide as its label, without outline or margins, label in Arial', () => {
    const { box, label } = drawn();
    expect(box).toMatchObject({
      height: 48,
      width: 'auto',
      backgroundColor: 'transparent',
      borderWidth: 0,
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(label).toMatchObject({
      fontSize: 16,
      color: '#FFFFFF',
      fontFamily: 'Arial',
      fontWeight: 'normal',
      textAlign: 'center',
    });
  });

  // Each row holds a name, the props added to the required ones, and the part of the box style
  // they must produce. A width of 0, for instance, must come out as `auto`, not as a box without
  // width.
  it.each<[string, Partial<ButtonProps>, object]>([
    ['an outline colour alone draws no outline', { borderColor: '#0A5C48' }, { borderWidth: 0 }],
    [
      'an outline width alone draws white',
      { borderWidth: 1 },
      { borderWidth: 1, borderColor: 'white' },
    ],
    ['a top margin written with its unit', { marginTop: '16px' }, { marginTop: 16 }],
    [
      'a top margin as a spacing token',
      { marginTop: tundraTheme.spacing['2x'] },
      { marginTop: 16 },
    ],
    ['a bottom margin in px', { marginBottom: 30 }, { marginBottom: 30 }],
    [
      'side paddings, the right one spelled with a lower-case r',
      { paddingLeft: '8px', paddingright: 12 },
      { paddingLeft: 8, paddingRight: 12 },
    ],
    ['a width in px', { width: 200 }, { width: 200 }],
    ['a width of 0 as wide as the label', { width: 0 }, { width: 'auto' }],
    [
      'a full-width filled look',
      { backgroundColor: '#0A5C48', borderRadius: 30 },
      { backgroundColor: '#0A5C48', borderTopLeftRadius: 30 },
    ],
  ])('%s', (_case, props, expected) => {
    // Only the listed keys are compared. The radius case names one corner because the shorthand is
    // split into four corner styles.
    expect(drawn(props).box).toMatchObject(expected);
  });

  it('draws the label in the family and weight given', () => {
    expect(drawn({ fontFamily: 'SuisseIntl', fontWeight: '500' }).label).toMatchObject({
      fontFamily: 'SuisseIntl',
      fontWeight: '500',
    });
  });

  it('leaves its place to the parent whatever alignSelf says', () => {
    // Asserts that the key is absent, not just undefined, so the parent's layout alone places the
    // button.
    expect(drawn({ alignSelf: 'center' }).box).not.toHaveProperty('alignSelf');
  });

  it('calls onPress on each tap', () => {
    const onPress = jest.fn();
    render(<Button {...required} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does not call onPress while disabled', () => {
    const onPress = jest.fn();
    render(<Button {...required} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('does nothing on a tap without onPress', () => {
    render(<Button {...required} />);
    // `onPress` is optional, so the press must pass quietly when there is no handler.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('is one accessible element with the label and hint given', () => {
    render(
      <Button
        {...required}
        accessibilityLabel="Log in"
        accessibilityHint="Opens the log-in page"
      />,
    );
    // Finding the button by "Log in" shows that the given label, not the title "Next", is its
    // accessible name.
    expect(screen.getByRole('button', { name: 'Log in' }).props.accessibilityHint).toBe(
      'Opens the log-in page',
    );
  });
});
