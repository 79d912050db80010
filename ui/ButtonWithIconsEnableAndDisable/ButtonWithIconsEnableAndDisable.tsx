/*
 * Draws a pill whose icon, fill, border and text colour follow one disabled flag, which also goes
 * to the pressable and its accessibility state. The caller owns the flag; nothing is kept here.
 */
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import { tundraTheme } from '../../common/theme';
import { addToCalendarSpacerFlex } from '../../i18n/texts';
import { EmptyView } from '../ButtonStyles/ButtonStyles.styles';
import { ButtonText, ButtonWithIconsStyles } from '../IconButtonStyles/IconButtonStyles.styles';
import { Image } from '../Image';

export type ButtonWithIconsEnableAndDisableProps = {
  disabled: boolean;
  /**
   * Both images are required, since the flag may flip between renders and picks one of them each
   * time.
   */
  enableImage: ImageSourcePropType;
  disableImage: ImageSourcePropType;
  title: string;
  onPress: () => void;
  testID?: string;
};

const { mono, regular } = tundraTheme.colors;

/** The icon pill with an enabled (green) and a disabled (grey, inert) look. */
export function ButtonWithIconsEnableAndDisable({
  disabled,
  enableImage,
  disableImage,
  title,
  onPress,
  testID,
}: ButtonWithIconsEnableAndDisableProps) {
  const { t } = useTranslation();
  // The spacer depends on the translated calendar label, not on the title shown: with "Share
  // invite" as title it is still 2.5 in Italian and 3.7 in English.
  const spacerFlex = addToCalendarSpacerFlex(
    t('addToCalendarComponent_addToCalendar'),
    'ButtonWithIconsEnableAndDisable',
  );
  // The border is 1 wide in both states and matches the fill when enabled, so a flip changes
  // colours but not the size.
  return (
    <ButtonWithIconsStyles
      onPress={onPress}
      disabled={disabled}
      backgroundColor={disabled ? mono[400] : regular.primary[300]}
      borderColor={disabled ? '#AEAEAE' : regular.primary[300]}
      borderWidth={1}
      style={{ marginBottom: 25 }}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <EmptyView flex={spacerFlex} testID="button-spacer" />
      <Image
        uri={disabled ? disableImage : enableImage}
        width={16}
        height={16}
        resizeMode="contain"
      />
      <ButtonText color={disabled ? mono[600] : mono[100]} style={{ marginLeft: 10 }}>
        {title}
      </ButtonText>
    </ButtonWithIconsStyles>
  );
}
