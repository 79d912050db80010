/*
 * Starts the service on a small web export written to a temporary folder and checks what comes
 * back over HTTP. It covers the app page with its added config, the separate pages, the assets,
 * the requests that must be refused, and compression. Most tests use `fetch`; the compression
 * tests go through `rawGet`, because they need the bytes as they were sent. The folder is filled
 * and the service started once, and the tests only read from it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startService, type Service } from './helpers/service';

let service: Service;

/**
 * The page holds the app's script but no config, so any config found in an answer was put in by
 * the service.
 */
const INDEX = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Sorvel</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-abc.js" defer></script>
</body>
</html>`;

// A bundle repeats itself a lot, as real ones do.
const BUNDLE = Array.from(
  { length: 2000 },
  (_, index) => `__d(function (g, r, i, a, m, e, d) { m.exports = ${index}; }, ${index});`,
).join('\n');
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

/** A raw answer, body as sent: fetch would undo the compression before the test sees it. */
function rawGet(url: string, acceptEncoding?: string) {
  // Resolves once the whole body has arrived, and rejects if the request fails.
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      // Leaving the header out is a case of its own, different from sending `identity`, and Node's
      // `get` adds no such header by itself.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
        );
      }).on('error', reject);
    },
  );
}

/**
 * Keyed by the `content-encoding` value, so the header of an answer picks the way to read its
 * body.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

beforeAll(async () => {
  // The web root is a subfolder, and `secret.txt` lies beside it, one level up. That gives the
  // test for leaving the folder a real file to miss: a 404 there isn't just due to nothing being
  // found.
  const outside = mkdtempSync(path.join(tmpdir(), 'sorvel-web-'));
  const root = path.join(outside, 'dist');
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), INDEX);
  writeFileSync(path.join(root, '_expo/static/js/web/index-abc.js'), 'console.log("app");');
  writeFileSync(path.join(root, '_expo/static/js/web/bundle-big.js'), BUNDLE);
  writeFileSync(path.join(root, 'logo.png'), PICTURE);
  writeFileSync(path.join(outside, 'secret.txt'), 'not for the web');
  service = await startService({ webRoot: root });
});

afterAll(() => service.stop());

/**
 * A missing header reads as null, so comparing both values at once also catches an answer that
 * lacks one. Together they give the page cross-origin isolation in browsers that support
 * `credentialless`.
 */
const isolated = (response: Response) => ({
  opener: response.headers.get('cross-origin-opener-policy'),
  embedder: response.headers.get('cross-origin-embedder-policy'),
});

describe('the app’s web export', () => {
  // `/dashboard` is no file in the export, so it falls back to the app page, and its query must
  // not get in the way.
  it.each(['/', '/index.html', '/dashboard?code=abc&state=xyz'])(
    'serves %s as the app page, telling it where its service is',
    async (pagePath) => {
      const response = await fetch(`${service.url}${pagePath}`, {
        headers: { accept: 'text/html' },
      });
      expect(response.status).toBe(200);
      expect(isolated(response)).toEqual({ opener: 'same-origin', embedder: 'credentialless' });
      const html = await response.text();
      // Takes the object up to the first `};` that is followed by the closing script tag. If no
      // config is found, the empty object fails the comparison below.
      const config = /globalThis\.__SORVEL_CONFIG__ = (\{.*?\});<\/script>/.exec(html)?.[1];
      // `toEqual` compares the whole object, so a key added to the config has to be added here
      // too.
      expect(JSON.parse(config ?? '{}')).toEqual({
        BASE_URL: service.url,
        API_URL: service.url,
        ZENDESK_TICKET_URL: service.url + '/help-desk/requests',
        ZENDESK_IMAGE_UPLOAD_URL: '',
        PLACES_API_URL: service.url,
        PLACES_API_KEY: service.placesApiKey,
        PUBLIC_SITE_URL: service.url,
        HELP_CENTRE_ORIGIN: service.url,
        CONTENT_HOST_ORIGIN: service.url,
        TEST_ROUTE_OPENER: 'on',
      });
      // The config has to stand ahead of the app's script, which would otherwise come first in the
      // page and could start without it.
      expect(html.indexOf('__SORVEL_CONFIG__')).toBeLessThan(html.indexOf('index-abc.js'));
    },
  );

  // The pages the Account tab opens, each a page of its own rather than another copy of the app.
  it.each([
    ['/hc/en-us', 'Help centre'],
    ['/en/contact-form/', 'Contact us'],
    ['/it/contact-form/', 'Contact us'],
    ['/settings', 'Account settings'],
    ['/en/legal-notice/', 'Legal notice'],
  ])('serves %s as the page "%s"', async (pagePath, title) => {
    const response = await fetch(`${service.url}${pagePath}`, { headers: { accept: 'text/html' } });
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // These pages mustn't carry the app's config, which is how the test tells them from the
    // fallback to the app page.
    expect(html).not.toContain('__SORVEL_CONFIG__');
  });

  it('takes the contact form and thanks for it', async () => {
    const response = await fetch(`${service.url}/de/contact-form/`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'text/html' },
      body: 'name=Alex&email=alex%40example.com&message=Hello',
    });
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<h1>Thank you</h1>');
  });

  it('serves the bundle with its type and the isolation headers', async () => {
    const response = await fetch(`${service.url}/_expo/static/js/web/index-abc.js`);
    expect(response.headers.get('content-type')).toContain('text/javascript');
    expect(isolated(response)).toEqual({ opener: 'same-origin', embedder: 'credentialless' });
    expect(await response.text()).toBe('console.log("app");');
  });

  // A missing script gets a 404, not the app page, so a browser isn't handed HTML as code. The
  // slash is written as `%2f` because `fetch` would resolve a plain `/../` before sending. The
  // last row shows that service paths keep their own answer and don't fall back to the app page.
  it.each([
    { case: 'a missing script', path: '/_expo/static/js/web/missing.js', status: 404 },
    { case: 'a way out of the folder', path: '/..%2fsecret.txt', status: 404 },
    { case: 'a service path without a token', path: '/api/v2.0/users/me', status: 401 },
  ])('answers $status to $case', async ({ path: requestPath, status }) => {
    const response = await fetch(`${service.url}${requestPath}`);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toContain('not for the web');
  });
});

describe('compression of the web export', () => {
  // Brotli wins wherever it is allowed, whatever else is offered. `q=0` forbids it, which leaves
  // gzip; `*` allows it without naming it. With `identity` or no header the file goes out plain.
  it.each([
    { accepts: 'gzip, deflate, br, zstd', sent: 'br' },
    { accepts: 'gzip, deflate', sent: 'gzip' },
    { accepts: 'br;q=0, gzip;q=0.8', sent: 'gzip' },
    { accepts: '*', sent: 'br' },
    { accepts: 'identity', sent: undefined },
    { accepts: undefined, sent: undefined },
  ])('answers Accept-Encoding $accepts with $sent', async ({ accepts, sent }) => {
    const url = `${service.url}/_expo/static/js/web/bundle-big.js`;
    // Twice: the second answer comes from the kept copy and must be the same.
    for (const { headers, body } of [await rawGet(url, accepts), await rawGet(url, accepts)]) {
      expect(headers['content-encoding']).toBe(sent);
      // `vary` is expected on plain answers too, so that a cache in between keeps the variants
      // apart.
      expect(headers.vary).toBe('accept-encoding');
      expect(headers['cross-origin-opener-policy']).toBe('same-origin');
      expect(headers['cross-origin-embedder-policy']).toBe('credentialless');
      expect(headers['content-type']).toContain('text/javascript');
      const decoded = sent ? decoders[sent]!(body) : body;
      expect(decoded.toString('utf8')).toBe(BUNDLE);
      // The bundle's repeated lines should shrink to less than a fifth, which shows that the
      // compression does real work.
      if (sent) expect(body.length).toBeLessThan(BUNDLE.length / 5);
    }
  });

  it('sends pictures as they are', async () => {
    // Both encodings are offered, yet the picture must arrive without one and byte for byte the
    // same.
    const { headers, body } = await rawGet(`${service.url}/logo.png`, 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body).toEqual(PICTURE);
  });
});
