/*
 * Checks what organisers and participants see once a meeting is booked, closed to booking or
 * failing to load, and what the saved calendar file contains. Each test gets a logged-in page from
 * the shared journey, then opens the meeting from a row, the Events tab or a link. Where times
 * matter, the expected text is worked out from records fetched straight from the service with that
 * page's token, so a page must be logged in before any such call. The all-day test also rewrites a
 * seeded poll and Jordan's profile zone on the service before opening the screen.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { saveScreenshot } from './helpers/browser';
import { addFault, dismissNotices, searchFor, WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';

// Seeded records of the stand-in service (fake-service/src/seed.ts, NOTABLE).
const SEED = {
  neighbourhoodMeetup: 'Neighbourhood meetup',
  neighbourhoodMeetupId: 'c010c85b-33e2-49e4-9feb-24efd367145a',
  teamOffsiteDinner: 'Team offsite dinner',
  teamOffsiteDinnerId: '1d186c2a-981d-47ab-ab55-55c1b4ebcfc5',
  introCallPage: 'c6226bc5-8d65-4f04-9437-98a73eae6453',
  jordansBookingOnIntroCall: 'e5c12567-9b9c-488c-bca1-86b4690320dd',
  jordansIntroCallToken: 'Z_-VVRtmjPIgbd99lxJqkIEb',
};

const journey = journeyWithService();

type Option = { id: string; startAt: string };
/**
 * finalOptionId is absent while no time has been chosen; when set, it names one entry of the
 * attempt's options.
 */
type Attempt = { id: string; finalOptionId?: string };

/**
 * Runs in Node, outside the browser, and borrows the tab's token. The content type and body are
 * sent only when a body is given. A failing status throws with the service's own text, and a
 * successful answer must be JSON or parsing it rejects.
 */
async function serviceCall<T>(page: Page, method: string, path: string, body?: object): Promise<T> {
  const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
  const answer = await fetch(`${journey.service().url}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as T;
}

const serviceGet = <T>(page: Page, path: string) => serviceCall<T>(page, 'GET', path);

async function openRow(page: Page, title: string): Promise<void> {
  // Notices are cleared first, since one lying over the home could take the tap meant for the
  // search or the row.
  await dismissNotices(page);
  await searchFor(page, title);
  await page.locator('[data-testid="invite-row-text-0"]').click(WAIT);
}

/** "Friday, Jan 05, 2024 at 10:00 AM" as a clock in Berlin shows the instant. */
function berlinLine(instant: string): string {
  // Each field is formatted by itself, so the order and punctuation come from the template below
  // and not from the locale. The named zone also handles summer time: 2024-01-05T09:00:00Z gives
  // 10:00 AM in Berlin, while 09:00Z in July gives 11:00 AM.
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone: 'Europe/Berlin', ...options }).format(
      new Date(instant),
    );
  const time = part({ hour: '2-digit', minute: '2-digit', hour12: true });
  return `${part({ weekday: 'long' })}, ${part({ month: 'short' })} ${part({ day: '2-digit' })}, ${part({ year: 'numeric' })} at ${time}`;
}

/**
 * Turns an instant into the UTC form calendar files use: 2024-01-05T09:00:00.000Z loses its dashes
 * and colons, then its milliseconds, and becomes 20240105T090000Z.
 */
const icsTime = (instant: string) =>
  new Date(instant)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

const addToCalendar = (page: Page) => page.getByRole('button', { name: 'Add to calendar' });

describe('booked meetings', () => {
  it('shows Alex the final time of a group poll and saves it to the calendar', async () => {
    const { page } = await journey.onHome(journey.service().verified);
    await openRow(page, SEED.neighbourhoodMeetup);
    const screen = page.getByTestId('group-poll-booked');
    await screen.getByText('The final time has been chosen!').waitFor(WAIT);
    await screen.getByText(/has sent you an email\./).waitFor(WAIT);

    const attempt = await serviceGet<Attempt>(
      page,
      `/scheduling/scheduling-attempts/${SEED.neighbourhoodMeetupId}`,
    );
    const { options } = await serviceGet<{ options: Option[] }>(
      page,
      `/scheduling/scheduling-attempts/${attempt.id}/options`,
    );
    // The attempt holds only the id of the chosen time, so the instant has to be looked up among
    // the options, which are fetched separately.
    const final = options.find((option) => option.id === attempt.finalOptionId)!;
    // The same line may be drawn more than once, and waiting on a locator with several matches
    // throws in Playwright, hence first().
    await screen.getByText(berlinLine(final.startAt), { exact: true }).first().waitFor(WAIT);
    await expectAccessible(page, 'booked group poll', { mainAction: addToCalendar(page) });

    // The download wait has to be in place before the click; if the click were awaited first, a
    // quick download could fire its event unheard.
    const [download] = await Promise.all([
      page.waitForEvent('download', WAIT),
      addToCalendar(page).click(WAIT),
    ]);
    // path() resolves only once the download has finished, so the file is complete when read.
    // Playwright deletes it when the context closes.
    const file = await readFile((await download.path())!, 'utf8');
    expect(file).toContain(`DTSTART:${icsTime(final.startAt)}`);
    expect(file).toContain('SUMMARY:Neighbourhood meetup');
  });

  // An all-day option runs from midnight UTC to the next midnight UTC, which a browser in New
  // York reads as 19:00 the evening before: the booked poll must still show its own day, and
  // the calendar file must hold a whole day.
  it('shows Jordan in New York an all-day final time on its own day', async () => {
    const alex = await journey.onHome(journey.service().verified);
    const attemptPath = `/scheduling/scheduling-attempts/${SEED.teamOffsiteDinnerId}`;
    const attempt = await serviceGet<Attempt & Record<string, unknown>>(alex.page, attemptPath);
    const { options } = await serviceGet<{ options: Option[] }>(
      alex.page,
      `${attemptPath}/options`,
    );
    // Every option keeps its id, so finalOptionId still points at the right one after the rewrite.
    // An option starting 2024-01-05T18:00:00Z becomes 2024-01-05T00:00:00Z to
    // 2024-01-06T00:00:00.000Z. Adding 86,400,000 ms always lands on the next midnight because UTC
    // has no clock changes.
    const allDay = options.map((option) => {
      const day = option.startAt.slice(0, 10);
      const next = new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString();
      return { ...option, startAt: `${day}T00:00:00Z`, endAt: next, allDay: true };
    });
    // The fetched attempt is spread into the body so that its other fields go back as they came;
    // only the duration and the options are replaced.
    await serviceCall(alex.page, 'PUT', attemptPath, {
      ...attempt,
      optionDuration: 0,
      options: allDay,
    });
    await alex.context.close();
    // Taken from the rewritten options, not the fetched ones, because the checks below need the
    // midnight start and the new end.
    const final = allDay.find((option) => option.id === attempt.finalOptionId)!;
    const finalDay = new Date(final.startAt);

    const first = await journey.onHome(journey.service().participant);
    // The profile is changed in a first session, which is then closed. The second log-in starts
    // with New York both in the stored profile and in the browser, so neither can hide a mistake
    // made with the other.
    await serviceCall(first.page, 'PATCH', '/api/svc-user/v1.0/web/users', {
      language: 'en',
      timeZone: 'America/New_York',
    });
    await first.context.close();
    const { page } = await journey.onHome(journey.service().participant, {
      timezoneId: 'America/New_York',
    });
    // Proves the browser really runs in New York time; in a zone at or ahead of UTC the day would
    // not slip back and the test would pass without testing anything.
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
      'America/New_York',
    );
    await openRow(page, SEED.teamOffsiteDinner);
    const screen = page.getByTestId('group-poll-booked');
    await screen.getByText('The final time has been chosen!').waitFor(WAIT);
    // The expected day is formatted in UTC, where the option begins at midnight. For
    // 2024-01-05T00:00:00Z this gives Friday, Jan 5, whereas New York time would give Thursday,
    // Jan 4.
    const utc = (options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', ...options }).format(finalDay);
    // The day has no leading zero here, unlike in berlinLine. Playwright normalises whitespace
    // even in exact matches, so the two spaces before "All day" also match a single one.
    const line = `${utc({ weekday: 'long' })}, ${utc({ month: 'short' })} ${utc({ day: 'numeric' })}, ${utc({ year: 'numeric' })}  All day`;
    await screen.getByText(line, { exact: true }).first().waitFor(WAIT);
    await expectAccessible(page, 'booked all-day group poll in New York', {
      mainAction: addToCalendar(page),
    });
    await saveScreenshot(page, 'booked-all-day-new-york');

    const [download] = await Promise.all([
      page.waitForEvent('download', WAIT),
      addToCalendar(page).click(WAIT),
    ]);
    const file = await readFile((await download.path())!, 'utf8');
    // VALUE=DATE entries carry neither a time nor a zone, so no calendar can shift them. The end
    // date is exclusive in iCalendar: a meeting lasting all of 5 January has DTSTART 20240105 and
    // DTEND 20240106.
    expect(file).toContain(`DTSTART;VALUE=DATE:${final.startAt.slice(0, 10).replace(/-/g, '')}`);
    expect(file).toContain(`DTEND;VALUE=DATE:${final.endAt.slice(0, 10).replace(/-/g, '')}`);
  });

  it('shows Alex who booked his intro call, opened from the Events tab', async () => {
    const { page } = await journey.onHome(journey.service().verified);
    type Events = { sorvelEvents: { id: string; sorvelId: string; title: string }[] };
    const events = await serviceGet<Events>(
      page,
      '/svc-meeting-provider/v1.0/sorvel-events?pageSize=50&period=UPCOMING',
    );
    // sorvelId here is the booking page's id, which several bookings of that page can share, so
    // the title is needed to single out Jordan's. The card is then found by the event's own id.
    const jordans = events.sorvelEvents.find(
      (event) => event.sorvelId === SEED.introCallPage && event.title.includes('Jordan'),
    )!;
    await page.getByText('Events', { exact: true }).click(WAIT);
    await page.getByTestId(`event-${jordans.id}`).click(WAIT);
    const screen = page.getByTestId('booking-confirmed-organiser');
    await screen.getByText('Jordan Lee made a booking!', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'booking seen by its organiser', {
      mainAction: addToCalendar(page),
    });
  });

  it('tells Alex his closed booking page is not available and goes back', async () => {
    const { page } = await journey.onHome(journey.service().verified);
    await page.goto(`${journey.service().url}/bp/alex-morgan/office-hours`);
    const screen = page.getByTestId('closed-booking-page');
    const dashboardButton = page.getByRole('button', { name: 'Go to dashboard' });
    await screen.getByText('Sorry, but this booking page is not available').waitFor(WAIT);
    await screen
      .getByText('Alex Morgan is not taking anymore bookings for this meeting.', { exact: true })
      .waitFor(WAIT);
    await dismissNotices(page);
    await expectAccessible(page, 'closed booking page', { mainAction: dashboardButton });
    await saveScreenshot(page, 'booked-closed-page');
    await dashboardButton.click(WAIT);
    // Waiting for the closed page to leave the DOM shows that the button really navigated, and the
    // list wait then shows where to.
    await screen.waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('invites-list').waitFor(WAIT);
  });

  it('shows Jordan his booked mentoring session', async () => {
    const { page } = await journey.onHome(journey.service().participant);
    await openRow(page, 'Mentoring session');
    // A string test id must match in full, so this does not also find
    // "booking-confirmed-participant" or "booking-confirmed-organiser".
    const screen = page.getByTestId('booking-confirmed');
    await screen.getByText('Meeting is booked!').waitFor(WAIT);
    await screen.getByText('alex.morgan@example.com', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'booked 1:1 meeting', { mainAction: addToCalendar(page) });
  });

  it('shows Jordan his intro-call booking from its link, titled without the names', async () => {
    const { page } = await journey.onHome(journey.service().participant);
    await page.goto(
      `${journey.service().url}/bp/alex-morgan/intro-call/${SEED.jordansBookingOnIntroCall}?authToken=${SEED.jordansIntroCallToken}`,
    );
    const screen = page.getByTestId('booking-confirmed-participant');
    await screen.getByText('All booked!').waitFor(WAIT);
    await screen.getByRole('heading', { name: 'Intro call', exact: true }).waitFor(WAIT);
    // count() does not wait, so this means something only after the heading above is on screen;
    // earlier, it would pass on an empty page.
    expect(await page.getByText(/Intro call w\//).count()).toBe(0);
    // The pause notice comes over a fresh start, as on the home.
    await dismissNotices(page);
    await expectAccessible(page, 'booking seen by its booker', {
      mainAction: addToCalendar(page),
    });
  });

  it('offers a retry when the meeting cannot be loaded', async () => {
    const { page } = await journey.onHome(journey.service().participant);
    // The fault is set before the link is opened and is used up by one request: the first load of
    // the meeting gets the 500, and the load started by the retry button gets the real answer.
    await addFault(journey.service(), {
      method: 'GET',
      path: `/scheduling/meetings/${SEED.jordansBookingOnIntroCall}`,
      status: 500,
      times: 1,
    });
    await page.goto(
      `${journey.service().url}/bp/alex-morgan/intro-call/${SEED.jordansBookingOnIntroCall}?authToken=${SEED.jordansIntroCallToken}`,
    );
    await page.getByText('Something went wrong').waitFor(WAIT);
    await dismissNotices(page);
    const retry = page.getByRole('button', { name: 'Please Try Again' });
    await expectAccessible(page, 'meeting load failed', { mainAction: retry });
    await retry.click(WAIT);
    await page.getByTestId('booking-confirmed-participant').getByText('All booked!').waitFor(WAIT);
  });
});
