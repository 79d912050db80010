/*
 * Draws the onboarding pager: a horizontal list of slides, with the dots, the log-in and sign-up
 * buttons and the e-mail dialog in a bottom area that does not scroll. OnboardingView owns only
 * the current page, which it derives from the scroll offset and passes to Pagination; that moves
 * the active dot and logs the step. Everything else, handlers and dialog visibility included,
 * comes from the caller through OnboardingActions. Row width, list layout and page arithmetic all
 * rest on the same window width, read once when the module loads, so they must change together.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  FlatList,
  Platform,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../common/analytics';
import { images } from '../../common/images';
import { tundraTheme, type ColorObj } from '../../common/theme';
import { EmailVerificationModal } from '../../ui/EmailVerificationModal';
import { HeadingText } from '../../ui/HeadingText';
import { Image } from '../../ui/Image';
import {
  BottonView,
  ButtonsRow,
  DotContainer,
  DotsRow,
  MainContainerRow,
  PaginationContainer,
  SlideImage,
  SubTitleTextView,
  TitleTextView,
} from './Lobby.styles';
import { LobbyData, type LobbySlide } from './LobbyData';

const ACTIVE_DOT = tundraTheme.colors.regular.secondary[300];
const INACTIVE_DOT = tundraTheme.colors.mono[400];
const PRIMARY = tundraTheme.colors.regular.primary[300];
const SIGN_UP_FILL = tundraTheme.colors.regular.primary[300];

/**
 * Indexed by slide position, so the order has to match LobbyData.Slides.
 */
const STEP_SCREENS = [
  ScreensNameUtils.GENERAL_ONBOARDING_STEP_1,
  ScreensNameUtils.GENERAL_ONBOARDING_STEP_2,
  ScreensNameUtils.GENERAL_ONBOARDING_STEP_3,
  ScreensNameUtils.GENERAL_ONBOARDING_STEP_4,
] as const;

// Measured once: small Android windows get tighter margins around the picture.
const window = Dimensions.get('window');
/**
 * A window 589 high on Android gets margins of 10 and 10; at 590, or on another platform, they are
 * 30 and 24.
 */
const isSmallAndroidWindow = Platform.OS === 'android' && window.height < 590;

export type OnboardingActions = {
  colorObj: ColorObj;
  /** False while the lobby holds the view hidden: what is drawn then is not seen. */
  shown?: boolean;
  isEmailVerificationModalVisible: boolean;
  login: () => void;
  register: () => void;
  resendEmailConfirmation: () => void;
  logout: () => void;
  hideEmailVerificationModal: () => void;
};

/**
 * Memoised because each page change renders OnboardingView again: item and colorObj keep their
 * identity then, so the slides themselves are not redrawn.
 */
export const WelcomeItemsRow = memo(function WelcomeItemsRow({
  item,
  colorObj,
}: {
  item: LobbySlide;
  colorObj: ColorObj;
}) {
  return (
    <MainContainerRow backgroundColor={colorObj.backgroundColor} style={{ width: window.width }}>
      <TitleTextView color={colorObj.textColor} marginBottom={isSmallAndroidWindow ? 10 : 30}>
        {item.title}
      </TitleTextView>
      <SlideImage source={item.placeholder_Image} resizeMode="contain" />
      <SubTitleTextView color={colorObj.textColor} marginTop={isSmallAndroidWindow ? 10 : 24}>
        {item.text}
      </SubTitleTextView>
    </MainContainerRow>
  );
});

/**
 * Takes the page as a prop and holds no state, so it is redrawn when the page changes or the
 * caller renders again.
 */
export function Pagination({
  index,
  slideCount,
  colorObj,
  isEmailVerificationModalVisible,
  login,
  register,
  resendEmailConfirmation,
  logout,
  hideEmailVerificationModal,
  shown = true,
}: OnboardingActions & { index: number; slideCount: number }) {
  const { t } = useTranslation();

  // Every drawing of the bottom area while shown counts as a view of its step.
  useEffect(() => {
    // The effect has no dependency list, so it also runs on the render that turns shown to true,
    // and the step on screen is logged at that moment.
    if (!shown) return;
    // An index past the last step gives undefined, and nothing is logged.
    const screen = STEP_SCREENS[index];
    if (screen) logScreenView(screen, FileNameUtils.LOBBY_FILE);
  });

  // A single slide gets no dots. The dialog receives hideEmailVerificationModal as its setter; the
  // lobby's handler ignores arguments and sets the flag to false, so the dialog can only close
  // itself this way, not open.
  return (
    <PaginationContainer backgroundColor={colorObj.backgroundColor}>
      {slideCount > 1 && (
        <DotsRow backgroundColor={colorObj.backgroundColor}>
          {Array.from({ length: slideCount }, (_, dot) => (
            <DotContainer
              key={dot}
              testID={dot === index ? 'onboarding-dot-active' : 'onboarding-dot'}
              backgroundColor={dot === index ? ACTIVE_DOT : INACTIVE_DOT}
              activeOpacity={1}
            />
          ))}
        </DotsRow>
      )}
      <ButtonsRow backgroundColor={colorObj.backgroundColor}>
        <BottonView
          backgroundColor={colorObj.backgroundColor}
          marginLeft={24}
          marginRight={8}
          onPress={login}
          accessibilityRole="button"
          accessibilityLabel={t('lobby_log_in')}
          accessibilityHint={t('login_des')}
        >
          <HeadingText
            textString={t('lobby_log_in')}
            fontSize={16}
            fontWeight="400"
            color={PRIMARY}
            marginRight={8}
          />
        </BottonView>
        <BottonView
          backgroundColor={SIGN_UP_FILL}
          marginLeft={8}
          marginRight={24}
          onPress={register}
          accessibilityRole="button"
          accessibilityLabel={t('lobby_sign_up_free')}
          accessibilityHint={t('signup_des')}
        >
          <HeadingText
            textString={t('lobby_sign_up_free')}
            fontSize={16}
            fontWeight="400"
            color={tundraTheme.colors.accent.white}
            marginRight={8}
          />
          <Image uri={images.sighUpArrow} width={16} height={16} />
        </BottonView>
      </ButtonsRow>
      <EmailVerificationModal
        isEmailVerificationModalVisible={isEmailVerificationModalVisible}
        setIsEmailVerificationModalVisible={hideEmailVerificationModal}
        resendEmailConfirmation={resendEmailConfirmation}
        logout={logout}
      />
    </PaginationContainer>
  );
}

/** The onboarding slides with the dots and the two buttons laid over their bottom. */
export function OnboardingView(actions: OnboardingActions) {
  const { t } = useTranslation();
  // Keeps the same slide objects until t changes, which the memoised rows and the scroll handler
  // rely on.
  const slides = useMemo(() => LobbyData.Slides(t), [t]);
  // The page is lost on unmount: when the lobby swaps this view for its placeholder during a
  // log-in, it comes back at the first slide and logs that step again.
  const [index, setIndex] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding turns the page halfway through a swipe: with a width of 400, offset 590 gives
      // 1.475 and page 1, while 610 gives 1.525 and page 2.
      const page = Math.round(event.nativeEvent.contentOffset.x / window.width);
      // The clamp covers overscroll at both ends: at width 400, offset -250 rounds to -1 and
      // becomes 0, and 1450 rounds to 4 and becomes 3. Setting an unchanged page does not redraw
      // Pagination, so the many events of one swipe do not log a step each.
      setIndex(Math.min(Math.max(page, 0), slides.length - 1));
    },
    [slides.length],
  );

  // Depends on the colours alone, so a theme change gives the list a new function and the rows
  // take the new colours.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LobbySlide>) => (
      <WelcomeItemsRow item={item} colorObj={actions.colorObj} />
    ),
    [actions.colorObj],
  );

  // Pagination sits beside the list, not inside it, so the dots and buttons stay put while slides
  // move. The fixed row width lets getItemLayout place rows without measuring: at width 400,
  // position 2 starts at 800.
  return (
    <>
      <FlatList
        testID="onboarding-slides"
        // Reachable by keyboard, so that the arrow keys turn the slides.
        tabIndex={0}
        data={slides}
        keyExtractor={(slide) => String(slide.id)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, position) => ({
          length: window.width,
          offset: window.width * position,
          index: position,
        })}
      />
      <Pagination {...actions} index={index} slideCount={slides.length} />
    </>
  );
}
