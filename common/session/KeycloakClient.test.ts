/*
 * Runs the client against a fake session layer and checks its refreshes, log-in flows and log-out
 * address. The tests steer the fake through fields such as its gate, claims, nonce and returned
 * answer, then compare the client's own state with the recorded events and tokens and the fake's
 * request counts. An answer that came back from an earlier page has to be in place before `init`,
 * which asks for it once. Changes to claims take effect at the next exchange or refresh.
 */
import { FakeAuthSession } from '../../platform/fakes/authSession';
import { KeycloakClient, type KeycloakEvent } from './KeycloakClient';

const CONFIG = {
  url: 'https://id.example.test/auth',
  realm: 'sorvel',
  clientId: 'app-scheduling-experience',
};

/**
 * Filled by `setUp` and emptied by `splice(0)` after each test, so a client is cleared once and
 * never carried into the next test.
 */
const clients: KeycloakClient[] = [];

// Each client keeps a timer for its next automatic refresh.
afterEach(() => clients.splice(0).forEach((client) => client.clearToken()));

/**
 * Leaves the client unstarted, so that a test can still prepare the fake for what `init` will
 * find.
 */
function setUp() {
  const server = new FakeAuthSession();
  const client = new KeycloakClient(CONFIG, server);
  clients.push(client);
  const events: KeycloakEvent[] = [];
  const stored: { token?: string; refreshToken?: string }[] = [];
  // Both callbacks are in place before `init`, so `events` also holds `onReady`, and `stored` gets
  // an entry when the client starts with tokens.
  client.onEvent = (event) => events.push(event);
  client.onTokens = (tokens) => stored.push(tokens);
  return { server, client, events, stored };
}

/** A client started as after a restart: with the tokens an earlier run stored. */
async function startedWithStoredLogIn() {
  const parts = setUp();
  const refreshToken = parts.server.grantRefreshToken();
  // No ID token is passed, so the client knows its user only from the `sub` of the access token
  // until a refresh brings an ID token.
  await parts.client.init({ token: parts.server.accessTokenFor(), refreshToken });
  return { ...parts, refreshToken };
}

describe('refresh', () => {
  it('sends one refresh to the server for callers that ask at the same time, and the log-in survives', async () => {
    const { server, client } = await startedWithStoredLogIn();
    // The Promise executor runs at once, so `open` already holds the resolver when the gate is in
    // place; the first value just gives the variable its type.
    let open = () => undefined as void;
    server.tokenGate = new Promise<void>((resolve) => (open = resolve));

    // The third call asks for no forced refresh and alone would give false, as the next test
    // shows. It gives true here because `updateToken` looks for a running refresh before it looks
    // at the remaining lifetime.
    const answers = Promise.all([
      client.updateToken(-1),
      client.updateToken(-1),
      client.updateToken(),
    ]);
    // Gives the three calls a turn to get past `await this.ready` and meet in one refresh while
    // the gate still holds the answer back.
    await Promise.resolve();
    open();

    await expect(answers).resolves.toEqual([true, true, true]);
    expect(server.refreshRequests).toBe(1);
    // The rotated token is the one the client now holds, and it still works.
    server.tokenGate = Promise.resolve();
    await expect(client.updateToken(-1)).resolves.toBe(true);
    expect(server.refreshRequests).toBe(2);
  });

  it('refreshes without an argument only when the access token is about to run out', async () => {
    const { server, client } = await startedWithStoredLogIn();
    await expect(client.updateToken()).resolves.toBe(false);
    expect(server.refreshRequests).toBe(0);

    const expiring = setUp();
    // With 3 seconds left the token is below the default minimum of 5, so the call without an
    // argument refreshes. The automatic refresh is due as well: 3 minus the margin of 30 is
    // negative, and the delay is cut to 0.
    await expiring.client.init({
      token: expiring.server.accessTokenFor(undefined, 3),
      refreshToken: expiring.server.grantRefreshToken(),
    });
    await expect(expiring.client.updateToken()).resolves.toBe(true);
  });

  it('keeps the new tokens, parses the claims and hands them to the token callback', async () => {
    const { server, client, stored, refreshToken, events } = await startedWithStoredLogIn();
    // `sub` has to stay the user the client started with, or the refresh would be refused. The
    // changed `email_verified` shows that the claims come from the new access token.
    server.claims = { sub: 'user-1', email_verified: false };
    await client.updateToken(-1);

    expect(client.refreshToken).not.toBe(refreshToken);
    expect(client.tokenParsed).toMatchObject({ sub: 'user-1', email_verified: false });
    // The start has already recorded one entry, so the refresh's tokens are the last one.
    expect(stored.at(-1)).toEqual({
      token: client.token,
      refreshToken: client.refreshToken,
      idToken: client.idToken,
    });
    expect(events).toContain('onAuthRefreshSuccess');
  });

  it('fails without a refresh token, and forgets the tokens when the server refuses its token', async () => {
    const fresh = setUp();
    await fresh.client.init();
    // This fails before any request is made, and without an `onAuthRefreshError`, because
    // `refresh` checks for the token ahead of its try block.
    await expect(fresh.client.updateToken(-1)).rejects.toThrow('no refresh token');

    const { server, client, events } = await startedWithStoredLogIn();
    server.liveRefreshTokens.clear();
    await expect(client.updateToken(-1)).rejects.toThrow('invalid_grant');
    expect(events).toContain('onAuthRefreshError');
    expect(client.token).toBeUndefined();
    expect(client.refreshToken).toBeUndefined();
  });

  it('keeps the tokens when a refresh fails for want of a network', async () => {
    const { server, client, events } = await startedWithStoredLogIn();
    // A `TypeError` is neither a refused token request nor a rejected ID token, so `refresh`
    // reports the error but leaves the tokens for a later attempt.
    server.tokenFailure = new TypeError('Network request failed');
    await expect(client.updateToken(-1)).rejects.toThrow('Network request failed');
    expect(events).toContain('onAuthRefreshError');
    expect(client.refreshToken).toBeDefined();
  });

  it('drops an answer that arrives after the tokens were forgotten', async () => {
    const { server, client, stored } = await startedWithStoredLogIn();
    let open = () => undefined as void;
    server.tokenGate = new Promise<void>((resolve) => (open = resolve));
    const pending = client.updateToken(-1);
    // Lets the refresh start and note its generation before the tokens go. Without this turn it
    // would find no refresh token and fail early, and no late answer would be tested.
    await Promise.resolve();
    const before = stored.length;

    // Raises the generation, so the answer released by `open` no longer matches the one the
    // refresh noted and never reaches `setTokens`.
    client.clearToken();
    open();

    await expect(pending).rejects.toThrow();
    expect(client.token).toBeUndefined();
    expect(stored).toHaveLength(before);
  });

  it.each([
    ['another issuer', { iss: 'https://id.attacker.test/auth/realms/sorvel' }],
    ['another audience', { aud: 'some-other-client' }],
    ['an exp in the past', { exp: 1 }],
    ['another user', { sub: 'user-2', email: 'mallory@example.com' }],
  ])('ends the log-in when a refreshed ID token carries %s', async (_, change) => {
    const { server, client, events, stored } = await startedWithStoredLogIn();
    const before = stored.length;
    server.idTokenChanges = change;

    // By now the old refresh token has been spent on the refused answer, so the client clears
    // everything instead of keeping a token that was rotated away.
    await expect(client.updateToken(-1)).rejects.toThrow(/answer was refused/);

    expect(client.authenticated).toBe(false);
    expect(client.idToken).toBeUndefined();
    expect(stored).toHaveLength(before);
    expect(events).toContain('onAuthRefreshError');
  });

  it('refuses a refresh that hands the log-in to another user, with or without an ID token', async () => {
    // This client learned its user from the ID token of a log-in; the restarted one below knows
    // the user only from its stored access token.
    const { server, client } = setUp();
    await client.init();
    await client.login();
    server.claims = { ...server.claims, sub: 'user-2' };
    await expect(client.updateToken(-1)).rejects.toThrow(/sub/);

    const restarted = await startedWithStoredLogIn();
    restarted.server.claims = { ...restarted.server.claims, sub: 'user-2' };
    // Bound before the property is replaced, so the wrapper can call the original with the right
    // `this` and not itself.
    const refreshTokens = restarted.server.refreshTokens.bind(restarted.server);
    restarted.server.refreshTokens = async (request) => ({
      ...(await refreshTokens(request)),
      idToken: undefined,
    });
    // Without an ID token the check falls back on the access token: its `sub` is `user-2` while
    // the client expects the user it started with.
    await expect(restarted.client.updateToken(-1)).rejects.toThrow(/sub/);
    expect(restarted.client.authenticated).toBe(false);
  });

  it('keeps a refreshed ID token that repeats the log-in nonce, and the same user', async () => {
    const { server, client } = setUp();
    await client.init();
    await client.login();
    const first = client.idToken;
    await client.updateToken(-1);
    expect(client.idToken).not.toBe(first);
    // A refresh passes no nonce to the check, so a repeated one is accepted; the value is compared
    // here with the one sent at log-in.
    expect(client.idTokenParsed?.nonce).toBe(server.authorizations[0]?.nonce);
  });

  it('refreshes by itself shortly before the access token runs out', async () => {
    // The fake clock has to be in place before the client starts, because the delay is worked out
    // from `Date.now()` and set with `setTimeout` during `init`.
    jest.useFakeTimers();
    try {
      const { server, client } = await startedWithStoredLogIn();
      expect(server.refreshRequests).toBe(0);
      // The refresh is due 30 seconds before expiry: at 31 seconds before nothing has been sent,
      // and two seconds later, at 29, one request has.
      await jest.advanceTimersByTimeAsync((server.expiresIn - 31) * 1000);
      expect(server.refreshRequests).toBe(0);
      await jest.advanceTimersByTimeAsync(2000);
      expect(server.refreshRequests).toBe(1);
      // The refresh has set a new timer on the fake clock, so it is cleared before the real timers
      // return.
      client.clearToken();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('log-in and sign-up', () => {
  // The first column is both the method called and the test's name, and `as const` keeps it a
  // literal type so that `client[flow]` compiles. The registration page differs from the log-in
  // page in its last path segment alone; the earlier `/auth` in the base address stays, because
  // the replacement is anchored to the end.
  it.each([
    ['login', {}, 'https://id.example.test/auth/realms/sorvel/protocol/openid-connect/auth', {}],
    [
      'register',
      { action: 'delayed_verify_email' },
      'https://id.example.test/auth/realms/sorvel/protocol/openid-connect/registrations',
      { kc_action: 'delayed_verify_email' },
    ],
  ] as const)(
    '%s opens its page with PKCE and exchanges the code',
    async (flow, options, page, params) => {
      const { server, client, events } = setUp();
      await client.init();
      await client[flow](options);

      expect(server.authorizations[0]).toMatchObject({
        pageUrl: page,
        clientId: 'app-scheduling-experience',
        redirectUri: 'sorvel-app://dashboard',
        scopes: ['openid'],
        extraParams: params,
      });
      // One `discover` serves both steps, since the client keeps the endpoints it found for the
      // code exchange.
      expect(server.calls).toEqual(['discover', `authorize ${flow}`, 'exchangeCode']);
      expect(client.tokenParsed).toMatchObject({ sub: 'user-1', email_verified: true });
      expect(client.refreshToken).toBeDefined();
      expect(events).toContain('onAuthSuccess');
    },
  );

  it.each([
    [{ type: 'cancel' } as const, 'The log-in page was closed'],
    [{ type: 'error', message: 'access_denied' } as const, 'access_denied'],
  ])('fails with a message when the browser answers %o', async (answer, message) => {
    const { server, client } = setUp();
    server.answer = answer;
    await client.init();
    await expect(client.login()).rejects.toThrow(message);
    expect(client.token).toBeUndefined();
  });

  it('finishes a flow that came back to a fresh start and reports it once', async () => {
    const { server, client } = setUp();
    // Must equal the nonce in the returned answer, which is what the client checks the ID token
    // against.
    server.nonce = 'nonce-of-the-earlier-page';
    server.returned = {
      type: 'success',
      code: 'c',
      codeVerifier: 'v',
      redirectUri: 'http://127.0.0.1:8090/',
      nonce: 'nonce-of-the-earlier-page',
      purpose: 'resend',
    };
    // `init` waits for the code exchange, so the tokens are there as soon as it completes.
    await client.init();

    expect(client.token).toBeDefined();
    await expect(client.takeReturnedFlow()).resolves.toEqual({ purpose: 'resend' });
    await expect(client.takeReturnedFlow()).resolves.toBeNull();
  });

  it('sends a fresh state and nonce of 256 bits with every authorization request', async () => {
    const { server, client } = setUp();
    await client.init();
    await client.login();
    client.clearToken();
    await client.register();

    const [first, second] = server.authorizations;
    for (const request of [first, second]) {
      // 32 random bytes written as hex give 64 characters. A request that was never sent would
      // fail here too, as `undefined` matches no pattern.
      expect(request?.state).toMatch(/^[0-9a-f]{64}$/);
      expect(request?.nonce).toMatch(/^[0-9a-f]{64}$/);
    }
    expect(second?.state).not.toBe(first?.state);
    expect(second?.nonce).not.toBe(first?.nonce);
    expect(first?.nonce).not.toBe(first?.state);
  });

  const now = () => Math.floor(Date.now() / 1000);
  // The changes are functions so that `now()` is read when a test runs, not when the table is
  // built.
  it.each([
    ['another issuer', () => ({ iss: 'https://id.attacker.test/auth/realms/sorvel' })],
    ['another audience', () => ({ aud: 'some-other-client' })],
    ['several audiences without azp', () => ({ aud: ['app-scheduling-experience', 'x'] })],
    ['azp naming another client', () => ({ azp: 'some-other-client' })],
    ['an exp in the past', () => ({ exp: now() - 600 })],
    ['no exp', () => ({ exp: undefined })],
    ['an iat in the future', () => ({ iat: now() + 600 })],
    ['a nonce never asked for', () => ({ nonce: 'b'.repeat(64) })],
    ['no nonce', () => ({ nonce: undefined })],
    ['another user', () => ({ sub: 'user-2', email: 'mallory@example.com' })],
  ])('refuses a log-in whose ID token carries %s, and keeps nothing of it', async (_, change) => {
    const { server, client, events, stored } = setUp();
    await client.init();
    server.idTokenChanges = change();

    // Matched by message because `finishAuthorization` wraps the cause in a plain `Error`. A first
    // log-in has no known user to compare with, so the other `sub` is caught by its mismatch with
    // the access token.
    await expect(client.login()).rejects.toThrow(/answer was refused/);

    expect(client.authenticated).toBe(false);
    expect(client.idToken).toBeUndefined();
    expect(client.refreshToken).toBeUndefined();
    // A start without tokens reports none, so the list stays empty unless the refused answer gets
    // through.
    expect(stored).toEqual([]);
    expect(events).toContain('onAuthError');
    expect(events).not.toContain('onAuthSuccess');
  });

  it('refuses a log-in whose answer carries no ID token', async () => {
    const { server, client, stored } = setUp();
    await client.init();
    const exchange = server.exchangeCode.bind(server);
    server.exchangeCode = async (request) => ({ ...(await exchange(request)), idToken: undefined });

    // A log-in always passes its nonce, which makes the ID token check run even when the token is
    // absent; a refresh without one would skip it.
    await expect(client.login()).rejects.toThrow(/no ID token/);
    expect(stored).toEqual([]);
  });

  it('accepts an ID token for several audiences that names the client as azp, within the clock skew', async () => {
    const { server, client } = setUp();
    await client.init();
    // Both times are off by 60 seconds and pass, while the table above is refused at 600, so the
    // tolerated skew lies between the two.
    server.idTokenChanges = {
      aud: ['account', 'app-scheduling-experience'],
      azp: 'app-scheduling-experience',
      iat: now() + 60,
      exp: now() - 60,
    };
    await client.login();
    expect(client.idTokenParsed).toMatchObject({ sub: 'user-1', email: 'alex@example.com' });
  });

  it('checks the ID token of a flow that came back to a fresh start against the nonce it sent', async () => {
    const { server, client } = setUp();
    server.nonce = 'a'.repeat(64);
    server.returned = {
      type: 'success',
      code: 'c',
      codeVerifier: 'v',
      redirectUri: 'http://127.0.0.1:8090/',
      nonce: 'b'.repeat(64),
      purpose: 'login',
    };
    // `init` completes even though the flow fails: the error is kept with the flow's purpose and
    // handed out by `takeReturnedFlow`.
    await client.init();

    expect(client.token).toBeUndefined();
    const flow = await client.takeReturnedFlow();
    expect(flow?.error?.message).toMatch(/nonce/);
  });

  it('gives the log-out page of the client with its return address', () => {
    // No `init` is needed, as the address is put together from the configuration and the redirect
    // address without asking for the endpoints.
    const { client } = setUp();
    expect(client.createLogoutUrl()).toBe(
      'https://id.example.test/auth/realms/sorvel/protocol/openid-connect/logout' +
        '?client_id=app-scheduling-experience&redirect_uri=sorvel-app%3A%2F%2Fdashboard',
    );
  });
});
