/*
 * Walks the meeting-creation wizard in a real browser, from the title field to the preview, and
 * compares what the screens show with the record the wizard keeps in sessionStorage under
 * MEETING_CREATION_DATA. One service, one browser and one logged-in page are set up before the
 * tests and shared by them, so the tests run in order on the same tab, and those after the first
 * go back to the home screen before they open a new meeting. The helpers between the test groups
 * act on that shared page. The group with the failing place search comes last, because it resets
 * the service.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { expectReachableByPointer } from './helpers/pointerReach';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { closeWelcomeDialogs, dismissNotices, logIn, WAIT } from './helpers/home';
import { startService, type Service } from './helpers/service';
import { COLOURS } from './helpers/prescribedColours';
import {
  deviceToday,
  firstOfNextMonthIn,
  isWeekday,
  todayIn,
  workingZone,
} from './helpers/zonedTime';

let service: Service;
let browser: Browser;
let context: BrowserContext;
let page: Page;
/** The place-search requests the page sent, as addresses. */
const placeRequests: string[] = [];
/**
 * Messages of the browser's own dialogs, oldest first. The list grows over the whole run, so a
 * test that counts them has to empty it first.
 */
const dialogs: string[] = [];

beforeAll(async () => {
  // The `||` makes an empty E2E_WEB_ROOT count as unset.
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
  context = await newPhoneContext(browser);
  page = await context.newPage();
  // Once a dialog listener is registered, Playwright leaves closing to it, and the page stays
  // blocked until the dialog is answered. The message is kept for the checks and the dialog
  // dismissed at once.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Registered before the first load, so no place request of the page can slip by unrecorded.
  page.on('request', (request) => {
    if (request.url().includes('/maps/api/place/')) placeRequests.push(request.url());
  });
  await page.goto(service.url);
  await logIn(page, service, service.verified);
  await page.getByTestId('invites-list').waitFor(WAIT);
  await closeWelcomeDialogs(page);
  await dismissNotices(page);
});

afterAll(async () => {
  // The `?.` lets the teardown run when the set-up stopped halfway and left some of these unset.
  // An error while closing the context is swallowed so that the browser and the service still get
  // their turn.
  await context?.close().catch(() => undefined);
  await browser?.close();
  await service?.stop();
});

// The screens below the top one stay in the page on the web, so each check covers what is on top.
const STEP_ONE = { within: '[data-testid="meeting-creation-step-one"]' };
const PLACE_SEARCH = { within: '[data-testid="place-search"]' };

/**
 * A function and not a constant, because `page` has no value until beforeAll has run.
 */
const titleField = () => page.getByTestId('title-field');
/**
 * Role names match as case-insensitive substrings by default; `exact` keeps other buttons with
 * "next" in their name out.
 */
const next = () => page.getByRole('button', { name: 'Next', exact: true });

/**
 * Expects the home screen on show, and returns when the title field of the new meeting can be
 * used. The header text tells the two kinds of meeting apart, so a wrong row in the sheet fails
 * here and not later.
 */
async function startCreate(row: 'groupPoll' | 'oneToOne', header: string): Promise<void> {
  await page.getByTestId('create-new-meetings').click(WAIT);
  await page.getByTestId(`create-sheet-${row}`).click(WAIT);
  await page.getByRole('heading', { name: header }).waitFor(WAIT);
  // The home's pause notice can come late, over the new screen.
  const notice = page.getByTestId('sorvel-overlay-close');
  // `isVisible` answers at once without waiting, so a missing notice costs no time. An error while
  // looking counts as no notice.
  if (await notice.isVisible().catch(() => false)) await notice.click(WAIT);
  await titleField().waitFor(WAIT);
}

/**
 * Clicks the video switch rather than setting it, so it suits a meeting whose switch has not been
 * touched yet. To change the tool later, a test opens the tool field directly, as the 1:1 test
 * does for Zoom.
 */
async function pickTool(name: string): Promise<void> {
  await page.getByTestId('video-switch').click(WAIT);
  await page.getByTestId('video-tool-field').click(WAIT);
  // The wheel brings the whole list into view, its last entry too, clear of the footer.
  await expectReachableByPointer(page, page.getByRole('menuitem').last(), 'the video-tool list', {
    whole: true,
    what: 'its last entry',
  });
  await expectAccessible(page, 'the video-tool list', {
    ...STEP_ONE,
    prescribedColours: [COLOURS.badge],
    mainAction: page.getByRole('menuitem', { name }),
  });
  await page.getByRole('menuitem', { name }).click(WAIT);
}

/** Next, step two, and back to step one as the organiser left it. */
async function throughStepTwoAndBack(): Promise<void> {
  // Waiting here also proves that step one is complete: a title that is too long or a tool that is
  // not connected keeps Next disabled, and this wait would then time out.
  await waitUntilEnabled(next());
  await next().click(WAIT);
  const stepTwo = page.getByTestId('meeting-creation-step-two');
  await stepTwo.getByText('When should it take place?').waitFor(WAIT);
  await stepTwo.getByRole('button', { name: 'Back button' }).click(WAIT);
  await titleField().waitFor(WAIT);
}

/**
 * Loads the address anew in the same tab. sessionStorage belongs to the tab and outlasts the load,
 * so no second log-in is needed.
 */
async function home(): Promise<void> {
  await page.goto(service.url);
  await page.getByTestId('invites-list').waitFor(WAIT);
  await dismissNotices(page);
}

/** Waits until the button can be pressed (Next waits for nothing but the fields). */
async function waitUntilEnabled(button: ReturnType<Page['getByRole']>): Promise<void> {
  // A missing aria-disabled attribute counts as enabled, just as "false" does. The element is
  // looked up once and then watched, so this follows a button whose attribute changes, not one
  // that is replaced by a new node.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(WAIT),
    WAIT,
  );
}

describe('creating a meeting, step one', () => {
  it('takes a group poll through title, place and a connected tool, and keeps them past step two', async () => {
    await startCreate('groupPoll', 'Create Group Poll');
    await expectAccessible(page, 'step one of a group poll', {
      ...STEP_ONE,
      mainAction: next(),
    });

    // This title has 65 characters, one more than the limit. The length check shows that the field
    // keeps the extra character instead of cutting it off, so it is the message and the disabled
    // Next that stop the organiser.
    await titleField().fill('Quarterly offsite planning with the whole product and design team');
    expect((await titleField().inputValue()).length).toBe(65);
    await page.getByText('Title field limited to max 64 Characters.').first().waitFor(WAIT);
    expect(await next().getAttribute('aria-disabled')).toBe('true');
    const toast = page.getByTestId('error-toast');
    await toast.waitFor(WAIT);
    await saveScreenshot(page, 'meeting-creation-1-title-over-limit');
    // The toast takes every touch and key, over this screen and the next, until it hides itself.
    await toast.waitFor({ state: 'hidden', ...WAIT });
    // Back under the limit: 27 characters of text and an emoji that takes three UTF-16 units, 30
    // in all. The emoji also shows later whether such characters come back intact from step two.
    await titleField().fill('Quarterly offsite planning 🏔️');

    await page.getByTestId('location-search').click(WAIT);
    const search = page.getByTestId('place-search-field');
    await search.waitFor(WAIT);
    expect(await search.inputValue()).toBe('');
    // Nothing is proposed yet: what the organiser types goes in with the field's own Enter.
    await expectAccessible(page, 'place search', { ...PLACE_SEARCH, mainAction: search });
    // Sends one key at a time, as a person would type, so the proposals have to cope with a
    // growing text.
    await search.pressSequentially('Brand');
    const gate = page.getByRole('button', {
      name: 'Brandenburger Tor, Pariser Platz, Berlin, Germany',
    });
    await gate.waitFor(WAIT);
    await page.getByText('Searched results').waitFor(WAIT);
    await expectAccessible(page, 'place proposals', {
      ...PLACE_SEARCH,
      mainAction: page.getByTestId('place-proposals').getByRole('button').last(),
    });
    await gate.click(WAIT);
    await titleField().waitFor(WAIT);
    await page.getByText('Brandenburger Tor, Pariser Platz, Berlin, Germany').waitFor(WAIT);
    // The address on step one could come from the proposal's text alone. The recorded requests
    // show that picking it also asked for the details of a place by its id.
    expect(placeRequests.some((address) => address.includes('/details/json?place_id=ChIJ'))).toBe(
      true,
    );

    await pickTool('Google Meet');
    // `count` looks once and does not wait; the finished click in pickTool comes before it.
    expect(await page.getByTestId('not-connected-row').count()).toBe(0);
    await expectAccessible(page, 'step one with a connected tool', {
      ...STEP_ONE,
      mainAction: next(),
    });
    await throughStepTwoAndBack();

    // These checks read the fields again after the round trip, so they fail if step one is rebuilt
    // empty on the way back.
    expect(await titleField().inputValue()).toBe('Quarterly offsite planning 🏔️');
    await page.getByText('Brandenburger Tor, Pariser Platz, Berlin, Germany').waitFor(WAIT);
    expect(await page.getByTestId('video-tool-field').textContent()).toContain('Google Meet');
    await saveScreenshot(page, 'meeting-creation-2-group-poll-kept');
  });

  it('warns about an unconnected tool of a 1:1, offers to connect it, and keeps a typed place', async () => {
    await home();
    await startCreate('oneToOne', 'Create 1:1');
    await expectAccessible(page, 'step one of a 1:1', { ...STEP_ONE, mainAction: next() });
    await titleField().fill('Intro chat with Jordan');

    // Opens the same search field as `location-search` in the group poll test, from the row this
    // time.
    await page.getByTestId('location-row').click(WAIT);
    const search = page.getByTestId('place-search-field');
    await search.waitFor(WAIT);
    await search.fill('Room 4, second floor');
    // Enter takes the typed words as the place, without a proposal being picked.
    await search.press('Enter');
    await titleField().waitFor(WAIT);
    await page.getByText('Room 4, second floor').waitFor(WAIT);

    // The name is matched as it appears in the menu, so its spelling here has to follow the app's.
    await pickTool('Microsoft Team');
    const dialog = page.getByTestId('video-connect-dialog');
    await dialog.waitFor(WAIT);
    await page.getByText('Selected tool not connected').waitFor(WAIT);
    await expectAccessible(page, 'connect dialog', {
      within: '[data-testid="video-connect-dialog"]',
      mainAction: dialog.getByRole('button', { name: 'Connect Now' }),
    });
    await saveScreenshot(page, 'meeting-creation-3-connect-dialog');
    await page.getByRole('button', { name: 'Connect Now' }).click(WAIT);
    await page.getByTestId('web-app-page').waitFor(WAIT);
    await expectAccessible(page, 'web page consent', {
      within: '[data-testid="web-app-page"]',
      mainAction: page
        .getByTestId('web-app-page')
        .getByRole('button', { name: 'Open web browser' }),
    });
    // Leaves the consent page without connecting anything, which is why the warning below must
    // still be there. `first` is needed because a locator that matches several buttons makes the
    // click fail.
    await page.getByRole('button', { name: 'Close', exact: true }).first().click(WAIT);
    await page.getByTestId('web-app-page').waitFor({ state: 'hidden', ...WAIT });

    await page
      .getByText("Microsoft Team isn't connected to your account.", { exact: false })
      .waitFor(WAIT);
    // A chosen tool that is not connected blocks Next, although title and place are filled in.
    expect(await next().getAttribute('aria-disabled')).toBe('true');
    // The switch is on already, so the field is opened directly; pickTool would click the switch a
    // second time.
    await page.getByTestId('video-tool-field').click(WAIT);
    await page.getByRole('menuitem', { name: 'Zoom' }).click(WAIT);
    // "detached" asks for the row to leave the page, not merely to be hidden. The trip to step two
    // that follows then proves that Next is enabled again.
    await page.getByTestId('not-connected-row').waitFor({ state: 'detached', ...WAIT });
    await throughStepTwoAndBack();

    expect(await titleField().inputValue()).toBe('Intro chat with Jordan');
    await page.getByText('Room 4, second floor').waitFor(WAIT);
    expect(await page.getByTestId('video-tool-field').textContent()).toContain('Zoom');
  });
});

/**
 * "YYYY-MM-DD" of days of next month in the wizard's zone, the month the calendar's arrow shows
 * next: its first Saturday and the Monday and Tuesday after it.
 */
async function nextMonthDates(): Promise<{ saturday: string; monday: string; tuesday: string }> {
  const first = firstOfNextMonthIn(await workingZone(page));
  // Days to add until Saturday (6), from 0 to 6. If the 1st is a Wednesday (3), (6 - 3 + 7) % 7 =
  // 3 gives the 4th; if it is a Saturday, 7 % 7 = 0 keeps the 1st; a Sunday gives 13 % 7 = 6, the
  // 7th. The Tuesday three days on is therefore the 10th at the latest, and all three days stay in
  // one month.
  const saturday = new Date(first.getTime() + ((6 - first.getUTCDay() + 7) % 7) * 86400000);
  // toISOString gives UTC, matching getUTCDay above. UTC has no clock changes, so adding 86400000
  // ms moves exactly one day.
  const text = (date: Date) => date.toISOString().slice(0, 10);
  return {
    saturday: text(saturday),
    monday: text(new Date(saturday.getTime() + 2 * 86400000)),
    tuesday: text(new Date(saturday.getTime() + 3 * 86400000)),
  };
}

/**
 * Whether the step-two calendar draws the device's today in the calendar's blue: wherever the
 * month it opens on has a cell for that day, even one before the wizard's first day, but not on
 * a weekend, which is greyed. Waits for the calendar's first day.
 */
async function stepTwoShowsToday(): Promise<boolean> {
  await page.getByTestId(`step-two-calendar.day_${todayIn(await workingZone(page))}`).waitFor(WAIT);
  // The device may be in another zone than the wizard, so its today can be a different day.
  // `count` below does not wait, hence the wait for a drawn calendar first.
  const deviceDay = await deviceToday(page);
  return (
    isWeekday(deviceDay) &&
    (await page.getByTestId(`step-two-calendar.day_${deviceDay}`).count()) > 0
  );
}

/**
 * The dates of the stored slots in stored order, or an empty list when there is no record or no
 * slots. Despite the field's name the values are "YYYY-MM-DD", the form that nextMonthDates
 * returns.
 */
async function storedDates(): Promise<string[]> {
  const text = await page.evaluate(() => sessionStorage.getItem('MEETING_CREATION_DATA'));
  const record = JSON.parse(text ?? '{}') as { timeSlot?: { ddmmyyyyDate: string }[] };
  return (record.timeSlot ?? []).map((slot) => slot.ddmmyyyyDate);
}

describe('creating a meeting, step two', () => {
  it('writes each picked date at once, a Saturday included, and keeps them past step three', async () => {
    await home();
    await startCreate('groupPoll', 'Create Group Poll');
    await titleField().fill('Summer planning');
    await next().click(WAIT);
    const stepTwo = page.getByTestId('meeting-creation-step-two');
    await stepTwo.getByText('When should it take place?').waitFor(WAIT);
    const setTimes = stepTwo.getByRole('button', { name: 'Set duration & time' });
    // With no date picked yet, the way to step three is closed.
    expect(await setTimes.getAttribute('aria-disabled')).toBe('true');
    await expectAccessible(page, 'step two', {
      within: '[data-testid="meeting-creation-step-two"]',
      prescribedColours: (await stepTwoShowsToday()) ? [COLOURS.calendarToday] : [],
      mainAction: setTimes,
    });

    const { saturday, monday, tuesday } = await nextMonthDates();
    await page.getByTestId('step-two-calendar.header.rightArrow').click(WAIT);
    // Picked out of order on purpose, and Tuesday twice: the second press takes it away again.
    // Monday, Saturday, Tuesday, Tuesday must therefore leave Saturday and Monday, sorted by date.
    for (const date of [monday, saturday, tuesday, tuesday]) {
      await page.getByTestId(`step-two-calendar.day_${date}`).click(WAIT);
    }
    await waitUntilEnabled(setTimes);
    // The record may be written a moment after the press, so this polls it. The function runs
    // inside the browser, where storedDates and the test's variables do not exist; the expected
    // list is handed over as JSON text and compared as text, order included.
    await page.waitForFunction(
      (expected) =>
        JSON.stringify(
          (JSON.parse(sessionStorage.getItem('MEETING_CREATION_DATA') ?? '{}').timeSlot ?? []).map(
            (slot: { ddmmyyyyDate: string }) => slot.ddmmyyyyDate,
          ),
        ) === expected,
      JSON.stringify([saturday, monday]),
      WAIT,
    );
    await saveScreenshot(page, 'meeting-creation-4-step-two');

    await setTimes.click(WAIT);
    const stepThree = page.getByTestId('meeting-creation-step-three');
    await stepThree.getByRole('button', { name: 'Preview and create' }).waitFor(WAIT);
    await stepThree.getByRole('button', { name: 'Back button' }).click(WAIT);
    await stepTwo.getByText('When should it take place?').waitFor(WAIT);
    // Going to step three and back must neither lose nor reorder the dates, and the button is
    // enabled without a new pick.
    expect(await storedDates()).toEqual([saturday, monday]);
    expect(await setTimes.getAttribute('aria-disabled')).not.toBe('true');
  });
});

/**
 * One start on one date. `timeZoneString` begins with the date and the clock time in the meeting's
 * zone, and `utcString` names the same instant. `showLeftText` is true for the first slot of a
 * date and false for further ones.
 */
type StoredSlot = {
  ddmmyyyyDate: string;
  timeZoneString: string;
  utcString: string;
  showLeftText: boolean;
};

/**
 * The empty `timeSlot` comes before the spread, so a stored list replaces it, and callers can use
 * `map` even when nothing is stored. The shape is asserted by a cast, not checked.
 */
async function storedRecord(): Promise<{
  selectedTimePeriod?: string;
  customTimePeriod?: number;
  timeSlot: StoredSlot[];
}> {
  const text = await page.evaluate(() => sessionStorage.getItem('MEETING_CREATION_DATA'));
  return { timeSlot: [], ...(JSON.parse(text ?? '{}') as object) };
}

/** Waits until the locator finds that many elements. */
async function waitForCount(locator: ReturnType<Page['getByTestId']>, count: number) {
  // A locator's own `waitFor` knows states, not counts, so this asks every 100 ms for up to ten
  // seconds. A surplus is waited out just like a shortage.
  const deadline = Date.now() + 10000;
  while ((await locator.count()) !== count) {
    if (Date.now() > deadline) throw new Error(`expected ${count}, found ${await locator.count()}`);
    await page.waitForTimeout(100);
  }
}

const STEP_THREE = { within: '[data-testid="meeting-creation-step-three"]' };
const stepThree = () => page.getByTestId('meeting-creation-step-three');
const previewAndCreate = () => stepThree().getByRole('button', { name: 'Preview and create' });
/**
 * In page order, which is date order and then slot order within a date. The tests rely on that
 * when they pick a field with `nth`.
 */
const startFields = () => stepThree().getByTestId('slot-start-time');

/** A new group poll with three dates of next month picked, one a Saturday, on step three. */
async function stepThreeWithThreeDates(title: string): Promise<string[]> {
  await home();
  await startCreate('groupPoll', 'Create Group Poll');
  await titleField().fill(title);
  await next().click(WAIT);
  const stepTwo = page.getByTestId('meeting-creation-step-two');
  await stepTwo.getByText('When should it take place?').waitFor(WAIT);
  const { saturday, monday, tuesday } = await nextMonthDates();
  await page.getByTestId('step-two-calendar.header.rightArrow').click(WAIT);
  for (const date of [saturday, monday, tuesday]) {
    await page.getByTestId(`step-two-calendar.day_${date}`).click(WAIT);
  }
  const setTimes = stepTwo.getByRole('button', { name: 'Set duration & time' });
  await waitUntilEnabled(setTimes);
  await setTimes.click(WAIT);
  await stepThree().getByRole('heading', { name: 'Duration' }).waitFor(WAIT);
  // Step three starts with one empty start field per date, so index 0 is Saturday, 1 Monday and 2
  // Tuesday, the order of the returned list.
  await waitForCount(startFields(), 3);
  return [saturday, monday, tuesday];
}

/** Opens the time sheet on a field, sets the clock time and confirms it. */
async function pickTime(field: ReturnType<Page['getByTestId']>, time: string, check = false) {
  await field.click(WAIT);
  const wheel = page.getByTestId('start-time-wheel');
  await wheel.waitFor(WAIT);
  if (check)
    await expectAccessible(page, 'start-time sheet', {
      within: '[data-testid="start-time-sheet"]',
      mainAction: page.getByRole('button', { name: 'Confirm' }),
    });
  await wheel.fill(time);
  await page.getByRole('button', { name: 'Confirm' }).click(WAIT);
  await wheel.waitFor({ state: 'detached', ...WAIT });
}

/**
 * Text that cannot be parsed gives NaN, which never equals itself, so a malformed string fails
 * too.
 */
const sameInstant = (slot: StoredSlot) =>
  Date.parse(slot.timeZoneString) === Date.parse(slot.utcString);

describe('creating a meeting, step three', () => {
  it('times two of three dates, drops the untimed one, and spreads the times over every date', async () => {
    const [saturday, monday] = await stepThreeWithThreeDates('Slots for the offsite');
    await expectAccessible(page, 'step three', {
      ...STEP_THREE,
      mainAction: previewAndCreate(),
    });

    await stepThree().getByRole('button', { name: 'Custom' }).click(WAIT);
    await stepThree().getByLabel('Custom duration').fill('45');
    await pickTime(startFields().nth(0), '09:30', true);
    await pickTime(startFields().nth(1), '14:00');
    await stepThree().getByText('09:30 AM').waitFor(WAIT);
    await stepThree().getByText('02:00 PM').waitFor(WAIT);
    await saveScreenshot(page, 'meeting-creation-5-step-three-times');

    // Tuesday has no time yet, so a dialog asks first. Proceed goes on without that date.
    await stepThree().getByRole('button', { name: 'Preview and create' }).click(WAIT);
    const dialog = page.getByTestId('change-duration-dialog');
    await dialog.waitFor(WAIT);
    await expectAccessible(page, 'missed-dates dialog', {
      within: '[data-testid="change-duration-dialog"]',
      mainAction: dialog.getByRole('button', { name: 'Proceed' }),
    });
    await dialog.getByRole('button', { name: 'Proceed' }).click(WAIT);
    await page.getByTestId('meeting-creation-preview').waitFor(WAIT);
    let record = await storedRecord();
    expect(record).toMatchObject({ selectedTimePeriod: 'CUSTOM', customTimePeriod: 45 });
    // Characters 10 to 18 are the clock part: "YYYY-MM-DDT09:30:00" gives "T09:30:00". Comparing
    // this part keeps the check independent of the zone.
    expect(
      record.timeSlot.map((slot) => [slot.ddmmyyyyDate, slot.timeZoneString.slice(10, 19)]),
    ).toEqual([
      [saturday, 'T09:30:00'],
      [monday, 'T14:00:00'],
    ]);
    expect(record.timeSlot.every(sameInstant)).toBe(true);

    await page
      .getByTestId('meeting-creation-preview')
      .getByRole('button', { name: 'Back button' })
      .click(WAIT);
    // Tuesday is gone for good: step three comes back with two start fields, not three.
    await waitForCount(startFields(), 2);
    const toggle = stepThree().getByRole('switch', { name: 'Same time(s) for all dates' });
    await toggle.click(WAIT);
    await stepThree()
      .getByText('Click on Dates to view all the dates you have selected.')
      .waitFor(WAIT);
    await waitForCount(stepThree().getByTestId('same-time-start'), 3);
    await expectAccessible(page, 'step three, same times for all dates', {
      ...STEP_THREE,
      mainAction: previewAndCreate(),
    });
    // Turning the switch off again leaves the shared times on both dates, with three fields on
    // each, so six. The record below holds four slots, because the third field of each date adds
    // none.
    await toggle.click(WAIT);
    await waitForCount(startFields(), 6);

    // Both dates have times now, so the preview opens without the dialog.
    await stepThree().getByRole('button', { name: 'Preview and create' }).click(WAIT);
    await page.getByTestId('meeting-creation-preview').waitFor(WAIT);
    record = await storedRecord();
    expect(
      record.timeSlot.map((slot) => [
        slot.ddmmyyyyDate,
        slot.timeZoneString.slice(10, 19),
        slot.showLeftText,
      ]),
    ).toEqual([
      [saturday, 'T09:30:00', true],
      [saturday, 'T14:00:00', false],
      [monday, 'T09:30:00', true],
      [monday, 'T14:00:00', false],
    ]);
    expect(record.timeSlot.every(sameInstant)).toBe(true);
  });

  it('keeps every start, the extra slot and the length through a save in the settings', async () => {
    const [saturday, monday] = await stepThreeWithThreeDates('Offsite, times kept');
    await stepThree().getByRole('button', { name: 'Custom' }).click(WAIT);
    await stepThree().getByLabel('Custom duration').fill('45');
    await pickTime(startFields().nth(0), '09:30');
    // The extra slot goes in right after Saturday's first one. The four fields are then Saturday,
    // Saturday, Monday, Tuesday, so `nth(1)` is Saturday's second start and `nth(2)` is Monday's.
    await stepThree()
      .getByTestId(`slot-row-${saturday}`)
      .first()
      .getByRole('button', { name: 'Add a slot' })
      .click(WAIT);
    await waitForCount(startFields(), 4);
    await pickTime(startFields().nth(1), '14:00');
    await pickTime(startFields().nth(2), '11:00');

    await stepThree().getByTestId('header-settings').click(WAIT);
    const settings = page.getByTestId('meeting-creation-settings');
    await settings.getByRole('heading', { name: 'Settings' }).waitFor(WAIT);
    await settings.getByRole('checkbox', { name: 'Hidden poll' }).click(WAIT);
    await settings.getByRole('button', { name: 'Save', exact: true }).click(WAIT);
    await settings.waitFor({ state: 'detached', ...WAIT });

    // The settings cover step three and give it back. The untimed Tuesday field has to survive as
    // well, which is why four fields are expected and not three.
    await waitForCount(startFields(), 4);
    for (const time of ['09:30 AM', '02:00 PM', '11:00 AM']) {
      await stepThree().getByText(time, { exact: true }).waitFor(WAIT);
    }
    expect(await stepThree().getByLabel('Custom duration').inputValue()).toBe('45');
    await expectAccessible(page, 'step three back from the settings', {
      ...STEP_THREE,
      mainAction: previewAndCreate(),
    });
    await saveScreenshot(page, 'meeting-creation-6-step-three-after-settings');

    await stepThree().getByRole('button', { name: 'Preview and create' }).click(WAIT);
    const dialog = page.getByTestId('change-duration-dialog');
    await dialog.waitFor(WAIT);
    await dialog.getByRole('button', { name: 'Proceed' }).click(WAIT);
    await page.getByTestId('meeting-creation-preview').waitFor(WAIT);
    // The cast adds the one settings field this test reads; storedRecord itself does not declare
    // it.
    const record = (await storedRecord()) as Awaited<ReturnType<typeof storedRecord>> & {
      features?: { isHidden?: boolean };
    };
    expect(record).toMatchObject({ selectedTimePeriod: 'CUSTOM', customTimePeriod: 45 });
    expect(record.features?.isHidden).toBe(true);
    expect(
      record.timeSlot.map((slot) => [slot.ddmmyyyyDate, slot.timeZoneString.slice(10, 19)]),
    ).toEqual([
      [saturday, 'T09:30:00'],
      [saturday, 'T14:00:00'],
      [monday, 'T11:00:00'],
    ]);
  });

  it('makes every date one all-day slot', async () => {
    const dates = await stepThreeWithThreeDates('All-day workshop');
    // One date gets a time first, so the test also shows that All day overrides a start already
    // chosen.
    await pickTime(startFields().nth(0), '10:00');
    await stepThree().getByRole('button', { name: 'All day' }).click(WAIT);
    // Three dates give four matches, since the button just pressed carries the same words.
    await waitForCount(stepThree().getByText('All day', { exact: true }), 4);
    await waitForCount(stepThree().getByRole('switch'), 0);
    await expectAccessible(page, 'step three, all day', {
      ...STEP_THREE,
      mainAction: previewAndCreate(),
    });
    await stepThree().getByRole('button', { name: 'Preview and create' }).click(WAIT);
    await page.getByTestId('meeting-creation-preview').waitFor(WAIT);
    const record = await storedRecord();
    expect(record).toMatchObject({ selectedTimePeriod: 'ALLDAY', customTimePeriod: 0 });
    // All three dates are kept, the two untimed ones too, with no dialog in between. An all-day
    // slot is stored as midnight UTC of its date, whatever the meeting's zone.
    expect(record.timeSlot.map((slot) => [slot.ddmmyyyyDate, slot.utcString])).toEqual(
      dates.map((date) => [date, `${date}T00:00:00Z`]),
    );
  });
});

// Last: the service's reset at its end ends the log-in.
describe('creating a meeting while the place search is down', () => {
  it('lets the organiser type and go on while the place search is down', async () => {
    await home();
    // Makes the service answer the next 50 proposal requests with 503, far more than this test's
    // typing can use up, so the search stays down throughout.
    await fetch(`${service.url}/__test__/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: '/maps/api/place/autocomplete/json',
        status: 503,
        times: 50,
      }),
    });
    // Empties the array in place, because the listener from beforeAll keeps pushing to this same
    // one.
    dialogs.length = 0;
    await startCreate('groupPoll', 'Create Group Poll');
    await titleField().fill('Retro');
    await page.getByTestId('location-search').click(WAIT);
    const search = page.getByTestId('place-search-field');
    await search.waitFor(WAIT);
    // The wait starts before the typing; an alert raised in between would otherwise be missed. It
    // is awaited after the fill.
    const failed = page.waitForEvent('dialog', WAIT);
    // One input: a key pressed while a failure alert blocks the page would be lost on the way in,
    // which is the test driver's doing, not the field's.
    await search.fill('Office');
    expect((await failed).message()).toMatch(/^Failed\n\n/);
    expect(await search.inputValue()).toBe('Office');
    // The typed text is still in the field and Enter accepts it, so a place can be given without
    // any proposals.
    await search.press('Enter');
    await titleField().waitFor(WAIT);
    await page.getByText('Office', { exact: true }).waitFor(WAIT);
    // One prompt for a service that stays down, not one per key.
    expect(dialogs).toEqual([expect.stringMatching(/^Failed\n\n/)]);
    await throughStepTwoAndBack();
    await fetch(`${service.url}/__test__/reset`, { method: 'POST' });
  });
});
