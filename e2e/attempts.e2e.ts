/*
 * Drives the real client in one phone-sized browser context and checks which screen a meeting
 * opens on, whether reached from a list row, a link or the Events tab. The service, browser and
 * page are set up once and shared by the whole run, so the log-in and every change on the service
 * carry over from test to test. Tests therefore begin by loading an address again, which clears
 * the client's in-memory state but not the tab's sessionStorage. Order matters too: the deletion
 * test removes "Coffee catch-up", which an earlier test opens.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { dismissNotices, logIn, nextTokenRefresh, searchFor, WAIT } from './helpers/home';
import { startService, type Service } from './helpers/service';

// Seeded records of the stand-in service (fake-service/src/seed.ts, NOTABLE).
const SEED = {
  designReviewSync: 'ae88fb33-a244-4d56-b697-f080ca19258b',
  designReviewToken: 'qSrUvR05OUDp-9Ta3CWjLLR9',
  jordansBookingOnIntroCall: 'e5c12567-9b9c-488c-bca1-86b4690320dd',
  jordansIntroCallToken: 'Z_-VVRtmjPIgbd99lxJqkIEb',
};

let service: Service;
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  // An empty E2E_WEB_ROOT counts as unset, because `||` turns the empty string into undefined.
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
  context = await newPhoneContext(browser);
  page = await context.newPage();
  // Once a dialog listener is registered, Playwright leaves the answer to it, and a native dialog
  // left unanswered blocks the page. Dismissing is the same as pressing Cancel.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(service.url);
  // The wait is armed before the log-in, so a refresh that happens while logIn is still running is
  // not missed. It is awaited only after the list is visible.
  const refreshed = nextTokenRefresh(page);
  await logIn(page, service, service.verified);
  await page.getByTestId('invites-list').waitFor(WAIT);
  // Every test starts the client afresh; the first must not cut the lobby's refresh short.
  await refreshed;
});

afterAll(async () => {
  // The optional calls cover a setup that failed halfway and left some of these unset. An error
  // from closing the context is swallowed so that the browser and the service are still shut down.
  await context?.close().catch(() => undefined);
  await browser?.close();
  await service?.stop();
});

/** A fresh start of the client at an address (the stored log-in is restored), on the home. */
async function startAt(address: string): Promise<void> {
  await page.goto(address);
  // "attached" asks only that the list is in the DOM, not that it can be seen. A link may open a
  // screen over the home, and waiting for a visible list could then time out.
  await page.getByTestId('invites-list').waitFor({ state: 'attached', ...WAIT });
}

async function home(): Promise<void> {
  await startAt(service.url);
  // startAt accepts a hidden, empty list, so this waits for a first visible row before notices are
  // dismissed and a test starts tapping.
  await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
  await dismissNotices(page);
}

/** Searches the Invites list for a title and taps the first row that shows. */
async function openRow(title: string): Promise<void> {
  // Row 0 is whatever comes first after filtering, so the title has to be specific enough to put
  // the wanted meeting on top.
  await searchFor(page, title);
  await page.locator('[data-testid="invite-row-text-0"]').click(WAIT);
}

// Screens already built, by the test id of their own frame; the others are placeholders.
const BUILT_SCREENS: Record<string, string> = {
  BookInvitesScreen: 'book-invites',
  BookingConfirmed: 'booking-confirmed',
  BookingConfirmedFromInvitePage: 'booking-confirmed-organiser',
  BookingConfirmedParticipant: 'booking-confirmed-participant',
  BookingPageDetails: 'booking-page-details',
  BookingPageParticipantDateSelection: 'booking-date-selection',
  ClosedOneToneOrganiser: 'closed-one-to-one-organiser',
  ClosedBookingPage: 'closed-booking-page',
  EventBooked: 'event-booked',
  GroupPollBooking: 'group-poll-booking',
  InvitesGroupPollMeetingBooked: 'group-poll-booked',
  GroupPollInvite: 'group-poll-invite',
  GroupPollSubmitDetails: 'group-poll-submit-details',
  MeetingCreationStepOne: 'meeting-creation-step-one',
  OneToOneOrganiser: 'one-to-one-organiser',
};

const button =
  (name: string) =>
  (screen: Locator): Locator =>
    screen.getByRole('button', { name, exact: true });

// What each screen a row opens is there to do, found inside its frame.
const MAIN_ACTIONS: Record<string, (screen: Locator) => Locator> = {
  BookInvitesScreen: (screen) => screen.locator('[data-testid^="invite-calendar.day_"]').last(),
  // Without `exact`, the name matches as a case-insensitive substring, unlike the entries made
  // with button().
  EventBooked: (screen) => screen.getByRole('button', { name: 'Add to calendar' }),
  GroupPollBooking: button('Book it'),
  GroupPollInvite: button('Continue'),
  GroupPollSubmitDetails: button('Schedule your own meeting'),
  OneToOneOrganiser: button('Share invite'),
};

/**
 * Returns a lazy locator, looked up again at each use, so the same call serves to wait for a
 * screen to appear and later for it to go. A route missing from BUILT_SCREENS is sought as exact
 * text inside the placeholder, so that a longer route name containing it does not match.
 */
function screenOf(routeName: string) {
  const built = BUILT_SCREENS[routeName];
  return built
    ? page.getByTestId(built)
    : page.getByTestId('placeholder-screen').getByText(routeName, { exact: true });
}

/**
 * The screen reached: a built one by its frame, a placeholder by the route name it shows. The
 * tab's title never shows the route name, and is never empty.
 */
async function expectScreen(routeName: string): Promise<void> {
  await screenOf(routeName).waitFor(WAIT);
  const title = await page.title();
  // Accepts "Sorvel" alone or with a suffix, such as "Sorvel – Events". An empty title, or a dash
  // with nothing after it, fails.
  expect(title).toMatch(/^Sorvel( – \S.*)?$/);
  expect(title).not.toContain(routeName);
}

/** Browser Back from an opened screen returns to the home, inside the client. */
async function expectBackToHome(routeName: string): Promise<void> {
  // A failed or timed-out goBack is ignored here, since the waits that follow decide whether the
  // client really returned.
  await page.goBack(WAIT).catch(() => null);
  await screenOf(routeName).waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('invites-list').waitFor(WAIT);
  // `origin` has no path or trailing slash, so service.url must be a bare origin as well. The
  // links below, built as service.url + path, rely on the same form.
  expect(new URL(page.url()).origin).toBe(service.url);
}

/**
 * Asks the service directly from Node with the token of the logged-in tab, so the page's own
 * request listeners do not see the call. The page must already be logged in: without a stored
 * token the header would read "Bearer null". The answer's shape is taken on trust from T, not
 * checked.
 */
async function serviceGet<T>(path: string): Promise<T> {
  const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
  const answer = await fetch(`${service.url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`GET ${path}: ${answer.status}`);
  return (await answer.json()) as T;
}

describe('opening an attempt from its row', () => {
  beforeEach(home);

  // Each row gives the test name, the title to search for and the route expected. A route added
  // here also needs an entry in MAIN_ACTIONS, because the `!` below only silences the compiler and
  // a missing entry would throw.
  it.each([
    ['a group poll Alex organises', 'Quarterly planning workshop', 'GroupPollBooking'],
    ['a booked group poll Alex organises', 'Team offsite dinner', 'EventBooked'],
    ['a group poll reopened after its booking', 'Sprint retrospective', 'GroupPollBooking'],
    ['a group poll Alex was invited to', 'Farewell lunch for Pablo', 'GroupPollInvite'],
    ['a group poll Alex has answered', 'Hiking trip weekend', 'GroupPollSubmitDetails'],
    ['a 1:1 invite Alex was sent', 'Portfolio review', 'BookInvitesScreen'],
    ['a 1:1 invite Alex organises', 'Coffee catch-up', 'OneToOneOrganiser'],
  ])('%s', async (_case, title, routeName) => {
    await openRow(title);
    await expectScreen(routeName);
    await expectAccessible(page, `${routeName} placeholder`, {
      mainAction: MAIN_ACTIONS[routeName]!(screenOf(routeName)),
    });
    await expectBackToHome(routeName);
  });

  it('edits a reopened poll in the wizard', async () => {
    await searchFor(page, 'Sprint retrospective');
    // The options button is addressed by position, so the search before it is what ties index 0 to
    // this poll. The sheet's accessible name then confirms the right one opened.
    await page.getByTestId('invite-row-options-0').click(WAIT);
    const sheet = page.getByRole('dialog', { name: 'Sprint retrospective' });
    await sheet.waitFor(WAIT);
    await expectAccessible(page, 'item sheet', {
      mainAction: sheet.getByRole('button', { name: 'Delete', exact: true }),
    });
    await page.getByRole('button', { name: 'Edit', exact: true }).click(WAIT);
    await expectScreen('MeetingCreationStepOne');
    // The wizard's prefilled values are read from its sessionStorage record. If there is none,
    // '{}' makes the comparison fail on the missing fields.
    const record = await page.evaluate(() => sessionStorage.getItem('MEETING_CREATION_DATA'));
    expect(JSON.parse(record ?? '{}')).toMatchObject({
      titleText: 'Sprint retrospective',
      timeZone: 'Europe/Berlin',
    });
    await saveScreenshot(page, 'attempts-edit-reopened-poll');
  });
});

describe('opening a link', () => {
  // The expected screen depends on who is logged in, here Alex: his own share link leads to the
  // page's details, while Jordan's leads to choosing a date. The participate and organize links
  // name the same poll and both end on GroupPollBooking.
  it.each([
    ["Alex's own share link", '/bp/alex-morgan/intro-call', 'BookingPageDetails'],
    [
      "Jordan's share link",
      '/bp/jordan-lee/portfolio-feedback',
      'BookingPageParticipantDateSelection',
    ],
    [
      'a share link naming a booking, with its token',
      `/bp/alex-morgan/intro-call/${SEED.jordansBookingOnIntroCall}?authToken=${SEED.jordansIntroCallToken}`,
      'BookingPageDetails',
    ],
    [
      'a participate link',
      `/meeting/participate/id/${SEED.designReviewSync}/vote?authToken=${SEED.designReviewToken}`,
      'GroupPollBooking',
    ],
    ['an organize link', `/meeting/organize/id/${SEED.designReviewSync}`, 'GroupPollBooking'],
  ])('%s', async (_case, path, routeName) => {
    await startAt(service.url + path);
    await expectScreen(routeName);
  });

  // The address is a valid organize link with "/blog" put in front, so a client that searched for
  // the pattern anywhere in the path would open the poll.
  it('refuses a crafted path and stays on the home', async () => {
    const requests: string[] = [];
    const keep = (request: { url(): string }) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/scheduling/')) requests.push(pathname);
    };
    // Listening starts before the navigation, so requests made during start-up are recorded too.
    page.on('request', keep);
    await startAt(`${service.url}/blog/meeting/organize/id/${SEED.designReviewSync}`);
    await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
    // There is no event to wait for when nothing should happen, so a fixed second gives a late
    // request time to show up.
    await page.waitForTimeout(1000);
    // The page is shared, so the listener has to come off again, and `off` needs the same function
    // reference.
    page.off('request', keep);
    // The home may make its own /scheduling/ requests; only a path containing the poll's id counts
    // against the client.
    expect(requests.filter((path) => path.includes(SEED.designReviewSync))).toEqual([]);
    expect(await page.getByTestId('placeholder-screen').count()).toBe(0);
  });
});

describe('deleting an attempt', () => {
  beforeAll(home);

  it('asks, deletes it on the service and takes its row out', async () => {
    await searchFor(page, 'Coffee catch-up');
    await page.getByRole('button', { name: 'Options: Coffee catch-up' }).click(WAIT);
    await page.getByRole('button', { name: 'Delete', exact: true }).click(WAIT);
    const dialog = page.getByRole('dialog', { name: /Coffee catch-up/ });
    await dialog.getByText('Yes, delete').waitFor(WAIT);
    await expectAccessible(page, 'delete dialog', {
      mainAction: dialog.getByRole('button', { name: 'Yes, delete', exact: true }),
    });
    await page.getByText('Yes, delete', { exact: true }).click(WAIT);
    await page.getByText('“Coffee catch-up” was deleted successfully').waitFor(WAIT);
    // count() reads the page at once without retrying, so it has to follow the wait for the
    // success message. The search is still filtered by the title, which is why zero rows means
    // this one is gone.
    expect(await page.locator('[data-testid="invite-row-text-0"]').count()).toBe(0);
    await saveScreenshot(page, 'attempts-deleted');

    // A new start lists it no more.
    await home();
    // home() has already waited for a row of the full list, so finding none after this search
    // comes from the filter and not from a list still loading.
    await searchFor(page, 'Coffee catch-up');
    expect(await page.locator('[data-testid="invite-row-text-0"]').count()).toBe(0);
  });
});

describe('the Events tab', () => {
  type EventsPage = { sorvelEvents: { id: string; sorvelId: string; title: string }[] };
  type Attempt = { type: string; organizer: { email: string } };

  /** The screen an event's attempt opens on for Alex: its booked view by type and role. */
  async function expectedScreen(sorvelId: string): Promise<string> {
    const attempt = await serviceGet<Attempt>(`/scheduling/scheduling-attempts/${sorvelId}`);
    const organiser = attempt.organizer.email === service.verified.email;
    // Each pair holds the organiser's screen first and the other participant's second. A
    // ONE_TO_ONE attempt organised by someone else takes index 1, "BookingConfirmed". A type
    // without an entry throws on the lookup.
    const screens: Record<string, [string, string]> = {
      GROUPS: ['EventBooked', 'InvitesGroupPollMeetingBooked'],
      ONE_TO_ONE: ['ClosedOneToneOrganiser', 'BookingConfirmed'],
      BOOKING_PAGE: ['BookingConfirmedFromInvitePage', 'BookingConfirmedParticipant'],
    };
    return screens[attempt.type]![organiser ? 0 : 1];
  }

  beforeEach(async () => {
    await home();
    await page.getByText('Events', { exact: true }).click(WAIT);
    await page.getByTestId('events-tab').waitFor(WAIT);
  });

  it.each(['Upcoming', 'Past'])('opens the first %s event on its booked view', async (period) => {
    const events = await serviceGet<EventsPage>(
      `/svc-meeting-provider/v1.0/sorvel-events?pageSize=50&period=${period.toUpperCase()}`,
    );
    // The service's first event for the period is expected to have a card in the tab too, so the
    // seed needs at least one event in both periods.
    const first = events.sorvelEvents[0]!;
    // The tab opens on the upcoming events, so only "Past" needs a tap.
    if (period === 'Past') await page.getByText('Past', { exact: true }).click(WAIT);
    const card = page.getByTestId(`event-${first.id}`);
    await card.waitFor(WAIT);
    expect(await page.title()).toBe('Sorvel – Events');
    await expectAccessible(page, `Events tab, ${period}`, {
      mainAction: page.getByTestId('events-tab').locator('[data-testid^="event-"]').last(),
    });
    await saveScreenshot(page, `attempts-events-${period.toLowerCase()}`);
    await card.click(WAIT);
    const opened = await expectedScreen(first.sorvelId);
    await expectScreen(opened);
    // Back from the event's screen, then from the Events tab to the home's first tab.
    await page.goBack(WAIT).catch(() => null);
    // The screen must have left the DOM before the title is read, because page.title() does not
    // wait for a change.
    await screenOf(opened).waitFor({ state: 'detached', ...WAIT });
    expect(await page.title()).toBe('Sorvel – Events');
    await page.goBack(WAIT).catch(() => null);
    await page.getByTestId('invites-list').waitFor(WAIT);
    expect(await page.title()).toBe('Sorvel – Dashboard');
  });
});
