import type { Page } from 'playwright-core';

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

/** Closes the pause notice, and the first-run tour when it follows, as a user would. */
export async function closeWelcomeDialogs(page: Page): Promise<void> {
  const notice = page.getByTestId('sorvel-overlay-close');
  await notice.waitFor(WAIT);
  await notice.click(WAIT);
  await notice.waitFor({ state: 'detached', ...WAIT });
  const close = page.getByRole('button', { name: 'Close', exact: true }).first();
  for (let attempt = 0; attempt < 6; attempt++) {
    // The tour slides in after the notice.
    await page.waitForTimeout(400);
    if (await close.isVisible().catch(() => false)) {
      await close.click({ timeout: 3000 }).catch(() => undefined);
      return;
    }
  }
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
