import { ApiPathFragments } from '../../common/ApiPathFragments';
import { TIME_OUT } from '../../common/TimeOut';
import {
  callAction,
  encodePathSegment,
  encodeQueryValue,
  mergedAnswer,
  REJECTS,
  restFunction,
  wrappedRecord,
  type Received,
  type CallRequest,
  type ResponseStatus,
  type WithStatus,
} from '../frame';
import { attemptPath } from '../schedulingAttempts/paths';
import type { Participant, ParticipantsPage, ParticipantSubmission } from '../types';
import { ParticipantAnswer, ParticipantsPageAnswer } from '../types/shapes';

import { ParticipantsInitial } from './emptyAnswers';

export type ParticipantsPayload = WithStatus<Partial<ParticipantsPage>>;

export interface BookingConfirmPayload {
  status: ResponseStatus;
  bookingConfirmData: Received<Participant>;
}

export type EmailUpdatePayload = WithStatus<Partial<Participant>>;

export const fetchParticipentInMeeting = restFunction<
  { token: string; bookingId: string },
  ParticipantsPayload
>({
  request: ({ token, bookingId }) => ({
    method: 'GET',
    url: attemptPath(bookingId) + '/participants',
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: mergedAnswer(ParticipantsInitial),
  accepts: ParticipantsPageAnswer,
  needsRecord: true,
  failure: REJECTS,
});
export const fetchParticepentsMeeting = callAction(
  'fetchParticepentsMeeting',
  fetchParticipentInMeeting,
);

/** One page of 50, the organiser included; `page` counts from 0, as a number or its text. */
export const fetchParticipentInMeetingWithOrg = restFunction<
  { token: string; bookingId: string; page: number | string },
  ParticipantsPayload
>({
  request: ({ token, bookingId, page }) => ({
    method: 'GET',
    url:
      attemptPath(bookingId) +
      '/participants?page=' +
      encodeQueryValue(page) +
      '&pageSize=50&includeOrganizer=true',
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: mergedAnswer(ParticipantsInitial),
  accepts: ParticipantsPageAnswer,
  needsRecord: true,
  failure: ParticipantsInitial,
});
export const fetchParticepentsMeetingWithOrg = callAction(
  'fetchParticepentsMeetingWithOrg',
  fetchParticipentInMeetingWithOrg,
);

export interface SubmissionArgs {
  token: string;
  bookingId: string;
  param: ParticipantSubmission;
  /** "PUT" to change an earlier answer; "POST" or absent for a first one. */
  apiType?: 'POST' | 'PUT';
  /** The participant's token for the attempt, or "" when there is none. */
  authToken?: string;
  /** The participant's id, for PUT. */
  id?: string;
  /** The booking-page confirmation. */
  isBookingMeeting?: boolean;
}

/** One call serves the 1:1 and booking-page bookings, votes, declines and the organiser's vote. */
function submissionRequest({
  token,
  bookingId,
  param,
  apiType,
  authToken = '',
  id = '',
  isBookingMeeting,
}: SubmissionArgs): CallRequest {
  const participants = attemptPath(bookingId) + '/participants';
  const common = { token, body: param, timeout: TIME_OUT.API_SEC };
  if (isBookingMeeting) {
    const query = authToken !== '' ? '?authToken=' + encodeQueryValue(authToken) : '';
    return { method: 'POST', url: participants + query, ...common };
  }
  if (apiType === undefined || apiType === 'POST') {
    return { method: 'POST', url: participants, ...common };
  }
  return {
    method: apiType,
    url: participants + '/' + encodePathSegment(id) + '?authToken=' + encodeQueryValue(authToken),
    ...common,
  };
}

export const submitBookingDeatils = restFunction<SubmissionArgs, BookingConfirmPayload>({
  request: submissionRequest,
  answer: wrappedRecord('bookingConfirmData'),
  accepts: ParticipantAnswer,
  failure: { bookingConfirmData: {} },
});
export const submitBookingData = callAction('submitBookingData', submitBookingDeatils);

/** The participant's own record with the new `notify`; no `authToken` query. */
export const getEmailUpdateApi = restFunction<
  { token: string; bookingId: string; param: Participant; id: string },
  EmailUpdatePayload
>({
  request: ({ token, bookingId, param, id }) => ({
    method: 'PUT',
    url: attemptPath(bookingId) + ApiPathFragments.participants + encodePathSegment(id),
    token,
    body: param,
    // The usual time-out, so the switch's spinner cannot stay for ever.
    timeout: TIME_OUT.API_SEC,
  }),
  answer: mergedAnswer({}),
  accepts: ParticipantAnswer,
  failure: REJECTS,
});
export const getEmailUpdate = callAction('getEmailUpdate', getEmailUpdateApi);
