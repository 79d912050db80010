import type { FastifyInstance } from 'fastify';

/** The custom fields a ticket of the app carries: platform, build number and version. */
export const TICKET_FIELD_IDS = ['6838951257234', '6838970528530', '6838985741842'] as const;

export const HELP_DESK_PATH = '/help-desk/requests';

export interface ReceivedTicket {
  body: unknown;
  /** Whether the request came with an Authorization header; the app must send none. */
  authorization: boolean;
}

/** The tickets the help desk took, in order; cleared with the seed. */
export class HelpDeskInbox {
  tickets: ReceivedTicket[] = [];

  clear(): void {
    this.tickets = [];
  }
}

const ticketSchema = {
  type: 'object',
  required: ['request'],
  properties: {
    request: {
      type: 'object',
      required: ['requester', 'subject', 'comment', 'custom_fields'],
      properties: {
        requester: {
          type: 'object',
          additionalProperties: false,
          properties: { name: { type: 'string' }, email: { type: 'string' } },
        },
        subject: { type: 'string', minLength: 1, maxLength: 65 },
        comment: {
          type: 'object',
          required: ['body'],
          properties: { body: { type: 'string', minLength: 1, maxLength: 3000 } },
        },
        custom_fields: {
          type: 'array',
          minItems: 3,
          maxItems: 3,
          items: {
            type: 'object',
            required: ['id', 'value'],
            additionalProperties: false,
            properties: { id: { type: 'string' }, value: { type: 'string' } },
          },
        },
      },
    },
  },
} as const;

type TicketBody = { request: { custom_fields: { id: string; value: string }[] } };

/**
 * A stand-in of the outside help desk: it takes a ticket without the service's log-in, checks its
 * form and the app's three field ids, and answers 201 with the new ticket's id.
 */
export async function helpDeskRoutes(
  app: FastifyInstance,
  { inbox }: { inbox: HelpDeskInbox },
): Promise<void> {
  app.post<{ Body: TicketBody }>(
    HELP_DESK_PATH,
    { schema: { body: ticketSchema } },
    (request, reply) => {
      const ids = request.body.request.custom_fields.map((field) => field.id);
      if (ids.join() !== TICKET_FIELD_IDS.join()) {
        return reply.code(400).send({ error: 'unknown custom fields' });
      }
      inbox.tickets.push({
        body: request.body,
        authorization: request.headers.authorization !== undefined,
      });
      return reply.code(201).send({ request: { id: inbox.tickets.length } });
    },
  );
}
