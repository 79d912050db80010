import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

export const ParticipantContainer = styled.View`
  flex-direction: column;
  margin-top: 24px;
`;

export const SeparatorTextLine = styled.View`
  height: 1px;
  background-color: #e5e5e5;
  margin: 8px 20px 24px 20px;
`;

export const YellowTextBoxContainerForGroupPoll = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: #fff1a8;
  border-width: 1px;
  border-color: #c99646;
  margin: 20px 20px 0px 20px;
  padding: 12px;
`;

export const RowContainer = styled.View`
  flex-shrink: 1;
  margin-left: 8px;
`;

export const HeaderContainer = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0px 20px;
`;

export const BackButtonContainer = styled.TouchableOpacity``;

export const ChooseADateTime = styled.Text<{ color?: string }>`
  font-size: 20px;
  font-weight: 600;
  font-family: SuisseIntl;
  text-align: left;
  margin-left: 20px;
  margin-top: ${tundraTheme.spacing['4x']};
  color: ${(p) => p.color ?? 'black'};
`;

export const YellowTextBoxContainer = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: #fff1a8;
  border-width: 1px;
  border-color: #c99646;
  height: 70px;
  margin: 16px ${tundraTheme.spacing['2x']} 26px ${tundraTheme.spacing['2x']};
  padding: 0px 12px;
`;
