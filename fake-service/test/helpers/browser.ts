/*
 * Plays the client side of an OpenID Connect log-in against the service, by plain HTTP and without
 * a real browser. A log-in makes a PKCE pair, opens the authorization address, fills in the form
 * it lands on, reads the code from the redirect that leaves the service and trades it, with the
 * verifier, for tokens. The cookie jar belongs to one Browser object, so reusing that object
 * continues a session and a new one starts without it. The token and API calls go past the jar and
 * carry no cookies.
 */
import { createHash, randomBytes } from 'node:crypto';

export const CLIENT_ID = 'app-scheduling-experience';
export const APP_REDIRECT = 'sorvel-app://dashboard';

/** Just enough of a browser: a cookie jar and redirects followed by hand. */
export class Browser {
  /**
   * Keyed by name alone; domain and path are not kept, so one jar should talk to one service.
   */
  private cookies = new Map<string, string>();

  /**
   * Sends the jar's cookies, then updates the jar from the answer. With cookies in the jar, a
   * cookie header given by the caller is overwritten.
   */
  async fetch(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this.cookies.size > 0) {
      headers.set(
        'cookie',
        [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; '),
      );
    }
    // Redirects are left to follow(), because fetch would otherwise run through them itself,
    // hiding the cookies set on the way and failing at an app scheme it cannot load.
    const response = await fetch(url, { ...init, headers, redirect: 'manual' });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = cookie.split(';');
      // Only the first equals sign splits the pair: "a=b=c" gives the name "a" and the value
      // "b=c".
      const at = pair.indexOf('=');
      const name = pair.slice(0, at).trim();
      const value = pair.slice(at + 1).trim();
      // An attribute without a date, such as HttpOnly, never matches, and an unreadable date
      // parses to NaN, which compares as false, so the cookie stays.
      const expired = attributes.some((attribute) => {
        const [key = '', date = ''] = attribute.split('=');
        return key.trim().toLowerCase() === 'expires' && Date.parse(date) <= Date.now();
      });
      if (expired || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    return response;
  }

  /** Follows redirects until a page answers or a redirect leaves the service's origin. */
  async follow(url: string, init: RequestInit = {}): Promise<{ response: Response; url: string }> {
    const { origin } = new URL(url);
    let current = url;
    let response = await this.fetch(current, init);
    // After ten hops the loop gives up without an error and the last redirect is returned as it
    // is.
    for (let hops = 0; hops < 10 && response.status >= 300 && response.status < 400; hops++) {
      const location = response.headers.get('location');
      if (!location) break;
      const next = new URL(location, current).href;
      if (new URL(next).origin !== origin) return { response, url: next };
      current = next;
      // The next hop is a plain GET: the method, headers and body of the first request are not
      // repeated, so a posted form is sent once.
      response = await this.fetch(current);
    }
    return { response, url: current };
  }

  /** Posts the page's form with its hidden fields and the given ones. */
  async submitForm(pageUrl: string, html: string, fields: Record<string, string> = {}) {
    const action = /<form[^>]*action="([^"]+)"/.exec(html)?.[1];
    if (!action) throw new Error('no form on the page');
    const hidden: Record<string, string> = {};
    // Hidden inputs carry state the server put into the page; one without a value attribute is
    // sent as an empty string.
    for (const [input] of html.matchAll(/<input[^>]*type="hidden"[^>]*>/g)) {
      const name = /name="([^"]*)"/.exec(input)?.[1];
      if (name) hidden[name] = /value="([^"]*)"/.exec(input)?.[1] ?? '';
    }
    // The action may be relative, so it is resolved against the page's address, after &amp; is
    // turned back into &. Given fields are spread last and win over hidden ones of the same name.
    return this.follow(new URL(action.replace(/&amp;/g, '&'), pageUrl).href, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...hidden, ...fields }).toString(),
    });
  }
}

export interface Pkce {
  verifier: string;
  challenge: string;
}

/**
 * The verifier is 32 random bytes as 43 base64url characters; the challenge is the SHA-256 of that
 * text, not of the raw bytes.
 */
export function makePkce(): Pkce {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * Entries in params come last, so a test can replace any default, such as redirect_uri, or add one
 * like prompt.
 */
export function authorizeUrl(
  issuer: string,
  pkce: Pkce,
  params: Record<string, string> = {},
  endpoint = 'auth',
): string {
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: APP_REDIRECT,
    response_type: 'code',
    scope: 'openid',
    state: randomBytes(8).toString('hex'),
    code_challenge: pkce.challenge,
    code_challenge_method: 'S256',
    ...params,
  });
  return `${issuer}/protocol/openid-connect/${endpoint}?${query}`;
}

export interface TokenSet {
  access_token: string;
  refresh_token: string;
  id_token: string;
  token_type: string;
  expires_in: number;
}

/**
 * Returns the status instead of throwing on a refusal, so that tests can check error answers; an
 * empty body reads as an empty object.
 */
export async function tokenRequest(issuer: string, fields: Record<string, string>) {
  const response = await fetch(`${issuer}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: CLIENT_ID, ...fields }).toString(),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: (text ? JSON.parse(text) : {}) as Record<string, unknown>,
  };
}

/**
 * The redirect address must be the one the code was requested with, and the pair must be the one
 * whose challenge was sent then.
 */
export function exchangeCode(
  issuer: string,
  code: string,
  pkce: Pkce,
  redirectUri: string = APP_REDIRECT,
) {
  return tokenRequest(issuer, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: redirectUri,
    code_verifier: pkce.verifier,
  });
}

export function refresh(issuer: string, refreshToken: string) {
  return tokenRequest(issuer, { grant_type: 'refresh_token', refresh_token: refreshToken });
}

/**
 * Only decodes the middle part of the token; the signature is not checked.
 */
export function claimsOf(jwt: string): Record<string, unknown> {
  const payload = jwt.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** Where the identity server sends the browser back to, and the code it hands over. */
export function codeFrom(redirect: string): string {
  const code = new URL(redirect).searchParams.get('code');
  if (!code) throw new Error(`no code in ${redirect}`);
  return code;
}

export interface LogInOptions {
  browser?: Browser;
  params?: Record<string, string>;
}

/** The log-in form filled in: the address the browser is sent back to, with its code. */
export async function authorize(
  issuer: string,
  login: { email: string; password: string },
  options: LogInOptions = {},
): Promise<{ redirect: string; pkce: Pkce; browser: Browser }> {
  const browser = options.browser ?? new Browser();
  const pkce = makePkce();
  // The address after redirects is kept because the form's action is resolved against it.
  const page = await browser.follow(authorizeUrl(issuer, pkce, options.params));
  const done = await browser.submitForm(page.url, await page.response.text(), {
    username: login.email,
    password: login.password,
  });
  return { redirect: done.url, pkce, browser };
}

/** The whole log-in through the form, as the app's in-app browser runs it. */
export async function logIn(
  issuer: string,
  login: { email: string; password: string },
  options: LogInOptions = {},
): Promise<{ tokens: TokenSet; browser: Browser }> {
  const { redirect, pkce, browser } = await authorize(issuer, login, options);
  const exchanged = await exchangeCode(
    issuer,
    codeFrom(redirect),
    pkce,
    options.params?.redirect_uri,
  );
  if (exchanged.status !== 200)
    throw new Error(`token exchange failed: ${JSON.stringify(exchanged.body)}`);
  return { tokens: exchanged.body as unknown as TokenSet, browser };
}

export function api(url: string, token?: string, init: RequestInit = {}) {
  const headers = new Headers(init.headers);
  if (token) headers.set('authorization', `Bearer ${token}`);
  return fetch(url, { ...init, headers });
}
