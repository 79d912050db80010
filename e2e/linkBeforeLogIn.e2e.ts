/*
 * Opens a meeting link in a logged-out tab, logs in from the lobby and checks that the linked poll
 * then comes up by itself. Two kinds of link to the same seeded meeting go through the same steps.
 * The link is opened only before the log-in, so the client has to carry its target through the
 * identity server's form and back.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { saveScreenshot } from './helpers/browser';
import { closeWelcomeDialogs, logIn, WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';

// Seeded records of the stand-in service (fake-service/src/seed.ts, NOTABLE).
const DESIGN_REVIEW = 'ae88fb33-a244-4d56-b697-f080ca19258b';
/**
 * Goes only into the participate link, as its `authToken` parameter. The organize link names the
 * meeting by its id alone.
 */
const DESIGN_REVIEW_TOKEN = 'qSrUvR05OUDp-9Ta3CWjLLR9';

/**
 * The service is read through `journey.service()` inside the functions and not while the module
 * loads.
 */
const journey = journeyWithService();

/** A fresh tab, logged out, opened at a link. */
async function openLoggedOut(path: string): Promise<Page> {
  const page = await (await journey.newContext()).newPage();
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(journey.service().url + path);
  await page.getByText('Log in', { exact: true }).waitFor(WAIT);
  return page;
}

describe('a link opened while logged out', () => {
  // The first entry of each row fills the `%s` in the test's name, and the second is the path that
  // is opened.
  it.each([
    ['an organize link', `/meeting/organize/id/${DESIGN_REVIEW}`],
    [
      'a participate link with its token',
      `/meeting/participate/id/${DESIGN_REVIEW}/vote?authToken=${DESIGN_REVIEW_TOKEN}`,
    ],
  ])('opens the poll of %s once Alex has logged in', async (_case, path) => {
    const page = await openLoggedOut(path);
    await expectAccessible(page, 'lobby opened by a link', {
      mainAction: page.getByRole('button', { name: 'Log in', exact: true }),
    });
    await logIn(page, journey.service(), journey.service().verified);
    const poll = page.getByTestId('group-poll-booking');
    await poll.waitFor(WAIT);
    // `first()` is needed because the title may appear more than once in the poll, and Playwright
    // refuses to wait on a locator that matches several elements.
    await poll.getByText('Design review', { exact: false }).first().waitFor(WAIT);
    // The home opens under the poll, and its notice comes up over both: closed as a user would.
    await closeWelcomeDialogs(page);
    await expectAccessible(page, 'poll opened after the log-in', {
      mainAction: poll.getByRole('button', { name: 'Book it', exact: true }),
    });
    await saveScreenshot(page, 'link-before-log-in');
  });
});
