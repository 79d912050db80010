import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';
import { rule, ruled } from '../styleRules';

const { mono } = tundraTheme.colors;

const inputRules = {
  color: rule.color(null),
  fontFamily: rule.fontFamily('SuisseIntl'),
};

export const TextInputSingleLine = styled.TextInput.attrs({ placeholderTextColor: '#636364' })<{
  color?: string;
}>`
  ${ruled(inputRules, {
    fixed:
      'flex: 1; font-size: 16px; padding-top: 12px; padding-bottom: 12px; padding-left: 16px; padding-right: 16px;',
  })}
`;

export const TextInputMainContainer = styled.View`
  flex: 1;
  flex-direction: row;
`;

const boxRules = {
  borderWidth: rule.px(0),
  borderColor: rule.color('transparent'),
};

export const TextInputContainer = styled.View<{ borderWidth?: number; borderColor?: string }>`
  ${ruled(boxRules, {
    fixed:
      'flex: 1; flex-direction: row; align-items: center; border-top-left-radius: 5px; border-bottom-left-radius: 5px;',
  })}
`;

export const MinuteMainContainer = styled.TouchableOpacity<{ borderColor?: string }>`
  flex-direction: row;
  align-items: center;
  min-width: 100px;
  border-width: 1px;
  border-left-width: 0px;
  border-top-right-radius: 5px;
  border-bottom-right-radius: 5px;
  border-color: ${(p) => p.borderColor || mono[500]};
`;

export const MinuteContainer = styled.View`
  flex: 1;
  padding-left: 12px;
`;

export const RightImageContainer = styled.TouchableOpacity`
  padding-left: 8px;
  padding-right: 12px;
`;
