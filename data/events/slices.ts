/*
 * Declares the store slice that keeps one page of upcoming events under `response`, driven by the
 * actions named after 'fetchUpcoingEvent'.
 */
import { createCallSlice, initialCallState, actionNamesOf } from '../frame';
import type { EventsPayload } from './calls';

export const upcoingEventListInitialState = initialCallState<{
  response: EventsPayload | undefined;
}>({ response: undefined });

// One page at a time, as the organiser's list.
export const UpcoingEventListSlice = createCallSlice({
  name: 'UpcoingEventListSlice',
  action: actionNamesOf('fetchUpcoingEvent'),
  initialState: upcoingEventListInitialState,
  keep: 'response',
  alsoOnPending: (state) => {
    state.errorType = '';
    // The previous page is dropped when a request starts, so readers of `response` must cope with
    // undefined until an answer arrives.
    state.response = undefined;
  },
  alsoOnFulfilled: (state) => {
    state.errorType = '';
  },
});
