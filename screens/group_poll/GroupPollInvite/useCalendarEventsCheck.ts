import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import { busyEventsWindow } from '../../../common/dates';
import { fetchCalendarsEventsApi } from '../../../data/calendars';
import { calendarEventsSelector } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import type { TimeOption } from '../../../data/types';
import { readStoredToken } from '../../../common/session/tokenRefresh';
import { MAX_CALENDAR_EVENT_REQUESTS, votingSession } from './votingSession';

const WINDOW_DAYS = 1;

type Input = {
  profileRead: boolean;
  timeZone: string | undefined;
  syncedCalendarId: string;
  options: unknown;
};

/**
 * Loads the user's busy events for the poll's options when the store holds no good answer yet,
 * at most five times in a row. Tells whether events may still come: once no request can be made,
 * or five in a row have failed, the options are shown without clash marks.
 */
export function useCalendarEventsCheck({
  profileRead,
  timeZone,
  syncedCalendarId,
  options,
}: Input) {
  const dispatch = useDispatch<AppDispatch>();
  const events = useSelector(calendarEventsSelector);
  const answer = events.calendarEventsResponse;
  const [tokenMissing, setTokenMissing] = useState(false);
  const requesting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const answered = answer.status === ApiErrorUtils.SUCCESS;
  const optionList = Array.isArray(options) ? (options as TimeOption[]) : null;
  const canAsk = !!timeZone && syncedCalendarId !== '' && optionList !== null && !tokenMissing;

  useEffect(() => {
    if (events.loading || !profileRead) return;
    if (answered) {
      votingSession.calendarEventRequests = 0;
      return;
    }
    if (!canAsk || !optionList || requesting.current) return;
    if (votingSession.calendarEventRequests >= MAX_CALENDAR_EVENT_REQUESTS) return;
    requesting.current = true;
    readStoredToken().then((token) => {
      requesting.current = false;
      if (!mounted.current) return;
      if (token === null) {
        setTokenMissing(true);
        return;
      }
      const window = busyEventsWindow(
        new Date(),
        optionList.map((option) => option.startAt),
        WINDOW_DAYS,
      );
      votingSession.calendarEventRequests += 1;
      dispatch(
        fetchCalendarsEventsApi({
          token,
          calIds: `${syncedCalendarId}&from=${window.from}&to=${window.to}`,
        }),
      );
    });
    // Each answer is a new record, also with the same status: each one is looked at.
  }, [
    answer,
    answered,
    events.loading,
    profileRead,
    canAsk,
    optionList,
    syncedCalendarId,
    dispatch,
  ]);

  const mayStillCome =
    events.loading ||
    (!answered &&
      (!profileRead ||
        (canAsk && votingSession.calendarEventRequests < MAX_CALENDAR_EVENT_REQUESTS)));
  return { events, mayStillCome };
}
