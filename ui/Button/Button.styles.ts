/*
 * Turns the button's props into styles through two rule tables, one for the box and one for the
 * label. A table gives each prop its kind of value and its fallback. `ruled` builds the styles
 * from it and `RuleProps` derives the prop types, so a key added to a table reaches both.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import type { FontWeightValue } from '../FontWeight';
import { rule, ruled, type RuleProps } from '../styleRules';

/**
 * The fallbacks decide what a bare button looks like: `borderWidth` 0 hides the outline even when
 * `borderColor` is set.
 */
const containerRules = {
  height: rule.px(null),
  width: rule.unit('auto'),
  backgroundColor: rule.color('transparent'),
  borderColor: rule.color('white'),
  borderWidth: rule.px(0),
  borderRadius: rule.px(0),
  marginLeft: rule.px(0),
  marginRight: rule.px(0),
  marginBottom: rule.px(0),
  marginTop: rule.unit('0px'),
  paddingBottom: rule.px(0),
  paddingLeft: rule.unit('0px'),
  // Callers spell this prop with a lower-case r.
  paddingright: { ...rule.unit('0px'), setting: 'paddingRight' },
};

export type ButtonContainerProps = RuleProps<typeof containerRules>;

export const ButtonContainer = styled.TouchableOpacity<ButtonContainerProps>`
  ${ruled(containerRules, { fixed: 'align-items: center; justify-content: center;' })}
`;

const labelRules = {
  fontSize: rule.px(null),
  color: rule.color(null),
  fontWeight: rule.keyword<FontWeightValue>('normal'),
  fontFamily: rule.fontFamily('Arial'),
};

export type ButtonTextProps = RuleProps<typeof labelRules>;

export const ButtonText = styled.Text<ButtonTextProps>`
  ${ruled(labelRules, {
    fixed: `text-align: center; align-self: center; margin: 0px; padding-bottom: ${Platform.OS === 'android' ? 3 : 0}px;`,
  })}
`;
