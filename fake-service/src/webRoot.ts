import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

export interface ClientConfig {
  BASE_URL: string;
  API_URL: string;
  ZENDESK_TICKET_URL: string;
  ZENDESK_IMAGE_UPLOAD_URL: string;
  PLACES_API_URL: string;
  PLACES_API_KEY: string;
  PUBLIC_SITE_URL: string;
  /** "on" only for a test start: the page then offers its test-only route opener. */
  TEST_ROUTE_OPENER: string;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The script that tells the app where its service is; it runs before the app's bundle. */
export function configScript(config: ClientConfig): string {
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  return `<script>globalThis.__SORVEL_CONFIG__ = ${json};</script>`;
}

export function injectConfig(html: string, config: ClientConfig): string {
  const script = configScript(config);
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return script + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the app's web export from the service's own origin, with the isolation headers its
 * database worker needs. Paths that name no file get the app's page when a browser asks for one.
 */
export async function webRootRoutes(
  app: FastifyInstance,
  { root, config }: { root: string; config: () => ClientConfig },
): Promise<void> {
  const webRoot = path.resolve(root);
  const indexFile = path.join(webRoot, 'index.html');

  const isolate = (reply: FastifyReply) =>
    reply
      .header('cross-origin-opener-policy', 'same-origin')
      .header('cross-origin-embedder-policy', 'credentialless');

  const sendIndex = async (reply: FastifyReply) => {
    const html = await readFile(indexFile, 'utf8');
    return isolate(reply)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(injectConfig(html, config()));
  };

  app.get('/*', async (request, reply) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(request.url.split('?')[0] ?? '/');
    } catch {
      return reply.code(400).send();
    }
    const file = path.resolve(webRoot, `.${pathname}`);
    if (file !== webRoot && !file.startsWith(webRoot + path.sep)) return reply.code(404).send();
    if (file === webRoot || file === indexFile) return sendIndex(reply);
    if (await isFile(file)) {
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      const hashed = pathname.startsWith('/_expo/static/');
      return isolate(reply)
        .type(type)
        .header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache')
        .send(createReadStream(file));
    }
    if ((request.headers.accept ?? '').includes('text/html')) return sendIndex(reply);
    return reply.code(404).send();
  });
}
