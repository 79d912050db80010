import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startService, type Service } from './helpers/service';

let service: Service;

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

beforeAll(async () => {
  const outside = mkdtempSync(path.join(tmpdir(), 'sorvel-web-'));
  const root = path.join(outside, 'dist');
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), INDEX);
  writeFileSync(path.join(root, '_expo/static/js/web/index-abc.js'), 'console.log("app");');
  writeFileSync(path.join(outside, 'secret.txt'), 'not for the web');
  service = await startService({ webRoot: root });
});

afterAll(() => service.stop());

const isolated = (response: Response) => ({
  opener: response.headers.get('cross-origin-opener-policy'),
  embedder: response.headers.get('cross-origin-embedder-policy'),
});

describe('the app’s web export', () => {
  it.each(['/', '/index.html', '/dashboard?code=abc&state=xyz'])(
    'serves %s as the app page, telling it where its service is',
    async (pagePath) => {
      const response = await fetch(`${service.url}${pagePath}`, {
        headers: { accept: 'text/html' },
      });
      expect(response.status).toBe(200);
      expect(isolated(response)).toEqual({ opener: 'same-origin', embedder: 'credentialless' });
      const html = await response.text();
      const config = /globalThis\.__SORVEL_CONFIG__ = (\{.*?\});<\/script>/.exec(html)?.[1];
      expect(JSON.parse(config ?? '{}')).toEqual({
        BASE_URL: service.url,
        API_URL: service.url,
        ZENDESK_TICKET_URL: service.url + '/help-desk/requests',
        ZENDESK_IMAGE_UPLOAD_URL: '',
        PLACES_API_URL: service.url,
        PLACES_API_KEY: service.placesApiKey,
        PUBLIC_SITE_URL: service.url,
        TEST_ROUTE_OPENER: 'on',
      });
      expect(html.indexOf('__SORVEL_CONFIG__')).toBeLessThan(html.indexOf('index-abc.js'));
    },
  );

  it('serves the bundle with its type and the isolation headers', async () => {
    const response = await fetch(`${service.url}/_expo/static/js/web/index-abc.js`);
    expect(response.headers.get('content-type')).toContain('text/javascript');
    expect(isolated(response)).toEqual({ opener: 'same-origin', embedder: 'credentialless' });
    expect(await response.text()).toBe('console.log("app");');
  });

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
