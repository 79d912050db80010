import styled from 'styled-components/native';

import { colors, tundraTheme } from '../../../common/theme';

const { mono } = tundraTheme.colors;
const { primary } = tundraTheme.colors.regular;

export const BOOKED_BACKGROUND = colors.bgColorBookedMeeting;
export const LINK_COLOUR = '#006FD5';

export const Page = styled.View<{ background: string }>`
  flex: 1;
  background-color: ${(p) => p.background};
`;

export const Heading = styled.Text`
  font-family: SuisseIntl;
  font-size: 28px;
  font-weight: 700;
  color: black;
  margin: 24px 20px 0px 20px;
`;

export const ReopenButton = styled.TouchableOpacity<{ disabled?: boolean }>`
  align-self: flex-start;
  margin: 16px 20px 20px 20px;
  padding: 10px 20px;
  border-width: 1px;
  border-color: ${primary[300]};
  border-radius: 100px;
  opacity: ${(p) => (p.disabled ? 0.5 : 1)};
`;

export const ReopenText = styled.Text`
  font-family: SuisseIntl;
  font-size: 16px;
  font-weight: 500;
  color: ${primary[300]};
`;

export const Divider = styled.View`
  height: 1px;
  margin: 0px 20px;
  background-color: ${mono[800]};
`;

export const DateLine = styled.Text`
  font-family: SuisseIntl;
  font-size: 18px;
  font-weight: 600;
  color: black;
  margin: 16px 20px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 20px 8px 20px;
`;

export const Title = styled.Text`
  flex: 1;
  font-family: SuisseIntl;
  font-size: 24px;
  font-weight: 600;
  color: black;
`;

export const Link = styled.Text`
  font-family: SuisseIntl;
  font-size: 16px;
  color: ${LINK_COLOUR};
`;

export const DetailRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin: 8px 20px;
`;

export const DetailText = styled.Text<{ color?: string; weight?: string }>`
  flex: 1;
  margin-left: 12px;
  font-family: SuisseIntl;
  font-size: 16px;
  font-weight: ${(p) => p.weight ?? 'normal'};
  color: ${(p) => p.color ?? 'black'};
`;

export const ShowLess = styled.TouchableOpacity`
  align-self: flex-end;
  margin: 8px 20px 16px 20px;
`;

export const RespondentRow = styled.View`
  margin: 0px 20px;
`;

export const Footer = styled.View`
  padding: 12px 20px 24px 20px;
`;
