import styled from 'styled-components/native';

import { rule, ruled } from '../styleRules';

export const OutlineWrapper = styled.View`
  padding-top: 8px;
`;

export const OutlineBox = styled.View<{ borderColor: string; backgroundColor?: string }>`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${(p) => p.borderColor};
  background-color: ${(p) => p.backgroundColor || 'transparent'};
`;

const fieldRules = {
  height: rule.px(null),
  fontSize: rule.px(16),
  fontFamily: rule.fontFamily('SuisseIntl'),
  color: rule.color(null),
  paddingVertical: rule.px(12),
  paddingHorizontal: rule.px(16),
};

export const OutlinedInput = styled.TextInput<{
  height?: number;
  fontSize?: number;
  fontFamily?: string;
  color?: string;
  paddingVertical?: number;
  paddingHorizontal?: number;
}>`
  ${ruled(fieldRules, { fixed: 'flex: 1; font-weight: 500;' })}
`;

/** The label: on the outline while the field has the focus or a text, inside it otherwise. */
export const FloatingLabel = styled.Text<{
  floats: boolean;
  color: string;
  backgroundColor?: string;
}>`
  position: absolute;
  left: 12px;
  top: ${(p) => (p.floats ? 0 : 20)}px;
  padding-left: 4px;
  padding-right: 4px;
  font-size: ${(p) => (p.floats ? 12 : 16)}px;
  color: ${(p) => p.color};
  background-color: ${(p) => (p.floats ? p.backgroundColor || 'white' : 'transparent')};
`;

export const TrailingIcon = styled.View`
  padding-right: 12px;
`;
