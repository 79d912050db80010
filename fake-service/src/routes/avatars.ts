import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { escapeHtml } from '../oidc/pages';

const COLOURS = ['#0A5C48', '#006FD5', '#971900', '#C89646', '#00802B', '#636364'];

function colourFor(id: string): string {
  let sum = 0;
  for (const char of id) sum = (sum + char.charCodeAt(0)) % 997;
  return COLOURS[sum % COLOURS.length] ?? '#0A5C48';
}

/** Profile pictures: the initials of the user, as the `picture` claim points here. */
export async function avatarRoutes(
  app: FastifyInstance,
  { context }: { context: ServiceContext },
): Promise<void> {
  app.get<{ Params: { file: string } }>('/avatars/:file', (request, reply) => {
    const id = request.params.file.replace(/\.svg$/, '');
    const user = request.params.file.endsWith('.svg') ? context.store.findUserById(id) : undefined;
    if (!user) return reply.code(404).send();
    const initials = `${user.firstName.charAt(0)}${user.lastName.charAt(0)}`.toUpperCase();
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">` +
          `<circle cx="48" cy="48" r="48" fill="${colourFor(user.id)}"/>` +
          `<text x="48" y="48" dy=".35em" text-anchor="middle" font-family="Helvetica,Arial,sans-serif" ` +
          `font-size="38" font-weight="600" fill="#fff">${escapeHtml(initials)}</text></svg>`,
      );
  });
}
