/*
 * Defines two GET requests, one for the meetings of an attempt and one for a single meeting, and
 * wraps each as a named action for the slices. The payload types put the service's members beside
 * the status and make them optional, so a reader must allow for a missing meeting list.
 */
import { ApiPathFragments } from '../../common/ApiPathFragments';
import { AppConfig } from '../../common/AppConfig';
import { EndpointPaths } from '../../common/EndpointPaths';
import { TIME_OUT } from '../../common/TimeOut';
import {
  callAction,
  encodePathSegment,
  encodeQueryValue,
  mergedAnswer,
  NO_TIME_OUT,
  REJECTS,
  restFunction,
  type WithStatus,
} from '../frame';
import type { Meeting, MeetingsPage } from '../types';
import { MeetingAnswer, MeetingsPageAnswer } from '../types/shapes';

export type MeetingsPayload = WithStatus<Partial<MeetingsPage>>;
export type MeetingPayload = WithStatus<Partial<Meeting>>;

/** Only the first page of at most 50 meetings is ever asked for. */
export const fetchMeetingDeatils = restFunction<
  { token: string; bookingId: string },
  MeetingsPayload
>({
  // The caller's `bookingId` goes out as the query's `attemptId`.
  request: ({ token, bookingId }) => ({
    method: 'GET',
    url:
      AppConfig.BASE_URL +
      EndpointPaths.MEETING +
      'attemptId=' +
      encodeQueryValue(bookingId) +
      '&page=0&pageSize=50',
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: mergedAnswer({}),
  accepts: MeetingsPageAnswer,
  needsRecord: true,
  failure: REJECTS,
});
/**
 * The slice finds this action by the same text, so both must change together.
 */
export const fetchMeetingData = callAction('fetchMeetingData', fetchMeetingDeatils);

export const getMeetingsDataApi = restFunction<
  { token: string; meetingID: string },
  MeetingPayload
>({
  // The id is part of the path here, hence the segment encoding instead of the query encoding used
  // above.
  request: ({ token, meetingID }) => ({
    method: 'GET',
    url: AppConfig.BASE_URL + ApiPathFragments.schedulingMeeting + encodePathSegment(meetingID),
    token,
    timeout: NO_TIME_OUT,
  }),
  answer: mergedAnswer({}),
  accepts: MeetingAnswer,
  needsRecord: true,
  failure: REJECTS,
});
export const getMeetingsDetails = callAction('getMeetingsDetails', getMeetingsDataApi);
