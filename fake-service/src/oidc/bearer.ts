import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import type { User } from '../store';

const userOfRequest = new WeakMap<FastifyRequest, User>();

function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** A request hook that answers 401, with no body, unless the request carries a valid access token. */
export function bearerCheck(context: ServiceContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    const token = bearerToken(request);
    const claims = token ? await context.identity().verifyAccessToken(token) : undefined;
    const user = claims ? context.store.findUserById(claims.sub) : undefined;
    if (!user) {
      return reply
        .code(401)
        .header('www-authenticate', token ? 'Bearer error="invalid_token"' : 'Bearer')
        .send();
    }
    userOfRequest.set(request, user);
  };
}

/** The user whose token the bearer check accepted. */
export function currentUser(request: FastifyRequest): User {
  const user = userOfRequest.get(request);
  if (!user) throw new Error('route is not behind the bearer check');
  return user;
}
