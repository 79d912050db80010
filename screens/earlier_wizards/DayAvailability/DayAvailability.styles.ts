import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

const { mono, regular } = tundraTheme.colors;

export const RowBox = styled.View<{ borderColor: string }>`
  border-top-width: 1px;
  border-left-width: 1px;
  border-right-width: 1px;
  border-color: ${(p) => p.borderColor};
  padding-top: 12px;
`;

export const Heading = styled.Text<{ color: string }>`
  font-size: 16px;
  font-weight: 600;
  color: ${(p) => p.color};
  margin: 0 16px 8px 16px;
`;

export const ChipRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

export const Chip = styled.View<{ inSheet: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-left: ${(p) => (p.inSheet ? 0 : 16)}px;
  padding: 6px 10px;
  border-radius: 20px;
  background-color: ${regular.secondary[100]};
`;

export const ChipText = styled.Text`
  font-size: 14px;
  font-weight: 500;
  color: ${mono[800]};
`;

export const CrossButton = styled.Pressable`
  margin-left: 8px;
  padding: 2px;
`;

export const CountBubble = styled.Pressable`
  margin-left: 8px;
  padding: 6px 10px;
  border-radius: 20px;
  background-color: ${regular.secondary[100]};
`;

export const AddMoreBar = styled.Pressable<{ borderColor: string }>`
  height: 44px;
  justify-content: center;
  padding: 0 16px;
  border-top-width: 1px;
  border-color: ${(p) => p.borderColor};
`;

export const AddMoreText = styled.Text`
  font-size: 16px;
  font-weight: 500;
  color: ${regular.secondary[400]};
`;
