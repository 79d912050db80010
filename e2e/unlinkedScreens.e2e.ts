/*
 * Opens two screens by route name from the logged-in home. The participants come in as route
 * parameters, and the test looks for the matching counts and names. The 1:1 settings are opened
 * twice on the same page, so the saved choice has to survive the closing of the screen in between.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { only } from './helpers/accessibilityOptions';
import { WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';
import { openRoute } from './helpers/routeOpener';

// Screens that are registered but that no screen of the client opens yet.
const journey = journeyWithService();

describe('the poll participants in full', () => {
  it('lists who voted and who is pending, and closes back to the home', async () => {
    const { page } = await journey.onHome(journey.service().verified);
    // Two entries in the first list and one in the second give the "2 voted" and "1 pending"
    // expected below.
    await openRoute(page, 'MeetingParticipentFullScreen', {
      selectedParticipent: [
        { id: 'p-kim', name: 'Kim Lee' },
        { id: 'p-ana', name: 'Ana Ruiz' },
      ],
      pandingParticipent: [{ id: 'i-lee', name: 'Lee Chen' }],
    });
    const full = page.getByTestId('participants-full-screen');
    await full.waitFor(WAIT);
    // A list to read; its one button closes it.
    await expectAccessible(
      page,
      'the participants in full',
      only('participants-full-screen', {
        mainAction: full.getByRole('button', { name: 'Back button' }),
      }),
    );
    await full.getByText('2 voted', { exact: true }).waitFor(WAIT);
    await full.getByText('1 pending', { exact: true }).waitFor(WAIT);
    // Searched inside the full screen only, so the same name elsewhere on the page does not count.
    for (const name of ['Kim Lee', 'Ana Ruiz', 'Lee Chen']) {
      await full.getByText(name, { exact: true }).waitFor(WAIT);
    }
    await full.getByRole('button', { name: 'Back button' }).click(WAIT);
    await full.waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('invites-list').waitFor(WAIT);
  });
});

describe('the older 1:1 settings', () => {
  // A locator is looked up anew at each use, so these helpers also find the screen after its
  // second opening.
  const settings = (page: Page) => page.getByTestId('one-to-one-settings');
  const reminders = (page: Page) =>
    settings(page).getByRole('checkbox', { name: 'Set automatic reminders' });

  it('keeps the automatic reminders it saved for the next time it opens', async () => {
    const { page } = await journey.onHome(journey.service().verified);
    await openRoute(page, 'OneToOneSettings');
    await settings(page).waitFor(WAIT);
    await expectAccessible(
      page,
      'the older 1:1 settings',
      only('one-to-one-settings', {
        mainAction: settings(page).getByRole('button', { name: 'Save', exact: true }),
      }),
    );
    // The box has to start unchecked, because the click only toggles it.
    await expect(reminders(page).getAttribute('aria-checked')).resolves.toBe('false');
    await reminders(page).click(WAIT);
    await expect(reminders(page).getAttribute('aria-checked')).resolves.toBe('true');
    await settings(page).getByRole('button', { name: 'Save', exact: true }).click(WAIT);
    // Without this wait, the lookup after the second opening could still find the first screen on
    // its way out.
    await settings(page).waitFor({ state: 'detached', ...WAIT });

    await openRoute(page, 'OneToOneSettings');
    await settings(page).waitFor(WAIT);
    // Polls inside the page instead of reading once, so the saved value may arrive after the
    // screen is drawn. The undefined fills the place of the function's argument, as the options
    // come third.
    await page.waitForFunction(
      () =>
        document
          .querySelector(
            '[data-testid="one-to-one-settings"] [aria-label="Set automatic reminders"]',
          )
          ?.getAttribute('aria-checked') === 'true',
      undefined,
      WAIT,
    );
  });
});
