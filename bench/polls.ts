// The two screens that draw a whole group poll, the organiser's open poll and the voting screen,
// opened from the home in Chromium against the stand-in, at 200 options × 300 voters beside the
// same screens at 20 × 10. Each size is opened in a fresh browser context after a log-in, the
// way a user opens it: a tap on its row, then the screen's first option drawn. The small poll is
// then opened a second time, after Back, to show what the first open costs beyond it.
// Prints medians, ratios and the budgets; asserts nothing.
//
//   npx tsx bench/polls.ts [--rounds 5] [--web-root DIR] [--short]
//
// Without --web-root the client's web build is made afresh into a temporary folder. --short runs
// one round at small sizes, so that the test run keeps this benchmark working.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/helpers/browser';
import { startService, type Login, type Service } from '../e2e/helpers/service';

import {
  heapAfterCollection,
  logInToHome,
  MB,
  median,
  nextFrame,
  option,
  webRoot,
} from './helpers';

const SHORT = process.argv.includes('--short');
const WAIT = { timeout: 30000 };
const SMALL = { options: 20, voters: 10 };
const BIG = SHORT ? { options: 40, voters: 30 } : { options: 200, voters: 300 };

const BUDGETS = { drawTimesSmall: 2, heapTimesSmall: 1.5, firstOpenTimesSecond: 1.3 };

type ScreenName = 'organiser' | 'voting';
type Size = { options: number; voters: number };

/** What marks each screen as drawn: its first option. */
const FIRST_OPTION: Record<ScreenName, string> = {
  organiser: '[data-testid^="poll-card-"]',
  voting: '[data-testid^="option-row-"]',
};
/** The organiser's options show under "Availabilities", which the benchmark opens as a user would. */
const AVAILABILITIES = '[data-testid="availabilities-action"]';

async function addPoll(service: Service, title: string, size: Size, invitee?: Login) {
  const response = await fetch(`${service.url}/__test__/polls`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      title,
      organiser: service.verified.email,
      ...(invitee ? { invitee: invitee.email } : {}),
      ...size,
    }),
  });
  if (response.status !== 201) throw new Error(`the poll was not added: ${response.status}`);
}

async function logIn(page: Page, service: Service, login: Login): Promise<void> {
  await logInToHome(page, service, login, WAIT);
  // The home has settled: its list is drawn and the idle work after it is done.
  await page.waitForTimeout(1500);
}

async function tapThenWait(page: Page, tap: () => Promise<void>, selector: string) {
  const started = Date.now();
  await tap();
  await page.waitForFunction((wanted) => document.querySelector(wanted) !== null, selector, {
    polling: 'raf',
    ...WAIT,
  });
  await nextFrame(page);
  return Date.now() - started;
}

/**
 * Milliseconds from the tap on the poll's row to the frame after its first option is drawn; on
 * the organiser's screen, plus those from the tap on "Availabilities" to its first card.
 */
async function open(page: Page, title: string, screen: ScreenName): Promise<number> {
  const row = page.getByText(title, { exact: true }).first();
  await row.waitFor(WAIT);
  if (screen === 'voting') {
    return tapThenWait(page, () => row.click(WAIT), FIRST_OPTION.voting);
  }
  const toScreen = await tapThenWait(page, () => row.click(WAIT), AVAILABILITIES);
  const toCards = await tapThenWait(
    page,
    () => page.locator(AVAILABILITIES).click(WAIT),
    FIRST_OPTION.organiser,
  );
  return toScreen + toCards;
}

type Figures = { drawMs: number; heap: number; secondDrawMs?: number };

async function measure(
  browser: Browser,
  service: Service,
  screen: ScreenName,
  title: string,
  again: boolean,
): Promise<Figures> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await logIn(page, service, screen === 'organiser' ? service.verified : service.participant);
    const drawMs = await open(page, title, screen).catch(async (error: unknown) => {
      await page.screenshot({ path: path.join(tmpdir(), `sorvel-polls-${screen}.png`) });
      throw error;
    });
    const heap = await heapAfterCollection(page);
    if (!again) return { drawMs, heap };
    await page.goBack();
    await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
    await page.waitForTimeout(500);
    return { drawMs, heap, secondDrawMs: await open(page, title, screen) };
  } finally {
    await context.close();
  }
}

function budget(name: string, value: number, limit: number): string {
  return `  ${name.padEnd(58)} ${value.toFixed(2).padStart(7)} ≤ ${limit.toFixed(2)}   ratio ${(value / limit).toFixed(2)}`;
}

async function main(): Promise<void> {
  const rounds = SHORT ? 1 : Number(option('rounds') ?? 5);
  const workDir = mkdtempSync(path.join(tmpdir(), 'sorvel-polls-'));
  let service: Service | undefined;
  let browser: Browser | undefined;
  try {
    const built = webRoot(path.join(workDir, 'app-dist'));
    service = await startService(built);
    const titles = {
      small: `Poll of ${SMALL.options} x ${SMALL.voters}`,
      big: `Poll of ${BIG.options} x ${BIG.voters}`,
    };
    await addPoll(service, titles.small, SMALL, service.participant);
    await addPoll(service, titles.big, BIG, service.participant);
    browser = await launchBrowser();

    const figures: Record<ScreenName, { small: Figures[]; big: Figures[] }> = {
      organiser: { small: [], big: [] },
      voting: { small: [], big: [] },
    };
    for (let round = 0; round < rounds; round += 1) {
      for (const screen of ['organiser', 'voting'] as const) {
        // Alternate which size goes first, so neither always runs on a warmer machine.
        const order = round % 2 === 0 ? (['small', 'big'] as const) : (['big', 'small'] as const);
        for (const size of order) {
          figures[screen][size].push(
            await measure(browser, service, screen, titles[size], size === 'small'),
          );
        }
      }
    }

    console.log(
      `\nGroup polls opened from the home, median of ${rounds} round(s): ` +
        `${BIG.options} options x ${BIG.voters} voters beside ${SMALL.options} x ${SMALL.voters}`,
    );
    const lines: string[] = [];
    for (const screen of ['organiser', 'voting'] as const) {
      const small = figures[screen].small;
      const big = figures[screen].big;
      const smallDraw = median(small.map((entry) => entry.drawMs));
      const bigDraw = median(big.map((entry) => entry.drawMs));
      const smallHeap = median(small.map((entry) => entry.heap)) / MB;
      const bigHeap = median(big.map((entry) => entry.heap)) / MB;
      const second = median(small.map((entry) => entry.secondDrawMs ?? 0));
      console.log(
        `  ${screen.padEnd(10)} draw ${bigDraw.toFixed(0).padStart(6)} ms beside ${smallDraw.toFixed(0).padStart(5)} ms;` +
          ` heap ${bigHeap.toFixed(1).padStart(6)} MB beside ${smallHeap.toFixed(1).padStart(5)} MB;` +
          ` small poll first open ${smallDraw.toFixed(0)} ms, second ${second.toFixed(0)} ms`,
      );
      lines.push(
        budget(`${screen}: big draw / small draw`, bigDraw / smallDraw, BUDGETS.drawTimesSmall),
        budget(`${screen}: big heap / small heap`, bigHeap / smallHeap, BUDGETS.heapTimesSmall),
        budget(
          `${screen}: first open / second open`,
          smallDraw / second,
          BUDGETS.firstOpenTimesSecond,
        ),
      );
    }
    console.log('\nBudgets (value ≤ limit, ratio of the two)');
    lines.forEach((line) => console.log(line));
  } finally {
    await browser?.close();
    await service?.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
