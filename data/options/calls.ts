import { TIME_OUT } from '../../common/TimeOut';
import {
  callAction,
  EMPTY_BODY,
  encodeEscapedQuery,
  mergedAnswer,
  restFunction,
  type EmptyBody,
  type ResponseStatus,
} from '../frame';
import { attemptPath } from '../schedulingAttempts/paths';
import type { TimeOption } from '../types';
import { OptionsAnswerShape } from '../types/shapes';

export interface OptionsPayload {
  status: ResponseStatus;
  /** Absent before the first answer and while a request runs. */
  options?: TimeOption[] | EmptyBody;
}

/**
 * `param` is "" (all options) or the query of a month of free slots, "?fromDate=…&toDate=…", in
 * its sent form: its escapes ("T18%3A29%3A59Z") go out as they are.
 */
export const fetchOptionsInMeeting = restFunction<
  { token: string; bookingId: string; param: string },
  OptionsPayload
>({
  request: ({ token, bookingId, param }) => ({
    method: 'GET',
    url: attemptPath(bookingId) + '/options' + encodeEscapedQuery(param),
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: mergedAnswer({ options: EMPTY_BODY }),
  accepts: OptionsAnswerShape,
  needsRecord: true,
  failure: { options: [] },
});
export const fetchOptionsMeeting = callAction('fetchOptionsMeeting', fetchOptionsInMeeting);
