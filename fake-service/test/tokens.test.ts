/*
 * Follows the tokens of a log-in through their life against a running service: refresh, use as a
 * bearer token, log-out and revocation. One service and one account serve the whole run, but tests
 * log in afresh, so ending one log-in doesn't disturb the next test. Most of them end a log-in in
 * some way and then probe it twice, with its access token on the profile path and with its refresh
 * token. Where a second log-in of the same user is opened, it must come through unharmed.
 */
import {
  api,
  APP_REDIRECT,
  authorizeUrl,
  Browser,
  claimsOf,
  CLIENT_ID,
  logIn,
  makePkce,
  refresh,
  type TokenSet,
} from './helpers/browser';
import { startService, type Login, type Service } from './helpers/service';

let service: Service;
/**
 * The account the tests log in with. Its address has to be a verified one, because the user-info
 * test expects `email_verified` to be true.
 */
let verified: Login;

beforeAll(async () => {
  service = await startService();
  verified = service.users[0] as Login;
});

afterAll(() => service.stop());

/**
 * The probe for a living log-in: 200 while the access token is accepted, 401 once its log-in has
 * ended, even if the token itself hasn't run out.
 */
const profileStatus = async (token?: string) =>
  (await api(`${service.url}/api/v2.0/users/me`, token)).status;

describe('refresh', () => {
  it('rotates the refresh token and keeps the session usable', async () => {
    const { tokens } = await logIn(service.issuer, verified);
    const refreshed = await refresh(service.issuer, tokens.refresh_token);
    expect(refreshed.status).toBe(200);
    const next = refreshed.body as unknown as TokenSet;
    expect(next.refresh_token).not.toBe(tokens.refresh_token);
    expect(next.access_token).not.toBe(tokens.access_token);
    expect(claimsOf(next.id_token).sub).toBe(claimsOf(tokens.id_token).sub);
    expect(await profileStatus(next.access_token)).toBe(200);
    // Refreshes with the new token, which proves that it works in its turn. Sending the old one
    // here would end the log-in, as the next test shows.
    expect((await refresh(service.issuer, next.refresh_token)).status).toBe(200);
  });

  it('ends the whole log-in when a used refresh token comes back', async () => {
    const { tokens } = await logIn(service.issuer, verified);
    const first = (await refresh(service.issuer, tokens.refresh_token)).body as unknown as TokenSet;

    // The same token a second time. The first use was valid and handed out new tokens, so this is
    // the moment the service must notice the repeat.
    const reused = await refresh(service.issuer, tokens.refresh_token);
    expect(reused).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });

    // The tokens handed out by the valid first refresh die too. It can't be known which of the two
    // senders was the rightful one, so the whole log-in goes.
    expect(await profileStatus(first.access_token)).toBe(401);
    expect((await refresh(service.issuer, first.refresh_token)).body.error).toBe('invalid_grant');
  });

  it('leaves other log-ins of the same user alone', async () => {
    const phone = await logIn(service.issuer, verified);
    const laptop = await logIn(service.issuer, verified);
    // Two refreshes with one token end the phone's log-in, as above. The laptop's tokens belong to
    // the same user but to another log-in and must go on working.
    await refresh(service.issuer, phone.tokens.refresh_token);
    await refresh(service.issuer, phone.tokens.refresh_token);
    expect(await profileStatus(laptop.tokens.access_token)).toBe(200);
  });
});

describe('bearer check', () => {
  it.each([
    { case: 'no header', header: () => undefined, status: 401 },
    { case: 'a bearer word that is no token', header: () => 'Bearer not-a-token', status: 401 },
    { case: 'another scheme', header: (token: string) => `Basic ${token}`, status: 401 },
    {
      case: 'a token whose claims were changed',
      // Moves the expiry an hour later and keeps the old header and signature. The token still has
      // three parts and readable claims, so it has to be refused because the signature no longer
      // fits the claims.
      header: (token: string) => {
        const [head, payload = '', signature] = token.split('.');
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<
          string,
          unknown
        >;
        const forged = Buffer.from(
          JSON.stringify({ ...claims, exp: Number(claims.exp) + 3600 }),
        ).toString('base64url');
        return `Bearer ${head}.${forged}.${signature}`;
      },
      status: 401,
    },
    { case: 'a valid token', header: (token: string) => `Bearer ${token}`, status: 200 },
  ])('answers $status to $case', async ({ header, status }) => {
    const { tokens } = await logIn(service.issuer, verified);
    const value = header(tokens.access_token);
    // Calls `fetch` directly, since the header has to go out exactly as the case wrote it, other
    // schemes included. An undefined value sends no header at all.
    const response = await fetch(`${service.url}/api/v2.0/users/me`, {
      headers: value ? { authorization: value } : {},
    });
    expect(response.status).toBe(status);
    // A refusal names the scheme in `www-authenticate` and has an empty body, so a client can't
    // count on JSON in it.
    if (status === 401) {
      expect(response.headers.get('www-authenticate')).toMatch(/^Bearer/);
      expect(await response.text()).toBe('');
    }
  });

  it('answers the user-info endpoint with the same token', async () => {
    const { tokens } = await logIn(service.issuer, verified);
    const response = await api(
      `${service.issuer}/protocol/openid-connect/userinfo`,
      tokens.access_token,
    );
    expect(await response.json()).toMatchObject({ email: verified.email, email_verified: true });
    expect((await api(`${service.issuer}/protocol/openid-connect/userinfo`)).status).toBe(401);
  });
});

describe('log-out', () => {
  // The address as the app builds it: the client's log-out address with "redirect_uri" renamed.
  const logoutUrl = (idToken: string) =>
    `${service.issuer}/protocol/openid-connect/logout?redirect_uri=${encodeURIComponent(APP_REDIRECT)}`.replace(
      'redirect_uri',
      'post_logout_redirect_uri',
    ) + `&id_token_hint=${idToken}`;

  it('ends the log-in at once: its tokens stop working and the app is sent back', async () => {
    const { tokens, browser } = await logIn(service.issuer, verified);
    const page = await browser.follow(logoutUrl(tokens.id_token));
    const html = await page.response.text();
    // The page sends its form by script. No script runs here, so the test submits the form itself,
    // and the log-in is checked only after that.
    expect(html).toContain('.submit()');

    const done = await browser.submitForm(page.url, html);
    expect(done.url).toBe(APP_REDIRECT);
    expect(await profileStatus(tokens.access_token)).toBe(401);
    expect((await refresh(service.issuer, tokens.refresh_token)).body.error).toBe('invalid_grant');

    // The same browser with its cookies asks to log in again. Seeing the form shows that the
    // session behind the cookie has ended as well; a living one would let the user straight
    // through.
    const again = await browser.follow(authorizeUrl(service.issuer, makePkce()));
    expect(await again.response.text()).toContain('id="kc-form-login"');
  });

  it('ends the log-in named by the hint when the page opens in a browser without its cookie', async () => {
    const { tokens } = await logIn(service.issuer, verified);
    const other = await logIn(service.issuer, verified);
    // A new browser holds no cookies, so the hint in the address is all that says which log-in to
    // end. The second log-in of the same user guards against ending too much.
    const elsewhere = new Browser();
    const page = await elsewhere.follow(logoutUrl(tokens.id_token));
    const done = await elsewhere.submitForm(page.url, await page.response.text());
    expect(done.url).toBe(APP_REDIRECT);
    expect(await profileStatus(tokens.access_token)).toBe(401);
    expect((await refresh(service.issuer, tokens.refresh_token)).body.error).toBe('invalid_grant');
    expect(await profileStatus(other.tokens.access_token)).toBe(200);
  });

  it.each([
    ["with the log-in's cookie", true],
    ['in a browser without it', false],
  ])('ends the log-in when the hint comes in a posted form, %s', async (_case, sameBrowser) => {
    const { tokens, browser } = await logIn(service.issuer, verified);
    const other = await logIn(service.issuer, verified);
    // The hint travels in the form body in both cases; they differ in whether the sender also
    // holds the cookie of the log-in.
    const sender = sameBrowser ? browser : new Browser();
    const page = await sender.follow(`${service.issuer}/protocol/openid-connect/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: CLIENT_ID,
        post_logout_redirect_uri: APP_REDIRECT,
        id_token_hint: tokens.id_token,
      }).toString(),
    });
    const done = await sender.submitForm(page.url, await page.response.text());
    expect(done.url).toBe(APP_REDIRECT);
    expect(await profileStatus(tokens.access_token)).toBe(401);
    expect((await refresh(service.issuer, tokens.refresh_token)).body.error).toBe('invalid_grant');
    expect(await profileStatus(other.tokens.access_token)).toBe(200);
    const again = await sender.follow(authorizeUrl(service.issuer, makePkce()));
    expect(await again.response.text()).toContain('id="kc-form-login"');
    // The posted id token must not turn up in the address of the page that answers, where history
    // and logs would keep it.
    expect(page.url).not.toContain(tokens.id_token);
  });

  it('ignores a hint that was not issued here', async () => {
    const { tokens } = await logIn(service.issuer, verified);
    const [head, payload = '', signature] = tokens.id_token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<
      string,
      unknown
    >;
    // Adding one second to `iat` is enough to break the match with the signature, while the claims
    // still name a real log-in. The answer must be 400 and that log-in must stay alive.
    const forged = Buffer.from(JSON.stringify({ ...claims, iat: Number(claims.iat) + 1 })).toString(
      'base64url',
    );
    const page = await new Browser().follow(logoutUrl(`${head}.${forged}.${signature}`));
    expect(page.response.status).toBe(400);
    expect(await profileStatus(tokens.access_token)).toBe(200);
  });

  it('ends the log-in when the app revokes its refresh token', async () => {
    const { tokens } = await logIn(service.issuer, verified);
    const response = await fetch(`${service.issuer}/protocol/openid-connect/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: CLIENT_ID, token: tokens.refresh_token }).toString(),
    });
    expect(response.status).toBe(200);
    // Only the refresh token was named, yet the access token stops working too: revoking one ends
    // the log-in both belong to.
    expect(await profileStatus(tokens.access_token)).toBe(401);
  });
});
