/*
 * Runs the log-in of the service end to end, from the discovery document through the form to the
 * tokens, including the requests it has to refuse. One service with a verified and an unverified
 * user is shared by the whole file. Each test brings its own browser and PKCE pair, so a session
 * of one test does not sign in another. Where a test wants a session to carry over, it keeps the
 * browser that logIn returns.
 */
import {
  api,
  APP_REDIRECT,
  authorize,
  authorizeUrl,
  Browser,
  claimsOf,
  codeFrom,
  exchangeCode,
  logIn,
  makePkce,
} from './helpers/browser';
import { startService, type Login, type Service } from './helpers/service';

let service: Service;
let verified: Login;
let unverified: Login;

beforeAll(async () => {
  service = await startService();
  // The order is that of the default users in makeUsersFile: the verified one first.
  [verified, unverified] = service.users as [Login, Login];
});

afterAll(() => service.stop());

describe('discovery', () => {
  it.each([
    ['authorization_endpoint', '/protocol/openid-connect/auth'],
    ['token_endpoint', '/protocol/openid-connect/token'],
    ['userinfo_endpoint', '/protocol/openid-connect/userinfo'],
    ['end_session_endpoint', '/protocol/openid-connect/logout'],
    ['jwks_uri', '/protocol/openid-connect/certs'],
    ['revocation_endpoint', '/protocol/openid-connect/revoke'],
  ])('names %s at the realm path %s', async (key, path) => {
    const response = await fetch(`${service.issuer}/.well-known/openid-configuration`);
    const document = (await response.json()) as Record<string, unknown>;
    // The issuer has to match exactly, as clients compare it with the iss claim of the tokens.
    expect(document.issuer).toBe(service.issuer);
    expect(document[key]).toBe(`${service.issuer}${path}`);
  });
});

describe('log-in with the authorization code and PKCE', () => {
  it('gives the verified user tokens whose claims describe the account', async () => {
    const { tokens } = await logIn(service.issuer, verified);
    expect(tokens.token_type).toBe('Bearer');
    expect(tokens.refresh_token).toEqual(expect.any(String));

    // The account's id is not known beforehand, so it is read from the API and then compared with
    // the sub claim and the picture's address.
    const profile = (await (
      await api(`${service.url}/api/v2.0/users/me`, tokens.access_token)
    ).json()) as {
      id: string;
    };
    const idClaims = claimsOf(tokens.id_token);
    expect(idClaims).toMatchObject({
      iss: service.issuer,
      aud: 'app-scheduling-experience',
      sub: profile.id,
      email: verified.email,
      email_verified: true,
      name: 'Olivia Organiser',
      fullName: 'Olivia Organiser',
      timeZone: 'Europe/Rome',
      locale: 'en',
      picture: `${service.url}/avatars/${profile.id}.svg`,
    });
    // The app reads the user id and the verified flag from the access token itself.
    expect(claimsOf(tokens.access_token)).toMatchObject({ sub: profile.id, email_verified: true });

    const picture = await fetch(String(idClaims.picture));
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    // The avatar draws the initials: Olivia Organiser gives OO.
    expect(await picture.text()).toContain('>OO<');
  });

  // An unverified address does not stop the log-in; it only shows in the claims, which the app can
  // act on.
  it('marks the unverified user as such in both tokens', async () => {
    const { tokens } = await logIn(service.issuer, unverified);
    expect(claimsOf(tokens.id_token).email_verified).toBe(false);
    expect(claimsOf(tokens.access_token).email_verified).toBe(false);
  });

  // Address and password are functions because the table is built while the tests are collected,
  // before beforeAll has filled in the users.
  it.each([
    {
      case: 'a wrong password',
      email: () => verified.email,
      password: () => `${verified.password}x`,
    },
    {
      case: 'an unknown address',
      email: () => 'nobody@example.com',
      password: () => verified.password,
    },
    {
      case: 'another user’s password',
      email: () => unverified.email,
      password: () => verified.password,
    },
  ])('refuses $case and lets the user try again', async ({ email, password }) => {
    const browser = new Browser();
    const pkce = makePkce();
    const page = await browser.follow(authorizeUrl(service.issuer, pkce));
    const refused = await browser.submitForm(page.url, await page.response.text(), {
      username: email(),
      password: password(),
    });
    // A refused log-in answers with the form page again and not with an error status, so the
    // message in the page is what tells it apart.
    expect(refused.response.status).toBe(200);
    const html = await refused.response.text();
    expect(html).toContain('Invalid email or password.');

    // The second try uses the page that came back with the refusal, in the same browser, which
    // shows that a failed attempt leaves the log-in open.
    const accepted = await browser.submitForm(refused.url, html, {
      username: verified.email,
      password: verified.password,
    });
    expect(accepted.url.startsWith(`${APP_REDIRECT}?`)).toBe(true);
    // The code still belongs to the challenge sent before the failed attempt, so the first pair
    // must redeem it.
    expect((await exchangeCode(service.issuer, codeFrom(accepted.url), pkce)).status).toBe(200);
  });

  it('signs a returning browser in without the form', async () => {
    const { browser } = await logIn(service.issuer, verified);
    // The same browser still holds the session cookies, so the redirect with a code comes at once,
    // though the PKCE pair is new.
    const again = await browser.follow(authorizeUrl(service.issuer, makePkce()));
    expect(again.url.startsWith(`${APP_REDIRECT}?code=`)).toBe(true);
  });

  it('shows the form again when the app asks for prompt=login', async () => {
    // Starts signed in as above, so the form can only come back because of the prompt parameter.
    const { browser } = await logIn(service.issuer, verified);
    const again = await browser.follow(
      authorizeUrl(service.issuer, makePkce(), { prompt: 'login' }),
    );
    expect(await again.response.text()).toContain('id="kc-form-login"');
  });
});

describe('what the client must send', () => {
  it.each([
    {
      case: 'no code challenge',
      change: (query: URLSearchParams) => query.delete('code_challenge'),
    },
    {
      case: 'the plain challenge method',
      change: (query: URLSearchParams) => query.set('code_challenge_method', 'plain'),
    },
    {
      case: 'an unknown client',
      change: (query: URLSearchParams) => query.set('client_id', 'someone-else'),
    },
  ])('refuses an authorization request with $case', async ({ change }) => {
    // Starts from a complete request and then changes one parameter, so the refusal can only be
    // due to that one.
    const url = new URL(authorizeUrl(service.issuer, makePkce()));
    change(url.searchParams);
    const { response, url: landed } = await new Browser().follow(url.href);
    // A refusal may arrive in two ways: as an error parameter on the redirect to the app, or as
    // text on a page of the service. An unknown client, for example, may have no address it can be
    // sent back to.
    const error = landed.startsWith(APP_REDIRECT)
      ? new URL(landed).searchParams.get('error')
      : /invalid_\w+/.exec(await response.text())?.[0];
    expect(error).toMatch(/^invalid_(request|client)$/);
  });

  it('refuses a code exchanged with the wrong verifier', async () => {
    const { redirect } = await authorize(service.issuer, verified);
    // The fresh pair's verifier does not hash to the challenge the code was issued for.
    expect(await exchangeCode(service.issuer, codeFrom(redirect), makePkce())).toMatchObject({
      status: 400,
      body: { error: 'invalid_grant' },
    });
  });

  it('refuses a code used twice', async () => {
    const { redirect, pkce } = await authorize(service.issuer, verified);
    // The first exchange must succeed, or the refusal after it would prove nothing about reuse.
    expect((await exchangeCode(service.issuer, codeFrom(redirect), pkce)).status).toBe(200);
    expect((await exchangeCode(service.issuer, codeFrom(redirect), pkce)).body.error).toBe(
      'invalid_grant',
    );
  });

  // The accepted rows are the app's own address and plain http on a loopback host with different
  // ports and paths. Another host behind the app scheme, https on loopback and a foreign host are
  // refused.
  it.each([
    { redirect: 'sorvel-app://dashboard', allowed: true },
    { redirect: 'http://127.0.0.1:19006', allowed: true },
    { redirect: 'http://127.0.0.1:8081/', allowed: true },
    { redirect: 'http://localhost:8081/dashboard', allowed: true },
    { redirect: 'sorvel-app://elsewhere', allowed: false },
    { redirect: 'https://127.0.0.1/', allowed: false },
    { redirect: 'http://evil.example/', allowed: false },
  ])('return address $redirect allowed: $allowed', async ({ redirect, allowed }) => {
    // A refused address must not receive even an error, so the browser has to stay on the service,
    // on a page naming the parameter.
    if (!allowed) {
      const page = await new Browser().follow(
        authorizeUrl(service.issuer, makePkce(), { redirect_uri: redirect }),
      );
      expect(page.url.startsWith(service.url)).toBe(true);
      expect(await page.response.text()).toContain('redirect_uri');
      return;
    }
    // logIn uses the given address both for the authorization and for the exchange, so this covers
    // the two steps.
    const { tokens } = await logIn(service.issuer, verified, {
      params: { redirect_uri: redirect },
    });
    expect(tokens.access_token).toEqual(expect.any(String));
  });
});
