import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import AppConstants from '../../../common/AppConstants';
import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import { HandelError } from '../../../common/dates';
import { EventBus } from '../../../common/eventBus';
import { TIME_OUT } from '../../../common/TimeOut';
import { useTimeouts } from '../../../common/useTimeouts';
import { fetchBooking } from '../../../data/activity';
import { DatabaseHelper } from '../../../data/cache';
import { calendarsOf, fetchCalendarsDataApi } from '../../../data/calendars';
import { bookingListSelector, calendarDataSelector } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import type { ActivityItem } from '../../../data/types';
import { readStoredToken, type useTokenRefresh } from '../../../common/session/tokenRefresh';
import { bookingListSession } from './bookingListSession';
import {
  linkChangeOf,
  nextPageToLoad,
  openFirst,
  searchPages,
  takeListAnswer,
  usablePages,
  withState,
} from './listRules';

export const PAGE_SIZE = 20;
/** The refresh spinner stays this long after a handled answer. */
export const SPINNER_MS = 3000;
/** The list reloads this long after a booking page was saved. */
export const CREATED_RELOAD_MS = TIME_OUT.SECONDS(2);

const LIST_REQUEST = 'bookingPages';

export type BookingListInputs = {
  /** The online flag: connected, or not yet known. */
  online: boolean;
  /** The platform reports the internet connected. */
  connected: boolean;
  refresh: ReturnType<typeof useTokenRefresh>;
  /** An answer no rule names: the list stays, the user is told and can pull again. */
  showError: () => void;
};

/** Failures the full-screen fallback takes over; the others the tab reports itself. */
const isReported = (status: unknown) =>
  status !== ApiErrorUtils.SOMTHING_WRONG && status !== ApiErrorUtils.TIMEOUT;

/** Runs an operation of the offline copy; the list works without it, so a failure is dropped. */
export function withCache<T>(operation: () => T): T | undefined {
  try {
    return operation();
  } catch {
    return undefined;
  }
}

/**
 * The booking pages of the tab: the first load, the offline copy, each answer of the shared
 * list key, paging, search and the reload.
 */
export function useBookingList({ online, connected, refresh, showError }: BookingListInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const bookingList = useSelector(bookingListSelector);
  const calendars = useSelector(calendarDataSelector);
  const later = useTimeouts();

  const [searchText, setSearchText] = useState('');
  const [pageCounter, setPageCounter] = useState(0);
  const [fullList, setFullList] = useState<ActivityItem[] | undefined>(undefined);
  const [displayedList, setDisplayedList] = useState<ActivityItem[] | undefined>(undefined);
  const [loadingMore, setLoadingMore] = useState(false);
  const [firstAnswer, setFirstAnswer] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Raised through the render, where the root error boundary catches it.
  const [fatalError, setFatalError] = useState<Error | null>(null);
  if (fatalError) throw fatalError;

  const pageRequestPending = useRef(false);
  // A list request sent before a link change was confirmed answers with the page's old state;
  // the change holds over such answers until a request sent after it has been made.
  const listRequestsSent = useRef(0);
  const confirmedLinks = useRef(new Map<string, { state: ActivityItem['state']; sent: number }>());
  const { refreshThenRetry, settle } = refresh;

  // The store key is shared, so a refusal is told apart by the request's own outcome: only this
  // screen's requests are refreshed and retried, and only their failures reported here.
  const askPage = useCallback(
    async function ask(token: string, page: number): Promise<void> {
      listRequestsSent.current += 1;
      const outcome = await dispatch(fetchBooking({ token, page, pageSize: PAGE_SIZE }));
      const status = fetchBooking.fulfilled.match(outcome) ? outcome.payload.status : undefined;
      if (
        (status === ApiErrorUtils.REFRESH_TOKEN || status === ApiErrorUtils.TOKEN_EXPIRE) &&
        refreshThenRetry(LIST_REQUEST, (renewed) => void ask(renewed, page), status)
      ) {
        return;
      }
      settle(LIST_REQUEST);
      if (status === ApiErrorUtils.SUCCESS || !isReported(status)) return;
      // A refused page: the spinners go down and the list stays for another try.
      setLoadingMore(false);
      setRefreshing(false);
      setPageCounter((counter) => (page === counter && counter > 0 ? counter - 1 : counter));
      showError();
    },
    [dispatch, refreshThenRetry, settle, showError],
  );

  const showPages = useCallback((list: ActivityItem[]) => {
    setFullList(list);
    setDisplayedList(openFirst(list));
  }, []);

  // First load: at mount and at each network change, until the first reload of the process.
  const firstLoad = useEffectEvent(async () => {
    if (!bookingListSession.autoLoad) return;
    const token = await readStoredToken();
    if (token === null) return;
    if (online && connected) {
      bookingListSession.replace = true;
      void askPage(token, 0);
    } else if (!online) {
      const cached = withCache(() => DatabaseHelper.getBookingPage()) ?? [];
      showPages(cached as ActivityItem[]);
    }
  });
  // The offline copy is shown after the token read, not within the effect's own turn.

  useEffect(() => void firstLoad(), [online, connected]);

  const withConfirmedLinks = (pages: ActivityItem[]) => {
    let result = pages;
    for (const [id, change] of confirmedLinks.current) {
      if (listRequestsSent.current > change.sent) confirmedLinks.current.delete(id);
      else result = withState(result, id, change.state) ?? result;
    }
    return result;
  };

  const fail = useCallback((code: string) => {
    try {
      HandelError(code, code === AppConstants.ECONNABORTED ? 500 : 0);
    } catch (error) {
      setFatalError(error as Error);
    }
  }, []);

  // Each answer that lands in the shared key, once.
  const handled = useRef<unknown>(undefined);
  const handleAnswer = useEffectEvent(() => {
    const { bookingData, loading } = bookingList;
    if (!online || !connected || loading || bookingData === handled.current) return;
    handled.current = bookingData;
    const { status, data } = bookingData;
    if (status === ApiErrorUtils.SOMTHING_WRONG) return fail(AppConstants.ECONNABORTED);
    if (status === ApiErrorUtils.TIMEOUT) return fail(AppConstants.NO_NETWORK);
    const answered = status === ApiErrorUtils.SUCCESS ? usablePages(data.sorvels) : null;
    if (answered === null) return;
    const pages = withConfirmedLinks(answered);
    later(() => setRefreshing(false), SPINNER_MS);
    // The offline copy follows the service.
    withCache(() => DatabaseHelper.saveAllBookingPages(pages));
    const outcome = takeListAnswer({
      fullList,
      pages,
      loadingMore,
      replace: bookingListSession.replace,
    });
    if (outcome.kind === 'appended') {
      setFullList(outcome.list);
      setDisplayedList(
        searchText === '' ? outcome.list : openFirst(searchPages(outcome.list, searchText)),
      );
      setLoadingMore(false);
    } else if (outcome.kind === 'replaced') {
      setFullList(outcome.list);
      setDisplayedList(outcome.list);
      bookingListSession.replace = false;
    }
    setFirstAnswer(true);
    logScreenView(ScreensNameUtils.DASHBOARD_BOOKING_PAGES_LIST, FileNameUtils.BOOKINGLIST);
  });

  useEffect(() => handleAnswer(), [bookingList, online, connected]);

  // The calendars of any answer go to the offline copy.
  const calendarResponse = calendars.calendarResponse;
  useEffect(() => {
    const list = calendarsOf(calendarResponse);
    if (calendarResponse.status !== ApiErrorUtils.SUCCESS || list === null) return;
    withCache(() => DatabaseHelper.saveAllCalendarSynced(list));
  }, [calendarResponse]);

  const reload = useCallback(async () => {
    const token = await readStoredToken();
    if (token === null || !online) return;
    bookingListSession.autoLoad = false;
    bookingListSession.replace = true;
    setRefreshing(true);
    setPageCounter(0);
    setSearchText('');
    setFullList(undefined);
    setLoadingMore(false);
    EventBus.emit(AppConstants.CHECK_NETWORK);
    void askPage(token, 0);
    dispatch(fetchCalendarsDataApi({ token }));
  }, [online, askPage, dispatch]);

  const answer = bookingList.bookingData;
  const onEndReached = useCallback(async () => {
    const page = nextPageToLoad({
      loading: bookingList.loading,
      answerPages: Array.isArray(answer.data.sorvels) ? answer.data.sorvels : undefined,
      pageCount: answer.data.pageCount,
      pageCounter,
      searchText,
    });
    // The list may report its end again before the store shows the request as under way.
    if (page === null || pageRequestPending.current || loadingMore) return;
    pageRequestPending.current = true;
    const token = await readStoredToken();
    pageRequestPending.current = false;
    if (token === null || !online) return;
    setLoadingMore(true);
    setPageCounter(page);
    void askPage(token, page);
  }, [bookingList.loading, answer, pageCounter, searchText, loadingMore, online, askPage]);

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      setDisplayedList(openFirst(searchPages(fullList, text)));
    },
    [fullList],
  );

  const clearSearch = useCallback(() => {
    setSearchText('');
    setDisplayedList(fullList ? openFirst(fullList) : undefined);
  }, [fullList]);

  /** A page's new state, in both lists; the shown list is ordered anew. */
  const replacePage = useCallback(
    (change: (list: ActivityItem[] | undefined) => ActivityItem[] | undefined) => {
      setFullList(change);
      setDisplayedList((shown) => {
        const changed = change(shown);
        return changed ? openFirst(changed) : changed;
      });
    },
    [],
  );

  /** A link change the service took: the page's new state, kept over older list answers. */
  const confirmLink = useCallback(
    (id: string, state: ActivityItem['state']) => {
      confirmedLinks.current.set(id, { state, sent: listRequestsSent.current });
      replacePage((list) => withState(list, id, state));
    },
    [replacePage],
  );

  // A saved page reloads the list; a link switched on the details screen changes its row at once.
  const pageChanged = useEffectEvent((data: unknown) => {
    const change = linkChangeOf(data);
    if (change === null) {
      later(() => void reload(), CREATED_RELOAD_MS);
      return;
    }
    withCache(() => DatabaseHelper.applyLinkSwitchAnswer(change.id, change.state, 200));
    confirmLink(change.id, change.state);
  });
  useEffect(() => {
    const subscription = EventBus.addEventListener(AppConstants.BOOKINGPAGECREATED, (data) =>
      pageChanged(data),
    );
    return () => subscription.remove();
  }, [online]);

  return {
    loading: bookingList.loading,
    searchText,
    search,
    clearSearch,
    fullList,
    displayedList,
    loadingMore,
    firstAnswer,
    refreshing,
    reload,
    onEndReached,
    replacePage,
    confirmLink,
    fail,
  };
}
