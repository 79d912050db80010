/*
 * Takes the client through its log-in: first start, the identity server's form, browser Back,
 * reload, an unverified user, log-out and loss of the network. Test 2 leaves its logged-in page in
 * a shared variable that 2b and 3 go on using, so these three must run in order, while the other
 * tests open a client of their own. Most checks pair what is on the screen with what the client
 * keeps in `sessionStorage`. The last group changes the token answer on its way to the page and
 * checks that the client ends up logged out with nothing stored.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { startService, type Login, type Service } from './helpers/service';

/**
 * The limit for a single wait, in milliseconds. It is well below the 120 seconds a whole test may
 * take, so a wait that fails is reported as itself and not as a test that ran out of time.
 */
const WAIT = { timeout: 20000 };

let service: Service;
let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  service = await startService();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await service?.stop();
});

/**
 * A new context has its own cookies and storage, so the client starts as on a first visit,
 * whatever earlier tests have done.
 */
async function openClient(): Promise<Page> {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(service.url);
  return page;
}

const logInButton = (page: Page) => page.getByRole('button', { name: 'Log in', exact: true });

/**
 * Null means the key is not there, which the tests tell apart from a stored value such as "false".
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => sessionStorage.getItem(name), key);

/** "Log in", then the identity server's own form. */
async function logIn(page: Page, login: Login) {
  await page.getByText('Log in', { exact: true }).click(WAIT);
  await page.locator('#username').waitFor(WAIT);
  await page.fill('#username', login.email);
  await page.fill('#password', login.password);
  await page.click('#kc-login');
  // Waits for the bare address, so it returns only once the browser is back at the client and no
  // query is left in the URL. It says nothing about the home being shown: an unverified user gets
  // this far too.
  await page.waitForURL(`${service.url}/`, WAIT);
}

/** The home greets a new user with a notice, then a tour; both are closed as a user would. */
async function closeWelcomeDialogs(page: Page) {
  const notice = page.getByTestId('sorvel-overlay-close');
  // The notice may not come, for instance after a reload. The second handler turns the timeout
  // into false instead of failing the test, at the cost of 8 seconds.
  const shown = await notice.waitFor({ timeout: 8000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await notice.click(WAIT);
    await notice.waitFor({ state: 'detached', ...WAIT });
  }
  const close = page.getByRole('button', { name: 'Close', exact: true }).first();
  // Looks for a "Close" button up to ten times, half a second apart. One missing look is not
  // enough to stop, as the tour may still be on its way: without a tour the function returns at
  // the fifth look, after about 2.5 seconds. A tour closed in a later round ends the loop at the
  // next look that finds nothing.
  for (let attempt = 0; attempt < 10; attempt++) {
    // The tour slides in after the notice; give it a moment to settle.
    await page.waitForTimeout(500);
    if (!(await close.isVisible().catch(() => false))) {
      if (attempt >= 4) return;
      continue;
    }
    // The button can move or vanish while it is being clicked. The error is dropped, since the
    // next round looks again.
    await close.click({ timeout: 3000 }).catch(() => undefined);
  }
}

/** Lets a dialog finish sliding in before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(800);

async function expectHome(page: Page) {
  await page.getByRole('tab', { name: 'Events' }).first().waitFor(WAIT);
}

describe('log-in journeys', () => {
  // Set by test 2 and used by 2b and 3, so neither of those can run without it.
  let loggedIn: Page;

  it('1. a first start shows the English onboarding slides with "Log in" and "Sign up free"', async () => {
    const page = await openClient();
    await page.getByText('It turns 30 emails asking “when?” into one poll').waitFor(WAIT);
    await page.getByText('Group polls for the whole team.').waitFor(WAIT);
    await page.getByText('Log in', { exact: true }).waitFor(WAIT);
    await page.getByText('Sign up free', { exact: true }).waitFor(WAIT);
    // The two keys show that the start itself was noted, while no log-in state has been written
    // yet.
    expect(await stored(page, 'is_first_time')).toBe('true');
    expect(await stored(page, 'is_logged_in')).toBeNull();
    expect(await page.title()).toBe('Sorvel');
    await expectAccessible(page, 'lobby', { mainAction: logInButton(page) });
    await saveScreenshot(page, '1-first-start-onboarding');
  });

  it('2. the verified user logs in through the log-in form and lands on the home', async () => {
    loggedIn = await openClient();
    // The steps of `logIn` are written out here because the accessibility check has to come
    // between the form appearing and its being filled in.
    await loggedIn.getByText('Log in', { exact: true }).click(WAIT);
    await loggedIn.locator('#username').waitFor(WAIT);
    await expectAccessible(loggedIn, 'log-in form', { mainAction: loggedIn.locator('#kc-login') });
    await loggedIn.fill('#username', service.verified.email);
    await loggedIn.fill('#password', service.verified.password);
    await loggedIn.click('#kc-login');
    await loggedIn.waitForURL(`${service.url}/`, WAIT);
    await expectHome(loggedIn);
    expect(await loggedIn.title()).toBe('Sorvel – Dashboard');
    expect(await stored(loggedIn, 'is_logged_in')).toBe('true');
    expect(await stored(loggedIn, 'saved_refresh_token')).toBeTruthy();
    // The single-use code has left the address bar.
    expect(loggedIn.url()).toBe(`${service.url}/`);
    await closeWelcomeDialogs(loggedIn);
    await saveScreenshot(loggedIn, '2-verified-user-home');
  });

  it('2b. browser Back after the log-in stays in the client: back a screen, then on the home', async () => {
    const identityPages: string[] = [];
    // Notes the visits of the main frame to the identity server. Frames inside the page are
    // ignored, as they do not change what the user sees in front.
    const watch = (frame: { url(): string }) => {
      if (frame === loggedIn.mainFrame() && frame.url().includes('/auth/realms/')) {
        identityPages.push(frame.url());
      }
    };
    loggedIn.on('framenavigated', watch);
    const home = loggedIn.getByTestId('invites-list');

    await loggedIn.getByRole('tab', { name: 'Events' }).click(WAIT);
    await loggedIn.getByTestId('events-tab').waitFor(WAIT);
    expect(await loggedIn.title()).toBe('Sorvel – Events');
    await loggedIn.goBack(WAIT);
    await home.waitFor(WAIT);
    expect(await loggedIn.title()).toBe('Sorvel – Dashboard');

    // From the first screen after the log-in, Back keeps the home in front.
    for (let press = 0; press < 3; press++) {
      // With no earlier entry to go to, `goBack` may return null or time out. Neither matters
      // here: what counts is that the home is shown after each press.
      await loggedIn.goBack(WAIT).catch(() => null);
      await loggedIn.waitForTimeout(300);
      await home.waitFor(WAIT);
    }
    loggedIn.off('framenavigated', watch);
    expect(identityPages).toEqual([]);
    // Compared with a bare origin, so `service.url` must have no path or slash at its end. The
    // same holds where the tests add the slash themselves.
    expect(new URL(loggedIn.url()).origin).toBe(service.url);
    expect(await loggedIn.getByText('Your log-in has timed out').count()).toBe(0);
  });

  it('3. a reload restores the stored log-in without the form', async () => {
    const identityPages: string[] = [];
    // Attached before the reload, so that even a short detour through the identity server would be
    // noted.
    loggedIn.on('framenavigated', (frame) => {
      if (frame === loggedIn.mainFrame() && frame.url().includes('/auth/realms/')) {
        identityPages.push(frame.url());
      }
    });
    // Read before the reload, as the wait below needs the old value to see that it has been
    // replaced.
    const refreshBefore = await stored(loggedIn, 'saved_refresh_token');
    await loggedIn.reload();
    await expectHome(loggedIn);
    // The lobby's forced refresh rotates the refresh token; the new one is kept.
    await loggedIn.waitForFunction(
      (before) => sessionStorage.getItem('saved_refresh_token') !== before,
      refreshBefore,
      WAIT,
    );
    expect(identityPages).toEqual([]);
    await closeWelcomeDialogs(loggedIn);
    await saveScreenshot(loggedIn, '3-reload-restored');
  });

  it('4. the unverified user gets the verification modal, whose log-out returns to the lobby', async () => {
    const page = await openClient();
    await logIn(page, service.unverified);
    await page.getByText(/Confirm it’s really you/).waitFor(WAIT);
    // The identity server has accepted the password, but the client does not count the user as
    // logged in while the address is unverified.
    expect(await stored(page, 'is_logged_in')).toBeNull();
    await settle(page);
    await expectAccessible(page, 'verification dialog', {
      mainAction: page.getByRole('button', { name: 'Logout', exact: true }),
    });
    await saveScreenshot(page, '4a-verification-modal');

    // Through the identity server's log-out page and back to a fresh start of the client.
    let sawLogOutPage = false;
    // Set up before the click, so that a quick redirect is not missed. The client's address alone
    // proves nothing, as the page is there already. The predicate therefore remembers whether the
    // log-out page has been passed and accepts only a return after that.
    const backAtClient = page.waitForEvent('framenavigated', {
      ...WAIT,
      predicate: (frame) => {
        if (frame !== page.mainFrame()) return false;
        if (frame.url().includes('/protocol/openid-connect/logout')) sawLogOutPage = true;
        return sawLogOutPage && frame.url() === `${service.url}/`;
      },
    });
    await page.getByText('Logout', { exact: true }).click(WAIT);
    await backAtClient;
    await page.getByText('Sign up free', { exact: true }).waitFor(WAIT);
    expect(await page.getByText(/Confirm it’s really you/).count()).toBe(0);
    expect(await stored(page, 'is_logged_in')).toBe('false');
    expect(await stored(page, 'saved_token')).toBe('');
    expect(await stored(page, 'saved_refresh_token')).toBeNull();
    await saveScreenshot(page, '4b-after-logout-lobby');

    // Back does not return to the identity server's log-out page.
    await page.goBack(WAIT).catch(() => null);
    await page.waitForTimeout(300);
    await page.getByText('Sign up free', { exact: true }).waitFor(WAIT);
    expect(new URL(page.url()).origin).toBe(service.url);

    // The identity server's session has ended too: the next log-in asks for the password.
    await page.getByText('Log in', { exact: true }).click(WAIT);
    await page.locator('#username').waitFor(WAIT);
  });

  it('5. offline shows the no-network fallback; back online its button restarts the client', async () => {
    const page = await openClient();
    await logIn(page, service.verified);
    await expectHome(page);

    await closeWelcomeDialogs(page);

    // Cuts off the whole context only after the home has loaded, so the client is already running
    // when it loses the service.
    await page.context().setOffline(true);
    // Opening an invite needs the service: the client finds out that it is offline.
    await page
      .getByTestId('invites-list')
      .getByText(/Options/)
      .first()
      .click(WAIT);
    await page.getByText('No internet connection').waitFor(WAIT);
    await page.getByText('Please check your internet connection and try again').waitFor(WAIT);
    await settle(page);
    await expectAccessible(page, 'no-network page', {
      mainAction: page.getByRole('button', { name: 'Please Try Again', exact: true }),
    });
    await saveScreenshot(page, '5a-offline-fallback');

    // The network must be back before the button is pressed, because the restart loads the page
    // from the service again.
    await page.context().setOffline(false);
    // Waiting starts before the click, otherwise the load could be over before anyone listens for
    // it.
    const restarted = page.waitForEvent('load', WAIT);
    await page.getByText('Please Try Again').click(WAIT);
    await restarted;
    // No form is filled in after the restart: the client has to come back to the home from its
    // stored log-in.
    await expectHome(page);
    await closeWelcomeDialogs(page);
    await saveScreenshot(page, '5b-back-online-restarted');
  });
});

/** The ID token of a token answer with some claims changed, as an answer altered on its way. */
function alteredIdToken(idToken: string, change: (claims: Record<string, unknown>) => object) {
  // A JWT is three base64url parts joined by dots, the middle one holding the claims as JSON. Only
  // that part is rewritten. The header and signature are carried over as they were, so the
  // signature no longer belongs to the claims. A string without a middle part makes `JSON.parse`
  // throw.
  const [header, payload, signature] = idToken.split('.');
  const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString('utf8'));
  const altered = Buffer.from(JSON.stringify(change(claims))).toString('base64url');
  return `${header}.${altered}.${signature}`;
}

describe('a log-in whose ID token was altered on its way', () => {
  // The `exp` claim counts in seconds while `Date.now()` gives milliseconds. Taking off 3600 puts
  // the expiry one hour back.
  const now = () => Math.floor(Date.now() / 1000);
  // Each row changes one thing and spreads the other claims unchanged, so a refusal can be put
  // down to that change. The changes are functions because the table is built while the module
  // loads, when `service` is not set yet. They run only once a token answer arrives.
  it.each<[string, (claims: Record<string, unknown>) => object]>([
    ['another issuer', (claims) => ({ ...claims, iss: 'https://id.attacker.test/auth/realms/x' })],
    ['another audience', (claims) => ({ ...claims, aud: 'another-client' })],
    ['an expiry in the past', (claims) => ({ ...claims, exp: now() - 3600 })],
    ['a nonce the client never sent', (claims) => ({ ...claims, nonce: 'f'.repeat(64) })],
    [
      "another user's subject and e-mail",
      (claims) => ({ ...claims, sub: service.participant.email, email: service.participant.email }),
    ],
  ])('with %s ends on the lobby, and nothing of it is stored', async (_, change) => {
    const page = await openClient();
    let altered = 0;
    // The request really goes to the identity server, and only the answer to the code exchange is
    // changed. Other grants, such as a refresh, get their true answer back.
    await page.route('**/protocol/openid-connect/token', async (route) => {
      const sent = new URLSearchParams(route.request().postData() ?? '');
      const response = await route.fetch();
      if (sent.get('grant_type') !== 'authorization_code') return route.fulfill({ response });
      const answer = (await response.json()) as { id_token: string };
      altered += 1;
      // Status and headers are taken from the real response, and `json` replaces the body. Apart
      // from the ID token the answer is the one the server gave.
      await route.fulfill({
        response,
        json: { ...answer, id_token: alteredIdToken(answer.id_token, change) },
      });
    });

    await logIn(page, service.verified);

    await page.getByText('Log in', { exact: true }).waitFor(WAIT);
    // The checks below look for things that must not be there, and such a check passes at once.
    // The pause leaves time for a late write to the storage or a late switch to the home.
    await page.waitForTimeout(3000);
    // Shows that the altered answer was really delivered, and that the client did not try the
    // exchange a second time.
    expect(altered).toBe(1);
    await expect(page.getByRole('tab', { name: 'Events' }).count()).resolves.toBe(0);
    for (const key of ['saved_token', 'saved_refresh_token', 'save_user_id', 'user_profile']) {
      // An empty string counts as nothing stored, just like a missing key. The key stands on both
      // sides so that a failure names it.
      expect([key, (await stored(page, key)) || null]).toEqual([key, null]);
    }
    // Either a missing value or "false" is fine here, so the check only rules out "true".
    expect(await stored(page, 'is_logged_in')).not.toBe('true');
    await expectAccessible(page, 'lobby after a refused log-in', {
      mainAction: logInButton(page),
    });
  });
});
