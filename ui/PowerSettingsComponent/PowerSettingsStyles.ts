import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

export const MainContainer = styled.View<{ backgroundColor: string }>`
  margin: 16px 20px 0 20px;
  background-color: ${(p) => p.backgroundColor};
`;

export const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const LocationSelectionContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 48px;
  margin-top: 8px;
  padding: 0 12px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${tundraTheme.colors.mono[500]};
`;

export const TextInputSingleLine = styled.TextInput<{ color: string }>`
  width: 90%;
  height: 45px;
  font-size: 16px;
  font-weight: 400;
  padding-left: 15px;
  color: ${(p) => p.color};
`;
