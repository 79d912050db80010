/*
 * Keeps the payload of the latest "sendMessage" call under `sendData`, starting with status 0 and
 * an empty result.
 */
import { createCallSlice, initialCallState, actionNamesOf } from '../frame';
import type { MessagePayload } from './calls';

export const sendMessageSlice = createCallSlice({
  name: 'sendMessageSlice',
  action: actionNamesOf('sendMessage'),
  initialState: initialCallState<{ sendData: MessagePayload }>({
    sendData: { status: 0, sendResult: {} },
  }),
  keep: 'sendData',
  // Lowers an error flag still set when a send is fulfilled.
  alsoOnFulfilled: (state) => {
    state.error = false;
  },
  rejectedSetsErrorType: false,
});
