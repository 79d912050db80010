import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { useTimeouts } from '../../../common/useTimeouts';
import { fetchUpcoingEvent, getVideoConferenceProvider } from '../../../data';
import { DatabaseHelper } from '../../../data/cache';
import type { AppDispatch, AppStore } from '../../../data/store';
import type { SorvelEvent } from '../../../data/types';
import { network } from '../../../platform/network';
import { deepEqual } from '../Invites/listRules';
import { readStoredToken, type useTokenRefresh } from '../../../common/session/tokenRefresh';
import { eventsSession, type EventsPeriod } from './eventsSession';
import { getEventState } from './selectors';

const EVENTS_REQUEST = 'fetchUpcoingEvent';
const RELOAD_DELAY_MS = 300;

type TokenRefresh = ReturnType<typeof useTokenRefresh>;

/**
 * The Events tab's list: the online state, the first page whenever the tab comes online, each
 * answer applied once, further pages as the list's end is reached, reloads and the period switch.
 */
export function useEventsList({
  tokenRefresh,
  onFatal,
}: {
  tokenRefresh: TokenRefresh;
  onFatal(code: string): void;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const [online, setOnline] = useState<boolean | null>(null);
  const [period, setPeriod] = useState<EventsPeriod>(eventsSession.period);
  const [events, setEvents] = useState<SorvelEvent[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const pageCounter = useRef(0);
  // What the answer handler reads at the moment an answer or a network change comes.
  const onlineRef = useRef<boolean | null>(null);
  const eventsRef = useRef<SorvelEvent[]>([]);
  const loadingMoreRef = useRef(false);
  // The event list of the answer seen last, to apply each answer once.
  const remembered = useRef<SorvelEvent[] | undefined>(undefined);
  const { refreshThenRetry, settle } = tokenRefresh;

  const showMoreSpinner = useCallback((value: boolean) => {
    loadingMoreRef.current = value;
    setLoadingMore(value);
  }, []);

  const requestPage = useCallback(
    (token: string, page: number) =>
      dispatch(fetchUpcoingEvent({ token, pageCount: page, type: eventsSession.period })),
    [dispatch],
  );

  /** False when the answer is a refusal the list reports instead (see useTokenRefresh). */
  const reloadWithFreshToken = (resetFirst: boolean, status?: unknown): boolean => {
    const taken = refreshThenRetry(
      EVENTS_REQUEST,
      (token) => {
        pageCounter.current = 0;
        void requestPage(token, 0);
      },
      status,
    );
    if (taken && resetFirst) pageCounter.current = 0;
    return taken;
  };

  const applyAnswer = useEffectEvent(() => {
    const { response: answer, loading } = getEventState(store.getState());
    if (answer && answer.status === ApiErrorUtils.SUCCESS) setRefreshing(false);
    if (onlineRef.current !== true) return;
    const before = remembered.current;
    remembered.current = answer?.sorvelEvents;
    if (!answer) return;
    const { status } = answer;
    if (
      (status === ApiErrorUtils.TOKEN_EXPIRE || status === ApiErrorUtils.REFRESH_TOKEN) &&
      reloadWithFreshToken(true, status)
    ) {
      return;
    }
    const received = answer.sorvelEvents;
    if (received !== undefined && deepEqual(received, before)) {
      if (pageCounter.current === answer.pageCount) showMoreSpinner(false);
      return;
    }
    if (status === ApiErrorUtils.GATEWAY_TIMEOUT && received !== undefined) {
      reloadWithFreshToken(false);
      return;
    }
    // Only a 200 with its list is shown; any other answer (500, 502, 503, 429, 404, a time-out,
    // a 200 the frame could not read) is the full-screen fallback with its retry, never the
    // empty state.
    if (status !== ApiErrorUtils.SUCCESS || received === undefined) {
      showMoreSpinner(false);
      setRefreshing(false);
      onFatal(ApiErrorUtils.TIMEOUT);
      return;
    }
    if (loading) return;
    settle(EVENTS_REQUEST);
    const appended = loadingMoreRef.current && pageCounter.current !== 0;
    const next = appended
      ? [...eventsRef.current, ...received]
      : (JSON.parse(JSON.stringify(received)) as SorvelEvent[]);
    try {
      // Booked events have their own table: they never show as attempts in the offline list.
      DatabaseHelper.saveEvents(received);
    } catch {
      // Without the offline copy the list still shows.
    }
    eventsRef.current = next;
    setEvents(next);
    setRefreshing(false);
    showMoreSpinner(false);
  });

  const loadFirstPage = useEffectEvent(() => {
    void readStoredToken().then((token) => {
      if (!token) return;
      pageCounter.current = 0;
      void requestPage(token, 0);
      EventBus.emit(AppConstants.CHECK_NETWORK);
      void dispatch(getVideoConferenceProvider({ token }));
    });
  });

  useEffect(() => {
    let last = getEventState(store.getState());
    return store.subscribe(() => {
      const current = getEventState(store.getState());
      if (current === last) return;
      last = current;
      applyAnswer();
    });
  }, [store]);

  useEffect(
    () =>
      network.subscribe((state) => {
        const was = onlineRef.current;
        onlineRef.current = state.connected;
        setOnline(state.connected);
        if (state.connected === was) return;
        if (state.connected === true) loadFirstPage();
        // An answer that came while offline is applied now, unless it was seen before.
        applyAnswer();
      }),
    [],
  );

  const loadMore = useCallback(async () => {
    const { response: answer, loading } = getEventState(store.getState());
    const received = answer?.sorvelEvents;
    if (
      loading ||
      !Array.isArray(received) ||
      received.length === 0 ||
      onlineRef.current !== true
    ) {
      return;
    }
    const token = await readStoredToken();
    if (!token || pageCounter.current + 1 >= (answer?.pageCount ?? 0)) return;
    pageCounter.current += 1;
    showMoreSpinner(true);
    void requestPage(token, pageCounter.current);
  }, [requestPage, showMoreSpinner, store]);

  // A reload still waiting when the tab goes would ask for a page no screen shows.
  const later = useTimeouts();
  const reload = useCallback(async () => {
    const token = await readStoredToken();
    if (!token || onlineRef.current !== true) return;
    setRefreshing(true);
    later(() => {
      pageCounter.current = 0;
      void requestPage(token, 0);
    }, RELOAD_DELAY_MS);
  }, [requestPage, later]);

  const choosePeriod = useCallback(
    async (chosen: EventsPeriod) => {
      eventsSession.period = chosen;
      setPeriod(chosen);
      pageCounter.current = 0;
      showMoreSpinner(false);
      const token = await readStoredToken();
      if (token) void requestPage(token, 0);
    },
    [requestPage, showMoreSpinner],
  );

  return { online, period, events, refreshing, loadingMore, loadMore, reload, choosePeriod };
}
