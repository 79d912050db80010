import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { currentUser } from '../oidc/bearer';
import { pagingQuery } from '../schemas';
import { answer, refuse } from './replies';

/** The meetings booked from an attempt, and one meeting. */
export async function meetingRoutes(
  app: FastifyInstance,
  { context }: { context: ServiceContext },
): Promise<void> {
  const { store } = context;

  app.get<{ Querystring: { attemptId: string; page: number; pageSize: number } }>(
    '/scheduling/meetings',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['attemptId'],
          properties: { attemptId: { type: 'string', minLength: 1 }, ...pagingQuery },
        },
      },
    },
    (request, reply) => {
      const { attemptId, ...paging } = request.query;
      const result = store.listMeetings(currentUser(request).id, attemptId, paging);
      if (!result.ok) return refuse(reply, result);
      const { items, ...counts } = result.value;
      return { ...counts, meetings: items };
    },
  );

  app.get<{ Params: { id: string } }>('/scheduling/meetings/:id', (request, reply) =>
    answer(reply, store.getMeeting(currentUser(request).id, request.params.id)),
  );
}
