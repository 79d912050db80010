import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { currentUser } from '../oidc/bearer';
import { CLIENT_ID } from '../oidc/provider';

/** The calendars of the accounts the user has connected, and those accounts. */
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
}
