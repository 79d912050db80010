/*
 * Drives the client's home in a real browser against a service that is started once for these
 * tests. The Invites tests share one logged-in page, the array of list requests it has made and
 * the rows the service reports, so they build on each other and must run in order. Expected titles
 * come from asking the service directly and are compared with what the page draws, while the
 * request array shows which pages were asked for. The offline tests log in with a client of their
 * own, reload it with the service cut off and compare the screen with what was drawn before.
 */
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { expectCreateSheetAccessible } from './helpers/createSheet';
import { flingDownUntilRequest } from './helpers/gestures';
import { closeWelcomeDialogs, drawnTitles, logIn, searchFor, WAIT } from './helpers/home';
import { startService, type Service } from './helpers/service';

/**
 * Just the fields of a list answer that the tests read. `organizerName` may be missing, in which
 * case `rowTitle` puts an empty name after "w/".
 */
type ListItem = { title: string; type: string; organizerName?: string };

let service: Service;
let browser: Browser;
/**
 * `loggedInClient` adds the contexts it opens here, so that `afterAll` can close them even when
 * the test that used one has failed.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  // `||` rather than `??`, so that a variable set to an empty string counts as not set.
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
});

afterAll(async () => {
  // The contexts go first, then the browser, then the service the pages talk to. A context that
  // fails to close must not keep the rest from being shut down, so its error is dropped. The `?.`
  // below covers a `beforeAll` that failed before it had set both variables.
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
  await browser?.close();
  await service?.stop();
});

/**
 * The question mark must follow `sorvels` directly, so a request for a single item under that path
 * is not taken for a list request. Requests for booking pages are left out too, as they would
 * upset the exact page sequences the tests compare.
 */
const isListPage = (url: string) => /\/sorvels\?/.test(url) && !/type=BOOKING_PAGE/.test(url);
/**
 * A URL without a `page` parameter counts as page 0, which is how the client may ask for its first
 * page: `?page=2&pageSize=50` gives 2, and `?pageSize=50&roles=ORGANIZER` gives 0.
 */
const pageNumber = (url: string) => Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 0);

/** The row title the list draws for an item: cut at 24 code units. */
function rowTitle(item: ListItem): string {
  // Example: "Intro call" by "Alex Morgan" gives "Intro call w/ Alex Morgan", 25 units long, which
  // is drawn as "Intro call w/ Alex Morga...".
  const text =
    item.type === 'BOOKING_PAGE' ? `${item.title} w/ ${item.organizerName ?? ''}` : item.title;
  // The limit is inclusive: a text of exactly 24 units loses nothing but still gets the dots.
  return text.length >= 24 ? text.slice(0, 24) + '...' : text;
}

/** What the service lists for the logged-in user, every page, as the list would show it. */
async function expectedRows(page: Page): Promise<ListItem[]> {
  // The token is the one the page itself stored, so the service answers for the same user. The
  // page must therefore be logged in before this is called.
  const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
  const items: ListItem[] = [];
  for (let index = 0; ; index++) {
    // This fetch runs in the test process and not in the page, so the page's request listener does
    // not see it and the recorded page numbers stay those of the client alone.
    const answer = await fetch(
      `${service.url}/svc-meeting-provider/v1.0/sorvels?page=${index}&pageSize=50&roles=ORGANIZER&sortBy=favorite`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    const body = (await answer.json()) as { pageCount: number; sorvels: ListItem[] };
    items.push(...body.sorvels);
    // `index` counts from 0 and `pageCount` from 1: with 3 pages the loop asks for 0, 1 and 2 and
    // then stops. A count of 0 ends it after the first answer.
    if (index + 1 >= body.pageCount) break;
  }
  // Booking pages are dropped only after the pages are joined. The order of the service is kept,
  // and the tests rely on it when they compare by position.
  return items.filter((item) => item.type !== 'BOOKING_PAGE');
}

/**
 * A logged-in client on the home, every list request it makes kept in `requests`; with
 * `checked`, the notice and the tour on the way go through the accessibility check.
 */
async function loggedInClient(checked = false): Promise<{ page: Page; requests: Request[] }> {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  const page = await context.newPage();
  const requests: Request[] = [];
  // Attached before the page is opened, so that the very first list request is recorded as well.
  // The array handed back is live: it goes on growing while the tests run.
  page.on('request', (request) => {
    if (isListPage(request.url())) requests.push(request);
  });
  // Once a page has a dialog listener, Playwright leaves the dialog to it, and one left open would
  // block the page.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(service.url);
  await logIn(page, service, service.verified);
  await page.getByTestId('invites-list').waitFor(WAIT);
  await closeWelcomeDialogs(page, { checked });
  // Waiting for the first row means the list has been answered and drawn before a test reads
  // titles or counts requests.
  await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
  return { page, requests };
}

/**
 * Turns the mouse wheel over the list in steps with a pause after each, so that a page asked for
 * on the way can arrive and make the list longer. The default of 12 rounds covers up to 48,000
 * pixels in a little under 4 seconds.
 */
async function scrollListToEnd(page: Page, rounds = 12): Promise<void> {
  const box = await page.getByTestId('invites-list').boundingBox();
  if (!box) throw new Error('the list is not drawn');
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let round = 0; round < rounds; round++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
}

/** The home's plus button, which opens the sheet that creates a meeting. */
const createButton = (page: Page) => page.getByTestId('create-new-meetings');

/** The screen's fling down from the header, until the list is asked for. */
const flingDown = (page: Page) =>
  flingDownUntilRequest(page, (request) => isListPage(request.url()));

/**
 * Looks through the recorded requests from index `from` on, up to 100 times with 100 ms between,
 * so it gives up after about 10 seconds. Because it reads the record instead of listening for a
 * new event, it also finds a request made before it was called. Callers pass the array's earlier
 * length to leave out older requests for the same page.
 */
async function waitForListRequest(
  requests: Request[],
  from: number,
  page: number,
): Promise<Request> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const found = requests.slice(from).find((request) => pageNumber(request.url()) === page);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request for page ${page}`);
}

describe('the Invites tab', () => {
  // Shared by the tests below: the page keeps its scroll position, search and filters from one
  // test to the next, and `requests` holds everything since the log-in.
  let client: { page: Page; requests: Request[] };
  let rows: ListItem[];

  beforeAll(async () => {
    client = await loggedInClient(true);
    rows = await expectedRows(client.page);
  });

  it('1. shows the seeded rows after the log-in, without booking pages', async () => {
    const { page } = client;
    const drawn = await drawnTitles(page);
    // Just the start is compared, since the list need not have drawn its later rows yet.
    expect(drawn.slice(0, 5)).toEqual(rows.slice(0, 5).map(rowTitle));
    // The title is passed through `rowTitle` because the list would show it cut. Looking for the
    // full text would pass even if the booking page were there.
    expect(drawn).not.toContain(
      rowTitle({ title: 'Intro call', type: 'BOOKING_PAGE', organizerName: 'Alex Morgan' }),
    );
    await page.getByText('4  Options').first().waitFor(WAIT);
    expect(await page.title()).toBe('Sorvel – Dashboard');
    await expectAccessible(page, 'home with rows', { mainAction: createButton(page) });
    await saveScreenshot(page, 'invites-1-seeded-rows');
  });

  it('2. pages to the third page while scrolling, and asks for nothing beyond it', async () => {
    const { page, requests } = client;
    await scrollListToEnd(page);
    await waitForListRequest(requests, 0, 2);
    // More scrolling after the last page has been asked for gives the client the chance to ask for
    // a fourth, which the exact comparison below would catch.
    await scrollListToEnd(page, 6);
    const drawn = await drawnTitles(page);
    expect(drawn.at(-1)).toBe(rowTitle(rows.at(-1)!));
    // Covers every list request since the log-in, so a repeated page fails as well, and so would a
    // refresh made by an earlier test.
    expect(requests.map((request) => pageNumber(request.url()))).toEqual([0, 1, 2]);
    await saveScreenshot(page, 'invites-2-third-page');
  });

  it('3. pull-to-refresh replaces the paged list with page 0', async () => {
    const { page, requests } = client;
    const before = requests.length;
    await flingDown(page);
    await waitForListRequest(requests, before, 0);
    await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
    // A list still scrolled down or still holding its old pages might ask for page 1 right after
    // the refresh. The pause gives such a request time to appear before the comparison with `[0]`.
    await page.waitForTimeout(500);
    expect((await drawnTitles(page))[0]).toBe(rowTitle(rows[0]!));
    expect(requests.slice(before).map((request) => pageNumber(request.url()))).toEqual([0]);
  });

  it('4. searches and filters, and says when nothing matches', async () => {
    const { page } = client;
    await searchFor(page, 'sprint');
    // The match is made on the full title and only then cut, so a row counts even when "sprint"
    // lies behind the 24th unit and is not visible.
    expect(await drawnTitles(page)).toEqual(
      rows.filter((row) => row.title.toUpperCase().includes('SPRINT')).map(rowTitle),
    );
    await page.getByTestId('invites-search-clear').click(WAIT);

    await page.getByTestId('filter-button').click(WAIT);
    await page.getByTestId('invite-filters').waitFor(WAIT);
    await expectAccessible(page, 'filters', {
      mainAction: page.getByTestId('invite-filters').getByRole('button', { name: 'Apply' }),
    });
    await page.getByText('Received', { exact: true }).click(WAIT);
    await page.getByText('Apply', { exact: true }).click(WAIT);
    // The titles are read only once the filter sheet has gone, not while it still lies over the
    // list.
    await page.getByTestId('invite-filters').waitFor({ state: 'detached', ...WAIT });
    const received = await drawnTitles(page);
    expect(received).toContain('Hiking trip weekend');
    // `rows` was fetched with the organizer role, so its first entry is a meeting the user
    // organizes and must not pass the "Received" filter.
    expect(received).not.toContain(rowTitle(rows[0]!));

    await searchFor(page, 'zzz');
    const message = page.getByTestId('invites-no-results');
    await message.waitFor(WAIT);
    // The filter is still on during this search, and `textContent` joins neighbouring elements
    // without a space, hence "zzzReceived".
    expect(await message.textContent()).toBe(
      "Unfortunately, we didn't find anything related to zzzReceived",
    );
    await expectAccessible(page, 'search with no result', {
      mainAction: page.getByTestId('invites-search-clear'),
    });
    await saveScreenshot(page, 'invites-4-no-results');
    // The page is handed on to the next tests, which count on an unfiltered list: test 5 expects
    // `rows[0]` on top again, and the message in 5b names no filter.
    await page.getByTestId('invites-search-clear').click(WAIT);
  });

  it('4c. opens the create sheet from the plus button', async () => {
    const { page } = client;
    await createButton(page).click(WAIT);
    await page.getByText('What do you want', { exact: false }).waitFor(WAIT);
    await expectCreateSheetAccessible(page);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next test, which drags on the screen underneath.
    await page
      .getByRole('dialog', { name: 'Create new meetings' })
      .waitFor({ state: 'detached', ...WAIT });
  });

  it('5. answers a 401 of the list with a token refresh, and the list still loads', async () => {
    const { page, requests } = client;
    const refreshes: string[] = [];
    page.on('request', (request) => {
      if (/openid-connect\/token$/.test(request.url()) && request.method() === 'POST') {
        refreshes.push(request.postData() ?? '');
      }
    });
    // Matches the form of the first-page request that has no `page` parameter, so requests for
    // later pages are not intercepted.
    const firstPage = /\/sorvels\?pageSize=50&roles=ORGANIZER/;
    let refused = false;
    await page.route(firstPage, async (route) => {
      if (refused) return route.continue();
      // Set before the answer is sent, so that a second request arriving in the meantime already
      // goes through. Exactly one request is refused.
      refused = true;
      await route.fulfill({ status: 401, body: '' });
    });
    const before = requests.length;
    await flingDown(page);
    // The refused request is itself a request for page 0 and sits at index `before`. Starting one
    // further on makes this wait for the retry.
    await waitForListRequest(requests, before + 1, 0);
    await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
    await page.unroute(firstPage);

    // Requests are recorded in the order they are made, so the first after the fling is the
    // refused one and the second is its retry.
    const [refusedRequest, retried] = requests.slice(before);
    expect(refreshes.some((body) => body.includes('grant_type=refresh_token'))).toBe(true);
    expect(retried!.headers().authorization).not.toBe(refusedRequest!.headers().authorization);
    // `slice(7)` takes off "Bearer " with its space. The token left over must be the one now
    // stored, which shows that the refreshed token was kept and not just used once.
    expect(await sessionValue(page, 'saved_token')).toBe(
      retried!.headers().authorization?.slice(7),
    );
    expect((await drawnTitles(page))[0]).toBe(rowTitle(rows[0]!));
    // Still logged in: the home is in front, not the lobby.
    expect(await page.getByTestId('invites-list').isVisible()).toBe(true);
    expect(await page.getByText('Log in', { exact: true }).isVisible()).toBe(false);
    await saveScreenshot(page, 'invites-5-after-refused-token');
  });

  it('5b. takes 200 characters typed without a pause, and filters on the whole text', async () => {
    const { page } = client;
    // Collects uncaught page errors and React's "Maximum update depth" message, which a component
    // logs when its updates keep setting off new ones. Other console errors are ignored.
    const faults: string[] = [];
    const keep = (text: string) => faults.push(text);
    const onConsole = (message: { type(): string; text(): string }) => {
      if (message.type() === 'error' && /Maximum update depth/.test(message.text())) {
        keep(message.text());
      }
    };
    const onPageError = (error: Error) => keep(error.message);
    page.on('console', onConsole);
    page.on('pageerror', onPageError);

    // The sentence is 77 characters long, so three copies make 231, cut here to 200. The cut falls
    // inside "workshop", so the text does not end in a space that could get lost in the
    // comparisons.
    const burst = 'Team offsite dinner, quarterly planning workshop and a sprint retrospective. '
      .repeat(3)
      .slice(0, 200);
    const box = page.getByTestId('invites-search');
    await box.click(WAIT);
    await page.keyboard.type(burst, { delay: 0 });
    // Read straight after the last key: a box that falls behind the typing and writes back an
    // older value would have lost characters here.
    expect(await box.inputValue()).toBe(burst);
    const message = page.getByTestId('invites-no-results');
    await message.waitFor(WAIT);
    expect(await message.textContent()).toBe(
      `Unfortunately, we didn't find anything related to ${burst}`,
    );
    // The page lives on after this test, so the listeners are taken off again. `off` needs the
    // same function objects, which is why they have names.
    page.off('console', onConsole);
    page.off('pageerror', onPageError);
    expect(faults).toEqual([]);
    // The box is empty as soon as the tap's own work is done, not a task later, when a busy page
    // would still show the cleared text: the tap is made from the page, which reads the box
    // after a few turns of the microtask queue and before it runs anything else.
    const shownAfterClear = await page.evaluate(() => {
      (document.querySelector('[data-testid="invites-search-clear"]') as HTMLElement).click();
      let settled = Promise.resolve();
      // Chains five resolved promises, so the value is read after a handful of microtasks. A timer
      // here would let other tasks run first and hide a late clearing.
      for (let turn = 0; turn < 5; turn += 1) settled = settled.then(() => undefined);
      return settled.then(
        () => (document.querySelector('[data-testid="invites-search"]') as HTMLInputElement).value,
      );
    });
    expect(shownAfterClear).toBe('');
  });
});

/**
 * Gives null for a key that was never set. Tests further up can use it although it is defined
 * here, because their bodies run after the whole module has loaded.
 */
const sessionValue = (page: Page, key: string) =>
  page.evaluate((name) => sessionStorage.getItem(name), key);

/** Restarts the page as an installed app would start without a network: its files still load. */
async function restartOffline(page: Page): Promise<void> {
  // Both changes below belong to the context and are not taken back, so the client stays offline
  // from here on. The home must have shown its rows before, as the function waits for a row after
  // the reload.
  const context = page.context();
  // An init script runs before the page's own scripts on each load, so the client already reads
  // `onLine` as false while it starts.
  await context.addInitScript({
    content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
  });
  await context.route('**/*', (route) => {
    const { pathname } = new URL(route.request().url());
    // The start page, the two asset folders and paths ending in a plain file extension are let
    // through, JSON files outside those folders are not. `/svc-meeting-provider/v1.0/sorvels` has
    // no such ending and is aborted as if the network were down.
    const isAppFile =
      pathname === '/' ||
      /^\/(_expo|assets)\//.test(pathname) ||
      (/\.[a-z]+$/.test(pathname) && !/\.json$/.test(pathname));
    return isAppFile ? route.continue() : route.abort('internetdisconnected');
  });
  // A reload in the same tab keeps `sessionStorage`, and with it the stored log-in. A new page
  // would start without it.
  await page.reload();
  await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
  await closeWelcomeDialogs(page);
}

const EMPTY_EVENTS = "You don't have any upcoming events.";

async function openEventsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-UpcommingSorvelEvents').click(WAIT);
}

describe('without a network', () => {
  it('6. a restart shows the rows kept from the last visit, and the Events tab the no-network page', async () => {
    // Logs in with a fresh context, because the offline state set up later lasts as long as the
    // context does.
    const { page } = await loggedInClient();
    const cached = await drawnTitles(page);

    await restartOffline(page);
    const drawn = await drawnTitles(page);
    expect(drawn.slice(0, 5)).toEqual(cached.slice(0, 5));
    // `count()` does not wait, so this holds for the moment the rows are on the screen.
    expect(await page.getByText('No internet connection').count()).toBe(0);
    await saveScreenshot(page, 'invites-6-offline-cached-rows');

    // No event was kept on this visit: the tab says it is offline, not that there are none.
    await openEventsTab(page);
    await page.getByText('No internet connection').waitFor(WAIT);
    expect(await page.getByText(EMPTY_EVENTS).count()).toBe(0);
    await expectAccessible(page, 'Events tab offline, nothing kept', {
      mainAction: page.getByRole('button', { name: 'Please Try Again', exact: true }),
    });
  });

  it('7. a restart shows on the Events tab the events kept from the last visit', async () => {
    const { page } = await loggedInClient();
    await openEventsTab(page);
    // The hyphen belongs to the prefix: it keeps out ids such as `events-tab`.
    const cards = page.locator('[data-testid^="event-"]');
    await cards.first().waitFor(WAIT);
    const seen = await cards.evaluateAll((found) => found.map((card) => card.dataset.testid));

    await restartOffline(page);
    await openEventsTab(page);
    await cards.first().waitFor(WAIT);
    const kept = await cards.evaluateAll((found) => found.map((card) => card.dataset.testid));
    // Needed for the comparison below: with no kept card both slices would be empty, and equal.
    expect(kept.length).toBeGreaterThan(0);
    // The list draws its rows in batches as they near the window, so either visit may have
    // drawn more of them by now: the rows both drew are the same, in the same order.
    const both = Math.min(seen.length, kept.length);
    expect(kept.slice(0, both)).toEqual(seen.slice(0, both));
    expect(await page.getByText(EMPTY_EVENTS).count()).toBe(0);
    expect(await page.getByText('No internet connection').count()).toBe(0);
    await expectAccessible(page, 'Events tab offline, events kept', {
      mainAction: cards.last(),
    });
    await saveScreenshot(page, 'invites-7-offline-kept-events');
  });
});
