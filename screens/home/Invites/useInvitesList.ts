import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import { HandelError } from '../../../common/dates';
import { EventBus } from '../../../common/eventBus';
import { TIME_OUT } from '../../../common/TimeOut';
import { useTimeouts } from '../../../common/useTimeouts';
import { fetchActivity, fetchBooking, type ActivityPayload } from '../../../data/activity';
import { DatabaseHelper } from '../../../data/cache';
import { calendarsOf, fetchCalendars, fetchCalendarsDataApi } from '../../../data/calendars';
import { fetchMonolaticData } from '../../../data/monolatic';
import { bookingListSelector, calendarDataSelector } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import type { ActivityItem } from '../../../data/types';
import { takePage, type LoadSoFar } from '../completeLoad';
import { primaryCalendarIds, setSyncedCalendarIds } from '../syncedCalendarIds';
import { readStoredToken, type useTokenRefresh } from '../../../common/session/tokenRefresh';
import { withoutBookingPages, withoutBookingPagesAppended } from './filters';
import { invitesSession } from './invitesSession';
import {
  classifyListAnswer,
  isAppended,
  mergePage,
  nextPageToLoad,
  pageCounterAfterFailure,
} from './listRules';
import { invitesSelector } from './selectors';
import type { OnlineState } from './useOnlineState';

/** Delay between the reload's spinner and its requests. */
export const RELOAD_DELAY_MS = 300;
/** How many failed calendar loads in a row the tab accepts before it logs out. */
export const CALENDAR_RETRIES = 5;
/** The deleted row leaves the full list this long after it left the displayed one. */
export const DELETED_ROW_DELAY_MS = TIME_OUT.SECONDS(5);

const LIST_REQUEST = 'list';
const BOOKING_LIST_REQUEST = 'bookingList';

type Refresh = ReturnType<typeof useTokenRefresh>;

export type InvitesListInputs = {
  online: OnlineState;
  searchText: string;
  filtersAtAll: boolean;
  /** Sets search text and both filters back; run by the reload and the first load. */
  resetFilters: () => void;
  clearSearchText: () => void;
  refresh: Refresh;
};

/**
 * The organiser's list of the Invites tab: what it loads and when, how each answer joins the
 * list, the offline copy, paging, the reload, and the booking-page and calendar loads beside it.
 */
export function useInvitesList({
  online,
  searchText,
  filtersAtAll,
  resetFilters,
  clearSearchText,
  refresh,
}: InvitesListInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const invites = useSelector(invitesSelector);
  const bookingList = useSelector(bookingListSelector);
  const calendars = useSelector(calendarDataSelector);
  const response = invites.response;

  const [displayedList, setDisplayedList] = useState<ActivityItem[] | undefined>(undefined);
  const [fullList, setFullList] = useState<ActivityItem[] | undefined>(undefined);
  const [pageCounter, setPageCounter] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [placeholder, setPlaceholder] = useState(true);
  const [syncedCalendarId, setSyncedCalendarId] = useState('');
  // Raised through the render, where the root error boundary catches it.
  const [fatalError, setFatalError] = useState<Error | null>(null);
  if (fatalError) throw fatalError;

  const rememberedItems = useRef<ActivityItem[] | undefined>(undefined);
  // Up after a 504 with rows sent the list off for one more try.
  const gatewayRetried = useRef(false);
  const handledAnswer = useRef<ActivityPayload | undefined>(undefined);
  const pageRequestPending = useRef(false);
  // The pages of the current load from page 0, so that only a complete one prunes the offline copy.
  const loadSoFar = useRef<LoadSoFar>(null);

  const { refreshThenRetry, settle } = refresh;

  const loadPageZero = useCallback(
    (token: string) => {
      setPageCounter(0);
      dispatch(fetchActivity({ token, pageCount: 0 }));
    },
    [dispatch],
  );

  const showOfflineCopy = useEffectEvent((rows: ActivityItem[]) => {
    if (rows.length === 0) return;
    invitesSession.restartFlag = 1;
    setFullList(rows);
    setDisplayedList(withoutBookingPages(rows));
    setPlaceholder(false);
  });

  // First load, offline copy and older polls: at mount and at every change of the online state.
  useEffect(() => {
    if (online === true) {
      clearSearchText();
      readStoredToken().then((token) => {
        if (token === null) return;
        setPageCounter(0);
        dispatch(fetchActivity({ token, pageCount: 0 }));
        dispatch(fetchBooking({ token, page: 0, pageSize: 50 }));
        dispatch(fetchCalendarsDataApi({ token }));
        dispatch(fetchCalendars({ token }));
      });
      readStoredToken().then((token) => {
        if (token !== null) dispatch(fetchMonolaticData({ token }));
      });
    } else if (online === false) {
      withCache(
        () => DatabaseHelper.getInvites() as ActivityItem[],
        (rows) => showOfflineCopy(rows),
      );
    }
  }, [online, dispatch, clearSearchText]);

  // The list answers.
  const handleListAnswer = useEffectEvent((response: ActivityPayload | undefined) => {
    if (online !== true) {
      // Answers that come in offline are left alone, also once the network is back.
      handledAnswer.current = response;
      if (response?.status === ApiErrorUtils.SUCCESS) {
        setPlaceholder(false);
        setRefreshing(false);
      }
      return;
    }
    if (!response) {
      rememberedItems.current = undefined;
      handledAnswer.current = undefined;
      return;
    }
    if (response === handledAnswer.current) return;
    handledAnswer.current = response;

    const failForGood = () => {
      loadSoFar.current = null;
      settle(LIST_REQUEST);
      setLoadingMore(false);
      setRefreshing(false);
      setPageCounter(pageCounterAfterFailure(pageCounter));
      try {
        HandelError(ApiErrorUtils.TIMEOUT);
      } catch (error) {
        setFatalError(error as Error);
      }
    };
    const kind = classifyListAnswer(response, rememberedItems.current, gatewayRetried.current);
    gatewayRetried.current = kind === 'gatewayTimeout';
    if (response.status === ApiErrorUtils.SUCCESS) rememberedItems.current = response.sorvels;
    switch (kind) {
      case 'refreshToken':
        if (refreshThenRetry(LIST_REQUEST, loadPageZero, response.status)) {
          setPageCounter(0);
          return;
        }
        failForGood();
        return;
      case 'gatewayTimeout':
        refreshThenRetry(LIST_REQUEST, loadPageZero);
        break;
      case 'alreadyHandled':
        settle(LIST_REQUEST);
        if (pageCounter === response.pageCount) setLoadingMore(false);
        break;
      case 'fatal':
        failForGood();
        return;
      case 'merge': {
        settle(LIST_REQUEST);
        const answerItems = response.sorvels ?? [];
        const merged = mergePage(fullList, answerItems, loadingMore, pageCounter);
        // A page after the list filters only itself; a list in its place is filtered whole.
        const shown = isAppended(loadingMore, pageCounter)
          ? withoutBookingPagesAppended(fullList, answerItems, merged)
          : withoutBookingPages(merged);
        withCache(() => DatabaseHelper.saveAllInvites(answerItems));
        const taken = takePage(
          loadSoFar.current,
          loadingMore && pageCounter !== 0 ? pageCounter : 0,
          response.pageCount,
          answerItems.map((item) => item.id),
        );
        loadSoFar.current = taken.load;
        const seenAll = taken.complete;
        if (seenAll) withCache(() => DatabaseHelper.keepOnlyInvites(seenAll));
        setDisplayedList(shown);
        setFullList(merged);
        setPlaceholder(false);
        if (searchText === '') setRefreshing(false);
        setLoadingMore(false);
        break;
      }
    }
    if (response.status === ApiErrorUtils.SUCCESS) {
      setPlaceholder(false);
      setRefreshing(false);
    }
  });
  // Each answer comes from the store and is merged once; the merge also writes the offline copy.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => handleListAnswer(response), [response, online]);

  // The booking pages go to the offline copy of the Booking pages tab; nothing of them shows here.
  const handledBookingList = useRef<unknown>(undefined);
  const handleBookingListAnswer = useEffectEvent(() => {
    if (online !== true || bookingList.bookingData === handledBookingList.current) return;
    handledBookingList.current = bookingList.bookingData;
    const { status, data } = bookingList.bookingData;
    if (status === ApiErrorUtils.SUCCESS && data.sorvels && !bookingList.loading) {
      settle(BOOKING_LIST_REQUEST);
      const pages = data.sorvels;
      withCache(() => DatabaseHelper.saveAllBookingPages(pages));
      // This key also takes the Booking pages tab's later pages: only a page 0 that is the whole
      // list prunes the copy.
      const { complete } = takePage(
        null,
        typeof data.page === 'number' ? data.page : -1,
        data.pageCount,
        pages.map((page) => page.id),
      );
      if (complete) withCache(() => DatabaseHelper.keepOnlyBookingPages(complete));
    } else if (status === ApiErrorUtils.TOKEN_EXPIRE || status === ApiErrorUtils.REFRESH_TOKEN) {
      refreshThenRetry(
        BOOKING_LIST_REQUEST,
        (token) => dispatch(fetchBooking({ token, page: 0, pageSize: 20 })),
        status,
      );
    }
  });
  useEffect(() => handleBookingListAnswer(), [bookingList, online]);

  // Calendars: a failed answer is asked for again, five times in the life of the process.
  const calendarStatus = calendars.calendarResponse.status;
  const retryCalendars = useEffectEvent(() => {
    if (calendarStatus === ApiErrorUtils.SUCCESS) {
      invitesSession.calendarRetryCount = 0;
      return;
    }
    readStoredToken().then((token) => {
      if (token === null || online !== true) return;
      if (invitesSession.calendarRetryCount < CALENDAR_RETRIES) {
        invitesSession.calendarRetryCount += 1;
        dispatch(fetchCalendarsDataApi({ token }));
      } else {
        refresh.logout();
      }
    });
  });
  // Only a new status or a new online state asks again.
  useEffect(() => retryCalendars(), [calendarStatus, online]);

  // The primary calendars: their ids go to the conflict queries, and to the offline copy.
  const calendarResponse = calendars.calendarResponse;
  const takePrimaryCalendars = useEffectEvent(() => {
    const list = calendarsOf(calendarResponse);
    if (calendarResponse.status !== ApiErrorUtils.SUCCESS || list === null) return;
    const ids = primaryCalendarIds(list);
    if (ids === null) return;
    setSyncedCalendarId(ids);
    setSyncedCalendarIds(ids);
    const primary = list.filter((calendar) => calendar.isPrimary === true);
    withCache(() => DatabaseHelper.saveAllCalendarSynced(primary));
  });
  // The ids outlive an answer without a primary calendar, so they are kept, not derived.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => takePrimaryCalendars(), [calendarResponse]);

  // A reload still waiting when the tab goes would ask for lists no screen shows.
  const later = useTimeouts();
  const reload = useCallback(async () => {
    const token = await readStoredToken();
    if (token === null || online !== true) return;
    setRefreshing(true);
    later(() => {
      setPageCounter(0);
      dispatch(fetchActivity({ token, pageCount: 0 }));
      dispatch(fetchCalendarsDataApi({ token }));
      resetFilters();
    }, RELOAD_DELAY_MS);
  }, [online, dispatch, resetFilters, later]);

  const reloadLater = useEffectEvent(() => {
    later(() => void reload(), TIME_OUT.SECONDS(1));
  });
  useEffect(() => {
    const subscription = EventBus.addEventListener(AppConstants.REFRESHPAGE, () => reloadLater());
    return () => subscription.remove();
  }, []);

  const onEndReached = useCallback(async () => {
    const page = nextPageToLoad({
      loading: invites.loading,
      lastAnswerItems: response?.sorvels,
      lastPageCount: response?.pageCount ?? 0,
      online,
      filtersAtAll,
      searchText,
      pageCounter,
    });
    // The list may report its end again before the store shows the request as under way.
    if (page === null || pageRequestPending.current) return;
    pageRequestPending.current = true;
    const token = await readStoredToken();
    pageRequestPending.current = false;
    if (token === null) return;
    setPageCounter(page);
    setLoadingMore(true);
    dispatch(fetchActivity({ token, pageCount: page }));
  }, [invites.loading, response, online, filtersAtAll, searchText, pageCounter, dispatch]);

  /** Focus with a `bookingId`: the lists again, the booking pages 20 at a time. */
  const reloadForBookingId = useCallback(
    (token: string) => {
      setPageCounter(0);
      dispatch(fetchActivity({ token, pageCount: 0 }));
      dispatch(fetchBooking({ token, page: 0, pageSize: 20 }));
      dispatch(fetchCalendarsDataApi({ token }));
      dispatch(fetchCalendars({ token }));
    },
    [dispatch],
  );

  /** A deleted row leaves the list at once, and the full list a little later. */
  const removeDeletedItem = useCallback((id: string) => {
    setDisplayedList((current) => current?.filter((item) => item.id !== id));
    setTimeout(() => {
      setFullList((current) => current?.filter((item) => item.id !== id));
    }, DELETED_ROW_DELAY_MS);
  }, []);

  return {
    response,
    loading: invites.loading,
    displayedList,
    setDisplayedList,
    fullList,
    pageCounter,
    loadingMore,
    refreshing,
    setRefreshing,
    placeholder,
    syncedCalendarId,
    calendarResponse,
    reload,
    onEndReached,
    reloadForBookingId,
    removeDeletedItem,
  };
}

/** Runs an operation of the offline copy; the list works without the copy, so a failure is dropped. */
function withCache<T>(operation: () => T, done: (result: T) => void = () => undefined): void {
  let result: T;
  try {
    result = operation();
  } catch {
    return;
  }
  done(result);
}
