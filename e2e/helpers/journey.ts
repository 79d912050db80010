import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './browser';
import { closeWelcomeDialogs, logIn, settleHome, WAIT } from './home';
import { startService, type Login, type Service } from './service';

export type Journey = {
  service(): Service;
  /** A fresh phone-sized context, logged out, closed with the journey file. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** A logged-in phone-sized page on the settled home; `options` may set the device zone. */
  onHome(
    login: Login,
    options?: BrowserContextOptions,
  ): Promise<{ context: BrowserContext; page: Page }>;
};

/**
 * One stand-in service and one browser for a journey file, the seed restored before each journey
 * (or once, before the first, when the journeys build on each other), and every page closed at
 * the end.
 */
export function journeyWithService({ resetEach = true }: { resetEach?: boolean } = {}): Journey {
  let service: Service | undefined;
  let browser: Browser | undefined;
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

  const reset = async () => {
    await fetch(`${started().url}/__test__/reset`, { method: 'POST' });
  };
  if (resetEach) beforeEach(reset);
  else beforeAll(reset);

  function started(): Service {
    if (!service) throw new Error('the service is not started yet');
    return service;
  }

  async function newContext(options?: BrowserContextOptions): Promise<BrowserContext> {
    if (!browser) throw new Error('the browser is not started yet');
    const context = await newPhoneContext(browser, options);
    contexts.push(context);
    return context;
  }

  return {
    service: started,
    newContext,
    async onHome(login, options) {
      const context = await newContext(options);
      const page = await context.newPage();
      page.on('dialog', (dialog) => void dialog.dismiss());
      await page.goto(started().url);
      await logIn(page, started(), login);
      await page.getByTestId('invites-list').waitFor(WAIT);
      await closeWelcomeDialogs(page);
      await settleHome(page);
      return { context, page };
    },
  };
}
