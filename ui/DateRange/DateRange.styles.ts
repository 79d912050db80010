import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

const border = tundraTheme.colors.mono[500];

export const MainContainer = styled.View<{ backgroundColor: string }>`
  margin-top: 24px;
  margin-left: 20px;
  margin-right: 20px;
  background-color: ${(p) => p.backgroundColor};
`;

export const CheckboxRowContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
  margin-right: 35px;
`;

export const ToggleClickContainer = styled.TouchableOpacity`
  height: 20px;
  align-items: center;
  justify-content: center;
`;

export const RangeContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: 48px;
  border-width: 1px;
  border-color: ${border};
  border-radius: 5px;
  margin-left: 40px;
  margin-top: ${tundraTheme.spacing.regular};
  padding-right: 8px;
`;

export const FromToRow = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;

export const FromToContainer = styled.TouchableOpacity<{ marginLeft: number }>`
  flex-direction: row;
  align-items: center;
  width: 44%;
  height: 48px;
  border-width: 1px;
  border-color: ${border};
  border-radius: 5px;
  padding-right: 15px;
  margin-left: ${(p) => p.marginLeft}px;
`;
