/*
 * Fetches the namespaces with one GET and wraps the call as an action for the slice.
 * `NO_NAMESPACES` is also the failure value, so readers find an empty list after a failed call.
 */
import { AppConfig } from '../../common/AppConfig';
import { EndpointPaths } from '../../common/EndpointPaths';
import { TIME_OUT } from '../../common/TimeOut';
import {
  callAction,
  restFunction,
  wrappedRecord,
  type Received,
  type ResponseStatus,
} from '../frame';
import type { NamespacesAnswer } from '../types';
import { NamespacesAnswerShape } from '../types/shapes';

import { NO_NAMESPACES } from './emptyAnswers';

export interface NamespacesPayload {
  status: ResponseStatus;
  /**
   * The answer is itself an object with a `namespaces` list, so the list sits at
   * `payload.namespaces.namespaces`.
   */
  namespaces: Received<NamespacesAnswer>;
}

export const fetchNameSpacesData = restFunction<{ token: string }, NamespacesPayload>({
  request: ({ token }) => ({
    method: 'GET',
    url: AppConfig.BASE_URL + EndpointPaths.NAME_SPACES_END_POINT,
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: wrappedRecord('namespaces', NO_NAMESPACES),
  accepts: NamespacesAnswerShape,
  needsRecord: true,
  failure: { namespaces: NO_NAMESPACES },
});
export const fetchNameSpacesDataApi = callAction('fetchNameSpacesDataApi', fetchNameSpacesData);
