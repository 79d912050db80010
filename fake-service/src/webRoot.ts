import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import type { FastifyInstance, FastifyReply } from 'fastify';

export interface ClientConfig {
  BASE_URL: string;
  API_URL: string;
  ZENDESK_TICKET_URL: string;
  ZENDESK_IMAGE_UPLOAD_URL: string;
  PLACES_API_URL: string;
  PLACES_API_KEY: string;
  PUBLIC_SITE_URL: string;
  HELP_CENTRE_ORIGIN: string;
  CONTENT_HOST_ORIGIN: string;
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

// Pictures and fonts are compressed already; text and wasm shrink to a fraction.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.wasm',
  '.svg',
  '.txt',
]);

type Encoding = 'br' | 'gzip';

const encoders: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 9 is close to the best brotli gives at a small part of its time.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The encoding to answer with, brotli before gzip, from a request's Accept-Encoding. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const quality = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name.trim(), quality === undefined ? 1 : Number(quality));
  }
  const allows = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return undefined;
}

/** Each file is compressed once per encoding, and again only when it changes. */
class CompressedFiles {
  private readonly cache = new Map<string, { version: string; encoded: Promise<Buffer> }>();

  get(file: string, version: string, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding} ${file}`;
    const cached = this.cache.get(key);
    if (cached?.version === version) return cached.encoded;
    const encoded = readFile(file).then(encoders[encoding]);
    // A failed read is not kept, so the next request tries again.
    encoded.catch(() => this.cache.delete(key));
    this.cache.set(key, { version, encoded });
    return encoded;
  }
}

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

async function fileVersion(file: string): Promise<string | undefined> {
  try {
    const found = await stat(file);
    return found.isFile() ? `${found.size} ${found.mtimeMs}` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the app's web export from the service's own origin, with the isolation headers its
 * database worker needs and compressed as a static host would. Paths that name no file get the
 * app's page when a browser asks for one.
 */
export async function webRootRoutes(
  app: FastifyInstance,
  { root, config }: { root: string; config: () => ClientConfig },
): Promise<void> {
  const webRoot = path.resolve(root);
  const indexFile = path.join(webRoot, 'index.html');
  const compressed = new CompressedFiles();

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
    const version = await fileVersion(file);
    if (version !== undefined) {
      const extension = path.extname(file).toLowerCase();
      const type = CONTENT_TYPES[extension] ?? 'application/octet-stream';
      const hashed = pathname.startsWith('/_expo/static/');
      isolate(reply)
        .type(type)
        .header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      if (!COMPRESSIBLE.has(extension)) return reply.send(createReadStream(file));
      reply.header('vary', 'accept-encoding');
      const encoding = chooseEncoding(request.headers['accept-encoding']);
      if (!encoding) return reply.send(createReadStream(file));
      return reply
        .header('content-encoding', encoding)
        .send(await compressed.get(file, version, encoding));
    }
    if ((request.headers.accept ?? '').includes('text/html')) return sendIndex(reply);
    return reply.code(404).send();
  });
}
