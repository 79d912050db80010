/*
 * Follows an invite link from one user to another: Alex copies it from a poll, Jordan opens it and
 * votes, and two links that cannot be opened lead to the home with an error. The first test leaves
 * the copied address in link for the second, so those two must run in order and on the same
 * service data. Each test asks phoneOf for a context of its own, which keeps the logins apart.
 */
import type { Page, Request } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { dismissNotices, logInOnHome, openOrganiserPoll, WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';
import type { Login } from './helpers/service';
import { copyInviteLink } from './helpers/share';

// Alex's "Quarterly planning workshop": Jordan is neither invited to it nor has answered it.
const POLL_ID = 'ff830731-b3c2-4f9e-aef5-083d5ba3a242';
const TITLE = 'Quarterly planning workshop';

// The journeys build on each other: the link Alex copies is the one Jordan opens.
const journey = journeyWithService({ resetEach: false });

/** A phone of its own for the user, logged in, on the home. */
async function phoneOf(login: Login): Promise<Page> {
  const service = journey.service();
  const context = await journey.newContext();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
  const page = await context.newPage();
  await logInOnHome(page, service, login);
  return page;
}

describe('a copied participate link', () => {
  let link = '';

  it('is copied by the organiser', async () => {
    const alex = await phoneOf(journey.service().verified);
    await openOrganiserPoll(alex, TITLE);
    await alex.getByRole('button', { name: 'Share invite', exact: true }).click(WAIT);
    link = await copyInviteLink(alex);
    // The whole address is compared, host included, because the next test opens it exactly as
    // copied.
    expect(link).toBe(`${journey.service().url}/meeting/participate/id/${POLL_ID}`);
  });

  it('opens the poll for another user, who votes on it', async () => {
    const jordan = await phoneOf(journey.service().participant);
    const refused: string[] = [];
    // Listening starts before the link is opened, so early responses are caught too. Keeping the
    // paths makes a failure name the requests that were refused.
    jordan.on('response', (response) => {
      if (response.status() === 403) refused.push(new URL(response.url()).pathname);
    });
    await jordan.goto(link);
    // The :visible filter skips option rows that are in the page but not shown.
    const rows = () => jordan.locator('[data-testid^="option-row-"]:visible');
    await rows().first().waitFor(WAIT);
    // The home's notice shows again over a fresh start.
    await dismissNotices(jordan);
    await jordan.getByText('Select your preferred times', { exact: true }).waitFor(WAIT);
    const continueButton = jordan.getByRole('button', { name: 'Continue', exact: true });
    await expectAccessible(jordan, 'voting screen opened by a link', {
      mainAction: continueButton,
    });

    await rows().first().getByRole('button', { name: 'Yes', exact: true }).click(WAIT);
    await continueButton.click(WAIT);
    const review = jordan.getByTestId('submit-group-poll');
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick answer. Checking the method as well keeps a GET on the same path from matching.
    const sent = jordan.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname ===
          `/scheduling/scheduling-attempts/${POLL_ID}/participants`,
      WAIT,
    );
    await review.getByText('Confirm', { exact: true }).click(WAIT);
    const answer = await sent;
    expect(answer.status()).toBe(201);
    const request: Request = answer.request();
    // toEqual on the whole array requires exactly one vote, so options Jordan left untouched must
    // not be sent.
    expect((request.postDataJSON() as { votes: { type: string }[] }).votes).toEqual([
      expect.objectContaining({ type: 'YES' }),
    ]);
    await jordan
      .locator('[data-testid="group-poll-submit-details"]:visible')
      .getByText('Response submitted!', { exact: true })
      .waitFor(WAIT);
    // Checked last, so that it covers every response from opening the link to the confirmation.
    expect(refused).toEqual([]);
  });

  // The first value of each row completes the test name and the second goes into the link. Both
  // cases must look the same to the user.
  it.each([
    ['one the service refuses', '0e1b527c-84eb-4256-8488-ebbc527a79f8'],
    ['one the service does not know', '00000000-0000-4000-8000-000000000000'],
  ])('of %s tells the failure on the home', async (_case, id) => {
    const jordan = await phoneOf(journey.service().participant);
    await jordan.goto(`${journey.service().url}/meeting/participate/id/${id}`);
    // Being attached only requires the list to be in the DOM, whereas the default state would also
    // demand that it is visible.
    await jordan.getByTestId('invites-list').waitFor({ state: 'attached', ...WAIT });
    await jordan.getByText('Something went wrong', { exact: true }).waitFor(WAIT);
  });
});
