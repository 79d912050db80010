/*
 * Describes the three GET requests for calendar events, calendars and connected accounts, and
 * wraps each in a store action. Each description gives the request, the field its answer is put
 * under, the shape it accepts and the payload data for a failure. The action names are the link to
 * the slices, which listen for the same strings, so a name has to change in both places.
 */
import { AppConfig } from '../../common/AppConfig';
import { EndpointPaths } from '../../common/EndpointPaths';
import { TIME_OUT } from '../../common/TimeOut';
import {
  callAction,
  encodeEscapedPairs,
  encodeEscapedQueryValue,
  restFunction,
  wrappedRecord,
  type Received,
  type ResponseStatus,
} from '../frame';
import type { CalendarAccountsAnswer, CalendarEventsAnswer, CalendarsAnswer } from '../types';
import {
  CalendarAccountsAnswerShape,
  CalendarEventsAnswerShape,
  CalendarsAnswerShape,
} from '../types/shapes';

import { NO_EVENTS } from './emptyAnswers';

// The OpenID Connect client id, which the calendar-accounts service asks for.
const CLIENT_ID_HEADER = { 'x-sorvel-client-id': 'app-scheduling-experience' };

export interface CalendarEventsPayload {
  status: ResponseStatus;
  events: Received<CalendarEventsAnswer>;
}

/**
 * Read `calendarObj` through `calendarsOf` or `storedCalendars`, which cope with an answer that
 * holds no calendar list.
 */
export interface CalendarsPayload {
  status: ResponseStatus;
  calendarObj: Received<CalendarsAnswer>;
}

export interface CalendarAccountsPayload {
  status: ResponseStatus;
  calendarDetails: Received<CalendarAccountsAnswer>;
}

/**
 * `calIds` is "<id>,<id>…&from=<start>&to=<end>": each id and each value is encoded in its place,
 * the commas and separators are kept.
 */
function calendarEventsQuery(calIds: string): string {
  // The first "&" ends the ids: "c1,c2&from=1&to=2" gives the ids "c1,c2" and the window
  // "&from=1&to=2". Without an "&" the whole text is ids and no window is added.
  const separator = calIds.indexOf('&');
  const ids = separator === -1 ? calIds : calIds.slice(0, separator);
  const window = separator === -1 ? '' : '&' + encodeEscapedPairs(calIds.slice(separator + 1));
  // The ids are split before encoding, so the commas between them stay plain while each id is
  // encoded by itself.
  return ids.split(',').map(encodeEscapedQueryValue).join(',') + window;
}

// The one call of this client that waits 20 s.
export const fetchCalendarEvents = restFunction<
  { token: string; calIds: string },
  CalendarEventsPayload
>({
  request: ({ token, calIds }) => ({
    method: 'GET',
    url:
      AppConfig.BASE_URL +
      EndpointPaths.CALENDAR_EVENTS_END_POINT +
      '?calendarIds=' +
      calendarEventsQuery(calIds),
    token,
    timeout: TIME_OUT.API_EVENT_SEC,
  }),
  answer: wrappedRecord('events', NO_EVENTS),
  accepts: CalendarEventsAnswerShape,
  needsRecord: true,
  failure: { events: NO_EVENTS },
});
export const fetchCalendarsEventsApi = callAction('fetchCalendarsEventsData', fetchCalendarEvents);

export const fetchCalendarsData = restFunction<{ token: string }, CalendarsPayload>({
  request: ({ token }) => ({
    method: 'GET',
    url: AppConfig.BASE_URL + EndpointPaths.SCHEDULING_MISC_CALENDARS_END_POINT,
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: wrappedRecord('calendarObj', {}),
  accepts: CalendarsAnswerShape,
  failure: { calendarObj: {} },
});
export const fetchCalendarsDataApi = callAction('fetchCalendarsData', fetchCalendarsData);

/**
 * A failure still carries an empty account list, so its payload has the same fields as an answer
 * without accounts.
 */
export const fetchCalendarsList = restFunction<{ token: string }, CalendarAccountsPayload>({
  request: ({ token }) => ({
    method: 'GET',
    url: AppConfig.BASE_URL + EndpointPaths.CALENDAR_SYNCED_URL,
    token,
    headers: CLIENT_ID_HEADER,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: wrappedRecord('calendarDetails'),
  accepts: CalendarAccountsAnswerShape,
  failure: { calendarDetails: { calendarAccounts: [] } },
});
/**
 * The slice listens for "fetchCalendarsList", not for the name of this export.
 */
export const fetchCalendars = callAction('fetchCalendarsList', fetchCalendarsList);
