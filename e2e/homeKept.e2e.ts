import type { Locator, Page, Request } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { searchFor, WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';

const journey = journeyWithService();

const isHomeList = (request: Request) =>
  new URL(request.url()).pathname.endsWith('/sorvels') && request.method() === 'GET';

/** Every request for the home's lists from now on. */
function countHomeLists(page: Page): { count(): number } {
  let count = 0;
  page.on('request', (request) => {
    if (isHomeList(request)) count++;
  });
  return { count: () => count };
}

/**
 * The lowest row the list has drawn now, held by its place: the list draws more rows, and asks
 * for more pages, as it is scrolled.
 */
async function lastDrawnRow(page: Page): Promise<Locator> {
  const rows = page.locator('[data-testid^="invite-row-text-"]');
  return page.getByTestId((await rows.last().getAttribute('data-testid', WAIT)) ?? '');
}

// The organiser's screens that the home's rows open, and the header's Back on each.
describe.each([
  ['Quarterly planning workshop', 'group-poll-booking'],
  ['Coffee catch-up', 'one-to-one-organiser'],
])('Back from "%s"', (title, screenId) => {
  it('returns to the same home: no second pause notice, no new list requests', async () => {
    const { page } = await journey.onHome(journey.service().verified);
    for (let round = 0; round < 2; round++) {
      await searchFor(page, title);
      await page.locator('[data-testid="invite-row-text-0"]').click(WAIT);
      const screen = page.getByTestId(screenId);
      await screen.getByText(title).first().waitFor(WAIT);
      const lists = countHomeLists(page);
      await screen.getByRole('button', { name: 'Back button', exact: true }).click(WAIT);
      await screen.waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('invites-list').waitFor(WAIT);
      // A home mounted afresh shows its notice a moment after it draws, and reads its lists.
      await page.waitForTimeout(2000);
      expect(await page.getByTestId('sorvel-overlay-close').count()).toBe(0);
      expect(lists.count()).toBe(0);
      await expectAccessible(page, 'the home after Back', {
        within: '[data-testid="invites-list"]',
        mainAction: await lastDrawnRow(page),
      });
    }
  });
});
