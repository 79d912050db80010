/*
 * Draws a row with a back button whose picture depends on the appearance and the final-page flag.
 * The label and hint come from the translations, so they follow the current language.
 */
import { useTranslation } from 'react-i18next';

import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import { Image } from '../../ui/Image';
import { BackTouchable, HeaderRow } from './AppHeader.styles';

export type AppHeaderProps = {
  onBackButtonPress?: () => void;
  /** A booked or confirmed result: the large back image, whatever the appearance. */
  isFinalPage?: boolean;
};

/**
 * Lets the press handler call its action without a check.
 */
const doNothing = () => {};

export function AppHeader({ onBackButtonPress = doNothing, isFinalPage = false }: AppHeaderProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();

  // The final page is tested first: in dark mode it still gets `final_back_btn` at 40, not
  // `back_dark` at 20.
  const picture = isFinalPage
    ? { uri: images.final_back_btn, side: 40 }
    : { uri: colorObj.isDarkMode ? images.back_dark : images.back_light, side: 20 };

  return (
    <HeaderRow>
      <BackTouchable
        onPress={() => onBackButtonPress()}
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        accessibilityHint={t('back_des')}
      >
        <Image uri={picture.uri} width={picture.side} height={picture.side} resizeMode="contain" />
      </BackTouchable>
    </HeaderRow>
  );
}
