import { actionNamesOf, createCallSlice, initialCallState, type ResponseStatus } from '../frame';
import type { Meeting } from '../types';
import type { MeetingPayload, MeetingsPayload } from './calls';

export const meetingDataSlice = createCallSlice({
  name: 'meetingDataSlice',
  action: actionNamesOf('fetchMeetingData'),
  initialState: initialCallState<{ meetings?: Meeting[]; status: ResponseStatus }>({
    meetings: [],
    status: 0,
  }),
  // Only the meetings and the status are kept, at the top of the key.
  keep: (state, payload: MeetingsPayload) => {
    if (payload.meetings === undefined) delete state.meetings;
    else state.meetings = payload.meetings;
    state.status = payload.status;
  },
  alsoOnPending: (state) => {
    delete state.meetings;
  },
});

export const getMeetingsDetailsSlice = createCallSlice({
  name: 'getMeetingsDetailsSlice',
  action: actionNamesOf('getMeetingsDetails'),
  initialState: initialCallState<{ meetingData: MeetingPayload | Record<string, never> }>({
    meetingData: {},
  }),
  keep: 'meetingData',
  rejectedSetsErrorType: false,
});

/** The key of "getBookingMeetingsDetails", which this client never dispatches. */
export const getBookingMeetingsDetailsSlice = createCallSlice({
  name: 'getBookingMeetingsDetailsSlice',
  action: actionNamesOf('getBookingMeetingsDetails'),
  initialState: initialCallState<{ data?: unknown }>({}),
  keep: 'data',
});

/** The key of "getMeetingDetail", which this client never dispatches. */
export const getMeetingsDetailSlice = createCallSlice({
  name: 'getMeetingsDetailSlice',
  action: actionNamesOf('getMeetingDetail'),
  initialState: initialCallState<{ meetingData: unknown }>({ meetingData: {} }),
  keep: 'meetingData',
});
