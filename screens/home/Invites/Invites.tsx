import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, RefreshControl, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useKeycloak } from '../../../common/session';
import {
  DescriptionUtils,
  EventNames,
  FileNameUtils,
  logCommonProperties,
  logScreenView,
  ScreensNameUtils,
} from '../../../common/analytics';
import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { images } from '../../../common/images';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { tundraTheme, useDarkthemeUtil, windowSize } from '../../../common/theme';
import { useErrorToast, type ToastTextStore } from '../../../common/useErrorToast';
import { olderPollPage, WebViewUrl } from '../../../common/WebViewUrl';
import { fetchCalendarsDataApi } from '../../../data/calendars';
import type { AppDispatch, AppStore, RootState } from '../../../data/store';
import type { ActivityItem } from '../../../data/types';
import { noSearchResultRuns } from '../../../i18n/texts';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BookingPageModal } from '../../../ui/BookingPageModal';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import {
  CreateMeetingsSheet,
  HomeTabFrame,
  HomeTabHeader,
  HomeTabSearch,
} from '../../../ui/HomeTabParts';
import { Image } from '../../../ui/Image';
import { ShimmerEffect } from '../../../ui/ShimmerEffect';
import { StyledFlatList } from '../../../ui/StyledFlatList';
import { Text } from '../../../ui/Text';
import { WebAppModal } from '../../../ui/WebAppModal';
import { saveProfileFromIdToken } from '../../../common/session/decodeIdToken';
import { useHomeDeepLinks } from '../deepLinks';
import { openDeepLinkGate } from '../../../common/navigation/deepLinkGate';
import { preloadLikelyScreens } from '../../../common/navigation/screenPreloads';
import type { HomeTabParamList } from '../../../common/homeTabs';
import { ItemOptionSheet } from '../ItemOptionSheet';
import { invitesOpener, useOpenFailures, useOpenSchedulingAttempt } from '../openAttempt';
import { useCreateSheet, type CreateKind } from '../../shared/startCreate';
import { readStoredToken, useTokenRefresh } from '../../../common/session/tokenRefresh';
import { EmptyInvites } from './EmptyInvites';
import { getFilterLabel } from './filters';
import { rowKeys } from './listRules';
import InviteFilters from './InviteFilters';
import {
  ChildContainer,
  FilterContainer,
  FooterView,
  ListArea,
  NoBlueSearchText,
  NoSearchResultsContainer,
  NoSearchText,
  RedDotContainer,
} from './Invites.styles';
import InvitesItemRow from './InvitesItemRow';
import { invitesSession } from './invitesSession';
import { useBrowserHandOff } from '../../../ui/browserHandOff';
import { useCalendarEventsPrefetch } from './useCalendarEventsPrefetch';
import { useExitOnBack } from '../useExitOnBack';
import { useFilterState, useInviteFilters } from './useInviteFilters';
import { useInvitesList } from './useInvitesList';
import { useOnlineState } from './useOnlineState';
import { useStoredProfile } from './useProfileSettings';
import { useReviewPrompt } from './useReviewPrompt';
import { freshReviewFlags } from '../HomePrompts/useTabReviewPrompt';
import { useForegroundReloads, useTokenCheck } from './useTokenCheck';

type Props = BottomTabScreenProps<HomeTabParamList, 'Invites'>;

const FOCUSED_SEARCH_BORDER = tundraTheme.colors.regular.secondary[400];
const REFRESH_COLORS = [
  tundraTheme.colors.accent.refreshGreen,
  tundraTheme.colors.accent.refreshGreenDark,
];
// The filter runs on the search text once typing pauses this long.
const SEARCH_SETTLE_MS = 250;
// A phone hides its keyboard on a tap beside the field. In the browser a click on the field
// itself reaches the screen's press too, and would take the focus straight off the field.
const dismissKeyboard = Platform.OS === 'web' ? undefined : Keyboard.dismiss;

const invitesToastText: ToastTextStore = {
  read: () => invitesSession.errorToastText,
  write: (text) => {
    invitesSession.errorToastText = text;
  },
};

const logInvitesView = () =>
  logScreenView(ScreensNameUtils.DASHBOARD_INVITES_APP, FileNameUtils.INVITES);

// Any of these loads covers the screen with the blocking spinner.
const blockingLoad = (state: RootState) =>
  state.deleteInvitesSlice.loading ||
  state.bookingSlice.loading ||
  state.OptionsSlice.loading ||
  state.MeetingsSlice.loading ||
  state.NameSpacesBookingSlice.loading ||
  state.meetingDataSlice.loading;

/** In this tab a 1:1 choice opens the deep-link gate first, online or not. */
const openGateForOneToOne = (kind: CreateKind) => {
  if (kind === AppConstants.ONE_TO_ONE) openDeepLinkGate();
};

/** Runs once, in the first render, before any effect of the screen. */
function useOnMount(run: () => void) {
  useState(run);
}

/** The first home tab: the organiser's scheduling attempts, with search, filters and prompts. */
export function Invites({ route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();

  useOnMount(() => {
    invitesSession.review = freshReviewFlags();
  });

  const online = useOnlineState();
  const focused = useIsFocused();
  const profile = useStoredProfile();
  const filters = useFilterState();
  const refresh = useTokenRefresh(keycloak);
  const filtersAtAll = filters.selectedFilterByAction === 0 && filters.selectedFilterByType === 0;
  const list = useInvitesList({
    online,
    searchText: filters.searchText,
    filtersAtAll,
    resetFilters: filters.resetFilters,
    clearSearchText: filters.clearSearchText,
    refresh,
  });

  const [filterSheetOpen, setFilterSheetOpen] = useState(false);
  const closeFilterSheet = useCallback(() => setFilterSheetOpen(false), []);
  const filterOperations = useInviteFilters(filters, list, closeFilterSheet);

  const toast = useErrorToast(invitesToastText);
  useOpenFailures(invitesOpener, () => toast.showError(t('errorString_headingWrongNoResponce')));
  const handOff = useBrowserHandOff(toast.showError, openDeepLinkGate);
  useTokenCheck(online, keycloak, refresh.logout);
  useForegroundReloads(online, list.calendarResponse);
  useReviewPrompt(focused, list.displayedList?.length ?? 0, profile?.timeZone);
  useCalendarEventsPrefetch(focused, profile?.timeZone, list.syncedCalendarId);
  useExitOnBack();

  const { openItem, opening } = useOpenSchedulingAttempt();
  const deepLinks = useHomeDeepLinks(openItem);

  const [selected, setSelected] = useState<ActivityItem | null>(null);
  const [optionSheetOpen, setOptionSheetOpen] = useState(false);
  const store = useStore() as AppStore;
  const createSheet = useCreateSheet({
    online,
    deps: { store },
    onChoice: openGateForOneToOne,
  });
  const { choose: chooseCreate, openSoon: openCreateSheet } = createSheet;
  const blocking = useSelector(blockingLoad) || opening;

  // Focus gained and lost.
  const bookingId = route.params?.bookingId;
  const onFocusGained = useEffectEvent(() => {
    SecureStorageUtils.setSettingLocationObj('');
    SecureStorageUtils.setSettingLocation('');
    SecureStorageUtils.setBookingSettingData(null);
    filters.clearSearchText();
    if (bookingId) {
      openItem({ id: bookingId });
      readStoredToken().then((token) => {
        if (token !== null && online === true) list.reloadForBookingId(token);
      });
    }
    saveProfileFromIdToken(keycloak.idToken);
  });
  const onFocusLost = useEffectEvent(() => {
    filterOperations.clearAll();
    saveProfileFromIdToken(keycloak.idToken);
  });
  const wasFocused = useRef(false);
  useEffect(() => {
    if (focused) onFocusGained();
    else if (wasFocused.current) onFocusLost();
    wasFocused.current = focused;
  }, [focused, bookingId]);

  // While in front, every list answer, network change and the profile read start unfiltered.
  const { resetFilters } = filters;
  useEffect(() => {
    if (!focused) return;
    resetFilters();
    logInvitesView();
  }, [focused, list.response, online, profile, resetFilters]);

  // Rows.
  const { openPage } = handOff;
  const participantOnTap = useCallback(
    (item: ActivityItem) => {
      if (online !== true) {
        EventBus.emit(AppConstants.CHECK_NETWORK);
        return;
      }
      if (item.type === AppConstants.TEXT || item.type === AppConstants.DATE) {
        const page = olderPollPage(item.id);
        if (page !== null) openPage(page);
      }
      if (item.meetingId || item.type !== AppConstants.BOOKING_PAGE) openItem(item);
    },
    [online, openPage, openItem],
  );

  const optionMenuItem = useCallback(
    (item: ActivityItem) => {
      if (online !== true) {
        EventBus.emit(AppConstants.CHECK_NETWORK);
        return;
      }
      logInvitesView();
      setSelected(item);
      setOptionSheetOpen(true);
    },
    [online],
  );

  const savedUserID = profile?.sid ?? '';
  const shownRows = list.displayedList;
  const keys = useMemo(() => rowKeys(shownRows ?? []), [shownRows]);
  const keyOfRow = useCallback(
    (item: ActivityItem, index: number) => keys[index] ?? item.id,
    [keys],
  );
  const renderRow: ListRenderItem<ActivityItem> = useCallback(
    ({ item, index }) => (
      <InvitesItemRow
        activity={item}
        index={index}
        savedUserID={savedUserID}
        participantOnTap={participantOnTap}
        optionMenuItem={optionMenuItem}
      />
    ),
    [savedUserID, participantOnTap, optionMenuItem],
  );

  // Creating.
  const createNewMeetings = useCallback(() => {
    logCommonProperties(
      EventNames.CREATEMEETINGBUTTON,
      true,
      DescriptionUtils.CREATEMEETINGBUTTON_DES,
      ScreensNameUtils.DASHBOARD_INVITES_APP,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'pageRight',
    );
    openCreateSheet();
    logInvitesView();
  }, [openCreateSheet]);

  const { hideNoCalendarNotice } = createSheet;
  const closeNoCalendarNotice = useCallback(() => {
    hideNoCalendarNotice();
    readStoredToken().then((token) => {
      if (token !== null && online === true) dispatch(fetchCalendarsDataApi({ token }));
    });
  }, [dispatch, online, hideNoCalendarNotice]);

  const connectCalendar = useCallback(() => {
    hideNoCalendarNotice();
    openPage(WebViewUrl.calendars);
  }, [openPage, hideNoCalendarNotice]);

  // The list area.
  const { displayedList, response, loading, pageCounter } = list;
  const filterLabel = getFilterLabel(
    t,
    filters.selectedFilterByType,
    filters.selectedFilterByAction,
  );
  const showPlaceholder =
    list.placeholder ||
    online === null ||
    (online === true &&
      pageCounter === 0 &&
      displayedList !== undefined &&
      response?.status !== 200);
  // Once the list is on screen, the screens a row or the plus button opens are fetched in the
  // background, so their first open is as quick as the next.
  useEffect(() => {
    if (!showPlaceholder) preloadLikelyScreens();
  }, [showPlaceholder]);
  const nothingToShow = (displayedList?.length ?? 0) === 0 && !loading;
  const showNoResults = nothingToShow && (filters.searchText !== '' || filterLabel !== '');
  const showEmptyState = nothingToShow && filters.searchText === '' && filterLabel === '';

  const fling = () => list.reload();

  const searchIcon = colorObj.isDarkMode ? images.search_gray : images.search_icon;
  const filterIcon = colorObj.isDarkMode ? images.filter_white : images.FilterIcon;

  return (
    <HomeTabFrame
      testID="invites-screen"
      onPress={dismissKeyboard}
      onFling={fling}
      busy={blocking}
      toast={toast}
    >
      <HomeTabHeader
        onCreate={createNewMeetings}
        plusColor={colorObj.textColor}
        testID="create-new-meetings"
      />
      <ChildContainer>
        <Text
          title={t('appTourModal_invites')}
          fontSize={34}
          fontWeight="700"
          fontFamily="SuisseIntl"
          color={colorObj.textColor}
        />
        <FilterContainer
          onPress={() => {
            logInvitesView();
            setFilterSheetOpen(true);
          }}
          accessibilityRole="button"
          accessibilityLabel={t('filters')}
          accessibilityHint={t('filter_des')}
          testID="filter-button"
        >
          <RedDotContainer>
            {filters.isFilterApplied ? <Image uri={images.ellipse} width={10} height={10} /> : null}
          </RedDotContainer>
          <Image uri={filterIcon} width={22} height={22} resizeMode="contain" />
        </FilterContainer>
      </ChildContainer>
      <HomeTabSearch
        value={filters.searchText}
        onChangeText={filters.setSearchText}
        onClear={filters.clearSearchText}
        settleMs={SEARCH_SETTLE_MS}
        placeholder={t('invitesStrings_searchForEvents')}
        iconUri={searchIcon}
        clearColor={tundraTheme.colors.accent.grey}
        focusedBorderColor={FOCUSED_SEARCH_BORDER}
        marginBottom={8}
        testID="invites-search"
        clearTestID="invites-search-clear"
      />
      <ListArea>
        {showPlaceholder ? (
          <ShimmerEffect width={windowSize.width} height={600} paddingTop={16} />
        ) : (
          <>
            {showNoResults ? (
              <NoSearchResults searchText={filters.searchText} filterLabel={filterLabel} />
            ) : null}
            {showEmptyState ? (
              <EmptyInvites
                groupPollTap={() => chooseCreate(AppConstants.GROUPS)}
                oneToOneOnTap={() => chooseCreate(AppConstants.ONE_TO_ONE)}
                refreshData={list.reload}
                isRefresh={list.refreshing}
                marginBottom={10}
              />
            ) : (
              <StyledFlatList
                testID="invites-list"
                data={displayedList ?? []}
                renderItem={renderRow}
                keyExtractor={keyOfRow}
                // A few screens of rows either side of the visible ones: a long list then
                // keeps a bounded number of rows mounted, not every row scrolled past.
                windowSize={5}
                initialNumToRender={12}
                maxToRenderPerBatch={10}
                onEndReached={list.onEndReached}
                showsVerticalScrollIndicator={false}
                showsHorizontalScrollIndicator={false}
                style={{ width: '100%', marginBottom: 40 }}
                ListFooterComponent={
                  list.loadingMore ? (
                    <FooterView testID="invites-footer-spinner">
                      <ActivityIndicator size={50} color={tundraTheme.colors.accent.red} />
                    </FooterView>
                  ) : null
                }
                refreshControl={
                  <RefreshControl
                    refreshing={list.refreshing}
                    onRefresh={list.reload}
                    colors={REFRESH_COLORS}
                  />
                }
              />
            )}
          </>
        )}
      </ListArea>

      <BottomSheetFrame
        isOpen={filterSheetOpen}
        onClose={closeFilterSheet}
        height={460}
        backgroundColor={colorObj.backgroundColor}
        testID="filter-sheet"
        accessibilityLabel={t('filters')}
      >
        <InviteFilters
          selectedFilterByAction={filters.selectedFilterByAction}
          selectedFilterByType={filters.selectedFilterByType}
          searchText={filters.searchText}
          emptyInvites={!(list.fullList !== undefined && list.fullList.length === 0)}
          onfilterByActionPressed={filterOperations.onfilterByActionPressed}
          onfilterByTypePressed={filterOperations.onfilterByTypePressed}
          localFilterPressed={filterOperations.localFilterPressed}
          clearAll={filterOperations.clearAll}
        />
      </BottomSheetFrame>
      <ItemOptionSheet
        item={selected}
        visible={optionSheetOpen}
        onClose={() => setOptionSheetOpen(false)}
        onDeleted={list.removeDeletedItem}
        showError={toast.showError}
      />
      <WebAppModal
        isModalVisible={handOff.consentVisible}
        setModalVisible={handOff.closeConsent}
        RedirectOnTap={handOff.redirect}
      />
      <CreateMeetingsSheet
        isOpen={createSheet.isOpen}
        onClose={createSheet.close}
        onChoose={chooseCreate}
        testID="create-sheet"
      />
      <BookingPageModal
        isBookingPageModalVisible={createSheet.noCalendarNotice}
        setIsBookingPageModalVisible={closeNoCalendarNotice}
        connectCalendarOnTap={connectCalendar}
      />
      <BookingPageModal
        isDeActivated
        isBookingPageModalVisible={deepLinks.isDeActivatedNoticeVisible}
        setIsBookingPageModalVisible={deepLinks.closeDeActivatedNotice}
      />
    </HomeTabFrame>
  );
}

/** The no-results line: the sentence, then the search text and the filter summary in blue. */
function NoSearchResults({ searchText, filterLabel }: { searchText: string; filterLabel: string }) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const runs = noSearchResultRuns(t, searchText, filterLabel);
  useEffect(() => {
    logScreenView(ScreensNameUtils.DASHBOARD_INVITES_APP_EMPTY_STATE, FileNameUtils.INVITES);
  });
  useEffect(() => {
    logScreenView(ScreensNameUtils.SEARCH, FileNameUtils.INVITES);
  }, [searchText, filterLabel]);
  return (
    <NoSearchResultsContainer testID="invites-no-results">
      <NoSearchText color={colorObj.textColor}>
        {runs.map((run, index) =>
          run.emphasis ? <NoBlueSearchText key={index}>{run.text}</NoBlueSearchText> : run.text,
        )}
      </NoSearchText>
    </NoSearchResultsContainer>
  );
}
