/*
 * Builds the single native input from a rule table that also yields its prop types. `flex` and
 * `color` have null as fallback, so neither appears in the style unless given.
 */
import styled from 'styled-components/native';

import { rule, ruled, type RuleProps } from '../styleRules';

/**
 * `rule.px` entries take numbers such as 36, `rule.unit` entries strings such as '16px'.
 */
const fieldRules = {
  fontSize: rule.px(16),
  fontFamily: rule.fontFamily('Arial'),
  height: rule.px(40),
  width: rule.px(40),
  borderRadius: rule.px(0),
  borderColor: rule.color('white'),
  borderWidth: rule.unit('0px'),
  backgroundColor: rule.color('transparent'),
  flex: { ...rule.px(null), kind: 'value' as const },
  paddingTop: rule.px(0),
  paddingBottom: rule.px(0),
  marginRight: rule.px(0),
  marginLeft: rule.unit('0px'),
  marginTop: rule.unit('0px'),
  marginBottom: rule.unit('0px'),
  color: rule.color(null),
};

export type TextInputStyleProps = RuleProps<typeof fieldRules>;

export const TextInput = styled.TextInput<TextInputStyleProps>`
  ${ruled(fieldRules)}
`;
