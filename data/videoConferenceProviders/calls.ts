/*
 * Describes the GET request for the video conference providers, with its token, time-out and the
 * shape its answer must have, and makes it an action under a fixed name.
 */
import { ApiPathFragments } from '../../common/ApiPathFragments';
import { AppConfig } from '../../common/AppConfig';
import { TIME_OUT } from '../../common/TimeOut';
import {
  callAction,
  restFunction,
  wrappedRecord,
  type Received,
  type ResponseStatus,
} from '../frame';
import type { VideoConferenceProvidersAnswer } from '../types';
import { VideoConferenceProvidersAnswerShape } from '../types/shapes';

export interface ProvidersPayload {
  status: ResponseStatus;
  /** Absent after a failure. */
  providersData?: Received<VideoConferenceProvidersAnswer>;
}

export const getVideoConferenceProviderApi = restFunction<{ token: string }, ProvidersPayload>({
  request: ({ token }) => ({
    method: 'GET',
    url: AppConfig.BASE_URL + ApiPathFragments.schedulingVideoConferenceProvidersApi,
    token,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: wrappedRecord('providersData'),
  accepts: VideoConferenceProvidersAnswerShape,
  failure: {},
});
/**
 * `slices.ts` passes this same name to `actionNamesOf`; change both together, or the slice stops
 * following this call.
 */
export const getVideoConferenceProvider = callAction(
  'getVideoConferenceProvider',
  getVideoConferenceProviderApi,
);
