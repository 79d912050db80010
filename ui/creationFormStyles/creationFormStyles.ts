/*
 * Holds the styled rows, inputs and boxes from which the creation forms are built. Fixed settings
 * stand in the templates; settings that a screen may vary are described in rule objects, which
 * ruled turns into styles and RuleProps into prop types. Theme colours, the platform margin and
 * the language-dependent width are read once, when the module loads, so later changes to them do
 * not reach these styles.
 */
import { Platform, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';
import i18n from '../../i18n';
import { rule, ruled, type RuleProps } from '../styleRules';

// The form rows of the creation wizards and their settings screens. Other style sets of the kit
// use some of the same part names; each component takes its own set.

const { danger, secondary } = tundraTheme.colors.regular;
const monoScale = tundraTheme.colors.mono;

/**
 * The top margin depends on the platform: 40px on iOS and 24px elsewhere.
 */
export const ModalContainer = styled.View`
  flex-direction: row;
  height: 61px;
  align-items: center;
  margin-left: 16px;
  margin-right: 16px;
  padding-left: 24px;
  background-color: #ffebe7;
  border-width: 1px;
  border-color: ${danger[300]};
  margin-top: ${Platform.OS === 'ios' ? 40 : 24}px;
`;

export const LeftImageContainer = styled.View`
  width: 7%;
`;

export const MeetingsContainer = styled.TouchableOpacity`
  flex-direction: row;
  height: 30px;
  align-items: center;
  margin-top: 24px;
  margin-left: 20px;
  margin-right: 20px;
`;

/**
 * The number given to rule.px is the fallback for a margin that is missing or 0. Margins of 0 and
 * 12 thus come out as 20 and 12.
 */
const locationRules = {
  borderColor: rule.color(null),
  marginLeft: rule.px(20),
  marginRight: rule.px(20),
};

/**
 * The side margins and border colour are left out of the fixed lines because ruled supplies them
 * from the props.
 */
export const LocationContainer = styled.TouchableOpacity<RuleProps<typeof locationRules>>`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-radius: 5px;
  margin-top: 8px;
  padding: 1px;
  ${ruled(locationRules)}
`;

export const RightImageContainer = styled.View`
  width: 4%;
  margin-right: 20px;
`;

/**
 * Has the same size and margin as RightImageContainer but reacts to taps. Keep the two in step, so
 * that icons line up whichever one a row uses.
 */
export const ClickableRightImageContainer = styled.TouchableOpacity`
  width: 4%;
  margin-right: 20px;
`;

/**
 * Percentages count against the parent: with the 77% of DeleteTextContainer in the same row, 3% of
 * the width stays free.
 */
export const DeleteImageContainer = styled.TouchableOpacity`
  width: 20%;
  height: 37px;
  align-items: center;
  justify-content: center;
`;

export const DeleteTextContainer = styled.TouchableOpacity`
  width: 77%;
`;

/**
 * Padding and border count towards the height in React Native, so 48px less 8px of padding and 2px
 * of border leaves 38px for the content.
 */
export const LocationSelectionContainer = styled.TouchableOpacity`
  flex-direction: row;
  height: 48px;
  align-items: center;
  border-width: 1px;
  border-color: ${monoScale[500]};
  border-radius: 5px;
  margin-top: 32px;
  margin-left: 20px;
  margin-right: 20px;
  padding: 4px 16px;
`;

export const ColumnContainer = styled.View`
  flex-direction: column;
  align-items: center;
  justify-content: center;
  margin-left: 12%;
  margin-top: 16px;
`;

export const RowContainer = styled.View`
  flex-direction: row;
  margin-left: 16px;
  padding-right: 20px;
`;

export const CheckboxRowContainer = styled.View`
  flex-direction: row;
  flex: 1;
  margin-left: 20px;
  margin-right: 20px;
  margin-top: 16px;
`;

/**
 * Takes the width left beside the checkbox, so a long label wraps within the row.
 */
export const CheckboxColumnContainer = styled.View`
  flex-direction: column;
  flex: 1;
  padding-left: 16px;
`;

/**
 * Unlike locationRules this has no margin rules, so the date box keeps its fixed right margin and
 * accepts only a border colour.
 */
const borderColorRules = { borderColor: rule.color(null) };

export const SelectDateContainer = styled.TouchableOpacity<RuleProps<typeof borderColorRules>>`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-radius: 5px;
  margin-top: 8px;
  margin-right: 20px;
  padding: 1px 8px 1px 1px;
  ${ruled(borderColorRules)}
`;

/**
 * Shared by ParticipantContainer and SearchContainer; a rule added here becomes a prop of both.
 */
const filledBorderRules = { borderColor: rule.color(null), backgroundColor: rule.color(null) };

export const ParticipantContainer = styled.TouchableOpacity<RuleProps<typeof filledBorderRules>>`
  flex-direction: row;
  width: 60px;
  height: 48px;
  align-items: center;
  border-width: 1px;
  border-radius: 5px;
  margin-top: 8px;
  padding: 1px;
  ${ruled(filledBorderRules)}
`;

const PLACEHOLDER_COLOR = monoScale[700];

/**
 * The two colours take different routes: color becomes a style through ruled, while
 * placeholderTextColor is passed on as an input property through attrs.
 */
type SingleLineProps = { color?: string; placeholderTextColor?: string };

/**
 * Built once and used by both single-line inputs, so their text colour follows the same rule.
 */
const singleLineText = ruled({ color: rule.color(null) });

// The placeholder colour is a property of the input, not a style setting.
export const TextInputSingleLine = styled.TextInput.attrs<SingleLineProps>((p) => ({
  placeholderTextColor: p.placeholderTextColor || PLACEHOLDER_COLOR,
}))<SingleLineProps>`
  width: 90%;
  font-weight: 400;
  font-size: 16px;
  padding-top: 12px;
  padding-bottom: 12px;
  padding-left: 15px;
  ${singleLineText}
`;

/**
 * Differs from TextInputSingleLine only in its 14px font; change the paddings and the placeholder
 * fallback in both. An empty placeholder colour also falls back, because the choice is made with
 * ||.
 */
export const TextInputSingleLine2 = styled.TextInput.attrs<SingleLineProps>((p) => ({
  placeholderTextColor: p.placeholderTextColor || PLACEHOLDER_COLOR,
}))<SingleLineProps>`
  width: 90%;
  font-weight: 400;
  font-size: 14px;
  padding-top: 12px;
  padding-bottom: 12px;
  padding-left: 15px;
  ${singleLineText}
`;

export const TimeZoneContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding-left: 32px;
  padding-right: 32px;
  margin-top: 16px;
`;

/**
 * The 25px radius is more than half of the 40px height, so the ends are fully round. A box taller
 * than 50px would lose that shape.
 */
export const SearchContainer = styled.View<RuleProps<typeof filledBorderRules>>`
  flex-direction: row;
  height: 40px;
  align-items: center;
  border-radius: 25px;
  border-width: 2px;
  margin-left: 20px;
  margin-right: 20px;
  margin-top: 25px;
  padding-left: 15px;
  ${ruled(filledBorderRules)}
`;

/**
 * Adds no style of its own, so its size follows from its children and any style the caller passes.
 */
export const CheckBoxBtn = styled.TouchableOpacity``;

/**
 * Padding only at the bottom lifts the content: 15px of the 20px height remain, so the content
 * centres 7.5px from the top instead of 10px.
 */
export const BadgeContainer = styled.View`
  flex-direction: column;
  height: 20px;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  background-color: ${secondary[300]};
  padding: 0px 6px 5px 6px;
  margin-left: 10px;
  margin-top: 6px;
`;

export const VisiableConatiner = styled.View`
  width: 80%;
`;

/**
 * Fills the remaining space and pushes its content to the right edge, less the 8px margin.
 */
export const DoneButtonContainer = styled.View`
  align-items: flex-end;
  flex: 1;
  margin-right: 8px;
`;

// Spanish titles run longer; the width is chosen once, in the language of the moment the set
// is loaded.
export const DummyCont = styled.View`
  width: ${i18n.language === 'es' ? 60 : 75}%;
`;

export const DeadLineContainer = styled.View`
  flex: 1;
  background-color: transparent;
`;

export const DescriptionRowContainer = styled.View`
  flex-direction: row;
`;

/** The place-search input of the meeting wizard. */
export const Styles = StyleSheet.create({
  googlePlaceTextInputContainer: {
    height: 40,
    color: '#5d5d5d',
    fontSize: 16,
    marginLeft: 20,
    marginRight: 20,
    borderWidth: 1,
    borderColor: '#006FD5',
    borderRadius: 40,
    marginTop: 10,
    backgroundColor: 'white',
  },
  googlePlaceTextInput: {
    height: 39,
    color: '#5d5d5d',
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#006FD5',
  },
  googlePlaceSearchIcon: { width: 17, height: 17, marginLeft: 20, alignSelf: 'center' },
  googlePlaceCrossBtn: { justifyContent: 'center' },
  googlePlaceCrossImage: {
    width: 12,
    height: 12,
    marginRight: 20,
    alignSelf: 'center',
    backgroundColor: 'white',
  },
  locationImage: { height: 22, width: 14, marginRight: 20 },
  listViewRow: { flexDirection: 'row', marginRight: 30, paddingRight: 10 },
});
