/*
 * Holds the state of the support-ticket call, with the help desk's answer under `zendsekRes`.
 */
import { createCallSlice, initialCallState, type ResponseStatus, actionNamesOf } from '../frame';
import type { TicketPayload } from './calls';

interface TicketResponse extends TicketPayload {
  page?: number;
  pageSize?: number;
  pageCount?: number;
  errorType?: string;
}

export const createTicketSlice = createCallSlice({
  name: 'createTicketSlice',
  action: actionNamesOf('createTicketWithRequest'),
  initialState: initialCallState<{ zendsekRes: TicketResponse }>({
    zendsekRes: { status: 0 as ResponseStatus, page: 0, pageSize: 0, pageCount: 0, errorType: '' },
  }),
  keep: 'zendsekRes',
  // The last ticket's status and error are cleared here, so they cannot be read as the outcome of
  // the new request.
  alsoOnPending: (state) => {
    state.errorType = '';
    state.zendsekRes = { status: 0 };
  },
  alsoOnFulfilled: (state) => {
    state.errorType = '';
  },
});
