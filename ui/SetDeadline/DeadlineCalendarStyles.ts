import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

const { mono } = tundraTheme.colors;

export const SheetScroll = styled.ScrollView<{ bottomMargin: number }>`
  margin-bottom: ${(p) => p.bottomMargin}px;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 16px 24px 8px 24px;
`;

export const DoneButton = styled.Pressable`
  width: 60px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const ClockRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 16px 24px 24px 24px;
`;

export const TimeContainer = styled.View<{ borderColor: string }>`
  width: 26%;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor};
`;

export const TextInput = styled.TextInput<{ textColor: string }>`
  height: 48px;
  text-align: center;
  font-size: 18px;
  color: ${(p) => p.textColor};
`;

export const Colon = styled.Text`
  font-size: 37px;
  color: ${mono[600]};
`;

export const AmColumn = styled.View`
  width: 30%;
  align-items: center;
`;

export const AmContainer = styled.Pressable<{ borderColor: string; backgroundColor: string }>`
  height: 34px;
  width: 67%;
  margin: 2px 0;
  border-width: 1px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  border-color: ${(p) => p.borderColor};
  background-color: ${(p) => p.backgroundColor};
`;
