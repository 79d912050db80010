/*
 * Drives the booking of 1:1 invites in the browser and checks both what the screens show and what
 * the service is sent. The options the service answers with are the source of the expected days
 * and times: their instants are turned into the profile's zone and compared with the page. An
 * invite has to be opened before the calendar steps, which count months from the one it opens on.
 * The journeys cover a plain booking, a time that clashes with the calendar, and a booking that
 * fails once and is sent again.
 */
import type { Page, Request } from 'playwright-core';

import { expectAccessible, type AccessibilityOptions } from './helpers/accessibility';
import { saveScreenshot } from './helpers/browser';
import { addFault, closeWelcomeDialogs, dismissNotices, searchFor, WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';
import { COLOURS } from './helpers/prescribedColours';
import { deviceToday, profileZone } from './helpers/zonedTime';

// Seeded 1:1 invites of the stand-in service (fake-service/src/seed.ts, NOTABLE).
const SEED = {
  introChat: 'Intro chat with Jordan',
  introChatId: '95a1c56d-ce91-4fd0-9d34-4aba5cc06cfd',
  portfolioReview: 'Portfolio review',
};

// The calendar draws the first day that may be chosen in its light blue and the days gone by in
// grey, as the design gives them.
const CALENDAR: Partial<AccessibilityOptions> = {
  prescribedColours: [COLOURS.lightBlueDay, COLOURS.calendarGrey],
};

const journey = journeyWithService();

type Option = { id: string; startAt: string; endAt: string };

/**
 * Matches on the method and the end of the path, so a GET of the same path is not counted and a
 * query string makes no difference. It serves both to wait for a booking and to count them.
 */
const isBooking = (request: Request) =>
  request.method() === 'POST' && /\/participants$/.test(new URL(request.url()).pathname);

/** The date ("YYYY-MM-DD") and the clock ("09:30 AM") of an instant in the zone. */
function inZone(instant: string, timeZone: string) {
  // Keyed by part type, so the order and separators of the en-US format do not matter. The
  // separators all land on the one key "literal", which is not read.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    })
      .formatToParts(new Date(instant))
      .map((part) => [part.type, part.value]),
  );
  // The minutes since midnight are there for sorting, as the clock's text would put "01:00 PM"
  // before "09:30 AM". The hour modulo 12 handles both twelves: "12:15 AM" gives 0 + 15 = 15,
  // "12:15 PM" gives 0 + 15 + 720 = 735, and "09:30 AM" gives 570.
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    clock: `${parts.hour}:${parts.minute} ${parts.dayPeriod}`,
    minutes:
      (Number(parts.hour) % 12) * 60 + Number(parts.minute) + (parts.dayPeriod === 'PM' ? 720 : 0),
  };
}

/** Opens the invite from its row and gives its options as the service sent them. */
async function openInvite(page: Page, title: string): Promise<Option[]> {
  await dismissNotices(page);
  await searchFor(page, title);
  // The wait starts before the click that causes the request; started after it, a quick answer
  // could be missed and the wait would run out.
  const optionsAnswer = page.waitForResponse(
    (response) => /\/scheduling-attempts\/[^/]+\/options/.test(new URL(response.url()).pathname),
    WAIT,
  );
  await page.locator('[data-testid="invite-row-text-0"]').click(WAIT);
  const { options } = (await (await optionsAnswer).json()) as { options: Option[] };
  await page.getByTestId('book-invites').getByText('Choose a date & time').waitFor(WAIT);
  return options;
}

/** Moves the calendar on from the month it opens on, the device's current one, to the date's. */
async function showMonthOf(page: Page, date: string): Promise<void> {
  // The count starts from the device's month, so the calendar must still stand there: a second
  // call after it has moved would go too far.
  const today = await deviceToday(page);
  // From November to February of the next year this is 12 + 2 - 11 = 3 presses. The same month
  // gives 0 and an earlier one a negative number, and the calendar then stays where it is.
  const months =
    (Number(date.slice(0, 4)) - Number(today.slice(0, 4))) * 12 +
    Number(date.slice(5, 7)) -
    Number(today.slice(5, 7));
  for (let step = 0; step < months; step++) {
    await page.getByTestId('invite-calendar.header.rightArrow').click(WAIT);
  }
}

/**
 * Takes the first match, as a click or an evaluate on a locator that matches several elements
 * throws.
 */
const dayCell = (page: Page, date: string) =>
  page.getByTestId(`invite-calendar.day_${date}`).first();

/** Moves the calendar on to the day's month and taps the day. */
async function tapDay(page: Page, date: string): Promise<void> {
  await showMonthOf(page, date);
  await dayCell(page, date).click(WAIT);
  // The times must be drawn before a caller reads or presses one.
  await page.getByTestId('invite-time-slots').waitFor(WAIT);
}

/**
 * Reads what is drawn at that moment without waiting and gives an empty list when there is
 * nothing, so the time slots have to be waited for first.
 */
const shownTimes = (page: Page) =>
  page.locator('[data-testid="invite-time-slots"] [data-testid^="time-"]').allTextContents();

describe('booking a 1:1 invite', () => {
  it('Jordan picks a marked day and a time, answers and books "Intro chat with Jordan"', async () => {
    const { page } = await journey.onHome(journey.service().participant);
    const zone = await profileZone(page);
    const options = await openInvite(page, SEED.introChat);
    await expectAccessible(page, 'invite calendar', {
      ...CALENDAR,
      mainAction: page.locator('[data-testid^="invite-calendar.day_"]').last(),
    });
    await saveScreenshot(page, 'invite-calendar');

    // The earliest option still to come. The filter makes a new array, so the sort leaves the
    // order of the options themselves alone.
    const first = options
      .filter((option) => Date.parse(option.startAt) > Date.now())
      .sort((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt))[0]!;
    const day = inZone(first.startAt, zone).date;
    // The times of that day in the zone, in clock order. The page's list is compared with it
    // whole, so a missing, extra or misplaced time fails.
    const expected = options
      .map((option) => inZone(option.startAt, zone))
      .filter((time) => time.date === day)
      .sort((a, b) => a.minutes - b.minutes)
      .map((time) => time.clock);

    // A bookable day wears its grey ring.
    await showMonthOf(page, day);
    expect(await dayCell(page, day).evaluate((cell) => getComputedStyle(cell).borderColor)).toBe(
      'rgb(229, 229, 229)',
    );
    // Tapped directly, not through tapDay, because the calendar is already on the day's month and
    // tapDay would press on through the months again.
    await dayCell(page, day).click(WAIT);
    await page.getByTestId('invite-time-slots').waitFor(WAIT);
    expect(await shownTimes(page)).toEqual(expected);
    await expectAccessible(page, 'times of the day', {
      mainAction: page.locator('[data-testid="invite-time-slots"] [data-testid^="time-"]').last(),
    });
    await saveScreenshot(page, 'invite-time-slots');

    await page.getByRole('button', { name: expected[0], exact: true }).click(WAIT);
    const confirm = page.getByTestId('confirm-your-booking');
    await confirm.getByText('What would you like to talk about? (optional)').waitFor(WAIT);
    await expectAccessible(page, 'confirm your booking', {
      mainAction: confirm.getByRole('button', { name: 'Book it', exact: true }),
    });
    await saveScreenshot(page, 'invite-confirm-your-booking');

    // The day's "Change" returns to the calendar the road began on, the day still highlighted.
    await confirm.getByTestId('chosen-day').getByText('Change', { exact: true }).click(WAIT);
    await page.getByTestId('book-invites').getByText('Choose a date & time').waitFor(WAIT);
    // The first confirm screen has to be gone before the time is picked again, or the next wait
    // could be met by the old one.
    await confirm.waitFor({ ...WAIT, state: 'detached' });
    // The cell is read without moving the calendar, so this also needs the calendar to have come
    // back on the day's month.
    expect(
      await dayCell(page, day).evaluate((cell) => getComputedStyle(cell).backgroundColor),
    ).toBe('rgb(235, 248, 255)');
    await dayCell(page, day).click(WAIT);
    await page.getByRole('button', { name: expected[0], exact: true }).click(WAIT);
    await confirm.getByText('What would you like to talk about? (optional)').waitFor(WAIT);
    // The angle brackets check that the text reaches the service as typed: the body below expects
    // the very same characters.
    await confirm.getByLabel('What would you like to talk about?').fill('The project <kick-off>');

    const bookings: Request[] = [];
    // Listens from before the press, so that a second booking sent by the same press would be
    // counted too.
    page.on('request', (request) => {
      if (isBooking(request)) bookings.push(request);
    });
    const sent = page.waitForRequest(isBooking, WAIT);
    await confirm.getByRole('button', { name: 'Book it', exact: true }).click(WAIT);
    const request = await sent;
    expect(new URL(request.url()).pathname).toBe(
      `/scheduling/scheduling-attempts/${SEED.introChatId}/participants`,
    );
    expect(new URL(request.url()).search).toBe('');
    const body = request.postDataJSON() as Record<string, unknown>;
    // The whole body is compared, so an extra field with a value fails as well. The option is
    // looked up by its day and clock in the zone, the way the user picked it, and any string will
    // do for the question's id.
    expect(body).toEqual({
      name: 'Jordan Lee',
      email: 'jordan.lee@example.com',
      votes: [
        {
          optionId: options.find(
            (option) =>
              inZone(option.startAt, zone).clock === expected[0] &&
              inZone(option.startAt, zone).date === day,
          )!.id,
          type: 'YES',
          answers: [{ questionId: expect.any(String), value: 'The project <kick-off>' }],
        },
      ],
      timezone: zone,
    });
    await page.getByText('Meeting is booked!', { exact: true }).waitFor(WAIT);
    // Counted only once the booked screen shows, which leaves time for a repeated request to turn
    // up.
    expect(bookings).toHaveLength(1);
    await expectAccessible(page, 'booked 1:1 meeting', {
      mainAction: page
        .getByTestId('booking-confirmed')
        .getByRole('button', { name: 'Add to calendar' }),
    });
  });

  it('Alex sees a time that clashes with the calendar, reads why, and selects it anyway', async () => {
    const service = journey.service();
    const { page } = await journey.onHome(service.verified);
    const zone = await profileZone(page);
    // The first time of the invite, as Alex's calendar will hold it.
    const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
    // Read straight from the service with the page's own token, because the clashing event has to
    // be in place before the invite is opened.
    const listed = await fetch(
      `${service.url}/scheduling/scheduling-attempts/9bd95064-a20b-40a2-a3a2-d2c482cc7afe/options`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    const { options } = (await listed.json()) as { options: Option[] };
    const clashing = [...options].sort((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt))[0]!;
    // The event starts 30 minutes before the option and ends 15 minutes into it: for an option at
    // 10:00 it runs from 9:30 to 10:15, so the two overlap without starting or ending together.
    const workshopEnd = new Date(Date.parse(clashing.startAt) + 15 * 60000).toISOString();
    await addFault(service, {
      method: 'GET',
      path: '/scheduling/calendar-events*',
      status: 200,
      body: {
        events: [
          {
            title: 'Client workshop',
            startAt: new Date(Date.parse(clashing.startAt) - 30 * 60000).toISOString(),
            endAt: workshopEnd,
            isAllDay: false,
          },
        ],
      },
      times: 10,
    });

    // The home asks for the busy events as it starts, before the invite is opened.
    await page.reload(WAIT);
    await page.getByTestId('invites-list').waitFor(WAIT);
    await closeWelcomeDialogs(page);
    await openInvite(page, SEED.portfolioReview);
    const time = inZone(clashing.startAt, zone);
    await tapDay(page, time.date);
    const bubble = page.getByRole('button', { name: time.clock, exact: true });
    // The colour is taken from the element that holds the clock's text, since that is where the
    // clash is marked.
    expect(
      await bubble
        .getByText(time.clock, { exact: true })
        .evaluate((element) => getComputedStyle(element).color),
    ).toBe('rgb(151, 25, 0)');

    // The first press shows the reason and is turned down with "Got it"; the second goes through
    // with "Select anyways". Together they show that closing the sheet leaves the time free to be
    // pressed again.
    await bubble.click(WAIT);
    const sheet = page.getByTestId('conflicts-sheet');
    await sheet.getByText('You are busy for', { exact: true }).waitFor(WAIT);
    await sheet.getByText('Client workshop', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'conflicts sheet', {
      mainAction: sheet.getByRole('button', { name: 'Select anyways', exact: true }),
    });
    await saveScreenshot(page, 'invite-conflicts-sheet');
    await sheet.getByText('Got it', { exact: true }).click(WAIT);
    // Without this wait the second press could meet the sheet that is still closing.
    await sheet.waitFor({ state: 'detached', ...WAIT });

    await bubble.click(WAIT);
    await page
      .getByTestId('conflicts-sheet')
      .getByText('Select anyways', { exact: true })
      .click(WAIT);
    await page.getByTestId('confirm-your-booking').waitFor(WAIT);
    await page.getByText('Confirm your booking', { exact: true }).first().waitFor(WAIT);
    // The clock on the confirm screen shows that the clashing time itself was carried over.
    await page
      .getByTestId('confirm-your-booking')
      .getByText(time.clock, { exact: true })
      .waitFor(WAIT);
  });

  it('Jordan’s double click books once; a failure keeps the answer and the next press books', async () => {
    const service = journey.service();
    const { page } = await journey.onHome(service.participant);
    const zone = await profileZone(page);
    const options = await openInvite(page, SEED.introChat);
    const first = options
      .filter((option) => Date.parse(option.startAt) > Date.now())
      .sort((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt))[0]!;
    const time = inZone(first.startAt, zone);
    await tapDay(page, time.date);
    await page.getByRole('button', { name: time.clock, exact: true }).click(WAIT);
    const confirm = page.getByTestId('confirm-your-booking');
    const answer = confirm.getByLabel('What would you like to talk about?');
    await answer.fill('Timelines');

    const bookings: Request[] = [];
    page.on('request', (request) => {
      if (isBooking(request)) bookings.push(request);
    });
    // The delay holds the first request open while the second click lands. If the failure came
    // back at once, that click could count as a fair new try and the test would no longer show
    // that a double click books once.
    await addFault(service, {
      method: 'POST',
      path: `/scheduling/scheduling-attempts/${SEED.introChatId}/participants`,
      status: 500,
      delayMs: 1500,
      body: { statusCode: 500, error: 'Internal Server Error', message: 'down' },
    });
    await confirm.getByRole('button', { name: 'Book it', exact: true }).dblclick(WAIT);
    await confirm.getByText('Something went wrong', { exact: true }).waitFor(WAIT);
    await confirm.getByText('Please Try Again', { exact: true }).waitFor(WAIT);
    // Two clicks, one request: the failure is on screen by now, so the first request has been
    // answered.
    expect(bookings).toHaveLength(1);
    expect(await answer.inputValue()).toBe('Timelines');
    await expectAccessible(page, 'booking failed', {
      mainAction: confirm.getByRole('button', { name: 'Book it', exact: true }),
    });

    // Pressed without typing the answer again. The journey counts on the failure set above being
    // used up by the first request, so that this one gets through.
    await confirm.getByRole('button', { name: 'Book it', exact: true }).click(WAIT);
    await page.getByText('Meeting is booked!', { exact: true }).waitFor(WAIT);
    // The failed request and the new try make two. The second, at index 1, has to carry the answer
    // kept from before the failure.
    expect(bookings).toHaveLength(2);
    expect(
      (bookings[1]!.postDataJSON() as { votes: { answers: unknown[] }[] }).votes[0]!.answers,
    ).toEqual([{ questionId: expect.any(String), value: 'Timelines' }]);
  });
});
