/*
 * Checks Button through what it renders: flattened styles, the label's colour, the stroke of the
 * drawn Path elements and the calls of a mock press handler. The second group calls the colour and
 * size functions directly, without rendering. Expected colours are taken from the theme and follow
 * a changed palette, while paddings and radii are fixed numbers that fail when the spacing
 * changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { tundraTheme, TundraThemeProvider } from '../../../common/theme';
import { getIconColor, getIconSize, getLabelColor } from '../colors';
import { Button, type ButtonProps } from './Button';

const { mono } = tundraTheme.colors;
const { primary } = tundraTheme.colors.regular;

/**
 * Makes a fresh onPress mock per call and returns it with the render result. An onPress in `props`
 * would replace the mock, which would then record nothing.
 */
function drawn(props: ButtonProps = {}) {
  const onPress = jest.fn();
  const view = render(
    <TundraThemeProvider>
      <Button onPress={onPress} {...props}>
        {props.children ?? 'Save'}
      </Button>
    </TundraThemeProvider>,
  );
  return { ...view, onPress };
}

/**
 * The default argument repeats Button's own default testID, so it finds the button when a test
 * passes none.
 */
const body = (testID = 'td-button') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Works while the label is drawn; getByText throws once the spinner has taken its place.
 */
const labelColour = () => StyleSheet.flatten(screen.getByText('Save').props.style).color;

describe('the design-system Button', () => {
  it('without variant or dimension is a primary pill with 16 at the sides and 12 above and below', () => {
    const { onPress } = drawn();
    expect(body()).toMatchObject({
      backgroundColor: primary[300],
      borderColor: mono[100],
      borderWidth: 1,
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 12,
      paddingBottom: 12,
      borderTopLeftRadius: 20,
      alignSelf: 'flex-start',
    });
    expect(labelColour()).toBe(mono[100]);
    fireEvent.press(screen.getByTestId('td-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 'huge' and 'tertiary' are cast past the type to pin the fallbacks: an unknown dimension gets
  // the medium paddings 16 and 12, an unknown variant the primary fill.
  it.each<[ButtonProps, object]>([
    [{ dimension: 'small' }, { paddingLeft: 16, paddingTop: 8, borderTopLeftRadius: 20 }],
    [{ dimension: 'large' }, { paddingLeft: 24, paddingTop: 16, borderTopLeftRadius: 100 }],
    [{ dimension: 'huge' as ButtonProps['dimension'] }, { paddingLeft: 16, paddingTop: 12 }],
    [{ variant: 'secondary' }, { backgroundColor: mono[200], borderColor: primary[300] }],
    [{ variant: 'tertiary' as ButtonProps['variant'] }, { backgroundColor: primary[300] }],
  ])('%p draws %p', (props, expected) => {
    drawn(props);
    expect(body()).toMatchObject(expected);
  });

  it('disabled and not loading: grey fill and border, mono 600 content, no presses', () => {
    const { onPress } = drawn({ disabled: true, startIcon: 'add' });
    expect(body()).toMatchObject({ backgroundColor: mono[400], borderColor: mono[600] });
    expect(labelColour()).toBe(mono[600]);
    // The add glyph draws a single Path, so getByType, which throws on several matches, can read
    // the icon's colour.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(mono[600]);
    fireEvent.press(screen.getByTestId('td-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // In the last row both flags meet: loading keeps the disabled fill away, so the background stays
  // primary 300, while getLabelColor still sees disabled and makes the spinner mono 600.
  it.each<[string, ButtonProps, string, string]>([
    ['loading', { loading: true }, primary[300], mono[100]],
    ['loading secondary', { loading: true, variant: 'secondary' }, mono[200], primary[300]],
    ['loading and disabled', { loading: true, disabled: true }, primary[300], mono[600]],
  ])('%s: only the spinner, the variant’s fill, no presses', (_case, props, fill, spinner) => {
    const { onPress } = drawn({ ...props, startIcon: 'add' });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('td-button-icon')).toBeNull();
    expect(screen.getByTestId('td-button-spinner')).toBeTruthy();
    // The loading glyph is a Circle and one Path, so index 0 is its arc.
    expect(screen.UNSAFE_getAllByType(Path)[0]!.props.stroke).toBe(spinner);
    expect(body().backgroundColor).toBe(fill);
    fireEvent.press(screen.getByTestId('td-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws only the startIcon glyph when both icons are given', () => {
    drawn({ startIcon: 'add', icon: 'close' });
    const icons = screen.UNSAFE_getAllByType(Path);
    expect(icons).toHaveLength(1);
    // The path data of add, which tells it from close.
    expect(icons[0]!.props.d).toBe('M12 5v14M5 12h14');
  });

  it('turns its content white while a finger is down, and back after; recolours at once when disabled changes', () => {
    const { rerender } = drawn({ variant: 'secondary' });
    const button = screen.getByTestId('td-button');
    expect(labelColour()).toBe(primary[300]);
    // pressIn and pressOut are sent separately to look at the state between them, which a single
    // press event does not expose.
    fireEvent(button, 'pressIn');
    expect(labelColour()).toBe(mono[100]);
    fireEvent(button, 'pressOut');
    expect(labelColour()).toBe(primary[300]);
    // Rerendering keeps the mounted Button and its state, so the new colour has to come from the
    // changed prop and not from a fresh mount.
    rerender(
      <TundraThemeProvider>
        <Button variant="secondary" disabled>
          Save
        </Button>
      </TundraThemeProvider>,
    );
    expect(labelColour()).toBe(mono[600]);
  });

  it('takes a given testID, and a press without a handler does nothing', () => {
    render(
      <TundraThemeProvider>
        <Button testID="save">Save</Button>
      </TundraThemeProvider>,
    );
    // Button calls its handler with optional chaining, so a press without one ends quietly.
    expect(() => fireEvent.press(screen.getByTestId('save'))).not.toThrow();
    expect(screen.getByTestId('save').props.accessibilityRole).toBe('button');
  });
});

describe('the colour and size functions', () => {
  it.each([
    ['primary', false, mono[100]],
    ['secondary', false, primary[300]],
    ['secondary', true, mono[600]],
    ['other', false, mono[100]],
  ])('getLabelColor(%p, %p) is %s', (variant, disabled, colour) => {
    expect(getLabelColor(variant, disabled)).toBe(colour);
  });

  // disabled is looked at before filled, so the first row is mono 600 although it is filled.
  it.each([
    [true, true, mono[600]],
    [false, true, mono[100]],
    [false, false, primary[300]],
  ])('getIconColor(%p, %p) is %s', (disabled, filled, colour) => {
    expect(getIconColor(disabled, filled)).toBe(colour);
  });

  // A missing dimension gives 16, the small size, although Button itself defaults to medium.
  it.each([
    ['large', 24],
    ['medium', 20],
    ['small', 16],
    [undefined, 16],
  ])('getIconSize(%p) is %i', (dimension, size) => {
    expect(getIconSize(dimension)).toBe(size);
  });
});
