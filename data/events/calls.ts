/*
 * Fetches one page of the booked events for a period and wraps the request in a store action. The
 * empty page serves both as the base the answer is merged with and as the data of a failure.
 */
import { AppConfig } from '../../common/AppConfig';
import { EndpointPaths } from '../../common/EndpointPaths';
import { TIME_OUT } from '../../common/TimeOut';
import {
  callAction,
  encodeQueryValue,
  mergedAnswer,
  restFunction,
  type WithStatus,
} from '../frame';
import type { EventsPage } from '../types';
import { EventsPageAnswer } from '../types/shapes';

export const EMPTY_EVENTS_PAGE: EventsPage = {
  page: 0,
  pageSize: 0,
  pageCount: 0,
  totalCount: 0,
  sorvelEvents: [],
};

export type EventsPayload = WithStatus<Partial<EventsPage>>;

/** `type` "Upcoming" or "Past"; `pageCount` is the index of the page asked for, 0 first. */
export const fetchEventsPage = restFunction<
  { token: string; pageCount: number; type: string },
  EventsPayload
>({
  // Page 0 sends "pageSize=50&period=UPCOMING"; page 2 of "Past" sends
  // "page=2&pageSize=50&period=PAST". No "?" is added here, so the end point has to bring its own.
  request: ({ token, pageCount, type }) => ({
    method: 'GET',
    url:
      AppConfig.BASE_URL +
      EndpointPaths.EVENT_END_POINT +
      (pageCount === 0 ? '' : 'page=' + encodeQueryValue(pageCount) + '&') +
      'pageSize=50&period=' +
      encodeQueryValue(type.toUpperCase()),
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: mergedAnswer(EMPTY_EVENTS_PAGE),
  accepts: EventsPageAnswer,
  needsRecord: true,
  failure: EMPTY_EVENTS_PAGE,
  log: { label: 'fetchUpcoingEvent', address: true },
});
export const fetchUpcoingEvent = callAction('fetchUpcoingEvent', fetchEventsPage);
