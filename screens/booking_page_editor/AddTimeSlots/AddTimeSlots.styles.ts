import { Platform } from 'react-native';
import styled from 'styled-components/native';

export const GroupRow = styled.View`
  flex-direction: row;
  margin: 0 20px;
`;

export const GroupButton = styled.TouchableOpacity<{
  position: number;
  backgroundColor: string;
  borderColor: string;
}>`
  width: 33.33%;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  background-color: ${(p) => p.backgroundColor};
  border-color: ${(p) => p.borderColor};
  border-top-left-radius: ${(p) => (p.position === 0 ? 80 : 0)}px;
  border-bottom-left-radius: ${(p) => (p.position === 0 ? 80 : 0)}px;
  border-top-right-radius: ${(p) => (p.position === 2 ? 80 : 0)}px;
  border-bottom-right-radius: ${(p) => (p.position === 2 ? 80 : 0)}px;
`;

const isAndroid = Platform.OS === 'android';

export const ApplyToLabel = styled.Text<{ color: string }>`
  font-size: 16px;
  color: ${(p) => p.color};
  margin: ${isAndroid ? 16 : 24}px 20px ${isAndroid ? 8 : 16}px 20px;
`;
