import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { currentUser } from '../oidc/bearer';
import { attemptParams, INSTANT_PATTERN } from '../schemas';
import { answer, refuse } from './replies';

/** The options of an attempt; for a booking page, its free slots in a window. */
export async function optionRoutes(
  app: FastifyInstance,
  { context }: { context: ServiceContext },
): Promise<void> {
  app.get<{ Params: { id: string }; Querystring: { fromDate?: string; toDate?: string } }>(
    '/scheduling/scheduling-attempts/:id/options',
    {
      schema: {
        params: attemptParams,
        querystring: {
          type: 'object',
          dependencies: { fromDate: ['toDate'], toDate: ['fromDate'] },
          properties: {
            fromDate: { type: 'string', pattern: INSTANT_PATTERN },
            toDate: { type: 'string', pattern: INSTANT_PATTERN },
          },
        },
      },
    },
    (request, reply) => {
      const { fromDate, toDate } = request.query;
      const window =
        fromDate && toDate ? { start: Date.parse(fromDate), end: Date.parse(toDate) } : undefined;
      if (window && (Number.isNaN(window.start) || Number.isNaN(window.end))) {
        return refuse(reply, { status: 400, message: 'querystring: not a date' });
      }
      const result = context.store.listOptions(currentUser(request).id, request.params.id, window);
      return answer(reply, result.ok ? { ok: true, value: { options: result.value } } : result);
    },
  );
}
