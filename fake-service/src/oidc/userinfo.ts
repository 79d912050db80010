import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { currentUser } from './bearer';
import { claimsOf, REALM_PATH } from './provider';

/**
 * The user-info endpoint, answered beside the REST API: the provider's own accepts only access
 * tokens meant for it, and the app's tokens are meant for the service.
 */
export async function userInfoRoutes(
  app: FastifyInstance,
  { context }: { context: ServiceContext },
): Promise<void> {
  const path = `${REALM_PATH}/protocol/openid-connect/userinfo`;
  const handler = (request: Parameters<typeof currentUser>[0]) =>
    claimsOf(currentUser(request), context.origin());
  app.get(path, handler);
}
