import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { currentUser } from '../oidc/bearer';
import { attemptParams, inviteesBody, messageBody, pagingQuery } from '../schemas';
import type { InviteesBody, MessageBody } from '../wire';
import { answer, refuse } from './replies';

const PATH = '/scheduling/scheduling-attempts/:id';

/** The people invited by e-mail, new invitations, and the organiser's messages. */
export async function inviteeRoutes(
  app: FastifyInstance,
  { context }: { context: ServiceContext },
): Promise<void> {
  const { store } = context;

  app.get<{ Params: { id: string }; Querystring: { page: number; pageSize: number } }>(
    `${PATH}/invitees`,
    { schema: { params: attemptParams, querystring: { type: 'object', properties: pagingQuery } } },
    (request, reply) => {
      const result = store.listInvitees(currentUser(request).id, request.params.id, request.query);
      if (!result.ok) return refuse(reply, result);
      const { items, ...counts } = result.value;
      return { ...counts, invitees: items };
    },
  );

  app.post<{ Params: { id: string }; Body: InviteesBody }>(
    `${PATH}/invitees`,
    { schema: { params: attemptParams, body: inviteesBody } },
    (request, reply) => {
      const result = store.addInvitees(currentUser(request).id, request.params.id, request.body);
      if (!result.ok) return refuse(reply, result);
      const { items, ...counts } = result.value;
      return reply.code(200).send({ ...counts, invitees: items });
    },
  );

  app.post<{ Params: { id: string }; Body: MessageBody }>(
    `${PATH}/messages`,
    { schema: { params: attemptParams, body: messageBody } },
    (request, reply) =>
      answer(
        reply,
        store.sendMessage(currentUser(request).id, request.params.id, request.body),
        201,
      ),
  );
}
