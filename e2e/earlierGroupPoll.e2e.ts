/*
 * Creates and edits a group poll through the three steps of its wizard, then reads the stored poll
 * from the service and compares it with what was entered. `openStepOne`, `onStepTwo` and
 * `onStepThree` each move one step on and check its accessibility, so they have to be called in
 * that order. Days and hours are chosen in the profile's time zone while the service stores UTC
 * instants, so the date helpers work out the expected values without relying on the zone of the
 * machine that runs the test.
 */
import type { Page } from 'playwright-core';

import { expectAccessible, type PrescribedColours } from './helpers/accessibility';
import { dismissNotices, openOrganiserPoll, WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';
import { only } from './helpers/accessibilityOptions';
import { COLOURS } from './helpers/prescribedColours';
import { deadlineShowsDeviceDay, profileZone } from './helpers/zonedTime';

const journey = journeyWithService();
const service = () => journey.service();
const ATTEMPTS = '/scheduling/scheduling-attempts';
const QUARTERLY_PLANNING = 'ff830731-b3c2-4f9e-aef5-083d5ba3a242';

type StoredOption = { id: string; startAt: string; endAt: string; allDay: boolean };
/**
 * `optionDuration` is in seconds, and each option is one start with its own end. `timezone` can
 * hold more than the zone's name: the part before the first `;` is what gets compared.
 */
type StoredPoll = {
  id: string;
  title: string;
  state: string;
  timezone: string;
  optionDuration: number;
  options: StoredOption[];
  locations?: { type: string; value: string }[];
  features: { voteLimitPerOption: number | null; deadline: string | null };
};

// The month calendar of step two greys the days that cannot be chosen, as the design gives it.
const STEP_TWO = only('group-poll-step-two', { prescribedColours: [COLOURS.calendarGrey] });

/**
 * An answer outside the 200 range throws with its path and status, so an error body is never read
 * as a poll. The type `T` is the caller's promise; nothing checks it here.
 */
async function serviceGet<T>(page: Page, path: string): Promise<T> {
  const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
  const answer = await fetch(`${service().url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`GET ${path}: ${answer.status}`);
  return (await answer.json()) as T;
}

/** "YYYY-MM-DD" and the weekday of the day `offset` days after today in the zone. */
function dayInZone(zone: string, offset: number): { date: string; weekday: number } {
  // The en-CA format writes a date as YYYY-MM-DD. The zone decides the day: at 23:00 UTC, a zone
  // two hours ahead is already on the next one.
  const text = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date());
  // The date is put at midnight UTC and moved with the UTC methods, so neither the machine's zone
  // nor a clock change can shift it. `setUTCDate` carries over month ends: day 30 plus 2 in a
  // month of 31 days becomes day 1 of the next.
  const day = new Date(`${text}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + offset);
  return { date: day.toISOString().slice(0, 10), weekday: day.getUTCDay() };
}

/** The instant, in the service's form, at which a clock in the zone shows the time on the date. */
function instantIn(zone: string, date: string, time: string): string {
  // The wanted clock time read as if it were UTC. It is both the first guess and the mark that the
  // zone's clock has to reach.
  const wallAsUtc = Date.parse(`${date}T${time}:00Z`);
  let guess = wallAsUtc;
  // Each round moves the guess by the gap between the wanted and the shown time. For 10:00 in a
  // zone two hours ahead, the guess 10:00 UTC shows 12:00 and moves back two hours; 08:00 UTC then
  // shows 10:00, and further rounds add 0. The repeats matter when the first move crosses a clock
  // change.
  for (let round = 0; round < 3; round += 1) {
    // `h23` writes midnight as hour 0. An hour of 24 would make `Date.UTC` below roll over into
    // the next day.
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    }).formatToParts(guess);
    const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
    const shown = Date.UTC(
      field('year'),
      field('month') - 1,
      field('day'),
      field('hour'),
      field('minute'),
    );
    guess += wallAsUtc - shown;
  }
  // Cuts the milliseconds off, leaving a form such as `T08:00:00Z` at the end.
  return `${new Date(guess).toISOString().slice(0, 19)}Z`;
}

/** Two weekdays of one month, at least two days ahead. */
function twoWeekdaysAhead(zone: string): string[] {
  const picked: string[] = [];
  for (let offset = 2; picked.length < 2; offset += 1) {
    const { date, weekday } = dayInZone(zone, offset);
    if (weekday === 0 || weekday === 6) continue;
    // A change of month drops the first pick and starts again from the new date. If the first pick
    // is a Friday that ends its month, the following Monday clears it, and Monday and Tuesday are
    // returned. The calendar can then show both days without being turned between them.
    if (picked[0] && picked[0].slice(0, 7) !== date.slice(0, 7)) picked.length = 0;
    picked.push(date);
  }
  return picked;
}

const calendarDay = (page: Page, date: string) => page.getByTestId(`poll-calendar.day_${date}`);
const inStep = (page: Page, step: string, name: string) =>
  page.getByTestId(step).getByRole('button', { name, exact: true });
/**
 * The first card only. That is enough for a new poll, whose chosen dates share one card.
 */
const card = (page: Page) => page.getByTestId('date-card').first();

// The stepper draws the steps of an edited poll in mono 500.
async function openStepOne(page: Page, params: { isEdit: boolean }): Promise<void> {
  // Evaluated as source text, so the parameters are written into it as JSON. Without the global
  // function the call throws.
  const opener = `globalThis.__sorvelOpenRoute('GroupPollStepOne', ${JSON.stringify(params)})`;
  expect(await page.evaluate(opener)).toBe(true);
  await page.getByTestId('group-poll-step-one').waitFor(WAIT);
  await expectAccessible(
    page,
    'group-poll step one',
    only('group-poll-step-one', {
      prescribedColours: params.isEdit ? [COLOURS.mono500] : [],
      mainAction: inStep(page, 'group-poll-step-one', 'Next'),
    }),
  );
}

async function onStepTwo(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next', exact: true }).click(WAIT);
  await page.getByTestId('group-poll-step-two').waitFor(WAIT);
  await page.getByTestId('poll-calendar').waitFor(WAIT);
  await expectAccessible(page, 'group-poll step two', {
    ...STEP_TWO,
    mainAction: inStep(page, 'group-poll-step-two', 'Next'),
  });
}

/**
 * The minutes are not touched, and the hour counts as morning unless `pm` is given. No end is
 * entered: it follows from the poll's length.
 */
async function addStart(page: Page, hours: string, pm = false): Promise<void> {
  await card(page).getByTestId('card-action').click(WAIT);
  await card(page).getByTestId('start-hours').fill(hours);
  if (pm) await card(page).getByTestId('start-pm').click(WAIT);
  await card(page).getByRole('button', { name: 'Save', exact: true }).click(WAIT);
}

/**
 * `colours` lists the colour exceptions for this step; a new poll passes none.
 */
async function onStepThree(page: Page, colours: PrescribedColours[] = []): Promise<void> {
  await page.getByRole('button', { name: 'Next', exact: true }).click(WAIT);
  await page.getByTestId('group-poll-step-three').waitFor(WAIT);
  await expectAccessible(
    page,
    'group-poll step three',
    only('group-poll-step-three', {
      prescribedColours: colours,
      mainAction: inStep(page, 'group-poll-step-three', 'Save'),
    }),
  );
}

/** Back on the home, which may show its notices again, the Invites tab opens the saved poll. */
async function openedPoll(page: Page, title: string): Promise<void> {
  await dismissNotices(page);
  await page.getByTestId('group-poll-booking').getByText(title).first().waitFor(WAIT);
}

/**
 * Returns the promise without waiting, so that it can be started before Save is pressed; started
 * afterwards it could miss the answer. The method tells the save from reads of the same path.
 */
function savedPoll(page: Page, method: 'POST' | 'PUT') {
  return page.waitForResponse(
    (answer) => answer.url().includes(ATTEMPTS) && answer.request().method() === method,
    WAIT,
  );
}

describe('the earlier group-poll wizard', () => {
  it('creates "Board offsite" with two weekdays at 10:00 and opens it on the Invites tab', async () => {
    const { page } = await journey.onHome(service().verified);
    await openStepOne(page, { isEdit: false });
    await page.getByTestId('poll-title').fill('Board offsite');
    await page.getByTestId('video-switch').click(WAIT);
    await page.getByRole('radio', { name: 'Google Meet' }).click(WAIT);
    await onStepTwo(page);

    // Every expected day and instant below is worked out in this zone.
    const zone = await profileZone(page);
    await page.getByRole('button', { name: '60 min', exact: true }).click(WAIT);
    const today = dayInZone(zone, 0).date;
    await calendarDay(page, today).click(WAIT);
    // 12 without PM is 12:00 AM, the very start of today, so it counts as past at whatever hour
    // the test runs.
    await addStart(page, '12');
    await page
      .getByText('You cannot opt past timing as Start time for today', { exact: true })
      .waitFor(WAIT);
    await expect(card(page).getByTestId('start-chip').count()).resolves.toBe(0);
    // A second press takes today off again, so that only the two weekdays picked next are left.
    await calendarDay(page, today).click(WAIT);

    const dates = twoWeekdaysAhead(zone);
    // Compares year and month. The dates share a month and lie only days ahead, so looking at the
    // first is enough, and one turn of the calendar reaches them.
    if (dates[0]!.slice(0, 7) !== today.slice(0, 7)) {
      await page.getByTestId('poll-calendar.header.rightArrow').click(WAIT);
    }
    for (const date of dates) await calendarDay(page, date).click(WAIT);
    // Two dates but one card: each start added to it counts for both days, which is why a single
    // 10:00 start ends up as two stored options.
    await expect(page.getByTestId('date-card').count()).resolves.toBe(1);
    await addStart(page, '10');
    await card(page).getByRole('button', { name: '10:00 AM' }).waitFor(WAIT);
    // Two more starts show as a count; its sheet lists all three, and takes the two away again.
    await addStart(page, '11');
    await addStart(page, '3', true);
    await card(page).getByRole('button', { name: '+ 2' }).click(WAIT);
    const sheet = page.getByTestId('slot-details');
    await sheet.waitFor(WAIT);
    // No button closes this sheet (a drag or the back key does): its lowest delete stands for it.
    await expectAccessible(
      page,
      'start-time sheet',
      only('slot-details', { mainAction: sheet.getByTestId('slot-delete').last() }),
    );
    await sheet.getByRole('button', { name: 'Delete 11:00 AM' }).click(WAIT);
    await sheet.getByRole('button', { name: 'Delete 03:00 PM' }).click(WAIT);
    await expect(sheet.getByTestId('slot-delete').count()).resolves.toBe(1);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', ...WAIT });
    await expect(card(page).getByTestId('start-chip').count()).resolves.toBe(1);
    await onStepThree(page);

    await page.getByRole('checkbox', { name: 'Set a deadline' }).click(WAIT);
    await page.getByTestId('deadline-field').click(WAIT);
    await page.getByTestId('deadline-calendar').waitFor(WAIT);
    const deviceDay = await deadlineShowsDeviceDay(page, zone);
    await expectAccessible(
      page,
      'deadline sheet',
      only('set-deadline', {
        prescribedColours: deviceDay ? [COLOURS.lightBlueDay] : [],
        mainAction: page.getByTestId('deadline-done'),
      }),
    );
    // Tomorrow as the profile's zone counts it. The 09:30 PM entered below is expected in the
    // stored poll as 21:30 on this date.
    const tomorrow = dayInZone(zone, 1).date;
    await page.getByTestId(`deadline-calendar.day_${tomorrow}`).click(WAIT);
    await page.getByTestId('deadline-hours').fill('9');
    await page.getByTestId('deadline-minutes').fill('30');
    await page.getByTestId('deadline-pm').click(WAIT);
    await page.getByTestId('deadline-done').click(WAIT);
    await page.getByText(/, 09:30 PM\.$/).waitFor(WAIT);
    await page.getByRole('checkbox', { name: /Limit how many participants/ }).click(WAIT);
    await page.getByTestId('limit-field').fill('3');

    // Held as a promise and awaited only after the press; waiting here would stop the test before
    // Save.
    const answer = savedPoll(page, 'POST');
    await page.getByRole('button', { name: 'Save', exact: true }).click(WAIT);
    const created = (await (await answer).json()) as { id: string };
    await openedPoll(page, 'Board offsite');

    const stored = await serviceGet<StoredPoll>(page, `${ATTEMPTS}/${created.id}`);
    expect(stored).toMatchObject({
      title: 'Board offsite',
      state: 'OPEN',
      optionDuration: 3600,
      features: {
        voteLimitPerOption: 3,
        deadline: instantIn(zone, tomorrow, '21:30'),
      },
    });
    expect(stored.timezone.split(';')[0]).toBe(zone);
    expect(stored.locations?.map((entry) => entry.type)).toEqual(['GOOGLE_MEET']);
    // Sorting compares the rows as text, and each begins with its start instant, so they come out
    // in order of time. `dates` already runs forward, so the expected rows need no sorting.
    expect(
      stored.options.map((option) => [option.startAt, option.endAt, option.allDay]).sort(),
    ).toEqual(
      dates.map((date) => {
        const start = instantIn(zone, date, '10:00');
        // 3,600,000 ms are the 60 minutes chosen in step two, so a 10:00 start has to end at
        // 11:00.
        const end = `${new Date(Date.parse(start) + 3_600_000).toISOString().slice(0, 19)}Z`;
        return [start, end, false];
      }),
    );
  });

  it('edits "Quarterly planning workshop" and keeps its option ids and its state', async () => {
    const { page } = await journey.onHome(service().verified);
    // The wizard is opened below with `isEdit` but no id, so the poll to be edited has to be the
    // one opened here.
    await openOrganiserPoll(page, 'Quarterly planning workshop');
    // Read before the edit, as the yardstick for the state and the option ids afterwards.
    const before = await serviceGet<StoredPoll>(page, `${ATTEMPTS}/${QUARTERLY_PLANNING}`);

    await openStepOne(page, { isEdit: true });
    await expect(page.getByTestId('poll-title').inputValue()).resolves.toBe(
      'Quarterly planning workshop',
    );
    await onStepTwo(page);
    await expect(page.getByTestId('date-card').count()).resolves.toBe(4);
    // An edited poll asks before a new length takes its starts away; NO keeps them.
    await page.getByRole('button', { name: '60 min', exact: true }).click(WAIT);
    const dialog = page.getByTestId('change-duration-dialog');
    await dialog.waitFor(WAIT);
    const keep = dialog.getByRole('button', { name: 'NO', exact: true });
    await expectAccessible(
      page,
      'change-duration dialog',
      only('change-duration-dialog', { mainAction: keep }),
    );
    await keep.click(WAIT);
    await dialog.waitFor({ state: 'detached', ...WAIT });
    await expect(page.getByTestId('start-chip').count()).resolves.toBe(4);
    // An edited poll's locked limit is drawn in mono 600.
    await onStepThree(page, [COLOURS.mono600]);

    const answer = savedPoll(page, 'PUT');
    await page.getByRole('button', { name: 'Save', exact: true }).click(WAIT);
    const saved = (await (await answer).json()) as { id: string };
    await openedPoll(page, 'Quarterly planning workshop');

    expect(saved.id).toBe(QUARTERLY_PLANNING);
    const after = await serviceGet<StoredPoll>(page, `${ATTEMPTS}/${QUARTERLY_PLANNING}`);
    expect(after.state).toBe(before.state);
    // 5400 seconds are 90 minutes: the length from before the edit, not the 60 minutes that NO
    // turned down.
    expect(after.optionDuration).toBe(5400);
    // Pairs each id with its start and sorts the pairs, so the order in which the service returns
    // them does not matter. An option deleted and made anew at the same time would have another id
    // and fail the comparison.
    const idsAndStarts = (poll: StoredPoll) =>
      poll.options.map((option) => [option.id, option.startAt]).sort();
    expect(idsAndStarts(after)).toEqual(idsAndStarts(before));
  });
});
