import { Dimensions, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';
import { prop } from '../../ui/styleRules';

const screenHeight = Dimensions.get('window').height;

// A browser has no SuisseIntl unless it is installed; its system sans-serif stands in.
const SUISSE_INTL =
  Platform.OS === 'web'
    ? '"SuisseIntl, system-ui, -apple-system, Roboto, Helvetica, Arial, sans-serif"'
    : 'SuisseIntl';

const BUTTON_GREEN = tundraTheme.colors.regular.primary[300];
const { white, black } = tundraTheme.colors.accent;

type Background = { backgroundColor?: string };

export const MainContainer = styled(SafeAreaView)<Background>`
  flex: 1;
  background-color: ${(p) => prop(p.backgroundColor, white)};
`;

export const PaginationContainer = styled.View<Background>`
  position: absolute;
  bottom: 20px;
  height: ${screenHeight * 0.15}px;
  width: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => prop(p.backgroundColor, white)};
`;

export const DotContainer = styled.TouchableOpacity<Background>`
  width: 8px;
  height: 8px;
  border-radius: 5px;
  margin: 6px;
  background-color: ${(p) => prop(p.backgroundColor, tundraTheme.colors.mono[400])};
`;

export const BottonView = styled.TouchableOpacity<
  Background & { marginLeft?: number; marginRight?: number }
>`
  flex: 1;
  height: 48px;
  border-radius: 30px;
  border-width: 1px;
  border-color: ${BUTTON_GREEN};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-left: 8px;
  background-color: ${(p) => prop(p.backgroundColor, white)};
  margin-left: ${(p) => prop(p.marginLeft, 0)}px;
  margin-right: ${(p) => prop(p.marginRight, 0)}px;
`;

export const MainContainerRow = styled.View<Background>`
  height: ${screenHeight * 0.85}px;
  justify-content: center;
  background-color: ${(p) => prop(p.backgroundColor, white)};
`;

export const TitleTextView = styled.Text<{ color?: string; marginBottom?: number }>`
  font-family: ${SUISSE_INTL};
  font-size: 20px;
  font-weight: 700;
  text-align: center;
  line-height: 25px;
  margin-left: 20px;
  margin-right: 20px;
  color: ${(p) => prop(p.color, black)};
  margin-bottom: ${(p) => prop(p.marginBottom, 30)}px;
`;

export const SubTitleTextView = styled.Text<{ color?: string; marginTop?: number }>`
  font-family: ${SUISSE_INTL};
  font-size: 20px;
  font-weight: 400;
  text-align: center;
  line-height: ${Platform.OS === 'android' ? 32 : 22}px;
  margin-left: 24px;
  margin-right: 24px;
  color: ${(p) => prop(p.color, black)};
  margin-top: ${(p) => prop(p.marginTop, 24)}px;
`;

export const PrimaryButtonView = styled.TouchableOpacity`
  background-color: ${BUTTON_GREEN};
  border-width: 1px;
  border-color: ${BUTTON_GREEN};
  margin-left: 24px;
  margin-right: 24px;
  border-radius: 30px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-top: 13px;
  padding-bottom: 13px;
  padding-left: 8px;
  margin-bottom: 30px;
`;

export const SlideImage = styled.Image`
  height: 50%;
  width: 80%;
  align-self: center;
`;

export const ButtonsRow = styled.View<Background>`
  align-self: stretch;
  flex-direction: row;
  margin-top: 16px;
  border-width: 1px;
  border-color: ${(p) => prop(p.backgroundColor, white)};
`;

export const DotsRow = styled.View<Background>`
  flex-direction: row;
  margin-top: 4px;
  border-width: 1px;
  border-color: ${(p) => prop(p.backgroundColor, white)};
`;
