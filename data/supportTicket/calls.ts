import { AppConfig } from '../../common/AppConfig';
import { TIME_OUT } from '../../common/TimeOut';
import { callAction, restFunction, statusOnly, type ResponseStatus } from '../frame';

/** The help-desk's request format. */
export interface SupportTicketRequest {
  request: {
    /** Who asks; a member the profile lacks is left out. */
    requester: { name?: string; email?: string };
    subject: string;
    comment: { body: string };
    /** Platform, build number and version, in this order. */
    custom_fields: { id: string; value: string }[];
  };
}

export interface TicketPayload {
  status: ResponseStatus;
}

/**
 * `param` is the `SupportTicketRequest` as JSON text. A text that does not parse sends nothing
 * and ends like a request without answer. No access token goes to the outside help desk.
 */
export const postSupportTicket = restFunction<{ param: string }, TicketPayload>({
  request: ({ param }) => ({
    method: 'POST',
    url: AppConfig.ZENDESK_TICKET_URL,
    token: null,
    body: JSON.parse(param) as SupportTicketRequest,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: statusOnly(),
  failure: {},
});
export const createTicketWithRequest = callAction('createTicketWithRequest', postSupportTicket);
