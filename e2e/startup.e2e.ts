/*
 * Checks what the browser shows and fetches while the client starts: the static splash, the lobby
 * after it, the compression of the entry scripts and the language tables. Each test gets a page in
 * a context of its own, while the service and the browser are shared.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { startService, type Service } from './helpers/service';

const WAIT = { timeout: 20000 };
/**
 * Captures the letters before the hash: "/_expo/static/js/web/de-0a1b.js" gives "de".
 */
const SCRIPTS = /\/_expo\/static\/js\/web\/([a-z]+)-[0-9a-f]+\.js$/;

let service: Service;
let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  service = await startService();
  browser = await launchBrowser();
});

afterEach(async () => {
  // splice(0) empties the list as it returns it, so a later test does not close the same contexts
  // again.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

afterAll(async () => {
  // Either variable is still unset if beforeAll failed before reaching it.
  await browser?.close();
  await service?.stop();
});

async function newPage(): Promise<Page> {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.dismiss());
  return page;
}

/** The name part of each script the page fetched ("index", "worker", "de"). */
function scriptNames(page: Page): string[] {
  // The list is returned empty and fills as requests go out, so this has to be called before the
  // page is opened.
  const names: string[] = [];
  page.on('request', (request) => {
    const name = SCRIPTS.exec(new URL(request.url()).pathname)?.[1];
    if (name) names.push(name);
  });
  return names;
}

describe('the start in the browser', () => {
  it('shows the splash before any script has run, then the lobby, with the scripts compressed', async () => {
    const page = await newPage();
    let release!: () => void;
    // The executor runs at once, so release is set before anything uses it. All held scripts wait
    // on this one promise, and a single call lets them go.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(SCRIPTS, async (route) => {
      await held;
      await route.continue();
    });
    const encodings: string[] = [];
    page.on('response', (response) => {
      if (/\/index-[0-9a-f]+\.js$/.test(response.url()))
        encodings.push(response.headers()['content-encoding'] ?? 'none');
    });

    // The page's own scripts are held back, so it never finishes loading until they are let go.
    await page.goto(service.url, { waitUntil: 'commit' });
    await page.locator('#static-splash svg').waitFor({ state: 'visible', ...WAIT });
    await saveScreenshot(page, 'startup-1-static-splash');
    // The splash is drawn before any script has run: there is nothing on it to press yet.
    await expectAccessible(page, 'static splash', { mainAction: null });

    release();
    await page.getByText('Log in', { exact: true }).waitFor(WAIT);
    expect(await page.locator('#static-splash').count()).toBe(0);
    // The entry comes in parts, each of them compressed.
    expect(encodings.length).toBeGreaterThan(1);
    // A response without the header was recorded as "none" and would show up here.
    expect(encodings.filter((encoding) => encoding !== 'br')).toEqual([]);
  });

  it.each([
    { language: undefined, lobbyText: 'Log in', tables: [] },
    { language: 'de', lobbyText: 'Einloggen', tables: ['de'] },
  ])(
    'fetches the language table $tables for the stored language $language only',
    async ({ language, lobbyText, tables }) => {
      const page = await newPage();
      if (language) {
        // Runs before the page's own scripts, so the language is already stored when the client
        // starts.
        await page.addInitScript(
          (code) => sessionStorage.setItem('SAVED_LANGUAGE', code),
          language,
        );
      }
      const fetched = scriptNames(page);

      await page.goto(service.url);
      await page.getByText(lobbyText, { exact: true }).waitFor(WAIT);

      const languageTables = fetched.filter((name) => ['de', 'es', 'fr', 'it'].includes(name));
      // Compared as a whole list: for "de" the result must be exactly one "de", so a second table
      // or a repeated fetch fails too.
      expect(languageTables).toEqual(tables);
    },
  );
});
