/*
 * Requests calendar events for the options in the store, one request at a time. Two effects share
 * a flag in invitesSession: one raises it just before dispatching, the other lowers it once the
 * slice is no longer loading. The flag lives outside the component, so it outlasts an unmount.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchCalendarsEventsApi } from '../../../data/calendars';
import { optionSelector } from '../../../data/selectors';
import type { AppDispatch, RootState } from '../../../data/store';
import type { TimeOption } from '../../../data/types';
import { readStoredToken } from '../../../common/session/tokenRefresh';
import { calendarEventsQuery, calendarEventsWindow } from './calendarWindow';
import { invitesSession } from './invitesSession';

const calendarEventsState = (state: RootState) => state.calendarsEventDataSlice;

/**
 * Loads the user's busy events for the options of the attempt being opened, so the voting and
 * booking screens can mark conflicts without loading them again.
 */
export function useCalendarEventsPrefetch(
  focused: boolean,
  timeZone: string | undefined,
  syncedCalendarId: string,
) {
  const dispatch = useDispatch<AppDispatch>();
  const options = useSelector(optionSelector);
  const events = useSelector(calendarEventsState);
  const optionList = (options.data as { options?: TimeOption[] }).options;

  useEffect(() => {
    if (!events.loading) invitesSession.calendarEventsInFlight = false;
  }, [events]);

  // Nothing is asked for until the time zone, calendar id and options are all there. The effect
  // never reads focused, but a change of focus runs it again.
  useEffect(() => {
    if (!timeZone || syncedCalendarId === '' || !optionList) return;
    readStoredToken().then((token) => {
      // Checked after the token has been read, as another run may have sent a request during the
      // wait. Check and raise happen without a pause between them, so two runs cannot both pass.
      if (token === null || invitesSession.calendarEventsInFlight) return;
      invitesSession.calendarEventsInFlight = true;
      const calIds = calendarEventsQuery(
        syncedCalendarId,
        calendarEventsWindow(new Date(), optionList),
      );
      dispatch(fetchCalendarsEventsApi({ token, calIds }));
    });
  }, [focused, optionList, timeZone, syncedCalendarId, dispatch]);
}
