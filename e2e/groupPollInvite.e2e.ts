/*
 * Drives the group poll's voting screen in a browser as three scenarios: a participant who votes,
 * the same participant declining, and a verified user whose calendar clashes with an option. One
 * service and one browser serve the whole run, while each describe block calls startAs, which
 * resets the service, logs in on a new context and replaces the shared page. The tests open a poll
 * through the home's search, act on its rows, and compare what is drawn with the requests sent and
 * the answers received. The two clash tests share one login, so the second first goes back to the
 * home.
 */
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import { addFault, dismissNotices, logInOnHome, WAIT } from './helpers/home';
import { COLOURS } from './helpers/prescribedColours';
import { startService, type Login, type Service } from './helpers/service';

// A row marked "Yes" keeps its tally in link blue on the green, one marked "If need be" has its
// button white on gold and its "Yes" label gold on yellow, as the design gives them.
const MARKED_ROWS = {
  prescribedColours: [COLOURS.markedIfNeedBe, COLOURS.yesOnIfNeedBe, COLOURS.tallyOnYes],
};
/**
 * For a sheet opened over rows of which only a "Yes" is marked. The accessibility check covers the
 * whole page, so it meets the rows below the sheet too. It also fails on a listed pair that it
 * does not find, which is why the "If need be" pairs must stay out here.
 */
const YES_ROW_BELOW = { prescribedColours: [COLOURS.tallyOnYes] };

let service: Service;
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  // The || turns an empty variable into undefined as well, so an empty E2E_WEB_ROOT counts as not
  // set.
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls cover a beforeAll that failed before everything was started. A context that
  // fails to close is ignored, since the browser and the service still have to be stopped after
  // it.
  await context?.close().catch(() => undefined);
  await browser?.close();
  await service?.stop();
});

/** A fresh seed and a fresh phone, logged in as the user, on the home. */
async function startAs(login: Login): Promise<void> {
  // On the first call there is no context yet. On later calls the old one goes before the reset,
  // so that its page cannot send requests to the freshly seeded service.
  await context?.close().catch(() => undefined);
  await fetch(`${service.url}/__test__/reset`, { method: 'POST' });
  context = await newPhoneContext(browser);
  page = await context.newPage();
  await logInOnHome(page, service, login);
}

/** Opens the poll from its row, waits for its options and gives them as the service sent them. */
async function openPoll(title: string): Promise<Option[]> {
  // Row 0 is the wanted poll only once the search has narrowed the list, so the pause gives the
  // filter time to apply before the click.
  await page.getByTestId('invites-search').fill(title);
  await page.waitForTimeout(400);
  // The wait is set up before the click and awaited after it: set up later, it could miss a fast
  // answer, and awaited here, it would run out because nothing has asked for the options yet.
  // Testing the pathname keeps a query string out of the match.
  const optionsAnswer = page.waitForResponse(
    (response) => /\/scheduling-attempts\/[^/]+\/options/.test(new URL(response.url()).pathname),
    WAIT,
  );
  await page.locator('[data-testid="invite-row-text-0"]').click(WAIT);
  const { options } = (await (await optionsAnswer).json()) as { options: Option[] };
  await page.locator('[data-testid^="option-row-"]').first().waitFor(WAIT);
  return options;
}

/**
 * These are functions because startAs replaces the page; a locator kept in a constant would stay
 * bound to the page of an earlier block. Indexes count from 0 in the order drawn, so they point at
 * other options once the order changes.
 */
const rows = () => page.locator('[data-testid^="option-row-"]');
const row = (index: number) => rows().nth(index);
const continueButton = () => page.getByRole('button', { name: 'Continue', exact: true });
/** The lowest button of the response-submitted screen. */
const scheduleOwn = () =>
  page
    .getByTestId('group-poll-submit-details')
    .getByRole('button', { name: 'Schedule your own meeting', exact: true });

type Option = { id: string; startAt: string };

/** The ids of the options listed on the vote review. */
function drawnOptionIdsOf(review: ReturnType<Page['getByTestId']>): Promise<string[]> {
  return review
    .locator('[data-testid^="chosen-"]')
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')!.replace('chosen-', '')),
    );
}

/** The option ids in the order drawn, top to bottom. */
function drawnOptionIds(): Promise<string[]> {
  // Reads at once without waiting, so the rows have to be drawn already; openPoll sees to that by
  // waiting for the first one. A test id of "option-row-abc" gives "abc", the same id the service
  // uses in its options and votes.
  return rows().evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')!.replace('option-row-', '')),
  );
}

describe('Jordan answers "Design review sync"', () => {
  beforeAll(async () => {
    await startAs(service.participant);
  });

  it('marks options, orders them, shows the voters and continues', async () => {
    const options = await openPoll('Design review sync');
    await page.getByText('Select your preferred times', { exact: true }).waitFor(WAIT);
    // Nothing is marked yet, so no prescribed pair is passed: one that the screen does not show
    // would fail the check.
    await expectAccessible(page, 'voting screen', { mainAction: continueButton() });
    await saveScreenshot(page, 'group-poll-invite');

    const count = await rows().count();
    expect(count).toBe(3);
    for (let index = 0; index < count; index++) {
      await row(index)
        .getByText(/^\d+ voted$/)
        .waitFor(WAIT);
    }
    // Continue follows the number of marks. It is disabled with none, enabled with "Yes" on row 0
    // and "If need be" on row 1, disabled again once both are taken back, and enabled by the
    // single "Yes" on row 2.
    expect(await continueButton().isDisabled()).toBe(true);

    const yes = (index: number) => row(index).getByRole('button', { name: 'Yes', exact: true });
    const maybe = (index: number) =>
      row(index).getByRole('button', { name: 'If need be', exact: true });
    await yes(0).click(WAIT);
    await maybe(1).click(WAIT);
    expect(await continueButton().isDisabled()).toBe(false);
    await expectAccessible(page, 'options marked Yes and If need be', {
      ...MARKED_ROWS,
      mainAction: continueButton(),
    });
    // A second press on the same button takes the mark back, and it must leave the mark on row 1
    // alone. The negated check accepts both "false" and a missing attribute as not pressed.
    await yes(0).click(WAIT);
    expect(await yes(0).getAttribute('aria-pressed')).not.toBe('true');
    expect(await maybe(1).getAttribute('aria-pressed')).toBe('true');
    await maybe(1).click(WAIT);
    expect(await continueButton().isDisabled()).toBe(true);
    // This one "Yes" is what the rest of the test builds on: one pressed button after ordering,
    // one chosen option on the review and one vote in the request.
    await yes(2).click(WAIT);
    expect(await continueButton().isDisabled()).toBe(false);

    // Order by date: the service's options by their start.
    await page.getByTestId('order-control').click(WAIT);
    await page.getByTestId('order-sheet').waitFor(WAIT);
    await expectAccessible(page, 'order sheet', {
      ...YES_ROW_BELOW,
      mainAction: page.getByTestId('order-sheet').getByText('Order by date', { exact: true }),
    });
    await page.getByTestId('order-sheet').getByText('Order by date', { exact: true }).click(WAIT);
    // The new order is read only after the sheet is gone and the control shows its name;
    // drawnOptionIds does not wait, so it could otherwise return the old order.
    await page.getByTestId('order-sheet').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('order-control').getByText('Order by date').waitFor(WAIT);
    // Sorts a copy, because sort changes its array in place. The starts are compared as points in
    // time, and options with equal starts keep the order the service sent them in.
    const byStart = [...options]
      .sort((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt))
      .map((option) => option.id);
    expect(await drawnOptionIds()).toEqual(byStart);
    // The order keeps the marks.
    const marked = page.getByRole('button', { name: 'Yes', exact: true, pressed: true });
    expect(await marked.count()).toBe(1);

    // A count opens its voters.
    await rows().first().locator('[data-testid$="-voted"]').click(WAIT);
    const voters = page.getByTestId('voters-sheet');
    await voters.waitFor(WAIT);
    await voters
      .getByText(/^\d+ (Attending|If need be|Rejected)$/)
      .first()
      .waitFor(WAIT);
    // The sheet only lists; its last voter is what a list taller than the sheet would hide.
    await expectAccessible(page, 'voters sheet', {
      ...YES_ROW_BELOW,
      mainAction: voters.getByTestId('user-view').last(),
    });
    // The sheet has to be gone before Continue is pressed, since it is drawn over the voting
    // screen.
    await page.keyboard.press('Escape');
    await voters.waitFor({ state: 'detached', ...WAIT });

    await continueButton().click(WAIT);
    const review = page.getByTestId('submit-group-poll');
    await review.getByText('Confirm', { exact: true }).waitFor(WAIT);
    expect(await review.locator('[data-testid^="chosen-"]').count()).toBe(1);
    await expectAccessible(page, 'vote review', {
      mainAction: review.getByText('Confirm', { exact: true }),
    });

    // Confirm adds Jordan with the one YES, without notify.
    const [yesId] = await drawnOptionIdsOf(review);
    // Set up before the click so that the request cannot slip past. The pattern ends at
    // "/participants", so a path with a participant's id after it does not count as adding one.
    const sent = page.waitForRequest(
      (request: Request) =>
        request.method() === 'POST' && /\/participants$/.test(new URL(request.url()).pathname),
      WAIT,
    );
    await review.getByText('Confirm', { exact: true }).click(WAIT);
    const body = (await sent).postDataJSON() as {
      votes: { optionId: string; type: string }[];
      notify?: boolean;
    };
    // Compares the whole list: options left unmarked are not sent at all, whereas a decline sends
    // NO for each of them. The id comes from the review, because ordering by date may have moved
    // the marked row away from index 2.
    expect(body.votes).toEqual([{ optionId: yesId, type: 'YES' }]);
    expect(body).not.toHaveProperty('notify');
    const submitted = page.getByTestId('group-poll-submit-details');
    await submitted.getByText('Response submitted!', { exact: true }).waitFor(WAIT);
    await submitted.getByText('jordan.lee@example.com', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'response submitted', { mainAction: scheduleOwn() });
  });
});

describe('Jordan declines "Design review sync"', () => {
  beforeAll(async () => {
    await startAs(service.participant);
  });

  it('sends NO for every option and shows the response-submitted screen', async () => {
    await openPoll('Design review sync');
    // Taken before the dialog opens, in the order drawn. The expected votes are built from this
    // list, and toEqual compares arrays in order, so the request must list the options as the
    // screen does.
    const shownIds = await drawnOptionIds();
    const profileZone = await page.evaluate(
      () =>
        (JSON.parse(sessionStorage.getItem('user_profile') ?? '{}') as { timeZone?: string })
          .timeZone,
    );
    // Without this check a missing zone could go unnoticed, because toEqual treats a property that
    // is undefined like one that is absent.
    expect(profileZone).toBeTruthy();
    await page.getByRole('button', { name: 'Decline', exact: true }).click(WAIT);
    const dialog = page.getByTestId('decline-dialog');
    await dialog.waitFor(WAIT);
    await dialog.getByText('“Design review sync”?', { exact: true }).waitFor(WAIT);
    // A name given as a string matches part of the accessible name, so the dialog is found even
    // when its name goes on after these words.
    await page.getByRole('dialog', { name: 'Are you sure you want to decline' }).waitFor(WAIT);
    await expectAccessible(page, 'decline dialog', {
      mainAction: dialog.getByRole('button', { name: 'OK', exact: true }),
    });

    const sent = page.waitForRequest(
      (request: Request) =>
        request.method() === 'POST' && /\/participants$/.test(new URL(request.url()).pathname),
      WAIT,
    );
    await dialog.getByRole('button', { name: 'OK', exact: true }).click(WAIT);
    const body = (await sent).postDataJSON() as {
      name: string;
      email: string;
      votes: { optionId: string; type: string }[];
      timezone: string;
      notify?: boolean;
    };
    // The body is compared as a whole, so an extra property such as notify fails the test too.
    expect(body).toEqual({
      name: 'Jordan Lee',
      email: 'jordan.lee@example.com',
      votes: shownIds.map((optionId) => ({ optionId, type: 'NO' })),
      timezone: profileZone,
    });
    await page
      .getByTestId('group-poll-submit-details')
      .getByText('Response submitted!', { exact: true })
      .waitFor(WAIT);
    await expectAccessible(page, 'response submitted', { mainAction: scheduleOwn() });
    // The record the decline returned is Jordan's own from now on: a change of answer updates it.
    const stored = await page.evaluate(
      () =>
        JSON.parse(sessionStorage.getItem('GET_PARTICIPANT_MEETING') ?? '[]') as {
          email?: string;
          authToken?: string;
          votes?: { type: string }[];
        }[],
    );
    // Exactly one record may carry the address; a second one would mean the decline was stored
    // twice. The token has to be there because a later change of answer sends it in the query of
    // its update.
    const own = stored.filter((record) => record.email === 'jordan.lee@example.com');
    expect(own).toHaveLength(1);
    expect(own[0]!.authToken).toBeTruthy();
    expect(own[0]!.votes?.map((vote) => vote.type)).toEqual(shownIds.map(() => 'NO'));
  });
});

describe('Alex on "Farewell lunch for Pablo"', () => {
  beforeAll(async () => {
    await startAs(service.verified);
  });

  it('marks the option on the conference day busy and lists the event', async () => {
    await openPoll('Farewell lunch for Pablo');
    const busy = page.getByText('You are busy', { exact: true });
    await busy.waitFor(WAIT);
    // The poll has two options, and only the one on the day of the conference may carry the mark.
    // The wait before this line matters, as count does not wait for anything to appear.
    expect(await busy.count()).toBe(1);
    await expectAccessible(page, 'voting screen with a clash', { mainAction: continueButton() });
    await busy.click(WAIT);
    const sheet = page.getByTestId('conflicts-sheet');
    await sheet.getByText('You are busy for', { exact: true }).waitFor(WAIT);
    await sheet.getByText('UX Berlin conference', { exact: true }).waitFor(WAIT);
    await sheet.getByText('All day', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'clash sheet', {
      mainAction: sheet.getByText('Got it', { exact: true }),
    });
    await saveScreenshot(page, 'group-poll-invite-clash');
    await sheet.getByText('Got it', { exact: true }).click(WAIT);
    await sheet.waitFor({ state: 'detached', ...WAIT });
  });

  it('shows the options without clash marks while the events cannot be loaded', async () => {
    // Loads the app again in the same context, which keeps the login, and leaves the poll that the
    // test before had opened.
    await page.goto(service.url);
    await page.getByTestId('invites-list').waitFor(WAIT);
    await dismissNotices(page);
    // Fifty failures are far more than the six requests accepted below, so the fault cannot run
    // out and let the events load halfway through the test.
    await addFault(service, {
      method: 'GET',
      path: '/scheduling/calendar-events',
      status: 500,
      times: 50,
    });
    // Listening starts before the poll is opened, so that the voting screen's requests are counted
    // from its first one.
    const eventRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/scheduling/calendar-events') {
        eventRequests.push(request.url());
      }
    });
    await openPoll('Farewell lunch for Pablo');
    expect(await rows().count()).toBe(2);
    expect(await page.getByText('You are busy', { exact: true }).count()).toBe(0);
    await expectAccessible(page, 'voting screen without events', {
      mainAction: continueButton(),
    });
    // The home's load and at most five of the screen's own, then no more.
    await page.waitForTimeout(1500);
    // This is an upper bound: one load by the home and five by the screen make 6 and pass, while a
    // seventh fails. That catches a screen that keeps on asking for as long as the service fails.
    expect(eventRequests.length).toBeLessThanOrEqual(6);
    expect(await page.getByTestId('group-poll-invite').count()).toBe(1);
  });
});
