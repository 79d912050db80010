import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { currentUser } from '../oidc/bearer';
import { answer } from './replies';

/** The user's name spaces, and a booking page reached through its share link. */
export async function namespaceRoutes(
  app: FastifyInstance,
  { context }: { context: ServiceContext },
): Promise<void> {
  const { store } = context;

  app.get('/scheduling/namespaces', (request) => ({
    namespaces: store.listNamespaces(currentUser(request).id),
  }));

  app.get<{
    Params: { namespace: string; urlPath: string };
    Querystring: { authToken?: string };
  }>(
    '/scheduling/namespaces/:namespace/attempts/:urlPath',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { authToken: { type: 'string', maxLength: 200 } },
        },
      },
    },
    (request, reply) => {
      const { namespace, urlPath } = request.params;
      return answer(
        reply,
        store.findBookingPage(
          currentUser(request).id,
          namespace,
          urlPath,
          request.query.authToken || undefined,
        ),
      );
    },
  );
}
