import { createCallSlice, initialCallState } from '../frame';
import { sendMessage, type MessagePayload } from './calls';

export const sendMessageSlice = createCallSlice({
  name: 'sendMessageSlice',
  action: sendMessage,
  initialState: initialCallState<{ sendData: MessagePayload }>({
    sendData: { status: 0, sendResult: {} },
  }),
  keep: 'sendData',
  alsoOnFulfilled: (state) => {
    state.error = false;
  },
  rejectedSetsErrorType: false,
});
