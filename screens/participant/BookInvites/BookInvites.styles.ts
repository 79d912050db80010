import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

const { regular, mono } = tundraTheme.colors;

export const Screen = styled.SafeAreaView<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const HeaderTitle = styled.Text<{ color: string }>`
  font-family: SuisseIntl;
  font-size: 18px;
  font-weight: 600;
  color: ${(p) => p.color};
`;

export const HeaderSpacer = styled.View`
  width: 20px;
`;

export const DeadlineBanner = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 112px;
  margin: 16px 20px 0px 20px;
  padding: 0px 16px;
  border-width: 2px;
  border-color: ${regular.secondary[300]};
  background-color: ${regular.secondary[100]};
`;

export const BannerTexts = styled.View`
  flex: 1;
  margin-right: 12px;
`;

export const BannerText = styled.Text<{ bold?: boolean }>`
  font-size: 15px;
  font-weight: ${(p) => (p.bold ? 'bold' : 'normal')};
  color: ${mono[800]};
`;

export const OkPill = styled.TouchableOpacity`
  width: 53px;
  height: 25px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${regular.success[400]};
`;

export const OkText = styled.Text<{ color: string }>`
  font-size: 14px;
  color: ${(p) => p.color};
`;

export const NoticeText = styled.Text<{ weight: string }>`
  font-size: 14px;
  font-weight: ${(p) => p.weight};
  color: ${mono[800]};
`;

export const NoItemsText = styled.Text<{ color: string }>`
  font-size: 16px;
  margin: 24px 20px;
  color: ${(p) => p.color};
`;

export const CalendarBox = styled.View`
  margin: 16px 10px 32px 10px;
`;
