import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { currentUser } from '../oidc/bearer';
import { CLIENT_ID } from '../oidc/provider';
import { INSTANT_PATTERN } from '../schemas';
import { answer, refuse } from './replies';

/** The calendars of the accounts the user has connected, those accounts, and their busy times. */
export async function calendarRoutes(
  app: FastifyInstance,
  { context }: { context: ServiceContext },
): Promise<void> {
  app.get('/scheduling-misc/calendars', (request) => ({
    calendars: context.store.listCalendars(currentUser(request).id),
  }));

  app.get('/api/svc-calendar-provider/v1.0/calendar-accounts', (request, reply) => {
    if (request.headers['x-sorvel-client-id'] !== CLIENT_ID) {
      return reply.code(400).send({
        statusCode: 400,
        error: 'Bad Request',
        message: 'headers/x-sorvel-client-id must name the client',
      });
    }
    const accounts = new Map<string, { email: string; provider: string }>();
    for (const calendar of context.store.listCalendars(currentUser(request).id)) {
      const key = `${calendar.provider}:${calendar.providerCalendarOwnerEmail}`;
      accounts.set(key, {
        email: calendar.providerCalendarOwnerEmail,
        provider: calendar.provider,
      });
    }
    return { calendarAccounts: [...accounts.values()] };
  });

  app.get<{ Querystring: { calendarIds: string; from: string; to: string } }>(
    '/scheduling/calendar-events',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['calendarIds', 'from', 'to'],
          properties: {
            calendarIds: { type: 'string', minLength: 1 },
            from: { type: 'string', pattern: INSTANT_PATTERN },
            to: { type: 'string', pattern: INSTANT_PATTERN },
          },
        },
      },
    },
    (request, reply) => {
      const { calendarIds, from, to } = request.query;
      const ids = calendarIds.split(',').filter((id) => id !== '');
      const window = { start: Date.parse(from), end: Date.parse(to) };
      if (ids.length === 0) {
        return refuse(reply, { status: 400, message: 'querystring/calendarIds names no calendar' });
      }
      if (!(window.end >= window.start)) {
        return refuse(reply, { status: 400, message: 'querystring/to must not be before from' });
      }
      const result = context.store.listCalendarEvents(currentUser(request).id, ids, window);
      return answer(reply, result.ok ? { ok: true, value: { events: result.value } } : result);
    },
  );
}
