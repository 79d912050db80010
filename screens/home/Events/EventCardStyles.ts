import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

const { mono, regular } = tundraTheme.colors;
// A browser draws an uninstalled family in its serif default; the system sans-serif stands behind
// it there, the whole list quoted so that the style parser takes it as one value.
const family =
  Platform.OS === 'web'
    ? `"SuisseIntl, system-ui, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif"`
    : 'SuisseIntl';

type Colours = { backgroundColor: string };
type TextColour = { color: string };

export const MainContainer = styled.View<Colours>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 20px;
`;

export const PlusButton = styled.TouchableOpacity`
  padding: 4px;
`;

export const SegmentedControl = styled.View`
  flex-direction: row;
  margin: 8px 20px 12px;
`;

const Segment = styled.TouchableOpacity<{ active: boolean; borderColor: string }>`
  flex: 1;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${(p) => (p.active ? regular.primary[300] : p.borderColor)};
  background-color: ${(p) => (p.active ? regular.primary[300] : 'transparent')};
`;

export const LeftSegmentButton = styled(Segment)`
  border-top-left-radius: 20px;
  border-bottom-left-radius: 20px;
`;

export const RightSegmentButton = styled(Segment)`
  border-top-right-radius: 20px;
  border-bottom-right-radius: 20px;
`;

export const SegmentText = styled.Text<{ active: boolean; color: string }>`
  font-family: ${family};
  font-size: 14px;
  color: ${(p) => (p.active ? mono[100] : p.color)};
`;

export const CardContainer = styled.Pressable<Colours & { isDarkMode: boolean }>`
  margin: 6px 20px;
  padding: 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${(p) => (p.isDarkMode ? mono[600] : mono[300])};
  background-color: ${(p) => p.backgroundColor};
  ${(p) =>
    p.isDarkMode
      ? ''
      : 'shadow-color: #000; shadow-opacity: 0.08; shadow-radius: 6px; shadow-offset: 0px 2px; elevation: 2;'}
`;

export const HeaderText = styled.Text.attrs({ numberOfLines: 1 })<TextColour>`
  font-family: ${family};
  font-size: 16px;
  font-weight: 600;
  color: ${(p) => p.color};
`;

export const RowContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 6px;
`;

export const SubHeaderText = styled.Text<TextColour>`
  font-family: ${family};
  font-size: 14px;
  color: ${(p) => p.color};
`;

export const TimeInfo = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TimeText = styled.Text<TextColour>`
  font-family: ${family};
  font-size: 14px;
  margin-left: 6px;
  color: ${(p) => p.color};
`;

export const Divider = styled.View<{ borderColor: string }>`
  height: 1px;
  margin: 12px 0px;
  background-color: ${(p) => p.borderColor};
`;

export const ContentText = styled.Text.attrs({ numberOfLines: 1 })<TextColour>`
  font-family: ${family};
  font-size: 16px;
  font-weight: 500;
  color: ${(p) => p.color};
`;

export const DescriptionText = styled.Text.attrs({ numberOfLines: 1 })<TextColour>`
  font-family: ${family};
  font-size: 14px;
  margin-top: 4px;
  color: ${(p) => p.color};
`;

export const UserInfoContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const AttendeeContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const UserInfo = styled.View`
  margin-left: 6px;
`;

export const UserName = styled.Text<TextColour>`
  font-family: ${family};
  font-size: 14px;
  color: ${(p) => p.color};
`;

export const EmptyContainer = styled.View`
  align-items: center;
  padding: 60px 32px;
`;

export const StyledText = styled.Text<TextColour & { heading?: boolean }>`
  font-family: ${family};
  font-size: ${(p) => (p.heading ? 20 : 16)}px;
  font-weight: ${(p) => (p.heading ? 600 : 400)};
  text-align: center;
  margin-top: ${(p) => (p.heading ? 24 : 12)}px;
  color: ${(p) => p.color};
`;

export const SpinnerLayer = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
  z-index: 10;
`;
