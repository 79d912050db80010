/*
 * Lays out a pill-shaped row in three columns: an empty spacer, the tappable text and the cross.
 * The column widths are shares of the row and add up to 100%.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { scaleFont, tundraTheme } from '../../../common/theme';
import { FontWeight } from '../../../ui/FontWeight';

const { secondary } = tundraTheme.colors.regular;

/**
 * The radius is half the 48px height, which makes both ends full half circles.
 */
export const Chip = styled.View`
  flex-direction: row;
  align-items: center;
  height: 48px;
  border-radius: 24px;
  border-width: 2px;
  border-color: #0070d5;
  background-color: ${secondary[100]};
  margin: 16px 20px 0 20px;
`;

/**
 * As wide as CrossArea, so the text between them sits in the middle of the chip.
 */
export const ChipSpacer = styled.View`
  width: 15%;
`;

export const ChipTextArea = styled.TouchableOpacity`
  width: 70%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const ChipText = styled.Text`
  font-size: ${scaleFont(16)}px;
  font-weight: ${FontWeight.fontFourHundred};
  color: ${secondary[400]};
  padding-top: ${Platform.OS === 'android' ? 5 : 0}px;
`;

/**
 * The minimum equals CrossButton's width; it takes effect once 15% of the chip falls below 30px.
 */
export const CrossArea = styled.View`
  width: 15%;
  min-width: 30px;
  align-items: center;
  justify-content: center;
`;

export const CrossButton = styled.TouchableOpacity`
  width: 30px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;
