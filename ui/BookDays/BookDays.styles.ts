import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

const isAndroid = Platform.OS === 'android';
const { success } = tundraTheme.colors.regular;

export const MainContainer = styled.View<{
  marginLeft: number;
  marginRight: number;
  backgroundColor: string;
}>`
  margin-top: 24px;
  margin-left: ${(p) => p.marginLeft}px;
  margin-right: ${(p) => p.marginRight}px;
  background-color: ${(p) => p.backgroundColor};
`;

export const ModalContainer = styled.View`
  flex-direction: row;
  height: 61px;
  align-items: center;
  padding-left: ${tundraTheme.spacing['3x']};
  background-color: ${success[100]};
  border-width: 1px;
  border-color: ${success[400]};
  margin-top: ${isAndroid ? tundraTheme.spacing['3x'] : tundraTheme.spacing['5x']};
`;

export const RowContainer = styled.View`
  flex-direction: row;
  margin-top: ${isAndroid ? 8 : 24}px;
`;

export const CheckBoxContainer = styled.View`
  flex-direction: row;
  width: 33.33%;
`;

export const BOX_SIDE = isAndroid ? 32 : 24;

/** A day's box with its label, pressed as one. */
export const DayControl = styled.Pressable`
  flex-direction: row;
`;

export const Box = styled.View<{ tint: string; fill: string; shiftLeft: boolean }>`
  width: ${BOX_SIDE}px;
  height: ${BOX_SIDE}px;
  border-width: 2px;
  border-radius: 2px;
  border-color: ${(p) => p.tint};
  background-color: ${(p) => p.fill};
  align-items: center;
  justify-content: center;
  margin-left: ${(p) => (isAndroid && p.shiftLeft ? -7 : 0)}px;
`;

// A tick drawn as the lower right corner of a small box, turned by 45 degrees.
export const Tick = styled.View<{ color: string }>`
  width: ${BOX_SIDE / 4}px;
  height: ${BOX_SIDE / 2}px;
  border-right-width: 2px;
  border-bottom-width: 2px;
  border-color: ${(p) => p.color};
  margin-top: -${BOX_SIDE / 10}px;
  transform: rotate(45deg);
`;
