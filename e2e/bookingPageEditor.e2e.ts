/*
 * Exercises the first step of the booking-page editor: the link made from the title, the place
 * search, the choice of a video tool, and the record that Next leaves in sessionStorage for step
 * two. Each test calls openBookingTab first, which closes the previous context and logs in again,
 * so no test depends on the screen another left behind. The small locator functions and storedPage
 * work on whatever `page` is current, and the checks read the result from the fields, the Next
 * button or the stored record.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible, type AccessibilityOptions } from './helpers/accessibility';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { addFault, closeWelcomeDialogs, logIn, WAIT } from './helpers/home';
import { expectReachableByPointer } from './helpers/pointerReach';
import { startService, type Service } from './helpers/service';

let service: Service;
let browser: Browser;
let context: BrowserContext;
let page: Page;

// The screens below the top one stay in the page on the web, so each check covers the top one.
const STEP_ONE: Partial<AccessibilityOptions> = {
  within: '[data-testid="booking-page-step-one"]',
};
const PLACE_SEARCH: Partial<AccessibilityOptions> = { within: '[data-testid="place-search"]' };

beforeAll(async () => {
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
});

afterAll(async () => {
  // The context first exists once a test has opened the tab, and the others are undefined if the
  // set-up failed, hence the optional calls. A failing close is swallowed so that the browser and
  // the service still stop.
  await context?.close().catch(() => undefined);
  await browser?.close();
  await service?.stop();
});

/** A new browser context, logged in as Alex, on the Booking pages tab. */
async function openBookingTab(): Promise<void> {
  await context?.close().catch(() => undefined);
  context = await newPhoneContext(browser);
  page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.dismiss());
  // The lobby renews the token once after a log-in and then opens the home again.
  const lobbySettled = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('Displaying data after token refresh'),
    timeout: 30000,
  });
  await page.goto(service.url);
  await logIn(page, service, service.verified);
  await lobbySettled;
  await page.getByTestId('invites-list').waitFor(WAIT);
  await closeWelcomeDialogs(page);
  await page.getByTestId('tab-Booking').click(WAIT);
  await page.getByTestId('booking-row-title-0').waitFor(WAIT);
}

async function createBookingPage(): Promise<void> {
  await page.getByTestId('booking-create-new').click(WAIT);
  await page.getByTestId('booking-create-sheet').waitFor(WAIT);
  await page.getByText('Booking page', { exact: true }).last().click(WAIT);
  await page.getByTestId('booking-page-step-one').waitFor(WAIT);
  // The link base must already end in the user's namespace before a test types a title or reads
  // the link.
  await page
    .getByTestId('link-base')
    .getByText(/alex-morgan\/$/)
    .waitFor(WAIT);
}

/**
 * These are functions rather than fixed locators because openBookingTab replaces `page`; a locator
 * made once would stay bound to the closed one.
 */
const title = () => page.getByTestId('booking-title-field');
const link = () => page.getByTestId('booking-link-field');
const next = () => page.getByRole('button', { name: 'Next', exact: true });
const notConnected = () => page.getByTestId('booking-not-connected');
/**
 * Takes a single reading without waiting for a change, and a missing attribute counts as enabled.
 * Callers first wait for something that shows the form has settled.
 */
const isDisabled = async () => (await next().getAttribute('aria-disabled')) === 'true';

async function waitUntilEnabled(): Promise<void> {
  // The handle is resolved once and the condition is then polled in the browser on that same
  // element, until its aria-disabled is something other than "true" or is gone.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await next().elementHandle(WAIT),
    WAIT,
  );
}

async function pickTool(name: string): Promise<void> {
  await page.getByTestId('video-tool-field').click(WAIT);
  // The wheel brings the whole list into view, its last entry too, clear of the footer.
  await expectReachableByPointer(page, page.getByRole('menuitem').last(), 'the video-tool list', {
    whole: true,
    what: 'its last entry',
  });
  // A name given as a string matches as a part of the accessible name, regardless of case, so
  // "Microsoft Team" would also find an entry with a longer label.
  await page.getByRole('menuitem', { name }).click(WAIT);
}

/** The browser tab goes to the background and comes back, as after a visit of the web page. */
async function leaveAndReturn(): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // An own property on the document hides the browser's built-in value. It has to be
      // configurable, because the second round of the loop defines it again with "visible" and
      // would otherwise throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      // Overriding the properties fires nothing by itself, so the event is sent by hand, after
      // both of them already give the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    // Leaves the app time to handle "hidden" before "visible" follows, so that it sees a real
    // change and not two events in one go.
    await page.waitForTimeout(200);
  }
}

const storedPage = async () =>
  JSON.parse(
    (await page.evaluate(() => sessionStorage.getItem('BOOKING_PAGE_DATA'))) ?? 'null',
  ) as Record<string, unknown> | null;

describe('the booking-page editor, step one', () => {
  it('1. creates a page: link from the title, limits, a place, tools, and Next to step two', async () => {
    await openBookingTab();
    await createBookingPage();
    await expectAccessible(page, 'step one of a new booking page', {
      ...STEP_ONE,
      mainAction: next(),
    });
    const base = (await page.getByTestId('link-base').textContent()) ?? '';
    expect(base.endsWith('/bp/alex-morgan/')).toBe(true);

    await title().fill('Team Sync 42!');
    // The title is put in lower case, its spaces become hyphens and the exclamation mark is
    // dropped: "Team Sync 42!" gives "team-sync-42".
    expect(await link().inputValue()).toBe('team-sync-42');
    // This text has 68 characters, over the limit of 64. The field refuses it as a whole instead
    // of cutting it, so the earlier title of 13 characters is still there afterwards.
    await title().fill('Team Sync 42! with a title long enough to pass sixty-four characters');
    await page.getByText('Title field limited to max 64 Characters.').first().waitFor(WAIT);
    expect(await title().inputValue()).toBe('Team Sync 42!');

    await page.getByTestId('booking-location-search').click(WAIT);
    const search = page.getByTestId('place-search-field');
    await search.waitFor(WAIT);
    // Before any text the screen offers only the field and its clear button.
    await expectAccessible(page, 'place search of the editor', {
      ...PLACE_SEARCH,
      mainAction: page.getByTestId('place-search-clear'),
    });
    // Types key by key, as a user would, whereas fill would set the whole text in one input event.
    await search.pressSequentially('Brand');
    const gate = page.getByRole('button', {
      name: 'Brandenburger Tor, Pariser Platz, Berlin, Germany',
    });
    await gate.waitFor(WAIT);
    await gate.click(WAIT);
    await title().waitFor(WAIT);
    await page.getByText('Brandenburger Tor, Pariser Platz, Berlin, Germany').waitFor(WAIT);

    await page.getByTestId('booking-video-switch').click(WAIT);
    await pickTool('Microsoft Team');
    await notConnected().waitFor(WAIT);
    expect(await notConnected().textContent()).toContain(
      "Microsoft Team isn't connected to your account.",
    );
    await page.getByText('Selected tool not connected').waitFor(WAIT);
    expect(await isDisabled()).toBe(true);
    await expectAccessible(page, 'the tool is not connected', {
      ...STEP_ONE,
      mainAction: page.getByRole('button', { name: 'Maybe later' }),
    });
    await saveScreenshot(page, 'booking-editor-1-not-connected');
    await page.getByRole('button', { name: 'Maybe later' }).click(WAIT);
    await pickTool('Zoom');
    await notConnected().waitFor({ state: 'detached', ...WAIT });
    await waitUntilEnabled();

    await next().click(WAIT);
    await page.getByTestId('booking-page-step-two').waitFor(WAIT);
    // toMatchObject ignores further keys of the record but wants arrays of equal length, so there
    // are exactly two locations: the place first, then the tool with an empty value. The tool
    // given up earlier must not appear.
    expect(await storedPage()).toMatchObject({
      title: 'Team Sync 42!',
      urlPath: 'team-sync-42',
      namespace: 'alex-morgan',
      videoConferencingIsToggled: true,
      locations: [
        { value: 'Brandenburger Tor, Pariser Platz, Berlin, Germany', type: 'GEO' },
        { value: '', type: 'ZOOM' },
      ],
    });
  });

  it('2. edits "Product demo": fields and Zoom prefilled, a new title leaves the link', async () => {
    await openBookingTab();
    await page.getByRole('button', { name: 'Product demo Options' }).first().click(WAIT);
    await page.getByTestId('option-edit').click(WAIT);
    await page.getByTestId('booking-page-step-one').waitFor(WAIT);
    await page.getByRole('heading', { name: 'Product demo' }).waitFor(WAIT);
    // The heading can show before the link field is filled, and a field's value is not part of the
    // page's text, so the value itself is polled before the fields are read.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="booking-link-field"]') as HTMLTextAreaElement | null)
          ?.value === 'product-demo',
      undefined,
      WAIT,
    );
    expect(await title().inputValue()).toBe('Product demo');
    expect(await page.getByTestId('video-tool-field').textContent()).toContain('Zoom');
    await expectAccessible(page, 'step one of an edited page', { ...STEP_ONE, mainAction: next() });
    await title().fill('Product tour');
    expect(await link().inputValue()).toBe('product-demo');
    await waitUntilEnabled();
    await next().click(WAIT);
    await page.getByTestId('booking-page-step-two').waitFor(WAIT);
    expect(await storedPage()).toMatchObject({
      title: 'Product tour',
      urlPath: 'product-demo',
      isEdit: true,
      locations: [{ value: '', type: 'ZOOM' }],
    });
  });

  it('3. drops the message once Microsoft Teams is connected on return to the foreground', async () => {
    await openBookingTab();
    await createBookingPage();
    await title().fill('Office hours 🎉');
    await page.getByTestId('booking-video-switch').click(WAIT);
    await pickTool('Microsoft Team');
    await notConnected().waitFor(WAIT);
    await page.getByRole('button', { name: 'Maybe later' }).click(WAIT);
    // The answer is staged only after the tool was found not connected. The page learns of it when
    // it asks for the providers again, which the return to the foreground below brings about.
    await addFault(service, {
      method: 'GET',
      path: '/scheduling-misc/video-conference-providers',
      status: 200,
      body: {
        providers: [
          { provider: 'GOOGLE_MEET', state: 'ACTIVE' },
          { provider: 'ZOOM', state: 'ACTIVE' },
          { provider: 'MS_TEAMS', state: 'ACTIVE' },
        ],
      },
      times: 5,
    });
    await leaveAndReturn();
    await notConnected().waitFor({ state: 'detached', ...WAIT });
    await waitUntilEnabled();
  });
});
