// What the browser benchmarks share: their options, the web build they measure, the log-in to
// the home, scrolling by wheel, the heap after collection and the figures they print.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { closeWelcomeDialogs } from '../e2e/helpers/home';
import { projectRoot, type Login, type Service } from '../e2e/helpers/service';

export const MB = 2 ** 20;

/** The value after `--name` on the command line. */
export function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The web build given by `--web-root`, or a fresh one made into `fallback`. */
export function webRoot(fallback: string): string {
  const given = option('web-root');
  if (given) return given;
  execFileSync(
    path.join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', fallback],
    { cwd: projectRoot, stdio: 'ignore', env: { ...process.env, CI: '1' } },
  );
  return fallback;
}

export async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
}

export const nextFrame = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));

/** From the lobby's "Log in" through the identity server's form, sent. */
async function submitLogInForm(
  page: Page,
  service: Service,
  login: Login,
  wait: { timeout: number },
): Promise<void> {
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(service.url);
  await page.getByText('Log in', { exact: true }).click(wait);
  await page.locator('#username').waitFor(wait);
  await page.fill('#username', login.email);
  await page.fill('#password', login.password);
  await page.click('#kc-login');
}

/** From the lobby through the identity server's form to the home's first row, its dialogs closed. */
export async function logInToHome(
  page: Page,
  service: Service,
  login: Login,
  wait: { timeout: number },
): Promise<void> {
  await submitLogInForm(page, service, login, wait);
  await page.locator('[data-testid="invite-row-text-0"]').waitFor({ state: 'attached', ...wait });
  await closeWelcomeDialogs(page);
}

/** Turns the wheel over `list`, a frame between turns, until `target` is in the page. */
export async function wheelUntil(
  page: Page,
  list: Locator,
  target: Locator,
  { timeout }: { timeout: number },
): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  while (!(await target.count())) {
    if (Date.now() - started > timeout) throw new Error('the wanted row was never drawn');
    await page.mouse.wheel(0, 3000);
    await nextFrame(page);
  }
}

// Playwright's locators run a selector engine of its own that it injects into the page's worlds
// on first use, some 330 KB of source each with its compiled code and objects: about 1.5 MB of
// the heap after the home's rows was the driver's, not the client's. The heap benchmarks drive
// the client's page with plain page scripts and the mouse instead, once the page is the client's.

const POLL_MS = 50;

/** Waits until `selector` matches in the page (or, with `present` false, matches nothing). */
export async function untilInPage(
  page: Page,
  selector: string,
  { timeout }: { timeout: number },
  present = true,
): Promise<void> {
  const started = Date.now();
  while (
    (await page.evaluate((wanted) => document.querySelector(wanted) !== null, selector)) !== present
  ) {
    if (Date.now() - started > timeout) {
      throw new Error(`${selector} was ${present ? 'never drawn' : 'never removed'}`);
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** The centre of the first drawn element that `selector` matches, or null. */
function centreInPage(page: Page, selector: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((wanted) => {
    for (const element of Array.from(document.querySelectorAll(wanted))) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
    }
    return null;
  }, selector);
}

/** A mouse click in the middle of what `selector` matches, once it is drawn. */
export async function clickInPage(
  page: Page,
  selector: string,
  wait: { timeout: number },
): Promise<void> {
  await untilInPage(page, selector, wait);
  const centre = await centreInPage(page, selector);
  if (!centre) throw new Error(`${selector} is not drawn`);
  await page.mouse.click(centre.x, centre.y);
}

/**
 * `logInToHome` without the driver's scripts in the client's page: the lobby's button and the
 * identity server's form are driven as usual (that page is left behind), the home after it by
 * page scripts and the mouse only.
 */
export async function logInToHomeByPageScripts(
  page: Page,
  service: Service,
  login: Login,
  wait: { timeout: number },
): Promise<void> {
  await submitLogInForm(page, service, login, wait);
  await untilInPage(page, '[data-testid="invite-row-text-0"]', wait);
  await closeWelcomeDialogsByPageScripts(page, wait);
}

/** `closeWelcomeDialogs` by page scripts and the mouse: the pause notice, then the tour. */
export async function closeWelcomeDialogsByPageScripts(
  page: Page,
  wait: { timeout: number },
): Promise<void> {
  const notice = '[data-testid="sorvel-overlay-close"]';
  await clickInPage(page, notice, wait);
  await untilInPage(page, notice, wait, false);
  const close = '[role="button"][aria-label="Close"]';
  for (let attempt = 0; attempt < 6; attempt++) {
    // The tour slides in after the notice.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const centre = await centreInPage(page, close);
    if (centre) {
      await page.mouse.click(centre.x, centre.y);
      return;
    }
  }
}

/** `wheelUntil` by page scripts: turns the wheel over `list` until `target` is in the page. */
export async function wheelUntilInPage(
  page: Page,
  list: string,
  target: string,
  { timeout }: { timeout: number },
): Promise<void> {
  const centre = await centreInPage(page, list);
  if (!centre) throw new Error('the list is not drawn');
  await page.mouse.move(centre.x, centre.y);
  const started = Date.now();
  while (!(await page.evaluate((wanted) => document.querySelector(wanted) !== null, target))) {
    if (Date.now() - started > timeout) throw new Error('the wanted row was never drawn');
    await page.mouse.wheel(0, 3000);
    await nextFrame(page);
  }
}

/** One budget line: the value, its limit, their ratio and whether it holds. */
export function budgetLine(name: string, value: number, limit: number, digits = 2): string {
  const ratio = value / limit;
  return (
    `  ${name.padEnd(52)} ${value.toFixed(digits).padStart(8)} / ${limit.toFixed(digits).padStart(7)}` +
    `   ratio ${ratio.toFixed(2).padStart(5)}   ${ratio <= 1 ? 'holds' : 'OVER'}`
  );
}
