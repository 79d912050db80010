/*
 * Posts a message to an attempt's "/messages" path and wraps the call as the action "sendMessage",
 * whose payload the slice beside it keeps.
 */
import { TIME_OUT } from '../../common/TimeOut';
import {
  callAction,
  restFunction,
  wrappedRecord,
  type Received,
  type ResponseStatus,
} from '../frame';
import { attemptPath } from '../schedulingAttempts/paths';
import type { MessageRequest } from '../types';

export interface MessagePayload {
  status: ResponseStatus;
  /** Never read. */
  sendResult: Received<Record<string, unknown>>;
}

/**
 * A failure is given an empty `sendResult` instead of `REJECTS`, so the status is what tells the
 * outcomes apart.
 */
export const sendMessages = restFunction<
  { token: string; bookingId: string; param: MessageRequest },
  MessagePayload
>({
  request: ({ token, bookingId, param }) => ({
    method: 'POST',
    url: attemptPath(bookingId) + '/messages',
    token,
    body: param,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: wrappedRecord('sendResult'),
  failure: { sendResult: {} },
});
export const sendMessage = callAction('sendMessage', sendMessages);
