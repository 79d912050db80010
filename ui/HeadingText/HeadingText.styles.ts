/*
 * Defines the heading's text style from one table of rules. The table is used twice, for the prop
 * types and for the generated styles, so a prop added there reaches both.
 */
import styled from 'styled-components/native';

import type { FontWeightValue } from '../FontWeight';
import type { TextAlign } from '../Text/Text.styles';
import { rule, ruled, type RuleProps } from '../styleRules';

const headingRules = {
  fontSize: rule.px(18),
  color: rule.color('#05041b'),
  fontWeight: rule.keyword<FontWeightValue>('500'),
  fontFamily: rule.fontFamily('SuisseIntl'),
  fontStyle: rule.keyword<'normal' | 'italic'>('normal'),
  textAlign: rule.keyword<TextAlign>('left'),
  backgroundColor: rule.color('transparent'),
  marginTop: rule.px(0),
  marginBottom: rule.px(0),
  marginRight: rule.px(0),
  marginLeft: rule.unit('0px'),
  paddingTop: rule.px(0),
  paddingBottom: rule.px(0),
  paddingLeft: rule.percent(0),
  paddingRight: rule.percent(0),
};

/**
 * These two props are not in the table, so they are typed by hand and must also be named in passOn
 * below.
 */
export type HeadingTextStyleProps = RuleProps<typeof headingRules> & {
  alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  top?: number | string;
};

export const HeadingTextStyle = styled.Text<HeadingTextStyleProps>`
  ${ruled(headingRules, { passOn: ['alignSelf', 'top'] })}
`;
