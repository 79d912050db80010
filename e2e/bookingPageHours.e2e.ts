/*
 * Takes a booking page through steps two and three of the editor and checks what is sent on Create
 * or Save, both for new pages and for edits. openAs puts a logged-in page into `page` and starts
 * an empty `saves`, so a test sees only the saves made since its latest log-in. The locator
 * helpers are scoped to one screen or sheet, because earlier screens remain in the page below the
 * top one. Some tests then ask the service directly, with the token from the page's
 * sessionStorage, to see what was stored or which times are offered.
 */
import type { Page, Request } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { only } from './helpers/accessibilityOptions';
import { saveScreenshot } from './helpers/browser';
import { WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';
import type { Login } from './helpers/service';
import { expectWeekdayBlockInMargin } from './helpers/layout';

const journey = journeyWithService();
let page: Page;
let saves: Request[];

const COLLECTION = '/scheduling/scheduling-attempts';

/** A logged-in page on the home that records every save of an attempt it sends. */
async function openAs(login: Login): Promise<void> {
  // The parentheses make this an assignment to the module's `page`; without them the line would
  // open a block. From here on the locator helpers look at the new page.
  ({ page } = await journey.onHome(login));
  saves = [];
  page.on('request', (request) => {
    // Only the path is compared, so host and query play no part. The prefix test covers both kinds
    // of save: a POST to the collection itself and a PUT to the collection followed by an id.
    const path = new URL(request.url()).pathname;
    if (['POST', 'PUT'].includes(request.method()) && path.startsWith(COLLECTION)) {
      saves.push(request);
    }
  });
}

async function openBookingTab(): Promise<void> {
  await openAs(journey.service().verified);
  await page.getByTestId('tab-Booking').click(WAIT);
  await page.getByTestId('booking-row-title-0').waitFor(WAIT);
}

const button = (name: string) => page.getByRole('button', { name, exact: true });

async function whenEnabled(name: string): Promise<void> {
  // After step one there are several buttons of the same name in the page; the last in document
  // order is that of the top screen. A disabled button further down the stack must not be the one
  // that is watched.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button(name).last().elementHandle(WAIT),
    WAIT,
  );
}

/** A new page through step one, with only a title. */
async function newPageNamed(title: string): Promise<void> {
  await page.getByTestId('booking-create-new').click(WAIT);
  await page.getByTestId('booking-create-sheet').waitFor(WAIT);
  await page.getByText('Booking page', { exact: true }).last().click(WAIT);
  await page.getByTestId('booking-page-step-one').waitFor(WAIT);
  await page
    .getByTestId('link-base')
    .getByText(/alex-morgan\/$/)
    .waitFor(WAIT);
  await page.getByTestId('booking-title-field').fill(title);
  await whenEnabled('Next');
  // Step one's button is still the only Next at this point. Once step two is there, callers have
  // to narrow the search to the screen or take the last match.
  await button('Next').click(WAIT);
  await page.getByTestId('booking-page-step-two').waitFor(WAIT);
}

const stepTwo = () => page.getByTestId('booking-page-step-two');

/** Waits until the horizon field shows `label`. */
async function horizonShows(label: string): Promise<void> {
  // The label stands in an input's value, which a text search does not find. The element and the
  // label travel in one object because waitForFunction passes a single argument to the browser.
  const field = stepTwo().getByTestId('future-booking-field').locator('input');
  await page.waitForFunction(
    (shown) => (shown.element as HTMLInputElement | null)?.value === shown.label,
    { element: await field.elementHandle(WAIT), label },
    WAIT,
  );
}
const stepThree = () => page.getByTestId('booking-page-step-three');
/** The Done of an hours sheet, below its fields. */
const doneOf = (sheet: string) =>
  page.getByTestId(sheet).getByRole('button', { name: 'Done', exact: true });
const shareInvite = () => page.getByTestId('details-share-invite');

/**
 * Expects six entries in this order, so ['9', '30', 'am', '10', '30', 'am'] means 9:30 to 10:30 in
 * the morning. The am or pm word picks the button by its test id, such as from-am.
 */
async function typeRange(
  sheet: string,
  [fromHour, fromMinutes, fromWord, toHour, toMinutes, toWord]: string[],
): Promise<void> {
  const inSheet = page.getByTestId(sheet);
  await inSheet.getByTestId('from-hour').fill(fromHour as string);
  await inSheet.getByTestId('from-minutes').fill(fromMinutes as string);
  await inSheet.getByTestId(`from-${fromWord}`).click(WAIT);
  await inSheet.getByTestId('to-hour').fill(toHour as string);
  await inSheet.getByTestId('to-minutes').fill(toMinutes as string);
  await inSheet.getByTestId(`to-${toWord}`).click(WAIT);
}

async function addHours(range: string[], days: string[]): Promise<void> {
  await stepThree().getByTestId('add-hours').click(WAIT);
  const sheet = page.getByTestId('add-time-slots');
  await sheet.waitFor(WAIT);
  await typeRange('add-time-slots', range);
  // A press toggles the box, so the days named here must be unticked when the sheet opens.
  for (const day of days) await sheet.getByRole('checkbox', { name: day }).click(WAIT);
  await sheet.getByRole('button', { name: 'Done', exact: true }).click(WAIT);
  // Works for ranges the sheet itself accepts. One that clashes with existing hours still closes
  // the sheet and is refused on step three, but an end before the start keeps it open, and this
  // wait would then fail.
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

const chip = (text: string) => stepThree().getByRole('button', { name: `Edit slot: ${text}` });
const dayHeading = (name: string) => stepThree().getByRole('heading', { name, exact: true });

/**
 * The London start times Jordan is offered on the page's whole days, its Mondays and Wednesdays,
 * of the next two weeks. The days Alex's booked meetings fall on move with the day the seed is
 * made: made on a Monday, next Monday's 09:00 is the mentoring session and today's 09:00 has gone
 * by mid-morning, so the Mondays alone would not show the first hour after the stand-up.
 */
async function fullDayTimesInLondon(urlPath: string): Promise<string[]> {
  // The token is that of whoever is logged in on the current page, so the times are those offered
  // to this user.
  const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
  const get = async (path: string) => {
    const answer = await fetch(`${journey.service().url}${path}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(200);
    return answer.json();
  };
  const bookingPage = await get(`/scheduling/namespaces/alex-morgan/attempts/${urlPath}`);
  // Drops the fraction of a second that toISOString adds: a time ending in 07:08:09.123Z becomes
  // 07:08:09Z.
  const instant = (ms: number) => new Date(ms).toISOString().replace(/\.\d+Z$/, 'Z');
  const now = Date.now();
  // The window ends 13 days from now, 1,123,200,000 milliseconds, and so stays inside the 14
  // rolling days with which the first test creates its page.
  const free = (await get(
    `${COLLECTION}/${bookingPage.id}/options?fromDate=${instant(now)}` +
      `&toDate=${instant(now + 13 * 24 * 3600 * 1000)}`,
  )) as { options: { startAt: string }[] };
  // The zone is named explicitly, so the result depends neither on the machine's own time zone nor
  // on whether summer time applies on the day.
  const inLondon = (startAt: string, part: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', ...part }).format(
      new Date(startAt),
    );
  // Tuesday is left out, as its hours run for one hour in the afternoon and would blur the picture
  // of a whole day.
  const times = free.options
    .filter((option) =>
      ['Monday', 'Wednesday'].includes(inLondon(option.startAt, { weekday: 'long' })),
    )
    .map((option) =>
      inLondon(option.startAt, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
    );
  // The same time recurs on several days and is kept once. Two-digit hours and minutes make the
  // plain string sort a sort by time.
  return [...new Set(times)].sort();
}

describe('the booking-page editor, steps two and three', () => {
  it('1. sets length, horizon and days, adds hours, refuses a clash and creates the page', async () => {
    await openBookingTab();
    await newPageNamed('Team Sync 42!');
    // The screens below the top one stay in the page on the web, so each check covers the top one.
    await expectAccessible(
      page,
      'step two of a new page',
      only('booking-page-step-two', { mainAction: button('Next').last() }),
    );
    await expectWeekdayBlockInMargin(stepTwo());
    // A weekday's label toggles its box, as the box itself does.
    const monday = stepTwo().getByRole('checkbox', { name: 'Mon', exact: true });
    await stepTwo().getByText('Mon', { exact: true }).click(WAIT);
    expect(await monday.getAttribute('aria-checked')).toBe('true');
    // The second press unticks Monday again, which the tick further down relies on, because a
    // press there would otherwise clear the box.
    await stepTwo().getByText('Mon', { exact: true }).click(WAIT);
    expect(await monday.getAttribute('aria-checked')).toBe('false');
    // Comes back in the request as optionDuration 3600, the 60 minutes in seconds.
    await stepTwo().getByRole('button', { name: '60 min', exact: true }).click(WAIT);
    await stepTwo().getByTestId('future-booking-field').click(WAIT);
    const horizon = page.getByTestId('future-booking-horizon-list');
    await horizon.waitFor(WAIT);
    await expectAccessible(
      page,
      'the horizon sheet',
      only('future-booking-horizon-list', { mainAction: horizon.getByRole('button').last() }),
    );
    // Two weeks are sent as rollingDays 14; in the edit of the product demo, 60 rolling days show
    // as two months.
    await horizon.getByRole('button', { name: '2 week into the future' }).click(WAIT);
    await horizon.waitFor({ state: 'detached', ...WAIT });
    await horizonShows('2 week into the future');
    await stepTwo().getByRole('checkbox', { name: 'Mon' }).click(WAIT);
    await stepTwo().getByRole('checkbox', { name: 'Wed' }).click(WAIT);
    await whenEnabled('Next');
    await stepTwo().getByRole('button', { name: 'Next', exact: true }).click(WAIT);

    await stepThree().waitFor(WAIT);
    await dayHeading('Mon').waitFor(WAIT);
    await dayHeading('Wed').waitFor(WAIT);
    // Both ticked days start with the same default range. count does not wait, so the two headings
    // are awaited first.
    expect(await stepThree().getByText('09:00 AM to 05:00 PM').count()).toBe(2);
    await expectAccessible(
      page,
      'step three of a new page',
      only('booking-page-step-three', {
        mainAction: stepThree().getByRole('button', { name: 'Create', exact: true }),
      }),
    );

    await stepThree().getByTestId('add-hours').click(WAIT);
    await page.getByTestId('add-time-slots').waitFor(WAIT);
    await expectAccessible(
      page,
      'the add-hours sheet',
      only('add-time-slots', { mainAction: doneOf('add-time-slots') }),
    );
    await page.getByTestId('add-time-slots').getByRole('button', { name: 'Close' }).click(WAIT);
    await page.getByTestId('add-time-slots').waitFor({ state: 'detached', ...WAIT });

    // Tuesday was not ticked in step two: adding hours for it also brings in the day with its
    // heading.
    await addHours(['1', '00', 'pm', '2', '00', 'pm'], ['Tue']);
    await dayHeading('Tue').waitFor(WAIT);
    await chip('01:00 PM to 02:00 PM').waitFor(WAIT);

    // Monday already has 09:00 AM to 05:00 PM, and this range lies inside it, so it must be
    // refused with the message and leave no chip behind.
    await addHours(['9', '30', 'am', '10', '30', 'am'], ['Mon']);
    await page.getByText('Time slot already selected.').waitFor(WAIT);
    expect(await stepThree().getByText('09:30 AM to 10:30 AM').count()).toBe(0);
    await saveScreenshot(page, 'booking-hours-1-refused');

    await whenEnabled('Create');
    await stepThree().getByRole('button', { name: 'Create', exact: true }).click(WAIT);
    await page.getByTestId('booking-page-details').waitFor(WAIT);
    expect(saves.map((request) => request.method())).toEqual(['POST']);
    const body = saves[0]?.postDataJSON();
    // The ranges are in weekday order although Tuesday was added last, and the refused Monday
    // range is absent. They carry clock times, 01:00 PM becoming 13:00:00, and a null id on a new
    // page.
    expect(body).toMatchObject({
      title: 'Team Sync 42!',
      urlPath: 'team-sync-42',
      optionDuration: 3600,
      state: 'OPEN',
      type: 'BOOKING_PAGE',
      features: {
        rollingDays: 14,
        customRangeStart: null,
        timeFrames: [
          { weekday: 'MONDAY', startAt: '09:00:00', endAt: '17:00:00', id: null },
          { weekday: 'TUESDAY', startAt: '13:00:00', endAt: '14:00:00', id: null },
          { weekday: 'WEDNESDAY', startAt: '09:00:00', endAt: '17:00:00', id: null },
        ],
      },
    });
    await expectAccessible(
      page,
      'details of the new page',
      only('booking-page-details', { mainAction: shareInvite() }),
    );
    await page.getByRole('button', { name: 'Back button', exact: true }).last().click(WAIT);
    await page
      .getByTestId('booking-list')
      .getByText('Team Sync 42!', { exact: true })
      .first()
      .waitFor(WAIT);

    // This replaces `page` and empties `saves`, so the checks on the sent request have to come
    // before it.
    await openAs(journey.service().participant);
    // Alex's hours are Berlin hours, 09:00 to 17:00 there and 08:00 to 16:00 in London. The
    // first hour holds Alex's daily stand-up in the linked calendar, so the times start at 09:00.
    const times = await fullDayTimesInLondon('team-sync-42');
    expect(times[0]).toBe('09:00');
    expect(times).toContain('15:00');
    // An hour-long meeting has to start by 15:00 to end with the hours at 16:00 London time. Times
    // of the form HH:MM compare correctly as strings.
    expect(times.every((time) => time >= '08:00' && time <= '15:00')).toBe(true);
  });

  it('2. sends a taken link back to step one with its message', async () => {
    await openBookingTab();
    await newPageNamed('Intro call');
    await stepTwo().getByRole('checkbox', { name: 'Mon' }).click(WAIT);
    await whenEnabled('Next');
    await stepTwo().getByRole('button', { name: 'Next', exact: true }).click(WAIT);
    await stepThree().waitFor(WAIT);
    await whenEnabled('Create');
    await stepThree().getByRole('button', { name: 'Create', exact: true }).click(WAIT);
    await page.getByText('Meeting already present change booking page link').waitFor(WAIT);
    // The clock starts when the message is seen. Step three must then stay for more than a second,
    // so that the user has time to read the message before step one comes back.
    const shownAt = Date.now();
    await stepThree().waitFor({ state: 'detached', ...WAIT });
    expect(Date.now() - shownAt).toBeGreaterThan(1000);
    await page.getByTestId('booking-page-step-one').waitFor(WAIT);
    expect(await page.getByTestId('booking-link-field').inputValue()).toBe('intro-call');
    // The refused request is the only one: the app does not send it again by itself.
    expect(saves).toHaveLength(1);
  });

  it('3. saves an edit of "Product demo" with its id, state, dates and questions', async () => {
    await openBookingTab();
    await page.getByRole('button', { name: 'Product demo Options' }).first().click(WAIT);
    await page.getByTestId('option-edit').click(WAIT);
    await page.getByTestId('booking-page-step-one').waitFor(WAIT);
    await page.getByRole('heading', { name: 'Product demo' }).waitFor(WAIT);
    await whenEnabled('Next');
    await button('Next').last().click(WAIT);
    await stepTwo().waitFor(WAIT);
    await horizonShows('2 month into the future');
    await expectAccessible(
      page,
      'step two of an edited page',
      only('booking-page-step-two', { mainAction: button('Next').last() }),
    );
    await whenEnabled('Next');
    await stepTwo().getByRole('button', { name: 'Next', exact: true }).click(WAIT);
    await stepThree().waitFor(WAIT);
    await dayHeading('Thu').waitFor(WAIT);

    // Several days can have the same range, so the first chip will do; the sheet is only checked
    // and then closed without a change.
    await chip('10:00 AM to 04:00 PM').first().click(WAIT);
    await page.getByTestId('edit-time-slot').waitFor(WAIT);
    await expectAccessible(
      page,
      'the edit-slot sheet',
      only('edit-time-slot', { mainAction: doneOf('edit-time-slot') }),
    );
    await page.getByTestId('edit-time-slot').getByRole('button', { name: 'Close' }).click(WAIT);
    await page.getByTestId('edit-time-slot').waitFor({ state: 'detached', ...WAIT });

    await whenEnabled('Save');
    await stepThree().getByRole('button', { name: 'Save', exact: true }).click(WAIT);
    await page.getByTestId('booking-page-details').waitFor(WAIT);
    expect(saves.map((request) => request.method())).toEqual(['PUT']);
    const body = saves[0]?.postDataJSON();
    // The id in the address must be the one in the body. If nothing was sent, the empty address
    // makes the URL constructor throw and the test fails.
    expect(new URL(saves[0]?.url() ?? '').pathname).toBe(`${COLLECTION}/${body.id}`);
    // No step of this test changes these values, so they show that the editor carries over what it
    // read. The questions keep their own ids and their places 3 and 4 instead of being numbered
    // anew.
    expect(body).toMatchObject({
      title: 'Product demo',
      state: 'OPEN',
      id: expect.any(String),
      createdAt: expect.any(String),
      questions: [
        { id: expect.any(String), value: 'Company', optional: false, orderIndex: 3 },
        {
          id: expect.any(String),
          value: 'What would you like to see?',
          optional: true,
          orderIndex: 4,
        },
      ],
      features: { rollingDays: 60, intervals: 1800, bufferTime: 900, minimumNotice: 86400 },
    });
  });

  it('4. fills Monday to Friday from one range, changes Wednesday and removes Friday', async () => {
    await openBookingTab();
    await newPageNamed('Weekday hours');
    await stepTwo().getByRole('checkbox', { name: 'Mon' }).click(WAIT);
    await whenEnabled('Next');
    await stepTwo().getByRole('button', { name: 'Next', exact: true }).click(WAIT);
    await stepThree().waitFor(WAIT);
    const nineToFive = '09:00 AM to 05:00 PM';
    const remove = (text: string) =>
      stepThree().getByRole('button', { name: `Remove: ${text}`, exact: true });
    // Monday's hours from step two are taken out, since they would clash with the same range given
    // below for Monday to Friday. With its last range gone, the day's heading goes too.
    await remove(nineToFive).click(WAIT);
    await dayHeading('Mon').waitFor({ state: 'detached', ...WAIT });

    // The end before the start is refused in the sheet, which stays open.
    await stepThree().getByTestId('add-hours').click(WAIT);
    const sheet = page.getByTestId('add-time-slots');
    await sheet.waitFor(WAIT);
    // Typed here directly rather than through addHours, which waits for the sheet to close, while
    // this range must keep it open.
    await typeRange('add-time-slots', ['5', '00', 'pm', '9', '00', 'am']);
    await sheet.getByRole('button', { name: 'Mon to Fri', exact: true }).click(WAIT);
    await sheet.getByRole('button', { name: 'Done', exact: true }).click(WAIT);
    await page.getByText('Invalid time.').waitFor(WAIT);
    // The red banner's modal holds the whole window until the banner goes by itself, so Done is
    // within reach only after it, as the press that follows finds too.
    await page.getByTestId('error-toast').waitFor({ state: 'detached', ...WAIT });
    await expectAccessible(
      page,
      'the add-hours sheet refusing a range',
      only('add-time-slots', { mainAction: doneOf('add-time-slots') }),
    );

    // Only the range is typed again: the sheet kept the days chosen before the refusal, as the
    // five headings below confirm.
    await typeRange('add-time-slots', ['9', '00', 'am', '5', '00', 'pm']);
    await sheet.getByRole('button', { name: 'Done', exact: true }).click(WAIT);
    await sheet.waitFor({ state: 'detached', ...WAIT });
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri']) await dayHeading(day).waitFor(WAIT);
    expect(await chip(nineToFive).count()).toBe(5);

    // The chips follow the days in order: Wednesday's is the third.
    await chip(nineToFive).nth(2).click(WAIT);
    const edit = page.getByTestId('edit-time-slot');
    await edit.waitFor(WAIT);
    await typeRange('edit-time-slot', ['10', '00', 'am', '2', '00', 'pm']);
    await edit.getByRole('button', { name: 'Done', exact: true }).click(WAIT);
    await edit.waitFor({ state: 'detached', ...WAIT });
    await chip('10:00 AM to 02:00 PM').waitFor(WAIT);

    // With Wednesday changed, this range is left on Monday, Tuesday, Thursday and Friday, in that
    // order, so index 3 is Friday's. Done before Wednesday's change, the same index would be
    // Thursday's.
    await remove(nineToFive).nth(3).click(WAIT);
    await dayHeading('Fri').waitFor({ state: 'detached', ...WAIT });
    expect(await chip(nineToFive).count()).toBe(3);
    await expectAccessible(
      page,
      'step three with the changed week',
      only('booking-page-step-three', {
        mainAction: stepThree().getByRole('button', { name: 'Create', exact: true }),
      }),
    );
    await saveScreenshot(page, 'booking-hours-4-week');

    await whenEnabled('Create');
    // Registered before the press, so that the answer cannot arrive before anyone listens for it.
    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().includes(COLLECTION),
      WAIT,
    );
    await stepThree().getByRole('button', { name: 'Create', exact: true }).click(WAIT);
    expect((await created).status()).toBe(201);
    await page.getByTestId('booking-page-details').waitFor(WAIT);
    const week = [
      { weekday: 'MONDAY', startAt: '09:00:00', endAt: '17:00:00' },
      { weekday: 'TUESDAY', startAt: '09:00:00', endAt: '17:00:00' },
      { weekday: 'WEDNESDAY', startAt: '10:00:00', endAt: '14:00:00' },
      { weekday: 'THURSDAY', startAt: '09:00:00', endAt: '17:00:00' },
    ];
    // The list must have exactly these four entries, which also proves that Friday is gone; the
    // ids are left out of the comparison.
    expect(saves[0]?.postDataJSON().features.timeFrames).toMatchObject(week);

    const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
    // Asks the service itself, at the link derived from the title, so the week is shown to be
    // stored and not merely sent.
    const read = await fetch(
      `${journey.service().url}/scheduling/namespaces/alex-morgan/attempts/weekday-hours`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    const stored = (await read.json()) as { features: { timeFrames: object[] } };
    expect(stored.features.timeFrames).toMatchObject(week);
  });
});

describe('an edit of a hidden booking page', () => {
  // Names just the fields the test uses. The parsed record keeps whatever else the service sent,
  // and spreading it into the write passes that on as well.
  type StoredPage = {
    id: string;
    title: string;
    features: { isHidden?: boolean; timeFrames: unknown[] };
    availabilityCalendars: { calendarId: string; email: string }[];
  };

  /** The stand-in's own record of a page, read and written with Alex's token. */
  async function pageAtService(): Promise<{
    read(): Promise<StoredPage>;
    write(page: StoredPage): Promise<void>;
  }> {
    // Needs a page that is already logged in. The requests are made from the test and not from the
    // page, so they do not appear in `saves`.
    const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
    const call = async (path: string, init: RequestInit = {}) => {
      const answer = await fetch(`${journey.service().url}${path}`, {
        ...init,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      });
      expect(answer.status).toBe(200);
      return answer.json();
    };
    // The id is looked up once by the page's link, and read and write then go by id, so both reach
    // the same record after its title has changed.
    const { id } = await call('/scheduling/namespaces/alex-morgan/attempts/product-demo');
    return {
      read: () => call(`${COLLECTION}/${id}`),
      write: async (stored) => {
        await call(`${COLLECTION}/${id}`, { method: 'PUT', body: JSON.stringify(stored) });
      },
    };
  }

  it('5. keeps "Product demo" hidden and linked to its calendars after its title changes', async () => {
    await openBookingTab();
    const service = await pageAtService();
    const before = await service.read();
    // The whole record goes back with isHidden alone changed, so `before` still serves for the
    // comparisons after the edit.
    await service.write({ ...before, features: { ...before.features, isHidden: true } });
    // Without a linked calendar the comparison at the end would hold between two empty lists and
    // show nothing.
    expect(before.availabilityCalendars.length).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Product demo Options' }).first().click(WAIT);
    await page.getByTestId('option-edit').click(WAIT);
    await page.getByTestId('booking-page-step-one').waitFor(WAIT);
    await page.getByRole('heading', { name: 'Product demo' }).waitFor(WAIT);
    await page.getByTestId('booking-title-field').fill('Product demo for partners');
    await whenEnabled('Next');
    await button('Next').last().click(WAIT);
    await stepTwo().waitFor(WAIT);
    await whenEnabled('Next');
    await stepTwo().getByRole('button', { name: 'Next', exact: true }).click(WAIT);
    await stepThree().waitFor(WAIT);
    await dayHeading('Thu').waitFor(WAIT);
    await expectAccessible(
      page,
      'step three of a hidden page',
      only('booking-page-step-three', {
        mainAction: stepThree().getByRole('button', { name: 'Save', exact: true }),
      }),
    );

    await whenEnabled('Save');
    await stepThree().getByRole('button', { name: 'Save', exact: true }).click(WAIT);
    await page.getByTestId('booking-page-details').waitFor(WAIT);
    await expectAccessible(
      page,
      'details of the edited page',
      only('booking-page-details', { mainAction: shareInvite() }),
    );
    // Read from the service again and not from the sent request: the hidden mark and the calendars
    // have no part in the steps above, so an edit could lose them without a sign on the screen.
    const after = await service.read();
    expect(after.title).toBe('Product demo for partners');
    expect(after.features.isHidden).toBe(true);
    expect(after.availabilityCalendars).toEqual(before.availabilityCalendars);
    expect(after.features.timeFrames).toHaveLength(before.features.timeFrames.length);
  });
});
