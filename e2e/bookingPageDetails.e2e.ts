/*
 * Drives the web app through Playwright against a started service, first on the details of one
 * booking page and then from the tab's create and edit entries. One service and one browser serve
 * the tests, while `context` and `page` are reassigned by openBookingTab and read by the helpers
 * at call time. The first three tests form a chain: the second begins on the details the first
 * left open, the third on the tab the second returned to. Later steps close the context and open
 * another, which also starts with an empty sessionStorage, where the app keeps its creation
 * records.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible, type AccessibilityOptions } from './helpers/accessibility';
import { lastBookingRow } from './helpers/bookingList';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { expectCreateSheetAccessible } from './helpers/createSheet';
import { addFault, closeWelcomeDialogs, logIn, WAIT } from './helpers/home';
import { startService, type Service } from './helpers/service';
import { COLOURS } from './helpers/prescribedColours';

let service: Service;
let browser: Browser;
let context: BrowserContext;
let page: Page;

// Over the Booking pages tab, its cards' durations show in mono 600, as the design gives them.
const OVER_THE_TAB: Partial<AccessibilityOptions> = { prescribedColours: [COLOURS.mono600] };

beforeAll(async () => {
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
  await openBookingTab();
});

/** A new browser context, logged in as Alex, on the Booking pages tab. */
async function openBookingTab(): Promise<void> {
  // The previous context is not closed here, so a caller that already has one closes it first;
  // otherwise it would stay open with nothing pointing to it.
  context = await newPhoneContext(browser);
  // The second test reads the clipboard from inside the page, which needs this permission; it is
  // given for the service's origin alone.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
  page = await context.newPage();
  // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself, and an
  // unanswered one would block the page.
  page.on('dialog', (dialog) => void dialog.dismiss());
  // The lobby below the home renews the token once after a log-in and then opens the home
  // again, which would take the user off any screen opened before it.
  const lobbySettled = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('Displaying data after token refresh'),
    timeout: 30000,
  });
  await page.goto(service.url);
  await logIn(page, service, service.verified);
  // The wait was registered before the page was loaded, because waitForEvent sees only what
  // happens after the call. Going on before it resolves would let the second opening of the home
  // take the test off the tab chosen below.
  await lobbySettled;
  await page.getByTestId('invites-list').waitFor(WAIT);
  await closeWelcomeDialogs(page);
  await page.getByTestId('tab-Booking').click(WAIT);
  await page.getByTestId('booking-row-title-0').waitFor(WAIT);
}

afterAll(async () => {
  await context?.close().catch(() => undefined);
  await browser?.close();
  await service?.stop();
});

/** The home's pause notice may come back over the screens above it; a user closes it. */
async function dismissPauseNotice(): Promise<void> {
  const notice = page.getByTestId('sorvel-overlay-close');
  // isVisible answers at once without waiting, so a notice that is not there costs no time, and
  // one that comes later is not handled.
  if (await notice.isVisible().catch(() => false)) {
    await notice.click(WAIT);
    await notice.waitFor({ state: 'detached', ...WAIT });
  }
}

async function openProductDemo(): Promise<void> {
  await page.getByTestId('booking-search').fill('Product demo');
  await page.getByTestId('booking-row-title-0').click(WAIT);
  // Asks only that the button exists, since the pause notice may lie over the screen at this
  // point; the visible text is awaited after the notice has been closed.
  await page.getByTestId('details-share-invite').waitFor({ state: 'attached', ...WAIT });
  await dismissPauseNotice();
  await page.getByText('Share invite with your guests', { exact: true }).waitFor(WAIT);
}

describe('the booking-page details', () => {
  it('1. switches the link off and on, with the label, the toast and the share button', async () => {
    const sent: string[] = [];
    // Collects the bodies of PATCH requests to whatever address, so that the later comparisons of
    // the whole list also fail on an extra or repeated request. It is attached before the details
    // open.
    page.on('request', (request) => {
      if (request.method() === 'PATCH') sent.push(request.postData() ?? '');
    });
    await openProductDemo();
    await page.getByText('Link sharing is enabled', { exact: true }).waitFor(WAIT);
    const details = page.getByTestId('confirm-meeting-details');
    for (const line of [
      'You are the organizer of this event',
      '45 minutes',
      'Zoom',
      'Europe/Berlin',
      'A guided tour of the product, tailored to your team.',
    ]) {
      await details.getByText(line, { exact: true }).waitFor(WAIT);
    }
    await expectAccessible(page, 'booking-page details', {
      mainAction: page.getByTestId('details-share-invite'),
    });

    await page.getByTestId('details-link-switch').click(WAIT);
    await page.getByText('Link has been successfully disabled', { exact: true }).waitFor(WAIT);
    expect(sent).toEqual(['{"state":"CLOSED"}']);
    await page.getByText('Link sharing is disabled', { exact: true }).waitFor(WAIT);
    expect(await page.getByTestId('details-share-invite').isDisabled()).toBe(true);
    // The banner takes no press and goes by itself; while it shows, its modal holds the window.
    await expectAccessible(page, 'link disabled on the details', { mainAction: null });
    await saveScreenshot(page, 'details-1-disabled');

    // Playwright's click retries until the switch can receive the press, so this waits out the
    // banner's modal within the limit of WAIT.
    await page.getByTestId('details-link-switch').click(WAIT);
    await page.getByText('Link sharing is enabled', { exact: true }).waitFor(WAIT);
    expect(sent).toEqual(['{"state":"CLOSED"}', '{"state":"OPEN"}']);
    expect(await page.getByTestId('details-share-invite').isDisabled()).toBe(false);
  });

  it('2. copies the link from "Share invite", and back returns to the tab', async () => {
    // Needs the link switched on again at the end of the first test, because the button is
    // disabled while sharing is off.
    await page.getByTestId('details-share-invite').click(WAIT);
    await page.getByTestId('share-copy-link').waitFor(WAIT);
    await expectAccessible(page, 'details share sheet', {
      mainAction: page.getByTestId('details-share-sheet').getByRole('button').last(),
    });
    await page.getByTestId('share-copy-link').click(WAIT);
    await page.getByText('Link copied', { exact: true }).waitFor(WAIT);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${service.url}/bp/alex-morgan/product-demo`,
    );
    await page.getByRole('button', { name: 'Back button', exact: true }).click(WAIT);
    await page.getByTestId('booking-list').waitFor(WAIT);
    await expectAccessible(page, 'back on the tab', {
      ...OVER_THE_TAB,
      mainAction: await lastBookingRow(page),
    });
  });
});

/**
 * The key goes in as an argument because the callback runs in the browser and cannot see the
 * test's variables. A record that does not exist comes back as null.
 */
const stored = (key: string) => page.evaluate((name) => sessionStorage.getItem(name), key);

async function chooseCreate(row: string): Promise<void> {
  await page.getByTestId('booking-create-new').click(WAIT);
  await page.getByText(row, { exact: true }).last().click(WAIT);
}

describe('starting from the tab', () => {
  it('3. opens the editor on cleared records, and the calendar page when there is no calendar', async () => {
    // The second test left its search text in the field. If there is no clear button, the click
    // runs into its time limit and the error is ignored, so the test goes on.
    await page
      .getByTestId('booking-search-clear')
      .click(WAIT)
      .catch(() => undefined);
    // Plants leftovers of an earlier draft, so that the null expected for the page record further
    // down shows that starting a new page removed it, not that it was never there.
    await page.evaluate(() => {
      sessionStorage.setItem('BOOKING_PAGE_DATA', '{"title":"draft"}');
      sessionStorage.setItem('BOOKING_SETTING_DATA', '{}');
    });
    await page.getByTestId('booking-create-new').click(WAIT);
    await page.getByTestId('booking-create-sheet').waitFor(WAIT);
    await expectCreateSheetAccessible(page, OVER_THE_TAB);
    await page.getByText('Booking page', { exact: true }).last().click(WAIT);
    await page.getByTestId('booking-page-step-one').waitFor(WAIT);
    expect(await stored('BOOKING_PAGE_DATA')).toBeNull();
    // The editor's first step writes its own settings defaults; nothing of the earlier record.
    const settings = await stored('BOOKING_SETTING_DATA');
    expect(settings === null || !settings.includes('draft')).toBe(true);
    await context.close();

    // A user without a calendar, from the first load on.
    await addFault(service, {
      method: 'GET',
      path: '/scheduling-misc/calendars',
      status: 200,
      body: { calendars: [] },
      times: 50,
    });
    await openBookingTab();
    await chooseCreate('Booking page');
    await page.getByText('No calendar connected yet', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'no calendar dialog', {
      ...OVER_THE_TAB,
      mainAction: page.getByText('Connect Calendar', { exact: true }),
    });
    expect(await page.getByTestId('booking-create-sheet').count()).toBe(0);
    await page.getByText('Connect Calendar', { exact: true }).click(WAIT);
    await page.getByText('Open web browser', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'consent dialog', {
      ...OVER_THE_TAB,
      mainAction: page.getByText('Open web browser', { exact: true }),
    });
    // The wait for the new tab starts before the press and is awaited after it, so the opening
    // falls inside the wait.
    const opened = context.waitForEvent('page');
    await page.getByText('Open web browser', { exact: true }).click(WAIT);
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${service.url}/settings/calendars`);
    await tab.close();

    // The consent is kept: the second time the page opens at once.
    await chooseCreate('Booking page');
    await page.getByText('Connect Calendar', { exact: true }).click(WAIT);
    const again = await context.waitForEvent('page');
    await again.waitForLoadState();
    expect(again.url()).toBe(`${service.url}/settings/calendars`);
    expect(await page.getByText('Open web browser', { exact: true }).isVisible()).toBe(false);
    await again.close();
  });

  it('4. starts a group poll and a 1:1 on fresh records, and edits a page', async () => {
    await context.close();
    await openBookingTab();
    await chooseCreate('Group poll');
    await page.getByTestId('meeting-creation-step-one').waitFor(WAIT);
    // A missing record becomes null here and undefined in the checks below, so the test fails with
    // a plain mismatch rather than an exception.
    const poll = JSON.parse((await stored('MEETING_CREATION_DATA')) ?? 'null') as {
      optionDuration?: number;
      questions?: unknown[];
    } | null;
    expect(poll?.optionDuration).toBe(30);
    expect(poll?.questions).toEqual([]);

    await context.close();
    await openBookingTab();
    await chooseCreate('One-on-one');
    await page.getByTestId('meeting-creation-step-one').waitFor(WAIT);
    const oneToOne = JSON.parse((await stored('MEETING_CREATION_DATA')) ?? 'null') as {
      questions?: { questionText: string }[];
    } | null;
    expect(oneToOne?.questions?.map((question) => question.questionText)).toEqual([
      'Your email',
      'Your name',
    ]);

    await context.close();
    await openBookingTab();
    // An edit must drop an old draft just as a new page does, or the draft's title could get into
    // the edited page.
    await page.evaluate(() => sessionStorage.setItem('BOOKING_PAGE_DATA', '{"title":"draft"}'));
    await page.getByTestId('booking-row-options-0').click(WAIT);
    await page.getByTestId('option-edit').click(WAIT);
    await page.getByTestId('booking-page-step-one').waitFor(WAIT);
    expect(await stored('BOOKING_PAGE_DATA')).toBeNull();
  });
});
