import styled from 'styled-components/native';

import { rule, ruled } from '../styleRules';

const bubbleRules = {
  borderWidth: rule.unit('1px'),
  borderColor: rule.color('black'),
  backgroundColor: rule.color('transparent'),
  paddingTop: rule.px(0),
  paddingBottom: rule.px(0),
  marginLeft: rule.px(0),
};

export const FilterBubbleButtonTouchableOpacity = styled.TouchableOpacity<{
  borderWidth?: string | number;
  borderColor?: string;
  backgroundColor?: string;
  paddingTop?: number;
  paddingBottom?: number;
  marginLeft?: number;
}>`
  ${ruled(bubbleRules, {
    fixed:
      'width: 32px; height: 32px; border-radius: 16px; align-items: center; justify-content: center;',
  })}
`;

const numberRules = {
  textColor: { ...rule.color('black'), setting: 'color' },
  marginLeft: rule.px(0),
  fontFamily: rule.fontFamily('SuisseIntl'),
};

export const BubbleButtonText = styled.Text<{ textColor?: string; marginLeft?: number }>`
  ${ruled(numberRules, { fixed: 'font-size: 14px; font-weight: bold;' })}
`;
