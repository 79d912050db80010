/*
 * Makes the service fail on the lists of invites and events and checks the full-screen fallback
 * and its retry. One browser page, logged in once, serves all the tests, so they depend on their
 * order: each ends with the invite rows drawn again, which is where the next one starts.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { flingDownUntilRequest } from './helpers/gestures';
import { addFault, closeWelcomeDialogs, drawnTitles, logIn, WAIT } from './helpers/home';
import { startService, type Service } from './helpers/service';

// The service failing in ways the client has no rule for: each ends in the full-screen fallback
// with its retry, never in a shimmer that stays or an empty list that claims there is nothing.

let service: Service;
let browser: Browser;
let context: BrowserContext;
let page: Page;

const LIST_PATH = '/svc-meeting-provider/v1.0/sorvels';
const EVENTS_PATH = '/svc-meeting-provider/v1.0/sorvel-events';
const retry = () => page.getByText('Please Try Again', { exact: true });
const SERVER_TEXT = 'We encountered an error while trying to connect with our server.';

beforeAll(async () => {
  // `||` rather than `??`, so that a variable set to an empty string counts as unset too.
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
  context = await newPhoneContext(browser);
  page = await context.newPage();
  // With a listener in place, Playwright leaves each dialog to it; one left unanswered would block
  // the page.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(service.url);
  await logIn(page, service, service.verified);
  await page.getByTestId('invites-list').waitFor(WAIT);
  await closeWelcomeDialogs(page);
  await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
});

afterAll(async () => {
  // The optional calls cover a set-up that stopped halfway, and the swallowed error lets the
  // browser and the service still be shut down.
  await context?.close().catch(() => undefined);
  await browser?.close();
  await service?.stop();
});

/** The screen's fling: reloads the list from page 0. */
const reloadList = () =>
  flingDownUntilRequest(page, (request) => new URL(request.url()).pathname === LIST_PATH);

/**
 * The notices may or may not come. Three seconds without them counts as "not shown" instead of
 * failing the test.
 */
async function closeNoticesIfShown(): Promise<void> {
  const notice = page.getByTestId('sorvel-overlay-close');
  const shown = await notice
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (shown) await closeWelcomeDialogs(page);
}

/**
 * The server text is awaited first because the counts after it do not wait; read earlier, the
 * missing 'No invites yet' would prove nothing.
 */
async function expectFallbackThenRetry(what: string): Promise<void> {
  await page.getByText(SERVER_TEXT).waitFor(WAIT);
  expect(await page.getByText('Something went wrong').count()).toBeGreaterThan(0);
  expect(await page.getByText('No invites yet').count()).toBe(0);
  await expectAccessible(page, `the full-screen fallback after ${what}`, { mainAction: retry() });
  // The fallback slides in.
  await page.waitForTimeout(600);
  // Each run of characters other than letters, digits and underscores becomes one hyphen: 'a 503
  // of the list' is saved as `answers-a-503-of-the-list`.
  await saveScreenshot(page, `answers-${what.replace(/\W+/g, '-')}`);

  await retry().click(WAIT);
  // The retry builds the app anew; the lobby finds the log-in and opens the home again, with
  // its notices.
  await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
  await closeNoticesIfShown();
  expect((await drawnTitles(page)).length).toBeGreaterThan(0);
  expect(await page.getByText(SERVER_TEXT).count()).toBe(0);
}

describe('the Invites tab when the service fails', () => {
  it('1. a 503 of the list shows the fallback, and its retry brings the rows back', async () => {
    // Registered before the fling, since the fling is what sends the request that must fail.
    await addFault(service, { method: 'GET', path: LIST_PATH, status: 503 });
    await reloadList();
    await expectFallbackThenRetry('a 503 of the list');
  });

  it('2. a 200 without body is no empty list: the fallback, and its retry brings the rows back', async () => {
    await addFault(service, { method: 'GET', path: LIST_PATH, status: 200 });
    await reloadList();
    await expectFallbackThenRetry('a 200 without body');
  });
});

describe('the Events tab when the service fails', () => {
  it('3. a 503 of the events shows the fallback, not "no upcoming events"', async () => {
    await addFault(service, { method: 'GET', path: EVENTS_PATH, status: 503 });
    await page.getByTestId('tab-UpcommingSorvelEvents').click(WAIT);
    await page.getByText(SERVER_TEXT).waitFor(WAIT);
    await expectAccessible(page, 'the full-screen fallback after a 503 of the events', {
      mainAction: retry(),
    });
    await retry().click(WAIT);
    // The retry leads back to the invite rows, not to the Events tab, because the app starts over.
    await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
    expect(await page.getByText(SERVER_TEXT).count()).toBe(0);
  });
});
