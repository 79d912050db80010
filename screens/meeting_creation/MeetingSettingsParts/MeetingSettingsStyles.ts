import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

const isAndroid = Platform.OS === 'android';

export const CalendarEventMainContainer = styled.View<{ backgroundColor: string }>`
  width: 100%;
  margin-left: 20px;
  background-color: ${(p) => p.backgroundColor};
`;

export const CalendarContainer = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;

export const CalendarImageContainer = styled.View`
  margin-top: ${isAndroid ? 6 : 0}px;
  margin-right: 8px;
`;

export const Container = styled.View`
  flex: 1;
  padding-right: 40px;
`;

export const BottomSheetMainContainer = styled.View<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const HeaderRowContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 12px 24px 0 24px;
`;

export const DoneBtn = styled.Pressable`
  padding: 8px 0 8px 16px;
`;

export const ConflictRowContainer = styled.View`
  margin: 24px 24px 0 24px;
`;

export const EmailContainer = styled.View`
  margin: 0 24px;
`;

export const RowCheckContainer = styled.View`
  flex-direction: row;
  align-items: center;
  width: 65%;
  margin-top: ${isAndroid ? 10 : 24}px;
`;

export const LinkCalendarContainer = styled.Pressable`
  flex-direction: row;
  width: 70%;
  margin-top: ${tundraTheme.spacing['2x']};
`;
