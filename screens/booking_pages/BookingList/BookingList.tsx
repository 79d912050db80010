import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, RefreshControl, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import images from '../../../common/images';
import { navigationRef } from '../../../common/navigation';
import { useKeycloak, useOnlineHook } from '../../../common/session';
import { useDarkthemeUtil, windowSize } from '../../../common/theme';
import type { RootState } from '../../../data/store';
import type { ActivityItem, UserCalendar } from '../../../data/types';
import { noSearchResultRuns } from '../../../i18n/texts';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BookingPageModal } from '../../../ui/BookingPageModal';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { CreateNewMeetingsBottomSheet } from '../../../ui/CreateNewMeetingsBottomSheet';
import { DeleteModal } from '../../../ui/DeleteModal';
import { ErrorModal } from '../../../ui/ErrorModal';
import {
  ChildContainer,
  CrossIconContainer,
  FirstTimeImageAndTextContainer,
  FooterView,
  HeaderContainer,
  MarginTop,
  NoBlueSearchText,
  NoSearchContainerView,
  NoSearchResultsContainer,
  NoSearchText,
  PlusContainer,
  SearchContainer,
  SrollViewStyled,
} from '../../../ui/HomeTabStyles';
import { Image } from '../../../ui/Image';
import { Container, CustomTouchableWithoutFeedback } from '../../../ui/LayoutContainers';
import { OptionBottomSheet } from '../../../ui/OptionBottomSheet';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { LinkCopiedToast, ShareBottomSheet } from '../../../ui/ShareBottomSheet';
import { ShimmerBookingPage } from '../../../ui/ShimmerBookingPage';
import { StyledFlatList } from '../../../ui/StyledFlatList';
import { SuccessModal } from '../../../ui/SuccessModal';
import { Text } from '../../../ui/Text';
import { TextInputCon } from '../../../ui/TextInputCon';
import { WebAppModal } from '../../../ui/WebAppModal';
import type { HomeTabParamList } from '../../../common/homeTabs';
import { CrossIcon, PlusCircleIcon } from '../../../ui/Icons';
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
const REFRESH_COLORS = ['#9Bd35A', '#689F38'];
const PLUS_BLUE = '#33B6FF';
const screenBottomMargin = Platform.OS === 'ios' ? 45 : 30;

const changeInFlight = (state: RootState) =>
  state.disableBookingSlice.loading || state.deleteBookingsSlice.loading;

const keyOfRow = (item: ActivityItem) => item.id;

/** The "Booking" tab of the home: the organiser's booking pages, open ones first. */
export function BookingList({ navigation }: Props) {
  // Before any effect: a new opening of the home starts the tab's lasting values afresh.
  useState(() => enterHome(navigation.getState().key));
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { keycloak } = useKeycloak();
  const focused = useIsFocused();
  const network = useOnlineHook('reports');
  const online = network !== false;
  const connected = network === true;
  const refresh = useTokenRefresh(keycloak);
  const toast = useErrorToast(bookingListToastText);
  const { showError } = toast;
  const showFailure = useCallback(
    () => showError(t('errorString_headingWrongNoResponce')),
    [showError, t],
  );

  const list = useBookingList({ online, connected, refresh, showError: showFailure });
  const actions = useBookingRowActions({
    online,
    connected,
    list,
    refresh,
    showError: showFailure,
  });
  const create = useCreateHandOver({
    online,
    connected,
    showError,
    failureText: t('errorString_headingWrongNoResponce'),
  });
  const { closeOptionSheet } = actions;
  const selectedId = actions.selected?.id;
  const { editPage } = create;
  const editOnTap = useCallback(() => {
    closeOptionSheet();
    if (selectedId) void editPage(selectedId);
  }, [closeOptionSheet, selectedId, editPage]);
  const busy = useSelector(changeInFlight);
  const [searchFocused, setSearchFocused] = useState(false);
  // The row never reports a tap on its calendars, so this sheet does not open today.
  const [synced, setSynced] = useState<{ item: ActivityItem; calendars: UserCalendar[] } | null>(
    null,
  );
  const calendarSyncedOnTap = useCallback(
    (item: ActivityItem) => setSynced({ item, calendars: [] }),
    [],
  );

  const bookingOnTap = useCallback(
    (item: ActivityItem) => {
      if (!online) {
        EventBus.emit(AppConstants.CHECK_NETWORK);
        return;
      }
      if (item.state !== AppConstants.OPEN || !navigationRef.isReady()) return;
      navigationRef.navigate('BookingPageDetails', {
        bookingId: item.id,
        bookingDataItem: item as unknown as Record<string, unknown>,
        isLoadingData: true,
      });
    },
    [online],
  );

  const { shareMenuItem, toggleOnTap, optionMenuItem } = actions;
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
  const fling = () => void reload();

  const { displayedList, searchText } = list;
  const showPlaceholder = list.loading && !list.firstAnswer;
  const empty = !list.loading && displayedList !== undefined && displayedList.length === 0;
  const selectedTitle = actions.selected?.title ?? '';

  return (
    <CustomTouchableWithoutFeedback onPress={Keyboard.dismiss} testID="booking-list-screen">
      <FlingDown onFling={fling}>
        <Container
          backgroundColor={colorObj.backgroundColor}
          alignItems="center"
          marginBottom={screenBottomMargin}
        >
          {busy ? <ActivityIndicator size={50} color="red" /> : null}
          <HeaderContainer height={50} width="90%" marginTop={8}>
            <Image uri={images.sorvel_invites_logo} width={40} height={40} resizeMode="contain" />
            <PlusContainer
              onPress={create.createNewMeetings}
              accessibilityRole="button"
              accessibilityLabel={t('new_meetings')}
              accessibilityHint={t('new_meetings_des')}
              testID="booking-create-new"
            >
              <PlusCircleIcon size={32} color={PLUS_BLUE} />
            </PlusContainer>
          </HeaderContainer>
          <ChildContainer width="90%" disabled accessible={false}>
            <Text
              title={t('bookingsString_bookingPages')}
              fontSize={34}
              fontWeight="700"
              fontFamily="SuisseIntl"
              color={colorObj.textColor}
            />
          </ChildContainer>
          <SearchContainer
            backgroundColor={colorObj.searchBoxColor}
            borderColor={searchFocused ? FOCUSED_SEARCH_BORDER : 'transparent'}
          >
            <Image
              uri={colorObj.isDarkMode ? images.search_Dark_icon : images.search_icon}
              width={16}
              height={16}
              resizeMode="contain"
            />
            <TextInputCon
              value={searchText}
              onChangeText={list.search}
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              placeholder={t('bookingsString_searchForBookingPage')}
              placeholderTextColor={colorObj.searchTextColor}
              color={colorObj.textColor}
              fontSize={16}
              fontFamily="SuisseIntl"
              height={36}
              flex={1}
              marginLeft="8px"
              testID="booking-search"
            />
            {searchText !== '' ? (
              <CrossIconContainer
                onPress={list.clearSearch}
                accessibilityRole="button"
                accessibilityLabel={t('inviteFilters_clear')}
                testID="booking-search-clear"
              >
                <CrossIcon size={20} color="grey" />
              </CrossIconContainer>
            ) : null}
          </SearchContainer>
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
          <BottomSheetFrame
            isOpen={create.createSheetOpen}
            onClose={create.closeCreateSheet}
            height={windowSize.height - 125}
            backgroundColor={colorObj.backgroundColor}
            testID="booking-create-sheet"
            accessibilityLabel={t('new_meetings')}
          >
            <CreateNewMeetingsBottomSheet
              bookingOnTap={() => void create.choose(AppConstants.BOOKING_PAGE)}
              groupPollTap={() => void create.choose(AppConstants.GROUPS)}
              oneToOneOnTap={() => void create.choose(AppConstants.ONE_TO_ONE)}
            />
          </BottomSheetFrame>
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
          <ErrorModal
            isModalVisible={toast.visible}
            errorTitle={toast.text}
            shouldLeftImageVisible={false}
          />
        </Container>
      </FlingDown>
    </CustomTouchableWithoutFeedback>
  );
}

/** No pages: the first-page card, or with a search text the no-result line. */
function EmptyListMessage({
  searchText,
  reload,
  createOnTap,
}: {
  searchText: string;
  reload: () => void;
  createOnTap: () => void;
}) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  useEffect(() => {
    logScreenView(ScreensNameUtils.DASHBOARD_BOOKING_PAGES_EMPTY, FileNameUtils.BOOKINGLIST);
  });
  const fling = () => reload();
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
