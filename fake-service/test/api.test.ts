/*
 * Checks the service's HTTP answers from outside: log-in checks, the user's settings, empty lists,
 * app metadata and cross-origin headers. One service is started for the whole run and one token of
 * its first user is shared through `token`. Nothing resets the service between tests, so a setting
 * changed by one test is still there for the next, and the profile tests depend on their order.
 * Requests that need a log-in go through `get` and `patchSettings`; the others call fetch
 * directly.
 */
import { api, logIn } from './helpers/browser';
import { startService, type Login, type Service } from './helpers/service';

let service: Service;
let token: string;

// The service must be up before the log-in, because the issuer and the users come from it.
beforeAll(async () => {
  service = await startService();
  token = (await logIn(service.issuer, service.users[0] as Login)).tokens.access_token;
});

afterAll(() => service.stop());

/**
 * Parses the body whatever the status, so a refusal checked through this helper must also answer
 * with JSON or the call throws.
 */
const get = async (path: string, headers: Record<string, string> = {}) => {
  const response = await api(`${service.url}${path}`, token, { headers });
  return { status: response.status, body: (await response.json()) as unknown };
};

/**
 * Changes the shared user for good: later tests see the new values.
 */
const patchSettings = async (body: unknown) => {
  const response = await api(`${service.url}/api/svc-user/v1.0/web/users`, token, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * Page numbers start at 0, and an empty list has 0 pages rather than 1. Cases override only the
 * field that differs.
 */
const emptyPage = { page: 0, pageSize: 50, pageCount: 0, totalCount: 0 };

describe('secured routes', () => {
  it.each([
    ['GET', '/api/v2.0/users/me'],
    ['PATCH', '/api/svc-user/v1.0/web/users'],
    ['GET', '/svc-meeting-provider/v1.0/sorvels?pageSize=50&roles=ORGANIZER&sortBy=favorite'],
    ['GET', '/svc-meeting-provider/v1.0/sorvel-events?pageSize=50&period=UPCOMING'],
    ['GET', '/v2.2/users/me/polls'],
    ['GET', '/scheduling-misc/calendars'],
    ['GET', '/api/svc-calendar-provider/v1.0/calendar-accounts'],
  ])('%s %s answers 401 without a token, before looking at the request', async (method, path) => {
    // Plain fetch sends no token. The PATCH body holds a language code meant to be refused, so a
    // 401 instead of a 400 shows that the log-in check comes first. A GET gets no body because
    // fetch throws on one.
    const response = await fetch(`${service.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'GET' ? undefined : '{"language":"xx"}',
    });
    expect(response.status).toBe(401);
  });
});

describe('user profile and settings', () => {
  // Expects the seeded values, so it has to run before the tests below that change the language
  // and the name.
  it('gives the profile of the token’s user', async () => {
    const { status, body } = await get('/api/v2.0/users/me');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      email: 'olivia.organiser@example.com',
      emailVerified: true,
      name: 'Olivia Organiser',
      fullName: 'Olivia Organiser',
      timeZone: 'Europe/Rome',
      language: 'en',
    });
  });

  it('stores the chosen language and answers with the user record', async () => {
    const changed = await patchSettings({ language: 'de' });
    // The name was not sent, so finding it unchanged shows that a patch leaves omitted fields
    // alone.
    expect(changed).toMatchObject({
      status: 200,
      body: { language: 'de', name: 'Olivia Organiser' },
    });
    // Reads the profile through the other route, which proves the change was stored and not merely
    // echoed.
    expect((await get('/api/v2.0/users/me')).body).toMatchObject({ language: 'de' });
  });

  it('takes the name, time zone and country of a retry', async () => {
    // The country code is sent along, but the expectation below covers only the other three
    // fields.
    const changed = await patchSettings({
      language: 'it',
      name: 'Olivia Rossi',
      timeZone: 'America/New_York',
      countryCode: 'US',
    });
    expect(changed.body).toMatchObject({
      language: 'it',
      name: 'Olivia Rossi',
      timeZone: 'America/New_York',
    });
  });

  // Each body has one fault. The first shows that language is required even when another field is
  // given; "nl" and "us" show that a plausible form is not enough.
  it.each([
    { case: 'no language', body: { name: 'Olivia' } },
    { case: 'a language the app has not', body: { language: 'nl' } },
    { case: 'an unknown time zone', body: { language: 'en', timeZone: 'Mars/Olympus' } },
    { case: 'a lower-case country', body: { language: 'en', countryCode: 'us' } },
  ])('refuses $case with 400', async ({ body }) => {
    expect((await patchSettings(body)).status).toBe(400);
  });
});

describe('lists of an account without attempts', () => {
  // The first case leaves out page and expects 0. The cases asking for page 1 or 2 show that a
  // page past the end answers 200 with the requested number and an empty list, not an error.
  it.each([
    [
      '/svc-meeting-provider/v1.0/sorvels?pageSize=50&roles=ORGANIZER&sortBy=favorite',
      { ...emptyPage, sorvels: [] },
    ],
    [
      '/svc-meeting-provider/v1.0/sorvels?page=1&pageSize=50&roles=ORGANIZER&sortBy=favorite',
      { ...emptyPage, page: 1, sorvels: [] },
    ],
    [
      '/svc-meeting-provider/v1.0/sorvels?page=0&pageSize=20&type=BOOKING_PAGE',
      { ...emptyPage, pageSize: 20, sorvels: [] },
    ],
    [
      '/svc-meeting-provider/v1.0/sorvel-events?pageSize=50&period=UPCOMING',
      { ...emptyPage, sorvelEvents: [] },
    ],
    [
      '/svc-meeting-provider/v1.0/sorvel-events?page=2&pageSize=50&period=PAST',
      { ...emptyPage, page: 2, sorvelEvents: [] },
    ],
    ['/v2.2/users/me/polls', []],
    ['/scheduling-misc/calendars', { calendars: [] }],
  ])('GET %s', async (path, expected) => {
    // toEqual rejects extra fields, unlike the toMatchObject used for the profile.
    expect(await get(path)).toEqual({ status: 200, body: expected });
  });

  // The same path is asked twice, and only the header differs: with it the answer is an empty
  // list, without it a 400.
  it('names the calendar accounts only for a request that names the client', async () => {
    const path = '/api/svc-calendar-provider/v1.0/calendar-accounts';
    expect(await get(path, { 'x-sorvel-client-id': 'app-scheduling-experience' })).toEqual({
      status: 200,
      body: { calendarAccounts: [] },
    });
    expect((await get(path)).status).toBe(400);
  });

  // Covers a missing period, one in the wrong case, a page size below 1, a negative page and an
  // unknown type.
  it.each([
    '/svc-meeting-provider/v1.0/sorvel-events?pageSize=50',
    '/svc-meeting-provider/v1.0/sorvel-events?pageSize=50&period=Upcoming',
    '/svc-meeting-provider/v1.0/sorvels?pageSize=0',
    '/svc-meeting-provider/v1.0/sorvels?page=-1',
    '/svc-meeting-provider/v1.0/sorvels?type=POLL',
  ])('refuses GET %s with 400', async (path) => {
    expect((await get(path)).status).toBe(400);
  });
});

describe('app metadata', () => {
  it.each(['android', 'ios'])('serves the %s document without a log-in', async (platform) => {
    // Plain fetch without a token, which is what shows that this route is open.
    const response = await fetch(`${service.url}/mobile-app/metadata-${platform}.json`);
    expect(await response.json()).toEqual({
      app_version_minimum: '5.0.27',
      app_version_current: '5.0.27',
      disable_webview: [],
      show_logs_for_emails: ['jordan.lee@example.com'],
    });
  });
});

describe('cross-origin calls from the app’s development server', () => {
  // Both allowed origins are plain http on the local machine, with different ports. The third
  // differs from the first only in its scheme and is refused.
  it.each([
    { origin: 'http://localhost:8081', allowed: true },
    { origin: 'http://127.0.0.1:19006', allowed: true },
    { origin: 'https://localhost:8081', allowed: false },
    { origin: 'http://evil.example', allowed: false },
  ])('$origin allowed: $allowed', async ({ origin, allowed }) => {
    // Sends the OPTIONS request a browser would send by itself before a PATCH with these headers.
    const preflight = (url: string, method: string) =>
      fetch(url, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': method,
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const apiAnswer = await preflight(`${service.url}/api/svc-user/v1.0/web/users`, 'PATCH');
    // The identity server answers every preflight and decides on the request itself.
    const tokenAnswer = await fetch(`${service.issuer}/protocol/openid-connect/token`, {
      method: 'POST',
      headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=refresh_token&client_id=app-scheduling-experience&refresh_token=unknown',
    });
    for (const answer of [apiAnswer, tokenAnswer]) {
      // A missing header reads as null, so a refused origin must get no such header at all. The
      // token request uses an unknown refresh token, but only its headers matter here, not its
      // status.
      expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    }
    if (allowed) expect(apiAnswer.headers.get('access-control-allow-methods')).toContain('PATCH');
  });
});
