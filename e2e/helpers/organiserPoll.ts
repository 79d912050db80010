import type { Locator, Page } from 'playwright-core';

import { logInOnHome, openOrganiserPoll, WAIT } from './home';
import type { Journey } from './journey';
import type { Login } from './service';

// Alex's "Quarterly planning workshop", as the stand-in seeds it (fake-service/src/seed.ts).
export const POLL_ID = 'ff830731-b3c2-4f9e-aef5-083d5ba3a242';
export const ATTEMPT_PATH = `/scheduling/scheduling-attempts/${POLL_ID}`;

export type Option = { id: string; startAt: string };

/**
 * Alex's open group polls as their organiser sees them, for the journeys of one file: one phone
 * at a time, the one before closed when the next user logs in. The parts below act on the phone
 * that logged in last.
 */
export function organiserPoll(journey: Journey) {
  let shown: Page | undefined;

  function page(): Page {
    if (!shown) throw new Error('nobody has logged in yet');
    return shown;
  }

  /** A fresh phone logged in as the user, on the home; a copied link can be read back. */
  async function logInAs(login: Login): Promise<Page> {
    await shown
      ?.context()
      .close()
      .catch(() => undefined);
    shown = undefined;
    const service = journey.service();
    const context = await journey.newContext();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
    const opened = await context.newPage();
    await logInOnHome(opened, service, login);
    shown = opened;
    return opened;
  }

  /** Alex on a fresh phone opens the poll from the home. */
  async function openAsAlex(title: string): Promise<Page> {
    const opened = await logInAs(journey.service().verified);
    await openOrganiserPoll(opened, title);
    return opened;
  }

  const cards = (): Locator => page().locator('[data-testid^="poll-card-"]');

  const bookIt = (): Locator => page().getByRole('button', { name: 'Book it', exact: true });

  /** The option the star is on. */
  async function starredId(): Promise<string | undefined> {
    const star = page().locator('[data-testid^="poll-card-"]:has([data-testid="starred"])');
    return (await star.getAttribute('data-testid'))?.replace('poll-card-', '');
  }

  /** Opens the Availabilities: the option cards. */
  async function expandCards(): Promise<void> {
    await page().getByTestId('availabilities-action').click(WAIT);
    await cards().first().waitFor(WAIT);
  }

  /** An entry of the sheet that the Availabilities' action opens once the cards show. */
  async function more(entry: string): Promise<void> {
    await page().getByTestId('availabilities-action').click(WAIT);
    await page().getByRole('button', { name: entry, exact: true }).click(WAIT);
  }

  /** A GET on the service with the phone's own token. */
  async function serviceGet<T>(path: string): Promise<T> {
    const token = await page().evaluate(() => sessionStorage.getItem('saved_token'));
    const answer = await fetch(`${journey.service().url}${path}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    if (!answer.ok) throw new Error(`GET ${path}: ${answer.status}`);
    return (await answer.json()) as T;
  }

  return { logInAs, openAsAlex, cards, bookIt, starredId, expandCards, more, serviceGet };
}
