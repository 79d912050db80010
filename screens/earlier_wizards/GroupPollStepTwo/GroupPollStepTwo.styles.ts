import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

const { mono } = tundraTheme.colors;

export const Body = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingBottom: 24 },
})<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const DividerLine = styled.View`
  height: 1px;
  background-color: ${mono[500]};
`;

export const Heading = styled.Text<{
  color: string;
  size?: number;
  weight?: '400' | '600';
  top?: number;
  bottom?: number;
}>`
  font-family: SuisseIntl;
  margin-left: 20px;
  font-size: ${(p) => p.size ?? 16}px;
  font-weight: ${(p) => p.weight ?? '400'};
  margin-top: ${(p) => p.top ?? 0}px;
  margin-bottom: ${(p) => p.bottom ?? 0}px;
  color: ${(p) => p.color};
`;

export const SubHeading = styled.Text<{ color: string }>`
  margin: 8px 20px 0 20px;
  font-size: 16px;
  color: ${(p) => p.color};
`;

export const ZoneRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 48px;
  margin: 16px 20px 0 20px;
  padding: 0 12px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${mono[500]};
`;

export const ZoneTextBox = styled.Text<{ color: string }>`
  flex: 1;
  font-size: 16px;
  font-weight: 400;
  color: ${(p) => p.color};
`;

export const SwitchRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 32px 20px 0 20px;
`;

export const SwitchText = styled.Text<{ color: string }>`
  flex: 1;
  font-size: 16px;
  font-weight: 500;
  color: ${(p) => p.color};
`;
