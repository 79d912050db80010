import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import type { Login, Service } from './service';

export const WAIT = { timeout: 20000 };

/** "Log in", then the identity server's own form, back to the client. */
export async function logIn(page: Page, service: Service, login: Login): Promise<void> {
  await page.getByText('Log in', { exact: true }).click(WAIT);
  await page.locator('#username').waitFor(WAIT);
  await page.fill('#username', login.email);
  await page.fill('#password', login.password);
  await page.click('#kc-login');
  await page.waitForURL(`${service.url}/`, WAIT);
}

/**
 * The token refresh the lobby makes a moment after a log-in, as a promise to await before the
 * journey reloads the page: a reload while that refresh is on its way loses the rotated refresh
 * token, and the stand-in then ends the whole grant when the old one comes back. Start it before
 * the log-in; it settles when the refresh has answered, or after `timeout` without one.
 */
export function nextTokenRefresh(page: Page, timeout = 15000): Promise<void> {
  return page
    .waitForResponse(
      (response) =>
        response.url().endsWith('/protocol/openid-connect/token') &&
        (response.request().postData() ?? '').includes('grant_type=refresh_token'),
      { timeout },
    )
    .then(
      () => undefined,
      () => undefined,
    );
}

/**
 * Closes the pause notice, and the first-run tour when it follows, as a user would; with
 * `checked`, each is put through the accessibility check while it shows.
 */
export async function closeWelcomeDialogs(
  page: Page,
  { checked = false }: { checked?: boolean } = {},
): Promise<void> {
  const notice = page.getByTestId('sorvel-overlay-close');
  await notice.waitFor(WAIT);
  if (checked) await expectAccessible(page, 'pause notice', { mainAction: notice });
  await notice.click(WAIT);
  await notice.waitFor({ state: 'detached', ...WAIT });
  const close = page.getByRole('button', { name: 'Close', exact: true }).first();
  for (let attempt = 0; attempt < 6; attempt++) {
    // The tour slides in after the notice.
    await page.waitForTimeout(400);
    if (await close.isVisible().catch(() => false)) {
      if (checked) await expectAccessible(page, 'tour', { mainAction: close });
      await close.click({ timeout: 3000 }).catch(() => undefined);
      return;
    }
  }
}

/**
 * Types into the Invites search box as a user does, then waits until the list follows: every row
 * drawn matches the text (or none is left). The list takes the text once typing pauses.
 */
export async function searchFor(page: Page, text: string): Promise<void> {
  const box = page.getByTestId('invites-search');
  await box.click(WAIT);
  await box.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid^="invite-row-text-"]'))
        .map((row) => (row.querySelector('div')?.textContent ?? '').replace(/\.\.\.$/, ''))
        .every((title) => {
          const shown = title.toUpperCase();
          return shown.includes(wanted) || wanted.startsWith(shown);
        }),
    text.toUpperCase(),
    WAIT,
  );
}

/** Finds the poll by its title on the home and opens it on the organiser's screen. */
export async function openOrganiserPoll(page: Page, title: string): Promise<void> {
  await searchFor(page, title);
  await page.locator('[data-testid="invite-row-text-0"]').click(WAIT);
  await page.getByTestId('group-poll-booking').getByText(title).first().waitFor(WAIT);
}

/** Closes the notices a fresh start may show over the home, when they come. */
export async function dismissNotices(page: Page): Promise<void> {
  const notice = page.getByTestId('sorvel-overlay-close');
  await notice.waitFor({ timeout: 3000 }).catch(() => undefined);
  if (await notice.isVisible().catch(() => false)) {
    await notice.click(WAIT);
    await notice.waitFor({ state: 'detached', ...WAIT });
  }
  const close = page.getByRole('button', { name: 'Close', exact: true }).first();
  for (let attempt = 0; attempt < 4; attempt++) {
    await page.waitForTimeout(300);
    if (await close.isVisible().catch(() => false)) {
      await close.click({ timeout: 3000 }).catch(() => undefined);
      return;
    }
  }
}

/** The titles of the rows drawn now, top to bottom. */
export function drawnTitles(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="invite-row-text-"]')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('div')?.textContent ?? ''));
}

/** Adds a misbehaviour of the stand-in service (its test routes are on). */
export async function addFault(service: Service, fault: object): Promise<void> {
  const answer = await fetch(`${service.url}/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!answer.ok) throw new Error(`fault refused: ${answer.status}`);
}

/** From the home, the Account tab as a user opens it. */
export async function openAccountTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Account/ }).click(WAIT);
  await page.getByText('Account & More', { exact: true }).waitFor(WAIT);
}

/**
 * Waits out the lobby's second restore of the log-in, which opens the home once more a little
 * after the start and would close a screen opened before it; closes the pause notice it brings.
 */
export async function settleHome(page: Page): Promise<void> {
  await page.waitForTimeout(3000);
  const notice = page.getByTestId('sorvel-overlay-close');
  if (await notice.isVisible().catch(() => false)) await notice.click(WAIT);
}

/**
 * Opens the client on `page`, logs the user in and waits for the home's first row, with the pause
 * notice, the tour and the notices that the lobby's token refresh brings a moment later closed.
 */
export async function logInOnHome(page: Page, service: Service, login: Login): Promise<void> {
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(service.url);
  await logIn(page, service, login);
  await page.getByTestId('invites-list').waitFor(WAIT);
  await closeWelcomeDialogs(page);
  await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
  // The lobby's token refresh a moment after the log-in opens the home, and its notice, again.
  await page.waitForTimeout(2500);
  await dismissNotices(page);
}
