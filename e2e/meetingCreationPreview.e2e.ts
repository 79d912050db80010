/*
 * Takes meetings through the wizard to its preview, saves them, and checks both the screen that
 * follows and what the service has stored. The tests share one logged-in page, and most of them
 * reach the preview through one helper that fills in the earlier steps and can run extra work on
 * step one. The edit test works on the poll made by the creation test, so those two must run in
 * that order. Saving is observed through the page's own requests and answers, and stored meetings
 * are read back directly from the service with the page's token.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { expectToastClearOf } from './helpers/layout';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { closeWelcomeDialogs, dismissNotices, logIn, searchFor, WAIT } from './helpers/home';
import { startService, type Service } from './helpers/service';
import {
  dayAfterTomorrowIn,
  firstOfNextMonthIn,
  halfPastNoonIn,
  pickHalfPastNoon,
  workingZone,
} from './helpers/zonedTime';

let service: Service;
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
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
  // A set-up that failed early leaves later variables undefined, hence the `?.`. A context that
  // will not close must not keep the browser and the service from being stopped.
  await context?.close().catch(() => undefined);
  await browser?.close();
  await service?.stop();
});

const PREVIEW = { within: '[data-testid="meeting-creation-preview"]' };
const preview = () => page.getByTestId('meeting-creation-preview');
const create = () => preview().getByRole('button', { name: 'Create', exact: true });
const stepThree = () => page.getByTestId('meeting-creation-step-three');
const ATTEMPTS = '/scheduling/scheduling-attempts';

type SentOption = { id?: string; startAt: string; endAt: string; allDay: boolean };
/**
 * The part of a stored meeting that the tests read. `optionDuration` is in seconds: 1800 is half
 * an hour.
 */
type StoredAttempt = {
  id: string;
  title: string;
  type: string;
  optionDuration: number;
  options: SentOption[];
  questions?: { value: string; optional: boolean }[];
};

async function home(): Promise<void> {
  await page.goto(service.url);
  await page.getByTestId('invites-list').waitFor(WAIT);
  await dismissNotices(page);
}

/**
 * Asks the service from the test process, not from the page, so the page's state cannot colour the
 * answer. The page must be logged in, since the token comes from its sessionStorage. `T` is the
 * caller's claim about the answer and is not checked.
 */
async function serviceGet<T>(path: string): Promise<T> {
  const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
  const answer = await fetch(`${service.url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`GET ${path}: ${answer.status}`);
  return (await answer.json()) as T;
}

/**
 * `times: 1` spends the fault on the next matching request. A second try goes through, which the
 * creation test uses to get a 500 and then a 201.
 */
async function fault(method: string, path: string, status: number): Promise<void> {
  await fetch(`${service.url}/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, status, times: 1 }),
  });
}

async function waitUntilEnabled(button: ReturnType<Page['getByRole']>): Promise<void> {
  // Both "false" and a missing attribute pass as enabled. The button is found once, so its node
  // has to stay the same while this waits.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(WAIT),
    WAIT,
  );
}

/**
 * A Monday and Tuesday of next month in the wizard's zone, the month the calendar's arrow shows
 * next, so no slot is past.
 */
async function nextMonthDates(): Promise<[string, string]> {
  const first = firstOfNextMonthIn(await workingZone(page));
  // Days from the 1st to the first Monday. If the 1st is a Wednesday (3), (8 - 3) % 7 = 5 gives
  // the 6th; a Monday gives 7 % 7 = 0 and stays; a Sunday gives 8 % 7 = 1. Monday is the 7th at
  // the latest, so the Tuesday after it is in the same month.
  const monday = new Date(first.getTime() + ((8 - first.getUTCDay()) % 7) * 86400000);
  const text = (date: Date) => date.toISOString().slice(0, 10);
  return [text(monday), text(new Date(monday.getTime() + 86400000))];
}

/**
 * Takes a 24-hour "HH:MM" and returns once the sheet has left the page, so the next press lands on
 * step three.
 */
async function pickTime(field: ReturnType<Page['getByTestId']>, time: string) {
  await field.click(WAIT);
  const wheel = page.getByTestId('start-time-wheel');
  await wheel.waitFor(WAIT);
  await wheel.fill(time);
  await page.getByRole('button', { name: 'Confirm' }).click(WAIT);
  await wheel.waitFor({ state: 'detached', ...WAIT });
}

/** Step one to the preview: a title, two dates of next month, one time on each. */
async function toPreview(
  kind: 'groupPoll' | 'oneToOne',
  title: string,
  onStepOne?: () => Promise<void>,
): Promise<[string, string]> {
  await home();
  await page.getByTestId('create-new-meetings').click(WAIT);
  await page.getByTestId(`create-sheet-${kind}`).click(WAIT);
  const titleField = page.getByTestId('title-field');
  await titleField.waitFor(WAIT);
  const notice = page.getByTestId('sorvel-overlay-close');
  // The home's notice may turn up over the new screen. This looks once, without waiting, before
  // the title is filled in.
  if (await notice.isVisible().catch(() => false)) await notice.click(WAIT);
  await titleField.fill(title);
  // Runs with the title filled in and step one still on show, the moment at which callers open the
  // settings. They have to close them again, because Next is pressed right after.
  await onStepOne?.();
  await page.getByRole('button', { name: 'Next', exact: true }).click(WAIT);
  const dates = await nextMonthDates();
  await page.getByTestId('step-two-calendar.header.rightArrow').click(WAIT);
  for (const date of dates) await page.getByTestId(`step-two-calendar.day_${date}`).click(WAIT);
  const setTimes = page.getByRole('button', { name: 'Set duration & time' });
  await waitUntilEnabled(setTimes);
  await setTimes.click(WAIT);
  await stepThree().getByRole('heading', { name: 'Duration' }).waitFor(WAIT);
  const starts = stepThree().getByTestId('slot-start-time');
  // The fields follow the dates, so Monday starts at 09:30 and Tuesday at 14:00. With a time on
  // both, step three goes straight to the preview, with no question about dates left out.
  await pickTime(starts.nth(0), '09:30');
  await pickTime(starts.nth(1), '14:00');
  await stepThree().getByRole('button', { name: 'Preview and create' }).click(WAIT);
  await preview().waitFor(WAIT);
  return dates;
}

/** Presses Create (or Save) and gives the attempt id the service answered with. */
async function pressAndAnswer(name: 'Create' | 'Save'): Promise<{ status: number; id?: string }> {
  const button = preview().getByRole('button', { name, exact: true });
  await waitUntilEnabled(button);
  // Armed before the press, since a quick answer could otherwise arrive unseen. The method filter
  // passes over GET requests to the same path, such as a reload of the meeting.
  const answered = page.waitForResponse(
    (response) =>
      response.url().includes(ATTEMPTS) && ['POST', 'PUT'].includes(response.request().method()),
    WAIT,
  );
  await button.click(WAIT);
  const response = await answered;
  // An error answer may have no JSON body. It then counts as an empty object, so the caller still
  // gets the status, with `id` undefined.
  const body = (await response.json().catch(() => ({}))) as { id?: string };
  return { status: response.status(), id: body.id };
}

// Screens already built are found by their own frame, the rest by the placeholder's route name.
const BUILT_SCREENS: Record<string, string> = {
  GroupPollBooking: 'group-poll-booking',
  OneToOneOrganiser: 'one-to-one-organiser',
};
const routeShown = (routeName: string) => {
  const builtScreen = BUILT_SCREENS[routeName];
  // `first` because screens lower in the stack stay in the page and the frame may be there more
  // than once. A name missing from the table is looked up on the placeholder screen instead, so a
  // newly built screen needs an entry above.
  return builtScreen
    ? page.getByTestId(builtScreen).first()
    : page.getByTestId('placeholder-screen').getByText(routeName, { exact: true });
};

describe('the preview', () => {
  // Carried from the creation test to the edit test. The empty string means that no poll was
  // created.
  let pollId = '';
  let pollDates: [string, string] | undefined;

  it('creates a group poll after one failed press, and the home lists it', async () => {
    const [monday, tuesday] = await toPreview('groupPoll', 'Design crit, preview');
    pollDates = [monday, tuesday];
    await preview().getByTestId(`date-tile-${monday}`).getByText('1 Slots').waitFor(WAIT);
    await preview().getByTestId(`date-tile-${tuesday}`).waitFor(WAIT);
    await expectAccessible(page, 'preview', { ...PREVIEW, mainAction: create() });
    await saveScreenshot(page, 'preview-1-group-poll');

    await preview().getByTestId(`date-tile-${monday}`).getByRole('button').first().click(WAIT);
    // No length is chosen on the way here, so the default of 30 minutes applies: 09:30 ends at
    // 10:00. The stored `optionDuration` of 1800 seconds below is the same half hour.
    await page.getByText('09:30 AM - 10:00 AM').waitFor(WAIT);
    const close = page.getByRole('button', { name: 'Close', exact: true });
    await expectAccessible(page, 'slot list sheet', {
      within: '[aria-label="Slots"]',
      mainAction: close,
    });
    await close.click(WAIT);

    // Set just before the press, so that the one fault hits this save and not an earlier request.
    await fault('POST', ATTEMPTS, 500);
    const failed = await pressAndAnswer('Create');
    expect(failed.status).toBe(500);
    await page
      .getByText('We encountered an error while trying to connect with our server.')
      .waitFor(WAIT);
    // After the failure the preview stays open with its content, and the same button can be
    // pressed again.
    expect(await preview().isVisible()).toBe(true);

    const created = await pressAndAnswer('Create');
    expect(created.status).toBe(201);
    await routeShown('GroupPollBooking').waitFor(WAIT);
    pollId = created.id ?? '';

    const stored = await serviceGet<StoredAttempt>(`${ATTEMPTS}/${pollId}`);
    expect(stored).toMatchObject({
      title: 'Design crit, preview',
      type: 'GROUPS',
      optionDuration: 1800,
    });
    expect(stored.options).toHaveLength(2);
    for (const option of stored.options) {
      // Both ends are compared as instants: 30 * 60000 = 1800000 ms, whatever offset the strings
      // are written in.
      expect(Date.parse(option.endAt) - Date.parse(option.startAt)).toBe(30 * 60000);
    }

    await home();
    await page.getByTestId('invites-list').getByText('Design crit, preview').first().waitFor(WAIT);
  });

  it('edits the poll: a date removed in the preview is gone after the save', async () => {
    // Fails at once with a clear cause if the creation test did not get its id, instead of timing
    // out somewhere in the search.
    expect(pollId).not.toBe('');
    await home();
    // The search brings the poll to the top, so the row with index 0 is the one to edit.
    await searchFor(page, 'Design crit, preview');
    await page.getByTestId('invite-row-options-0').click(WAIT);
    await page.getByRole('dialog', { name: 'Design crit, preview' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Edit', exact: true }).click(WAIT);
    await page.getByTestId('title-field').waitFor(WAIT);
    await page.getByRole('button', { name: 'Next', exact: true }).click(WAIT);
    const setTimes = page.getByRole('button', { name: 'Set duration & time' });
    await waitUntilEnabled(setTimes);
    await setTimes.click(WAIT);
    await stepThree().getByRole('button', { name: 'Preview and update' }).click(WAIT);
    await preview().waitFor(WAIT);
    // Skips Monday and takes the second date. The `!` holds because `pollDates` is set before
    // `pollId`, which was checked above.
    const [, tuesday] = pollDates!;
    await preview().getByTestId(`delete-date-${tuesday}`).click(WAIT);
    await preview()
      .getByTestId(`date-tile-${tuesday}`)
      .waitFor({ state: 'detached', ...WAIT });

    // Editing updates the existing meeting, so the service answers 200 and not 201, and the same
    // id is read back below.
    const saved = await pressAndAnswer('Save');
    expect(saved.status).toBe(200);
    await routeShown('GroupPollBooking').waitFor(WAIT);
    await page.reload();
    const stored = await serviceGet<StoredAttempt>(`${ATTEMPTS}/${pollId}`);
    expect(stored.options).toHaveLength(1);
    expect(stored.options[0]?.startAt.slice(0, 10)).not.toBe(tuesday);
  });

  it('creates a 1:1 with a question and opens its organiser screen', async () => {
    await toPreview('oneToOne', 'Intro chat, preview', async () => {
      await page
        .getByTestId('meeting-creation-step-one')
        .getByTestId('header-settings')
        .click(WAIT);
      await page.getByTestId('meeting-creation-settings').waitFor(WAIT);
      await page.getByRole('button', { name: '+ Add more' }).click(WAIT);
      await page.getByTestId('question-field-3').fill('What is your company?');
      await page
        .getByTestId('meeting-creation-settings')
        .getByRole('button', { name: 'Save' })
        .click(WAIT);
      // The settings must be gone before the helper presses Next on step one beneath them.
      await page.getByTestId('meeting-creation-settings').waitFor({ state: 'detached', ...WAIT });
    });
    await expectAccessible(page, 'preview of a 1:1', { ...PREVIEW, mainAction: create() });
    const created = await pressAndAnswer('Create');
    expect(created.status).toBe(201);
    await routeShown('OneToOneOrganiser').waitFor(WAIT);
    // The new invite, reloaded after the save, with nobody invited yet.
    await routeShown('OneToOneOrganiser').getByText('Intro chat, preview').first().waitFor(WAIT);
    await routeShown('OneToOneOrganiser').getByText('No invitees yet').waitFor(WAIT);
    const stored = await serviceGet<StoredAttempt>(`${ATTEMPTS}/${created.id}`);
    expect(stored).toMatchObject({ type: 'ONE_TO_ONE', title: 'Intro chat, preview' });
    expect(stored.questions).toMatchObject([{ value: 'What is your company?', optional: true }]);
  });

  it('sends the deadline and vote limit of the settings, and the organiser sees the deadline', async () => {
    // Filled inside the step-one callback and used after the save to work out the expected
    // deadline.
    let day = '';
    let timeZone = '';
    await toPreview('groupPoll', 'Budget review, deadline', async () => {
      // The zone comes from the wizard's own record, not from the test machine, because the
      // deadline day and its half past noon are meant in the meeting's zone.
      timeZone = (
        JSON.parse(
          (await page.evaluate(() => sessionStorage.getItem('MEETING_CREATION_DATA'))) ?? '{}',
        ) as { timeZone: string }
      ).timeZone;
      await page
        .getByTestId('meeting-creation-step-one')
        .getByTestId('header-settings')
        .click(WAIT);
      await page.getByTestId('meeting-creation-settings').waitFor(WAIT);
      await page.getByRole('checkbox', { name: 'Set a deadline' }).click(WAIT);
      await page.getByTestId('deadline-field').click(WAIT);
      await page.getByTestId('deadline-calendar').waitFor(WAIT);
      // Two days ahead in that zone, so the deadline lies in the future at whatever hour the test
      // runs.
      day = dayAfterTomorrowIn(timeZone);
      await pickHalfPastNoon(page, day);
      await page.getByRole('checkbox', { name: /Limit how many participants/ }).click(WAIT);
      await page.getByTestId('limit-field').fill('5');
      await page
        .getByTestId('meeting-creation-settings')
        .getByRole('button', { name: 'Save', exact: true })
        .click(WAIT);
      await page.getByTestId('meeting-creation-settings').waitFor({ state: 'detached', ...WAIT });
    });

    // Listens before pressAndAnswer does the pressing. Checking the request body as well as the
    // stored meeting shows whether a wrong value came from the page or from the service.
    const sent = page.waitForRequest(
      (request) => request.url().includes(ATTEMPTS) && request.method() === 'POST',
      WAIT,
    );
    const created = await pressAndAnswer('Create');
    expect(created.status).toBe(201);
    // The same day and zone that were used in the picker, turned into the value the service should
    // receive.
    const deadline = halfPastNoonIn(day, timeZone);
    expect((await sent).postDataJSON()).toMatchObject({
      features: { deadline, voteLimitPerOption: 5 },
    });
    const stored = await serviceGet<{ features: object }>(`${ATTEMPTS}/${created.id}`);
    expect(stored.features).toMatchObject({ deadline, voteLimitPerOption: 5 });

    await routeShown('GroupPollBooking').waitFor(WAIT);
    // The almost-done toast of a new poll leaves the header and the title readable.
    const toast = page.getByRole('alert').filter({ hasText: 'Share the invitation' });
    await toast.waitFor(WAIT);
    const organiser = routeShown('GroupPollBooking');
    await expectToastClearOf(toast, {
      header: organiser.getByRole('button', { name: 'Back button' }).first(),
      title: organiser.getByText('Budget review, deadline', { exact: true }).first(),
    });
    await page
      .getByTestId('group-poll-booking')
      .first()
      .getByText(/The deadline for responses is .* 12:30 PM/)
      .waitFor(WAIT);
  });

  it('changes the zone: the instants stay and the tiles follow', async () => {
    await toPreview('groupPoll', 'Zone check');
    // Taken before the zone changes, as the record is overwritten by the change.
    const before = await page.evaluate(() => sessionStorage.getItem('MEETING_CREATION_DATA'));
    await preview().getByTestId('zone-row').click(WAIT);
    const search = page.getByTestId('time-zone-search');
    await search.waitFor(WAIT);
    await search.fill('Tokyo');
    await page.getByRole('button', { name: /Tokyo/ }).first().click(WAIT);
    // Once the row names the new zone the change has been applied, and the record can be read.
    await preview().getByTestId('zone-row').getByText(/Tokyo/).waitFor(WAIT);
    const after = await page.evaluate(() => sessionStorage.getItem('MEETING_CREATION_DATA'));
    const utc = (text: string | null) =>
      (JSON.parse(text ?? '{}') as { timeSlot: { utcString: string }[] }).timeSlot.map(
        (slot) => slot.utcString,
      );
    // The same UTC strings in the same order: a new zone changes how the slots are shown, not when
    // they take place.
    expect(utc(after)).toEqual(utc(before));
    expect(JSON.parse(after ?? '{}')).toMatchObject({ timeZone: 'Asia/Tokyo' });
  });
});
