/*
 * Draws a bar of three parts: a back button, a one-line heading and a settings button. The mode
 * flags decide the heading's words, the theme decides its colour and which variant of each picture
 * is loaded. It keeps no state of its own; presses go straight to the two callbacks.
 */
import { useTranslation } from 'react-i18next';

import images from '../../../common/images';
import { useDarkthemeUtil } from '../../../common/theme';
import { Image } from '../../../ui/Image';
import {
  BackContainer,
  Heading,
  MainContainer,
  SettingContainer,
} from './BookingpageAppHeaderStyles';

export type BookingpageAppHeaderProps = {
  /**
   * Hides only the arrow picture; the button around it stays mounted and still calls
   * onBackButtonPress.
   */
  shouldShowBackButton?: boolean;
  onBackButtonPress?: () => void;
  settingsOnTap?: () => void;
  /** Draws the settings picture; the button is there and tappable either way. */
  isCreateBookingPage?: boolean;
  isSettings?: boolean;
  isPreviewText?: boolean;
  isEdit?: boolean;
  /**
   * Read only when isEdit is set and neither isSettings nor isPreviewText is; a missing title then
   * shows as an empty heading.
   */
  bookingPageTitle?: string;
};

/**
 * Stands in for a callback that was left out, so both press handlers can call theirs without a
 * check.
 */
const doNothing = () => {};

/** The top bar of the booking-page editor: back, the title, settings. */
export function BookingpageAppHeader({
  shouldShowBackButton = true,
  onBackButtonPress = doNothing,
  settingsOnTap = doNothing,
  isCreateBookingPage = false,
  isSettings = false,
  isPreviewText = false,
  isEdit = false,
  bookingPageTitle,
}: BookingpageAppHeaderProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // The order of the tests is the precedence: settings, then preview, then edit, then create. With
  // isSettings and isEdit both true the heading is the settings title, and the page's own title is
  // ignored.
  const title = isSettings
    ? t('advaned_settings')
    : isPreviewText
      ? t('preview_text')
      : isEdit
        ? (bookingPageTitle ?? '')
        : t('create_booking_page');

  // The arrow functions around the callbacks keep the press event from being passed on to them.
  return (
    <MainContainer>
      <BackContainer
        onPress={() => onBackButtonPress()}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        accessibilityHint={t('back_des')}
        testID="editor-back"
      >
        {shouldShowBackButton && (
          <Image
            uri={colorObj.isDarkMode ? images.back_dark : images.back_light}
            width={19}
            height={19}
            resizeMode="contain"
          />
        )}
      </BackContainer>
      <Heading color={colorObj.textColor} numberOfLines={1} accessibilityRole="header">
        {title}
      </Heading>
      <SettingContainer
        onPress={() => settingsOnTap()}
        accessibilityRole="button"
        accessibilityLabel={t('settings')}
        accessibilityHint={t('settings_des')}
        testID="editor-settings"
      >
        {isCreateBookingPage && (
          <Image
            uri={colorObj.isDarkMode ? images.setting : images.setting_light}
            width={22}
            height={22}
            resizeMode="contain"
          />
        )}
      </SettingContainer>
    </MainContainer>
  );
}
