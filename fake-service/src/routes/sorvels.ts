import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { currentUser } from '../oidc/bearer';
import { ATTEMPT_TYPES, pagingQuery as paging } from '../schemas';
import { pageOf, type ActivityQuery } from '../store';

interface Paging {
  page: number;
  pageSize: number;
}

/** The organiser's list of scheduling attempts and the list of booked events. */
export async function sorvelRoutes(
  app: FastifyInstance,
  { context }: { context: ServiceContext },
): Promise<void> {
  app.get<{ Querystring: Paging & ActivityQuery & { roles?: string } }>(
    '/svc-meeting-provider/v1.0/sorvels',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ...paging,
            // The list holds the attempts the user organises and those the user takes part in or
            // is invited to, whatever the roles asked for: the app asks for "ORGANIZER" only and
            // then sorts the rows into sent and received by `currentUserRole` itself.
            roles: {
              type: 'string',
              pattern: '^(ORGANIZER|PARTICIPANT)(,(ORGANIZER|PARTICIPANT))*$',
            },
            sortBy: { type: 'string', enum: ['favorite'] },
            type: { type: 'string', enum: ATTEMPT_TYPES },
          },
        },
      },
    },
    (request) => {
      const { page, pageSize, type, sortBy } = request.query;
      const rows = context.store.listActivity(currentUser(request).id, { type, sortBy });
      const { items, ...counts } = pageOf(rows, page, pageSize);
      return { ...counts, sorvels: items };
    },
  );

  app.get<{ Querystring: Paging & { period: 'UPCOMING' | 'PAST' } }>(
    '/svc-meeting-provider/v1.0/sorvel-events',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['period'],
          properties: { ...paging, period: { type: 'string', enum: ['UPCOMING', 'PAST'] } },
        },
      },
    },
    (request) => {
      const { page, pageSize, period } = request.query;
      const events = context.store.listEvents(currentUser(request).id, period);
      const { items, ...counts } = pageOf(events, page, pageSize);
      return { ...counts, sorvelEvents: items };
    },
  );
}
