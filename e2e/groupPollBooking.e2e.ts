/*
 * Drives the web app in a phone context against a service started for the run, and checks what
 * Alex can do with a group poll: read its details, share its link, vote, book, and see an answer
 * come in. One service and one browser serve all the tests, while `logInAs` replaces the shared
 * context and page at each login. `openAsAlex` resets the seed unless told not to, logs in and
 * opens the poll; `expandCards` has to follow before the cards, the star or the entries picked by
 * `more` can be used. The tests compare what the page shows with the requests it sends and with
 * what `serviceGet` reads under the same login.
 */
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { only } from './helpers/accessibilityOptions';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { fling } from './helpers/gestures';
import { expectReachableByPointer } from './helpers/pointerReach';
import {
  addFault,
  closeWelcomeDialogs,
  dismissNotices,
  logIn,
  searchFor,
  WAIT,
} from './helpers/home';
import { startService, type Login, type Service } from './helpers/service';
import { COLOURS } from './helpers/prescribedColours';

/**
 * The seeded poll that the service reads, the booking and the copied link are checked against; it
 * has to be the one titled "Quarterly planning workshop".
 */
const POLL_ID = 'ff830731-b3c2-4f9e-aef5-083d5ba3a242';
const ATTEMPT_PATH = `/scheduling/scheduling-attempts/${POLL_ID}`;

/**
 * Service and browser are set once in `beforeAll`; context and page are reassigned by every login,
 * so a locator made before a login still points at the closed page.
 */
let service: Service;
let browser: Browser;
let context: BrowserContext;
let page: Page;

// With `||`, a variable that is set but empty counts as unset, and `startService` gets undefined
// for both.
beforeAll(async () => {
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
});

// The optional calls cover a `beforeAll` that failed half way, and a context that won't close is
// ignored so that the browser and the service are still shut down.
afterAll(async () => {
  await context?.close().catch(() => undefined);
  await browser?.close();
  await service?.stop();
});

/** A fresh phone logged in as the user, on the home. */
async function logInAs(login: Login): Promise<void> {
  // The first login has no context to close. Later ones drop the old context, and with it the
  // session storage that holds the previous user's token.
  await context?.close().catch(() => undefined);
  context = await newPhoneContext(browser);
  // The share test reads the clipboard back from inside the page, which the browser refuses
  // without this permission for the service's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
  page = await context.newPage();
  // Once a dialog listener is registered, Playwright leaves the dialog to it; an unanswered one
  // would block the page.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(service.url);
  await logIn(page, service, login);
  await page.getByTestId('invites-list').waitFor(WAIT);
  await closeWelcomeDialogs(page);
  await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
  // `dismissNotices` runs after a fixed pause of 2.5 seconds, so notices that show up shortly
  // after the home has loaded are there to be dismissed.
  await page.waitForTimeout(2500);
  await dismissNotices(page);
}

/** A fresh seed; Alex opens the poll from the home. */
async function openAsAlex(title: string, reset = true): Promise<void> {
  // The reset comes before the login so that the home loads the fresh seed. Passing false keeps
  // what an earlier step stored, as the test with Jordan's answer needs.
  if (reset) await fetch(`${service.url}/__test__/reset`, { method: 'POST' });
  await logInAs(service.verified);
  await searchFor(page, title);
  await page.locator('[data-testid="invite-row-text-0"]').click(WAIT);
  await page.getByTestId('group-poll-booking').getByText(title).first().waitFor(WAIT);
}

// The vote buttons as the design gives them: all three while the own votes are edited, the two
// that stay on a card swiped open.
const OWN_VOTES = [COLOURS.voteYes, COLOURS.voteIfNeedBe, COLOURS.voteNo];
const SWIPED_VOTES = [COLOURS.voteIfNeedBe, COLOURS.voteNo];
const ERROR_TOAST = [COLOURS.errorToast];

/**
 * A function, not a constant: it has to build its locator on the current `page`, which each login
 * replaces.
 */
const cards = () => page.locator('[data-testid^="poll-card-"]');
const bookIt = () => page.getByRole('button', { name: 'Book it', exact: true });
/**
 * The vote buttons of the change-my-vote layout scroll into their cards a moment after it opens;
 * until they have, they sit outside the card and no check sees their colours.
 */
const votesSlidIn = () =>
  page.waitForFunction(
    `[...document.querySelectorAll('[data-testid^="vote-"]')].every((button) => {
      let box = button.parentElement;
      while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
      return !box || box.scrollLeft + box.clientWidth >= box.scrollWidth - 1;
    })`,
    undefined,
    WAIT,
  );
/**
 * Takes the option id out of the card's test id, so `poll-card-abc` gives `abc`. The locator is
 * strict: it waits for a starred card and throws if two cards carry the star.
 */
const starredId = async () => {
  const star = page.locator('[data-testid^="poll-card-"]:has([data-testid="starred"])');
  return (await star.getAttribute('data-testid'))?.replace('poll-card-', '');
};
/**
 * The `availabilities-action` button changes its role with the state of the page: here it opens
 * the cards, in `more` it opens the menu, and while votes are edited it saves them.
 */
const expandCards = async () => {
  await page.getByTestId('availabilities-action').click(WAIT);
  await cards().first().waitFor(WAIT);
};
/**
 * Works only with the cards open and no vote being edited, since the same button does something
 * else in the other two states.
 */
const more = async (entry: string) => {
  await page.getByTestId('availabilities-action').click(WAIT);
  await page.getByRole('button', { name: entry, exact: true }).click(WAIT);
};

/**
 * Just the fields of a served option that the tests use; `startAt` is a date string that
 * `Date.parse` can read.
 */
type Option = { id: string; startAt: string };
/**
 * Fetches from the test process, not the page, but with the token from the page's session storage,
 * so the answer is the one for whoever is logged in now. The type argument is a cast; nothing
 * checks the shape of the answer.
 */
async function serviceGet<T>(path: string): Promise<T> {
  const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
  const answer = await fetch(`${service.url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Without this, an error answer would be parsed as data and fail later in a less telling place.
  if (!answer.ok) throw new Error(`GET ${path}: ${answer.status}`);
  return (await answer.json()) as T;
}

describe('Alex follows "Quarterly planning workshop"', () => {
  // Runs with the default reset, so votes saved or a poll booked by one test don't reach the next.
  beforeEach(() => openAsAlex('Quarterly planning workshop'));

  it('shows the reminder, the deadline, the participants and the four cards', async () => {
    await page.getByText('Send reminder to your participants', { exact: true }).waitFor(WAIT);
    await page.getByTestId('deadline-row').waitFor(WAIT);
    await expectAccessible(page, 'open group poll', { mainAction: bookIt() });
    await saveScreenshot(page, 'group-poll-booking');

    await page.getByRole('button', { name: 'See details', exact: true }).first().click(WAIT);
    await page.getByTestId('participants-link').click(WAIT);
    await page.getByText('Maria', { exact: false }).first().waitFor(WAIT);
    // The sheet only lists; its last name is what a list taller than the sheet would hide.
    await expectAccessible(
      page,
      'participants sheet',
      only('all-participants', {
        mainAction: page.getByTestId('all-participants').locator('[dir="auto"]').last(),
      }),
    );
    await page.keyboard.press('Escape');
    // The sheet has to be gone from the page before the next click, which is meant for the button
    // of the poll itself.
    await page.getByTestId('all-participants').waitFor({ state: 'detached', ...WAIT });

    await expandCards();
    expect(await cards().count()).toBe(4);
    // Waits for a vote count on each card, in either form the pattern takes: "3 voted" or "3/4
    // voted", with an optional space at either end.
    for (let index = 0; index < 4; index++) {
      await cards()
        .nth(index)
        .getByText(/^ ?\d+(\/\d+)? voted ?$/)
        .waitFor(WAIT);
    }
    expect(await starredId()).toBeTruthy();
    await expectAccessible(page, 'option cards', { mainAction: bookIt() });
  });

  it('copies the participation link', async () => {
    await page.getByRole('button', { name: 'Share invite', exact: true }).click(WAIT);
    await page
      .getByRole('button', { name: /Copy link/ })
      .first()
      .click(WAIT);
    await page.getByText('Link copied to clipboard', { exact: true }).waitFor(WAIT);
    // A tap on the toast closes it.
    await expectAccessible(page, 'link copied toast', {
      mainAction: page.getByText('Link copied to clipboard', { exact: true }),
    });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The `$` pins the poll id to the end of the link, so anything appended, such as a query
    // string, fails the test.
    expect(copied).toMatch(new RegExp(`/meeting/participate/id/${POLL_ID}$`));
  });

  it('orders by date, then changes, saves and cancels the own vote', async () => {
    await expandCards();
    const { options } = await serviceGet<{ options: Option[] }>(`${ATTEMPT_PATH}/options`);
    // Read before the order changes, since the star may move to another card afterwards.
    const byVotes = await starredId();
    await more('Order by date');
    // Rebuilds the expected order from the service's data: options starting more than 60000 ms
    // (one minute) from now, soonest first. After "Order by date" the star has to be on the first
    // of them.
    const future = options
      .filter((option) => Date.parse(option.startAt) > Date.now() + 60000)
      .sort((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt));
    expect(await starredId()).toBe(future[0]?.id);
    // Checks only that there was a star before. The two ids aren't compared, because the soonest
    // option may also be the one with the most votes.
    expect(byVotes).toBeDefined();

    await more('Change my vote');
    const first = cards().first();
    // Id and vote type are copied into strings now, because `first` is looked up anew on each use
    // and would follow whichever card is first by then.
    const firstId = (await first.getAttribute('data-testid'))!.replace('poll-card-', '');
    const button = first.locator('[data-testid^="vote-"]').first();
    // The test id reads `vote-<type>-<option id>`, so `vote-YES-ff83-b3c2` split at the hyphens
    // gives `YES` at index 1. The option id may contain hyphens too, which is why the parts behind
    // the type are left alone.
    const chosenType = (await button.getAttribute('data-testid'))!.split('-')[1]!;
    await button.click(WAIT);
    await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor(WAIT);
    // Has to come before the accessibility check, which would otherwise look at buttons still
    // outside their cards.
    await votesSlidIn();
    await expectAccessible(page, 'editing the own votes', {
      prescribedColours: OWN_VOTES,
      mainAction: page.getByTestId('availabilities-action'),
    });

    // The wait is set up before the click that saves, and awaited after it; set up later, it could
    // miss a fast request. The path may end in `/participants` or go on with an id, and GET is
    // left out so that a reload of the list isn't taken for the save.
    const sent = page.waitForRequest(
      (request: Request) =>
        /\/participants(\/|$)/.test(new URL(request.url()).pathname) && request.method() !== 'GET',
      WAIT,
    );
    await page.getByTestId('availabilities-action').click(WAIT);
    const request = await sent;
    // A PUT, as Alex already has a participant entry that is updated; Jordan's first answer
    // further down is a POST.
    expect(request.method()).toBe('PUT');
    expect(request.url()).toContain('?authToken=');
    const body = request.postDataJSON() as { votes: { optionId: string; type: string }[] };
    expect(body.votes).toContainEqual({ optionId: firstId, type: chosenType });
    await page.getByText('Your votes have been saved.', { exact: true }).waitFor(WAIT);
    // The last path segment is the participant's id: `/participants/p1?authToken=x` gives `p1`, as
    // `pathname` leaves out the query.
    const ownId = new URL(request.url()).pathname.split('/').pop();
    const { participants } = await serviceGet<{
      participants: { id: string; votes: { optionId: string; type: string }[] }[];
    }>(`${ATTEMPT_PATH}/participants?page=0&includeOrganizer=true`);
    const alex = participants.find((p) => p.id === ownId);
    // The stored vote may carry more fields than the two that were sent, so it's matched by part,
    // unlike the vote in the request body above.
    expect(alex?.votes).toContainEqual(
      expect.objectContaining({ optionId: firstId, type: chosenType }),
    );

    // Cancel drops a further change.
    await page.getByText('Your votes have been saved.', { exact: true }).click();
    // The baseline is the count after the save, so the comparison below concerns just the change
    // that gets cancelled.
    const countBefore = await first.getByText(/voted/).first().textContent();
    await more('Change my vote');
    await cards().first().locator('[data-testid^="vote-"]').first().click(WAIT);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click(WAIT);
    // The count is read once, without retrying, so the edit layout has to be closed first.
    await page
      .getByRole('button', { name: 'Cancel', exact: true })
      .waitFor({ state: 'detached', ...WAIT });
    expect(await cards().first().getByText(/voted/).first().textContent()).toBe(countBefore);
  });

  it('swipes a card open to change the own vote, and the swipe hint goes', async () => {
    await expandCards();
    await page.getByTestId('swipe-hint').waitFor(WAIT);
    const card = cards().first();
    const box = (await card.boundingBox())!;
    // The swipe runs level, 40 pixels below the card's top edge, and starts and ends 20 pixels
    // inside its sides: a card 340 wide at x = 10 is swiped from 330 to 30.
    const middle = box.y + 40;
    await fling(page, { x: box.x + box.width - 20, y: middle }, { x: box.x + 20, y: middle });
    await page.getByTestId('swipe-hint').waitFor({ state: 'detached', ...WAIT });
    const id = (await card.getAttribute('data-testid'))!.replace('poll-card-', '');
    // Matching the start and the end of the test id picks a vote button that belongs to this
    // option, whichever vote type comes first.
    const button = card.locator(`[data-testid^="vote-"][data-testid$="-${id}"]`).first();
    await expectAccessible(page, 'a card swiped open', {
      prescribedColours: SWIPED_VOTES,
      mainAction: button,
    });
    const type = (await button.getAttribute('data-testid'))!.split('-')[1]!;
    await button.click(WAIT);
    await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor(WAIT);
    // Set up after the vote is tapped and before it's saved, so the request it catches is the one
    // sent by the save.
    const sent = page.waitForRequest(
      (request: Request) =>
        /\/participants(\/|$)/.test(new URL(request.url()).pathname) && request.method() !== 'GET',
      WAIT,
    );
    await page.getByTestId('availabilities-action').click(WAIT);
    const body = (await sent).postDataJSON() as { votes: { optionId: string; type: string }[] };
    expect(body.votes).toContainEqual({ optionId: id, type });
  });

  it('books the starred option, after a failed first try', async () => {
    await expandCards();
    const starred = await starredId();
    // With `times: 1` the fault is used up by the first PUT, and the second "Book it" reaches the
    // service.
    await addFault(service, { method: 'PUT', path: ATTEMPT_PATH, status: 500, times: 1 });
    await bookIt().click(WAIT);
    await page.getByText('Something went wrong', { exact: true }).waitFor(WAIT);
    // The red banner holds the whole window for its moment and offers nothing to press; the
    // retry, "Book it" once more, is reached when it has gone.
    await expectAccessible(page, 'failed booking', {
      prescribedColours: ERROR_TOAST,
      mainAction: null,
    });
    // `hidden` is met both by a banner that is invisible and by one that has left the page.
    await page.getByTestId('error-toast').waitFor({ state: 'hidden', ...WAIT });
    await expectReachableByPointer(page, bookIt(), 'failed booking, once its banner has gone');
    await page.getByTestId('group-poll-booking').waitFor(WAIT);

    // The whole path is compared, so a PUT to `/participants/…` below the same poll doesn't count.
    // Setting this up after the failed try makes it catch the second one.
    const sent = page.waitForRequest(
      (request: Request) =>
        new URL(request.url()).pathname === ATTEMPT_PATH && request.method() === 'PUT',
      WAIT,
    );
    await bookIt().click(WAIT);
    const body = (await sent).postDataJSON() as { state: string; finalOptionId: string };
    // `starred` was read before the failure, so this also checks that the failed try left the
    // choice of option alone.
    expect(body).toMatchObject({ state: 'CLOSED', finalOptionId: starred });
    await page
      .getByTestId('event-booked')
      .getByText('You booked the event', { exact: true })
      .waitFor(WAIT);
  });
});

/**
 * `votes` is optional because a participant may come without any; `expectedStar` then counts none
 * for that person.
 */
type Answered = { participants: { votes?: { optionId: string; type: string }[] }[] };

/** The option "Book it" books after a rebuild: most counted answers ahead, ties to the first listed. */
async function expectedStar(): Promise<string | undefined> {
  const { options } = await serviceGet<{ options: Option[] }>(`${ATTEMPT_PATH}/options`);
  const { participants } = await serviceGet<Answered>(
    `${ATTEMPT_PATH}/participants?page=0&includeOrganizer=true`,
  );
  // YES and IF_NEED_BE weigh the same and NO adds nothing: votes of YES, IF_NEED_BE and NO on one
  // option count as 2. The organiser's own votes are included through the query above.
  const counted = (id: string) =>
    participants
      .flatMap((participant) => participant.votes ?? [])
      .filter((vote) => vote.optionId === id && (vote.type === 'YES' || vote.type === 'IF_NEED_BE'))
      .length;
  // An option that starts in less than a minute, or has already started, can't be the star,
  // however many votes it has.
  const ahead = options.filter((option) => Date.parse(option.startAt) - Date.now() >= 60000);
  let best: Option | undefined;
  // The strict `>` keeps the earlier option on a tie: counts of 2, 3 and 3 choose the second. With
  // no option ahead, `best` stays undefined.
  for (const option of ahead) if (!best || counted(option.id) > counted(best.id)) best = option;
  return best?.id;
}

describe('the starred option after the own votes are saved', () => {
  // Each row gives the name, whether to order by date first, the card to vote on and the vote. In
  // the third row the star is still expected to follow the votes after the save, not the date
  // order.
  it.each([
    ['a NO on the starred option', false, 'starred', 'NO'],
    ['a YES on the last card', false, 'last', 'YES'],
    ['"Order by date" and a NO on the first card', true, 'first', 'NO'],
  ])('is the one the votes choose after %s', async (_case, byDate, target, type) => {
    await openAsAlex('Quarterly planning workshop');
    await expandCards();
    // Page and service have to agree before the vote, or the same check afterwards would say
    // nothing about the save.
    expect(await starredId()).toBe(await expectedStar());
    if (byDate) await more('Order by date');
    await more('Change my vote');
    const card =
      target === 'starred'
        ? page.locator('[data-testid^="poll-card-"]:has([data-testid="starred"])')
        : target === 'last'
          ? cards().last()
          : cards().first();
    // Fixes the id before voting, since the starred locator would find another card once the star
    // moves.
    const id = (await card.getAttribute('data-testid'))!.replace('poll-card-', '');
    await page.getByTestId(`vote-${type}-${id}`).click(WAIT);
    await page.getByTestId('availabilities-action').click(WAIT);
    await page.getByText('Your votes have been saved.', { exact: true }).waitFor(WAIT);
    // `starredId` reads the star at one moment and doesn't retry, so the page gets 1.5 seconds to
    // move it after the save message.
    await page.waitForTimeout(1500);
    expect(await starredId()).toBe(await expectedStar());
  });
});

describe("Alex's poll at a phone's size", () => {
  it('"Book it" is reached with the wheel once Availabilities is open', async () => {
    await openAsAlex('Quarterly planning workshop');
    await expandCards();
    await expectReachableByPointer(page, bookIt(), 'option cards');
  });

  it('draws only the cards near the window of a poll with 200 options, the rest on scrolling', async () => {
    // This test doesn't go through `openAsAlex`, so it has to reset the seed itself.
    await fetch(`${service.url}/__test__/reset`, { method: 'POST' });
    await logInAs(service.verified);
    const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
    const hour = 3600000;
    // Rounds up to the next full hour and adds a day: at 10:20 the first slot is 11:00 tomorrow.
    // The slots are half an hour long and start an hour apart, the last one 199 hours after the
    // first, so none is past or overlaps another.
    const first = Math.ceil(Date.now() / hour) * hour + 24 * hour;
    const created = await fetch(`${service.url}/scheduling/scheduling-attempts`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        type: 'GROUPS',
        state: 'OPEN',
        title: 'Two hundred slots',
        timezone: 'Europe/Berlin',
        options: Array.from({ length: 200 }, (_, index) => ({
          startAt: new Date(first + index * hour).toISOString(),
          endAt: new Date(first + index * hour + hour / 2).toISOString(),
        })),
      }),
    });
    expect(created.status).toBe(201);
    // The poll was created by a direct request, not through the page, so the home has to load its
    // list again before the search.
    await page.reload();
    await page.getByTestId('invites-list').waitFor(WAIT);
    await dismissNotices(page);
    await searchFor(page, 'Two hundred slots');
    await page.locator('[data-testid="invite-row-text-0"]').click(WAIT);
    await page
      .getByTestId('group-poll-booking')
      .getByText('Two hundred slots')
      .first()
      .waitFor(WAIT);
    await expandCards();
    // The bound is loose on purpose of the check: some cards beyond the window may be drawn, but
    // nowhere near all 200.
    expect(await cards().count()).toBeLessThan(60);
    // "Show less" stands for the end of the list, so reaching it by pointer means scrolling past
    // cards that weren't drawn at first.
    await expectReachableByPointer(
      page,
      page.getByRole('button', { name: 'Show less', exact: true }),
      'the end of 200 cards',
    );
  });
});

describe('Alex sees a new answer to "Design review sync"', () => {
  it('lists Jordan under Attending, the count one higher', async () => {
    const designReview = '/scheduling/scheduling-attempts/ae88fb33-a244-4d56-b697-f080ca19258b';
    await openAsAlex('Design review sync');
    await expandCards();
    const first = cards().first();
    // Option id and count are taken out as plain values here, because the login as Jordan closes
    // the page that `first` belongs to.
    const optionId = (await first.getAttribute('data-testid'))!.replace('poll-card-', '');
    const yesBefore = Number(await first.getByTestId('count-yes').textContent());

    // Jordan answers on the service as the app would send it.
    await logInAs(service.participant);
    // The page now belongs to Jordan, so this token makes the service record the answer as his,
    // not as Alex's.
    const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
    const answer = await fetch(`${service.url}${designReview}/participants`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        name: 'Jordan Lee',
        email: service.participant.email,
        votes: [{ optionId, type: 'YES' }],
        timezone: 'Europe/Berlin',
      }),
    });
    expect(answer.ok).toBe(true);

    // No reset this time: it would wipe the answer Jordan has just sent.
    await openAsAlex('Design review sync', false);
    await expandCards();
    // Found by id, not by position, because the extra vote may change the order of the cards.
    const card = page.getByTestId(`poll-card-${optionId}`);
    expect(Number(await card.getByTestId('count-yes').textContent())).toBe(yesBefore + 1);
    await page.getByTestId(`voted-${optionId}`).click(WAIT);
    await card.getByText('Jordan Lee', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'respondents of an option', { mainAction: bookIt() });
  });
});
