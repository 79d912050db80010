import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

const { mono } = tundraTheme.colors;
const { danger } = tundraTheme.colors.regular;

export const ScreenContainer = styled.KeyboardAvoidingView<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const SettingsScroll = styled.ScrollView`
  flex: 1;
`;

export const LimitRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 12px 24px 0 68px;
`;

export const LimitInput = styled.TextInput<{ empty: boolean; muted: boolean; textColor: string }>`
  width: 64px;
  height: 40px;
  text-align: center;
  font-size: 16px;
  border-width: 1px;
  border-radius: 5px;
  color: ${(p) => p.textColor};
  border-color: ${(p) => (p.empty ? danger[500] : mono[500])};
  background-color: ${(p) => (p.muted ? mono[500] : 'transparent')};
`;

export const Message = styled.Text`
  margin: 8px 24px 0 68px;
  font-size: 12px;
  font-weight: 500;
  color: ${danger[400]};
`;

export const FooterBox = styled.View`
  padding: 0 24px 24px 24px;
`;
