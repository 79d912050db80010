import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

const { mono, regular } = tundraTheme.colors;

export const MainContainer = styled.View`
  margin: 18px 20px 0 20px;
`;

export const AvailabilityHeaderRowContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 20px;
`;

export const HeadingText = styled.Text<{ color: string }>`
  font-size: 20px;
  font-weight: 600;
  color: ${(p) => p.color};
`;

export const ApplyForAllBtn = styled.Pressable``;

export const LinkText = styled.Text<{ color: string }>`
  font-size: 16px;
  font-weight: 500;
  color: ${(p) => p.color};
`;

export const LabelText = styled.Text<{ color: string; marginTop?: number }>`
  font-size: 16px;
  font-weight: 500;
  color: ${(p) => p.color};
  margin-top: ${(p) => p.marginTop ?? 0}px;
  margin-bottom: 8px;
`;

export const RowContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TimeContainerProp = styled.View`
  width: 26%;
  border-width: 1px;
  border-color: ${mono[500]};
  border-radius: 5px;
`;

export const TextInput = styled.TextInput<{ textColor: string }>`
  height: 48px;
  text-align: center;
  font-size: 18px;
  color: ${(p) => p.textColor};
`;

export const Colon = styled.Text`
  font-size: 37px;
  font-weight: 600;
  color: ${mono[700]};
  margin: 0 4px;
`;

export const ColumnContainer = styled.View`
  margin-left: 12%;
  flex: 1;
`;

export const AmContainer = styled.Pressable<{ selected: boolean; background: string }>`
  height: 34px;
  width: 67%;
  border-radius: 5px;
  border-width: 1px;
  margin: 2px 0;
  align-items: center;
  justify-content: center;
  border-color: ${(p) => (p.selected ? regular.secondary[400] : mono[500])};
  background-color: ${(p) => (p.selected ? regular.secondary[100] : p.background)};
`;

export const AmText = styled.Text`
  font-size: 16px;
  font-weight: 600;
  color: ${mono[700]};
`;

export const AddMoreBtn = styled.Pressable`
  height: 54px;
  justify-content: center;
`;
