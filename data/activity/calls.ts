/*
 * Builds two GET calls on the same invites endpoint, one for the activity list and one for booking
 * pages, and wraps each as an action for the store. Both hold the answer to the same page shape
 * and need a record, but the first merges the page's fields beside the status while the second
 * nests them under `data`.
 */
import { AppConfig } from '../../common/AppConfig';
import { EndpointPaths } from '../../common/EndpointPaths';
import { TIME_OUT } from '../../common/TimeOut';
import {
  callAction,
  encodeQueryValue,
  mergedAnswer,
  restFunction,
  wrappedRecord,
  type ResponseStatus,
  type WithStatus,
} from '../frame';
import type { ActivityPage } from '../types';
import { ActivityPageAnswer } from '../types/shapes';

import { EMPTY_BOOKING_PAGE_LIST } from './emptyAnswers';

export const EMPTY_ACTIVITY_PAGE: ActivityPage = {
  page: 0,
  pageSize: 0,
  pageCount: 0,
  totalCount: 0,
  sorvels: [],
};

export type ActivityPayload = WithStatus<Partial<ActivityPage>>;

export interface BookingListPayload {
  status: ResponseStatus;
  data: Partial<ActivityPage>;
}

/** `pageCount` is the index of the page asked for, 0 first. */
export const fetchActivityPage = restFunction<
  { token: string; pageCount: number },
  ActivityPayload
>({
  // Page 0 sends no `page` parameter, page 2 sends `page=2&` before the page size. Nothing here
  // adds a "?" or "&" after the endpoint path, so that constant must end where a parameter name
  // can follow.
  request: ({ token, pageCount }) => ({
    method: 'GET',
    url:
      AppConfig.BASE_URL +
      EndpointPaths.INVITES_END_POINT +
      (pageCount === 0 ? '' : 'page=' + encodeQueryValue(pageCount) + '&') +
      'pageSize=50&roles=ORGANIZER&sortBy=favorite',
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: mergedAnswer(EMPTY_ACTIVITY_PAGE),
  accepts: ActivityPageAnswer,
  needsRecord: true,
  failure: EMPTY_ACTIVITY_PAGE,
});
/**
 * The slice listens by this same text, so both must change together.
 */
export const fetchActivity = callAction('fetchActivity', fetchActivityPage);

export const fetchBookingPages = restFunction<
  { token: string; page: number; pageSize: number },
  BookingListPayload
>({
  request: ({ token, page, pageSize }) => ({
    method: 'GET',
    url:
      AppConfig.BASE_URL +
      EndpointPaths.INVITES_END_POINT +
      'page=' +
      encodeQueryValue(page) +
      '&pageSize=' +
      encodeQueryValue(pageSize) +
      '&type=BOOKING_PAGE',
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: wrappedRecord('data', EMPTY_BOOKING_PAGE_LIST),
  accepts: ActivityPageAnswer,
  needsRecord: true,
  failure: { data: EMPTY_BOOKING_PAGE_LIST },
  log: { label: 'fetchBooking', outcome: true },
});
export const fetchBooking = callAction('fetchBooking', fetchBookingPages);
