import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

const { mono } = tundraTheme.colors;
const { secondary } = tundraTheme.colors.regular;

export const MainContainer = styled.View<{ backgroundColor: string }>`
  margin: 16px 20px 0 20px;
  border-width: 1px;
  border-color: ${mono[500]};
  background-color: ${(p) => p.backgroundColor};
`;

export const HeaderContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-left: 16px;
`;

export const HeadingCell = styled.View`
  width: 87%;
`;

export const DeleteImageContainer = styled.Pressable`
  width: 36px;
  height: 36px;
  align-items: center;
  justify-content: center;
  margin-right: 8px;
`;

export const ChipsRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 0 16px;
`;

export const TimeChip = styled.Pressable`
  flex-direction: row;
  align-items: center;
  height: 48px;
  padding: 0 16px;
  margin: 8px 8px 0 0;
  border-radius: 24px;
  border-width: 2px;
  border-color: ${secondary[400]};
  background-color: ${secondary[100]};
`;

export const EntryRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0 16px;
`;

export const TimeContainer = styled.View`
  width: 26%;
  margin-top: 20px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${mono[500]};
`;

export const TextInput = styled.TextInput<{ textColor: string }>`
  height: 48px;
  text-align: center;
  font-size: 16px;
  color: ${(p) => p.textColor};
`;

export const Colon = styled.Text`
  margin-top: 20px;
  font-size: 37px;
  font-weight: 600;
  color: ${mono[700]};
`;

export const AmColumn = styled.View`
  width: 30%;
  margin-top: 20px;
`;

export const AmContainer = styled.Pressable<{ borderColor: string; backgroundColor: string }>`
  height: 30px;
  margin: 2px 0;
  border-width: 1px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  border-color: ${(p) => p.borderColor};
  background-color: ${(p) => p.backgroundColor};
`;

export const AddMoreContainer = styled.Pressable`
  align-self: flex-start;
  margin: 16px 16px 8px 16px;
  min-height: 24px;
  justify-content: center;
`;

export const Divider = styled.View`
  height: 1px;
  margin-top: 16px;
  background-color: ${mono[500]};
`;

export const AddTimeContainer = styled.Pressable`
  height: 54px;
  margin-top: 14px;
  align-items: center;
  justify-content: center;
`;
