import { Platform, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

const { mono } = tundraTheme.colors;
const { secondary } = tundraTheme.colors.regular;

/** Wraps the "Connected" badge of a row. */
export const ConnectedTextContainer = styled.View``;

export const dropdown = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: 48px;
  padding-left: 12px;
  padding-right: 12px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${mono[500]};
`;

export const Container = styled.View<{ backgroundColor?: string }>`
  flex-direction: row;
  background-color: ${(p) => p.backgroundColor || mono[100]};
`;

export const item = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px;
`;

export const textItem = styled.View`
  flex: 1;
  padding-left: 12px;
`;

export const styles = StyleSheet.create({
  dropdown: {
    height: 48,
    borderColor: mono[500],
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
  },
  list: { maxHeight: 300 },
  item: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  badge: {
    backgroundColor: secondary[300],
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});

/** The whole control: a little more space around it on iOS. */
export const MenuFrame = styled.View<{ backgroundColor: string }>`
  margin-top: ${() => (Platform.OS === 'ios' ? 12 : 8)}px;
  margin-left: 20px;
  margin-right: 20px;
  background-color: ${(p) => p.backgroundColor};
`;

export const LeftIcon = styled.View`
  margin-right: 12px;
`;

export const OpenList = styled.ScrollView<{ backgroundColor: string }>`
  max-height: 300px;
  border-width: 1px;
  border-top-width: 0px;
  border-color: ${mono[500]};
  background-color: ${(p) => p.backgroundColor};
`;

export const ConnectedBadge = styled.View`
  background-color: ${secondary[300]};
  border-radius: 12px;
  padding: 2px 8px;
`;
