import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { currentUser } from '../oidc/bearer';
import { LANGUAGES, toUserRecord, type SettingsUpdate, type User } from '../store';
import { isTimeZone } from '../zones';

const settingsSchema = {
  type: 'object',
  required: ['language'],
  properties: {
    language: { type: 'string', enum: [...LANGUAGES] },
    name: { type: 'string', maxLength: 255 },
    timeZone: { type: 'string', minLength: 1, maxLength: 64 },
    countryCode: { type: 'string', pattern: '^[A-Z]{2}$' },
  },
} as const;

/** The user's own record: the profile and the settings the app changes (the language). */
export async function userRoutes(
  app: FastifyInstance,
  { context }: { context: ServiceContext },
): Promise<void> {
  const record = (user: User) => ({
    ...toUserRecord(user),
    picture: `${context.origin()}/avatars/${user.id}.svg`,
  });

  app.get('/api/v2.0/users/me', (request) => record(currentUser(request)));

  app.patch<{ Body: SettingsUpdate }>(
    '/api/svc-user/v1.0/web/users',
    { schema: { body: settingsSchema } },
    (request, reply) => {
      if (request.body.timeZone !== undefined && !isTimeZone(request.body.timeZone)) {
        return reply.code(400).send({
          statusCode: 400,
          error: 'Bad Request',
          message: 'body/timeZone must be an IANA time zone',
        });
      }
      const user = context.store.updateSettings(currentUser(request).id, request.body);
      return user ? record(user) : reply.code(404).send();
    },
  );
}
