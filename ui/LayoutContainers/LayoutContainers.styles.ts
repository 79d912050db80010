/*
 * Builds the styled boxes, touchables, scroll view and dividers that screens arrange their content
 * with. The rule tables pair a style name with a kind of value and its default, and `ruled` turns
 * one table into the CSS of one component, together with any fixed CSS and the layout settings
 * handed on through `passOn`. Tables are composed by spreading, so a later key replaces an earlier
 * one, and an edit to a shared table reaches those spread from it. Props types are derived from
 * the same tables, so a rule and the prop it accepts change together.
 */
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import {
  LAYOUT_SETTINGS,
  rule,
  ruled,
  type LayoutProps,
  type RuleProps,
  type Rules,
} from '../styleRules';

// Keeps its content clear of the notch and the home indicator on iOS; a plain box elsewhere.
const SafeAreaBox = (Platform.OS === 'ios' ? SafeAreaView : View) as typeof View;

type FlexDirection = 'column' | 'row';
type JustifyContent =
  'flex-start' | 'center' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly';
type AlignItems = 'stretch' | 'center' | 'flex-start' | 'flex-end' | 'baseline';

/** Props of a container: its rules, and the layout settings it takes as they are passed. */
type ContainerProps<R extends Rules> = RuleProps<R> & Omit<LayoutProps, keyof R>;

/**
 * The type argument limits what a caller may pass, and the argument is the default.
 * `touchableRules` and `containerViewTouchableRules` receive these through the tables they spread,
 * while `scrollViewRules` states its own direction.
 */
const axes = {
  flexDirection: rule.keyword<FlexDirection>('column'),
  justifyContent: rule.keyword<JustifyContent>('flex-start'),
  alignItems: rule.keyword<AlignItems>('stretch'),
};

/**
 * Spread after the location rules in `containerViewTouchableRules`, this turns the side paddings
 * from per cent into px, so a `paddingLeft` of 5 comes out as 5 and not as '5%'.
 */
const paddingsPx = {
  paddingTop: rule.px(0),
  paddingBottom: rule.px(0),
  paddingLeft: rule.px(0),
  paddingRight: rule.px(0),
};

/**
 * Each side falls back to 0 by itself: a top width of 1 and a left width of 2 leave bottom and
 * right at 0.
 */
const fourOutlineWidths = {
  borderTopWidth: rule.px(0),
  borderBottomWidth: rule.px(0),
  borderLeftWidth: rule.px(0),
  borderRightWidth: rule.px(0),
};

/**
 * With `flex` at 'auto', a missing or 0 flex gives grow 1, shrink 1 and basis 'auto', whereas 0.2
 * gives grow 0.2 and basis 0. The outline width defaults to 0, so a colour passed without a width
 * draws nothing.
 */
const fullSet = {
  flex: rule.flex('auto'),
  backgroundColor: rule.color('white'),
  ...axes,
  marginTop: rule.unit('0px'),
  marginLeft: rule.unit('0px'),
  marginBottom: rule.px(0),
  marginRight: rule.px(0),
  ...paddingsPx,
  borderWidth: rule.unit(0),
  // Opaque blue, read as red-green-blue-alpha.
  borderColor: rule.color('#0000ffff'),
};

/**
 * Takes `borderWidth` out by destructuring and adds the four side widths to a new object, so the
 * table passed in keeps its single width. The constraint makes a table without `borderWidth` a
 * type error.
 */
function withFourOutlineWidths<R extends { borderWidth: unknown }>({ borderWidth, ...rest }: R) {
  return { ...rest, ...fourOutlineWidths };
}

const emailContainerRules = withFourOutlineWidths(fullSet);

/**
 * The spread has to stay first, since the keys below it replace those of the full set: no fill, a
 * white outline, and top and left margins in px.
 */
const touchableRules = {
  ...fullSet,
  backgroundColor: rule.color('transparent'),
  marginTop: rule.px(0),
  marginLeft: rule.px(0),
  borderRadius: rule.px(0),
  borderWidth: rule.px(0),
  borderColor: rule.color('white'),
};

const btnTouchableRules = withFourOutlineWidths(touchableRules);

/**
 * The side paddings are percentages while top and bottom are px: a `paddingLeft` of 5 becomes
 * '5%'. Tables that need px on the sides must override both keys.
 */
const locationRules = {
  backgroundColor: rule.color('transparent'),
  ...axes,
  marginTop: rule.unit('0px'),
  marginLeft: rule.unit('0px'),
  marginBottom: rule.unit('0px'),
  marginRight: rule.px(0),
  borderRadius: rule.px(0),
  paddingTop: rule.px(0),
  paddingBottom: rule.px(0),
  paddingLeft: rule.percent(0),
  paddingRight: rule.percent(0),
};

/**
 * The height defaults to 0, so a box from this table that clips shows nothing until its caller
 * passes a height or something else sizes it.
 */
const containerViewRules = { ...locationRules, height: rule.px(0) };

const horizontalRules = { ...locationRules, paddingLeft: rule.px(0), paddingRight: rule.px(0) };

const containerViewTouchableRules = {
  ...containerViewRules,
  backgroundColor: rule.color('white'),
  marginBottom: rule.px(0),
  ...paddingsPx,
};

/**
 * The flex default is 1 here instead of 'auto', so a flex of 0 gives basis 0: the view takes its
 * size from the parent and not from its content, which a scroll view needs in order to scroll.
 */
const scrollViewRules = {
  flex: rule.flex(1),
  backgroundColor: rule.color('white'),
  flexDirection: rule.keyword<FlexDirection>('column'),
  marginTop: rule.unit('0px'),
  marginLeft: rule.px(0),
  marginBottom: rule.px(0),
  marginRight: rule.px(0),
  ...paddingsPx,
  borderRadius: rule.px(0),
  height: rule.px(null),
};

/**
 * A null default leaves the property out when the prop is missing, so what lies behind the
 * container shows through and no margin is set. The outline colour is present but draws nothing
 * without a width.
 */
const screenRootRules = {
  backgroundColor: rule.color(null),
  borderColor: rule.color('white'),
  marginTop: rule.unit(null),
  marginBottom: rule.unit(null),
};

const clipped = 'overflow: hidden;';

export const ContainerViewStyleWithFlex = styled(SafeAreaBox)<ContainerProps<typeof fullSet>>`
  ${ruled(fullSet, { passOn: 'rest' })}
`;

export const EmailContainerParticipant = styled(SafeAreaBox)<
  ContainerProps<typeof emailContainerRules>
>`
  ${ruled(emailContainerRules, { passOn: 'rest' })}
`;

/**
 * The baseline alignment keeps a parent's default stretch from widening the box, so it hugs its
 * content.
 */
export const EmailContainer = styled(SafeAreaBox)<ContainerProps<typeof emailContainerRules>>`
  ${ruled(emailContainerRules, { passOn: 'rest', fixed: 'align-self: baseline;' })}
`;

// Touchables take only onPress, disabled and the accessibility props besides their rules.
export const TouchableOpacityContainer = styled.TouchableOpacity<
  RuleProps<typeof touchableRules> & LayoutProps
>`
  ${ruled(touchableRules)}
`;

export const BtnTouchableOpacityContainer = styled.TouchableOpacity<
  RuleProps<typeof btnTouchableRules> & LayoutProps
>`
  ${ruled(btnTouchableRules)}
`;

/**
 * A setting that has a rule goes through that rule alone, so a `paddingLeft` of 2 ends as '2%'.
 * One without a rule, such as `borderWidth`, arrives as passed.
 */
export const ContainerViewStyle = styled(SafeAreaBox)<ContainerProps<typeof containerViewRules>>`
  ${ruled(containerViewRules, { passOn: 'rest', fixed: clipped })}
`;

export const LocationContainerStyle = styled(SafeAreaBox)<ContainerProps<typeof locationRules>>`
  ${ruled(locationRules, { passOn: 'rest', fixed: clipped })}
`;

export const ContainerViewStyleNew = styled(SafeAreaBox)<ContainerProps<typeof containerViewRules>>`
  ${ruled(containerViewRules, { passOn: 'rest', fixed: `width: 100%; ${clipped}` })}
`;

export const HorizontalContainerViewStyle = styled(SafeAreaBox)<
  ContainerProps<typeof horizontalRules>
>`
  ${ruled(horizontalRules, { passOn: 'rest', fixed: clipped })}
`;

export const ContainerViewTouchableOpacity = styled.TouchableOpacity<
  RuleProps<typeof containerViewTouchableRules> & LayoutProps
>`
  ${ruled(containerViewTouchableRules, { fixed: `flex: 1; ${clipped}` })}
`;

// The scroll view refuses child alignment in its own style (it belongs in contentContainerStyle),
// so those two settings are not passed on as style.
const scrollViewSettings = LAYOUT_SETTINGS.filter(
  (name) => !(name in scrollViewRules) && name !== 'alignItems' && name !== 'justifyContent',
);

/**
 * Takes an explicit list where the other containers use 'rest'. The list is filtered against the
 * rule table, so adding a rule there also stops the raw setting from being passed on.
 */
export const ContainerScrollViewStyle = styled.ScrollView<ContainerProps<typeof scrollViewRules>>`
  ${ruled(scrollViewRules, { passOn: scrollViewSettings })}
`;

export const Container = styled(SafeAreaBox)<ContainerProps<typeof screenRootRules>>`
  ${ruled(screenRootRules, { passOn: 'rest', fixed: 'flex: 1;' })}
`;

/**
 * Zero counts as missing for the top padding: passing 0 still gives 12, so a caller can't remove
 * the padding that way.
 */
const showMoreLessRules = {
  paddingTop: rule.unit('12px'),
  marginBottom: rule.unit('0px'),
  marginLeft: rule.px(0),
};

export const ShowMoreLessButtonContainer = styled.View<ContainerProps<typeof showMoreLessRules>>`
  ${ruled(showMoreLessRules, {
    passOn: 'rest',
    fixed:
      'height: 50px; flex: 1; border-radius: 10px; align-items: flex-start; padding-bottom: 12px;',
  })}
`;

export const MarginTop = styled.View<LayoutProps>`
  ${ruled({}, { passOn: 'rest', fixed: 'margin-top: 1px;' })}
`;

const mainViewRules = { backgroundColor: rule.color(null) };

export const MainView = styled.View<ContainerProps<typeof mainViewRules>>`
  ${ruled(mainViewRules, {
    passOn: 'rest',
    fixed: 'margin-top: 1px; flex: 1; width: 100%; margin-left: 20px;',
  })}
`;

export const ParentContainerView = styled.View<LayoutProps>`
  ${ruled({}, { passOn: 'rest', fixed: 'flex-direction: column; justify-content: space-between;' })}
`;

/**
 * As with the padding above, a top margin of 0 falls back to the default and gives 20.
 */
const childContainerRules = { marginTop: rule.unit('20px') };

export const ChildContainerView = styled.View<ContainerProps<typeof childContainerRules>>`
  ${ruled(childContainerRules, {
    passOn: 'rest',
    fixed: 'flex-direction: row; align-items: center; margin-right: 10px;',
  })}
`;

export const SeparatorTextLine = styled.Text<LayoutProps>`
  ${ruled(
    {},
    {
      passOn: 'rest',
      fixed: 'height: 1px; width: 100%; background-color: #e5e5e5; margin-bottom: 20px;',
    },
  )}
`;

export const GreyDivider = styled.View<LayoutProps>`
  ${ruled(
    {},
    {
      passOn: 'rest',
      fixed:
        'height: 4px; background-color: #eeeeef; margin-top: 20px; margin-bottom: 10px; margin-left: 20px;',
    },
  )}
`;

/** The touch area around the whole screen that dismisses the keyboard. */
export const CustomTouchableWithoutFeedback = styled.Pressable.attrs({ accessible: false })`
  flex: 1;
`;

/**
 * This only fills the parent. The caller has to pass `behavior`, because React Native's view makes
 * no room for the keyboard without it.
 */
export const KeyBoardAvodingView = styled(KeyboardAvoidingView)<LayoutProps>`
  ${ruled({}, { passOn: 'rest', fixed: 'flex: 1;' })}
`;

export const MutiEmail = styled.View<LayoutProps>`
  ${ruled(
    {},
    {
      passOn: 'rest',
      fixed: `flex-direction: row; align-items: center; background-color: #0a5c48;
      border-radius: 30px; padding: 8px; margin-left: 10px; margin-right: 30px;
      margin-bottom: 10px; align-self: baseline;`,
    },
  )}
`;

/**
 * With no rules of its own, its size and position come from the caller's `style` and from its
 * child.
 */
export const CrossImage = styled.TouchableOpacity``;
