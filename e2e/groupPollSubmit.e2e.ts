/*
 * Follows one participant through the life of an answer: a first vote that fails once on the
 * service, a changed vote, e-mail updates switched off, and a new group poll begun from the last
 * screen. The service is reset and the login made once, in beforeAll, and the four tests share
 * that page and its data. Each one starts on the screen the test before it left, so they have to
 * run together and in this order. Requests are caught on their way out and compared with what was
 * marked.
 */
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { launchBrowser, newPhoneContext } from './helpers/browser';
import { expectCreateSheetAccessible } from './helpers/createSheet';
import { addFault, closeWelcomeDialogs, dismissNotices, logIn, WAIT } from './helpers/home';
import { COLOURS } from './helpers/prescribedColours';
import { startService, type Service } from './helpers/service';

let service: Service;
let browser: Browser;
let context: BrowserContext;
let page: Page;

/**
 * notify is optional because a first answer leaves it out, while an update carries it as a
 * boolean.
 */
type Sent = { votes: { optionId: string; type: string }[]; notify?: boolean };

beforeAll(async () => {
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
  await fetch(`${service.url}/__test__/reset`, { method: 'POST' });
  context = await newPhoneContext(browser);
  page = await context.newPage();
  // A native dialog holds up the page until it is answered, so any that opens is dismissed. The
  // void marks the promise as left alone on purpose, since nothing awaits an event listener.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(service.url);
  await logIn(page, service, service.participant);
  await page.getByTestId('invites-list').waitFor(WAIT);
  await closeWelcomeDialogs(page);
  await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
  // Gives notices that open some time after the list a chance to appear, so that dismissNotices
  // finds them and they do not cover the screen during the tests.
  await page.waitForTimeout(2500);
  await dismissNotices(page);
});

afterAll(async () => {
  await context?.close().catch(() => undefined);
  await browser?.close();
  await service?.stop();
});

// Earlier showings of the voting screen stay on the stack below; only the one in front counts.
const rows = () => page.locator('[data-testid^="option-row-"]:visible');
/**
 * The index counts visible rows only; without ":visible", index 0 could be a row of an earlier
 * showing further down the stack.
 */
const yes = (index: number) => rows().nth(index).getByRole('button', { name: 'Yes', exact: true });
const maybe = (index: number) =>
  rows().nth(index).getByRole('button', { name: 'If need be', exact: true });
const submitted = () => page.locator('[data-testid="group-poll-submit-details"]:visible');
const scheduleOwn = () =>
  submitted().getByRole('button', { name: 'Schedule your own meeting', exact: true });

const continueButton = () =>
  page
    .locator('[data-testid="group-poll-invite"]:visible')
    .getByRole('button', { name: 'Continue', exact: true });

/**
 * The pattern takes both "/participants" and "/participants/abc", so the method alone separates a
 * first answer from an update. Call it before the click that sends the request and await it
 * afterwards.
 */
function participantWrite(method: 'POST' | 'PUT') {
  return page.waitForRequest(
    (request: Request) =>
      request.method() === method &&
      /\/participants(\/[^/]+)?$/.test(new URL(request.url()).pathname),
    WAIT,
  );
}

async function openDesignReview(): Promise<void> {
  await page.getByTestId('invites-search').fill('Design review sync');
  await page.waitForTimeout(400);
  await page.locator('[data-testid="invite-row-text-0"]').click(WAIT);
}

describe('Jordan answers "Design review sync" and changes the answer', () => {
  it('sends a first answer, then shows "Response submitted!"', async () => {
    await openDesignReview();
    await rows().first().waitFor(WAIT);
    await yes(0).click(WAIT);
    await maybe(1).click(WAIT);
    await page.getByRole('button', { name: 'Continue', exact: true }).click(WAIT);
    const review = page.getByTestId('submit-group-poll');
    await review.getByText('Confirm', { exact: true }).waitFor(WAIT);
    // The first Confirm fails on the service; the second goes through.
    await addFault(service, {
      method: 'POST',
      path: '/scheduling/scheduling-attempts/*',
      status: 500,
    });
    await review.getByText('Confirm', { exact: true }).click(WAIT);
    await page.getByText('Something went wrong', { exact: true }).waitFor(WAIT);
    // Set up only after the failed attempt has shown its message. Any earlier, the wait would end
    // with the first Confirm's request instead of the second's.
    const sent = participantWrite('POST');
    await review.getByText('Confirm', { exact: true }).click(WAIT);
    const body = (await sent).postDataJSON() as Sent & Record<string, unknown>;
    // The votes come in row order: "Yes" on row 0, then "If need be" on row 1. Options without a
    // mark are not in the list.
    expect(body.votes.map((vote) => vote.type)).toEqual(['YES', 'IF_NEED_BE']);
    expect(body).not.toHaveProperty('notify');
    await submitted().getByText('Response submitted!', { exact: true }).waitFor(WAIT);
    await submitted().getByText('jordan.lee@example.com', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'response submitted', { mainAction: scheduleOwn() });
  });

  it('changes the answer: both marks shown, the change sent as an update with notify', async () => {
    await submitted().getByText('Change your response', { exact: true }).click(WAIT);
    await rows().first().waitFor(WAIT);
    const pressed = rows().getByRole('button', { pressed: true });
    // The count below does not wait, so this gives the earlier marks time to be filled in on the
    // rows.
    await pressed.first().waitFor(WAIT);
    expect(await pressed.count()).toBe(2);
    // A row marked "Yes" keeps its tally in link blue on the green, as the design gives it.
    await expectAccessible(page, 'voting screen with the earlier answer', {
      prescribedColours: [COLOURS.tallyOnYes],
      mainAction: continueButton(),
    });
    // Looks up the row marked "If need be" instead of taking index 1 for granted. With the marks
    // from the first answer in the same row order, findIndex gives 1.
    const marked = await rows().evaluateAll((elements) =>
      elements.findIndex((element) =>
        Array.from(element.querySelectorAll('[aria-pressed="true"]')).some(
          (button) => button.textContent === 'If need be',
        ),
      ),
    );
    // "Yes" replaces the "If need be" in that row, which turns YES, IF_NEED_BE into YES, YES.
    // Pressing it in the other row would take that row's mark back instead.
    await yes(marked).click(WAIT);
    await continueButton().click(WAIT);
    const sent = participantWrite('PUT');
    await page
      .locator('[data-testid="submit-group-poll"]:visible')
      .getByText('Confirm', { exact: true })
      .click(WAIT);
    const request = await sent;
    // get gives null when the query has no token, so an update sent without one fails here.
    expect(new URL(request.url()).searchParams.get('authToken')).toBeTruthy();
    const body = request.postDataJSON() as Sent;
    expect(body.votes.map((vote) => vote.type)).toEqual(['YES', 'YES']);
    // Either value passes; what counts is that an update states the choice, where the first answer
    // had no such property.
    expect(typeof body.notify).toBe('boolean');
    await submitted().getByText('Response submitted!', { exact: true }).waitFor(WAIT);
  });

  it('switches e-mail updates off, and they stay off after a restart', async () => {
    const toggle = page.getByRole('switch', { name: 'get email updates enable button' });
    await toggle.waitFor(WAIT);
    // The test needs a change from on to off, so a switch that starts off is first turned on.
    // Waiting for the message lets that update finish before the next wait is set up, which could
    // otherwise catch it.
    if ((await toggle.getAttribute('aria-checked')) !== 'true') {
      await toggle.click(WAIT);
      await page.getByText("We'll send you updates about this event via email.").waitFor(WAIT);
    }
    const sent = participantWrite('PUT');
    await toggle.click(WAIT);
    expect(((await sent).postDataJSON() as Sent).notify).toBe(false);
    const toast = page.getByText("You'll no longer receive updates about this event.");
    await toast.waitFor(WAIT);
    // The toast must be gone before the accessibility check, which would otherwise judge its text
    // along with the screen.
    await toast.waitFor({ state: 'detached', ...WAIT });
    await expectAccessible(page, 'updates switched off', { mainAction: scheduleOwn() });
    expect(await toggle.getAttribute('aria-checked')).toBe('false');

    // Loading the address again starts the app anew in the same context, so the login is kept.
    // Opening the poll now leads straight to the submitted screen, because an answer exists.
    await page.goto(service.url);
    await page.getByTestId('invites-list').waitFor(WAIT);
    await page.waitForTimeout(2500);
    await dismissNotices(page);
    await openDesignReview();
    await submitted().getByText('Response submitted!', { exact: true }).waitFor(WAIT);
    expect(
      await page
        .getByRole('switch', { name: 'get email updates enable button' })
        .getAttribute('aria-checked'),
    ).toBe('false');
  });

  it('starts a group poll of its own from "Schedule your own meeting"', async () => {
    await submitted().getByText('Schedule your own meeting', { exact: true }).click(WAIT);
    await page.getByText('Group poll', { exact: true }).waitFor(WAIT);
    // The sheet is checked before "Group poll" is chosen, since that choice moves on to the first
    // creation step.
    await expectCreateSheetAccessible(page);
    await page.getByText('Group poll', { exact: true }).click(WAIT);
    await page.getByTestId('meeting-creation-step-one').waitFor(WAIT);
  });
});
