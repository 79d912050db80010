import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

const { mono, secondary } = {
  mono: tundraTheme.colors.mono,
  secondary: tundraTheme.colors.regular.secondary,
};

export const SheetBody = styled.KeyboardAvoidingView<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 24px 20px 8px 20px;
`;

export const CloseLink = styled.TouchableOpacity`
  padding: 4px 0 4px 8px;
`;

export const SideLabel = styled.Text<{ color: string; marginTop: number }>`
  font-size: 16px;
  color: ${(p) => p.color};
  margin: ${(p) => p.marginTop}px 20px 8px 20px;
`;

export const EntryRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 20px;
`;

export const FieldsPart = styled.View`
  width: 70%;
  flex-direction: row;
  align-items: center;
`;

export const FieldBox = styled.View<{ borderColor: string }>`
  flex: 1;
  height: 68px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor};
  justify-content: center;
`;

export const TimeField = styled.TextInput<{ color: string }>`
  font-size: 20px;
  text-align: center;
  color: ${(p) => p.color};
  height: 66px;
`;

export const Colon = styled.Text<{ color: string }>`
  font-size: 20px;
  margin: 0 8px;
  color: ${(p) => p.color};
`;

export const MeridiemPart = styled.View`
  width: 25%;
  margin-left: 5%;
`;

export const MeridiemButton = styled.TouchableOpacity<{ isChosen: boolean; background: string }>`
  height: 32px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 5px;
  margin-bottom: 4px;
  border-color: ${(p) => (p.isChosen ? secondary[400] : mono[500])};
  background-color: ${(p) => (p.isChosen ? secondary[100] : p.background)};
`;

export const DoneBox = styled.View`
  margin: 8px 20px 24px 20px;
`;
