/*
 * Drives the booking-page editor in a browser and compares what the screens show with what the
 * service is sent. The tests walk through steps one to three, open the settings from step three,
 * save them, and only then create or save the page, reading the outgoing request body as the
 * result. The first test goes further and reads the new page back as a second user over plain
 * HTTP. The helpers share one journey, which supplies the service address and the signed-in pages.
 * Waits for requests and responses start before the press that triggers them, and a closing screen
 * must be gone before the next press.
 */
import type { Page, Request } from 'playwright-core';

import { expectAccessible, type AccessibilityOptions } from './helpers/accessibility';
import { saveScreenshot } from './helpers/browser';
import { WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';
import { cameToRest } from './helpers/layout';
import { COLOURS } from './helpers/prescribedColours';

/**
 * Tests and helpers ask for the service through journey.service() when they run, not while the
 * module loads.
 */
const journey = journeyWithService();

// The screens below the top one stay in the page on the web, so each check covers the top one.
const SETTINGS: Partial<AccessibilityOptions> = {
  within: '[data-testid="booking-page-settings"]',
};
const SHEET: Partial<AccessibilityOptions> = { within: '[data-testid="settings-sheet"]' };
// The calendar sheet's "Primary" badge is white on secondary 300, as the design gives it.
const CALENDAR_SHEET: Partial<AccessibilityOptions> = {
  ...SHEET,
  prescribedColours: [COLOURS.badge],
};
const ADD_EMAIL: Partial<AccessibilityOptions> = {
  within: '[data-testid="add-calendar-email"]',
};

/**
 * Holds just the fields the tests compare. The body is cast to this type without a runtime check,
 * so a wrong shape shows up only in the expectations.
 */
type SentPage = {
  features: Record<string, unknown>;
  /**
   * The editor has a "required" control, while the request carries the opposite: pressing
   * question-required-3 is expected to send optional: false.
   */
  questions: { value: string; optional: boolean }[];
  availabilityCalendars: { calendarId: string; email: string }[];
  urlPath: string;
};

/**
 * Waiting for row 0 means the list has loaded, so the signed-in user must already have at least
 * one booking page.
 */
async function openBookingTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Booking').click(WAIT);
  await page.getByTestId('booking-row-title-0').waitFor(WAIT);
}

/**
 * Searches the whole page for the full, case-sensitive name. Covered screens stay in the page, so
 * a name such as "Save" can match more than once, and Playwright refuses to click an ambiguous
 * locator. Callers add last() where that can happen.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A button of one screen or sheet, found by its test ID. */
const buttonIn = (page: Page, testID: string, name: string) =>
  page.getByTestId(testID).getByRole('button', { name, exact: true });

/** Waits until a button is usable, then presses it. */
async function press(page: Page, name: string): Promise<void> {
  // The last match in document order is taken as the one on the top screen. A caller that has just
  // closed a screen must therefore wait until it is detached, or its button may still be the one
  // found.
  const target = button(page, name).last();
  // The condition polls the one element found at this moment, whereas the click below looks the
  // button up again. A missing aria-disabled attribute counts as usable.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await target.elementHandle(WAIT),
    WAIT,
  );
  await target.click(WAIT);
}

/** The body of the next request of this method to the attempts route. */
function nextAttemptBody(page: Page, method: 'POST' | 'PUT'): Promise<SentPage> {
  // Call this before the press that sends the request and await it afterwards, because earlier
  // requests are not seen. The pattern accepts the bare route and one trailing id, so it serves
  // both POST and PUT, but it rejects deeper paths such as /options. Testing the pathname keeps a
  // query string from breaking the match.
  return page
    .waitForRequest(
      (request: Request) =>
        request.method() === method &&
        /\/scheduling\/scheduling-attempts(\/[^/]+)?$/.test(new URL(request.url()).pathname),
      WAIT,
    )
    .then((request) => request.postDataJSON() as SentPage);
}

/** Flips a link switch and gives what the service was sent, once it has answered. */
async function switchLink(page: Page, testID: string): Promise<unknown> {
  // Matches on the method and a successful status alone, so no other PATCH should be under way. A
  // refused change is passed over and ends in a timeout.
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && response.ok(),
    WAIT,
  );
  await page.getByTestId(testID).click(WAIT);
  return (await answered).request().postDataJSON();
}

async function openSettingsFromStepThree(page: Page): Promise<void> {
  await page.getByTestId('booking-page-step-three').waitFor(WAIT);
  await page.getByTestId('editor-settings').last().click(WAIT);
  await page.getByTestId('booking-page-settings').waitFor(WAIT);
}

/**
 * Takes the test ID of a settings row and the exact text of an option. The last button in the
 * sheet is treated as its main action for the accessibility check. The choice counts as made once
 * the row itself shows the label, so the next row can be opened straight after.
 */
async function pickOption(page: Page, row: string, label: string): Promise<void> {
  await page.getByTestId(row).click(WAIT);
  await button(page, label).last().waitFor(WAIT);
  await expectAccessible(page, `the sheet of ${row}`, {
    ...SHEET,
    mainAction: page.getByTestId('settings-sheet').getByRole('button').last(),
  });
  await button(page, label).last().click(WAIT);
  await page.getByTestId(row).getByText(label, { exact: true }).waitFor(WAIT);
}

/**
 * Fetches from the test process, not from the browser, so the token is read out of the page's
 * session storage first. The page passed in decides which user the service sees. The answer is
 * cast to T unchecked, and a status outside 200 to 299 throws with the path and the code.
 */
async function serviceGet<T>(page: Page, path: string): Promise<T> {
  const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
  const answer = await fetch(`${journey.service().url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`GET ${path}: ${answer.status}`);
  return (await answer.json()) as T;
}

describe('the booking-page settings on the whole organiser road', () => {
  it('1. Alex creates a page with its settings; Jordan sees its timing and question', async () => {
    const service = journey.service();
    const { context, page } = await journey.onHome(service.verified);
    // Needed for reading the copied link back with navigator.clipboard.readText() further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
    await openBookingTab(page);
    await page.getByTestId('booking-create-new').click(WAIT);
    await page.getByText('Booking page', { exact: true }).last().click(WAIT);
    await page.getByTestId('booking-page-step-one').waitFor(WAIT);
    // Waits until the link prefix ends in the user's own namespace before the title is typed.
    await page
      .getByTestId('link-base')
      .getByText(/alex-morgan\/$/)
      .waitFor(WAIT);
    await page.getByTestId('booking-title-field').fill('Team onboarding');
    await press(page, 'Next');

    await page.getByTestId('booking-page-step-two').waitFor(WAIT);
    await page.getByRole('checkbox', { name: 'Every day' }).click(WAIT);
    await press(page, 'Next');
    await openSettingsFromStepThree(page);
    await expectAccessible(page, 'the booking-page settings', {
      ...SETTINGS,
      mainAction: buttonIn(page, 'booking-page-settings', 'Save'),
    });

    await pickOption(page, 'power-interval', '15 Minutes');
    await pickOption(page, 'power-buffer', '10 Minutes');
    await pickOption(page, 'power-notice', '1 Day');
    await page.getByTestId('power-maximum').fill('5');
    await page.getByRole('checkbox', { name: 'Enable booking reminders' }).click(WAIT);
    await button(page, '+ Add more').click(WAIT);
    // The first question added here is numbered 3, the same number at which the stored questions
    // start in the "Product demo" test.
    await page.getByTestId('question-field-3').fill('Company size');
    await page.getByTestId('question-required-3').click(WAIT);

    await page.getByRole('button', { name: 'Link Calendar' }).click(WAIT);
    await page.getByTestId('link-calendar-list').waitFor(WAIT);
    // The rows come once the calendars have loaded; the primary one carries the badge, which the
    // check sees only once the sheet has come to rest.
    await cameToRest(page.getByTestId('link-calendar-list').getByText('Primary', { exact: true }));
    await expectAccessible(page, 'the calendar sheet', {
      ...CALENDAR_SHEET,
      mainAction: buttonIn(page, 'settings-sheet', 'Done'),
    });
    // Ticking the calendar comes first, then its add-mail control is used; the calendar has index
    // 1 in this list.
    await page.getByRole('checkbox', { name: 'Team holidays' }).click(WAIT);
    await page.getByTestId('add-mail-1').click(WAIT);
    await page.getByTestId('add-calendar-email').waitFor(WAIT);
    await expectAccessible(page, 'the add-email screen', {
      ...ADD_EMAIL,
      mainAction: buttonIn(page, 'add-calendar-email', 'Save'),
    });
    await page.getByTestId('calendar-email-field').fill('holidays+team@example.com');
    await press(page, 'Save');
    // After the address is saved the sheet has to be opened again from the settings, as the next
    // step does.
    await page.getByTestId('add-calendar-email').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Link Calendar' }).click(WAIT);
    await page
      .getByText('holidays+team@example.com will be invited to all calendar events')
      .waitFor(WAIT);
    await saveScreenshot(page, 'booking-settings-1-calendars');
    await button(page, 'Done').click(WAIT);
    await page.getByTestId('question-field-3').waitFor(WAIT);
    // The unsaved question text must survive the trip to the address screen and back.
    expect(await page.getByTestId('question-field-3').inputValue()).toBe('Company size');
    await press(page, 'Save');

    await page.getByTestId('booking-page-settings').waitFor({ state: 'detached', ...WAIT });
    // Left without await on purpose: awaiting here would block before "Create" is pressed.
    const sent = nextAttemptBody(page, 'POST');
    await press(page, 'Create');
    const body = await sent;
    // Times travel in seconds: 15 minutes is 15 × 60 = 900, 10 minutes is 600 and 1 day is 86400.
    // The maximum typed as the text "5" is sent as a number. toMatchObject lets other features be
    // present.
    expect(body.features).toMatchObject({
      intervals: 900,
      bufferTime: 600,
      minimumNotice: 86400,
      maxBookings: 5,
      meetingReminder: true,
    });
    // toEqual on the array also fixes its length, so the added question must be the only one sent.
    expect(body.questions).toEqual([
      expect.objectContaining({ value: 'Company size', optional: false }),
    ]);
    // Order matters here: Alex's own address comes first although the test never ticks that
    // calendar, and the added address follows.
    expect(body.availabilityCalendars).toEqual([
      expect.objectContaining({ email: 'alex.morgan@example.com' }),
      expect.objectContaining({ email: 'holidays+team@example.com' }),
    ]);

    await page.getByTestId('booking-page-details').waitFor(WAIT);
    // Covered screens can hold back buttons too, so hidden ones are filtered out before the last
    // is taken.
    await page
      .getByRole('button', { name: 'Back button', exact: true })
      .filter({ visible: true })
      .last()
      .click(WAIT);
    await page.getByTestId('booking-row-title-0').waitFor(WAIT);
    await page.getByTestId('booking-search').fill('Team onboarding');
    const row = page.getByTestId('booking-row-title-0');
    // Row 0 is looked up afresh on each use. Waiting for the title proves the search has been
    // applied before the share button of row 0 is pressed; otherwise another page's link could be
    // copied.
    await row.getByText('Team onboarding', { exact: true }).waitFor(WAIT);
    await page.getByTestId('booking-row-share-0').click(WAIT);
    await page.getByTestId('share-copy-link').click(WAIT);
    await page.getByText('Link copied', { exact: true }).waitFor(WAIT);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${service.url}/bp/alex-morgan/${body.urlPath}`,
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('share-copy-link').waitFor({ state: 'detached', ...WAIT });
    await row.click(WAIT);
    await page.getByTestId('booking-page-details').waitFor(WAIT);
    expect(await switchLink(page, 'details-link-switch')).toEqual({ state: 'CLOSED' });
    // The switch must show the new state before it is flipped again, so that the second press
    // starts from closed and sends OPEN.
    await page.locator('[data-testid="details-link-switch"][aria-checked="false"]').waitFor(WAIT);
    expect(await switchLink(page, 'details-link-switch')).toEqual({ state: 'OPEN' });
    await page.locator('[data-testid="details-link-switch"][aria-checked="true"]').waitFor(WAIT);

    const jordan = await journey.onHome(service.participant);
    // Looked up by namespace and urlPath, as in the shared link. The id in the answer is what the
    // options route needs.
    const seen = await serviceGet<{
      id: string;
      questions: { value: string; optional: boolean }[];
    }>(jordan.page, `/scheduling/namespaces/alex-morgan/attempts/${body.urlPath}`);
    expect(seen.questions).toEqual([
      expect.objectContaining({ value: 'Company size', optional: false }),
    ]);
    const { options } = await serviceGet<{ options: { startAt: string }[] }>(
      jordan.page,
      `/scheduling/scheduling-attempts/${seen.id}/options`,
    );
    const starts = options.map((option) => Date.parse(option.startAt));
    // Guards the checks below: on an empty list every() is true and Math.min() gives Infinity, so
    // both would pass without a single option.
    expect(starts.length).toBeGreaterThan(0);
    expect(starts.every((start) => new Date(start).getUTCMinutes() % 15 === 0)).toBe(true);
    // A start at minute 15 shows the interval took effect, since starts at 0 and 30 alone would
    // also pass the multiple-of-15 check.
    expect(starts.some((start) => new Date(start).getUTCMinutes() === 15)).toBe(true);
    // One day of notice is 86,400,000 ms. The clock is read after the options were fetched, so a
    // minute is allowed for the time that passed in between.
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(Date.now() + 86400_000 - 60_000);
  });

  it('3. Alex changes the address a linked calendar invites on its own screen', async () => {
    const { page } = await journey.onHome(journey.service().verified);
    await openBookingTab(page);
    await page.getByTestId('booking-create-new').click(WAIT);
    await page.getByText('Booking page', { exact: true }).last().click(WAIT);
    await page.getByTestId('booking-title-field').fill('Holiday cover');
    await press(page, 'Next');
    await page.getByTestId('booking-page-step-two').waitFor(WAIT);
    await page.getByRole('checkbox', { name: 'Every day' }).click(WAIT);
    await press(page, 'Next');
    await openSettingsFromStepThree(page);

    const sheet = page.getByTestId('settings-sheet');
    await page.getByRole('button', { name: 'Link Calendar' }).click(WAIT);
    await sheet.getByRole('checkbox', { name: 'Team holidays' }).click(WAIT);
    await sheet.getByTestId('add-mail-1').click(WAIT);
    await page.getByTestId('add-calendar-email').waitFor(WAIT);
    await page.getByTestId('calendar-email-field').fill('holidays@example.com');
    await press(page, 'Save');
    await page.getByTestId('add-calendar-email').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Link Calendar' }).click(WAIT);
    // With an address already saved, the row is reached through change-mail-1 instead of
    // add-mail-1.
    await sheet.getByTestId('change-mail-1').click(WAIT);

    const change = page.getByTestId('change-calendar-email');
    await change.waitFor(WAIT);
    await expectAccessible(page, 'the change-address screen', {
      within: '[data-testid="change-calendar-email"]',
      mainAction: change.getByRole('button', { name: 'Save', exact: true }),
    });
    // The screen must open with the saved address filled in; fill() then replaces the whole value.
    expect(await change.getByTestId('calendar-email-field').inputValue()).toBe(
      'holidays@example.com',
    );
    await change.getByTestId('calendar-email-field').fill('team.holidays@example.com');
    await change.getByRole('button', { name: 'Save', exact: true }).click(WAIT);
    await change.waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Link Calendar' }).click(WAIT);
    await sheet
      .getByText('team.holidays@example.com will be invited to all calendar events')
      .waitFor(WAIT);
    await button(page, 'Done').click(WAIT);
    await press(page, 'Save');
    await page.getByTestId('booking-page-settings').waitFor({ state: 'detached', ...WAIT });
    const sent = nextAttemptBody(page, 'POST');
    await press(page, 'Create');
    expect((await sent).availabilityCalendars).toEqual([
      expect.objectContaining({ email: 'alex.morgan@example.com' }),
      expect.objectContaining({ email: 'team.holidays@example.com' }),
    ]);
  });

  it('2. Alex removes both questions of "Product demo" and the page is saved without any', async () => {
    const { page } = await journey.onHome(journey.service().verified);
    await openBookingTab(page);
    await page.getByRole('button', { name: 'Product demo Options' }).first().click(WAIT);
    await page.getByTestId('option-edit').click(WAIT);
    await page.getByTestId('booking-page-step-one').waitFor(WAIT);
    // Waits for the stored link to reach the form, so "Next" is not pressed on a form that is
    // still empty. While the field is missing the expression is undefined and polling goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="booking-link-field"]') as HTMLTextAreaElement | null)
          ?.value === 'product-demo',
      undefined,
      WAIT,
    );
    await press(page, 'Next');
    await page.getByTestId('booking-page-step-two').waitFor(WAIT);
    await press(page, 'Next');
    await openSettingsFromStepThree(page);
    await page.getByTestId('question-field-4').waitFor(WAIT);
    expect(await page.getByTestId('question-field-3').inputValue()).toBe('Company');
    await expectAccessible(page, 'the settings of an edited page', {
      ...SETTINGS,
      mainAction: buttonIn(page, 'booking-page-settings', 'Save'),
    });
    // Removing the higher number first means the second press does not depend on whether the
    // remaining questions are renumbered.
    await page.getByTestId('question-remove-4').click(WAIT);
    await page.getByTestId('question-remove-3').click(WAIT);
    await page.getByTestId('question-block-3').waitFor({ state: 'detached', ...WAIT });
    await press(page, 'Save');
    // Both the settings and the editor have a "Save" button. Once the settings are gone, the next
    // press can only reach the editor's, which sends the PUT.
    await page.getByTestId('booking-page-settings').waitFor({ state: 'detached', ...WAIT });
    const sent = nextAttemptBody(page, 'PUT');
    await press(page, 'Save');
    // An empty array must really be sent; a body that leaves questions out would fail here.
    expect((await sent).questions).toEqual([]);
  });
});
