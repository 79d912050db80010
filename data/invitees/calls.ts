/*
 * Reads and writes the invitees of one booking over the same path: a GET for a page of them and a
 * POST that sends an invitees request. Both name one accepted page shape. The read rejects on
 * failure, while the send has an empty page as its failure data.
 */
import { TIME_OUT } from '../../common/TimeOut';
import {
  callAction,
  encodeQueryValue,
  mergedAnswer,
  REJECTS,
  restFunction,
  wrappedRecord,
  type Received,
  type ResponseStatus,
  type WithStatus,
} from '../frame';
import { attemptPath } from '../schedulingAttempts/paths';
import type { InviteesPage, InviteesRequest } from '../types';
import { InviteesPageAnswer } from '../types/shapes';

import { EMPTY_INVITEES_PAGE } from './emptyAnswers';

export type InviteesPayload = WithStatus<Partial<InviteesPage>>;

export interface InvitationsPayload {
  status: ResponseStatus;
  data: Received<InviteesPage>;
}

/** One page of 50; `page` counts from 0, as a number or its text. */
export const fetchInvitesInMeeting = restFunction<
  { token: string; bookingId: string; page: number | string },
  InviteesPayload
>({
  request: ({ token, bookingId, page }) => ({
    method: 'GET',
    url: attemptPath(bookingId) + '/invitees?page=' + encodeQueryValue(page) + '&pageSize=50',
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: mergedAnswer({ invitees: [] }),
  accepts: InviteesPageAnswer,
  needsRecord: true,
  failure: REJECTS,
});
/**
 * The slice of the invitees list listens for this exact type string, spelling included; changing
 * it here alone would leave that slice unmoved.
 */
export const fetchInviteParticepentsMeeting = callAction(
  'fetchInviteParticepentsMeeting',
  fetchInvitesInMeeting,
);

export const sendEmailWithSorvel = restFunction<
  { token: string; bookingId: string; param: InviteesRequest },
  InvitationsPayload
>({
  request: ({ token, bookingId, param }) => ({
    method: 'POST',
    url: attemptPath(bookingId) + '/invitees',
    token,
    body: param,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: wrappedRecord('data'),
  accepts: InviteesPageAnswer,
  failure: { data: EMPTY_INVITEES_PAGE },
});
/**
 * The slice matches the type string "sendEmailWithSorvel", not the name of this export.
 */
export const emailWithSorvel = callAction('sendEmailWithSorvel', sendEmailWithSorvel);
