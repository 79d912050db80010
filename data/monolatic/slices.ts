/*
 * Holds the latest "fetchMonolaticData" answer and its status at the top of the state, and blanks
 * both when a new request starts.
 */
import { createCallSlice, initialCallState, type ResponseStatus, actionNamesOf } from '../frame';
import type { MonolaticPayload } from './calls';

export const monolaticInitialState = initialCallState<{
  status: ResponseStatus;
  monolaticData?: unknown;
}>({ status: 0 });

export const monolaticSlice = createCallSlice({
  name: 'monolaticSlice',
  action: actionNamesOf('fetchMonolaticData'),
  initialState: monolaticInitialState,
  // Kept at the top of the key, without a wrapper.
  keep: (state, payload: MonolaticPayload) => {
    // A failure's payload has no `monolaticData`, so this assignment also clears the member.
    state.monolaticData = payload.monolaticData;
    state.status = payload.status;
  },
  alsoOnPending: (state) => {
    state.status = 0;
    state.monolaticData = undefined;
  },
});
