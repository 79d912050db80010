/*
 * Follows a group poll around its booking: edited and exported while open, shown as booked, booked
 * and reopened, and refused for editing once booked. The tests press through the app as a
 * logged-in organiser, while service reads or changes the same records directly over HTTP with the
 * token the page has stored. Expected texts are therefore worked out from the service's data and
 * then looked for on the screen or in a downloaded file. Because of that token, a page must be
 * logged in before service is called with it.
 */
import { readFile } from 'node:fs/promises';
import { inflateRawSync } from 'node:zlib';

import type { Page, Request } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { saveScreenshot } from './helpers/browser';
import { dismissNotices, openOrganiserPoll, searchFor, WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';

// Seeded records of the stand-in service (fake-service/src/seed.ts, NOTABLE).
const PLANNING = 'Quarterly planning workshop';
/**
 * Serves both as the path for direct calls and as the pathname that the app's own requests are
 * compared with.
 */
const PLANNING_PATH = '/scheduling/scheduling-attempts/ff830731-b3c2-4f9e-aef5-083d5ba3a242';
const DINNER = 'Team offsite dinner';
const DINNER_PATH = '/scheduling/scheduling-attempts/1d186c2a-981d-47ab-ab55-55c1b4ebcfc5';
const SPREADSHEET = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const journey = journeyWithService();

/**
 * These types name only the fields the tests read; the JSON is cast to them, not checked.
 */
type Option = { id: string; startAt: string; endAt: string };
/**
 * finalOptionId is the id of the booked option; on an open poll it may be null or absent.
 */
type Attempt = { id: string; title: string; timezone: string; finalOptionId?: string | null };
/**
 * A vote points to its option by optionId and has the type YES, IF_NEED_BE or NO.
 */
type Participants = {
  participants: {
    name: string;
    participantType?: string;
    votes: { optionId: string; type: string }[];
  }[];
};

async function service<T>(page: Page, path: string, init: RequestInit = {}): Promise<T> {
  // The token lives in the page's session storage, so it has to be read inside the page; the
  // request itself is sent from the test process.
  const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
  // The headers follow the spread, so any headers passed in init would be replaced.
  const answer = await fetch(`${journey.service().url}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });
  // Throws on an error status, so a failed set-up call shows up with its method and path instead
  // of as a puzzling mismatch later.
  if (!answer.ok) throw new Error(`${init.method ?? 'GET'} ${path}: ${answer.status}`);
  return (await answer.json()) as T;
}

/**
 * Opens the first row the search leaves, so the title must be specific enough to put the wanted
 * poll on top.
 */
async function openRow(page: Page, title: string): Promise<void> {
  await dismissNotices(page);
  await searchFor(page, title);
  await page.locator('[data-testid="invite-row-text-0"]').click(WAIT);
}

/** "Tuesday, March 05, 2024 at 07:30 PM" as a clock in the zone shows the instant. */
function dateLine(instant: string, zone: string): string {
  // Each piece is formatted separately and joined by hand, so the line does not depend on how Intl
  // would join a full date. For example, 2024-03-06T00:30:00Z in America/New_York falls on the
  // evening before and gives "Tuesday, March 05, 2024 at 07:30 PM".
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone: zone, ...options }).format(new Date(instant));
  const time = part({ hour: '2-digit', minute: '2-digit', hour12: true });
  return `${part({ weekday: 'long' })}, ${part({ month: 'long' })} ${part({ day: '2-digit' })}, ${part({ year: 'numeric' })} at ${time}`;
}

/**
 * Gives the UTC form used in calendar files: 2024-03-06T00:30:00.000Z becomes 20240306T003000Z,
 * with dashes, colons and milliseconds removed.
 */
const icsTime = (instant: string) =>
  new Date(instant)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** The text of one part of a ZIP archive (the parts of a spreadsheet are deflated XML). */
function zipEntry(archive: Buffer, name: string): string {
  // Walks the local file headers from the start of the archive. Each opens with this signature and
  // has 30 fixed bytes; the central directory after the last entry has another signature, which
  // ends the loop.
  for (let at = 0; at + 30 <= archive.length && archive.readUInt32LE(at) === 0x04034b50;) {
    const method = archive.readUInt16LE(at + 8);
    // This is the compressed size. The walk needs it filled in here, as it is the only way to find
    // the next header.
    const size = archive.readUInt32LE(at + 18);
    const nameLength = archive.readUInt16LE(at + 26);
    const extraLength = archive.readUInt16LE(at + 28);
    // The name and the extra field lie between the fixed bytes and the data. For
    // "xl/worksheets/sheet1.xml", 24 bytes long, at offset 0 without an extra field, the data
    // starts at 54; with 500 bytes of data the next header is at 554.
    const start = at + 30 + nameLength + extraLength;
    const data = archive.subarray(start, start + size);
    if (archive.toString('utf8', at + 30, at + 30 + nameLength) === name) {
      // Method 8 is deflate without a zlib wrapper, hence the raw inflate; other data is taken as
      // stored.
      return (method === 8 ? inflateRawSync(data) : data).toString('utf8');
    }
    at = start + size;
  }
  throw new Error(`no ${name} in the archive`);
}

const options = () => ({ name: ' Options' });
const addToCalendar = (page: Page) =>
  page.getByTestId('event-booked').getByRole('button', { name: 'Add to calendar' });
const bookIt = (page: Page) =>
  page.getByTestId('group-poll-booking').getByRole('button', { name: 'Book it', exact: true });

describe("the open poll's option sheet", () => {
  it('edits "Quarterly planning workshop" in the wizard', async () => {
    const { page } = await journey.onHome(journey.service().verified);
    await dismissNotices(page);
    await openOrganiserPoll(page, PLANNING);
    await page.getByRole('button', options()).click(WAIT);
    await page.getByRole('dialog', { name: PLANNING }).waitFor(WAIT);
    // count does not wait, so this absence means something only because the dialog has already
    // been waited for.
    expect(await page.getByRole('button', { name: 'Delete', exact: true }).count()).toBe(0);
    await expectAccessible(page, 'option sheet', {
      mainAction: page.getByRole('dialog', { name: PLANNING }).getByRole('button').last(),
    });
    await page.getByRole('button', { name: 'Edit', exact: true }).click(WAIT);
    await page.getByTestId('meeting-creation-step-one').waitFor(WAIT);
    await page.getByTestId('meeting-creation-step-one').getByText(PLANNING).first().waitFor(WAIT);
    await expectAccessible(page, 'wizard step one in edit mode', {
      mainAction: page
        .getByTestId('meeting-creation-step-one')
        .getByRole('button', { name: 'Next', exact: true }),
    });
    // The wizard's data is kept in session storage as JSON. If it is missing, the fallback parses
    // to an empty object and the comparison below fails with a readable difference.
    const record = await page.evaluate(() => sessionStorage.getItem('MEETING_CREATION_DATA'));
    expect(JSON.parse(record ?? '{}')).toMatchObject({
      titleText: PLANNING,
      selectedTimePeriod: 'CUSTOM',
      customTimePeriod: 90,
      questions: [],
    });
    await saveScreenshot(page, 'event-booked-edit-hand-over');
  });

  it('exports the answers as a spreadsheet named by the epoch milliseconds', async () => {
    const { page } = await journey.onHome(journey.service().verified);
    await dismissNotices(page);
    await openOrganiserPoll(page, PLANNING);
    await page.getByRole('button', options()).click(WAIT);
    // Listens before the press; otherwise the request could be over before anyone watched for it.
    const sent = page.waitForRequest(
      (request: Request) => new URL(request.url()).pathname === `${PLANNING_PATH}/export`,
      WAIT,
    );
    // Waiting and pressing start together, because the download may begin before the click has
    // settled.
    const [download] = await Promise.all([
      page.waitForEvent('download', WAIT),
      page.getByRole('button', { name: 'Export', exact: true }).click(WAIT),
    ]);
    const headers = (await sent).headers();
    expect(headers.accept).toBe(SPREADSHEET);
    expect(headers.authorization).toMatch(/^Bearer \S+$/);
    // Thirteen digits is the length of a present-day time in epoch milliseconds.
    expect(download.suggestedFilename()).toMatch(/^\d{13}\.xlsx$/);
    // path settles once the download is complete. The names are searched for in the sheet's own
    // XML, so its texts must be written inline and not in a separate shared-strings part.
    const sheet = zipEntry(await readFile((await download.path())!), 'xl/worksheets/sheet1.xml');
    const { participants } = await service<Participants>(
      page,
      `${PLANNING_PATH}/participants?page=0&pageSize=50&includeOrganizer=true`,
    );
    // The query includes the organiser, so that name must be in the sheet as well.
    for (const { name } of participants) expect(sheet).toContain(name);
    expect(sheet).toContain('If need be');
    await expectAccessible(page, 'open poll after the export', { mainAction: bookIt(page) });
  });
});

describe('the booked poll', () => {
  it('shows "Team offsite dinner" booked, its people by answer, and adds it to the calendar', async () => {
    const { page } = await journey.onHome(journey.service().verified);
    const attempt = await service<Attempt>(page, DINNER_PATH);
    const { options: all } = await service<{ options: Option[] }>(page, `${DINNER_PATH}/options`);
    const booked = all.find((option) => option.id === attempt.finalOptionId)!;
    await openRow(page, DINNER);
    const screen = page.getByTestId('event-booked');
    await screen.getByText('You booked the event', { exact: true }).waitFor(WAIT);
    // The zone field may carry more after a semicolon; only the part before it goes to Intl, which
    // throws a RangeError on a zone it does not know. Without a semicolon the whole string is
    // used.
    const line = dateLine(booked.startAt, attempt.timezone.split(';')[0]!);
    // A fixed time from the seeded data, so a mistake in dateLine is noticed even if the screen
    // made the same one.
    expect(line).toMatch(/at 07:30 PM$/);
    await screen.getByText(line, { exact: true }).waitFor(WAIT);
    await screen.getByText(' Participants', { exact: true }).waitFor(WAIT);

    // Everyone who answered the booked option is listed with the tick of the answer.
    const { participants } = await service<Participants>(
      page,
      `${DINNER_PATH}/participants?page=0&pageSize=50&includeOrganizer=true`,
    );
    // Leaves out the organiser and those who gave no answer to the booked option.
    const voted = participants.filter(
      (p) =>
        p.participantType !== 'ORGANIZER' && p.votes.some((vote) => vote.optionId === booked.id),
    );
    // Only a lower bound, since the screen may also list people who are not in voted.
    expect(await screen.getByTestId('user-view').count()).toBeGreaterThanOrEqual(voted.length);
    for (const kind of ['yes', 'ifneeded', 'decline']) {
      // Works both ways: a kind of tick must show if someone gave that answer and must be missing
      // if nobody did. The small table turns the tick's name into the vote type.
      const expected = voted.some((p) =>
        p.votes.some(
          (vote) =>
            vote.optionId === booked.id &&
            { yes: 'YES', ifneeded: 'IF_NEED_BE', decline: 'NO' }[kind] === vote.type,
        ),
      );
      expect((await screen.getByTestId(`tick-${kind}`).count()) > 0).toBe(expected);
    }
    await expectAccessible(page, 'booked group poll', { mainAction: addToCalendar(page) });
    await saveScreenshot(page, 'event-booked');

    const [download] = await Promise.all([
      page.waitForEvent('download', WAIT),
      page.getByRole('button', { name: 'Add to calendar' }).click(WAIT),
    ]);
    const file = await readFile((await download.path())!, 'utf8');
    expect(file).toContain(`SUMMARY:${DINNER}`);
    // The calendar times are compared in UTC, independent of the poll's zone and of the machine
    // running the test.
    expect(file).toContain(`DTSTART:${icsTime(booked.startAt)}`);
    expect(file).toContain(`DTEND:${icsTime(booked.endAt)}`);
  });

  it('books an option on the open poll, shows it booked and reopens it', async () => {
    const { page } = await journey.onHome(journey.service().verified);
    await openRow(page, PLANNING);
    const open = page.getByTestId('group-poll-booking');
    await open.getByText(PLANNING).first().waitFor(WAIT);
    await page.getByTestId('availabilities-action').click(WAIT);
    // Finds the card that contains the star; the option's id is the rest of the card's test id, so
    // "poll-card-abc" yields "abc". Playwright's strict mode makes getAttribute fail if more than
    // one card matches.
    const starred = page.locator('[data-testid^="poll-card-"]:has([data-testid="starred"])');
    const starredId = (await starred.getAttribute('data-testid', WAIT))!.replace('poll-card-', '');
    await page.getByRole('button', { name: 'Book it', exact: true }).click(WAIT);

    const screen = page.getByTestId('event-booked');
    await screen.getByText('You booked the event', { exact: true }).waitFor(WAIT);
    const attempt = await service<Attempt>(page, PLANNING_PATH);
    const { options: all } = await service<{ options: Option[] }>(page, `${PLANNING_PATH}/options`);
    const chosen = all.find((option) => option.id === starredId)!;
    // The test picks no option itself: pressing Book it has to take the starred one.
    expect(attempt.finalOptionId).toBe(starredId);
    const line = dateLine(chosen.startAt, attempt.timezone.split(';')[0]!);
    await screen.getByText(line, { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'poll just booked', { mainAction: addToCalendar(page) });

    // The method is checked too, so another kind of request to the same path is not mistaken for
    // the update.
    const sent = page.waitForRequest(
      (request: Request) =>
        new URL(request.url()).pathname === PLANNING_PATH && request.method() === 'PUT',
      WAIT,
    );
    await page.getByRole('button', { name: 'Reopen Invite', exact: true }).click(WAIT);
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // finalOptionId must be present as an explicit null; leaving it out would fail the match. The
    // id is named by the path and must not be repeated in the body.
    expect(body).toMatchObject({ state: 'OPEN', finalOptionId: null });
    expect(body).not.toHaveProperty('id');
    await page.getByText('Booking is Reopen', { exact: true }).waitFor(WAIT);
    // The banner goes by itself as the screen leaves for the open poll, whose Book it is checked
    // below; while it shows, its modal holds the window.
    await expectAccessible(page, 'reopened toast', { mainAction: null });
    // Locators are looked up afresh on each use, so the one made before the booking also finds the
    // reopened screen.
    await open.getByText('Send reminder to your participants').waitFor(WAIT);
    await screen.waitFor({ state: 'detached', ...WAIT });
    const reopened = await service<Attempt>(page, PLANNING_PATH);
    // Absent and null both mean that nothing is booked, so they are folded together.
    expect(reopened.finalOptionId ?? null).toBeNull();
    await expectAccessible(page, 'open poll again', { mainAction: bookIt(page) });
  });

  it('refuses an edit of a poll booked meanwhile, from the Invites item sheet', async () => {
    const { page } = await journey.onHome(journey.service().verified);
    await dismissNotices(page);
    await searchFor(page, PLANNING);
    // Booked elsewhere after the list was drawn: the row still offers Edit.
    const attempt = await service<Attempt & Record<string, unknown>>(page, PLANNING_PATH);
    const { options: all } = await service<{ options: Option[] }>(page, `${PLANNING_PATH}/options`);
    // Books the poll behind the page's back with a direct PUT of the full record plus its options.
    // Which option is booked makes no difference here, so the first one is taken.
    await service(page, PLANNING_PATH, {
      method: 'PUT',
      body: JSON.stringify({
        ...attempt,
        options: all,
        state: 'CLOSED',
        finalOptionId: all[0]!.id,
      }),
    });
    await page.getByTestId('invite-row-options-0').click(WAIT);
    await page.getByRole('dialog', { name: PLANNING }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Edit', exact: true }).click(WAIT);
    await page
      .getByText("Meeting is already booked, You can't edit this meeting.", { exact: true })
      .waitFor(WAIT);
    await page.getByTestId('event-booked').getByText('You booked the event').waitFor(WAIT);
    // The banner goes by itself within four seconds, and while it shows its modal holds the
    // window; the booked screen's own action is checked in the journeys above.
    await expectAccessible(page, 'edit of a booked poll refused', { mainAction: null });
    // Checked only after the booked screen has appeared, when the edit has been settled and the
    // wizard would have had its chance to open.
    expect(await page.getByTestId('meeting-creation-step-one').count()).toBe(0);
  });
});
