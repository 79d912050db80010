import { original } from '@reduxjs/toolkit';

import {
  copyPlainData,
  createCallSlice,
  initialCallState,
  sameData,
  type ResponseStatus,
  actionNamesOf,
} from '../frame';
import { NO_EVENTS } from './emptyAnswers';
import type { CalendarAccountsPayload, CalendarEventsPayload, CalendarsPayload } from './calls';

export const calenderEventsSlice = createCallSlice({
  name: 'calenderEventsSlice',
  action: actionNamesOf('fetchCalendarsEventsData'),
  initialState: initialCallState<{ calendarEventsResponse: CalendarEventsPayload }>({
    calendarEventsResponse: { status: 0, events: copyPlainData(NO_EVENTS) },
  }),
  // Every answer is a record of its own, which the screens look at each time; events equal to
  // the ones held keep the held list, so that nothing built from them is built again.
  keep: (state, payload: CalendarEventsPayload) => {
    const held = original(state.calendarEventsResponse)?.events;
    state.calendarEventsResponse =
      held !== undefined && sameData(held, payload.events) ? { ...payload, events: held } : payload;
  },
  rejectedSetsErrorType: false,
});

export const calenderDataSlice = createCallSlice({
  name: 'calenderDataSlice',
  action: actionNamesOf('fetchCalendarsData'),
  initialState: initialCallState<{ calendarResponse: CalendarsPayload }>({
    calendarResponse: { status: 0, calendarObj: {} },
  }),
  keep: 'calendarResponse',
  rejectedSetsErrorType: false,
});

export const calenderListSlice = createCallSlice({
  name: 'calenderListSlice',
  action: actionNamesOf('fetchCalendarsList'),
  // The `status` beside `data` is never changed.
  initialState: initialCallState<{
    data: CalendarAccountsPayload | { status: ResponseStatus };
    status: ResponseStatus;
  }>({ data: { status: 0 }, status: 0 }),
  keep: 'data',
});
