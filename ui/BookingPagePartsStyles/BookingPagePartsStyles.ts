import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

import { prop } from '../styleRules';

// The parts of the calendar blocks; the question blocks keep theirs beside them and are
// re-exported here so the editors find every part in one place.
export {
  BlockContainer as MainContainerQues,
  CheckboxRowContainerQuestion,
  FieldContainer as MainContainerQuestion,
  LinkCalendarContainer,
  RemoveContainer,
} from '../CustomFeildQuestions/CustomFeildQuestions.styles';

const { mono } = tundraTheme.colors;
const { secondary, warning } = tundraTheme.colors.regular;
const isIos = Platform.OS === 'ios';

export const MainContainer = styled.View<{ backgroundColor: string }>`
  width: 100%;
  padding-left: 20px;
  background-color: ${(p) => p.backgroundColor};
`;

export const CalendarContainer = styled.View`
  margin-left: 16px;
`;

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  width: 65%;
  margin-top: 12px;
`;

export const ToggleClickContainer = styled.Pressable`
  padding: 4px 8px 4px 0;
`;

export const HeaderRowContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 12px 24px 0 24px;
`;

export const DoneBtn = styled.Pressable`
  padding: 4px 0 4px 12px;
`;

export const EmailContainer = styled.View`
  margin: 0 24px;
`;

export const RowCheckContainer = styled.View`
  flex-direction: row;
  align-items: center;
  width: 65%;
  margin-top: ${isIos ? 24 : 10}px;
`;

export const ChangeContainer = styled.View`
  width: 100%;
  margin-top: 10px;
  padding: 10px 12px;
  background-color: #ebf8ff;
  border-width: 1px;
  border-color: ${secondary[300]};
`;

export const LastButtonViewNew = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const MailButton = styled.Pressable<{ width: number }>`
  width: ${(p) => p.width}px;
  height: 40px;
  justify-content: center;
`;

export const YellowBoxContainer = styled.View`
  flex-direction: row;
  width: 100%;
  margin-top: 10px;
  padding: 10px 12px;
  border-width: 1px;
  border-color: #c99646;
  background-color: ${warning[200]};
`;

export const YellowRowContainer = styled.View`
  width: 80%;
  margin-left: 10px;
`;

export const PillBadgeContainer = styled.View`
  height: 20px;
  border-radius: 10px;
  padding: 0 8px;
  margin-left: 8px;
  justify-content: center;
  background-color: ${secondary[300]};
`;

export const PillBadgeText = styled.Text`
  font-size: 12px;
  font-weight: 500;
  color: ${mono[100]};
`;

export const CheckboxRowContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${tundraTheme.spacing['2x']} 20px 0 38px;
`;

/** A bordered field row; a plain view, so the field and the buttons inside stay tappable. */
export const LocationContainer = styled.View<{
  borderColor: string;
  marginLeft?: number;
  marginRight?: number;
}>`
  flex-direction: row;
  align-items: center;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${(p) => p.borderColor};
  margin-top: 8px;
  margin-left: ${(p) => prop(p.marginLeft, 20)}px;
  margin-right: ${(p) => prop(p.marginRight, 20)}px;
`;
