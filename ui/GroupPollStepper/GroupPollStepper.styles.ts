import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

type Background = { backgroundColor?: string };
const background = (p: Background) => p.backgroundColor || 'transparent';

export const MainContainer = styled.View<Background>`
  flex: 1;
  background-color: ${background};
`;

export const StepperContainer = styled.View<Background>`
  align-self: flex-start;
  margin-left: 20px;
  margin-top: 16px;
  background-color: ${background};
`;

export const StepsContainer = styled.View<Background>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: 24px;
  background-color: ${background};
`;

export const Divider = styled.View`
  width: 88px;
  height: 1px;
  background-color: ${tundraTheme.colors.mono[500]};
`;

export const StepsDetailsContainer = styled.View<Background>`
  flex-direction: row;
  justify-content: center;
  margin-top: 8px;
  margin-left: 20px;
  margin-right: 20px;
  background-color: ${background};
`;

export const TextContainer = styled.View<{ alignItems?: string; paddingRight?: number }>`
  flex: 1;
  align-items: ${(p) => p.alignItems || 'center'};
  padding-right: ${(p) => p.paddingRight ?? 0}px;
`;
