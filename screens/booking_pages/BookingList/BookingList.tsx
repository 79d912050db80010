/*
 * Draws the booking tab of the home and wires it to three hooks: one supplies the rows, search and
 * paging, one acts on a chosen row through sheets and dialogs, and one runs creation and editing.
 * Rows flow from the list hook into the flat list, and taps flow back through the row callbacks
 * into the actions hook, which also receives the list. The network state is read here and handed
 * down as two flags of different strictness. The body shows the empty message, a placeholder or
 * the rows, while the sheets, dialogs and toasts are siblings of it that follow hook state.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, RefreshControl, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import images from '../../../common/images';
import { navigationRef } from '../../../common/navigation';
import { useKeycloak, useOnlineHook } from '../../../common/session';
import { useDarkthemeUtil } from '../../../common/theme';
import type { RootState } from '../../../data/store';
import type { ActivityItem, UserCalendar } from '../../../data/types';
import { noSearchResultRuns } from '../../../i18n/texts';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BookingPageModal } from '../../../ui/BookingPageModal';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { DeleteModal } from '../../../ui/DeleteModal';
import {
  ChildContainer,
  FirstTimeImageAndTextContainer,
  FooterView,
  MarginTop,
  NoBlueSearchText,
  NoSearchContainerView,
  NoSearchResultsContainer,
  NoSearchText,
  SrollViewStyled,
} from '../../../ui/HomeTabStyles';
import {
  CreateMeetingsSheet,
  HomeTabFrame,
  HomeTabHeader,
  HomeTabSearch,
} from '../../../ui/HomeTabParts';
import { Image } from '../../../ui/Image';
import { OptionBottomSheet } from '../../../ui/OptionBottomSheet';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { LinkCopiedToast, ShareBottomSheet } from '../../../ui/ShareBottomSheet';
import { ShimmerBookingPage } from '../../../ui/ShimmerBookingPage';
import { StyledFlatList } from '../../../ui/StyledFlatList';
import { SuccessModal } from '../../../ui/SuccessModal';
import { Text } from '../../../ui/Text';
import { WebAppModal } from '../../../ui/WebAppModal';
import type { HomeTabParamList } from '../../../common/homeTabs';
import { FlingDown } from '../../../ui/gestures';
import { useErrorToast } from '../../../common/useErrorToast';
import { useTokenRefresh } from '../../../common/session/tokenRefresh';
import { BookingListRow } from './BookingListRow';
import { bookingListToastText, enterHome } from './bookingListSession';
import { SyncedBottomSheet } from './SyncedBottomSheet';
import { useBookingList } from './useBookingList';
import { useBookingRowActions } from './useBookingRowActions';
import { useCreateHandOver } from './useCreateHandOver';

type Props = BottomTabScreenProps<HomeTabParamList, 'Booking'>;

const FOCUSED_SEARCH_BORDER = '#006FD5';
/**
 * React Native applies these spinner colours on Android only; the iOS spinner keeps its default
 * tint because no tintColor is passed.
 */
const REFRESH_COLORS = ['#9Bd35A', '#689F38'];
const PLUS_BLUE = '#33B6FF';

/**
 * Folds two loading flags into one boolean, so useSelector re-renders the screen only when the
 * combined value flips. If a delete starts while a disable request is still loading, the result
 * stays true and nothing is redrawn for it.
 */
const changeInFlight = (state: RootState) =>
  state.disableBookingSlice.loading || state.deleteBookingsSlice.loading;

/**
 * Keys follow the page id, not the position, so React keeps a row matched to its page when the
 * list is reordered or a search shortens it. Ids must be unique within the list, as two equal keys
 * would clash.
 */
const keyOfRow = (item: ActivityItem) => item.id;

/** The "Booking" tab of the home: the organiser's booking pages, open ones first. */
export function BookingList({ navigation }: Props) {
  // Before any effect: a new opening of the home starts the tab's lasting values afresh.
  useState(() => enterHome(navigation.getState().key));
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { keycloak } = useKeycloak();
  const focused = useIsFocused();
  // The value is compared with both true and false below, so a third state such as "not known yet"
  // has its own outcome: online is then true and connected false. Code that should go ahead unless
  // the network is surely down takes online; code that needs a confirmed connection takes
  // connected.
  const network = useOnlineHook('reports');
  const online = network !== false;
  const connected = network === true;
  const refresh = useTokenRefresh(keycloak);
  const toast = useErrorToast(bookingListToastText);
  // Taken out of the toast object so that the callback below depends on the function alone, not on
  // the identity of the whole object.
  const { showError } = toast;
  // Fixes the message to one translated text, so the hooks that receive it can report a failure
  // without knowing about translation. It gets a new identity when t changes, which keeps the text
  // in the current language.
  const showFailure = useCallback(
    () => showError(t('errorString_headingWrongNoResponce')),
    [showError, t],
  );

  // Has to run before the row actions, because its result is passed to them as list. Both hooks
  // share the same refresh and showFailure.
  const list = useBookingList({ online, connected, refresh, showError: showFailure });
  const actions = useBookingRowActions({
    online,
    connected,
    list,
    refresh,
    showError: showFailure,
  });
  // Unlike the two hooks above, this one takes the raw showError together with a failure text, so
  // it can show other messages besides the general one.
  const create = useCreateHandOver({
    online,
    connected,
    showError,
    failureText: t('errorString_headingWrongNoResponce'),
  });
  const { closeOptionSheet } = actions;
  // Undefined while no row is selected. Only the id is kept, so editOnTap below does not change
  // when the selected row object is replaced by another with the same id.
  const selectedId = actions.selected?.id;
  const { editPage } = create;
  // Closes the option sheet first, then opens the editor for the id captured at render, so
  // clearing the selection on close cannot lose it. With no selection the sheet just closes. The
  // promise of editPage is discarded with void, so its outcome is not handled here.
  const editOnTap = useCallback(() => {
    closeOptionSheet();
    if (selectedId) void editPage(selectedId);
  }, [closeOptionSheet, selectedId, editPage]);
  const busy = useSelector(changeInFlight);
  // The row never reports a tap on its calendars, so this sheet does not open today.
  const [synced, setSynced] = useState<{ item: ActivityItem; calendars: UserCalendar[] } | null>(
    null,
  );
  const calendarSyncedOnTap = useCallback(
    (item: ActivityItem) => setSynced({ item, calendars: [] }),
    [],
  );

  // Opens the details of a tapped page. The network check comes first, so an offline tap on a
  // closed page still raises the network event, while an online tap on that page does nothing.
  const bookingOnTap = useCallback(
    (item: ActivityItem) => {
      // Tests online rather than connected, so a tap is let through while the network state is
      // still unknown.
      if (!online) {
        EventBus.emit(AppConstants.CHECK_NETWORK);
        return;
      }
      // Only an OPEN page leads to its details; CLOSED and DEACTIVATED ones are ignored without a
      // message. The readiness check matters because navigate on a container ref needs a mounted
      // navigator.
      if (item.state !== AppConstants.OPEN || !navigationRef.isReady()) return;
      // The row object travels along with the id, so the target screen has the list's data for the
      // page at hand as well as the key to look it up.
      navigationRef.navigate('BookingPageDetails', {
        bookingId: item.id,
        bookingDataItem: item as unknown as Record<string, unknown>,
        isLoadingData: true,
      });
    },
    [online],
  );

  // Pulled out one by one so that the dependency list of renderRow names the handlers themselves;
  // depending on actions would rebuild it whenever that object is recreated.
  const { shareMenuItem, toggleOnTap, optionMenuItem } = actions;
  // The row component is memoised, so rows skip redrawing only as long as these callbacks keep
  // their identity. A change of any dependency, such as connected turning from false to true,
  // makes a new renderRow and passes changed props to the rows.
  const renderRow: ListRenderItem<ActivityItem> = useCallback(
    ({ item, index }) => (
      <BookingListRow
        bookingList={item}
        index={index}
        bookingOnTap={bookingOnTap}
        shareMenuItem={shareMenuItem}
        toggleOnTap={toggleOnTap}
        optionMenuItem={optionMenuItem}
        calendarSyncedOnTap={calendarSyncedOnTap}
        isOnline={connected}
      />
    ),
    [bookingOnTap, shareMenuItem, toggleOnTap, optionMenuItem, calendarSyncedOnTap, connected],
  );

  const { reload } = list;
  // The arrow keeps gesture arguments away from reload, and void drops its result.
  const fling = () => void reload();

  const { displayedList, searchText } = list;
  // The shimmer stands in only until the first answer. A later load, such as a pull to refresh,
  // has firstAnswer set and leaves the rows on screen.
  const showPlaceholder = list.loading && !list.firstAnswer;
  // Emptiness needs a finished load and a known list: undefined means nothing has been delivered
  // yet and does not count. For example, loading false with a list of length 0 gives true, but the
  // same list while loading gives false. This and showPlaceholder exclude each other, since they
  // need opposite values of loading.
  const empty = !list.loading && displayedList !== undefined && displayedList.length === 0;
  // The sheets and the delete dialog are rendered even when no row is selected, so they need a
  // string to fall back on.
  const selectedTitle = actions.selected?.title ?? '';

  // The empty message is chosen first, then the placeholder, then the rows. The flat list is
  // mounted only while the tab has focus, so leaving the tab unmounts it; the empty message does
  // not depend on focus. The option sheet offers "disable" when the target state is CLOSED and
  // "enable" otherwise, so target names the state to move to, not the present one. The two success
  // toasts test for null, so an empty text would still show them.
  return (
    <HomeTabFrame
      testID="booking-list-screen"
      onPress={Keyboard.dismiss}
      onFling={fling}
      busy={busy}
      toast={toast}
    >
      <HomeTabHeader
        onCreate={create.createNewMeetings}
        plusColor={PLUS_BLUE}
        height={50}
        testID="booking-create-new"
      />
      <ChildContainer width="90%" disabled accessible={false}>
        <Text
          title={t('bookingsString_bookingPages')}
          fontSize={34}
          fontWeight="700"
          fontFamily="SuisseIntl"
          color={colorObj.textColor}
        />
      </ChildContainer>
      <HomeTabSearch
        value={searchText}
        onChangeText={list.search}
        onClear={list.clearSearch}
        placeholder={t('bookingsString_searchForBookingPage')}
        iconUri={colorObj.isDarkMode ? images.search_Dark_icon : images.search_icon}
        clearColor="grey"
        focusedBorderColor={FOCUSED_SEARCH_BORDER}
        testID="booking-search"
        clearTestID="booking-search-clear"
      />
      {empty ? (
        <EmptyListMessage
          searchText={searchText}
          reload={reload}
          createOnTap={() => void create.choose(AppConstants.BOOKING_PAGE)}
        />
      ) : (
        <MarginTop marginBottom={40}>
          {showPlaceholder ? (
            <ShimmerBookingPage />
          ) : focused ? (
            <StyledFlatList
              testID="booking-list"
              data={displayedList ?? []}
              renderItem={renderRow}
              keyExtractor={keyOfRow}
              onEndReached={list.onEndReached}
              showsVerticalScrollIndicator={false}
              ListFooterComponent={
                list.loadingMore ? (
                  <FooterView testID="booking-footer-spinner">
                    <ActivityIndicator size={50} color="red" />
                  </FooterView>
                ) : null
              }
              refreshControl={
                <RefreshControl
                  refreshing={list.refreshing}
                  onRefresh={reload}
                  colors={REFRESH_COLORS}
                />
              }
            />
          ) : null}
        </MarginTop>
      )}

      <BottomSheetFrame
        isOpen={actions.shareSheetOpen}
        onClose={actions.closeShareSheet}
        height={250}
        backgroundColor={colorObj.backgroundColor}
        testID="booking-share-sheet"
        accessibilityLabel={selectedTitle}
      >
        <ShareBottomSheet
          title={selectedTitle}
          copyOnTap={actions.copyLinkClick}
          shareMenuItem={actions.systemShareClick}
          shareItWitllSorvelItem={actions.emailClick}
        />
      </BottomSheetFrame>
      <BottomSheetFrame
        isOpen={actions.optionSheetOpen}
        onClose={actions.closeOptionSheet}
        height={310}
        backgroundColor={colorObj.backgroundColor}
        testID="booking-option-sheet-frame"
        accessibilityLabel={selectedTitle}
      >
        <OptionBottomSheet
          title={selectedTitle}
          disableTitle={t(
            actions.target === AppConstants.CLOSED
              ? 'bookingList_disable_link'
              : 'bookingList_enable_link',
          )}
          editOnTap={editOnTap}
          disableMenuItem={actions.disableMenuItem}
          deleteOnTap={actions.deleteOnTap}
        />
      </BottomSheetFrame>
      {synced ? (
        <BottomSheetFrame
          isOpen
          onClose={() => setSynced(null)}
          height={250}
          openDuration={400}
          accessibilityLabel={t('bookingListRow_calendar_synced').trim()}
          backgroundColor={colorObj.backgroundColor}
        >
          <SyncedBottomSheet
            calendarList={synced.calendars}
            syncedCalendar={synced.item}
            isOnline={online}
          />
        </BottomSheetFrame>
      ) : null}
      <CreateMeetingsSheet
        isOpen={create.createSheetOpen}
        onClose={create.closeCreateSheet}
        onChoose={(kind) => void create.choose(kind)}
        testID="booking-create-sheet"
      />
      <BookingPageModal
        isBookingPageModalVisible={create.noCalendarVisible}
        setIsBookingPageModalVisible={() => void create.closeNoCalendar()}
        connectCalendarOnTap={create.connectCalendar}
      />
      <WebAppModal
        isModalVisible={create.handOff.consentVisible}
        setModalVisible={create.handOff.closeConsent}
        RedirectOnTap={create.handOff.redirect}
      />
      <DeleteModal
        isModalVisible={actions.deleteDialogVisible}
        selectedTitle={selectedTitle}
        setModalVisible={actions.closeDeleteDialog}
        deleteSuccessOnTap={() => void actions.deleteSuccessOnTap()}
      />
      <LinkCopiedToast visible={actions.copiedToast} onClose={actions.hideCopiedToast} />
      <SuccessModal
        isModalVisible={actions.linkToastText !== null}
        isDelete={false}
        shouldLeftImageVisible
        selectedTitle={actions.linkToastText ?? ''}
      />
      <SuccessModal
        isModalVisible={actions.deletedToast !== null}
        isDelete
        selectedTitle={actions.deletedToast ?? ''}
      />
    </HomeTabFrame>
  );
}

/** No pages: the first-page card, or with a search text the no-result line. */
function EmptyListMessage({
  searchText,
  reload,
  createOnTap,
}: {
  /**
   * Compared with the empty string exactly: a search of a single space counts as a search and
   * gives the no-result line instead of the first-page card.
   */
  searchText: string;
  reload: () => void;
  /**
   * Used by the button of the first-page card only. The parent passes the booking page kind
   * straight to create.choose, so this path skips the sheet where a kind is picked.
   */
  createOnTap: () => void;
}) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  useEffect(() => {
    logScreenView(ScreensNameUtils.DASHBOARD_BOOKING_PAGES_EMPTY, FileNameUtils.BOOKINGLIST);
  });
  // Calls reload without arguments, whatever the gesture passes to its handler.
  const fling = () => reload();
  // The no-result sentence arrives as runs, and those marked for emphasis are wrapped in the blue
  // text style. Using the index as key is enough here, because the runs are rebuilt from the
  // search text and hold no state of their own.
  return (
    <FlingDown onFling={fling}>
      <SrollViewStyled
        style={{ width: '90%' }}
        contentContainerStyle={{ paddingBottom: 80 }}
        testID="booking-empty"
      >
        {searchText === '' ? (
          <NoSearchContainerView searchText={searchText} style={{ width: '100%' }}>
            <NoSearchText color={colorObj.textColor} accessibilityRole="header">
              {t('bookingsString_createYourFirstBookingPage')}
            </NoSearchText>
            <FirstTimeImageAndTextContainer
              backgroundColor={colorObj.greyBackgroundColor}
              borderColor={colorObj.emptyborderColor}
            >
              <Image uri={images.booking_empty} width={88} height={88} />
              <Text
                title={t('bookingsString_bookingPage')}
                fontSize={20}
                fontWeight="600"
                numberOfLines={1}
                color={colorObj.textColor}
                marginTop={16}
              />
              <Text
                title={t('bookingsString_firstTimeMessage')}
                fontSize={16}
                textAlign="center"
                color={colorObj.textColor}
                marginTop={8}
                marginBottom={16}
                paddingLeft={16}
                paddingRight={16}
              />
              <PrimaryButton
                onPress={createOnTap}
                title={t('bookingsString_createYourBookingPage')}
                accessibilityLabel={t('bookingsString_createYourBookingPage')}
                accessibilityHint={t('nav_booking_page')}
              />
            </FirstTimeImageAndTextContainer>
          </NoSearchContainerView>
        ) : (
          <NoSearchResultsContainer>
            <NoSearchContainerView searchText={searchText}>
              <NoSearchText color={colorObj.textColor} testID="booking-no-results">
                {noSearchResultRuns(t, searchText).map((run, index) =>
                  run.emphasis ? (
                    <NoBlueSearchText key={index}>{run.text}</NoBlueSearchText>
                  ) : (
                    run.text
                  ),
                )}
              </NoSearchText>
            </NoSearchContainerView>
          </NoSearchResultsContainer>
        )}
      </SrollViewStyled>
    </FlingDown>
  );
}
