import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { logIn, WAIT } from './helpers/home';
import { startService, type Service } from './helpers/service';

// Seeded records of the stand-in service (fake-service/src/seed.ts, NOTABLE).
const DESIGN_REVIEW = 'ae88fb33-a244-4d56-b697-f080ca19258b';
const DESIGN_REVIEW_TOKEN = 'qSrUvR05OUDp-9Ta3CWjLLR9';

let service: Service;
let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
});

afterAll(async () => {
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
  await browser?.close();
  await service?.stop();
});

beforeEach(async () => {
  await fetch(`${service.url}/__test__/reset`, { method: 'POST' });
});

/** A fresh tab, logged out, opened at a link. */
async function openLoggedOut(path: string): Promise<Page> {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(service.url + path);
  await page.getByText('Log in', { exact: true }).waitFor(WAIT);
  return page;
}

describe('a link opened while logged out', () => {
  it.each([
    ['an organize link', `/meeting/organize/id/${DESIGN_REVIEW}`],
    [
      'a participate link with its token',
      `/meeting/participate/id/${DESIGN_REVIEW}/vote?authToken=${DESIGN_REVIEW_TOKEN}`,
    ],
  ])('opens the poll of %s once Alex has logged in', async (_case, path) => {
    const page = await openLoggedOut(path);
    await expectAccessible(page, 'lobby opened by a link');
    await logIn(page, service, service.verified);
    const poll = page.getByTestId('group-poll-booking');
    await poll.waitFor(WAIT);
    await poll.getByText('Design review', { exact: false }).first().waitFor(WAIT);
    await expectAccessible(page, 'poll opened after the log-in');
    await saveScreenshot(page, 'link-before-log-in');
  });
});
