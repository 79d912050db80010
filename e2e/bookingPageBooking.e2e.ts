import type { Page, Request } from 'playwright-core';

import { expectAccessible, type AccessibilityOptions } from './helpers/accessibility';
import { saveScreenshot } from './helpers/browser';
import { addFault, dismissNotices, WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';
import { COLOURS } from './helpers/prescribedColours';
import { deviceToday, profileZone } from './helpers/zonedTime';

// Seeded records of the stand-in service (fake-service/src/seed.ts, NOTABLE).
const SEED = {
  productDemoPage: '2c75d063-540c-4772-90af-7cbcd0f737f8',
  jordansIntroCallToken: 'Z_-VVRtmjPIgbd99lxJqkIEb',
};
/** Jordan's zone, as his stored profile gives it. */
let jordansZone = 'UTC';

const journey = journeyWithService();

/**
 * The date calendar draws the other days in mono 600 and today in its blue, as the design gives
 * them, today only where the month it shows has the device's day; the kit's error toast is white
 * on red.
 */
async function dateColours(
  page: Page,
  { withToast }: { withToast: boolean },
): Promise<Partial<AccessibilityOptions>> {
  await page.locator('[data-testid^="booking-calendar.day_"]').first().waitFor(WAIT);
  const today = await page.getByTestId(`booking-calendar.day_${await deviceToday(page)}`).count();
  return {
    prescribedColours: [
      COLOURS.mono600,
      ...(today > 0 ? [COLOURS.calendarToday] : []),
      ...(withToast ? [COLOURS.errorToast] : []),
    ],
  };
}

type Option = { id: string; startAt: string; endAt: string };

/** What a clock in Jordan's zone shows: the date, the weekday and "hh:mm AM". */
function inJordansZone(instant: string | number) {
  const date = new Date(instant);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: jordansZone, ...options }).format(date);
  const [day, month, year] = part({ day: '2-digit', month: '2-digit', year: 'numeric' }).split('/');
  const clock = new Intl.DateTimeFormat('en-US', {
    timeZone: jordansZone,
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  })
    .format(date)
    .replace(/\s/g, ' ');
  return { date: `${year}-${month}-${day}`, weekday: part({ weekday: 'long' }), clock };
}

const screenOf = (page: Page, testId: string) => page.getByTestId(testId);
/** The month's last day: the foot of the calendar, where a too-tall screen cuts off. */
const lastDay = (page: Page) => page.locator('[data-testid^="booking-calendar.day_"]').last();
const bookIt = (page: Page) => page.getByRole('button', { name: 'Book it', exact: true });

/** The days the calendar marks bookable: drawn with the bookable border. */
async function markedDays(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="booking-calendar.day_"]')
    .evaluateAll((days) =>
      days
        .filter((day) => getComputedStyle(day).borderTopWidth === '2px')
        .map((day) => (day.getAttribute('data-testid') ?? '').replace('booking-calendar.day_', '')),
    );
}

/** The query of the options request the step sends, read back as text. */
function optionWindow(request: Request): string {
  return decodeURIComponent(new URL(request.url()).search);
}

const isOptionsRequest = (request: Request) =>
  request.method() === 'GET' && /\/scheduling-attempts\/[^/]+\/options\?/.test(request.url());
const isBooking = (request: Request) =>
  request.method() === 'POST' && /\/participants(\?|$)/.test(request.url());

const optionsAnswer = (page: Page) =>
  page
    .waitForResponse((response) => isOptionsRequest(response.request()), WAIT)
    .then(async (response) => ((await response.json()) as { options: Option[] }).options);

/** Logs Jordan in and takes his zone from the profile the client stored. */
async function jordanOnHome(): Promise<Page> {
  const { page } = await journey.onHome(journey.service().participant);
  jordansZone = await profileZone(page);
  return page;
}

/** Opens the share link; answers the options of the month the date selection asks for first. */
async function openLink(page: Page, path: string): Promise<Option[]> {
  const options = optionsAnswer(page);
  await page.goto(`${journey.service().url}${path}`);
  await screenOf(page, 'booking-date-selection').waitFor(WAIT);
  await page.getByTestId('booking-calendar').waitFor(WAIT);
  await dismissNotices(page);
  return options;
}

/**
 * From the month shown, whose options came as `shown`, moves on month by month (at most three)
 * until the calendar marks a day; answers that month's marks and options.
 */
async function monthWithFreeDays(
  page: Page,
  shown: Option[],
): Promise<{ days: string[]; options: Option[] }> {
  let options = shown;
  for (let month = 0; month < 4; month++) {
    if (options.length > 0) {
      await page.locator('[data-testid^="booking-calendar.day_"]').first().waitFor(WAIT);
      await waitForMarks(page);
      return { days: await markedDays(page), options };
    }
    await page.getByText('No available items', { exact: true }).waitFor(WAIT);
    const next = optionsAnswer(page);
    await page.getByTestId('booking-calendar-header.rightArrow').click(WAIT);
    options = await next;
  }
  throw new Error('no month with free days');
}

/** Until the calendar draws at least one bookable day. */
async function waitForMarks(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="booking-calendar.day_"]')].some(
        (day) => getComputedStyle(day).borderTopWidth === '2px',
      ),
    undefined,
    WAIT,
  );
}

async function chooseDay(page: Page, day: string): Promise<string[]> {
  await page.getByTestId(`booking-calendar.day_${day}`).click(WAIT);
  await screenOf(page, 'booking-time-selection').waitFor(WAIT);
  await page.locator('[data-testid^="time-"]').first().waitFor(WAIT);
  return page.locator('[data-testid^="time-"]').allTextContents();
}

async function serviceCall<T>(page: Page, method: string, path: string, body?: object): Promise<T> {
  const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
  const answer = await fetch(`${journey.service().url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`);
  return (await answer.json()) as T;
}

describe('booking a time of a booking page', () => {
  it('1. marks the free days month by month, asks the questions and books the time once', async () => {
    const page = await jordanOnHome();
    const windows: string[] = [];
    const bookings: Request[] = [];
    page.on('request', (request) => {
      if (isOptionsRequest(request)) windows.push(optionWindow(request));
      if (isBooking(request)) bookings.push(request);
    });
    const thisMonth = await openLink(page, '/bp/alex-morgan/product-demo');
    const today = inJordansZone(Date.now()).date;

    // This month: only Tuesdays to Thursdays from tomorrow on.
    if (thisMonth.length > 0) await waitForMarks(page);
    else await page.getByText('No available items', { exact: true }).waitFor(WAIT);
    for (const day of await markedDays(page)) {
      expect(isTuesdayToThursdayAfter(day, today)).toBe(true);
    }
    await expectAccessible(page, 'booking-page date selection', {
      ...(await dateColours(page, { withToast: false })),
      mainAction: lastDay(page),
    });

    // The next month is asked for from its first to its last instant in Jordan's zone.
    const next = optionsAnswer(page);
    await page.getByTestId('booking-calendar-header.rightArrow').click(WAIT);
    const { days } = await monthWithFreeDays(page, await next);
    const [, from, to] = /^\?fromDate=(.+)&toDate=(.+)$/.exec(windows.at(-1) ?? '') ?? [];
    expect(inJordansZone(from!)).toMatchObject({
      date: `${days[0]!.slice(0, 7)}-01`,
      clock: '12:00 AM',
    });
    const after = inJordansZone(Date.parse(to!) + 1);
    expect(after).toMatchObject({ clock: '12:00 AM' });
    expect(after.date.slice(8)).toBe('01');
    for (const day of days) expect(isTuesdayToThursdayAfter(day, today)).toBe(true);
    await saveScreenshot(page, 'booking-page-1-month');

    // The times of the first free day, 30 minutes apart, in Jordan's zone.
    const day = days[0]!;
    const times = await chooseDay(page, day);
    expect(times.length).toBeGreaterThan(1);
    const minutes = times.map(clockMinutes);
    for (const [index, value] of minutes.entries()) {
      expect(value % 30).toBe(0);
      if (index > 0) expect(value).toBeGreaterThan(minutes[index - 1]!);
    }
    await expectAccessible(page, 'booking-page time selection', {
      mainAction: screenOf(page, 'booking-time-selection').locator('[data-testid^="time-"]').last(),
    });
    const chosen = times[0]!;
    await page.getByText(chosen, { exact: true }).click(WAIT);

    // The questions: nothing is sent while "Company" is empty.
    await screenOf(page, 'booking-confirm').waitFor(WAIT);
    await page.getByRole('button', { name: 'Book it', exact: true }).click(WAIT);
    await page.getByText('This field is required', { exact: true }).waitFor(WAIT);
    expect(bookings).toHaveLength(0);
    await expectAccessible(page, 'booking-page confirmation', { mainAction: bookIt(page) });
    await saveScreenshot(page, 'booking-page-1-confirmation');
    await page.getByLabel('Company', { exact: true }).fill('Northwind');
    await page.getByRole('button', { name: 'Book it', exact: true }).click(WAIT);
    const booked = screenOf(page, 'booking-confirmed-participant');
    await booked.getByText('All booked!').waitFor(WAIT);
    await booked.getByRole('heading', { name: 'Product demo', exact: true }).waitFor(WAIT);
    expect(bookings).toHaveLength(1);
    expect(bookings[0]!.url()).toMatch(/\/participants$/);
    await saveScreenshot(page, 'booking-page-1-booked');

    // The next participant no longer finds that time.
    await openLink(page, '/bp/alex-morgan/product-demo');
    const nextAgain = optionsAnswer(page);
    await page.getByTestId('booking-calendar-header.rightArrow').click(WAIT);
    const again = await monthWithFreeDays(page, await nextAgain);
    if (again.days.includes(day)) {
      expect(await chooseDay(page, day)).not.toContain(chosen);
    }
  });

  it("2. sends the link's token with the booking", async () => {
    const page = await jordanOnHome();
    const bookings: Request[] = [];
    page.on('request', (request) => {
      if (isBooking(request)) bookings.push(request);
    });
    const shown = await openLink(
      page,
      `/bp/alex-morgan/intro-call?authToken=${SEED.jordansIntroCallToken}`,
    );
    const { days } = await monthWithFreeDays(page, shown);
    const [time] = await chooseDay(page, days[0]!);
    await page.getByText(time!, { exact: true }).click(WAIT);
    // The day's first time may meet one of Jordan's own events (the design studio on Fridays):
    // then the sheet of those events comes first, and the time is taken anyway.
    const confirm = screenOf(page, 'booking-confirm');
    const anyway = page.getByRole('button', { name: 'Select anyways', exact: true });
    await confirm.or(anyway).first().waitFor(WAIT);
    if (await anyway.isVisible()) await anyway.click(WAIT);
    await confirm.waitFor(WAIT);
    for (const field of await page.getByRole('textbox').all()) await field.fill('Pricing');
    const sent = page.waitForRequest(isBooking, WAIT);
    await page.getByRole('button', { name: 'Book it', exact: true }).click(WAIT);
    await sent;
    await page.waitForTimeout(500);
    expect(bookings).toHaveLength(1);
    expect(bookings[0]!.url()).toMatch(
      new RegExp(`/participants\\?authToken=${SEED.jordansIntroCallToken}$`),
    );
  });

  it('3. takes the user back to the month when the time was taken meanwhile', async () => {
    const page = await jordanOnHome();
    const pageAnswer = page.waitForResponse(
      (response) => /\/namespaces\/alex-morgan\/attempts\/product-demo/.test(response.url()),
      WAIT,
    );
    const shown = await openLink(page, '/bp/alex-morgan/product-demo');
    const bookingPage = (await (await pageAnswer).json()) as {
      questions: { id: string; optional: boolean }[];
    };
    const { days, options } = await monthWithFreeDays(page, shown);
    const day = days[0]!;
    const [chosen] = await chooseDay(page, day);
    await page.getByText(chosen!, { exact: true }).click(WAIT);
    await screenOf(page, 'booking-confirm').waitFor(WAIT);
    await page.getByLabel('Company', { exact: true }).fill('Northwind');

    // Someone else books that time while the confirmation is open.
    const slot = options.find((option) => {
      const shown = inJordansZone(option.startAt);
      return shown.date === day && shown.clock === chosen;
    })!;
    await serviceCall(
      page,
      'POST',
      `/scheduling/scheduling-attempts/${SEED.productDemoPage}/participants`,
      {
        name: 'Jordan Lee',
        email: 'jordan.lee@example.com',
        timezone: jordansZone,
        votes: [
          {
            optionId: slot.id,
            type: 'YES',
            answers: bookingPage.questions.map((question) => ({
              questionId: question.id,
              value: question.optional ? '' : 'Contoso',
            })),
          },
        ],
      },
    );

    const asked = page.waitForRequest(isOptionsRequest, WAIT);
    await page.getByRole('button', { name: 'Book it', exact: true }).click(WAIT);
    await screenOf(page, 'booking-date-selection').waitFor(WAIT);
    await page.getByText('Something went wrong', { exact: true }).waitFor(WAIT);
    await asked;
    // The red banner takes no press and goes by itself; while it shows, its modal holds the window.
    // The month's days were brought into reach on the first visit of this screen.
    await expectAccessible(page, 'time taken meanwhile', {
      ...(await dateColours(page, { withToast: true })),
      mainAction: null,
    });
    if ((await markedDays(page)).includes(day)) {
      expect(await chooseDay(page, day)).not.toContain(chosen);
    }
  });

  it('4. draws a time that meets an own event in red and lets the user take it anyway', async () => {
    const page = await jordanOnHome();
    const first = await openAndReadFirstSlot(page);
    await addFault(journey.service(), {
      method: 'GET',
      path: '/scheduling/calendar-events',
      status: 200,
      body: {
        events: [{ title: 'Dentist', startAt: first.startAt, endAt: first.endAt, isAllDay: false }],
      },
      times: 20,
    });
    const thisMonth = await openLink(page, '/bp/alex-morgan/product-demo');
    const { days } = await monthWithFreeDays(page, thisMonth);
    const shown = inJordansZone(first.startAt);
    expect(days).toContain(shown.date);
    await chooseDay(page, shown.date);
    const bubble = page.getByText(shown.clock, { exact: true });
    expect(await bubble.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(151, 25, 0)');
    await bubble.click(WAIT);
    await page.getByText('Dentist', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'conflicts sheet', {
      mainAction: page.getByRole('button', { name: 'Select anyways', exact: true }),
    });
    await page.getByRole('button', { name: 'Select anyways', exact: true }).click(WAIT);
    await screenOf(page, 'booking-confirm')
      .getByTestId('confirm-time-row')
      .getByText(shown.clock, { exact: true })
      .waitFor(WAIT);
  });
});

/** "02:30 PM" as minutes after midnight. */
function clockMinutes(clock: string): number {
  const [, hours, minutes, meridiem] = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(clock) ?? [];
  const hour = (Number(hours) % 12) + (meridiem === 'PM' ? 12 : 0);
  return hour * 60 + Number(minutes);
}

function isTuesdayToThursdayAfter(day: string, today: string): boolean {
  const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
  return day > today && weekday >= 2 && weekday <= 4;
}

/** The first free time of the page as the service offers it, read before the link is opened. */
async function openAndReadFirstSlot(page: Page): Promise<Option> {
  const now = Date.now();
  const to = new Date(now + 90 * 86400000).toISOString();
  const { options } = await serviceCall<{ options: Option[] }>(
    page,
    'GET',
    `/scheduling/scheduling-attempts/${SEED.productDemoPage}/options?fromDate=${new Date(now).toISOString()}&toDate=${to}`,
  );
  if (!options[0]) throw new Error('no free time');
  return options[0];
}
