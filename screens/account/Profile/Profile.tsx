/*
 * Shows who is signed in, lists the entries of the account area and hosts the overlays they need.
 * Two reads at mount fill the profile and the flag that hides web entries. A press travels by
 * entry id into onEntry, which navigates inside the app or hands an address to openWebPage. The
 * create sheet and the browser hand-off keep their own state in hooks and share one showError, so
 * failures from both surface in the same ErrorModal. Calendars are fetched again on a pull and
 * when the app becomes active.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as NativeImage, Platform, RefreshControl, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import AppConstants from '../../../common/AppConstants';
import { isWebViewDiableForCurrentVersion } from '../../../common/dates';
import { getNameIntials } from '../../../common/dates/text';
import { EventBus } from '../../../common/eventBus';
import { images } from '../../../common/images';
import { RouteNames, type RootStackParamList } from '../../../common/RouteNames';
import type { TranslationKey } from '../../../i18n';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import {
  saveProfileFromIdToken,
  useKeycloak,
  useOnlineHook,
  type UserProfile,
} from '../../../common/session';
import { tundraTheme, useDarkthemeUtil, windowSize } from '../../../common/theme';
import { useBrowserHandOff } from '../../../ui/browserHandOff';
import { useErrorToast } from '../../../common/useErrorToast';
import { WebViewUrl } from '../../../common/WebViewUrl';
import { fetchCalendarsDataApi } from '../../../data/calendars';
import { isRecord } from '../../../data/frame';
import { calendarDataSelector } from '../../../data/selectors';
import type { AppDispatch, RootState } from '../../../data/store';
import { appState, type AppStateName } from '../../../platform/appState';
import { AccountDetailStyles } from '../../../ui/AccountDetailStyles';
import { BookingPageModal } from '../../../ui/BookingPageModal';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { CreateNewMeetingsBottomSheet } from '../../../ui/CreateNewMeetingsBottomSheet';
import { ErrorModal } from '../../../ui/ErrorModal';
import { HeadingText } from '../../../ui/HeadingText';
import { PlusCircleIcon } from '../../../ui/Icons';
import { Image } from '../../../ui/Image';
import { Text } from '../../../ui/Text';
import { WebAppModal } from '../../../ui/WebAppModal';
import type { HomeTabParamList } from '../../../common/homeTabs';
import {
  CardRow,
  CardText,
  EntryDivider,
  HeaderRow,
  PlusButton,
  Spacer,
  TitleBox,
  VersionBox,
} from './Profile.styles';
import { claimText, getContactFormUrl, isWebAddress, pictureAddress } from './profileText';
import { profileToastText } from './profileSession';
import { reloadCalendars, storedToken, useCreateSheet } from './useCreateSheet';

/**
 * Joins the tab's own navigation with the root stack's, so navigate accepts routes of either one.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, 'Profile'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * Taken from the theme once, at module load, and not from colorObj, so the plus icon keeps this
 * colour in light and dark mode alike.
 */
const PLUS_COLOUR = tundraTheme.colors.regular.secondary[300];
const AVATAR_TEXT_COLOUR = '#05041B';

/**
 * Describes one row as data. Title and hint are translation keys, resolved by Entry at render
 * time, and the id serves as React key, test id suffix and the value onEntry chooses a destination
 * by.
 */
type EntrySpec = {
  id: string;
  title: TranslationKey;
  hint: TranslationKey;
  icon: keyof typeof images;
  /** A page of the service on the web, left out while web pages are disabled. */
  web: boolean;
  /** The divider below shows even while web pages are disabled. */
  keepsDivider: boolean;
};

/**
 * The array order is the order on screen. A new web entry also needs its own branch in onEntry,
 * because an id that matches none of the branches opens the legal policy page.
 */
const ENTRIES: readonly EntrySpec[] = [
  {
    id: 'contact',
    title: 'contact_us',
    hint: 'contact_us',
    icon: 'contact_us',
    web: true,
    keepsDivider: true,
  },
  {
    id: 'help',
    title: 'profile_help_and_support',
    hint: 'help_des',
    icon: 'help_support',
    web: true,
    keepsDivider: false,
  },
  {
    id: 'settings',
    title: 'app_settings',
    hint: 'app_settings',
    icon: 'app_settings',
    web: false,
    keepsDivider: true,
  },
  {
    id: 'account',
    title: 'profile_account_settings',
    hint: 'acc_des',
    icon: 'account_setting',
    web: true,
    keepsDivider: false,
  },
  {
    id: 'legal',
    title: 'profile_legal_policy',
    hint: 'lega_des',
    icon: 'legal_policy',
    web: true,
    keepsDivider: false,
  },
];

/**
 * An empty array counts as a list, so this tells "calendars were answered" from "no usable answer
 * yet", not "some" from "none". Returning a plain boolean means the screen renders again only when
 * that fact flips, not on each change of the calendar data.
 */
const hasCalendarList = (state: RootState) => {
  const answer = calendarDataSelector(state).calendarResponse.calendarObj;
  return isRecord(answer) && Array.isArray(answer.calendars);
};

/** The Account tab: who is signed in, the service's web pages, app settings and the version. */
export function Profile({ navigation }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();
  const focused = useIsFocused();
  // Anything other than true counts as offline, so a state not yet known blocks the entries as
  // well.
  const online = useOnlineHook('reports') === true;
  // Every time the device is found without a connection, the shell checks the network.
  useEffect(() => {
    // Runs at mount and when online changes, so further renders during the same outage do not emit
    // again.
    if (!online) EventBus.emit(AppConstants.CHECK_NETWORK);
  }, [online]);
  const toast = useErrorToast(profileToastText);
  const handOff = useBrowserHandOff(toast.showError);
  const create = useCreateSheet({ online, showError: toast.showError });
  const holdsCalendarList = useSelector(hasCalendarList);

  // Null covers both a profile not read yet and one that was never stored; the screen renders the
  // same way for both.
  const [profile, setProfile] = useState<UserProfile | null>(null);
  // Starts as false, so the web entries are visible until the version check answers, and disappear
  // then if it says disabled.
  const [webPagesDisabled, setWebPagesDisabled] = useState(false);
  // Belongs to the pull gesture alone; the reload on returning to the app leaves the spinner
  // untouched.
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Both reads may answer after the tab is gone. The cleanup clears this flag, and each answer
    // checks it before setting state. The reads are independent, so either may arrive first.
    let mounted = true;
    SecureStorageUtils.getUserProfile<UserProfile>().then((stored) => {
      if (mounted && stored !== null) setProfile(stored);
    });
    isWebViewDiableForCurrentVersion().then((disabled) => {
      if (mounted) setWebPagesDisabled(disabled);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // As an effect event it reads the current idToken without being a dependency, so a renewed token
  // alone does not trigger a save; the next focus change picks it up.
  const refreshStoredProfile = useEffectEvent(() => saveProfileFromIdToken(keycloak.idToken));
  // At mount and on every focus change, gained or lost.
  useEffect(() => refreshStoredProfile(), [focused]);

  // Coming back to the app refreshes a list that is already there but never starts the first load.
  // The token and connection checks are left to reloadCalendars, which quietly does nothing when
  // either is missing.
  const onAppState = useEffectEvent((state: AppStateName) => {
    if (state === 'active' && holdsCalendarList) void reloadCalendars(dispatch);
  });
  // Subscribes once per mount. The effect event still sees the latest holdsCalendarList, so the
  // subscription need not be renewed when calendars arrive.
  useEffect(() => appState.subscribe((state) => onAppState(state)), []);

  // Reads the token anew on each pull and asks for a network check before deciding whether to
  // fetch, so a pull while offline still makes the shell look at the connection.
  const refreshData = useCallback(async () => {
    const token = await storedToken();
    EventBus.emit(AppConstants.CHECK_NETWORK);
    // Leaves before the spinner state is raised, so this path has nothing to reset.
    if (token === null || !online) return;
    setRefreshing(true);
    EventBus.emit(AppConstants.CHECK_NETWORK);
    await dispatch(fetchCalendarsDataApi({ token }));
    setRefreshing(false);
  }, [dispatch, online]);

  // Both functions are taken out of their hook objects so that the callbacks below depend on the
  // functions alone, not on the objects around them.
  const { openPage } = handOff;
  const { showError } = toast;
  // The single gate for addresses leaving the app. One without an http or https scheme, such as a
  // bare "/en/contact-form/", never reaches the hand-off and shows the error toast instead.
  const openWebPage = useCallback(
    (address: string) => {
      if (isWebAddress(address)) openPage(address);
      else showError(t('errorString_headingWrongNoResponce'));
    },
    [openPage, showError, t],
  );

  const locale = profile?.locale;
  // The connection is tested before the id, so being offline stops the app settings entry too,
  // although it opens no web page.
  const onEntry = useCallback(
    (id: string) => {
      if (!online) {
        EventBus.emit(AppConstants.CHECK_NETWORK);
        return;
      }
      if (id === 'settings') {
        navigation.navigate(RouteNames.AppSettings);
        return;
      }
      // Placed after the settings return, so only entries that lead to a web page are logged here.
      logScreenView(ScreensNameUtils.ACCOUNT_SETTINGS, FileNameUtils.PROFILE);
      // The contact form matches the locale exactly: "de" gives the /de/ page, while "de-DE", "pt"
      // or a profile not loaded yet gives the /en/ page. The last branch catches the legal entry
      // without naming it.
      const address =
        id === 'contact'
          ? getContactFormUrl(locale)
          : id === 'help'
            ? WebViewUrl.help
            : id === 'account'
              ? WebViewUrl.settings
              : WebViewUrl.legacyPolicy;
      openWebPage(address);
    },
    [online, navigation, locale, openWebPage],
  );

  // Uses the hide variant, which skips the reload that closeNoCalendarNotice starts, since nothing
  // can have been connected yet. After the visit to the browser, onAppState reloads the calendars
  // if the store holds a list.
  const connectCalendar = useCallback(() => {
    create.hideNoCalendarNotice();
    openWebPage(WebViewUrl.calendars);
  }, [create, openWebPage]);

  // Without a profile the name is an empty text and the picture is null, so the avatar falls back
  // to getNameIntials. The same fallback applies when the picture claim is not a web address.
  const fullName = claimText(profile, 'fullName');
  const picture = pictureAddress(profile);
  const dividerColour = colorObj.borderColor;

  return (
    <AccountDetailStyles.MainContainer
      backgroundColor={colorObj.backgroundColor}
      testID="profile-screen"
    >
      <HeaderRow>
        <Image uri={images.sorvel_invites_logo} width={40} height={40} resizeMode="contain" />
        <PlusButton
          onPress={create.createNewMeetings}
          accessibilityRole="button"
          accessibilityLabel={t('new_meetings')}
          accessibilityHint={t('new_meetings_des')}
          testID="profile-create-new-meetings"
        >
          <PlusCircleIcon size={32} color={PLUS_COLOUR} />
        </PlusButton>
      </HeaderRow>
      <TitleBox>
        <Text
          title={t('profile_account_and_more')}
          fontSize={34}
          fontWeight="700"
          fontFamily="SuisseIntl"
          color={colorObj.textColor}
        />
      </TitleBox>
      <ScrollView
        testID="profile-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshData} />}
      >
        <CardRow>
          <AccountDetailStyles.ProfileTextContainer testID="profile-avatar">
            {picture !== null ? (
              <NativeImage
                source={{ uri: picture }}
                style={{ width: 56, height: 56 }}
                accessibilityIgnoresInvertColors
                testID="profile-picture"
              />
            ) : (
              <HeadingText
                textString={getNameIntials(fullName)}
                fontSize={12}
                fontWeight="500"
                color={AVATAR_TEXT_COLOUR}
              />
            )}
          </AccountDetailStyles.ProfileTextContainer>
          <CardText>
            <Text title={fullName} fontSize={18} fontWeight="600" color={colorObj.textColor} />
            <Text
              title={claimText(profile, 'email')}
              fontSize={16}
              fontWeight="400"
              color={colorObj.textColor}
            />
          </CardText>
        </CardRow>
        <EntryDivider color={dividerColour} />
        <Spacer />
        {ENTRIES.map((entry) => {
          // With web pages disabled, contact gives shown = false but keeps its divider, help gives
          // false for both and vanishes, and settings stays whole because its web flag is false.
          // What remains is the settings row with one divider above it from contact and one below.
          const shown = !(entry.web && webPagesDisabled);
          return (
            <Entry
              key={entry.id}
              entry={entry}
              shown={shown}
              dividerShown={shown || entry.keepsDivider}
              dividerColour={dividerColour}
              textColour={colorObj.textColor}
              onPress={onEntry}
            />
          );
        })}
        <VersionBox>
          <Text
            title={
              Platform.OS === 'ios' ? AppConstants.iOSAppVertion : AppConstants.androidAppVertion
            }
            fontSize={16}
            color={colorObj.textColor}
          />
        </VersionBox>
      </ScrollView>

      <BottomSheetFrame
        isOpen={create.sheetOpen}
        onClose={create.closeSheet}
        height={windowSize.height - 125}
        backgroundColor={colorObj.backgroundColor}
        testID="profile-create-sheet"
        accessibilityLabel={t('new_meetings')}
      >
        <CreateNewMeetingsBottomSheet
          groupPollTap={create.groupPollTap}
          oneToOneOnTap={create.oneToOneOnTap}
          bookingOnTap={create.bookingOnTap}
        />
      </BottomSheetFrame>
      <WebAppModal
        isModalVisible={handOff.consentVisible}
        setModalVisible={handOff.closeConsent}
        RedirectOnTap={handOff.redirect}
      />
      <BookingPageModal
        isBookingPageModalVisible={create.noCalendarNotice}
        setIsBookingPageModalVisible={create.closeNoCalendarNotice}
        connectCalendarOnTap={connectCalendar}
      />
      <ErrorModal
        isModalVisible={toast.visible}
        errorTitle={toast.text}
        shouldLeftImageVisible={false}
      />
    </AccountDetailStyles.MainContainer>
  );
}

/**
 * The parent decides visibility, so a row holds no state. Passing the id to onPress lets one
 * onEntry callback serve all the rows.
 */
type EntryProps = {
  entry: EntrySpec;
  shown: boolean;
  dividerShown: boolean;
  dividerColour: string;
  textColour: string;
  onPress: (id: string) => void;
};

/**
 * Row and divider are switched separately, so a hidden entry can still leave its divider behind to
 * separate its neighbours.
 */
function Entry({ entry, shown, dividerShown, dividerColour, textColour, onPress }: EntryProps) {
  const { t } = useTranslation();
  return (
    <>
      {shown ? (
        <AccountDetailStyles.AccountDetailsContainer
          onPress={() => onPress(entry.id)}
          accessibilityRole="button"
          accessibilityLabel={t(entry.title)}
          accessibilityHint={t(entry.hint)}
          testID={`profile-entry-${entry.id}`}
        >
          <AccountDetailStyles.LeftImageContainer>
            <Image uri={images[entry.icon]} width={24} height={24} resizeMode="contain" />
          </AccountDetailStyles.LeftImageContainer>
          <AccountDetailStyles.TextContainer>
            <Text
              title={t(entry.title)}
              fontSize={18}
              fontWeight="600"
              numberOfLines={1}
              color={textColour}
            />
          </AccountDetailStyles.TextContainer>
          <AccountDetailStyles.RightImageContainer>
            <Image uri={images.icRightArrow} width={16} height={16} resizeMode="contain" />
          </AccountDetailStyles.RightImageContainer>
        </AccountDetailStyles.AccountDetailsContainer>
      ) : null}
      {dividerShown ? <EntryDivider color={dividerColour} /> : null}
    </>
  );
}
