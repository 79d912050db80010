/*
 * Renders `Text` with a fixed title and compares its flattened style with the full set of
 * defaults. A case therefore states only what its props change, and a style that leaks in from
 * elsewhere fails it too.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Text, type TextProps } from './Text';

function drawn(props: Omit<TextProps, 'title'>) {
  render(<Text title="Group poll" {...props} />);
  const element = screen.getByText('Group poll');
  return { element, style: StyleSheet.flatten(element.props.style) };
}

/**
 * Written out rather than taken from the style rules, so that changing a fallback there fails
 * here.
 */
const defaults = {
  fontSize: 16,
  color: 'black',
  fontFamily: 'SuisseIntl',
  fontWeight: 'normal',
  textAlign: 'left',
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  paddingTop: 0,
  paddingBottom: 0,
  paddingLeft: 0,
  paddingRight: 0,
};

describe('Text', () => {
  it('draws 16 px black SuisseIntl at weight normal, left-aligned, without spacing by default', () => {
    expect(drawn({}).style).toEqual(defaults);
  });

  // Each row holds a name, the props and the differences expected from the defaults. In the first
  // three, a zero or empty value counts as not given.
  it.each<[string, Omit<TextProps, 'title'>, object]>([
    ['a size of 0 draws at the default size', { fontSize: 0 }, { fontSize: 16 }],
    ['an empty colour draws black', { color: '' }, { color: 'black' }],
    ['an empty family draws SuisseIntl', { fontFamily: '' }, { fontFamily: 'SuisseIntl' }],
    [
      'size, colour and weight are drawn as given',
      { fontSize: 14, color: '#636364', fontWeight: '600' },
      { fontSize: 14, color: '#636364', fontWeight: '600' },
    ],
    ['margins may be negative', { marginLeft: -6, marginTop: 4 }, { marginLeft: -6, marginTop: 4 }],
    ['paddings are px', { paddingTop: 2, paddingRight: 10 }, { paddingTop: 2, paddingRight: 10 }],
    [
      'another family is drawn as given',
      { fontFamily: 'SuisseIntl-Bold' },
      { fontFamily: 'SuisseIntl-Bold' },
    ],
    [
      'alignSelf and height act as layout settings',
      { alignSelf: 'center', height: 30 },
      { alignSelf: 'center', height: 30 },
    ],
  ])('%s', (_case, props, expected) => {
    // The later spread wins: for the margins row, -6 and 4 replace two zeros while the other
    // eleven defaults must still hold.
    expect(drawn(props).style).toEqual({ ...defaults, ...expected });
  });

  it('draws the same with or without a line height or a font style', () => {
    expect(drawn({ lineHeight: 30, fontStyle: 'italic' }).style).toEqual(defaults);
  });

  // A limit of 0 is falsy, so `Text` turns it into undefined, which React Native reads as no
  // limit.
  it.each([
    ['at most one line', 1, 1],
    ['every line for 0', 0, undefined],
    ['every line without a limit', undefined, undefined],
  ])('shows %s', (_case, numberOfLines, expected) => {
    expect(drawn({ numberOfLines }).element.props.numberOfLines).toBe(expected);
  });

  it('puts the system sans-serif behind the named family in a browser', () => {
    // Must be in place before `drawn` renders, as the family is expected to follow the platform at
    // that moment.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      expect(drawn({}).style.fontFamily).toMatch(/^SuisseIntl, .*sans-serif$/);
    } finally {
      // Restored even when the expectation throws, or later tests would run as web.
      platform.restore();
    }
  });

  it('hands no other prop to the element', () => {
    // The cast lets keys through that `TextProps` does not have.
    const stray = { accessibilityLabel: 'label', multiline: true } as Omit<TextProps, 'title'>;
    const { element } = drawn(stray);
    expect(element.props.accessibilityLabel).toBeUndefined();
    expect(element.props.multiline).toBeUndefined();
  });
});
