import { copyPlainData, createCallSlice, initialCallState, type ResponseStatus } from '../frame';
import {
  fetchCalendars,
  fetchCalendarsDataApi,
  fetchCalendarsEventsApi,
  NO_EVENTS,
  type CalendarAccountsPayload,
  type CalendarEventsPayload,
  type CalendarsPayload,
} from './calls';

export const calenderEventsSlice = createCallSlice({
  name: 'calenderEventsSlice',
  action: fetchCalendarsEventsApi,
  initialState: initialCallState<{ calendarEventsResponse: CalendarEventsPayload }>({
    calendarEventsResponse: { status: 0, events: copyPlainData(NO_EVENTS) },
  }),
  keep: 'calendarEventsResponse',
  rejectedSetsErrorType: false,
});

export const calenderDataSlice = createCallSlice({
  name: 'calenderDataSlice',
  action: fetchCalendarsDataApi,
  initialState: initialCallState<{ calendarResponse: CalendarsPayload }>({
    calendarResponse: { status: 0, calendarObj: {} },
  }),
  keep: 'calendarResponse',
  rejectedSetsErrorType: false,
});

export const calenderListSlice = createCallSlice({
  name: 'calenderListSlice',
  action: fetchCalendars,
  // The `status` beside `data` is never changed.
  initialState: initialCallState<{
    data: CalendarAccountsPayload | { status: ResponseStatus };
    status: ResponseStatus;
  }>({ data: { status: 0 }, status: 0 }),
  keep: 'data',
});
