import styled from 'styled-components/native';

import { rule, ruled, type RuleProps } from '../styleRules';

const rowRules = {
  paddingLeft: rule.px(0),
  paddingTop: rule.px(0),
  paddingRight: rule.px(0),
};

/** The link's touch target: one row at the right end of its parent. */
export const ClearButtonTouchableOpacity = styled.TouchableOpacity<RuleProps<typeof rowRules>>`
  ${ruled(rowRules, {
    fixed: 'flex-direction: row; align-items: center; align-self: flex-end; margin-right: 24px;',
  })}
`;

const textRules = {
  textColor: { ...rule.color('#006fd5'), setting: 'color' },
  fontFamily: rule.fontFamily('SuisseIntl'),
};

export const ClearButtonText = styled.Text<{ textColor?: string }>`
  ${ruled(textRules, { fixed: 'font-size: 18px; font-weight: 400;' })}
`;

export const CloseImageBox = styled.View<{ backgroundColor: string }>`
  background-color: ${(p) => p.backgroundColor};
  margin-left: 4px;
  padding: 2px;
`;
