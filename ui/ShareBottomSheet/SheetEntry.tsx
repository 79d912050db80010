/*
 * Draws one pressable row of picture and text and passes the press on to its host. Sizes and font
 * weight have defaults, so an entry names them just where it differs.
 */
import type { ImageSourcePropType } from 'react-native';

import { tundraTheme } from '../../common/theme';
import type { FontWeightValue } from '../FontWeight';
import { CopyContainer } from '../HomeTabStyles';
import { Image } from '../Image';
import { Text } from '../Text';

export type SheetEntryProps = {
  icon: ImageSourcePropType;
  /**
   * Width and height default to 24. The picture is fitted with "contain", so a 24 by 20 box scales
   * it without cropping or stretching.
   */
  iconWidth?: number;
  iconHeight?: number;
  text: string;
  fontSize?: number;
  fontWeight?: FontWeightValue;
  /**
   * Required apart from text, so the button is given a spoken name of its own.
   */
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: () => void;
  testID?: string;
};

/** One entry of a booking page's sheets: its picture, then its text in the link blue. */
export function SheetEntry({
  icon,
  iconWidth = 24,
  iconHeight = 24,
  text,
  fontSize = 18,
  fontWeight = 'normal',
  accessibilityLabel,
  accessibilityHint,
  onPress,
  testID,
}: SheetEntryProps) {
  return (
    <CopyContainer
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <Image uri={icon} width={iconWidth} height={iconHeight} resizeMode="contain" />
      <Text
        title={text}
        fontSize={fontSize}
        fontWeight={fontWeight}
        fontFamily="SuisseIntl"
        color={tundraTheme.colors.regular.secondary[400]}
        marginLeft={20}
      />
    </CopyContainer>
  );
}
