/*
 * Defines the calls that read, create, replace, switch and delete scheduling attempts, which here
 * stand for group polls, 1:1 invites and booking pages alike. Each call is a `restFunction`
 * description of request, answer and failure, and `callAction` wraps it under a name for
 * dispatching. Apart from the name-space read, which gets a complete address, URLs come from
 * `attemptPath` or `collectionPath`; `attemptPath` throws on ids that would leave the collection.
 * Reads and saves yield an `AttemptPayload`, while switching and deleting report just a status.
 */
import { ApiErrorUtils } from '../../common/ApiErrorUtils';
import { FAILURE, SUCCESS } from '../../common/ApiPathFragments';
import { TIME_OUT } from '../../common/TimeOut';
import {
  callAction,
  REJECTS,
  restFunction,
  statusOnly,
  wrappedRecord,
  type Received,
  type ResponseStatus,
} from '../frame';
import type { AttemptState, SchedulingAttempt } from '../types';
import { SchedulingAttemptAnswer } from '../types/shapes';
import { attemptPath, collectionPath } from './paths';

export interface AttemptPayload {
  status: ResponseStatus;
  /**
   * An empty record when one of the calls with a `bookingDataList` fallback fails, so check
   * `status` before relying on its fields.
   */
  bookingDataList: Received<SchedulingAttempt>;
}

export interface StatusPayload {
  status: ResponseStatus;
}

/** An empty id counts as none: saving without one creates, it never PUTs on the collection. */
const isGiven = (id: string | undefined): id is string => id !== undefined && id !== '';

export const fetchSchedulingAttempt = restFunction<
  { token: string; bookingId: string },
  AttemptPayload
>({
  request: ({ token, bookingId }) => ({
    method: 'GET',
    url: attemptPath(bookingId),
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: wrappedRecord('bookingDataList'),
  accepts: SchedulingAttemptAnswer,
  needsRecord: true,
  failure: { bookingDataList: {} },
});
export const fetchBookingData = callAction('fetchBookingData', fetchSchedulingAttempt);

/** The booking-page editor reads the same record through a call of its own. */
export const fetchBookingPageForEditing = fetchSchedulingAttempt;
/**
 * Shares its function with `fetchBookingData`, so a change to that request or its failure payload
 * affects both; only the action name differs.
 */
export const getBookingApi = callAction('getBookingApi', fetchBookingPageForEditing);

/** `url` is the complete address, built with `bookingPageShareAddress`. */
export const fetchBookingPageOfNameSpace = restFunction<
  { token: string; url: string },
  AttemptPayload
>({
  // The address goes out untouched, so ids and tokens in it must already be encoded.
  request: ({ token, url }) => ({ method: 'GET', url, token, timeout: TIME_OUT.API_SEC }),
  answer: wrappedRecord('bookingDataList'),
  accepts: SchedulingAttemptAnswer,
  needsRecord: true,
  failure: { bookingDataList: {} },
});
export const fetchBookingDataFromBookingNameSpaces = callAction(
  'fetchBookingDataFromBookingNameSpaces',
  fetchBookingPageOfNameSpace,
);

/** Group poll or 1:1 invite: created without `bookingID`, replaced with it. */
export const saveGroupPoll = restFunction<
  { token: string; param: SchedulingAttempt; bookingID?: string },
  AttemptPayload
>({
  // Method and address depend on the same test and must change together: 'a1' gives PUT on that
  // attempt, while undefined or "" gives POST on the collection.
  request: ({ token, param, bookingID }) => ({
    method: isGiven(bookingID) ? 'PUT' : 'POST',
    url: isGiven(bookingID) ? attemptPath(bookingID) : collectionPath(),
    token,
    body: param,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: wrappedRecord('bookingDataList'),
  accepts: SchedulingAttemptAnswer,
  failure: { bookingDataList: {} },
});
export const createOrEditGroupPoll = callAction('createOrEditGroupPoll', saveGroupPoll);

/** Booking page: created with `bookingId` "", replaced with its id. */
export const saveBookingPage = restFunction<
  { token: string; param: SchedulingAttempt; bookingId?: string },
  AttemptPayload
>({
  // Same choice as in `saveGroupPoll`, but the key is spelled `bookingId` here and `bookingID`
  // there.
  request: ({ token, param, bookingId }) => ({
    method: isGiven(bookingId) ? 'PUT' : 'POST',
    url: isGiven(bookingId) ? attemptPath(bookingId) : collectionPath(),
    token,
    body: param,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: wrappedRecord('bookingDataList'),
  accepts: SchedulingAttemptAnswer,
  failure: { bookingDataList: {} },
});
export const submitBookingApi = callAction('submitBookingApi', saveBookingPage);

/** Books (state "CLOSED", the chosen `finalOptionId`) or reopens (state "OPEN", null) a poll. */
export const replaceSchedulingAttempt = restFunction<
  { token: string; bookingId: string; param: SchedulingAttempt },
  AttemptPayload
>({
  // PUT replaces the whole record, so `param` has to be the full attempt and not just the changed
  // fields. Unlike the two saves above, the id is required and there is no fallback payload:
  // failure is `REJECTS`.
  request: ({ token, bookingId, param }) => ({
    method: 'PUT',
    url: attemptPath(bookingId),
    token,
    body: param,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: wrappedRecord('bookingDataList'),
  accepts: SchedulingAttemptAnswer,
  failure: REJECTS,
});
export const reOpenBookingDetails = callAction('reOpenBookingDetails', replaceSchedulingAttempt);

export const switchBookingPageLink = restFunction<
  { token: string; inviteId: string; mState: Extract<AttemptState, 'OPEN' | 'CLOSED'> },
  StatusPayload
>({
  // PATCH with the state alone, so the caller needs no copy of the attempt and the other fields
  // are not sent.
  request: ({ token, inviteId, mState }) => ({
    method: 'PATCH',
    url: attemptPath(inviteId),
    token,
    body: { state: mState },
    timeout: TIME_OUT.API_SEC,
  }),
  answer: statusOnly(),
  failure: {},
});
export const disableBookings = callAction('disableBookings', switchBookingPageLink);

export const deleteSchedulingAttempt = restFunction<
  { token: string; inviteId: string },
  StatusPayload
>({
  request: ({ token, inviteId }) => ({
    method: 'DELETE',
    url: attemptPath(inviteId),
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: statusOnly(),
  failure: {},
});
export const deleteActivity = callAction('deleteActivity', deleteSchedulingAttempt);

/**
 * Sends the same request as `deleteSchedulingAttempt`; the difference is the `kind` it derives
 * from the status.
 */
export const deleteBookingPage = restFunction<{ token: string; inviteId: string }, StatusPayload>({
  request: ({ token, inviteId }) => ({
    method: 'DELETE',
    url: attemptPath(inviteId),
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: statusOnly(),
  failure: {},
  // Only the exact `ApiErrorUtils.SUCCESS` status counts as success; any other one, error codes
  // included, gives `FAILURE`.
  kind: (status) => (status === ApiErrorUtils.SUCCESS ? SUCCESS : FAILURE),
});
export const deleteBookings = callAction('deleteBookings', deleteBookingPage);
