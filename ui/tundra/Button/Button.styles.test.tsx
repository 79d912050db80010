/*
 * Renders the styled button parts one at a time under the design system's theme and compares the
 * flattened style with expected values. A table covers the icon, text and create buttons and the
 * text label, and a separate case covers loading. Apart from the literal white of the elevated
 * button, expected colours are read from the theme, so a changed palette passes while a part that
 * picks another shade fails.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tundraTheme, TundraThemeProvider } from '../../../common/theme';
import {
  StyledCreateButton,
  StyledIconButton,
  StyledTextButton,
  StyledTextButtonLabel,
} from './Button.styles';

const { mono } = tundraTheme.colors;
const { primary, secondary } = tundraTheme.colors.regular;

/**
 * Mounts one part and merges its style prop into a single object. The part must carry the testID
 * 'part', and the provider is needed because the style templates read theme.colors.
 */
function styleOf(part: ReactElement) {
  render(<TundraThemeProvider>{part}</TundraThemeProvider>);
  return StyleSheet.flatten(screen.getByTestId('part').props.style);
}

/**
 * TouchableHighlight needs exactly one child, so the buttons get an empty view.
 */
const inside = <View />;

describe('the design system’s other parts', () => {
  // Shorthands are expanded by styled-components, so `padding: 6px` is checked as paddingTop 6 and
  // `border-radius: 21px` as borderTopLeftRadius 21.
  it.each<[string, () => ReactElement, object]>([
    [
      'a filled icon button',
      () => (
        <StyledIconButton testID="part" filled>
          {inside}
        </StyledIconButton>
      ),
      { backgroundColor: primary[300], paddingTop: 6, borderTopLeftRadius: 21 },
    ],
    [
      'a large icon button',
      () => (
        <StyledIconButton testID="part" dimension="large">
          {inside}
        </StyledIconButton>
      ),
      { paddingTop: 8 },
    ],
    [
      'an elevated icon button',
      () => (
        <StyledIconButton testID="part" elevated>
          {inside}
        </StyledIconButton>
      ),
      { backgroundColor: '#FFFFFF', shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
    ],
    [
      'a disabled icon button',
      () => (
        <StyledIconButton testID="part" disabled>
          {inside}
        </StyledIconButton>
      ),
      { backgroundColor: mono[400], borderColor: mono[500] },
    ],
    [
      'a disabled text button',
      () => (
        <StyledTextButton testID="part" disabled>
          {inside}
        </StyledTextButton>
      ),
      { backgroundColor: mono[400], borderColor: mono[600], paddingTop: 8 },
    ],
    [
      'a create button',
      () => <StyledCreateButton testID="part">{inside}</StyledCreateButton>,
      { backgroundColor: secondary[300] },
    ],
    [
      'a disabled create button',
      () => (
        <StyledCreateButton testID="part" disabled>
          {inside}
        </StyledCreateButton>
      ),
      { backgroundColor: mono[600] },
    ],
    [
      'a text-button label',
      () => (
        <StyledTextButtonLabel testID="part" dimension="large">
          <Text>Add</Text>
        </StyledTextButtonLabel>
      ),
      { color: secondary[400], fontSize: 18, lineHeight: 20 },
    ],
    [
      'a disabled text-button label',
      () => (
        <StyledTextButtonLabel testID="part" disabled>
          <Text>Add</Text>
        </StyledTextButtonLabel>
      ),
      { color: mono[600], fontSize: 16 },
    ],
  ])('%s', (_case, part, expected) => {
    // Matches a subset: style keys that a row does not name go unchecked.
    expect(styleOf(part())).toMatchObject(expected);
  });

  it('a loading text button keeps its plain look', () => {
    // Loading together with disabled skips DisabledTextButtonMixin, and the base template sets no
    // background, hence undefined and not a colour.
    expect(
      styleOf(
        <StyledTextButton testID="part" disabled loading>
          {inside}
        </StyledTextButton>,
      ).backgroundColor,
    ).toBeUndefined();
  });
});
