import { AppConfig } from '../../common/AppConfig';
import { EndpointPaths } from '../../common/EndpointPaths';
import {
  callAction,
  NO_TIME_OUT,
  restFunction,
  wrappedRecord,
  type ResponseStatus,
} from '../frame';

export interface MonolaticPayload {
  status: ResponseStatus;
  /** Absent after a failure, which for this call includes every status outside 200 to 299. */
  monolaticData?: unknown;
}

// The older poll service: the only call that keeps axios' own 2xx status check.
export const fetchMonolaticPolls = restFunction<{ token: string }, MonolaticPayload>({
  request: ({ token }) => ({
    method: 'GET',
    url: AppConfig.BASE_URL + EndpointPaths.MONOLATIC_END_POINT,
    token,
    headers: { Accept: '' },
    timeout: NO_TIME_OUT,
    onlySuccessStatus: true,
  }),
  answer: wrappedRecord('monolaticData'),
  failure: {},
});
export const fetchMonolaticData = callAction('fetchMonolaticData', fetchMonolaticPolls);
