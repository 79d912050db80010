import { createCallSlice, initialCallState, actionNamesOf } from '../frame';
import type { ProvidersPayload } from './calls';

// No payload field until the first answer: readers take its absence as no connected tools.
export const getVideoConferenceProviderSlice = createCallSlice({
  name: 'getVideoConferenceProviderSlice',
  action: actionNamesOf('getVideoConferenceProvider'),
  initialState: initialCallState<{ providersData?: ProvidersPayload['providersData'] }>({}),
  // The status is not kept.
  keep: (state, payload: ProvidersPayload) => {
    if (payload.providersData === undefined) delete state.providersData;
    else state.providersData = payload.providersData;
  },
  alsoOnFulfilled: (state) => {
    state.error = false;
  },
  rejectedSetsErrorType: false,
});
