import { Platform } from 'react-native';
import styled from 'styled-components/native';

const topMargin = Platform.OS === 'ios' ? 20 : 10;

export const SlotRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 20px;
  margin-right: 20px;
  margin-top: ${topMargin}px;
`;

export const SameTimeRowBox = styled(SlotRow)``;

export const DateColumn = styled.View`
  width: 40px;
  align-items: center;
`;

export const StartTimeField = styled.Pressable<{
  borderColor: string;
  backgroundColor: string;
  marginLeft: number;
}>`
  flex: 1;
  height: 45px;
  justify-content: center;
  padding-left: 12px;
  padding-right: 12px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor};
  background-color: ${(p) => p.backgroundColor};
  margin-left: ${(p) => p.marginLeft}px;
`;

export const IconButton = styled.Pressable<{ isFirst: boolean }>`
  margin-left: ${(p) => (p.isFirst ? 24 : 0)}px;
  margin-right: ${(p) => (p.isFirst ? 24 : 0)}px;
`;
