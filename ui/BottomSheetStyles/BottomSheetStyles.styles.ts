import { Platform, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';
import i18n from '../../i18n';

const { mono } = tundraTheme.colors;

export const BottomSheetMainContainer = styled.View<{ backgroundColor?: string }>`
  flex: 1;
  width: 100%;
  background-color: ${(p) => p.backgroundColor || mono[100]};
`;

export const ScrollView = styled.ScrollView`
  flex: 1;
`;

export const RowContainer = styled.TouchableOpacity`
  flex-direction: row;
  padding-left: 20px;
  padding-right: 20px;
`;

export const LeftContainer = styled.View`
  width: 70%;
  padding-top: 16px;
  padding-bottom: 16px;
  padding-right: 8px;
`;

export const RightContainer = styled.View`
  width: 30%;
  align-items: flex-end;
  justify-content: center;
`;

export const DividerLine = styled.View`
  height: 1px;
  background-color: ${mono[400]};
  margin-top: 16px;
  margin-bottom: 16px;
`;

/** The "New" badge; Italian sets it closer to the title. */
export const NewContainer = styled.View`
  background-color: ${tundraTheme.colors.regular.secondary[300]};
  border-radius: 12px;
  padding: 2px 8px;
  margin-left: ${() => (i18n.language === 'it' ? 5 : 10)}px;
  align-self: center;
`;

// A browser draws an uninstalled family in its serif default; the system sans-serif stands behind it.
const family =
  Platform.OS === 'web'
    ? "SuisseIntl, system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif"
    : 'SuisseIntl';

export const style = StyleSheet.create({
  textStyle: { fontSize: 16, fontFamily: family, lineHeight: 24 },
});

export const CopyContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const ImageContainer = styled.View`
  width: 72px;
  align-self: flex-end;
`;

/** A drag handle. */
export const TopContainer = styled.View`
  width: 40px;
  height: 4px;
  border-radius: 2px;
  background-color: ${mono[500]};
  align-self: center;
  margin-top: 8px;
`;
