import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { currentUser } from '../oidc/bearer';

/** The video tools connected to the user's account and their states. */
export async function videoConferenceProviderRoutes(
  app: FastifyInstance,
  { context }: { context: ServiceContext },
): Promise<void> {
  app.get('/scheduling-misc/video-conference-providers', (request) => ({
    providers: context.store.listVideoProviders(currentUser(request).id),
  }));
}
