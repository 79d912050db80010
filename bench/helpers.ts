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

/** From the lobby through the identity server's form to the home's first row, its dialogs closed. */
export async function logInToHome(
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

/** One budget line: the value, its limit, their ratio and whether it holds. */
export function budgetLine(name: string, value: number, limit: number, digits = 2): string {
  const ratio = value / limit;
  return (
    `  ${name.padEnd(52)} ${value.toFixed(digits).padStart(8)} / ${limit.toFixed(digits).padStart(7)}` +
    `   ratio ${ratio.toFixed(2).padStart(5)}   ${ratio <= 1 ? 'holds' : 'OVER'}`
  );
}
