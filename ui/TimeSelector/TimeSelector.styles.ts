import styled from 'styled-components/native';

import { prop } from '../styleRules';

export const SelectedBubbleButtonTouchableOpacity = styled.TouchableOpacity<{
  backgroundColor?: string;
  borderColor?: string;
}>`
  border-width: 1px;
  border-radius: 100px;
  height: 45px;
  justify-content: center;
  margin: 0px 15px 10px 15px;
  padding: 0px 20px;
  background-color: ${(p) => prop(p.backgroundColor, 'white')};
  border-color: ${(p) => prop(p.borderColor, 'black')};
`;

export const BubbleButtonText = styled.Text<{ color?: string; textAlign?: string }>`
  font-size: 16px;
  font-family: SuisseIntl;
  color: ${(p) => prop(p.color, 'black')};
  text-align: ${(p) => prop(p.textAlign, 'left')};
`;
