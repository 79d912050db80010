/*
 * Checks the final style that the containers hand to React Native, not the CSS they are written
 * in. `styleOf` renders one component with the given props and returns a single flat style object,
 * which the tables and the single tests then compare. The default container is compared as a
 * whole, while the table cases look only at the properties they name. The last test follows taps
 * instead of styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { tundraTheme } from '../../common/theme';
import {
  BtnTouchableOpacityContainer,
  ChildContainerView,
  Container,
  ContainerScrollViewStyle,
  ContainerViewStyle,
  ContainerViewStyleNew,
  ContainerViewStyleWithFlex,
  ContainerViewTouchableOpacity,
  EmailContainer,
  HorizontalContainerViewStyle,
  MutiEmail,
  ShowMoreLessButtonContainer,
  TouchableOpacityContainer,
} from './LayoutContainers.styles';

/**
 * Accepts any prop, so one helper can render components whose props types differ. The price is
 * that the compiler doesn't notice a misspelt prop in a table row.
 */
type AnyContainer = ComponentType<
  { testID?: string; children?: ReactNode } & Record<string, unknown>
>;

/**
 * `Element` is unknown because the table rows hold components of different types, and the cast
 * happens once here. The test id is set before the spread, so props holding a `testID` would
 * replace it and the lookup below would fail.
 */
function styleOf(Element: unknown, props: Record<string, unknown> = {}) {
  const Box = Element as AnyContainer;
  render(
    <Box testID="box" {...props}>
      <Text>content</Text>
    </Box>,
  );
  // The style prop may be a nested array. Flattening merges it with later entries winning, as
  // React Native does, so the tests see the values that take effect.
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

describe('ContainerViewStyleWithFlex', () => {
  it('is a white column that grows into free space, stretches its children and has no outline', () => {
    // `toEqual` compares the whole object, so a style added to the defaults fails here even if no
    // other case mentions it. Shorthands and units are already resolved: flex appears as three
    // keys and '0px' as 0.
    expect(styleOf(ContainerViewStyleWithFlex)).toEqual({
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 'auto',
      backgroundColor: 'white',
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      marginTop: 0,
      marginLeft: 0,
      marginBottom: 0,
      marginRight: 0,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      borderWidth: 0,
      borderColor: '#0000ffff',
    });
  });

  // Each row holds a title, the props passed and the part of the style expected. The two flex rows
  // show the split: 0.2 is used as given with basis 0, while 0 counts as missing and yields the
  // 'auto' default.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an outline width alone draws opaque blue',
      { borderWidth: 1 },
      { borderWidth: 1, borderColor: '#0000ffff' },
    ],
    ['an outline width written with its unit', { borderWidth: '2px' }, { borderWidth: 2 }],
    [
      'an outline colour alone draws no outline',
      { borderColor: '#00C5FF' },
      { borderWidth: 0, borderColor: '#00C5FF' },
    ],
    ['a left margin of "20px"', { marginLeft: '20px' }, { marginLeft: 20 }],
    ['a left margin of 20', { marginLeft: 20 }, { marginLeft: 20 }],
    [
      'a top margin as a spacing token',
      { marginTop: tundraTheme.spacing['3x'] },
      { marginTop: 24 },
    ],
    ['a flex of 0.2', { flex: 0.2 }, { flexGrow: 0.2, flexShrink: 1, flexBasis: 0 }],
    [
      'a flex of 0 keeps the natural size',
      { flex: 0 },
      { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
    ],
    ['a height, which no rule names, as passed', { height: 48 }, { height: 48 }],
  ])('%s', (_case, props, expected) => {
    // Only the named keys are compared, so a row must spell out a default that matters to it, as
    // the colour row does with a width of 0.
    expect(styleOf(ContainerViewStyleWithFlex, props)).toMatchObject(expected);
  });
});

describe('containers whose rules differ from the full set', () => {
  // Rows here also name the component. Expected keys are the expanded ones: a `borderRadius` of 5
  // is checked through `borderTopLeftRadius`, and a fixed `flex: 1` through `flexGrow`.
  it.each<[string, unknown, Record<string, unknown>, Record<string, unknown>]>([
    [
      'ContainerViewStyle without height is 0 px high and clips',
      ContainerViewStyle,
      {},
      { height: 0, overflow: 'hidden', backgroundColor: 'transparent' },
    ],
    [
      'ContainerViewStyle pads in per cent',
      ContainerViewStyle,
      { paddingLeft: 5, paddingRight: 2 },
      { paddingLeft: '5%', paddingRight: '2%' },
    ],
    [
      'ContainerViewStyle takes a width but not an outline rule of its own',
      ContainerViewStyle,
      { width: 120, borderWidth: 1 },
      { width: 120, borderWidth: 1 },
    ],
    [
      'ContainerViewStyle takes its bottom margin with its unit',
      ContainerViewStyle,
      { marginBottom: '12px' },
      { marginBottom: 12 },
    ],
    [
      'ContainerViewStyleNew spans the full width',
      ContainerViewStyleNew,
      { height: 40 },
      { width: '100%', height: 40, overflow: 'hidden' },
    ],
    [
      'HorizontalContainerViewStyle pads in px and has no fill',
      HorizontalContainerViewStyle,
      { paddingLeft: 5 },
      { paddingLeft: 5, backgroundColor: 'transparent' },
    ],
    [
      'ContainerViewTouchableOpacity is white, fills and pads in px',
      ContainerViewTouchableOpacity,
      { paddingLeft: 5 },
      { backgroundColor: 'white', flexGrow: 1, paddingLeft: 5 },
    ],
    [
      'TouchableOpacityContainer has a white outline colour and no fill',
      TouchableOpacityContainer,
      { borderWidth: 1 },
      { borderWidth: 1, borderColor: 'white', backgroundColor: 'transparent' },
    ],
    [
      'TouchableOpacityContainer takes its margins in px',
      TouchableOpacityContainer,
      { marginTop: 8, marginLeft: 4 },
      { marginTop: 8, marginLeft: 4 },
    ],
    [
      'BtnTouchableOpacityContainer has four outline widths',
      BtnTouchableOpacityContainer,
      { borderTopWidth: 1, borderLeftWidth: 2 },
      { borderTopWidth: 1, borderLeftWidth: 2, borderBottomWidth: 0, borderRightWidth: 0 },
    ],
    [
      'EmailContainer hugs its content and takes height and corners as passed',
      EmailContainer,
      { height: 160, borderRadius: 5 },
      { alignSelf: 'baseline', height: 160, borderTopLeftRadius: 5 },
    ],
    [
      'ContainerScrollViewStyle fills its parent when given no flex',
      ContainerScrollViewStyle,
      { flex: 0 },
      { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: 'white' },
    ],
    [
      'Container lays out a row when asked, filling its parent',
      Container,
      { flexDirection: 'row', alignItems: 'center' },
      { flexDirection: 'row', alignItems: 'center', flexGrow: 1, borderColor: 'white' },
    ],
    [
      'ChildContainerView falls back to 20 px above for 0',
      ChildContainerView,
      { marginTop: 0 },
      { marginTop: 20, flexDirection: 'row', marginRight: 10 },
    ],
    [
      'ShowMoreLessButtonContainer falls back to 12 px of top padding for 0',
      ShowMoreLessButtonContainer,
      { paddingTop: 0 },
      { paddingTop: 12, height: 50 },
    ],
  ])('%s', (_case, Element, props, expected) => {
    expect(styleOf(Element, props)).toMatchObject(expected);
  });

  it('keeps child alignment out of the scroll view style, where the platform refuses it', () => {
    // Both settings are passed on purpose. Without them the style would lack these keys anyway,
    // and the test would prove nothing about the filter.
    const style = styleOf(ContainerScrollViewStyle, {
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Absence needs its own assertion, since `toMatchObject` ignores keys that it isn't given.
    expect(style).not.toHaveProperty('alignItems');
    expect(style).not.toHaveProperty('justifyContent');
  });

  it('lets a rule win over a layout setting of the same name', () => {
    // `paddingLeft` is both a rule and a layout setting here. A result of 2 instead of '2%' would
    // mean that the raw setting had overridden the rule.
    expect(styleOf(ContainerViewStyle, { paddingLeft: 2 }).paddingLeft).toBe('2%');
  });

  it('gives Container no fill and no margins of its own', () => {
    // Rendered without props, so the null defaults apply and must leave the keys out.
    const style = styleOf(Container);
    expect(style).not.toHaveProperty('backgroundColor');
    expect(style).not.toHaveProperty('marginTop');
    expect(style).not.toHaveProperty('marginBottom');
  });

  it('takes no size from settings a touchable has no rule for', () => {
    // The touchables call `ruled` without `passOn`, so a setting outside their table has no way
    // into the style.
    const style = styleOf(TouchableOpacityContainer, { height: 48, width: 200 });
    expect(style).not.toHaveProperty('height');
    expect(style).not.toHaveProperty('width');
  });

  it('ends MutiEmail with 8 px of space on all four sides', () => {
    // The single `padding: 8px` arrives as four separate keys, so each side is checked by its own
    // name.
    expect(styleOf(MutiEmail)).toMatchObject({
      paddingTop: 8,
      paddingRight: 8,
      paddingBottom: 8,
      paddingLeft: 8,
    });
  });

  it('reports a tap on a touchable container, unless it is disabled', () => {
    const onPress = jest.fn();
    // The same mock serves both renders, so its count covers the tap before and the tap after
    // disabling.
    const { rerender } = render(<TouchableOpacityContainer onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    rerender(<TouchableOpacityContainer onPress={onPress} disabled testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    // One call proves both halves: 0 would mean that the enabled tap was lost, and 2 that
    // `disabled` had no effect.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
