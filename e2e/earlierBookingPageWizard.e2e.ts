/*
 * Walks the three-step booking-page wizard through a creation, a refused link, calendar addresses
 * and an edit, and checks both what is sent and what is stored. `openStepOne` begins each test: it
 * takes a page on the home, starts a new record of save requests and enters the wizard through a
 * function on the page's global object. The other helpers work on the `page` it sets, so none of
 * them can be used before it. `createdId` and `storedPage` then follow the first save to the
 * record in the service.
 */
import type { Page, Request } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { only } from './helpers/accessibilityOptions';
import { saveScreenshot } from './helpers/browser';
import { WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';
import { cameToRest, expectWeekdayBlockInMargin } from './helpers/layout';
import { COLOURS } from './helpers/prescribedColours';

// Seeded records of the stand-in service (fake-service/src/seed.ts, NOTABLE).
const PRODUCT_DEMO = '2c75d063-540c-4772-90af-7cbcd0f737f8';
/**
 * Serves both to recognise save requests and to read a record back, with the id appended.
 */
const COLLECTION = '/scheduling/scheduling-attempts';

const journey = journeyWithService();
const service = () => journey.service();

/**
 * Both are replaced by `openStepOne` for each test and read by the helpers below.
 */
let page: Page;
let saves: Request[];

async function openStepOne(params?: object): Promise<void> {
  // The outer parentheses are needed to destructure into a variable that already exists; without
  // them the braces would be read as a block.
  ({ page } = await journey.onHome(service().verified));
  saves = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // `startsWith` accepts a POST to the collection itself as well as a PUT to a record below it.
    if (['POST', 'PUT'].includes(request.method()) && path.startsWith(COLLECTION)) {
      saves.push(request);
    }
  });
  // The function runs in the browser and cannot see the test's variables, so `params` is handed
  // over as an argument. When the global is not there, `?.` gives undefined, and the check below
  // fails instead of a call throwing.
  const opened = await page.evaluate(
    (routeParams) =>
      (
        globalThis as { __sorvelOpenRoute?: (name: string, params?: object) => boolean }
      ).__sorvelOpenRoute?.('BookingPageStepOne', routeParams),
    params,
  );
  expect(opened).toBe(true);
  await stepOne().waitFor(WAIT);
}

/**
 * The locators are functions because `page` changes with each test; a locator built once would
 * stay bound to the page it was built from.
 */
const stepOne = () => page.getByTestId('earlier-booking-step-one');
const stepTwo = () => page.getByTestId('earlier-booking-step-two');
const stepThree = () => page.getByTestId('earlier-booking-step-three');
const sheet = () => page.getByTestId('add-availability');
/**
 * Looks inside one step only, so a button of the same name elsewhere on the page is not picked up.
 * `exact` keeps longer names that contain this one out.
 */
const inStep = (step: () => ReturnType<Page['getByTestId']>, name: string) =>
  step().getByRole('button', { name, exact: true });

/**
 * Waits for the button to exist, then watches its aria-disabled attribute in the browser. Only the
 * value 'true' holds it back, so a button without the attribute counts as enabled.
 */
async function whenEnabled(step: () => ReturnType<Page['getByTestId']>, name: string) {
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await inStep(step, name).elementHandle(WAIT),
    WAIT,
  );
}

async function next(step: () => ReturnType<Page['getByTestId']>) {
  await whenEnabled(step, 'Next');
  await inStep(step, 'Next').click(WAIT);
}

/** One range through the time-entry sheet, e.g. ['09', '00', 'AM', '12', '00', 'PM']. */
async function enterRange([fromHour, fromMinutes, fromWord, toHour, toMinutes, toWord]: string[]) {
  await sheet().getByTestId('from-hours').fill(fromHour!);
  await sheet().getByTestId('from-minutes').fill(fromMinutes!);
  await sheet()
    .getByRole('radio', { name: `From ${fromWord}` })
    .click(WAIT);
  await sheet().getByTestId('to-hours').fill(toHour!);
  await sheet().getByTestId('to-minutes').fill(toMinutes!);
  await sheet()
    .getByRole('radio', { name: `To ${toWord}` })
    .click(WAIT);
  // Does not wait for the sheet to close, because a refused range leaves it open, as in test 1.
  // Callers that expect the range to be taken wait for that themselves.
  await sheet().getByRole('button', { name: 'Done', exact: true }).click(WAIT);
}

/**
 * `heading` is the day's whole heading: "Monday's Availability" presses the button named "Add more
 * Monday's Availability".
 */
async function openDaySheet(heading: string) {
  await stepTwo()
    .getByRole('button', { name: `Add more ${heading}` })
    .click(WAIT);
  await sheet().waitFor(WAIT);
}

/**
 * Each `last()` picks the lowest match, which after the first press is the question just added.
 * One press on Required makes it compulsory, which the saved data shows as `optional: false`.
 */
async function addQuestion(text: string) {
  await stepThree().getByText('Add more +').last().click(WAIT);
  await stepThree().getByPlaceholder('What would you like to know?').last().fill(text);
  await stepThree().getByRole('checkbox', { name: 'Required' }).last().click(WAIT);
}

/**
 * Asks the service directly with the page's own token, so a test can compare what was kept and not
 * just what was sent.
 */
async function storedPage(id: string) {
  const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
  const answer = await fetch(`${service().url}${COLLECTION}/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.status).toBe(200);
  return answer.json();
}

describe('the earlier booking-page wizard', () => {
  it('1. creates "Team Sync: Weekly" with its own Monday hours, a refused overlap and one question', async () => {
    await openStepOne();
    await stepOne()
      .getByTestId('wizard-link-base')
      .getByText(/\/bp\/alex-morgan\/$/)
      .waitFor(WAIT);
    await expectAccessible(
      page,
      'step one',
      only('earlier-booking-step-one', { mainAction: inStep(stepOne, 'Next') }),
    );
    await stepOne().getByTestId('wizard-title-field').fill('Team Sync: Weekly');
    // The link follows from the title without being typed: lower case, with the colon and the
    // space together becoming one hyphen.
    expect(await stepOne().getByTestId('wizard-link-field').inputValue()).toBe('team-sync-weekly');
    await stepOne().getByRole('switch', { name: 'Video conferencing' }).click(WAIT);
    await stepOne().getByRole('radio', { name: 'Zoom' }).click(WAIT);
    await next(stepOne);

    await stepTwo().waitFor(WAIT);
    await expectAccessible(
      page,
      'step two',
      only('earlier-booking-step-two', { mainAction: inStep(stepTwo, 'Next') }),
    );
    await expectWeekdayBlockInMargin(stepTwo());
    await inStep(stepTwo, '30 min').click(WAIT);
    await stepTwo().getByRole('checkbox', { name: 'Mon' }).click(WAIT);
    await stepTwo().getByRole('checkbox', { name: 'Wed' }).click(WAIT);
    await openDaySheet("Monday's Availability");
    await expectAccessible(
      page,
      'the time-entry sheet',
      only('add-availability', {
        mainAction: sheet().getByRole('button', { name: 'Done', exact: true }),
      }),
    );
    // A ticked day starts with 09:00 AM to 05:00 PM, which is also what Wednesday is stored with
    // below. Monday's range has to go first, as the morning entered next would overlap it.
    await sheet().getByRole('button', { name: 'Delete 09:00 AM To 05:00 PM' }).click(WAIT);
    await enterRange(['09', '00', 'AM', '12', '00', 'PM']);
    // The sheet going away shows that the range was taken, and keeps the next opening from meeting
    // the old sheet.
    await sheet().waitFor({ state: 'detached', ...WAIT });
    await openDaySheet("Monday's Availability");
    await enterRange(['01', '00', 'PM', '05', '00', 'PM']);
    await sheet().waitFor({ state: 'detached', ...WAIT });
    await openDaySheet("Monday's Availability");
    // 11:00 AM to 02:00 PM cuts into both the morning up to 12:00 and the afternoon from 01:00, so
    // it is refused and the sheet stays open.
    await enterRange(['11', '00', 'AM', '02', '00', 'PM']);
    await page.getByText('Time slot already selected.').first().waitFor(WAIT);
    await saveScreenshot(page, 'earlier-wizard-1-refused');
    // A tap on the dimmed area above the sheet closes it.
    await page.mouse.click(195, 40);
    await sheet().waitFor({ state: 'detached', ...WAIT });
    await next(stepTwo);

    await stepThree().waitFor(WAIT);
    await expectAccessible(
      page,
      'step three',
      only('earlier-booking-step-three', { mainAction: inStep(stepThree, 'Save') }),
    );
    await stepThree().getByTestId('wizard-add-calendar').click(WAIT);
    await page.getByTestId('wizard-calendar-sheet').getByText('Link Calendar').waitFor(WAIT);
    // The primary calendar's badge, which the check reads, shows once the sheet has come to rest.
    await cameToRest(
      page.getByTestId('wizard-calendar-sheet').getByText('Primary', { exact: true }),
    );
    await expectAccessible(
      page,
      'the calendar sheet',
      only('wizard-calendar-sheet', {
        // The calendar badge is white on secondary 300, as its design gives it.
        prescribedColours: [COLOURS.badge],
        mainAction: page.getByTestId('wizard-calendar-sheet').getByTestId('link-calendar-done'),
      }),
    );
    await page.keyboard.press('Escape');
    await addQuestion('What should we prepare?');
    await whenEnabled(stepThree, 'Save');
    await inStep(stepThree, 'Save').click(WAIT);

    await page.getByTestId('booking-page-details').waitFor(WAIT);
    // Exactly one request: neither the refused range nor the steps before Save sent a save of
    // their own.
    expect(saves.map((request) => request.method())).toEqual(['POST']);
    const body = saves[0]!.postDataJSON();
    // `optionDuration` is in seconds: the "30 min" chosen in step two is sent as 30 × 60 = 1800.
    // Fields of the body that are not named here are not compared.
    expect(body).toMatchObject({
      title: 'Team Sync: Weekly',
      urlPath: 'team-sync-weekly',
      namespace: 'alex-morgan',
      optionDuration: 1800,
      locations: [{ value: '', type: 'ZOOM' }],
      state: 'OPEN',
    });
    const stored = await storedPage(await createdId());
    // Monday keeps its two ranges apart, the refused one is absent, and Wednesday, whose sheet was
    // never opened, has the hours it started with.
    expect(
      stored.features.timeFrames.map(({ weekday, startAt, endAt }: Record<string, string>) => [
        weekday,
        startAt,
        endAt,
      ]),
    ).toEqual([
      ['MONDAY', '09:00:00', '12:00:00'],
      ['MONDAY', '13:00:00', '17:00:00'],
      ['WEDNESDAY', '09:00:00', '17:00:00'],
    ]);
    // The array has to hold this one question and no other. Its `orderIndex` is 2, so the
    // numbering of added questions does not begin at 0.
    expect(stored.questions).toEqual([
      expect.objectContaining({ value: 'What should we prepare?', optional: false, orderIndex: 2 }),
    ]);
    expect(stored.availabilityCalendars.length).toBeGreaterThan(0);
    expect(stored.syncCalendarId).toEqual(expect.any(String));
  });

  it('2. sends a taken link back to step one and keeps steps two and three for the next try', async () => {
    await openStepOne();
    // This title gives the link `intro-call`, which another page already has. Nothing reports that
    // before Save in step three.
    await stepOne().getByTestId('wizard-title-field').fill('Intro call');
    await next(stepOne);
    await stepTwo().waitFor(WAIT);
    await stepTwo().getByRole('checkbox', { name: 'Tue' }).click(WAIT);
    await next(stepTwo);
    await stepThree().waitFor(WAIT);
    await addQuestion('Your company?');
    await inStep(stepThree, 'Save').click(WAIT);
    await page.getByText('Meeting already present change booking page link').first().waitFor(WAIT);
    // The return is complete only when step three has gone, not when the message shows.
    await stepThree().waitFor({ state: 'detached', ...WAIT });
    await stepOne().waitFor(WAIT);
    expect(await stepOne().getByTestId('wizard-link-field').inputValue()).toBe('intro-call');

    await stepOne().getByTestId('wizard-link-field').fill('intro-call-again');
    await next(stepOne);
    // The heading is there without Tuesday being ticked again, which shows that step two outlived
    // the return to step one.
    await stepTwo().getByRole('heading', { name: "Tuesday's Availability" }).waitFor(WAIT);
    await next(stepTwo);
    await stepThree().waitFor(WAIT);
    expect(
      await stepThree().getByPlaceholder('What would you like to know?').last().inputValue(),
    ).toBe('Your company?');
    await inStep(stepThree, 'Save').click(WAIT);
    await page.getByTestId('booking-page-details').waitFor(WAIT);
    // Both tries are counted: the first entry was refused, and the second carries the new link
    // with the day and the question entered before it.
    expect(saves).toHaveLength(2);
    expect(saves[1]!.postDataJSON()).toMatchObject({
      urlPath: 'intro-call-again',
      features: { timeFrames: [{ weekday: 'TUESDAY', startAt: '09:00:00', endAt: '17:00:00' }] },
      questions: [{ value: 'Your company?', optional: false, orderIndex: 2 }],
    });
  });

  it('4. gives a calendar an address on its own screen, then changes it on another', async () => {
    const calendarSheet = () => page.getByTestId('wizard-calendar-sheet');
    // Called again after each address screen, because saving there leads back to step three with
    // the calendar sheet closed.
    const openCalendars = async () => {
      await stepThree().getByTestId('wizard-add-calendar').click(WAIT);
      await calendarSheet().getByTestId('link-calendar-list').waitFor(WAIT);
    };
    await openStepOne();
    await stepOne().getByTestId('wizard-title-field').fill('Holiday cover');
    await next(stepOne);
    await stepTwo().getByRole('checkbox', { name: 'Thu' }).click(WAIT);
    await next(stepTwo);
    await stepThree().waitFor(WAIT);
    await openCalendars();
    await calendarSheet().getByRole('checkbox', { name: 'Team holidays' }).click(WAIT);
    await calendarSheet().getByTestId('add-mail-1').click(WAIT);

    const add = page.getByTestId('add-calendar-email');
    await add.waitFor(WAIT);
    const addSave = add.getByRole('button', { name: 'Save', exact: true });
    await expectAccessible(
      page,
      'the add-address screen',
      only('add-calendar-email', { mainAction: addSave }),
    );
    await add.getByTestId('calendar-email-field').fill('holidays@example.com');
    await addSave.click(WAIT);
    await add.waitFor({ state: 'detached', ...WAIT });
    await openCalendars();
    await calendarSheet()
      .getByText('holidays@example.com will be invited to all calendar events')
      .waitFor(WAIT);
    // The same row offered `add-mail-1` before; with an address in place its button is
    // `change-mail-1`.
    await calendarSheet().getByTestId('change-mail-1').click(WAIT);

    const change = page.getByTestId('change-calendar-email');
    await change.waitFor(WAIT);
    const changeSave = change.getByRole('button', { name: 'Save', exact: true });
    await expectAccessible(
      page,
      'the change-address screen',
      only('change-calendar-email', { mainAction: changeSave }),
    );
    // The change screen opens with the present address filled in, which is what tells it from the
    // add screen here.
    expect(await change.getByTestId('calendar-email-field').inputValue()).toBe(
      'holidays@example.com',
    );
    await change.getByTestId('calendar-email-field').fill('team.holidays@example.com');
    await changeSave.click(WAIT);
    await change.waitFor({ state: 'detached', ...WAIT });
    await openCalendars();
    await calendarSheet()
      .getByText('team.holidays@example.com will be invited to all calendar events')
      .waitFor(WAIT);
  });

  it('3. edits "Product demo": its days come back one by one and Save keeps its state and questions', async () => {
    await openStepOne({ isEdit: true, bookingId: PRODUCT_DEMO });
    // The field can be there before the record's title is in it, so the value itself is awaited.
    // The `undefined` takes the place of the function's argument, so that WAIT is read as the
    // options.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="wizard-title-field"]') as HTMLTextAreaElement | null)
          ?.value === 'Product demo',
      undefined,
      WAIT,
    );
    await next(stepOne);
    await stepTwo().waitFor(WAIT);
    for (const day of ['Tuesday', 'Wednesday', 'Thursday']) {
      await stepTwo()
        .getByRole('heading', { name: `${day}'s Availability` })
        .waitFor(WAIT);
    }
    // `count` does not wait, so the answer means something only after the loop above has seen the
    // day headings drawn.
    expect(
      await stepTwo().getByRole('heading', { name: 'Monday-Sunday Availability' }).count(),
    ).toBe(0);
    await expectAccessible(
      page,
      'step two of an edit',
      only('earlier-booking-step-two', { mainAction: inStep(stepTwo, 'Next') }),
    );
    await next(stepTwo);
    await stepThree().waitFor(WAIT);
    await whenEnabled(stepThree, 'Save');
    await inStep(stepThree, 'Save').click(WAIT);
    await page.getByTestId('booking-page-details').waitFor(WAIT);
    expect(saves.map((request) => request.method())).toEqual(['PUT']);
    expect(new URL(saves[0]!.url()).pathname).toBe(`${COLLECTION}/${PRODUCT_DEMO}`);
    // Nothing was changed on the way, so these are the record's own values coming back; 2700
    // seconds are 45 minutes. The questions have to carry their ids, so they go back as the
    // existing ones.
    expect(saves[0]!.postDataJSON()).toMatchObject({
      id: PRODUCT_DEMO,
      state: 'OPEN',
      optionDuration: 2700,
      features: { rollingDays: 60, maxBookings: 3, intervals: 1800, bufferTime: 900 },
      questions: [
        { id: expect.any(String), value: 'Company', optional: false, orderIndex: 3 },
        {
          id: expect.any(String),
          value: 'What would you like to see?',
          optional: true,
          orderIndex: 4,
        },
      ],
    });
  });
});

/** The id of the page the last POST created, as the details screen's address carries none. */
async function createdId(): Promise<string> {
  // Waits for the answer to the first save, so it fits a test whose first save is the creation. A
  // request without an answer, or an answer without an id, gives an empty text instead of
  // throwing.
  const answer = await saves[0]!.response();
  const created = (await answer?.json()) as { id?: string } | undefined;
  return created?.id ?? '';
}
