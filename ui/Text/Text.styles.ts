/*
 * Builds the styled text element from a table with one rule per style prop, each holding its
 * fallback. The prop types are derived from the same table, so a new entry extends both.
 */
import styled from 'styled-components/native';

import type { FontWeightValue } from '../FontWeight';
import { rule, ruled, type RuleProps } from '../styleRules';

export type TextAlign = 'left' | 'center' | 'right';

const textRules = {
  fontSize: rule.px(16),
  color: rule.color('black'),
  fontFamily: rule.fontFamily('SuisseIntl'),
  fontWeight: rule.keyword<FontWeightValue>('normal'),
  textAlign: rule.keyword<TextAlign>('left'),
  marginTop: rule.px(0),
  marginBottom: rule.px(0),
  marginLeft: rule.px(0),
  marginRight: rule.px(0),
  paddingTop: rule.px(0),
  paddingBottom: rule.px(0),
  paddingLeft: rule.px(0),
  paddingRight: rule.px(0),
};

export type StyledTextProps = RuleProps<typeof textRules> & {
  alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  height?: number;
};

/**
 * `alignSelf` and `height` have no rule and so no fallback; `passOn` names them separately.
 */
export const StyledText = styled.Text<StyledTextProps>`
  ${ruled(textRules, { passOn: ['alignSelf', 'height'] })}
`;
