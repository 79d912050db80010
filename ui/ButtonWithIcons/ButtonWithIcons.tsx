import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import { addToCalendarSpacerFlex } from '../../i18n/texts';
import { ButtonTextContainer, EmptyView } from '../ButtonStyles/ButtonStyles.styles';
import { ButtonText, ButtonWithIconsStyles } from '../IconButtonStyles/IconButtonStyles.styles';
import { Image } from '../Image';

export type ButtonWithIconsProps = {
  onPress?: () => void;
  title?: string;
  /** An entry of the image table, drawn 20 × 20. */
  image: ImageSourcePropType;
  /** Accepted from callers; the pill is always 48 high. */
  height?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** The green "Add to calendar" pill with a leading icon. */
export function ButtonWithIcons({
  onPress,
  title,
  image,
  accessibilityLabel,
  accessibilityHint,
}: ButtonWithIconsProps) {
  const { t } = useTranslation();
  // The German and Italian labels are longer: the spacer shrinks so the label box gets wider.
  const spacerFlex = addToCalendarSpacerFlex(
    t('addToCalendarComponent_addToCalendar'),
    'ButtonWithIcons',
  );
  return (
    <ButtonWithIconsStyles
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <EmptyView flex={spacerFlex} testID="button-with-icons-spacer" />
      <Image uri={image} width={20} height={20} resizeMode="contain" />
      <ButtonTextContainer>
        <ButtonText>{title}</ButtonText>
      </ButtonTextContainer>
    </ButtonWithIconsStyles>
  );
}
