import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

const { mono } = tundraTheme.colors;

export const Form = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
})<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const SpinnerBox = styled.View`
  align-items: center;
  padding: 12px 0;
`;

export const DividerLine = styled.View`
  height: 1px;
  background-color: ${mono[500]};
`;

export const SettingsHeading = styled.Text<{ color: string }>`
  margin: 24px 20px 0 20px;
  font-size: 20px;
  font-weight: 600;
  color: ${(p) => p.color};
`;

export const CheckRow = styled.View`
  flex-direction: row;
  margin: 24px 20px 0 20px;
`;

export const CheckTexts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const Label = styled.Text<{ color: string }>`
  font-size: 16px;
  font-weight: 500;
  color: ${(p) => p.color};
`;

export const Description = styled.Text<{ color: string }>`
  margin-top: 4px;
  font-size: 14px;
  color: ${(p) => p.color};
`;

export const DeadlineField = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 48px;
  margin: 12px 20px 0 54px;
  padding: 0 12px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${mono[500]};
`;

export const DeadlineText = styled.Text<{ color: string }>`
  flex: 1;
  font-size: 16px;
  color: ${(p) => p.color};
`;

export const LimitRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 12px 20px 0 54px;
`;

export const LimitInput = styled.TextInput<{ borderColor: string; textColor: string }>`
  width: 60px;
  height: 48px;
  margin-right: 4px;
  text-align: center;
  font-size: 16px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor};
  color: ${(p) => p.textColor};
`;
