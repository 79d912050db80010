/*
 * Checks Alex's option cards: that the star agrees with the votes stored on the service, that a
 * swiped card can be voted on, and that the cards stay reachable at a phone's size, even with 200
 * options. The helpers from `organiserPoll` work on one shared journey, and `openAsAlex` or
 * `logInAs` hands back the page the tests then use. After that, `expandCards` has to run before a
 * card or the star is read. `expectedStar` works out the star from the service's data,
 * independently of the page.
 */
import type { Page, Request } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { fling } from './helpers/gestures';
import { dismissNotices, openOrganiserPoll, WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';
import { ATTEMPT_PATH, organiserPoll, type Option } from './helpers/organiserPoll';
import { expectReachableByPointer } from './helpers/pointerReach';
import { COLOURS } from './helpers/prescribedColours';

// Alex's option cards: which one the star is on as the votes change, a card swiped open to vote,
// and the cards at a phone's size, of a poll with 200 options too. What else Alex does on the
// poll is in groupPollBookingFollow.e2e.ts.

const journey = journeyWithService();
/**
 * The helpers are bound to this file's journey, so they act on the same service and login as the
 * tests.
 */
const { logInAs, openAsAlex, cards, bookIt, starredId, expandCards, more, serviceGet } =
  organiserPoll(journey);
/**
 * Has to be assigned again from each login or opening, before a test uses it.
 */
let page: Page;

// The two vote buttons that stay on a card swiped open, as the design gives them.
const SWIPED_VOTES = [COLOURS.voteIfNeedBe, COLOURS.voteNo];

type Answered = { participants: { votes?: { optionId: string; type: string }[] }[] };

/** The option "Book it" books after a rebuild: most counted answers ahead, ties to the first listed. */
async function expectedStar(): Promise<string | undefined> {
  const { options } = await serviceGet<{ options: Option[] }>(`${ATTEMPT_PATH}/options`);
  const { participants } = await serviceGet<Answered>(
    `${ATTEMPT_PATH}/participants?page=0&includeOrganizer=true`,
  );
  // Counts YES and IF_NEED_BE alike and leaves NO out; a participant without votes adds nothing.
  const counted = (id: string) =>
    participants
      .flatMap((participant) => participant.votes ?? [])
      .filter((vote) => vote.optionId === id && (vote.type === 'YES' || vote.type === 'IF_NEED_BE'))
      .length;
  // Options starting less than 60000 ms from now are left out, even if they lead on votes.
  const ahead = options.filter((option) => Date.parse(option.startAt) - Date.now() >= 60000);
  let best: Option | undefined;
  // Only a higher count replaces the current best, so counts of 1, 4 and 4 give the second option.
  for (const option of ahead) if (!best || counted(option.id) > counted(best.id)) best = option;
  return best?.id;
}

describe('the starred option after the own votes are saved', () => {
  // The rows differ in order, target card and vote; the expected star comes from the votes in all
  // three, also after "Order by date".
  it.each([
    ['a NO on the starred option', false, 'starred', 'NO'],
    ['a YES on the last card', false, 'last', 'YES'],
    ['"Order by date" and a NO on the first card', true, 'first', 'NO'],
  ])('is the one the votes choose after %s', async (_case, byDate, target, type) => {
    page = await openAsAlex('Quarterly planning workshop');
    await expandCards();
    // Makes sure page and service agree to begin with, so that a mismatch later comes from the
    // saved vote.
    expect(await starredId()).toBe(await expectedStar());
    if (byDate) await more('Order by date');
    await more('Change my vote');
    const card =
      target === 'starred'
        ? page.locator('[data-testid^="poll-card-"]:has([data-testid="starred"])')
        : target === 'last'
          ? cards().last()
          : cards().first();
    // The id is read before voting, as the star, and with it the starred locator, may move to
    // another card.
    const id = (await card.getAttribute('data-testid'))!.replace('poll-card-', '');
    await page.getByTestId(`vote-${type}-${id}`).click(WAIT);
    await page.getByTestId('availabilities-action').click(WAIT);
    await page.getByText('Your votes have been saved.', { exact: true }).waitFor(WAIT);
    // The star is read once without retrying, so it gets 1.5 seconds to settle after the message.
    await page.waitForTimeout(1500);
    expect(await starredId()).toBe(await expectedStar());
  });
});

describe('a card of "Quarterly planning workshop"', () => {
  it('swipes a card open to change the own vote, and the swipe hint goes', async () => {
    page = await openAsAlex('Quarterly planning workshop');
    await expandCards();
    await page.getByTestId('swipe-hint').waitFor(WAIT);
    const card = cards().first();
    const box = (await card.boundingBox())!;
    const middle = box.y + 40;
    await fling(page, { x: box.x + box.width - 20, y: middle }, { x: box.x + 20, y: middle });
    await page.getByTestId('swipe-hint').waitFor({ state: 'detached', ...WAIT });
    const id = (await card.getAttribute('data-testid'))!.replace('poll-card-', '');
    const button = card.locator(`[data-testid^="vote-"][data-testid$="-${id}"]`).first();
    await expectAccessible(page, 'a card swiped open', {
      prescribedColours: SWIPED_VOTES,
      mainAction: button,
    });
    // `vote-NO-<id>` split at the hyphens gives `NO` at index 1.
    const type = (await button.getAttribute('data-testid'))!.split('-')[1]!;
    await button.click(WAIT);
    await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor(WAIT);
    // Waiting starts before the save is clicked, so a fast request isn't missed; GETs of the
    // participants don't count.
    const sent = page.waitForRequest(
      (request: Request) =>
        /\/participants(\/|$)/.test(new URL(request.url()).pathname) && request.method() !== 'GET',
      WAIT,
    );
    await page.getByTestId('availabilities-action').click(WAIT);
    const body = (await sent).postDataJSON() as { votes: { optionId: string; type: string }[] };
    expect(body.votes).toContainEqual({ optionId: id, type });
  });
});

describe("Alex's poll at a phone's size", () => {
  it('"Book it" is reached with the wheel once Availabilities is open', async () => {
    page = await openAsAlex('Quarterly planning workshop');
    await expandCards();
    await expectReachableByPointer(page, bookIt(), 'option cards');
  });

  it('draws only the cards near the window of a poll with 200 options, the rest on scrolling', async () => {
    page = await logInAs(journey.service().verified);
    const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
    const hour = 3600000;
    // The next full hour plus a day: at 14:05 the first slot is 15:00 tomorrow, and the other 199
    // follow hourly, so all of them can still be booked.
    const first = Math.ceil(Date.now() / hour) * hour + 24 * hour;
    const created = await fetch(`${journey.service().url}/scheduling/scheduling-attempts`, {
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
    // The poll was made by a direct request, so the home has to load again to list it.
    await page.reload();
    await page.getByTestId('invites-list').waitFor(WAIT);
    await dismissNotices(page);
    await openOrganiserPoll(page, 'Two hundred slots');
    await expandCards();
    // Shows that the cards are drawn as needed; the check below then scrolls to the end of the
    // list.
    expect(await cards().count()).toBeLessThan(60);
    await expectReachableByPointer(
      page,
      page.getByRole('button', { name: 'Show less', exact: true }),
      'the end of 200 cards',
    );
  });
});
