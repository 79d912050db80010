/*
 * Turns taps on a booking page's row and on its sheets into store requests, clipboard or share
 * calls and navigation. A tap on a row stores a snapshot of that page, and the sheet actions work
 * from it. Link and delete requests are sent in one step and answered in another: the sender notes
 * in a ref what it sent, the answer lands in the store, and an effect matches the two before it
 * changes the lists, the offline copy and the toasts. The ref must be written before the dispatch,
 * or the answer finds nothing to apply to.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import {
  DescriptionUtils,
  EventNames,
  FileNameUtils,
  LocationCTAUtils,
  logCommonProperties,
  logCopyLink,
  logScreenView,
  MeetingTypeUtils,
  ScreensNameUtils,
} from '../../../common/analytics';
import { AppConfig } from '../../../common/AppConfig';
import AppConstants from '../../../common/AppConstants';
import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import { navigationRef } from '../../../common/navigation';
import { TIME_OUT } from '../../../common/TimeOut';
import { useTimeouts } from '../../../common/useTimeouts';
import { DatabaseHelper } from '../../../data/cache';
import { deleteBookings, disableBookings } from '../../../data/schedulingAttempts';
import { deleteBookingsSelector, disableBookingSelector } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import type { ActivityItem } from '../../../data/types';
import { useSendGuard } from '../../../ui/useSendGuard';
import { clipboard } from '../../../platform/clipboard';
import { systemShare } from '../../../platform/share';
import { EventBus } from '../../../common/eventBus';
import { readStoredToken, type useTokenRefresh } from '../../../common/session/tokenRefresh';
import { bookingListSession } from './bookingListSession';
import { isAccepted, optionTarget, shareLink, switchTarget, withoutPage } from './listRules';
import { withCache, type useBookingList } from './useBookingList';

/** From a tap to the copied toast, the delete dialog and the system share sheet. */
export const TAP_DELAY_MS = 500;
export const COPIED_TOAST_MS = TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT);
/** The link and deleted toasts stay this long after the answer. */
export const CHANGE_TOAST_MS = 5000;

/**
 * A request passes the same key to `refreshThenRetry` and to `settle`; link and delete have their
 * own, so the two are told apart.
 */
const LINK_REQUEST = 'bookingPageLink';
const DELETE_REQUEST = 'bookingPageDelete';

/**
 * A snapshot from the moment of the tap: a later change to the list does not alter it.
 */
type Selected = { id: string; title: string; type: string; state: string };
type LinkChange = { id: string; target: 'OPEN' | 'CLOSED' };

export type RowActionInputs = {
  online: boolean;
  connected: boolean;
  /**
   * Must be the result of the hook that feeds the shown list, since accepted changes and fatal
   * failures go back through it.
   */
  list: ReturnType<typeof useBookingList>;
  refresh: ReturnType<typeof useTokenRefresh>;
  showError: () => void;
};

const logBookingPagesView = () =>
  logScreenView(ScreensNameUtils.DASHBOARD_BOOKING_PAGES, FileNameUtils.BOOKINGLIST);

const checkNetwork = () => EventBus.emit(AppConstants.CHECK_NETWORK);

/**
 * The actions on one booking page of the list: share, copy, link on and off, the option sheet,
 * delete, and the answers of the link and delete requests with their toasts. Each answer
 * changes the page it was sent for, wherever that page now stands in the lists.
 */
export function useBookingRowActions({
  online,
  connected,
  list,
  refresh,
  showError,
}: RowActionInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const focused = useIsFocused();
  const { t } = useTranslation();
  const linkAnswer = useSelector(disableBookingSelector);
  const deleteAnswer = useSelector(deleteBookingsSelector);
  const { refreshThenRetry, settle } = refresh;
  const { replacePage, confirmLink } = list;
  const later = useTimeouts();

  const [selected, setSelected] = useState<Selected | null>(null);
  // What the option sheet's link entry will ask for, fixed when the sheet opens rather than when
  // the entry is tapped.
  const [target, setTarget] = useState<'OPEN' | 'CLOSED'>(AppConstants.CLOSED);
  const [shareSheetOpen, setShareSheetOpen] = useState(false);
  const [optionSheetOpen, setOptionSheetOpen] = useState(false);
  const [deleteDialogVisible, setDeleteDialogVisible] = useState(false);
  const [copiedToast, setCopiedToast] = useState(false);
  const [linkToast, setLinkToast] = useState<'OPEN' | 'CLOSED' | null>(null);
  // null while no toast is up, otherwise the title of the deleted page.
  const [deletedToast, setDeletedToast] = useState<string | null>(null);

  // The link change and the delete this screen sent and awaits; the details screen writes the
  // same link key, and its answers find no change here.
  const linkSent = useRef<LinkChange | null>(null);
  const deleteSent = useRef<string | null>(null);

  const select = (item: ActivityItem) =>
    setSelected({ id: item.id, title: item.title, type: item.type, state: item.state });

  // Share.
  const shareMenuItem = useCallback((item: ActivityItem) => {
    checkNetwork();
    select(item);
    // Kept outside React state, so the sheet's actions read it at tap time without depending on a
    // render. An empty `url` marks a page that has no link.
    bookingListSession.sharePayload = {
      title: item.title,
      url: shareLink(AppConfig.webViewUrl, item) ?? '',
      message: item.title,
    };
    setShareSheetOpen(true);
    logBookingPagesView();
  }, []);

  // Both timers start here, so the toast is visible for `COPIED_TOAST_MS` less the 500 ms before
  // it appears.
  const showCopied = useCallback(() => {
    later(() => setCopiedToast(true), TAP_DELAY_MS);
    later(() => setCopiedToast(false), COPIED_TOAST_MS);
  }, [later]);

  const copyLinkClick = useCallback(() => {
    checkNetwork();
    logBookingPagesView();
    // A tap that arrives after the sheet was closed copies nothing.
    if (!shareSheetOpen) return;
    logCopyLink(MeetingTypeUtils.BOOKINGPAGE, selected?.id);
    setShareSheetOpen(false);
    // A page without a link of its own has nothing to copy.
    if (bookingListSession.sharePayload.url === '') {
      showError();
      return;
    }
    clipboard.setText(bookingListSession.sharePayload.url).then(showCopied, () => showError());
  }, [shareSheetOpen, selected, showCopied, showError]);

  const systemShareClick = useCallback(() => {
    checkNetwork();
    if (!online) return;
    logBookingPagesView();
    setShareSheetOpen(false);
    // Read before the delay: `shareMenuItem` puts a new object in the session, so opening another
    // page's sheet within the 500 ms does not change what is shared here.
    const payload = bookingListSession.sharePayload;
    if (payload.url === '') {
      showError();
      return;
    }
    later(() => {
      // The browser without a share sheet copies the link instead, and says so.
      systemShare.share(payload).then(
        (outcome) => {
          if (outcome === 'copied') {
            setCopiedToast(true);
            // This toast appears at once, so it stays for the full `COPIED_TOAST_MS`.
            later(() => setCopiedToast(false), COPIED_TOAST_MS);
          }
        },
        () => undefined,
      );
    }, TAP_DELAY_MS);
  }, [online, later, showError]);

  const emailClick = useCallback(() => {
    checkNetwork();
    setShareSheetOpen(false);
    if (!navigationRef.isReady()) return;
    navigationRef.navigate('EmailWithSorvel', {
      bookingId: selected?.id,
      meetingTitle: selected?.title,
    });
  }, [selected]);

  // Link on and off.
  // One change at a time: the next is taken once the service has answered this one.
  const { run } = useSendGuard();
  // Resolves the promise that the current `sendLinkChange` waits on; it does nothing until a first
  // change is sent.
  const linkAnswered = useRef<() => void>(() => undefined);
  const sendLinkChange = useCallback(
    (change: LinkChange) =>
      run(async () => {
        const token = await readStoredToken();
        if (token === null || !online) return;
        linkSent.current = change;
        // The dispatch alone does not end the guarded run. It lasts until `handleLinkAnswer`
        // resolves this promise, which keeps the guard held through a token refresh and its retry
        // too.
        const answered = new Promise<void>((resolve) => (linkAnswered.current = resolve));
        dispatch(disableBookings({ token, inviteId: change.id, mState: change.target }));
        await answered;
      }),
    [run, online, dispatch],
  );

  const toggleOnTap = useCallback(
    (item: ActivityItem) => {
      checkNetwork();
      if (!online) return;
      logBookingPagesView();
      // A page that is neither open nor closed gives null: it becomes the selected one, but no
      // request goes out and `target` keeps its value.
      const next = switchTarget(item.state);
      if (next !== null) setTarget(next);
      select(item);
      if (next !== null) void sendLinkChange({ id: item.id, target: next });
    },
    [online, sendLinkChange],
  );

  const optionMenuItem = useCallback(
    (item: ActivityItem) => {
      checkNetwork();
      if (!online) return;
      // An open page gets `CLOSED` here; a closed or a deactivated one gets `OPEN`.
      setTarget(optionTarget(item.state));
      select(item);
      setOptionSheetOpen(true);
    },
    [online],
  );

  const disableMenuItem = useCallback(() => {
    checkNetwork();
    logBookingPagesView();
    if (!online || selected === null) return;
    setOptionSheetOpen(false);
    void sendLinkChange({ id: selected.id, target });
  }, [online, selected, target, sendLinkChange]);

  // Starts with the record already in the store, so an answer from before this mount is not taken
  // for a new one.
  const handledLink = useRef(linkAnswer.disablestatus);
  const handleLinkAnswer = useEffectEvent(() => {
    const record = linkAnswer.disablestatus;
    // These returns come before the record is marked as handled, so an answer held back here is
    // still new when the effect runs again.
    if (!online || !connected || !focused || linkAnswer.loading) return;
    // Records are compared by identity: the effect also runs on network and focus changes, and the
    // same answer must not be applied twice.
    if (record === handledLink.current) return;
    handledLink.current = record;
    const change = linkSent.current;
    if (change === null) return;
    const { status } = record;
    const retry = (token: string) => {
      dispatch(disableBookings({ token, inviteId: change.id, mState: change.target }));
    };
    // While a retry is pending, `linkSent` stays set so that the second answer finds its change.
    // If no retry is granted, the status goes on through the checks below.
    if (
      (status === ApiErrorUtils.REFRESH_TOKEN || status === ApiErrorUtils.TOKEN_EXPIRE) &&
      refreshThenRetry(LINK_REQUEST, retry, status)
    ) {
      return;
    }
    // Cleared before the outcome is examined, so a failure also ends the change and frees the
    // guard for the next one.
    linkSent.current = null;
    linkAnswered.current();
    if (status === ApiErrorUtils.SOMTHING_WRONG) return list.fail(AppConstants.ECONNABORTED);
    if (status === ApiErrorUtils.TIMEOUT) return list.fail(AppConstants.NO_NETWORK);
    settle(LINK_REQUEST);
    if (!isAccepted(status)) {
      showError();
      return;
    }
    withCache(() => DatabaseHelper.applyLinkSwitchAnswer(change.id, change.target, status));
    // The row changes only now, after the service accepted; a refused change leaves the lists as
    // they were.
    confirmLink(change.id, change.target);
    setLinkToast(change.target);
    later(() => setLinkToast(null), CHANGE_TOAST_MS);
  });
  // An answer that came while the tab was in the background is taken when it is in front again.
  useEffect(() => handleLinkAnswer(), [linkAnswer, online, connected, focused]);

  // Delete.
  const deleteOnTap = useCallback(() => {
    checkNetwork();
    if (!optionSheetOpen) return;
    logCommonProperties(
      EventNames.DELETE,
      true,
      DescriptionUtils.DELETE_DES,
      ScreensNameUtils.DASHBOARD_BOOKING_PAGES_LIST,
      undefined,
      undefined,
      undefined,
      'Delete',
      selected?.type,
      LocationCTAUtils.DELETE,
      undefined,
      undefined,
      selected?.id,
    );
    setOptionSheetOpen(false);
    // The sheet closes first and the dialog follows 500 ms later.
    later(() => setDeleteDialogVisible(true), TAP_DELAY_MS);
  }, [optionSheetOpen, selected, later]);

  const closeDeleteDialog = useCallback(() => setDeleteDialogVisible(false), []);

  // `selected` is the one from the render in which the tap happened, so the token read cannot
  // shift the delete to another page. Without a token, a connection or a selection the dialog
  // stays open.
  const deleteSuccessOnTap = useCallback(async () => {
    logBookingPagesView();
    const token = await readStoredToken();
    if (token === null || !online || selected === null) return;
    logCommonProperties(
      EventNames.DELETECOMPLETE,
      true,
      DescriptionUtils.DELETECOMPLETE,
      ScreensNameUtils.DASHBOARD_BOOKING_PAGES_LIST,
      undefined,
      undefined,
      undefined,
      undefined,
      selected.type,
      LocationCTAUtils.DELETE,
      undefined,
      undefined,
      selected.id,
    );
    setDeleteDialogVisible(false);
    deleteSent.current = selected.id;
    dispatch(deleteBookings({ token, inviteId: selected.id }));
  }, [online, selected, dispatch]);

  const handledDelete = useRef(deleteAnswer.deletestatus);
  const handleDeleteAnswer = useEffectEvent(() => {
    const record = deleteAnswer.deletestatus;
    // Unlike the link answer, this one does not wait for focus: the delete is applied even while
    // another screen is in front.
    if (!online || !connected || deleteAnswer.loading) return;
    if (record === handledDelete.current) return;
    handledDelete.current = record;
    const id = deleteSent.current;
    // No delete from this screen is awaited, so the answer changes nothing here.
    if (id === null) return;
    const { status } = record;
    const retry = (token: string) => {
      dispatch(deleteBookings({ token, inviteId: id }));
    };
    if (
      (status === ApiErrorUtils.REFRESH_TOKEN || status === ApiErrorUtils.TOKEN_EXPIRE) &&
      refreshThenRetry(DELETE_REQUEST, retry, status)
    ) {
      return;
    }
    // Reached only when no retry is under way; until then the id is kept for the retried answer.
    deleteSent.current = null;
    if (status === ApiErrorUtils.SOMTHING_WRONG) return list.fail(AppConstants.ECONNABORTED);
    if (status === ApiErrorUtils.TIMEOUT) return list.fail(AppConstants.NO_NETWORK);
    settle(DELETE_REQUEST);
    if (!isAccepted(status)) {
      showError();
      return;
    }
    withCache(() => DatabaseHelper.deleteBookingPageOneObj(id));
    // The page is removed by id from both the full and the shown list, so a search or a reorder in
    // the meantime does not matter.
    replacePage((pages) => withoutPage(pages, id));
    // Another page may have been selected while the answer was on its way, and its title must not
    // be shown for this delete.
    const title = selected?.id === id ? selected.title : '';
    later(() => setDeletedToast(title), TAP_DELAY_MS);
    // Both timers count from the answer: the toast appears after 500 ms and goes at 5000 ms, so it
    // shows for 4.5 seconds.
    later(() => setDeletedToast(null), CHANGE_TOAST_MS);
  });
  useEffect(() => handleDeleteAnswer(), [deleteAnswer, online, connected]);

  return {
    selected,
    target,
    shareSheetOpen,
    closeShareSheet: useCallback(() => setShareSheetOpen(false), []),
    optionSheetOpen,
    closeOptionSheet: useCallback(() => setOptionSheetOpen(false), []),
    deleteDialogVisible,
    closeDeleteDialog,
    copiedToast,
    hideCopiedToast: useCallback(() => setCopiedToast(false), []),
    linkToastText:
      linkToast === null
        ? null
        : t(
            linkToast === AppConstants.CLOSED
              ? 'bookingsString_linkSuccessfullyDisabled'
              : 'bookingsString_linkSuccessfullyEnabled',
          ),
    deletedToast,
    shareMenuItem,
    copyLinkClick,
    systemShareClick,
    emailClick,
    toggleOnTap,
    optionMenuItem,
    disableMenuItem,
    deleteOnTap,
    deleteSuccessOnTap,
  };
}
