import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { IdentityServer } from './provider';
import { REALM_PATH } from './provider';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * Hands every request under the realm path that no route of ours answers to the identity server.
 * The route is registered before the server listens, while the identity server is built only once
 * the port, and so the issuer, is known.
 */
export async function identityServerMount(
  app: FastifyInstance,
  { identity }: { identity: () => IdentityServer | undefined },
): Promise<void> {
  let handler: Handler | undefined;
  let handlerOf: IdentityServer | undefined;

  // The identity server reads its request bodies itself.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (_request, _payload, done) => done(null));

  app.all(`${REALM_PATH}/*`, (request, reply) => {
    const current = identity();
    if (!current) {
      reply.code(503).send();
      return;
    }
    if (handlerOf !== current) {
      handler = current.provider.callback();
      handlerOf = current;
    }
    reply.hijack();
    const raw = request.raw as IncomingMessage & { originalUrl?: string };
    raw.originalUrl = raw.url;
    raw.url = (raw.url ?? '').slice(REALM_PATH.length) || '/';
    handler?.(raw, reply.raw);
  });
}
