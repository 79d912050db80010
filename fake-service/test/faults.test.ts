/*
 * Exercises the /__test__/ routes that a test start offers: planned faults, a reset to the seed,
 * and bulk creation of polls and list rows. One service in test mode serves the whole run, while
 * `token` is renewed before each test because a reset ends the log-ins. Groups that change data or
 * plan faults reset the service after each test, so nothing leaks into the next one. A second
 * service, started normally, shows that these routes are absent there.
 */
import { api, logIn, refresh } from './helpers/browser';
import { startService, type Login, type Service } from './helpers/service';

let service: Service;
let token: string;

// Test mode is what makes the /__test__/ routes available; the group on a normal start below uses
// its own service without it.
beforeAll(async () => {
  service = await startService({ test: true });
});

// A reset ends every log-in, so each test logs in afresh.
beforeEach(async () => {
  token = (await logIn(service.issuer, service.users[0] as Login)).tokens.access_token;
});

afterAll(() => service.stop());

const PROFILE = '/api/v2.0/users/me';

/**
 * Returns only the status, so tests can check acceptance (201) and refusal (400) alike. It does
 * not throw on a refusal: a test that ignores the result would go on without its fault.
 */
async function addFault(fault: Record<string, unknown>) {
  const response = await fetch(`${service.url}/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  return response.status;
}

/**
 * Reads `token` at the time of the call, so it uses the log-in made for the current test.
 */
const profile = () => api(`${service.url}${PROFILE}`, token);

describe('faults on cue', () => {
  // Returning the promise makes the runner wait for the reset. Without it, a fault that was not
  // used up could strike the next test.
  afterEach(() => fetch(`${service.url}/__test__/reset`, { method: 'POST' }));

  it('answers with the status as many times as asked, then normally again', async () => {
    expect(await addFault({ method: 'GET', path: PROFILE, status: 500, times: 2 })).toBe(201);
    const statuses = [];
    // The requests run one after another, as the order of the statuses matters: two use up the
    // fault's count and the third gets the real answer.
    for (let i = 0; i < 3; i++) statuses.push((await profile()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches the method and a path prefix', async () => {
    await addFault({ method: 'patch', path: '/api/*', status: 401 });
    expect((await profile()).status).toBe(200);
    const patched = await api(`${service.url}/api/svc-user/v1.0/web/users`, token, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: '{"language":"fr"}',
    });
    expect(patched.status).toBe(401);
  });

  it('sends a body that is not JSON as it stands', async () => {
    // No status is given, so the answer is a 200 with JSON as its content type. The text is cut
    // off on purpose, which is why the test reads it with text() and not json().
    await addFault({ method: 'GET', path: PROFILE, body: '{"email": ' });
    const response = await profile();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.text()).toBe('{"email": ');
  });

  it('delays the real answer', async () => {
    // With only a delay the request still reaches the real route, as the email checked below
    // shows.
    await addFault({ method: 'GET', path: PROFILE, delayMs: 400 });
    const started = Date.now();
    const response = await profile();
    // The limit lies 10 ms under the delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(await response.json()).toMatchObject({ email: 'olivia.organiser@example.com' });
  });

  it('reaches the identity server too, so a refresh can fail', async () => {
    // Logs in before the fault is planned; a token request made by the log-in could otherwise use
    // it up.
    const { tokens } = await logIn(service.issuer, service.users[0] as Login);
    await addFault({
      method: 'POST',
      path: '/auth/realms/sorvel/protocol/openid-connect/token',
      status: 503,
    });
    // The fault names no count, and the second call succeeds, so the default is one use. The same
    // refresh token works after the 503, so the failed call did not consume it.
    expect((await refresh(service.issuer, tokens.refresh_token)).status).toBe(503);
    expect((await refresh(service.issuer, tokens.refresh_token)).status).toBe(200);
  });

  // Each case breaks one rule. "Nothing to do" has neither a status, a body nor a delay; 99 lies
  // just under the lowest HTTP status, 100.
  it.each([
    { case: 'no path', fault: { method: 'GET', status: 500 } },
    { case: 'nothing to do', fault: { method: 'GET', path: PROFILE } },
    { case: 'a status out of range', fault: { method: 'GET', path: PROFILE, status: 99 } },
    { case: 'a relative path', fault: { method: 'GET', path: 'api', status: 500 } },
    { case: 'zero times', fault: { method: 'GET', path: PROFILE, status: 500, times: 0 } },
  ])('refuses a fault with $case', async ({ fault }) => {
    expect(await addFault(fault)).toBe(400);
  });
});

describe('reset', () => {
  // Sets up one trace of each kind first: a changed language, a pending fault and a live log-in.
  // Each is then checked on its own after the reset.
  it('goes back to the seed, drops the faults and ends every log-in', async () => {
    const { tokens } = await logIn(service.issuer, service.users[0] as Login);
    await api(`${service.url}/api/svc-user/v1.0/web/users`, tokens.access_token, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: '{"language":"es"}',
    });
    // A count of 5 leaves the fault unused when the reset comes, so the 200 below can only mean
    // that it was dropped.
    await addFault({ method: 'GET', path: '/mobile-app/metadata-ios.json', status: 500, times: 5 });

    expect((await fetch(`${service.url}/__test__/reset`, { method: 'POST' })).status).toBe(204);

    expect((await fetch(`${service.url}/mobile-app/metadata-ios.json`)).status).toBe(200);
    // Uses the token from before the reset, which must no longer be accepted.
    expect((await api(`${service.url}${PROFILE}`, tokens.access_token)).status).toBe(401);
    // The profile can only be read with a new log-in, since the reset ended the earlier ones. The
    // language must be back at the seeded "en", not the "es" stored above.
    const fresh = await logIn(service.issuer, service.users[0] as Login);
    const record = await (await api(`${service.url}${PROFILE}`, fresh.tokens.access_token)).json();
    expect(record).toMatchObject({ language: 'en' });
  });
});

describe('a normal start', () => {
  // Runs beside the test-mode service and is stopped by this group's own afterAll.
  let normal: Service;

  beforeAll(async () => {
    normal = await startService({ test: false });
  });

  afterAll(() => normal.stop());

  it.each([
    ['POST', '/__test__/faults'],
    ['POST', '/__test__/reset'],
    ['GET', '/__test__/outbox'],
    ['GET', '/__test__/attempt-mails'],
    ['POST', '/__test__/polls'],
    ['POST', '/__test__/list-rows'],
  ])('has no %s %s', async (method, path) => {
    // The POST cases carry a body that the fault route accepts in test mode, so the 404 comes from
    // the missing route and not from a bad request.
    const response = await fetch(`${normal.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body:
        method === 'POST'
          ? JSON.stringify({ method: 'GET', path: PROFILE, status: 500 })
          : undefined,
    });
    expect(response.status).toBe(404);
  });

  // Goes beyond the 404 above: it requests the named path afterwards, to show that no fault took
  // hold.
  it('ignores what a test start would take as a fault', async () => {
    await fetch(`${normal.url}/__test__/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/mobile-app/metadata-ios.json', status: 500 }),
    });
    expect((await fetch(`${normal.url}/mobile-app/metadata-ios.json`)).status).toBe(200);
  });
});

describe('a big poll on cue', () => {
  afterEach(() => fetch(`${service.url}/__test__/reset`, { method: 'POST' }));

  // Returns the whole response, because one test needs the new poll's id and the other only the
  // status.
  const addPoll = (body: Record<string, unknown>) =>
    fetch(`${service.url}/__test__/polls`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('heads the organiser list and serves every option and respondent', async () => {
    const organiser = service.users[0] as Login;
    const created = await addPoll({
      title: 'Big poll',
      organiser: organiser.email,
      options: 120,
      voters: 70,
    });
    expect(created.status).toBe(201);
    const { id } = (await created.json()) as { id: string };

    const list = await api(
      `${service.url}/svc-meeting-provider/v1.0/sorvels?pageSize=50&roles=ORGANIZER&sortBy=favorite`,
      token,
    );
    // The new poll must come first in the list, ahead of the seeded ones.
    expect(((await list.json()) as { sorvels: { id: string }[] }).sorvels[0]?.id).toBe(id);

    const attempts = `${service.url}/scheduling/scheduling-attempts/${id}`;
    const { options } = (await (await api(`${attempts}/options`, token)).json()) as {
      options: unknown[];
    };
    expect(options).toHaveLength(120);
    const second = (await (
      await api(`${attempts}/participants?page=1&pageSize=50&includeOrganizer=true`, token)
    ).json()) as { totalCount: number; participants: { votes: unknown[] }[] };
    // The 70 voters plus the organiser, whom includeOrganizer adds.
    expect(second.totalCount).toBe(71);
    // Pages count from 0, so page=1 is the second one: 71 - 50 = 21 entries remain.
    expect(second.participants).toHaveLength(21);
    // A respondent on the second page still carries one vote for each of the 120 options.
    expect(second.participants[0]?.votes).toHaveLength(120);
  });

  it.each([
    ['an organiser who is no user', { organiser: 'nobody@example.org' }, 404],
    ['a poll without options', { options: 0 }, 400],
  ])('is refused for %s', async (_case, change, status) => {
    // A valid request on its own. Each case replaces one field of it through the spread below,
    // where `change` must come last to win.
    const body = {
      title: 'Big poll',
      organiser: (service.users[0] as Login).email,
      options: 3,
      voters: 1,
    };
    expect((await addPoll({ ...body, ...change })).status).toBe(status);
  });
});

describe('many list rows on cue', () => {
  // The refusal test below depends on this reset: rows left by the first test also start with
  // "Planning" and would make its last check fail.
  afterEach(() => fetch(`${service.url}/__test__/reset`, { method: 'POST' }));

  const addRows = (body: Record<string, unknown>) =>
    fetch(`${service.url}/__test__/list-rows`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Takes a zero-based page index and reads with the current test's token. The inner await gets
  // the response, the outer one its body.
  const page = async (index: number) =>
    (await (
      await api(
        `${service.url}/svc-meeting-provider/v1.0/sorvels?page=${index}&pageSize=50&roles=ORGANIZER&sortBy=favorite`,
        token,
      )
    ).json()) as {
      totalCount: number;
      pageCount: number;
      sorvels: { id: string; title: string }[];
    };

  it('adds every row in one request, numbered in the order the list pages them', async () => {
    // The count beforehand is the baseline, so the test does not depend on how many rows the seed
    // holds.
    const before = (await page(0)).totalCount;
    const created = await addRows({
      title: 'Planning',
      organiser: (service.users[0] as Login).email,
      count: 120,
    });
    expect(created.status).toBe(201);
    const { ids } = (await created.json()) as { ids: string[] };
    // A set drops duplicates, so a size of 120 means that each row got its own id.
    expect(new Set(ids).size).toBe(120);

    const first = await page(0);
    expect(first.totalCount).toBe(before + 120);
    // With 50 rows a page, the 120 new ones fill pages 0 and 1 and take the first 20 places of
    // page 2. The slices below cut off older rows that may follow them.
    const listed = [...first.sorvels, ...(await page(1)).sorvels, ...(await page(2)).sorvels];
    // Titles are numbered from 1, so the list must begin with "Planning 1" and reach "Planning
    // 120" without a gap.
    expect(listed.slice(0, 120).map((row) => row.title)).toEqual(
      Array.from({ length: 120 }, (_, index) => `Planning ${index + 1}`),
    );
    // The ids come back in creation order, and the list must show them in that same order.
    expect(listed.slice(0, 120).map((row) => row.id)).toEqual(ids);
  });

  it.each([
    ['an organiser who is no user', { organiser: 'nobody@example.org' }, 404],
    ['no rows', { count: 0 }, 400],
    ['a count that is no whole number', { count: 2.5 }, 400],
  ])('is refused for %s', async (_case, change, status) => {
    const body = { title: 'Planning', organiser: (service.users[0] as Login).email, count: 3 };
    expect((await addRows({ ...body, ...change })).status).toBe(status);
    // A refused request must leave no rows behind. The first page is enough to tell, because new
    // rows go to the head of the list.
    expect((await page(0)).sorvels.some((row) => row.title.startsWith('Planning'))).toBe(false);
  });
});
