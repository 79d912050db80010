import type { FastifyInstance } from 'fastify';

import {
  addBigPoll,
  addListRows,
  bigPollSchema,
  listRowsSchema,
  type BigPollRequest,
  type ListRowsRequest,
} from '../bigPoll';
import type { ServiceContext } from '../context';
import { faultSchema, type FaultRequest, type FaultTable } from '../faults';
import { REALM_PATH } from '../oidc/provider';
import type { HelpDeskInbox } from './helpDesk';

/** The control routes of a test start: faults on cue, a reset to the seed, the sent mails. */
export async function testControlRoutes(
  app: FastifyInstance,
  { context, faults, inbox }: { context: ServiceContext; faults: FaultTable; inbox: HelpDeskInbox },
): Promise<void> {
  app.post<{ Body: FaultRequest }>(
    '/__test__/faults',
    { schema: { body: faultSchema } },
    (request, reply) => reply.code(201).send({ id: faults.add(request.body) }),
  );

  app.post('/__test__/reset', (_request, reply) => {
    faults.clear();
    inbox.clear();
    context.store.reset();
    context.identity().clear();
    return reply.code(204).send();
  });

  app.get('/__test__/tickets', () => ({ tickets: inbox.tickets }));

  app.get('/__test__/outbox', () => ({
    mails: context.store.sentMails().map((mail) => ({
      to: mail.email,
      subject: 'Verify email',
      link: `${context.origin()}${REALM_PATH}/login-actions/action-token?key=${mail.key}`,
      sentAt: mail.sentAt,
    })),
  }));

  app.post<{ Body: BigPollRequest }>(
    '/__test__/polls',
    { schema: { body: bigPollSchema } },
    (request, reply) => {
      const poll = addBigPoll(context.store, request.body);
      return poll
        ? reply.code(201).send({ id: poll.id })
        : reply.code(404).send({ message: 'No such user' });
    },
  );

  app.post<{ Body: ListRowsRequest }>(
    '/__test__/list-rows',
    { schema: { body: listRowsSchema } },
    (request, reply) => {
      const rows = addListRows(context.store, request.body);
      return rows
        ? reply.code(201).send({ ids: rows.map((row) => row.id) })
        : reply.code(404).send({ message: 'No such user' });
    },
  );

  app.get('/__test__/attempt-mails', () => ({ mails: context.store.sentAttemptMails() }));
}
