import type { StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Platform } from 'react-native';

import type { ColorObj } from '../../common/theme';
import { scaleFont, tundraTheme } from '../../common/theme';
import type { Translate, TranslationKey } from '../../i18n';
import { FontWeight } from '../../ui/FontWeight';
import { AppHeader } from '../AppHeader';
import { backActions, type BackActionName, type StackNavigation } from './backActions';

/** The colours and the lookup in force when a header is drawn. */
export type HeaderContext = { colorObj: ColorObj; t: Translate };

/** A title looked up in the current language, or a fixed text that stays as it is. */
export type RouteTitle = { key: TranslationKey } | { text: string };

export type HeaderVariant = 'standard' | 'finalPage' | 'webPage' | 'bookingPageDetails' | 'hidden';

// A browser has no SuisseIntl unless it is installed; fall back to its sans-serif there.
const TITLE_FONT =
  Platform.OS === 'web'
    ? 'SuisseIntl, system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : 'SuisseIntl';

function titleText(title: RouteTitle, t: Translate): string {
  return 'key' in title ? t(title.key) : title.text;
}

type ShownHeader = {
  title: string;
  backgroundColor: string;
  titleColor: string;
  isFinalPage: boolean;
  onBackButtonPress: () => void;
};

type TitleProps = Parameters<Extract<StackNavigationOptions['headerTitle'], Function>>[0];

/**
 * The header's title as a heading, or nothing while the title is empty (a screen whose record has
 * not loaded): an empty heading is read out as a heading with nothing in it.
 */
export function HeaderTitleText({ children, style, tintColor, allowFontScaling }: TitleProps) {
  if (children.trim() === '') return null;
  return (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      allowFontScaling={allowFontScaling}
      style={[{ fontSize: 18, color: tintColor }, style]}
    >
      {children}
    </Animated.Text>
  );
}

function shownHeader(header: ShownHeader): StackNavigationOptions {
  return {
    headerShown: true,
    title: header.title,
    headerTitle: HeaderTitleText,
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: TITLE_FONT,
      fontSize: scaleFont(18),
      fontWeight: FontWeight.fontSixHundred,
      color: header.titleColor,
    },
    headerStyle: { backgroundColor: header.backgroundColor },
    headerLeft: () => (
      <AppHeader onBackButtonPress={header.onBackButtonPress} isFinalPage={header.isFinalPage} />
    ),
  };
}

export function standardHeader(
  navigation: StackNavigation,
  { colorObj, t }: HeaderContext,
  title: RouteTitle,
): StackNavigationOptions {
  return shownHeader({
    title: titleText(title, t),
    backgroundColor: colorObj.backgroundColor,
    titleColor: colorObj.textColor,
    isFinalPage: false,
    onBackButtonPress: () => backActions.back(navigation),
  });
}

/** A booked or confirmed result: the same light header in both appearances. */
export function finalPageHeader(
  navigation: StackNavigation,
  { t }: HeaderContext,
  title: RouteTitle,
  back: BackActionName = 'home',
): StackNavigationOptions {
  return shownHeader({
    title: titleText(title, t),
    backgroundColor: tundraTheme.colors.background.lightGrey,
    titleColor: tundraTheme.colors.accent.black,
    isFinalPage: true,
    onBackButtonPress: () => backActions[back](navigation),
  });
}

export function webPageHeader(
  navigation: StackNavigation,
  { colorObj }: HeaderContext,
): StackNavigationOptions {
  return shownHeader({
    title: '',
    backgroundColor: colorObj.backgroundColor,
    titleColor: tundraTheme.colors.accent.black,
    isFinalPage: false,
    onBackButtonPress: () => backActions.webPage(navigation),
  });
}

export function bookingPageDetailsHeader(
  navigation: StackNavigation,
  { colorObj, t }: HeaderContext,
  title: RouteTitle,
): StackNavigationOptions {
  return shownHeader({
    title: titleText(title, t),
    backgroundColor: colorObj.backgroundColor,
    titleColor: colorObj.textColor,
    isFinalPage: false,
    onBackButtonPress: () => backActions.bookingTab(navigation),
  });
}

export function hiddenHeader(): StackNavigationOptions {
  return { headerShown: false };
}
