import { AppConfig } from '../../common/AppConfig';
import { EndpointPaths } from '../../common/EndpointPaths';
import { encodePathSegment } from '../frame';

/** The address of one attempt; the sub-paths of its options, participants, … follow it. */
export const attemptPath = (id: string) =>
  AppConfig.BASE_URL + EndpointPaths.SCHEDULING_ATTEMPTS_ENDPOINT + encodePathSegment(id);

/** The collection, to which new attempts are posted. */
export const collectionPath = () =>
  AppConfig.BASE_URL + EndpointPaths.SCHEDULING_ATTEMPTS_ENDPOINT_WITHOUT_SLASH;
