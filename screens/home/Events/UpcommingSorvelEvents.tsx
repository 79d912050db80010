/*
 * Draws a tab with a list of booked events, switchable between upcoming and past, and a sheet for
 * creating new meetings. useEventsList supplies the chosen period, its events and the network
 * state; when offline, rows come from the cache instead. The list, the create sheet and the web
 * page hand-off each live in their own hook, and the component joins them in its markup. Side
 * effects reload the list after a refresh event and refetch providers and calendars when the app
 * becomes active. Callbacks that outlive a render read refs or the store, so they see current
 * values.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useKeycloak } from '../../../common/session';
import { EventTrackingUtils, FileNameUtils, ScreensNameUtils } from '../../../common/analytics';
import AppConstants from '../../../common/AppConstants';
import { HandelError } from '../../../common/dates';
import { EventBus } from '../../../common/eventBus';
import images from '../../../common/images';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { useTimeouts } from '../../../common/useTimeouts';
import { WebViewUrl } from '../../../common/WebViewUrl';
import { fetchCalendarsDataApi } from '../../../data/calendars';
import { isRecord } from '../../../data/frame';
import type { AppDispatch, AppStore, RootState } from '../../../data/store';
import type { SorvelEvent } from '../../../data/types';
import { getVideoConferenceProvider } from '../../../data/videoConferenceProviders';
import { appState } from '../../../platform/appState';
import { network } from '../../../platform/network';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BookingPageModal } from '../../../ui/BookingPageModal';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { CreateNewMeetingsBottomSheet } from '../../../ui/CreateNewMeetingsBottomSheet';
import { ErrorModal } from '../../../ui/ErrorModal';
import { Image } from '../../../ui/Image';
import { StyledFlatList } from '../../../ui/StyledFlatList';
import { WebAppModal } from '../../../ui/WebAppModal';
import { saveProfileFromIdToken, type UserProfile } from '../../../common/session/decodeIdToken';
import { PlusCircleIcon } from '../../../ui/Icons';
import { FlingDown } from '../../../ui/gestures';
import { useOpenFailures } from '../openAttempt/useOpenFailures';
import { useExitOnBack } from '../useExitOnBack';
import { useCreateSheet } from '../../shared/startCreate';
import { readStoredToken, useTokenRefresh } from '../../../common/session/tokenRefresh';
import CardComponent from './CardComponent';
import {
  EmptyContainer,
  HeaderRow,
  LeftSegmentButton,
  MainContainer,
  PlusButton,
  RightSegmentButton,
  SegmentedControl,
  SegmentText,
  SpinnerLayer,
  StyledText,
} from './EventCardStyles';
import type { EventsPeriod } from './eventsSession';
import { cachedEvents } from './offlineEvents';
import { eventsOpener, useEventsOpen } from './useEventsOpen';
import { useEventsList } from './useEventsList';
import { useEventsReviewPrompt } from './useEventsReviewPrompt';
import { useWebPageHandOff } from './useWebPageHandOff';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Wait between a REFRESHPAGE event and the reload it causes.
 */
const REFRESH_AFTER_EVENT_MS = 1000;
/**
 * Window height left free above the create sheet, which never gets lower than 300: a window of 800
 * gives a sheet of 675, while one of 400 would give 275 and so gets 300.
 */
const SHEET_TOP_GAP = 125;
/** Room for the tab bar, which floats over the list. */
const TAB_BAR_ROOM = 90;

/**
 * Folds five slices into one value, so useSelector re-renders the tab only when that value
 * changes: a booking load that starts while the options still load causes no extra render. The
 * list's own loads are not part of it; they show through refreshing and loadingMore.
 */
const loadsUnderWay = (state: RootState) =>
  state.deleteInvitesSlice.loading ||
  state.bookingSlice.loading ||
  state.OptionsSlice.loading ||
  state.NameSpacesBookingSlice.loading ||
  state.meetingDataSlice.loading;

/**
 * The answer is checked for its shape before use, since a response without a calendars array must
 * count as no list. An empty array does count as one.
 */
const holdsCalendarList = (state: RootState) => {
  const answer = state.calendarsDataSlice.calendarResponse.calendarObj;
  return isRecord(answer) && Array.isArray(answer.calendars);
};

/** The Events tab: the user's upcoming or past booked events. */
export function UpcommingSorvelEvents() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { height: windowHeight } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const dispatch = useDispatch<AppDispatch>();
  // Gives event handlers the state at the moment they run, without subscribing the tab to it.
  const store = useStore() as AppStore;
  const { keycloak } = useKeycloak();
  const busy = useSelector(loadsUnderWay);

  // Null until storage has answered; until then the cards and the review prompt get an undefined
  // time zone.
  const [profile, setProfile] = useState<UserProfile | null>(null);
  // Set through onFatal by the list hook. Going through state moves a failure from async code,
  // which an error boundary cannot catch, into the next render.
  const [fatal, setFatal] = useState<string | null>(null);

  // Thrown while rendering, so that the root error boundary shows its full-screen page.
  if (fatal !== null) HandelError(fatal);

  const tokenRefresh = useTokenRefresh(keycloak);
  const list = useEventsList({ tokenRefresh, onFatal: setFatal });
  // False and true are tested separately below: false switches to the cached events, true allows
  // the "no upcoming events" message, and any other value shows the list's events without that
  // message.
  const { online } = list;
  // Latest connection report, null before the first one. It is a ref because only callbacks read
  // it, and they compare with true, so an unknown connection starts no request.
  const connected = useRef<boolean | null>(null);

  // Offline the tab shows the events kept from earlier visits, and with none kept the
  // no-network page: an empty list would say the user has no events.
  const kept = useMemo(
    () => (online === false ? cachedEvents(list.period) : []),
    [online, list.period],
  );
  // Needs a definite false, so the no-network page is not asked for while the network state is
  // still unknown.
  const nothingKept = online === false && kept.length === 0;
  // Runs again when focus returns, so coming back to an empty offline tab asks for the check once
  // more; a tab in the background stays silent.
  useEffect(() => {
    if (focused && nothingKept) EventBus.emit(AppConstants.CHECK_NETWORK);
  }, [focused, nothingKept]);
  // The cached events replace the loaded ones rather than joining them, so no event can appear
  // twice.
  const shownEvents = online === false ? kept : list.events;
  const { handleCardPress, opening } = useEventsOpen();
  const webPage = useWebPageHandOff();
  useOpenFailures(eventsOpener, () => webPage.showError(t('errorString_headingWrongNoResponce')));
  useEventsReviewPrompt({
    focused,
    hasEvents: list.events.length > 0,
    timeZone: profile?.timeZone,
  });

  // The arrow returns what subscribe returns, which makes it the effect's cleanup on unmount.
  useEffect(
    () =>
      network.subscribe((state) => {
        connected.current = state.connected;
      }),
    [],
  );

  // Storage is read once per mount. The flag drops an answer that arrives after unmount.
  useEffect(() => {
    let mounted = true;
    void SecureStorageUtils.getUserProfile<UserProfile>().then((stored) => {
      if (mounted) setProfile(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Each change of focus keeps the stored profile up to date with the log-in's ID token.
  useEffect(() => {
    if (keycloak.idToken) saveProfileFromIdToken(keycloak.idToken);
  }, [focused, keycloak]);

  // Holds the newest reload, because the REFRESHPAGE listener stays subscribed across renders and
  // its delayed call fires later still. Calling list.reload directly would run the one from the
  // render that subscribed.
  const reloadRef = useRef(list.reload);
  useEffect(() => {
    reloadRef.current = list.reload;
  }, [list.reload]);

  const later = useTimeouts();
  useEffect(() => {
    const subscription = EventBus.addEventListener(AppConstants.REFRESHPAGE, () => {
      later(() => void reloadRef.current(), REFRESH_AFTER_EVENT_MS);
    });
    return () => subscription.remove();
  }, [online, later]);

  useEffect(() => {
    let previous = appState.current();
    return appState.subscribe((next) => {
      // Compared before previous is overwritten on the next line; the other way round it would
      // always be false. A change from background to active counts, a repeated active does not.
      const cameToFront = previous !== 'active' && next === 'active';
      previous = next;
      if (next !== 'active') return;
      // Without a stored token nothing is requested. The checks inside run after this read, so
      // they use the connection and store as they are by then.
      void readStoredToken().then((token) => {
        if (!token) return;
        if (cameToFront && connected.current === true) {
          EventBus.emit(AppConstants.CHECK_NETWORK);
          void dispatch(getVideoConferenceProvider({ token }));
        }
        // Only refreshes a list that is already held; a first load is not started here. Unlike the
        // block above, this also runs on a repeated active report.
        if (holdsCalendarList(store.getState()) && connected.current === true) {
          void dispatch(fetchCalendarsDataApi({ token }));
        }
      });
    });
  }, [dispatch, store]);

  useExitOnBack();

  const createSheet = useCreateSheet({
    online,
    deps: { store, dispatchNavigation: navigation.dispatch },
  });
  // Taken out one by one so that the callbacks below can depend on these functions instead of on
  // the whole createSheet object.
  const { openSoon: openCreateSheet, hideNoCalendarNotice } = createSheet;
  // The screen view is handed over as a callback, which leaves it to the sheet hook when to log
  // it.
  const createNewMeetings = useCallback(
    () =>
      openCreateSheet(() =>
        EventTrackingUtils.logScreenView(
          ScreensNameUtils.DASHBOARD_INVITES_APP,
          FileNameUtils.INVITES,
        ),
      ),
    [openCreateSheet],
  );

  // Hides the notice before waiting for the token, so closing never hangs on storage. The
  // calendars are then fetched again, provided there is a token and a confirmed connection.
  const closeNoCalendar = useCallback(async () => {
    hideNoCalendarNotice();
    const token = await readStoredToken();
    if (token && connected.current === true) void dispatch(fetchCalendarsDataApi({ token }));
  }, [dispatch, hideNoCalendarNotice]);

  const fling = () => void list.reload();

  // Keeps its identity until the press handler or the time zone changes, so rows are redrawn with
  // the right zone once the profile arrives.
  const renderItem = useCallback(
    ({ item }: { item: SorvelEvent }) => (
      <CardComponent SorvelEvent={item} timeZone={profile?.timeZone} onPress={handleCardPress} />
    ),
    [handleCardPress, profile?.timeZone],
  );

  // The name does double duty as the period to choose and as the translation key of the label, so
  // a new period needs a text under the same key.
  const segment = (name: EventsPeriod, Button: typeof LeftSegmentButton) => {
    const active = list.period === name;
    return (
      <Button
        active={active}
        borderColor={colorObj.borderColor}
        onPress={() => void list.choosePeriod(name)}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
      >
        <SegmentText active={active} color={colorObj.textColor}>
          {t(name)}
        </SegmentText>
      </Button>
    );
  };

  return (
    <FlingDown onFling={fling}>
      <MainContainer backgroundColor={colorObj.backgroundColor} testID="events-tab">
        {(busy || opening) && (
          <SpinnerLayer testID="events-spinner">
            <ActivityIndicator size={50} color={tundraTheme.colors.regular.primary[300]} />
          </SpinnerLayer>
        )}
        <HeaderRow>
          <Image uri={images.sorvel_invites_logo} width={40} height={40} />
          <PlusButton
            onPress={createNewMeetings}
            accessibilityRole="button"
            accessibilityLabel={t('new_meetings')}
            accessibilityHint={t('new_meetings_des')}
          >
            <PlusCircleIcon size={32} color={tundraTheme.colors.regular.primary[300]} />
          </PlusButton>
        </HeaderRow>
        <SegmentedControl>
          {segment('Upcoming', LeftSegmentButton)}
          {segment('Past', RightSegmentButton)}
        </SegmentedControl>
        <StyledFlatList
          data={shownEvents}
          keyExtractor={(_event, index) => String(index)}
          renderItem={renderItem}
          onEndReached={() => void list.loadMore()}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl refreshing={list.refreshing} onRefresh={() => void list.reload()} />
          }
          ListFooterComponent={list.loadingMore ? <ActivityIndicator size={30} /> : null}
          ListEmptyComponent={
            online !== true ? null : (
              <EmptyContainer>
                <Image uri={images.Calender} width={180} height={140} resizeMode="contain" />
                <StyledText heading color={colorObj.textColor}>
                  {t('no_upcoming_events')}
                </StyledText>
                <StyledText color={colorObj.lightgreytextColor}>
                  {t('no_upcoming_events_details')}
                </StyledText>
              </EmptyContainer>
            )
          }
          contentContainerStyle={{ paddingBottom: TAB_BAR_ROOM }}
        />
        <BottomSheetFrame
          isOpen={createSheet.isOpen}
          onClose={createSheet.close}
          height={Math.max(windowHeight - SHEET_TOP_GAP, 300)}
          openDuration={250}
          backgroundColor={colorObj.backgroundColor}
          accessibilityLabel={t('new_meetings')}
        >
          <CreateNewMeetingsBottomSheet
            groupPollTap={() => createSheet.choose('GROUPS')}
            oneToOneOnTap={() => createSheet.choose('ONE_TO_ONE')}
            bookingOnTap={() => createSheet.choose('BOOKING_PAGE')}
          />
        </BottomSheetFrame>
        <BookingPageModal
          isBookingPageModalVisible={createSheet.noCalendarNotice}
          setIsBookingPageModalVisible={() => void closeNoCalendar()}
          connectCalendarOnTap={() => {
            // Hides the notice directly instead of through closeNoCalendar, so going to the
            // calendars page triggers no calendar fetch at this point.
            hideNoCalendarNotice();
            webPage.openWebPage(WebViewUrl.calendars);
          }}
        />
        <ErrorModal
          isModalVisible={webPage.errorText !== ''}
          errorTitle={webPage.errorText}
          shouldLeftImageVisible={false}
        />
        <WebAppModal
          isModalVisible={webPage.noticeVisible}
          setModalVisible={webPage.dismiss}
          RedirectOnTap={webPage.agree}
        />
      </MainContainer>
    </FlingDown>
  );
}

/**
 * The folder's index passes on both this default and the named export, so both have to stay.
 */
export default UpcommingSorvelEvents;
