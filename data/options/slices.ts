import {
  actionNamesOf,
  copyPlainData,
  createCallSlice,
  initialCallState,
  type ResponseStatus,
} from '../frame';
import type { TimeOption } from '../types';
import type { OptionsPayload } from './calls';

// Before the first answer the empty list sits under `optionsData`, not `options`, so readers
// find no options.
const OptionsInitial = { status: 0, optionsData: { options: [] as TimeOption[] } };

// Its own name is the participants slice's, which nothing relies on.
export const meetingOptionsSlice = createCallSlice({
  name: 'particepentsListSlice',
  action: actionNamesOf('fetchOptionsMeeting'),
  initialState: initialCallState<{ data: OptionsPayload & { optionsData?: unknown } }>({
    data: copyPlainData(OptionsInitial),
  }),
  keep: 'data',
  alsoOnPending: (state) => {
    state.data = { status: 0 };
  },
});

/** The key of "fetchOptionsMeetingBooking", which this client never dispatches. */
export const optionsListSliceBooking = createCallSlice({
  name: 'optionsListSliceBooking',
  action: actionNamesOf('fetchOptionsMeetingBooking'),
  initialState: initialCallState<{ data: { status: ResponseStatus; optionsData: TimeOption } }>({
    data: {
      status: 0,
      optionsData: {
        id: '',
        startAt: '',
        endAt: '',
        meetingId: '',
        allDay: false,
        collisionAllowed: false,
      },
    },
  }),
  keep: 'data',
});
