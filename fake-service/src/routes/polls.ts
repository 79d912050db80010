import type { FastifyInstance } from 'fastify';

/** The polls of the older poll service; no account made here has any. */
export async function pollRoutes(app: FastifyInstance): Promise<void> {
  app.get('/v2.2/users/me/polls', () => []);
}
