import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import {
  addFault,
  closeWelcomeDialogs,
  drawnTitles,
  logIn,
  openAccountTab,
  settleHome,
  WAIT,
} from './helpers/home';
import { startService, type Login, type Service } from './helpers/service';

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

afterEach(async () => {
  await fetch(`${service.url}/__test__/reset`, { method: 'POST' });
});

const LIST_PATH = '/svc-meeting-provider/v1.0/sorvels';
// The screens the lobby left behind stay in the page on the web: the one shown is the visible one.
const logInButton = (page: Page) =>
  page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true });

async function newContext(): Promise<BrowserContext> {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  return context;
}

async function openClient(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(service.url);
  return page;
}

async function toHome(page: Page, login: Login): Promise<void> {
  await logIn(page, service, login);
  await onHome(page);
}

/** "Log in" while the identity server still knows the user: no form, straight back. */
async function logInAgain(page: Page): Promise<void> {
  await page.getByText('Log in', { exact: true }).click(WAIT);
  await page.waitForURL(`${service.url}/`, WAIT);
  await onHome(page);
}

async function onHome(page: Page): Promise<void> {
  await page.getByTestId('invites-list').waitFor(WAIT);
  await closeWelcomeDialogs(page);
  await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
}

/** Every title the service lists for the holder of the page's token, attempts only. */
async function listedTitles(page: Page): Promise<string[]> {
  const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
  const titles: string[] = [];
  for (let index = 0; ; index++) {
    const answer = await fetch(
      `${service.url}${LIST_PATH}?page=${index}&pageSize=50&roles=ORGANIZER&sortBy=favorite`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    const body = (await answer.json()) as {
      pageCount: number;
      sorvels: { title: string; type: string }[];
    };
    titles.push(...body.sorvels.filter((item) => item.type !== 'BOOKING_PAGE').map((i) => i.title));
    if (index + 1 >= body.pageCount) break;
  }
  return titles;
}

/** The row text the list draws for a title: cut at 24 code units. */
const rowText = (title: string) => (title.length >= 24 ? title.slice(0, 24) + '...' : title);

/** Restarts the page with the browser offline and nothing of the service answering. */
async function restartOffline(page: Page): Promise<void> {
  await page.addInitScript({
    content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
  });
  await page.route('**/*', (route) => {
    const { pathname } = new URL(route.request().url());
    const isAppFile =
      pathname === '/' ||
      /^\/(_expo|assets)\//.test(pathname) ||
      (/\.[a-z]+$/.test(pathname) && !/\.json$/.test(pathname));
    return isAppFile ? route.continue() : route.abort('internetdisconnected');
  });
  await page.reload();
}

/**
 * Reads every file the browser keeps for the client's origin (the offline database among them)
 * from a page of the origin that does not run the client, so no file is held open.
 */
async function storedFilesContain(context: BrowserContext, texts: string[]): Promise<string[]> {
  const page = await context.newPage();
  await page.goto(`${service.url}/__test__/nothing-here`);
  // A script text, not a function: the journeys are compiled and the page has none of their
  // helpers for async functions.
  const found = (await page.evaluate(`(async (wanted) => {
    const hits = new Set();
    const walk = async (directory) => {
      for await (const entry of directory.values()) {
        if (entry.kind === 'directory') await walk(entry);
        else {
          const text = new TextDecoder('latin1').decode(await (await entry.getFile()).arrayBuffer());
          for (const one of wanted) if (text.includes(one)) hits.add(one);
        }
      }
    };
    await walk(await navigator.storage.getDirectory());
    return [...hits];
  })(${JSON.stringify(texts)})`)) as string[];
  await page.close();
  return found;
}

describe('one user per offline copy', () => {
  it('1. the next user of the browser sees only their own rows offline, and a log-out leaves none in the files', async () => {
    const context = await newContext();
    const alexPage = await openClient(context);
    await toHome(alexPage, service.verified);
    const alexTitles = await listedTitles(alexPage);
    await alexPage.close();
    // The identity server's session of Alex is over too, as it would be on a shared computer.
    await context.clearCookies();

    const page = await openClient(context);
    await toHome(page, service.participant);
    const jordanTitles = await listedTitles(page);
    const alexOnly = alexTitles.filter((title) => !jordanTitles.includes(title));
    expect(alexOnly.length).toBeGreaterThan(0);

    await restartOffline(page);
    await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
    await closeWelcomeDialogs(page);
    const drawn = await drawnTitles(page);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((text) => !jordanTitles.map(rowText).includes(text))).toEqual([]);
    expect(drawn.filter((text) => alexOnly.map(rowText).includes(text))).toEqual([]);
    await saveScreenshot(page, 'session-1-offline-rows-of-jordan');
    await page.close();

    // Back online in a new tab: Jordan logs in again, and the service then refuses the list for
    // good, which ends the log-in on this device.
    const online = await openClient(context);
    await logInAgain(online);
    await addFault(service, { method: 'GET', path: LIST_PATH, status: 401, times: 1000 });
    await online.reload();
    await online.getByText('Log in', { exact: true }).waitFor(WAIT);
    await online.close();
    expect(await storedFilesContain(context, [...jordanTitles, ...alexTitles])).toEqual([]);
  });
});

describe('a log-in the service keeps refusing', () => {
  it('2. ends in the lobby once, and stays there after a reload', async () => {
    const context = await newContext();
    const page = await openClient(context);
    const tokenRequests: string[] = [];
    const listRequests: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (url.endsWith('/protocol/openid-connect/token')) tokenRequests.push(url);
      if (url.includes(LIST_PATH)) listRequests.push(url);
    });
    await toHome(page, service.verified);
    await addFault(service, { method: 'GET', path: LIST_PATH, status: 401, times: 1000 });
    const tokensBefore = tokenRequests.length;
    const listsBefore = listRequests.length;

    // The tab comes back into view and reloads its list.
    await page.reload();
    await page.getByText('Log in', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(5000);
    expect(tokenRequests.length - tokensBefore).toBeLessThanOrEqual(2);
    const listsAtLobby = listRequests.length;
    expect(listsAtLobby - listsBefore).toBeLessThanOrEqual(4);

    await page.reload();
    await page.getByText('Log in', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(4000);
    expect(listRequests.length).toBe(listsAtLobby);
    expect(await page.evaluate(() => sessionStorage.getItem('saved_refresh_token'))).toBeNull();
    await expectAccessible(page, 'the lobby after the log-in ended', {
      mainAction: logInButton(page),
    });
    await saveScreenshot(page, 'session-2-refused-log-in-ends-in-lobby');
  });
});

describe('two tabs of one log-in', () => {
  it('3. a duplicated tab logs in for itself, and both stay logged in after reloading', async () => {
    const context = await newContext();
    const first = await openClient(context);
    await toHome(first, service.verified);

    const opened = context.waitForEvent('page');
    await first.evaluate(() => void window.open(window.location.href));
    const second = await opened;
    second.on('dialog', (dialog) => void dialog.dismiss());
    await second.getByTestId('invites-list').waitFor(WAIT);
    const refreshTokens = async () =>
      Promise.all(
        [first, second].map((page) =>
          page.evaluate(() => sessionStorage.getItem('saved_refresh_token')),
        ),
      );
    const [ofFirst, ofSecond] = await refreshTokens();
    expect(ofFirst).toBeTruthy();
    expect(ofSecond).toBeTruthy();
    expect(ofSecond).not.toBe(ofFirst);

    for (let round = 0; round < 2; round++) {
      await Promise.all([first.reload(), second.reload()]);
      for (const page of [first, second]) {
        await page.getByTestId('invites-list').waitFor(WAIT);
        await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
      }
      // Past the lobby's forced refresh of both tabs.
      await first.waitForTimeout(3000);
    }
    // Both log-ins still stand: each tab's own refresh token is stored and its token is accepted.
    for (const page of [first, second]) {
      const [token, refreshToken] = await page.evaluate(() => [
        sessionStorage.getItem('saved_token'),
        sessionStorage.getItem('saved_refresh_token'),
      ]);
      expect(refreshToken).toBeTruthy();
      const answer = await fetch(`${service.url}${LIST_PATH}?page=0&pageSize=50&roles=ORGANIZER`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(answer.status).toBe(200);
    }
    await saveScreenshot(second, 'session-3-duplicated-tab-stays-logged-in');
  });
});

describe('a log-out from App Settings', () => {
  it.each([
    ['through the identity server', false],
    ['with the identity server out of reach, on the device alone', true],
  ])('4. %s ends on the lobby and leaves the offline copy empty', async (_, unreachable) => {
    const context = await newContext();
    const page = await openClient(context);
    await toHome(page, service.verified);
    const titles = await listedTitles(page);
    await settleHome(page);
    await openAccountTab(page);
    await page.getByRole('button', { name: 'App Settings', exact: true }).click(WAIT);
    await page.getByTestId('app-settings').waitFor(WAIT);
    const logOutRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/protocol/openid-connect/logout')) {
        logOutRequests.push(request.method());
      }
    });
    if (unreachable) {
      await page.route('**/auth/**', (route) => route.abort('internetdisconnected'));
    }

    await page.getByRole('button', { name: 'Logout', exact: true }).click(WAIT);

    await page.getByText('Log in', { exact: true }).filter({ visible: true }).waitFor(WAIT);
    expect(new URL(page.url()).origin).toBe(service.url);
    // Out of reach, the server was only asked whether it answers; the page was not left for it.
    expect(logOutRequests.includes('POST')).toBe(!unreachable);
    await expectAccessible(page, `lobby after a log-out ${unreachable ? 'offline' : 'online'}`, {
      mainAction: logInButton(page),
    });
    const left = await page.evaluate(() =>
      ['saved_refresh_token', 'save_user_id', 'user_profile'].map((key) =>
        sessionStorage.getItem(key),
      ),
    );
    expect(left).toEqual([null, null, null]);
    await page.close();
    expect(await storedFilesContain(context, titles)).toEqual([]);
  });
});
