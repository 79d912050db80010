// The named parts of the home tabs: headers, search box, list footer and empty states, the
// booking-page card, sheet rows and the toast boxes. The organiser views place them too.
import { Platform, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';
import { prop, rule, ruled } from '../styleRules';
import { light } from './themes';

const { mono, regular } = tundraTheme.colors;
const { spacing } = tundraTheme;

// A browser draws an uninstalled family in its serif default.
const family = rule.fontFamily('SuisseIntl');
const fontFamily = ruled({ fontFamily: family });

type BarInputs = {
  height?: number;
  width?: number | string;
  backgroundColor?: string;
  marginLeft?: number;
  marginTop?: number;
  marginRight?: number;
  borderBottomWidth?: number;
};

const bar = (p: BarInputs) => `
  ${p.width !== undefined && p.width !== '' ? `width: ${typeof p.width === 'number' ? `${p.width}px` : p.width};` : ''}
  ${p.backgroundColor ? `background-color: ${p.backgroundColor};` : ''}
  margin-left: ${prop(p.marginLeft, 0)}px;
  margin-top: ${prop(p.marginTop, 0)}px;
  margin-right: ${prop(p.marginRight, 0)}px;
  border-bottom-width: ${prop(p.borderBottomWidth, 0)}px;
`;

/** The header bar of a tab: the logo at the left, the plus button at the right. */
export const HeaderContainer = styled.View<BarInputs>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-radius: 5px;
  ${(p) => (p.height ? `height: ${p.height}px;` : '')}
  ${bar}
`;

/** The box of the large tab heading. */
export const ChildContainer = styled.TouchableOpacity<Omit<BarInputs, 'height'>>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-radius: 5px;
  ${bar}
`;

export const PlusContainer = styled.TouchableOpacity`
  margin-left: auto;
  min-width: 40px;
  min-height: 40px;
  align-items: center;
  justify-content: center;
`;

export const SearchContainer = styled.View<{
  backgroundColor?: string;
  borderColor?: string;
  marginBottom?: number;
}>`
  height: 40px;
  width: 90%;
  border-radius: 25px;
  border-width: 2px;
  border-color: ${(p) => prop(p.borderColor, '#eeeeef')};
  ${(p) => (p.backgroundColor ? `background-color: ${p.backgroundColor};` : '')}
  flex-direction: row;
  align-items: center;
  padding-left: 12px;
  margin-top: 16px;
  margin-bottom: ${(p) => prop(p.marginBottom, 0)}px;
`;

export const CrossIconContainer = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

/** The wrapper of the booking-page list. */
export const MarginTop = styled.View<{ marginBottom?: number }>`
  flex: 1;
  width: 90%;
  align-self: center;
  margin-top: 16px;
  margin-bottom: ${(p) => prop(p.marginBottom, 0)}px;
`;

export const SrollViewStyled = styled.ScrollView``;

/** The list footer that holds the paging spinner. */
export const FooterView = styled.View`
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const FirstTimeImageAndTextContainer = styled.View<{
  backgroundColor?: string;
  borderColor?: string;
}>`
  flex-direction: column;
  align-items: center;
  justify-content: center;
  height: 342px;
  padding-top: ${spacing['3x']};
  padding-bottom: ${spacing['3x']};
  margin-top: ${spacing['2x']};
  border-width: 1px;
  border-style: solid;
  border-color: ${(p) => prop(p.borderColor, mono[400])};
  background-color: ${(p) => prop(p.backgroundColor, mono[100])};
`;

export const NoSearchResultsContainer = styled.View`
  width: 100%;
  align-items: center;
`;

export const NoSearchContainerView = styled.View<{ searchText?: string }>`
  margin-top: 30px;
  width: ${(p) => (p.searchText ? '100%' : '92%')};
`;

export const NoSearchTextContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const NoSearchText = styled.Text<{ color?: string }>`
  ${fontFamily}
  font-size: 24px;
  font-weight: 600;
  ${(p) => (p.color ? `color: ${p.color};` : '')}
`;

/** The searched text repeated in blue after the no-result message. */
export const NoBlueSearchText = styled.Text`
  ${fontFamily}
  font-size: 20px;
  font-weight: 600;
  margin-right: 20px;
  color: ${light.color.blueColor};
`;

// The booking-page card.

export const RowMainContainerA = styled.View`
  width: 100%;
  margin-top: ${spacing['2x']};
`;

export const RowMainContainer = styled.Pressable<{
  backgroundColor?: string;
  borderColor?: string;
}>`
  width: 100%;
  border-width: 1px;
  border-radius: 8px;
  padding-bottom: ${spacing['2x']};
  ${(p) => (p.backgroundColor ? `background-color: ${p.backgroundColor};` : '')}
  ${(p) => (p.borderColor ? `border-color: ${p.borderColor};` : '')}
`;

export const HorizontalRow = styled.View`
  height: 90px;
  flex-direction: row;
  align-items: center;
  padding-left: ${spacing['2x']};
`;

export const ImageAndTextContainer = styled.View`
  width: 85%;
  flex-direction: row;
  align-items: center;
`;

export const LeftImageContainer = styled.View`
  width: 56px;
  height: 56px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${regular.secondary[200]};
`;

export const VerticalContainer = styled.View`
  width: 80%;
  margin-left: ${spacing.regular};
`;

export const DotsContainer = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const CalendarSyncContainerRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: ${spacing['2x']};
`;

export const ToggleBtnContainerRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: ${spacing['2x']};
  margin-top: ${spacing.regular};
`;

/** The hit area of a small control: the card's share text and switch, the details' switches. */
export const ToggleClickContainer = styled.TouchableOpacity`
  height: 34px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-left: 16px;
  padding-right: 8px;
`;

export const DividerLine = styled.View`
  height: 1px;
  background-color: ${mono[400]};
  margin-top: 16px;
`;

// Sheets.

export const BottomSheetMainContainer = styled.View<{ backgroundColor?: string }>`
  flex: 1;
  width: 100%;
  ${(p) => (p.backgroundColor ? `background-color: ${p.backgroundColor};` : '')}
`;

/** One entry of the share and option sheets: an image, then a text. */
export const CopyContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: 35px;
  margin-left: 24px;
  margin-top: 16px;
`;

/** One calendar line of the synced sheet. */
export const EmailContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: 40px;
  margin-left: 24px;
`;

// Toasts.

/** The green success toast box. */
export const ModalContainer = styled.View`
  flex-direction: row;
  align-items: center;
  height: 61px;
  margin-left: 16px;
  margin-right: 16px;
  padding-left: 24px;
  margin-top: ${Platform.OS === 'android' ? 2 : 40}px;
  background-color: ${regular.success[100]};
  border-width: 1px;
  border-color: ${regular.success[400]};
`;

/** The red error toast box. */
export const ModalContainerError = styled.View`
  flex-direction: row;
  height: 61px;
  margin-left: 16px;
  margin-right: 16px;
  padding-top: 16px;
  padding-left: 24px;
  margin-top: ${Platform.OS === 'android' ? 24 : 40}px;
  background-color: #ffebe7;
  border-width: 1px;
  border-color: ${regular.danger[300]};
`;

/** Wraps a toast box inside its transparent modal: a tap anywhere on it closes it. */
export const TouchableWithoutFeedbackCon = styled(Pressable).attrs({ accessible: false })``;
