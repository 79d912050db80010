/*
 * Follows Alex through an open group poll: its details, its link, a change of his votes, a booking
 * that fails once, and an answer from Jordan. Before each test of the first group the poll is
 * opened anew, and `page` is set to what `openAsAlex` returns. Actions go through the page, and
 * their effect is checked in the request that was sent, in the data `serviceGet` reads back, or on
 * the cards. The cards have to be opened with `expandCards` before votes, star or menu entries can
 * be used.
 */
import type { Page, Request } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { only } from './helpers/accessibilityOptions';
import { saveScreenshot } from './helpers/browser';
import { addFault, WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';
import { ATTEMPT_PATH, organiserPoll, POLL_ID, type Option } from './helpers/organiserPoll';
import { expectReachableByPointer } from './helpers/pointerReach';
import { COLOURS } from './helpers/prescribedColours';
import { copyInviteLink } from './helpers/share';

// Alex follows an open group poll of his: its details, its link, his own votes, its booking, and
// an answer that comes in. Which option the star is on, a card swiped open and the cards at a
// phone's size are in groupPollBookingCards.e2e.ts.

const journey = journeyWithService();
/**
 * These helpers share the journey above, so after `logInAs` they act for the new user.
 */
const { logInAs, openAsAlex, cards, bookIt, starredId, expandCards, more, serviceGet } =
  organiserPoll(journey);
/**
 * The tests' own reference to the current page; it has to be replaced after every login, or it
 * would point at an earlier user's page.
 */
let page: Page;

// The vote buttons as the design gives them while the own votes are edited.
const OWN_VOTES = [COLOURS.voteYes, COLOURS.voteIfNeedBe, COLOURS.voteNo];
const ERROR_TOAST = [COLOURS.errorToast];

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

describe('Alex follows "Quarterly planning workshop"', () => {
  beforeEach(async () => {
    page = await openAsAlex('Quarterly planning workshop');
  });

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
    // `expandCards` clicks a button of the poll itself, so the sheet has to be gone first.
    await page.getByTestId('all-participants').waitFor({ state: 'detached', ...WAIT });

    await expandCards();
    expect(await cards().count()).toBe(4);
    // Any card without a readable count fails here; "2 voted" and "2/4 voted" both match.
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
    const copied = await copyInviteLink(page, { checked: true });
    // The link has to end with the poll's id, with nothing behind it.
    expect(copied).toMatch(new RegExp(`/meeting/participate/id/${POLL_ID}$`));
  });

  it('orders by date, then changes, saves and cancels the own vote', async () => {
    await expandCards();
    // The expected order is worked out from the service's data, so the page isn't checked against
    // itself.
    const { options } = await serviceGet<{ options: Option[] }>(`${ATTEMPT_PATH}/options`);
    const byVotes = await starredId();
    await more('Order by date');
    // Keeps options more than a minute ahead and sorts them by start, so `future[0]` is the
    // soonest one that should carry the star.
    const future = options
      .filter((option) => Date.parse(option.startAt) > Date.now() + 60000)
      .sort((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt));
    expect(await starredId()).toBe(future[0]?.id);
    // Only asks that there was a star before the reordering; it may rightly be the same card in
    // both orders.
    expect(byVotes).toBeDefined();

    await more('Change my vote');
    const first = cards().first();
    // Kept as a string, since the `first` locator is looked up again on each use and follows the
    // card order.
    const firstId = (await first.getAttribute('data-testid'))!.replace('poll-card-', '');
    const button = first.locator('[data-testid^="vote-"]').first();
    // The type sits between the first two hyphens: `vote-IF_NEED_BE-<id>` gives `IF_NEED_BE`, as
    // its own parts are joined by underscores.
    const chosenType = (await button.getAttribute('data-testid'))!.split('-')[1]!;
    await button.click(WAIT);
    await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor(WAIT);
    // Until the buttons have scrolled in, the accessibility check can't see the colours listed in
    // `OWN_VOTES`.
    await votesSlidIn();
    await expectAccessible(page, 'editing the own votes', {
      prescribedColours: OWN_VOTES,
      mainAction: page.getByTestId('availabilities-action'),
    });

    // Started before the click and awaited after it, so the request can't slip by in between.
    // Leaving out GET keeps a reload of the participants from being taken for the save.
    const sent = page.waitForRequest(
      (request: Request) =>
        /\/participants(\/|$)/.test(new URL(request.url()).pathname) && request.method() !== 'GET',
      WAIT,
    );
    // While votes are edited, this button saves them; in the other states it opens the cards or
    // the menu.
    await page.getByTestId('availabilities-action').click(WAIT);
    const request = await sent;
    expect(request.method()).toBe('PUT');
    expect(request.url()).toContain('?authToken=');
    const body = request.postDataJSON() as { votes: { optionId: string; type: string }[] };
    expect(body.votes).toContainEqual({ optionId: firstId, type: chosenType });
    await page.getByText('Your votes have been saved.', { exact: true }).waitFor(WAIT);
    // The save goes to the participant's own path, so its last segment tells which entry is
    // Alex's; `pathname` has already dropped the `authToken` query.
    const ownId = new URL(request.url()).pathname.split('/').pop();
    const { participants } = await serviceGet<{
      participants: { id: string; votes: { optionId: string; type: string }[] }[];
    }>(`${ATTEMPT_PATH}/participants?page=0&includeOrganizer=true`);
    const alex = participants.find((p) => p.id === ownId);
    // Reads the vote back from the service, so the test doesn't rest on the request and the
    // message alone. Extra fields on the stored vote are allowed.
    expect(alex?.votes).toContainEqual(
      expect.objectContaining({ optionId: firstId, type: chosenType }),
    );

    // Cancel drops a further change.
    await page.getByText('Your votes have been saved.', { exact: true }).click();
    // Taken after the save, so it already includes the vote just stored; the cancelled change has
    // to leave it as it is.
    const countBefore = await first.getByText(/voted/).first().textContent();
    await more('Change my vote');
    await cards().first().locator('[data-testid^="vote-"]').first().click(WAIT);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click(WAIT);
    // The edit layout has to close before the count is read, because that read doesn't retry.
    await page
      .getByRole('button', { name: 'Cancel', exact: true })
      .waitFor({ state: 'detached', ...WAIT });
    expect(await cards().first().getByText(/voted/).first().textContent()).toBe(countBefore);
  });

  it('books the starred option, after a failed first try', async () => {
    await expandCards();
    // Read before the first try, so the final check also shows that the failure didn't change
    // which option gets booked.
    const starred = await starredId();
    // The fault answers a single PUT to the poll with 500; the second try gets through.
    await addFault(journey.service(), { method: 'PUT', path: ATTEMPT_PATH, status: 500, times: 1 });
    await bookIt().click(WAIT);
    await page.getByText('Something went wrong', { exact: true }).waitFor(WAIT);
    // The red banner holds the whole window for its moment and offers nothing to press; the
    // retry, "Book it" once more, is reached when it has gone.
    await expectAccessible(page, 'failed booking', {
      prescribedColours: ERROR_TOAST,
      mainAction: null,
    });
    // The banner covers the window, so "Book it" can't be reached until it's hidden or gone.
    await page.getByTestId('error-toast').waitFor({ state: 'hidden', ...WAIT });
    await expectReachableByPointer(page, bookIt(), 'failed booking, once its banner has gone');
    await page.getByTestId('group-poll-booking').waitFor(WAIT);

    // Compares the whole path, which leaves out requests to `/participants` below it, and starts
    // after the failed PUT, so it catches the retry.
    const sent = page.waitForRequest(
      (request: Request) =>
        new URL(request.url()).pathname === ATTEMPT_PATH && request.method() === 'PUT',
      WAIT,
    );
    await bookIt().click(WAIT);
    const body = (await sent).postDataJSON() as { state: string; finalOptionId: string };
    // Booking closes the poll and names the chosen option in one request; other fields in the body
    // are ignored.
    expect(body).toMatchObject({ state: 'CLOSED', finalOptionId: starred });
    await page
      .getByTestId('event-booked')
      .getByText('You booked the event', { exact: true })
      .waitFor(WAIT);
  });
});

describe('Alex sees a new answer to "Design review sync"', () => {
  it('lists Jordan under Attending, the count one higher', async () => {
    const designReview = '/scheduling/scheduling-attempts/ae88fb33-a244-4d56-b697-f080ca19258b';
    page = await openAsAlex('Design review sync');
    await expandCards();
    const first = cards().first();
    // Id and count have to be read out before Jordan logs in, because the page they come from is
    // given up then.
    const optionId = (await first.getAttribute('data-testid'))!.replace('poll-card-', '');
    const yesBefore = Number(await first.getByTestId('count-yes').textContent());

    // Jordan answers on the service as the app would send it.
    page = await logInAs(journey.service().participant);
    // Jordan's token, as the page is now his; the vote is stored under his login.
    const token = await page.evaluate(() => sessionStorage.getItem('saved_token'));
    const answer = await fetch(`${journey.service().url}${designReview}/participants`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        name: 'Jordan Lee',
        email: journey.service().participant.email,
        votes: [{ optionId, type: 'YES' }],
        timezone: 'Europe/Berlin',
      }),
    });
    // A refused answer would otherwise show up only later, as a count that didn't change.
    expect(answer.ok).toBe(true);

    page = await openAsAlex('Design review sync');
    await expandCards();
    const card = page.getByTestId(`poll-card-${optionId}`);
    // Holds only if Jordan's answer is still stored when Alex opens the poll again; a count of 2
    // before has to read 3 now. The card is found by its option id, as the new vote may move it.
    expect(Number(await card.getByTestId('count-yes').textContent())).toBe(yesBefore + 1);
    await page.getByTestId(`voted-${optionId}`).click(WAIT);
    await card.getByText('Jordan Lee', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'respondents of an option', { mainAction: bookIt() });
  });
});
