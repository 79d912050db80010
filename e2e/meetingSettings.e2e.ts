/*
 * Drives the settings screen of the meeting creation wizard in a browser, once for a group poll
 * and once for a 1:1. The service, browser, phone context and page are opened once and shared by
 * both tests, so login happens a single time and startCreate returns to the home address to begin
 * each journey. Each test changes the settings, saves them and compares the result with the record
 * the app keeps in sessionStorage. Accessibility is checked along the way on the settings and on
 * the sheets opened over them.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { closeWelcomeDialogs, dismissNotices, logIn, WAIT } from './helpers/home';
import {
  dayAfterTomorrowIn,
  deadlineShowsDeviceDay,
  halfPastNoonIn,
  pickHalfPastNoon,
} from './helpers/zonedTime';
import { startService, type Service } from './helpers/service';
import { COLOURS } from './helpers/prescribedColours';

let service: Service;
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  // An E2E_WEB_ROOT set to an empty string counts as unset, because || turns it into undefined
  // too.
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
  context = await newPhoneContext(browser);
  page = await context.newPage();
  await page.goto(service.url);
  await logIn(page, service, service.verified);
  await page.getByTestId('invites-list').waitFor(WAIT);
  await closeWelcomeDialogs(page);
  await dismissNotices(page);
});

afterAll(async () => {
  // The optional calls matter when beforeAll failed halfway and left some of these unset. A
  // context that fails to close is ignored so that the browser and the service are still shut
  // down.
  await context?.close().catch(() => undefined);
  await browser?.close();
  await service?.stop();
});

// The screens below the top one stay in the page on the web, so each check covers what is on top.
const SETTINGS = { within: '[data-testid="meeting-creation-settings"]' };
const DEADLINE_SHEET = { within: '[data-testid="set-deadline"]' };
const CALENDAR_SHEET = { within: '[data-testid="link-calendar-sheet"]' };
// The calendar sheet's "Connected" badge: white on secondary 300, as the design gives it.
const BADGE_COLOURS = [COLOURS.badge];

/**
 * JSON.parse checks none of these fields at run time, so a field renamed in the app shows up as a
 * failed expectation and not as a type error. voteLimitPerOption admits a string as well, which is
 * why comparing it with the number 5 also proves that the typed text was converted.
 */
type WorkingRecord = {
  timeZone: string;
  titleText: string;
  features: { deadline: string | null; voteLimitPerOption?: number | string | null };
  questions: { id: number; questionText?: string }[];
  calendarList?: { displayName?: string; isChecked: boolean }[];
};

/**
 * sessionStorage belongs to the tab and the origin, so the page must be on the service's address
 * when this runs. With nothing stored the result is null despite the declared type, and reading a
 * property of it throws.
 */
const workingRecord = async (): Promise<WorkingRecord> =>
  JSON.parse(
    (await page.evaluate(() => sessionStorage.getItem('MEETING_CREATION_DATA'))) ?? 'null',
  );

/**
 * Loading the home address again leaves whatever screen the previous test ended on. row completes
 * the test id of the entry to click, so 'oneToOne' clicks create-sheet-oneToOne, and header must
 * be the heading which that entry leads to.
 */
async function startCreate(row: 'groupPoll' | 'oneToOne', header: string, title: string) {
  await page.goto(service.url);
  await page.getByTestId('invites-list').waitFor(WAIT);
  await dismissNotices(page);
  await page.getByTestId('create-new-meetings').click(WAIT);
  await page.getByTestId(`create-sheet-${row}`).click(WAIT);
  await page.getByRole('heading', { name: header }).waitFor(WAIT);
  const notice = page.getByTestId('sorvel-overlay-close');
  // isVisible answers at once without waiting, so the overlay is closed only if it is already
  // there when the heading has appeared.
  if (await notice.isVisible().catch(() => false)) await notice.click(WAIT);
  await page.getByTestId('title-field').fill(title);
}

async function openSettings() {
  // The lookup stays inside step one so that a settings button on another mounted screen cannot
  // match as well.
  await page.getByTestId('meeting-creation-step-one').getByTestId('header-settings').click(WAIT);
  await page.getByTestId('meeting-creation-settings').waitFor(WAIT);
  await page.getByRole('heading', { name: 'Settings' }).waitFor(WAIT);
}

/**
 * A function, because page has no value until beforeAll has run.
 */
const save = () =>
  page.getByTestId('meeting-creation-settings').getByRole('button', { name: 'Save', exact: true });

describe('the settings of the creation wizard', () => {
  it('sets a deadline and a vote limit of a group poll and keeps them in the working record', async () => {
    await startCreate('groupPoll', 'Create Group Poll', 'Budget review');
    await openSettings();
    await expectAccessible(page, 'the settings of a group poll', {
      ...SETTINGS,
      mainAction: save(),
    });

    // The zone is read from the record because the deadline is picked and compared in the
    // meeting's zone, which need not be the device's.
    const { timeZone } = await workingRecord();
    await page.getByRole('checkbox', { name: 'Set a deadline' }).click(WAIT);
    // A ticked deadline without a chosen time must block saving.
    expect(await save().getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('deadline-field').click(WAIT);
    await page.getByTestId('deadline-calendar').waitFor(WAIT);
    // Around midnight the device's day and the meeting zone's differ; the device's is then drawn
    // in the calendar's light blue.
    await expectAccessible(page, 'the deadline sheet', {
      ...DEADLINE_SHEET,
      mainAction: page.getByTestId('deadline-done'),
      prescribedColours: (await deadlineShowsDeviceDay(page, timeZone))
        ? [COLOURS.lightBlueDay]
        : [],
    });

    // The same day goes into the picker and into the expected value below, so both sides of the
    // comparison start from one date.
    const day = dayAfterTomorrowIn(timeZone);
    await pickHalfPastNoon(page, day);
    await page.getByText(/, 12:30 PM$/).waitFor(WAIT);

    const limitBox = page.getByRole('checkbox', { name: /Limit how many participants/ });
    await limitBox.click(WAIT);
    const limit = page.getByTestId('limit-field');
    expect(await limit.inputValue()).toBe('0');
    // The field goes through its edge cases in order: 0 when first ticked, a message when emptied,
    // nothing kept of 'abc', and last the 5 that is saved.
    await limit.fill('');
    await page
      .getByText('Can’t be empty. Want to remove the limit?', { exact: false })
      .waitFor(WAIT);
    await limit.fill('abc');
    expect(await limit.inputValue()).toBe('');
    await limit.fill('5');
    await expectAccessible(page, 'the settings with a deadline and a limit', {
      ...SETTINGS,
      mainAction: save(),
    });
    await saveScreenshot(page, 'meeting-settings-1-group-poll');
    await save().click(WAIT);

    // workingRecord reads once and does not retry, so the record is read only after the settings
    // have left the page.
    await page.getByTestId('meeting-creation-settings').waitFor({ state: 'detached', ...WAIT });
    expect(await page.getByTestId('title-field').inputValue()).toBe('Budget review');
    const record = await workingRecord();
    expect(record.features.deadline).toBe(halfPastNoonIn(day, timeZone));
    expect(record.features.voteLimitPerOption).toBe(5);

    // Opened again, the settings show what was saved.
    await openSettings();
    expect(await page.getByTestId('limit-field').inputValue()).toBe('5');
    await page.getByText(/, 12:30 PM$/).waitFor(WAIT);
    // More than one mounted screen can hold a back button; last() takes the one latest in the
    // document.
    await page.getByRole('button', { name: 'Back button' }).last().click(WAIT);
  });

  it('adds and removes the questions of a 1:1 and unticks a calendar', async () => {
    await startCreate('oneToOne', 'Create 1:1', 'Intro chat');
    await openSettings();
    await expectAccessible(page, 'the settings of a 1:1', { ...SETTINGS, mainAction: save() });
    const addMore = page.getByRole('button', { name: '+ Add more' });
    // The two clicks add blocks 3 and 4 after the existing questions 1 and 2. Both are still empty
    // at the first save, hence the two messages expected.
    await addMore.click(WAIT);
    await addMore.click(WAIT);
    await save().click(WAIT);
    const missing = page.getByText('Looks like the text is missing.', { exact: false });
    expect(await missing.count()).toBe(2);
    await page.getByTestId('question-field-3').fill('What is your company?');
    await page.getByTestId('question-field-4').fill('Anything else?');
    // Question 4 is removed after it was filled in, so its text must be absent from the saved
    // record, which ends at id 3.
    await page.getByTestId('question-remove-4').click(WAIT);
    expect(await page.getByTestId('question-block-4').count()).toBe(0);

    await page.getByRole('button', { name: 'Change calendars' }).click(WAIT);
    const sheet = page.getByTestId('link-calendar-sheet');
    await sheet.waitFor(WAIT);
    await expectAccessible(page, 'the calendar sheet', {
      ...CALENDAR_SHEET,
      prescribedColours: BADGE_COLOURS,
      mainAction: sheet.getByTestId('link-calendar-save'),
    });
    // Team holidays is ticked before Alex Morgan is unticked, so one calendar stays ticked
    // throughout. The one left over then has its box disabled, which keeps the choice from
    // becoming empty.
    await sheet.getByRole('checkbox', { name: 'Team holidays' }).click(WAIT);
    await sheet.getByRole('checkbox', { name: 'Alex Morgan' }).click(WAIT);
    expect(
      await sheet.getByRole('checkbox', { name: 'Team holidays' }).getAttribute('aria-disabled'),
    ).toBe('true');
    await saveScreenshot(page, 'meeting-settings-2-calendars');
    await sheet.getByTestId('link-calendar-save').click(WAIT);
    await sheet.waitFor({ state: 'detached', ...WAIT });
    await page
      .getByTestId('calendar-events')
      .getByText('Team holidays', { exact: true })
      .waitFor(WAIT);

    await save().click(WAIT);
    await page.getByTestId('meeting-creation-settings').waitFor({ state: 'detached', ...WAIT });
    const record = await workingRecord();
    expect(record.questions.map((row) => [row.id, row.questionText])).toEqual([
      [1, 'Your email'],
      [2, 'Your name'],
      [3, 'What is your company?'],
    ]);
    // Unticking changes isChecked and leaves the calendar in the list, so both entries are
    // expected.
    expect(record.calendarList?.map((row) => [row.displayName, row.isChecked])).toEqual([
      ['Alex Morgan', false],
      ['Team holidays', true],
    ]);
    expect(await page.getByTestId('title-field').inputValue()).toBe('Intro chat');
  });
});
