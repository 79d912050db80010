/*
 * Assembles the Invites tab's state from smaller hooks and returns what the screen draws and
 * calls. Network state, filters and token refresh come first because the list hook takes them; the
 * list then feeds the filter operations, the review prompt, the calendar prefetch and the choice
 * of what the list area shows. Gaining focus clears stored settings and may open a booking, losing
 * it clears the filters. The toast text and review flags sit in invitesSession, outside the
 * component.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { openDeepLinkGate } from '../../../common/navigation/deepLinkGate';
import { preloadLikelyScreens } from '../../../common/navigation/screenPreloads';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { useKeycloak } from '../../../common/session';
import { saveProfileFromIdToken } from '../../../common/session/decodeIdToken';
import { readStoredToken, useTokenRefresh } from '../../../common/session/tokenRefresh';
import { useErrorToast, type ToastTextStore } from '../../../common/useErrorToast';
import { olderPollPage } from '../../../common/WebViewUrl';
import type { ActivityItem } from '../../../data/types';
import { useBrowserHandOff } from '../../../ui/browserHandOff';
import { useHomeDeepLinks } from '../deepLinks';
import { freshReviewFlags } from '../HomePrompts/useTabReviewPrompt';
import { invitesOpener, useOpenFailures, useOpenSchedulingAttempt } from '../openAttempt';
import { useExitOnBack } from '../useExitOnBack';
import { getFilterLabel } from './filters';
import { invitesSession } from './invitesSession';
import { listAreaOf } from './listRules';
import { logInvitesView } from './logInvitesView';
import { blockingLoad } from './selectors';
import { useCalendarEventsPrefetch } from './useCalendarEventsPrefetch';
import { useFilterState, useInviteFilters } from './useInviteFilters';
import { useInvitesCreate } from './useInvitesCreate';
import { useInvitesList } from './useInvitesList';
import { useOnlineState } from './useOnlineState';
import { useStoredProfile } from './useProfileSettings';
import { useReviewPrompt } from './useReviewPrompt';
import { useForegroundReloads, useTokenCheck } from './useTokenCheck';

/**
 * Defined once at module level, so the toast hook gets the same store object on every render.
 */
const invitesToastText: ToastTextStore = {
  read: () => invitesSession.errorToastText,
  write: (text) => {
    invitesSession.errorToastText = text;
  },
};

/** Runs once, in the first render, before any effect of the screen. */
function useOnMount(run: () => void) {
  // React calls a state initialiser only while creating the state, so the function passed on later
  // renders is ignored. Its return value is not used.
  useState(run);
}

/** The Invites tab's state: its list, filters, sheets, prompts and what focus does to them. */
export function useInvites(bookingId: string | undefined) {
  const { t } = useTranslation();
  const { keycloak } = useKeycloak();

  // Each mount starts with new review flags, in place before useReviewPrompt is called further
  // down.
  useOnMount(() => {
    invitesSession.review = freshReviewFlags();
  });

  const online = useOnlineState();
  const focused = useIsFocused();
  const profile = useStoredProfile(keycloak.idToken);
  const filters = useFilterState();
  const refresh = useTokenRefresh(keycloak);
  // Follows the chosen codes rather than isFilterApplied, so a code picked in the sheet counts
  // even before it is applied.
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
  // Kept stable because the memoised filter operations depend on it.
  const closeFilterSheet = useCallback(() => setFilterSheetOpen(false), []);
  const filterOperations = useInviteFilters(filters, list, closeFilterSheet);

  const toast = useErrorToast(invitesToastText);
  useOpenFailures(invitesOpener, () => toast.showError(t('errorString_headingWrongNoResponce')));
  const handOff = useBrowserHandOff(toast.showError, openDeepLinkGate);
  useTokenCheck(online, keycloak, refresh.logout);
  useForegroundReloads(online, list.calendarResponse);
  // Before any rows exist the prompt is given a count of 0.
  useReviewPrompt(focused, list.displayedList?.length ?? 0, profile?.timeZone);
  useCalendarEventsPrefetch(focused, profile?.timeZone, list.syncedCalendarId);
  useExitOnBack();

  const { openItem, opening } = useOpenSchedulingAttempt();
  const deepLinks = useHomeDeepLinks(openItem);

  // Closing the option sheet leaves this set; the next row's menu replaces it.
  const [selected, setSelected] = useState<ActivityItem | null>(null);
  const [optionSheetOpen, setOptionSheetOpen] = useState(false);
  const { createSheet, chooseCreate, createNewMeetings, closeNoCalendarNotice, connectCalendar } =
    useInvitesCreate(online, handOff.openPage);
  // True while any of the blocking loads runs or a row is being opened.
  const blocking = useSelector(blockingLoad) || opening;

  // Focus gained and lost.
  const onFocusGained = useEffectEvent(() => {
    SecureStorageUtils.setSettingLocationObj('');
    SecureStorageUtils.setSettingLocation('');
    SecureStorageUtils.setBookingSettingData(null);
    filters.clearSearchText();
    if (bookingId) {
      // The item opens at once, while the list reload waits for the stored token. The reload is
      // skipped without a token, or if the device was not known to be online when focus was
      // gained: online keeps its value from that moment, even if it changes during the read.
      openItem({ id: bookingId });
      readStoredToken().then((token) => {
        if (token !== null && online === true) list.reloadForBookingId(token);
      });
    }
    saveProfileFromIdToken(keycloak.idToken);
  });
  const onFocusLost = useEffectEvent(() => {
    // Closes the filter sheet too, and puts the unfiltered rows back, so the tab is not left
    // filtered behind another screen.
    filterOperations.clearAll();
    saveProfileFromIdToken(keycloak.idToken);
  });
  // Tells losing focus from never having had it: a tab mounted in the background runs neither
  // handler until it first comes to the front.
  const wasFocused = useRef(false);
  // The handlers are effect events, so they see current values without those values triggering a
  // run. Only focus and bookingId do: a new id while in front runs the focus handler again, and
  // one arriving in the background waits for focus.
  useEffect(() => {
    if (focused) onFocusGained();
    else if (wasFocused.current) onFocusLost();
    wasFocused.current = focused;
  }, [focused, bookingId]);

  // While in front, every list answer, network change and the profile read start unfiltered.
  const { resetFilters } = filters;
  // The answer, network state and profile are listed only as triggers. Since resetFilters also
  // empties the search text, an answer that arrives during a search ends that search.
  useEffect(() => {
    if (!focused) return;
    resetFilters();
    logInvitesView();
  }, [focused, list.response, online, profile, resetFilters]);

  // Rows.
  const { openPage } = handOff;
  const participantOnTap = useCallback(
    (item: ActivityItem) => {
      // An unknown network state, null, is treated like being offline.
      if (online !== true) {
        EventBus.emit(AppConstants.CHECK_NETWORK);
        return;
      }
      if (item.type === AppConstants.TEXT || item.type === AppConstants.DATE) {
        const page = olderPollPage(item.id);
        if (page !== null) openPage(page);
      }
      // A booking page needs a meetingId to open; rows of other types open without one.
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
      // Both updates land in the same render, so the sheet opens with its item already chosen.
      setSelected(item);
      setOptionSheetOpen(true);
    },
    [online],
  );

  // Empty until a profile with a sid has been read.
  const savedUserID = profile?.sid ?? '';

  // The list area.
  const { displayedList, response, loading, pageCounter } = list;
  // An empty label means no filter to listAreaOf. With no rows, the label decides between the
  // no-results line and the empty state, and it comes from the chosen codes.
  const filterLabel = getFilterLabel(
    t,
    filters.selectedFilterByType,
    filters.selectedFilterByAction,
  );
  // The row count stays undefined before the first answer, which keeps a missing status from being
  // taken for a failed page. Once a count exists, a 500 on page 0 while online shows the
  // placeholder; the same status on page 2 leaves the rows in view.
  const { showPlaceholder, showNoResults, showEmptyState } = listAreaOf({
    placeholder: list.placeholder,
    online,
    pageCounter,
    shownCount: displayedList?.length,
    answerStatus: response?.status,
    loading,
    searchText: filters.searchText,
    filterLabel,
  });
  // Once the list is on screen, the screens a row or the plus button opens are fetched in the
  // background, so their first open is as quick as the next.
  useEffect(() => {
    // Runs each time the placeholder gives way, so one mount can call it more than once.
    if (!showPlaceholder) preloadLikelyScreens();
  }, [showPlaceholder]);

  const openFilterSheet = () => {
    logInvitesView();
    // Opening the sheet changes no filter; the codes chosen earlier are still selected in it.
    setFilterSheetOpen(true);
  };

  return {
    online,
    filters,
    list,
    filterOperations,
    filterSheetOpen,
    openFilterSheet,
    closeFilterSheet,
    toast,
    handOff,
    deepLinks,
    selected,
    optionSheetOpen,
    closeOptionSheet: () => setOptionSheetOpen(false),
    createSheet,
    chooseCreate,
    blocking,
    savedUserID,
    participantOnTap,
    optionMenuItem,
    createNewMeetings,
    closeNoCalendarNotice,
    connectCalendar,
    filterLabel,
    showPlaceholder,
    showNoResults,
    showEmptyState,
  };
}

export type InvitesState = ReturnType<typeof useInvites>;
