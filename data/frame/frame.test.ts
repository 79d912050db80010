/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { REJECTS, restFunction, type CallDeclaration } from './call';
import { NO_TIME_OUT, type CallRequest } from './http';
import { mergedAnswer, wrappedRecord } from './payloads';
import { ActivityPageAnswer } from '../types/shapes';

/**
 * The two pages differ in every member but `page`, so an expected payload shows by its values
 * whether the answer or the declared empty page was used.
 */
const page = { page: 0, pageSize: 50, pageCount: 1, totalCount: 1, sorvels: [{ id: 'a1' }] };
const emptyPage = { page: 0, pageSize: 0, pageCount: 0, totalCount: 0, sorvels: [] };

// Each route answers one way; /slow answers only after the client has given up.
const routes: Record<string, (response: http.ServerResponse) => void> = {
  '/page': (response) => json(response, 200, page),
  '/no-content': (response) => end(response, 204),
  '/denied-with-body': (response) => json(response, 401, { message: 'token expired' }),
  '/denied': (response) => end(response, 401),
  '/own-status': (response) => json(response, 200, { ...page, status: 'OK' }),
  '/not-json': (response) => {
    // The body does not parse as JSON, so axios leaves it as a string and the calls see a text,
    // not a record.
    response.writeHead(502, { 'content-type': 'text/html' });
    response.end('<html>Bad gateway</html>');
  },
  '/empty-200': (response) => end(response, 200),
  '/text-200': (response) => {
    response.writeHead(200, { 'content-type': 'text/plain' });
    response.end('OK');
  },
  '/slow': (response) => {
    // The 1000 ms lie well beyond the 200 ms time-out set in `get`, so the client always gives up
    // first. Clearing the timer on close keeps a late write and a pending timer from outliving the
    // test.
    const timer = setTimeout(() => json(response, 200, page), 1000);
    response.on('close', () => clearTimeout(timer));
  },
};

function json(response: http.ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/**
 * Nothing is written before the end, so the client's parsed body is "", which `hasBody` counts as
 * no body.
 */
function end(response: http.ServerResponse, status: number) {
  response.writeHead(status);
  response.end();
}

let server: http.Server;
let base: string;
/**
 * Headers in order of arrival. Emptied before each test, so index 0 is the first request of the
 * running test.
 */
let received: http.IncomingHttpHeaders[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    received.push(request.headers);
    // The lookup takes the exact request path, and a path without a route gets a bare 404.
    const route = routes[request.url ?? ''];
    if (route) route(response);
    else end(response, 404);
  });
  // Port 0 lets the system pick a free port, so the address is known, and `base` can be built,
  // only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `server.close` calls back only when every connection has ended, so connections still kept open
  // are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

/**
 * `more` is spread last, so a test can replace the token or the 200 ms time-out.
 */
const get = (path: string, more: Partial<CallRequest> = {}): CallRequest => ({
  method: 'GET',
  url: base + path,
  token: 'access-token',
  timeout: 200,
  ...more,
});

/**
 * The path is the call's only argument and varies per request, while `more` is fixed when the call
 * is made.
 */
const call = (declaration: Omit<CallDeclaration<string>, 'request'>, more?: Partial<CallRequest>) =>
  restFunction<string, unknown>({ request: (path) => get(path, more), ...declaration });

const mergedPage = call({ answer: mergedAnswer(emptyPage), failure: emptyPage });
/**
 * No `noBody` is given here, so an answered request without body yields `data: ''`, while a failed
 * one yields the `{}` of `failure`. The rows for /denied and /slow show the difference.
 */
const wrappedPage = call({ answer: wrappedRecord('data'), failure: { data: {} } });

describe('the REST frame against a real server', () => {
  it.each([
    ['/page', 'success', { ...page, status: 200 }, { status: 200, data: page }],
    ['/no-content', 'failure', { ...emptyPage, status: 204 }, { status: 204, data: '' }],
    [
      '/denied-with-body',
      'success',
      { message: 'token expired', status: 401 },
      { status: 401, data: { message: 'token expired' } },
    ],
    // Without a body the status is still the real one, never the 0 of "no answer yet".
    ['/denied', 'failure', { ...emptyPage, status: 401 }, { status: 401, data: '' }],
    // The HTTP status replaces the answer's own `status` in a merged page only.
    [
      '/own-status',
      'success',
      { ...page, status: 200 },
      { status: 200, data: { ...page, status: 'OK' } },
    ],
    // A text is not read as a page; a wrapped record passes it on as text.
    [
      '/not-json',
      'success',
      { ...emptyPage, status: 502 },
      { status: 502, data: '<html>Bad gateway</html>' },
    ],
    [
      '/slow',
      'failure',
      { ...emptyPage, status: 'ECONNABORTED' },
      { status: 'ECONNABORTED', data: {} },
    ],
  ])('%s gives kind %s and the payloads of each form', async (path, kind, merged, wrapped) => {
    // Each row requests its route twice, once per form. The kind is the same for both because it
    // depends on whether a body came, not on the status: a 401 with a message is 'success', a 204
    // is 'failure'.
    await expect(mergedPage(path)).resolves.toEqual({ kind, body: merged });
    await expect(wrappedPage(path)).resolves.toEqual({ kind, body: wrapped });
  });

  // A read that needs its page: a successful answer without one is no usable answer.
  it.each([
    ['/page', 'success', { ...page, sorvels: [{ id: 'a1' }], status: 200 }],
    ['/no-content', 'failure', { ...emptyPage, status: 204 }],
    ['/empty-200', 'failure', { ...emptyPage, status: 'ECONNABORTED' }],
    ['/text-200', 'failure', { ...emptyPage, status: 'ECONNABORTED' }],
    ['/not-json', 'success', { ...emptyPage, status: 502 }],
  ])('a page read: %s gives kind %s and %p', async (path, kind, body) => {
    // For /empty-200 and /text-200 `carriesRecord` is false, so `restFunction` throws inside its
    // own try and ends with the failure payload. 204 and 502 skip that check and keep their real
    // status; the 502 is still 'success' because its text counts as a body.
    const read = call({
      answer: mergedAnswer(emptyPage),
      accepts: ActivityPageAnswer,
      needsRecord: true,
      failure: emptyPage,
    });
    await expect(read(path)).resolves.toEqual({ kind, body });
  });

  it('sends the bearer token, and no Authorization header at all without a token', async () => {
    await mergedPage('/page');
    // Awaiting the first call before this one fixes the order in which `received` is filled.
    await call({ answer: mergedAnswer({}), failure: {} }, { token: null })('/page');
    expect(received[0]?.authorization).toBe('Bearer access-token');
    expect(received[1]).not.toHaveProperty('authorization');
  });

  it('rejects a call without a catch when no answer came, but passes every status on', async () => {
    const uncaught = call({ answer: wrappedRecord('data'), failure: REJECTS });
    // This code comes from the axios error itself, which is rethrown unchanged; no payload is
    // built for it.
    await expect(uncaught('/slow')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // The same call resolves for a 401, since every status passes the client's check unless
    // `onlySuccessStatus` is set.
    await expect(uncaught('/denied')).resolves.toEqual({
      kind: 'failure',
      body: { status: 401, data: '' },
    });
  });

  it('reports a refused connection as "ECONNABORTED"', async () => {
    // Nothing is expected to listen on port 1, so the connection fails long before the 2000 ms
    // pass. The payload still says "ECONNABORTED" because `restFunction` writes that status for
    // whatever failure it catches.
    const unreachable = restFunction<void, unknown>({
      request: () => ({ method: 'GET', url: 'http://127.0.0.1:1/page', token: 't', timeout: 2000 }),
      answer: mergedAnswer(emptyPage),
      failure: emptyPage,
    });
    await expect(unreachable()).resolves.toEqual({
      kind: 'failure',
      body: { ...emptyPage, status: 'ECONNABORTED' },
    });
  });

  it('with only-success statuses, reads a 401 answer as no answer', async () => {
    // With `onlySuccessStatus` axios rejects the 401, so its message body is lost and only the
    // declared `{}` plus the status remains. NO_TIME_OUT replaces the default of 200 ms.
    const strict = call(
      { answer: wrappedRecord('monolaticData'), failure: {} },
      { onlySuccessStatus: true, timeout: NO_TIME_OUT },
    );
    await expect(strict('/denied-with-body')).resolves.toEqual({
      kind: 'failure',
      body: { status: 'ECONNABORTED' },
    });
    await expect(strict('/page')).resolves.toEqual({
      kind: 'success',
      body: { status: 200, monolaticData: page },
    });
  });
});
