import {
  copyPlainData,
  createCallSlice,
  initialCallState,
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
  keep: 'calendarEventsResponse',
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
