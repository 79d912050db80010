/*
 * Drives the Booking pages tab end to end through Playwright: order, paging, search, switching a
 * link, sharing, deletion, an offline restart and a refused token. One service and one browser
 * serve the whole run, and `bookingTab` opens a logged-in context on them. Tests 1 to 4 share one
 * such client and one reading of the service's pages, so they depend on their order and on the
 * search being cleared between them; tests 5 and 6 open a client of their own. Expected titles
 * come from `servicePages`, which asks the service directly, and the actual ones from
 * `listedTitles`, which scrolls the list and reads its rows.
 */
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { expectAccessible, type AccessibilityOptions } from './helpers/accessibility';
import { lastBookingRow } from './helpers/bookingList';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { flingDownUntilRequest } from './helpers/gestures';
import { closeWelcomeDialogs, logIn, WAIT } from './helpers/home';
import { startService, type Service } from './helpers/service';
import { COLOURS } from './helpers/prescribedColours';

/**
 * The part of a booking page that these tests read. `state` is compared only with 'OPEN'; any
 * other value counts as not open.
 */
type Page0Item = { id: string; title: string; state: string };

let service: Service;
let browser: Browser;
/**
 * Filled by `bookingTab` as soon as a context exists, so that contexts of tests that failed
 * halfway are closed at the end too.
 */
const contexts: BrowserContext[] = [];

// The booking-page cards are drawn in these colours by design: the duration in mono 600 on a
// card, and the duration and the blue share text on the grey card of a deactivated page.
const CARDS: Partial<AccessibilityOptions> = { prescribedColours: [COLOURS.mono600] };
const GREYED_CARDS: Partial<AccessibilityOptions> = {
  prescribedColours: [COLOURS.mono600OnGrey, COLOURS.linkOnGrey],
};

beforeAll(async () => {
  // `||` also turns an empty E2E_WEB_ROOT into undefined, so a variable set to nothing counts as
  // not set.
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
});

afterAll(async () => {
  // A context that fails to close is ignored, so that the browser and the service are still
  // stopped. The `?.` below covers a setup that failed before either was assigned.
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
  await browser?.close();
  await service?.stop();
});

const isBookingListRequest = (request: Request) =>
  /\/sorvels\?/.test(request.url()) && /type=BOOKING_PAGE/.test(request.url());
/**
 * An address without a page parameter counts as page 0. `?page=1&pageSize=20` gives 1: the `=` in
 * the pattern keeps `pageSize` from matching.
 */
const pageNumber = (url: string) => Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 0);

/** A logged-in client on the Booking pages tab, every booking-list request kept in `requests`. */
async function bookingTab(): Promise<{ page: Page; requests: Request[] }> {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
  const page = await context.newPage();
  const requests: Request[] = [];
  // Attached before the first navigation, so requests made while the app loads are counted too.
  // Test 1 relies on this when it compares the whole sequence of page numbers.
  page.on('request', (request) => {
    if (isBookingListRequest(request)) requests.push(request);
  });
  // Once a dialog listener exists, Playwright leaves each native dialog to it, and an unanswered
  // one would block the page.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(service.url);
  await logIn(page, service, service.verified);
  await page.getByTestId('invites-list').waitFor(WAIT);
  await closeWelcomeDialogs(page);
  await page.getByTestId('tab-Booking').click(WAIT);
  await page.getByTestId('booking-row-title-0').waitFor(WAIT);
  // The tab's own first page has come back, so the end of the list asks for the next one.
  const own = await waitFor(
    () => requests.find((request) => /pageSize=20/.test(request.url())),
    "the tab's first page",
  );
  // `waitFor` returns once the request has been sent; this waits for its answer, and the pause
  // gives the list time to take the rows in.
  await own.response();
  await page.waitForTimeout(300);
  return { page, requests };
}

/** The full titles of the rows drawn now, by their place in the list. */
async function drawnRows(page: Page): Promise<Map<number, string>> {
  // Both attributes are read for all rows in one call inside the page, so scrolling cannot change
  // the rows between reads. The id `booking-row-options-3` with the label `Product demo Options`
  // becomes the entry 3, `Product demo`.
  const rows = await page
    .locator('[data-testid^="booking-row-options-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('data-testid'), node.getAttribute('aria-label')]),
    );
  // The options button is named after its row: the title, then " Options".
  return new Map(
    rows.map(([id, label]) => [
      Number(id?.replace('booking-row-options-', '')),
      (label ?? '').replace(/ Options$/, ''),
    ]),
  );
}

/** Scrolls the list from its top to its end and gives every row's title in list order. */
async function listedTitles(page: Page): Promise<string[]> {
  const list = page.getByTestId('booking-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  // The wheel acts where the pointer is, so the pointer has to stand over the list before any
  // scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -100000);
  await page.waitForTimeout(300);
  // Keyed by place in the list, because neighbouring rounds read some of the same rows: a row seen
  // twice overwrites its own entry instead of being listed twice.
  const seen = new Map<number, string>();
  const scrollTop = () => list.evaluate((node) => (node as HTMLElement).scrollTop);
  // Every row is drawn on the way down, and the end of the list is reached.
  for (let round = 0, last = -1; round < 60; round++) {
    for (const [index, title] of await drawnRows(page)) seen.set(index, title);
    const top = await scrollTop();
    if (top === last) break;
    last = top;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, title]) => title);
}

/** Every booking page of the logged-in user, as the service lists them. */
async function servicePages(page: Page): Promise<Page0Item[]> {
  // The token comes from the page's own session storage, so the service answers for the user
  // logged in there. Only page 0 is asked for, so the result is complete for up to 100 booking
  // pages.
  const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
  const answer = await fetch(
    `${service.url}/svc-meeting-provider/v1.0/sorvels?page=0&pageSize=100&type=BOOKING_PAGE`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as { sorvels: Page0Item[] }).sorvels;
}

/**
 * Calls `find` up to 100 times, 100 ms apart, and so gives up after about ten seconds. Only
 * undefined means "not yet": a result of null, 0 or false is returned as found.
 */
async function waitFor<T>(find: () => T | undefined, what: string): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const found = find();
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${what}`);
}

async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByTestId('booking-search').fill(text);
  await page.waitForTimeout(300);
}

describe('the Booking pages tab', () => {
  let client: { page: Page; requests: Request[] };
  let pages: Page0Item[];

  // `pages` is read once and not refreshed. That holds for tests 1 to 4 because test 2 puts the
  // state it changes back, and test 4, which deletes a page, is the last to use it.
  beforeAll(async () => {
    client = await bookingTab();
    pages = await servicePages(client.page);
  });

  it('1. lists open pages first, pages on while scrolling, and searches', async () => {
    const { page, requests } = client;
    await expectAccessible(page, 'Booking pages tab', {
      ...CARDS,
      mainAction: await lastBookingRow(page),
    });
    await saveScreenshot(page, 'booking-1-first-page');

    const firstPage = [...(await drawnRows(page)).values()];
    expect(firstPage.length).toBeGreaterThan(0);
    // This pass only brings on the request for page 1, so its titles are dropped. The titles that
    // count are read again below, once the footer spinner has gone.
    await listedTitles(page);
    await waitFor(() => requests.find((request) => pageNumber(request.url()) === 1), 'page 1');
    await page.getByTestId('booking-footer-spinner').waitFor({ state: 'detached', ...WAIT });
    const all = await listedTitles(page);
    expect(all).toHaveLength(pages.length);
    const openTitles = pages.filter((item) => item.state === 'OPEN').map((item) => item.title);
    // `indexOf` gives -1 for a title that is not listed, so the check below fails when either
    // title is missing as well as when either leads the list.
    const closedAt = Math.min(all.indexOf('Office hours'), all.indexOf('Consulting session'));
    expect(closedAt).toBeGreaterThan(0);
    // Sets are compared because only the grouping matters here: the first rows have to be the open
    // pages, in whatever order.
    expect(new Set(all.slice(0, openTitles.length))).toEqual(new Set(openTitles));
    // The exact sequence since the client was opened: page 0 twice, then page 1 once. A repeated
    // or further page request fails here.
    expect(requests.map((request) => pageNumber(request.url()))).toEqual([0, 0, 1]);

    await searchFor(page, 'demo');
    const found = [...(await drawnRows(page)).values()];
    expect(found).toContain('Product demo');
    // The expected order is worked out from the service's list: matches in any letter case, open
    // ones moved to the front. Two pages in the same state compare as 0 and the sort is stable, so
    // each group keeps the service's order. `filter` makes a new array, so sorting leaves `pages`
    // as it was.
    expect(found).toEqual(
      pages
        .filter((item) => item.title.toUpperCase().includes('DEMO'))
        .sort((a, b) => Number(b.state === 'OPEN') - Number(a.state === 'OPEN'))
        .map((item) => item.title),
    );
    await searchFor(page, 'zzz');
    const message = page.getByTestId('booking-no-results');
    await message.waitFor(WAIT);
    expect(await message.textContent()).toBe(
      "Unfortunately, we didn't find anything related to zzz",
    );
    await expectAccessible(page, 'no search result', {
      mainAction: page.getByTestId('booking-search-clear'),
    });
    // The client is shared, and test 2 looks its row up in the full list.
    await page.getByTestId('booking-search-clear').click(WAIT);
    await page.getByTestId('booking-row-title-0').waitFor(WAIT);
  });

  it('2. switches the link of "Intro call" off and on again', async () => {
    const { page } = client;
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH') sent.push(request.postData() ?? '');
    });
    const openCount = pages.filter((item) => item.state === 'OPEN').length;
    // The row moves when its state changes and the switch's test id carries its place, so the
    // place is looked up again after each change.
    const row = async () => (await listedTitles(page)).indexOf('Intro call');

    const before = await row();
    expect(before).toBeLessThan(openCount);
    await page.getByTestId(`booking-row-switch-${before}`).click(WAIT);
    await page.getByText('Link disabled', { exact: true }).waitFor(WAIT);
    expect(sent).toEqual(['{"state":"CLOSED"}']);
    // The banner takes no press and goes by itself; while it shows, its modal holds the window.
    await expectAccessible(page, 'link disabled toast', { ...CARDS, mainAction: null });
    // The first of the pages that are not open.
    expect(await row()).toBe(openCount - 1);

    const now = await row();
    await page.getByTestId(`booking-row-switch-${now}`).click(WAIT);
    await page.getByText('Link enabled', { exact: true }).waitFor(WAIT);
    expect(sent).toEqual(['{"state":"CLOSED"}', '{"state":"OPEN"}']);
    // The same number with another meaning: open again, the page is now the last of the open rows.
    expect(await row()).toBe(openCount - 1);
    await saveScreenshot(page, 'booking-2-link-enabled');
  });

  it('3. copies the public link of "Intro call"', async () => {
    const { page } = client;
    await searchFor(page, 'Intro call');
    // Row 0 is this page only because the search has narrowed the list.
    await page.getByTestId('booking-row-share-0').click(WAIT);
    await page.getByTestId('share-copy-link').waitFor(WAIT);
    await expectAccessible(page, 'share sheet', {
      ...CARDS,
      mainAction: page.getByTestId('share-sheet').getByRole('button').last(),
    });
    await page.getByTestId('share-copy-link').click(WAIT);
    await page.getByText('Link copied', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'link copied toast', {
      ...CARDS,
      mainAction: page.getByTestId('link-copied-toast'),
    });
    // Reading the clipboard needs the permission that `bookingTab` granted for the service's
    // origin.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${service.url}/bp/alex-morgan/intro-call`,
    );
    await saveScreenshot(page, 'booking-3-link-copied');
    await page.getByTestId('booking-search-clear').click(WAIT);
  });

  it('4. deletes a page after asking, and it stays gone after a reload', async () => {
    const { page, requests } = client;
    const deletes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
    });
    // The id from the service's list is what the path of the DELETE request is checked against
    // below.
    const doomed = pages.find((item) => item.title === 'Quick question')!;
    await searchFor(page, 'Quick question');
    await page.getByTestId('booking-row-options-0').click(WAIT);
    await page.getByTestId('option-delete').waitFor(WAIT);
    await expectAccessible(page, 'option sheet', {
      ...CARDS,
      mainAction: page.getByTestId('option-delete'),
    });
    await page.getByTestId('option-delete').click(WAIT);
    const dialog = page.getByTestId('delete-dialog');
    await dialog.waitFor(WAIT);
    expect(await dialog.textContent()).toContain('"Quick question"?');
    await expectAccessible(page, 'delete dialog', {
      ...CARDS,
      mainAction: page.getByText('Yes, delete', { exact: true }),
    });
    await page.getByText('Yes, delete', { exact: true }).click(WAIT);
    await page.getByText('“Quick question” was deleted successfully').waitFor(WAIT);
    expect(deletes).toEqual([`/scheduling/scheduling-attempts/${doomed.id}`]);
    // The banner takes no press and goes by itself; while it shows, its modal holds the window.
    await expectAccessible(page, 'deleted toast', { mainAction: null });

    await page.getByTestId('booking-search-clear').click(WAIT);
    // Marks where the earlier requests end. Anything from this index on belongs to the reload, and
    // `find(() => true)` gives its first entry, or undefined while there is none.
    const before = requests.length;
    await flingDownUntilRequest(page, isBookingListRequest);
    await waitFor(() => requests.slice(before).find(() => true), 'reload');
    await page.getByTestId('booking-row-title-0').waitFor(WAIT);
    await page.waitForTimeout(500);
    expect(await listedTitles(page)).not.toContain('Quick question');
    await saveScreenshot(page, 'booking-4-after-delete');
  });
});

describe('offline and refused tokens', () => {
  it('5. an offline restart lists the cached pages, open first', async () => {
    const { page } = await bookingTab();
    const pages = await servicePages(page);
    // Scrolls to the end while still online, so that the later pages are loaded as well; the
    // offline list is compared with all of the service's pages.
    await listedTitles(page);

    const context = page.context();
    // An init script runs before the page's own scripts on the next load, so the app finds
    // `navigator.onLine` false from its start.
    await context.addInitScript({
      content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
    });
    await context.route('**/*', (route) => {
      const { pathname } = new URL(route.request().url());
      // The reload still has to fetch the app itself: the root, the two asset folders and paths
      // ending in a lower-case extension other than .json. Everything else fails as if
      // disconnected. The list's path ends in `/sorvels`, without an extension, so it is aborted.
      const isAppFile =
        pathname === '/' ||
        /^\/(_expo|assets)\//.test(pathname) ||
        (/\.[a-z]+$/.test(pathname) && !/\.json$/.test(pathname));
      return isAppFile ? route.continue() : route.abort('internetdisconnected');
    });
    await page.reload();
    await page.getByTestId('invites-screen').waitFor({ state: 'attached', ...WAIT });
    await closeWelcomeDialogs(page);
    await page.getByTestId('tab-Booking').click(WAIT);
    await page.getByTestId('booking-row-title-0').waitFor(WAIT);
    const titles = await listedTitles(page);
    const openCount = pages.filter((item) => item.state === 'OPEN').length;
    expect(new Set(titles)).toEqual(new Set(pages.map((item) => item.title)));
    expect(new Set(titles.slice(0, openCount))).toEqual(
      new Set(pages.filter((item) => item.state === 'OPEN').map((item) => item.title)),
    );
    await expectAccessible(page, 'offline booking pages', {
      ...GREYED_CARDS,
      mainAction: await lastBookingRow(page),
    });
    await saveScreenshot(page, 'booking-5-offline');
  });

  it('6. answers a 401 of the list with a token refresh and the list loads', async () => {
    const { page, requests } = await bookingTab();
    const refreshes: string[] = [];
    page.on('request', (request) => {
      if (/openid-connect\/token$/.test(request.url()) && request.method() === 'POST') {
        refreshes.push(request.postData() ?? '');
      }
    });
    const firstPage = /\/sorvels\?page=0&pageSize=20&type=BOOKING_PAGE/;
    let refused = false;
    await page.route(firstPage, async (route) => {
      if (refused) return route.continue();
      // Set before the answer is awaited, so a second matching request goes through even if it
      // arrives while the first is being refused.
      refused = true;
      await route.fulfill({ status: 401, body: '' });
    });
    const before = requests.length;
    await flingDownUntilRequest(page, isBookingListRequest);
    // `requests[before]` is the refused request, so the entry after it is the repeat. Waiting for
    // the reload alone would end before the 401 had been dealt with.
    await waitFor(() => requests[before + 1], 'the retried request');
    await page.getByTestId('booking-row-title-0').waitFor(WAIT);
    await page.unroute(firstPage);
    const [refusedRequest, retried] = requests.slice(before);
    expect(refreshes.some((body) => body.includes('grant_type=refresh_token'))).toBe(true);
    // A different Authorization header shows that the repeat carried a new token and was not just
    // the same request sent again.
    expect(retried!.headers().authorization).not.toBe(refusedRequest!.headers().authorization);
    expect(await page.getByText('Log in', { exact: true }).isVisible()).toBe(false);
  });
});
