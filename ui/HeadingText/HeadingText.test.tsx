/*
 * Renders HeadingText on its own and checks the finished style of the drawn element, not the props
 * handed in. Most cases go through one helper that draws a fixed text, finds the element by it and
 * flattens its style into one object. The result is compared with the full set of defaults, so a
 * rule that leaks into another edge or colour fails as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tundraTheme } from '../../common/theme';
import { HeadingText, type HeadingTextProps } from './HeadingText';

/**
 * The text is fixed because the element is looked up by it, and the Omit type keeps a case from
 * replacing it.
 */
function drawn(props: Omit<HeadingTextProps, 'textString'>) {
  render(<HeadingText textString="Booking pages" {...props} />);
  const element = screen.getByText('Booking pages');
  return { element, style: StyleSheet.flatten(element.props.style) };
}

/**
 * Px values arrive as plain numbers, while the side paddings stay strings because they carry a per
 * cent sign. alignSelf and top are not listed, since they have no value until a caller gives one.
 */
const defaults = {
  fontSize: 18,
  color: '#05041b',
  fontWeight: '500',
  fontFamily: 'SuisseIntl',
  fontStyle: 'normal',
  textAlign: 'left',
  backgroundColor: 'transparent',
  marginTop: 0,
  marginBottom: 0,
  marginRight: 0,
  marginLeft: 0,
  paddingTop: 0,
  paddingBottom: 0,
  paddingLeft: '0%',
  paddingRight: '0%',
};

describe('HeadingText', () => {
  it('draws 18 px #05041b SuisseIntl at weight 500, upright, left-aligned, on no fill by default', () => {
    expect(drawn({}).style).toEqual(defaults);
  });

  it.each<[string, Omit<HeadingTextProps, 'textString'>, object]>([
    ['a size of 0 draws at the default size', { fontSize: 0 }, { fontSize: 18 }],
    ['an empty colour draws the default colour', { color: '' }, { color: '#05041b' }],
    ['the left padding is per cent of the width', { paddingLeft: 3 }, { paddingLeft: '3%' }],
    ['the right padding is per cent of the width', { paddingRight: 5 }, { paddingRight: '5%' }],
    [
      'the top and bottom paddings are px',
      { paddingTop: 4, paddingBottom: 6 },
      { paddingTop: 4, paddingBottom: 6 },
    ],
    ['a left margin written with its unit', { marginLeft: '20px' }, { marginLeft: 20 }],
    ['a left margin given as a number of px', { marginLeft: 8 }, { marginLeft: 8 }],
    [
      'a left margin given as a spacing token',
      { marginLeft: tundraTheme.spacing['2x'] },
      { marginLeft: 16 },
    ],
    ['a left margin of "" has none', { marginLeft: '' }, { marginLeft: 0 }],
    [
      'the other margins are px',
      { marginTop: 12, marginRight: 4 },
      { marginTop: 12, marginRight: 4 },
    ],
    ['a fill behind the text', { backgroundColor: '#EBF8FF' }, { backgroundColor: '#EBF8FF' }],
    ['a slanted style', { fontStyle: 'italic' }, { fontStyle: 'italic' }],
    ['alignSelf as a layout setting', { alignSelf: 'center' }, { alignSelf: 'center' }],
  ])('%s', (_case, props, expected) => {
    // Each row names only what differs from the defaults. With paddingLeft 3 the expected style is
    // the defaults with '0%' replaced by '3%' on the left, so the right padding must still be
    // '0%'.
    expect(drawn(props).style).toEqual({ ...defaults, ...expected });
  });

  it('changes nothing for a margin, padding, line height or visible prop', () => {
    expect(drawn({ margin: 30, padding: 30, lineHeight: 40, visible: false }).style).toEqual(
      defaults,
    );
  });

  // The cast stands for a caller that gets extra props past the type check; HeadingText has to
  // drop them at run time because it passes its props on by name.
  it('hands no other prop to the element', () => {
    const stray = { ellipsizeMode: 'head', accessibilityLabel: 'label' } as Omit<
      HeadingTextProps,
      'textString'
    >;
    const { element } = drawn(stray);
    expect(element.props.ellipsizeMode).toBeUndefined();
    expect(element.props.accessibilityLabel).toBeUndefined();
  });
});
