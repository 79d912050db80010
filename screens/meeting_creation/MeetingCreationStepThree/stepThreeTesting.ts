import type { MeetingCreationData } from '../../../data/meetingCreation';
import { secureStore } from '../../../platform/fakes/secureStore';

/** What step three's suites share: the working record's key, the route's params, the record read back. */
export const KEY = 'MEETING_CREATION_DATA';
export const PARAMS = { isEdit: false, oneToOneCreation: false, headerTitle: 'Create Group Poll' };

export const stored = (): MeetingCreationData =>
  JSON.parse(secureStore.valueOf(KEY) ?? 'null') as MeetingCreationData;
