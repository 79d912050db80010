/*
 * Loads one booking page by id and lets the organiser open or close its link and share it. On
 * mount the stored token starts the fetch, whose answer ends in a page, a not-found view or an
 * error rethrown while rendering. The link switch sends the opposite state, changes the local page
 * only after success and then tells the Booking pages tab. Both requests use one token refresh
 * under separate names, and a refused request is repeated by calling itself with the renewed
 * token. Sharing does not wait for fetched data for its link, which is built from what the opener
 * passed in the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  FileNameUtils,
  logCopyLink,
  logShareInvite,
  logScreenView,
  MeetingTypeUtils,
  ScreensNameUtils,
} from '../../../common/analytics';
import { AppConfig } from '../../../common/AppConfig';
import AppConstants from '../../../common/AppConstants';
import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import { customFormatDuration, HandelError } from '../../../common/dates';
import { EventBus } from '../../../common/eventBus';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { useKeycloak, useOnlineHook } from '../../../common/session';
import { TIME_OUT } from '../../../common/TimeOut';
import { useTimeouts } from '../../../common/useTimeouts';
import { useDarkthemeUtil } from '../../../common/theme';
import { disableBookings, fetchBookingData } from '../../../data/schedulingAttempts';
import type { AppDispatch } from '../../../data/store';
import type { SchedulingAttempt } from '../../../data/types';
import { clipboard } from '../../../platform/clipboard';
import { hardwareBack } from '../../../platform/hardwareBack';
import { systemShare } from '../../../platform/share';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { ButtonWithIconsEnableAndDisable } from '../../../ui/ButtonWithIconsEnableAndDisable';
import { ConfirmMeetingDetails } from '../../../ui/ConfirmMeetingDetails';
import { ErrorModal } from '../../../ui/ErrorModal';
import { ToggleClickContainer } from '../../../ui/HomeTabStyles';
import { Image } from '../../../ui/Image';
import { Container, SeparatorTextLine } from '../../../ui/LayoutContainers';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { LinkCopiedToast, ShareBottomSheet } from '../../../ui/ShareBottomSheet';
import { Shimmering } from '../../../ui/Shimmering';
import { SuccessModal } from '../../../ui/SuccessModal';
import { Text } from '../../../ui/Text';
import { WarningModal } from '../../../ui/WarningModal';
import { useSendGuard } from '../../../ui/useSendGuard';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { readStoredToken, useTokenRefresh } from '../../../common/session/tokenRefresh';
import { linkChangeEvent, shareLink } from '../BookingList/listRules';

type Props = StackScreenProps<RootStackParamList, 'BookingPageDetails'>;

// One toast text for every opening of the details, kept at module level.
const detailsToastText = toastTextHolder();

const TAP_DELAY_MS = 500;
/**
 * Where a popup is shown after TAP_DELAY_MS, both timers start together, so it is visible from 500
 * to 4000 ms, that is 3.5 seconds and not the full four.
 */
const POPUP_MS = TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT);
const RELOAD_EVENT_MS = TIME_OUT.SECONDS(2);
/**
 * The two names keep the retry of the fetch apart from the retry of the switch; each name must be
 * the same in refreshThenRetry and settle.
 */
const FETCH_REQUEST = 'bookingPageDetails';
const SWITCH_REQUEST = 'bookingPageDetailsLink';

/**
 * All fields are optional because they come from route params, which may carry no item at all.
 */
type Shared = { title?: string; urlPath?: string; namespace?: string };

const toBookingTab = () => ({ screen: 'Booking' }) as const;

/** One of the organiser's booking pages: its link switch, its details and "Share invite". */
export function BookingPageDetails({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();
  const refresh = useTokenRefresh(keycloak);
  const { refreshThenRetry, settle } = refresh;
  // Only an explicit false counts as offline; a state not yet known is treated as online.
  const online = useOnlineHook('reports') !== false;
  const toast = useErrorToast(detailsToastText);
  const { showError } = toast;
  const later = useTimeouts();

  const params = route.params ?? {};
  const bookingId = params.bookingId ?? '';
  const opener = (params.bookingDataItem ?? {}) as Shared;
  // The shimmer is the default; an opener can turn it off, yet nothing of the page is drawn until
  // `page` is set as well.
  const [placeholder, setPlaceholder] = useState(params.isLoadingData ?? true);
  const [page, setPage] = useState<SchedulingAttempt | null>(null);
  const [notFound, setNotFound] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [successToast, setSuccessToast] = useState(false);
  const [copiedToast, setCopiedToast] = useState(false);
  // The text doubles as the visibility flag: an empty string means no warning.
  const [warning, setWarning] = useState('');
  const [shareSheetOpen, setShareSheetOpen] = useState(false);
  const [fatalError, setFatalError] = useState<Error | null>(null);
  // React error boundaries catch what is thrown while rendering but not what is thrown in a
  // promise callback, so asynchronous failures are stored in state and thrown from here.
  if (fatalError) throw fatalError;
  // Requests can be answered after the screen has gone; the callbacks below read this ref before
  // they touch state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // HandelError reports by throwing. The catch turns that into state, which brings the error to
  // the throw during render; after unmounting it is dropped.
  const fail = useCallback((code: string, status: number) => {
    try {
      HandelError(code, status);
    } catch (error) {
      if (mounted.current) setFatalError(error as Error);
    }
  }, []);

  // The inner function is named so that a retry can call it again with the renewed token.
  const fetchPage = useCallback(
    async function load(token: string): Promise<void> {
      const outcome = await dispatch(fetchBookingData({ token, bookingId }));
      // An answer after unmounting, or a rejected action, changes nothing on the screen.
      if (!mounted.current || !fetchBookingData.fulfilled.match(outcome)) return;
      const { status, bookingDataList } = outcome.payload;
      // Both parts must hold to stop here: the status is a token refusal and refreshThenRetry has
      // taken the retry on. If it returns false, the refusal goes on as a final answer and ends in
      // the not-found view.
      if (
        (status === ApiErrorUtils.REFRESH_TOKEN || status === ApiErrorUtils.TOKEN_EXPIRE) &&
        refreshThenRetry(FETCH_REQUEST, (renewed) => void load(renewed), status)
      ) {
        return;
      }
      // Reached only with a final answer, never while a retry is under way.
      settle(FETCH_REQUEST);
      if (status === ApiErrorUtils.SOMTHING_WRONG || status === ApiErrorUtils.TIMEOUT) {
        fail(AppConstants.ECONNABORTED, 500);
        return;
      }
      // typeof null is also 'object', so null gets through this test; the optional chaining in the
      // next check handles it.
      const attempt =
        typeof bookingDataList === 'object' ? (bookingDataList as SchedulingAttempt) : null;
      // A successful answer for another id is treated like a missing page, so a foreign page is
      // not shown under this route.
      if (status !== ApiErrorUtils.SUCCESS || attempt?.id !== bookingId) {
        setNotFound(true);
        setPlaceholder(false);
        return;
      }
      setPage(attempt);
      navigation.setOptions({ title: attempt.title ?? '' });
      if (attempt.title) setPlaceholder(false);
    },
    [dispatch, bookingId, refreshThenRetry, settle, fail, navigation],
  );

  // Mount: the fetch, the analytics view and the calendar warning.
  useEffect(() => {
    // The header stays blank until the fetch brings the page's own title.
    navigation.setOptions({ title: '' });
    logScreenView(ScreensNameUtils.MEETING_CREATED_BOOKINGPAGE, FileNameUtils.BOOKING_PAGE_DETAILS);
    void readStoredToken().then((token) => {
      // Without a stored token neither the network check nor the fetch is started.
      if (token === null) return;
      EventBus.emit(AppConstants.CHECK_NETWORK);
      void fetchPage(token);
    });
    if (params.showLinkCalendarWarning) {
      later(() => setWarning(t('reconnect_calendar_error')), TAP_DELAY_MS);
      later(() => setWarning(''), POPUP_MS);
    }
    // Once per opening; a new page comes with a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab reloads after a save, also when the user has left within the two seconds, so
  // this one timer is not the screen's to clear.
  const routeParams = route.params;
  // The effect depends on the params object, so new params that again carry `reload` schedule
  // another event.
  useEffect(() => {
    if (!routeParams?.reload) return;
    // Emitted without a payload, unlike the event after a link switch, which names the page and
    // its new state.
    setTimeout(() => EventBus.emit(AppConstants.BOOKINGPAGECREATED), RELOAD_EVENT_MS);
  }, [routeParams]);

  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        // The back button goes to the Booking tab of the dashboard, whatever lies directly below
        // this screen. Returning true marks the press as handled, so the default back step does
        // not follow.
        navigation.popTo('DashboardScreen', toBookingTab(), { merge: true });
        return true;
      }),
    [navigation],
  );

  // Only CLOSED counts as closed. With no page yet, or with a state such as DEACTIVATED, this is
  // false and the link reads as enabled.
  const closed = page?.state === AppConstants.CLOSED;

  const switchLink = useCallback(async () => {
    if (page === null) return;
    const token = await readStoredToken();
    if (token === null) return;
    // Anything other than OPEN leads to OPEN, so DEACTIVATED becomes OPEN. The target is fixed
    // before the first try, so a retry sends the same value.
    const target = page.state === AppConstants.OPEN ? AppConstants.CLOSED : AppConstants.OPEN;
    EventBus.emit(AppConstants.CHECK_NETWORK);
    setSwitching(true);
    // The switch is taken until the answer of the last try, a retry with a renewed token included.
    let finished: () => void = () => undefined;
    // A promise's executor runs at once, so `finished` already holds the real resolver when `send`
    // is called.
    const answered = new Promise<void>((resolve) => (finished = resolve));
    const send = async (used: string): Promise<void> => {
      const outcome = await dispatch(
        disableBookings({ token: used, inviteId: bookingId, mState: target }),
      );
      // The waiting switchLink has to be released here too; otherwise its promise would stay
      // pending after the screen is left.
      if (!mounted.current) return finished();
      // A rejected action has no payload; its undefined status ends in the general error toast
      // below.
      const status = disableBookings.fulfilled.match(outcome) ? outcome.payload.status : undefined;
      // With a retry taken on, `finished` is not called and the spinner stays; the next run of
      // `send` does both.
      if (
        (status === ApiErrorUtils.REFRESH_TOKEN || status === ApiErrorUtils.TOKEN_EXPIRE) &&
        refreshThenRetry(SWITCH_REQUEST, (renewed) => void send(renewed), status)
      ) {
        return;
      }
      finished();
      settle(SWITCH_REQUEST);
      setSwitching(false);
      // The two failures are told apart here, while the fetch above handles both as an aborted
      // connection.
      if (status === ApiErrorUtils.SOMTHING_WRONG) return fail(AppConstants.ECONNABORTED, 500);
      if (status === ApiErrorUtils.TIMEOUT) return fail(AppConstants.NO_NETWORK, 0);
      if (status !== ApiErrorUtils.SUCCESS) {
        showError(t('errorString_headingWrongNoResponce'));
        return;
      }
      // Updates from the current value and not from the `page` captured at the press, so a page
      // set in the meantime is kept apart from its state.
      setPage((current) => (current ? { ...current, state: target } : current));
      // The Booking pages tab stays mounted below; its row and its own switch follow.
      EventBus.emit(AppConstants.BOOKINGPAGECREATED, linkChangeEvent(bookingId, target));
      setSuccessToast(true);
      later(() => setSuccessToast(false), POPUP_MS);
    };
    // Awaiting `send` would not be enough, because its promise resolves as soon as a retry takes
    // over; `answered` resolves only with the last try.
    void send(token);
    await answered;
  }, [page, bookingId, dispatch, refreshThenRetry, settle, fail, showError, t, later]);
  // The switch is pressed through `run`, so its work counts as unfinished until switchLink's
  // promise resolves.
  const { run } = useSendGuard();

  // Sharing: the link of the page the opener named.
  const link = shareLink(AppConfig.webViewUrl, opener);
  const title = opener.title ?? '';
  const openShareSheet = useCallback(() => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    logShareInvite(MeetingTypeUtils.BOOKINGPAGE, bookingId);
    setShareSheetOpen(true);
  }, [bookingId]);

  const copyLink = useCallback(() => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    logCopyLink(MeetingTypeUtils.BOOKINGPAGE, bookingId);
    setShareSheetOpen(false);
    if (link === null) {
      showError(t('errorString_headingWrongNoResponce'));
      return;
    }
    // The popup timers start only after the clipboard has taken the text; a rejection shows its
    // own message and no popup.
    clipboard.setText(link).then(
      () => {
        later(() => setCopiedToast(true), TAP_DELAY_MS);
        later(() => setCopiedToast(false), POPUP_MS);
      },
      (error: unknown) => showError(error instanceof Error ? error.message : String(error)),
    );
  }, [bookingId, link, showError, later, t]);

  const shareSystem = useCallback(() => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    // Offline the sheet stays open, so the user can still pick another way; the network check has
    // been announced just before.
    if (!online) return;
    setShareSheetOpen(false);
    if (link === null) {
      showError(t('errorString_headingWrongNoResponce'));
      return;
    }
    // The system dialog opens 500 ms after the sheet is told to close, so the two do not overlap
    // at the tap.
    later(() => {
      systemShare.share({ title, url: link, message: title }).then(
        (outcome) => {
          // Only 'copied' leads to the popup, here at once and for the full POPUP_MS. The mounted
          // check matters because the dialog can outlast the screen.
          if (outcome !== 'copied' || !mounted.current) return;
          setCopiedToast(true);
          later(() => setCopiedToast(false), POPUP_MS);
        },
        () => undefined,
      );
    }, TAP_DELAY_MS);
  }, [online, title, link, later, showError, t]);

  const emailIt = useCallback(() => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    setShareSheetOpen(false);
    // The title is the opener's, as in the system share, not the one from the fetched page.
    navigation.navigate('EmailWithSorvel', { bookingId, meetingTitle: title });
  }, [navigation, bookingId, title]);

  // The duration is scaled by 1000 to give an end in milliseconds: 5400 becomes 5,400,000, which
  // is 90 minutes or "1 hour 30 minutes". Without a page the length is zero, but it is not shown
  // then.
  const durationText = customFormatDuration({ start: 0, end: (page?.optionDuration ?? 0) * 1000 });
  // Spanish gets a smaller link label, 13 instead of 16, with a top margin of 5, so the label fits
  // its single line beside the switch.
  const spanish = i18n.language === 'es';

  // Not found is tested first, since the page is null in that case too and would otherwise show
  // the shimmer. The toasts and the share sheet sit outside these branches, so they can appear
  // over each of them. The success text is chosen from `closed`, which is why the page's state is
  // set before the success toast.
  return (
    <Container backgroundColor={colorObj.backgroundColor} testID="booking-page-details">
      {switching ? <ActivityIndicator size={50} color="red" /> : null}
      {notFound ? (
        <Container alignItems="center" justifyContent="center">
          <Text
            title={t('errorString_headingWrongNoResponce')}
            fontSize={18}
            color={colorObj.textColor}
            marginBottom={24}
          />
          <PrimaryButton
            title={t('bookingsString_bookingPages')}
            onPress={() => navigation.popTo('DashboardScreen', toBookingTab(), { merge: true })}
          />
        </Container>
      ) : placeholder || page === null ? (
        <Shimmering />
      ) : (
        <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 16 }}>
          <Text
            title={t('bookingPageDetails_share_invite_with_your')}
            fontSize={28}
            fontWeight="700"
            fontFamily="SuisseIntl"
            color={colorObj.textColor}
          />
          <Text
            title={t('bookingPageDetails_you_can_share_your_invite')}
            fontSize={16}
            fontWeight="normal"
            color={colorObj.textColor}
            marginTop={24}
          />
          <View style={styles.linkRow}>
            <Text
              title={t(
                closed
                  ? 'bookingPageDetails_link_sharing_is_disabled'
                  : 'bookingPageDetails_link_sharing_is_enabled',
              )}
              numberOfLines={1}
              fontWeight="400"
              fontSize={spanish ? 13 : 16}
              marginTop={spanish ? 5 : 0}
              color={colorObj.textColor}
            />
            <ToggleClickContainer
              onPress={() => void run(switchLink)}
              role="switch"
              aria-checked={!closed}
              accessibilityLabel={t('link_button')}
              testID="details-link-switch"
            >
              <Image uri={closed ? images.toggle_off : images.toggle_on} width={50} height={24} />
            </ToggleClickContainer>
          </View>
          <SeparatorTextLine />
          <View style={styles.details}>
            <ConfirmMeetingDetails
              bookingData={page}
              isBookingPage
              meetingTime={durationText}
              meetingStartTime=""
              meetingEndTime=""
              isTime
              isConfirmMeeting={false}
              oneToOnePartcepent={false}
            />
          </View>
          <View style={styles.endSpace} />
        </ScrollView>
      )}
      {!placeholder && page !== null ? (
        <ButtonWithIconsEnableAndDisable
          disabled={closed}
          enableImage={images.whiteShareIcon}
          disableImage={images.grayShareIcon}
          title={t('bookingPageDetails_share_invite')}
          onPress={openShareSheet}
          testID="details-share-invite"
        />
      ) : null}
      <SuccessModal
        isModalVisible={successToast}
        shouldLeftImageVisible
        selectedTitle={t(
          closed
            ? 'bookingPageDetails_link_has_beed_success_disabled'
            : 'bookingPageDetails_link_has_beed_success_enabled',
        )}
      />
      <BottomSheetFrame
        isOpen={shareSheetOpen}
        onClose={() => setShareSheetOpen(false)}
        height={300}
        backgroundColor={colorObj.backgroundColor}
        testID="details-share-sheet"
        accessibilityLabel={page?.title ?? ''}
      >
        <ShareBottomSheet
          title={page?.title ?? ''}
          copyOnTap={copyLink}
          shareMenuItem={shareSystem}
          shareItWitllSorvelItem={emailIt}
        />
      </BottomSheetFrame>
      <LinkCopiedToast visible={copiedToast} onClose={() => setCopiedToast(false)} />
      <WarningModal isModalVisible={warning !== ''} warningTitle={warning} />
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </Container>
  );
}

/**
 * The -20 under `details` cancels the scroll view's horizontal padding of 20, so the two numbers
 * have to change together.
 */
const styles = StyleSheet.create({
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 20,
  },
  // The block keeps its own side margins; the scroll view already gives the same.
  details: { marginHorizontal: -20 },
  endSpace: { height: 40 },
});
