import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';
import { rule, ruled } from '../../../ui/styleRules';

const family = ruled({ fontFamily: rule.fontFamily('SuisseIntl') });

export const BottomSheetMainContainer = styled.View<{ backgroundColor: string }>`
  width: 100%;
  flex: 1;
  background-color: ${({ backgroundColor }) => backgroundColor};
`;

export const CopyContainer = styled.TouchableOpacity`
  flex-direction: row;
  height: 30px;
  align-items: center;
  margin-left: ${tundraTheme.spacing['3x']};
  margin-top: ${tundraTheme.spacing['2x']};
`;

/** The multi-line message field of both e-mail screens. */
export const TextInput = styled.TextInput.attrs({ placeholderTextColor: '#636364' })<{
  color: string;
}>`
  ${family}
  font-size: 16px;
  color: ${({ color }) => color};
  flex: 1;
  padding-left: 18px;
  padding-bottom: 30px;
  padding-top: 8px;
  margin-right: 10px;
`;
