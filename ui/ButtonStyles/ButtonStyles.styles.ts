import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';
import type { FontWeightValue } from '../FontWeight';
import { prop, rule, ruled, type RuleProps } from '../styleRules';

const { mono } = tundraTheme.colors;
const { primary } = tundraTheme.colors.regular;

type TextAlign = 'left' | 'center' | 'right';

const primaryPillRules = {
  height: rule.px(30),
  marginLeft: rule.px(20),
  marginRight: rule.px(20),
  marginTop: rule.px(0),
  marginBottom: rule.px(0),
  borderColor: rule.color('transparent'),
  borderWidth: rule.px(0),
};

export const PrimaryButtonTouchableOpacity = styled.TouchableOpacity<
  RuleProps<typeof primaryPillRules> & { disabled?: boolean }
>`
  ${ruled(primaryPillRules, {
    fixed: 'border-radius: 30px; align-items: center; justify-content: center;',
  })}
  background-color: ${(p) => (p.disabled ? mono[400] : primary[300])};
`;

const buttonTextRules = {
  fontSize: rule.px(20),
  color: rule.color('white'),
  fontFamily: rule.fontFamily('SuisseIntl'),
  fontWeight: rule.keyword<FontWeightValue>('400'),
};

export const ButtonText = styled.Text<RuleProps<typeof buttonTextRules>>`
  ${ruled(buttonTextRules, { fixed: 'text-align: center;' })}
`;

export const EmptyView = styled.View<{ flex?: number }>`
  flex: ${(p) => prop(p.flex, 1)};
`;

export const ButtonTextContainer = styled.View`
  flex: 7;
  justify-content: center;
  padding-left: 8px;
  padding-top: ${Platform.OS === 'android' ? 4 : 0}px;
`;

const disabledPillRules = {
  height: rule.px(30),
  borderColor: rule.color('transparent'),
};

/** A grey pill that takes no taps. */
export const DisablePrimaryButtonTouchableOpacity = styled.TouchableOpacity.attrs({
  disabled: true,
})<RuleProps<typeof disabledPillRules>>`
  ${ruled(disabledPillRules, {
    fixed: `border-radius: 30px; border-width: 1px; background-color: #e5e5e5;
      align-items: center; justify-content: center; margin-left: 20px; margin-right: 20px;`,
  })}
`;

export const DisableButtonText = styled.Text`
  font-size: 20px;
  color: #aeaeae;
  text-align: center;
`;

const bubbleTextRules = {
  textColor: { ...rule.color('black'), setting: 'color' },
  textAlign: rule.keyword<TextAlign>('left'),
  marginLeft: rule.px(0),
};

export const BubbleButtonText = styled.Text<RuleProps<typeof bubbleTextRules>>`
  ${ruled(bubbleTextRules, { fixed: 'font-size: 14px;' })}
`;

const selectedBubbleRules = {
  backgroundColor: rule.color('white'),
  borderColor: rule.color('black'),
};

export const SelectedBubbleButtonTouchableOpacity = styled.TouchableOpacity<
  RuleProps<typeof selectedBubbleRules>
>`
  ${ruled(selectedBubbleRules, {
    fixed: 'border-radius: 100px; border-width: 2px; padding: 8px 16px; align-items: center;',
  })}
`;

const filterBubbleRules = {
  backgroundColor: rule.color('white'),
  borderColor: rule.color('black'),
  borderWidth: rule.unit('1px'),
};

export const FilterBubbleButtonTouchableOpacity = styled.TouchableOpacity<
  RuleProps<typeof filterBubbleRules>
>`
  ${ruled(filterBubbleRules, {
    fixed: 'border-radius: 100px; padding: 8px 16px; align-items: center;',
  })}
`;

const clearRowRules = {
  paddingLeft: rule.px(0),
  paddingTop: rule.px(0),
  paddingRight: rule.px(0),
  marginLeft: rule.px(0),
};

export const ClearButtonTouchableOpacity = styled.TouchableOpacity<RuleProps<typeof clearRowRules>>`
  ${ruled(clearRowRules, {
    fixed: 'flex-direction: row; align-items: center; align-self: flex-end; margin-right: 24px;',
  })}
`;

const clearTextRules = {
  textColor: { ...rule.color('#006fd5'), setting: 'color' },
  fontFamily: rule.fontFamily('SuisseIntl'),
};

export const ClearButtonText = styled.Text<{ textColor?: string }>`
  ${ruled(clearTextRules, { fixed: 'font-size: 18px; font-weight: 400;' })}
`;
