/*
 * Drives sign-up and e-mail confirmation over HTTP against one running service. A test opens a
 * page in a simulated browser, submits its form, exchanges the returned code using the PKCE pair
 * it started with, and reads the claims in the tokens. Mails are read back through a test
 * endpoint. Accounts and mails pile up because the service is shared, so tests rely on separate
 * addresses or on counts taken before and after.
 */
import {
  authorize,
  authorizeUrl,
  Browser,
  claimsOf,
  codeFrom,
  exchangeCode,
  makePkce,
  refresh,
  type TokenSet,
} from './helpers/browser';
import { startService, type Login, type Service } from './helpers/service';

let service: Service;
let verified: Login;
let unverified: Login;

beforeAll(async () => {
  service = await startService();
  // Position alone tells the two users apart: the first must have a confirmed address and the
  // second must not, or the resend counts further down no longer hold.
  [verified, unverified] = service.users as [Login, Login];
});

afterAll(() => service.stop());

interface Mail {
  to: string;
  link: string;
}

async function outbox(): Promise<Mail[]> {
  const response = await fetch(`${service.url}/__test__/outbox`);
  return ((await response.json()) as { mails: Mail[] }).mails;
}

/**
 * Valid answers keyed by the form's field names. Refusal cases spread their changes over them, so
 * the untouched fields stay acceptable.
 */
const newcomer = (email: string) => ({
  firstName: 'Nia',
  lastName: 'Newcomer',
  email,
  password: 'a-long-password',
  'password-confirm': 'a-long-password',
});

/** Opens the sign-up page as the app's "Sign up free" does. */
async function openSignUp(how: 'registrations' | 'prompt') {
  const browser = new Browser();
  const pkce = makePkce();
  const params = {
    kc_action: 'delayed_verify_email',
    ...(how === 'prompt' ? { prompt: 'create' } : {}),
  };
  // `registrations` has a path of its own, while `prompt` uses the ordinary `auth` path with
  // `prompt=create`. The PKCE pair is returned with the page because the code exchange must use
  // the same one.
  const page = await browser.follow(
    authorizeUrl(service.issuer, pkce, params, how === 'registrations' ? 'registrations' : 'auth'),
  );
  return { browser, pkce, page, html: await page.response.text() };
}

describe('sign-up', () => {
  it.each(['registrations', 'prompt'] as const)(
    'through %s creates an unverified account, logs it in and mails a link that confirms it',
    async (how) => {
      const email = `nia.${how}@example.com`;
      const { browser, pkce, page, html } = await openSignUp(how);
      expect(html).toContain('id="kc-register-form"');

      const done = await browser.submitForm(page.url, html, newcomer(email));
      const exchanged = await exchangeCode(service.issuer, codeFrom(done.url), pkce);
      const tokens = exchanged.body as unknown as TokenSet;
      expect(claimsOf(tokens.access_token)).toMatchObject({ email, email_verified: false });
      expect(claimsOf(tokens.id_token)).toMatchObject({
        fullName: 'Nia Newcomer',
        email_verified: false,
      });

      // The outbox also holds mails from other tests, so only those to this row's address are
      // counted.
      const mails = (await outbox()).filter((mail) => mail.to === email);
      expect(mails).toHaveLength(1);
      const confirmed = await fetch(mails[0]?.link ?? '');
      expect(confirmed.status).toBe(200);
      expect(await confirmed.text()).toContain('Your email address has been verified');

      // Tokens already issued keep their claims, so the confirmation can only show in a newly
      // issued access token.
      const refreshed = (await refresh(service.issuer, tokens.refresh_token))
        .body as unknown as TokenSet;
      expect(claimsOf(refreshed.access_token).email_verified).toBe(true);
    },
  );

  it.each([
    {
      case: 'a short password',
      change: { password: 'short', 'password-confirm': 'short' },
      message: 'Invalid password: minimum length 8.',
    },
    {
      case: 'a confirmation that differs',
      change: { 'password-confirm': 'something-else' },
      message: 'Password confirmation doesn&#39;t match.',
    },
    {
      case: 'a malformed address',
      change: { email: 'nia-at-example' },
      message: 'Invalid email address.',
    },
    { case: 'a blank last name', change: { lastName: '  ' }, message: 'Please specify last name.' },
    {
      case: 'an address already taken',
      change: { email: 'OLIVIA.organiser@example.com' },
      message: 'Email already exists.',
    },
  ])('refuses $case and keeps what was typed', async ({ change, message }) => {
    const { browser, page, html } = await openSignUp('registrations');
    // The rows share one address, which works only while a refusal stores no account.
    const form = { ...newcomer('nia.refused@example.com'), ...change };
    const refused = await browser.submitForm(page.url, html, form);
    expect(refused.response.status).toBe(200);
    const again = await refused.response.text();
    expect(again).toContain(message);
    expect(again).toContain(`value="${form.firstName}"`);
  });

  it('switches between the log-in and sign-up pages of one log-in', async () => {
    const browser = new Browser();
    const pkce = makePkce();
    const login = await browser.follow(authorizeUrl(service.issuer, pkce));
    const loginHtml = await login.response.text();
    const signUpHref = /id="kc-register" href="([^"]+)"/.exec(loginHtml)?.[1] ?? '';
    // The link is cut out of raw HTML, where `&` is written `&amp;`; left encoded, the query
    // parameters would get wrong names. Resolving against the page's URL also allows a relative
    // link.
    const signUp = await browser.follow(new URL(signUpHref.replace(/&amp;/g, '&'), login.url).href);
    const signUpHtml = await signUp.response.text();
    expect(signUpHtml).toContain('id="kc-register-form"');

    const done = await browser.submitForm(
      signUp.url,
      signUpHtml,
      newcomer('nia.switch@example.com'),
    );
    // The pair was made before the log-in page opened, so a successful exchange shows that
    // switching pages kept the same authorization request.
    expect((await exchangeCode(service.issuer, codeFrom(done.url), pkce)).status).toBe(200);
  });
});

describe('resending the confirmation', () => {
  // The table is built before `beforeAll` runs, so `login` is a function: reading the variables
  // directly here would capture `undefined`.
  it.each([
    { who: 'an unverified user', login: () => unverified, mails: 1 },
    { who: 'a verified user', login: () => verified, mails: 0 },
  ])(
    'a log-in with the delayed e-mail action mails $who $mails time(s)',
    async ({ login, mails }) => {
      const before = (await outbox()).filter((mail) => mail.to === login().email).length;
      const { redirect } = await authorize(service.issuer, login(), {
        params: { kc_action: 'delayed_verify_email' },
      });
      // Both users still get a code: the action does not hold up the log-in, even with the address
      // unconfirmed.
      expect(redirect).toContain('code=');
      const after = (await outbox()).filter((mail) => mail.to === login().email).length;
      expect(after - before).toBe(mails);
    },
  );

  it('sends nothing for a plain log-in', async () => {
    // Counts the whole outbox, so a mail to anyone would fail the test.
    const before = (await outbox()).length;
    await authorize(service.issuer, unverified);
    expect(await outbox()).toHaveLength(before);
  });

  it('refuses a confirmation link that was never sent', async () => {
    const response = await fetch(`${service.issuer}/login-actions/action-token?key=made-up`);
    expect(response.status).toBe(400);
  });
});
