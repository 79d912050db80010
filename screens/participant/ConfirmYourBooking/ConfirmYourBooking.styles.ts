import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

export const Screen = styled.KeyboardAvoidingView<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const BottomStrip = styled.View`
  height: 40px;
`;

export const Footer = styled.View`
  padding: 8px 20px 15px 20px;
`;

export const FailureBox = styled.View`
  margin: 0px 20px 8px 20px;
  padding: 12px;
  border-width: 1px;
  border-color: ${tundraTheme.colors.regular.danger[300]};
  background-color: ${tundraTheme.colors.regular.danger[100]};
`;

export const FailureText = styled.Text<{ bold?: boolean }>`
  font-size: 14px;
  font-weight: ${(p) => (p.bold ? '600' : '400')};
  color: ${tundraTheme.colors.regular.danger[400]};
`;
