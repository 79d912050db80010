import { Platform, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';
import type { FontWeightValue } from '../FontWeight';
import { prop, rule, ruled } from '../styleRules';

const { mono } = tundraTheme.colors;
const { danger, secondary } = tundraTheme.colors.regular;

const familyRule = { fontFamily: rule.fontFamily('SuisseIntl') };

export const MainContainer = styled(SafeAreaView)<{ backgroundColor?: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor || mono[100]};
`;

/** The thin line under the step dots. */
export const Divider = styled.TouchableOpacity`
  height: 1px;
  background-color: ${mono[500]};
  margin-top: 16px;
`;

export const LocationContainer = styled.TouchableOpacity<{
  borderColor?: string;
  marginLeft?: number;
  marginRight?: number;
}>`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  margin-top: 8px;
  margin-left: ${(p) => prop(p.marginLeft, 20)}px;
  margin-right: ${(p) => prop(p.marginRight, 20)}px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor || mono[500]};
`;

export const RightImageContainer = styled.TouchableOpacity`
  width: 10%;
  align-items: center;
  justify-content: center;
`;

export const VideoConferenceContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 24px;
  margin-left: 20px;
  margin-right: 20px;
`;

export const ButtonContainer = styled.TouchableOpacity``;

/** A notice line; always in the danger colour. */
export const Containertext = styled.Text<{ fontWeight?: FontWeightValue }>`
  ${ruled(familyRule)}
  font-size: 14px;
  font-weight: ${(p) => prop(p.fontWeight, '400')};
  color: ${danger[400]};
`;

export const Linktext = styled.Text<{ fontWeight?: FontWeightValue }>`
  ${ruled(familyRule)}
  font-weight: ${(p) => prop(p.fontWeight, '400')};
  color: #006fd5;
  text-decoration-line: underline;
`;

export const TouchableWithoutFeedbackCon = TouchableWithoutFeedback;

/** The red alert bar at the top of the screen. */
export const ModalContainer = styled.View`
  flex-direction: row;
  align-items: center;
  height: 61px;
  margin-top: ${() => (Platform.OS === 'ios' ? 48 : 16)}px;
  margin-left: 16px;
  margin-right: 16px;
  padding-left: 16px;
  padding-right: 16px;
  background-color: #ffebe7;
  border-width: 1px;
  border-color: ${danger[300]};
`;

export const ToggleBtnContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-left: 20px;
  margin-right: 20px;
  margin-top: 16px;
`;

export const ClickOnDatesContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 16px 20px 0px 20px;
  padding: 12px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${secondary[300].toLowerCase()};
  background-color: ${secondary[100].toLowerCase()};
`;

export const TextContainerDate = styled.View`
  flex: 1;
  padding-right: 8px;
`;

export const ButtonContainre = styled.View`
  align-items: flex-end;
`;

export const style = StyleSheet.create({ textStyle: { fontSize: 14 } });

/** The scroll-for-more hint, floating just above the bottom edge. */
export const ScrollIndicatorContainer = styled.TouchableOpacity`
  position: absolute;
  bottom: 16px;
  align-self: center;
  align-items: center;
`;

export const DateMainContainer = styled.TouchableOpacity``;

export const DateTimeContainer = styled.View<{ borderColor?: string }>`
  width: 72px;
  height: 88px;
  padding: 8px 4px;
  justify-content: space-between;
  align-items: center;
  border-width: 1px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  border-color: ${(p) => p.borderColor || mono[500]};
`;

export const SlotsContainer = styled.View<{ borderColor?: string; backgroundColor?: string }>`
  width: 72px;
  height: 32px;
  align-items: center;
  justify-content: center;
  border-left-width: 1px;
  border-right-width: 1px;
  border-bottom-width: 1px;
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  border-color: ${(p) => p.borderColor || mono[500]};
  background-color: ${(p) => p.backgroundColor || 'transparent'};
`;

export const TilesDeleteContainer = styled.TouchableOpacity`
  position: absolute;
  top: -10px;
  right: -6px;
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${mono[400]};
`;

/** The add-a-date tile; red while it is the only tile. */
export const AddContainer = styled.View<{ isRedColor?: boolean }>`
  width: 72px;
  height: 120px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-style: dashed;
  border-radius: 8px;
  border-color: ${(p) => (p.isRedColor ? 'rgba(255, 0, 0, 1)' : 'rgba(161, 155, 183, 1)')};
`;

export const TopRowContantainer = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const BottomSheetRowContantainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The digits box and unit selector of the custom duration field. */
export const RowContainerCustom = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;
