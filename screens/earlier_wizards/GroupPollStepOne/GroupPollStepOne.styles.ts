import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

const { mono } = tundraTheme.colors;

export const Form = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'interactive',
})<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const DividerLine = styled.View`
  height: 1px;
  background-color: ${mono[500]};
`;

export const FieldHeading = styled.Text<{ color: string; size?: number; weight?: '400' | '600' }>`
  margin: 24px 20px 8px 20px;
  font-size: ${(p) => p.size ?? 16}px;
  font-weight: ${(p) => p.weight ?? '400'};
  color: ${(p) => p.color};
`;

export const TitleBox = styled.View<{ borderColor: string }>`
  flex-direction: row;
  align-items: center;
  margin: 0 20px;
  padding-right: 10px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor};
`;

export const TitleInput = styled.TextInput<{ textColor: string }>`
  flex: 1;
  min-height: 48px;
  padding: 12px;
  font-size: 16px;
  text-align-vertical: center;
  color: ${(p) => p.textColor};
`;

export const DescriptionBox = styled.View`
  height: 160px;
  margin: 0 20px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${mono[500]};
`;

export const DescriptionInput = styled.TextInput<{ textColor: string }>`
  flex: 1;
  padding: 12px;
  font-size: 16px;
  color: ${(p) => p.textColor};
`;

export const LocationBox = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin: 0 20px;
  padding-right: 10px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${mono[500]};
`;

export const LocationText = styled.Text<{ color: string }>`
  flex: 1;
  padding: 14px 12px;
  font-size: 16px;
  color: ${(p) => p.color};
`;

export const VideoRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 24px 20px 8px 20px;
`;

export const ToolRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  margin: 0 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${mono[500]};
`;

export const ToolLabel = styled.View`
  flex: 1;
  margin-left: -8px;
`;

export const NotConnected = styled.Text<{ color: string }>`
  margin-left: 20px;
  font-size: 12px;
  color: ${(p) => p.color};
`;
