// The two screens that draw a whole group poll, the organiser's open poll and the voting screen,
// opened from the home in Chromium against the stand-in, at 200 options × 300 voters beside the
// same screens at 20 × 10. Each size is opened in a fresh browser context after a log-in, the
// way a user opens it: a tap on its row, then the screen's first option drawn. The small poll is
// then opened a second time, after Back, to show what the first open costs beyond it; so are the
// two screens the home's plus button opens most, the wizard's and the booking-page editor's first
// steps. Every time is taken in the page, from the tap's pointer event to the frame after the
// screen's mark is drawn, so the driver's own round trips are not part of it.
// Prints medians, ratios and the budgets; asserts nothing.
//
//   npx tsx bench/polls.ts [--rounds 5] [--web-root DIR] [--short]
//
// Without --web-root the client's web build is made afresh into a temporary folder. --short runs
// one round at small sizes, the two users side by side, so that the test run keeps this benchmark
// working; its figures are not the budgets' figures.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/helpers/browser';
import { startService, type Login, type Service } from '../e2e/helpers/service';

import { heapAfterCollection, logInToHome, MB, median, option, webRoot } from './helpers';

const SHORT = process.argv.includes('--short');
const WAIT = { timeout: 30000 };
const SMALL = { options: 20, voters: 10 };
const BIG = SHORT ? { options: 40, voters: 30 } : { options: 200, voters: 300 };

const BUDGETS = { drawTimesSmall: 2, heapTimesSmall: 1.5, firstOpenTimesSecond: 1.3 };

type ScreenName = 'organiser' | 'voting';
type CreateScreen = 'wizard' | 'editor';
type Size = { options: number; voters: number };

/** What marks each screen as drawn: its first option. */
const FIRST_OPTION: Record<ScreenName, string> = {
  organiser: '[data-testid^="poll-card-"]',
  voting: '[data-testid^="option-row-"]',
};
/** The organiser's options show under "Availabilities", which the benchmark opens as a user would. */
const AVAILABILITIES = '[data-testid="availabilities-action"]';
/** The screens the plus button's create sheet opens: the sheet's row and the step's title field. */
const CREATE: Record<CreateScreen, { row: string; mark: string }> = {
  wizard: {
    row: '[data-testid="create-sheet-groupPoll"]',
    mark: '[data-testid="meeting-creation-step-one"] [data-testid="title-field"]',
  },
  editor: {
    row: '[data-testid="create-sheet-bookingPage"]',
    mark: '[data-testid="booking-page-step-one"] [data-testid="booking-title-field"]',
  },
};
const HOME_ROW = '[data-testid="invite-row-text-0"]';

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

/** Counts the page's requests on their way, so that a wait can tell when the network is quiet. */
function watchRequests(page: Page): { quiet(forMs: number): Promise<void> } {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return {
    async quiet(forMs) {
      const started = Date.now();
      while (inFlight > 0 || Date.now() - lastChange < forMs) {
        if (Date.now() - started > WAIT.timeout) return;
        await page.waitForTimeout(100);
      }
    },
  };
}

/**
 * Logs in and waits until the home has settled, as a user who looks at it a moment before a tap:
 * the lobby's renewal of the token has opened the home again, and the page has sent nothing for
 * a while, so the idle work after the first list (the likely screens' code among it) is done.
 */
async function logIn(page: Page, service: Service, login: Login): Promise<void> {
  const requests = watchRequests(page);
  const renewed = page
    .waitForEvent('console', {
      predicate: (message) => message.text().startsWith('Displaying data after token refresh'),
      ...WAIT,
    })
    .catch(() => undefined);
  await logInToHome(page, service, login, WAIT);
  await renewed;
  await page.locator(HOME_ROW).waitFor(WAIT);
  await requests.quiet(700);
  // The driver's first wait on a page function puts the driver's own script into the page, a few
  // milliseconds of the page's time that would otherwise fall inside the first timed tap only.
  await page.waitForFunction(() => true, null, WAIT);
}

/**
 * Milliseconds from the pointer event of the tap `tap` makes to the frame after `mark` is first
 * in the page, both read on the page's own clock.
 */
async function timedTap(page: Page, tap: () => Promise<void>, mark: string): Promise<number> {
  // Text, not a function: the runner's build would wrap a named inner function in a helper that
  // the page does not have.
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(mark)};
    const timer = {};
    window.benchTap = timer;
    addEventListener('pointerdown', (event) => { timer.at ??= event.timeStamp; },
      { capture: true, once: true });
    const look = () => {
      if (timer.at !== undefined && document.querySelector(wanted) !== null) {
        requestAnimationFrame(() => { timer.drawnAt = performance.now(); });
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  await tap();
  const handle = await page.waitForFunction(
    () => {
      const timer = (window as unknown as { benchTap: { at?: number; drawnAt?: number } }).benchTap;
      return timer.drawnAt === undefined ? null : timer.drawnAt - timer.at!;
    },
    null,
    WAIT,
  );
  return (await handle.jsonValue()) as number;
}

const click = (target: Locator) => () => target.click(WAIT);

/**
 * Milliseconds from the tap on the poll's row to the frame after its first option is drawn; on
 * the organiser's screen, plus those from the tap on "Availabilities" to its first card.
 */
async function open(page: Page, title: string, screen: ScreenName): Promise<number> {
  const row = page.getByText(title, { exact: true }).first();
  await row.waitFor(WAIT);
  if (screen === 'voting') return timedTap(page, click(row), FIRST_OPTION.voting);
  const toScreen = await timedTap(page, click(row), AVAILABILITIES);
  const toCards = await timedTap(page, click(page.locator(AVAILABILITIES)), FIRST_OPTION.organiser);
  return toScreen + toCards;
}

/** Back to the home, once the screen that was open has left the page and the home is quiet. */
async function backHome(page: Page, leaving: string): Promise<void> {
  await page.goBack();
  await page
    .locator(leaving)
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  await page.locator(HOME_ROW).waitFor(WAIT);
  await watchRequests(page).quiet(300);
}

/** From the tap on the create sheet's row to the step's title field; the sheet is not timed. */
async function openCreate(page: Page, screen: CreateScreen): Promise<number> {
  await page.locator('[data-testid="create-new-meetings"]').click(WAIT);
  const row = page.locator(CREATE[screen].row);
  await row.waitFor(WAIT);
  return timedTap(page, click(row), CREATE[screen].mark);
}

type Pair = { first: number; second: number };
type Figures = {
  drawMs: number;
  heap: number;
  secondDrawMs?: number;
  create?: Record<CreateScreen, Pair>;
};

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
    page.on('dialog', (dialog) => void dialog.dismiss());
    await logIn(page, service, screen === 'organiser' ? service.verified : service.participant);
    const drawMs = await open(page, title, screen).catch(async (error: unknown) => {
      await page.screenshot({ path: path.join(tmpdir(), `sorvel-polls-${screen}.png`) });
      throw error;
    });
    const heap = await heapAfterCollection(page);
    if (!again) return { drawMs, heap };
    await backHome(page, FIRST_OPTION[screen]);
    const secondDrawMs = await open(page, title, screen);
    if (screen !== 'organiser') return { drawMs, heap, secondDrawMs };
    // The organiser's home opens the wizard and the editor; each is opened twice, as the poll was.
    await backHome(page, FIRST_OPTION[screen]);
    const create = {} as Record<CreateScreen, Pair>;
    for (const kind of ['wizard', 'editor'] as const) {
      const first = await openCreate(page, kind);
      await backHome(page, CREATE[kind].mark);
      const second = await openCreate(page, kind);
      await backHome(page, CREATE[kind].mark);
      create[kind] = { first, second };
    }
    return { drawMs, heap, secondDrawMs, create };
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
      // Alternate which size goes first, so neither always runs on a warmer machine.
      const order = round % 2 === 0 ? (['small', 'big'] as const) : (['big', 'small'] as const);
      const runScreen = async (screen: ScreenName) => {
        for (const size of order) {
          figures[screen][size].push(
            await measure(browser!, service!, screen, titles[size], size === 'small'),
          );
        }
      };
      // The short run only keeps the benchmark working, so its two users run side by side.
      if (SHORT) await Promise.all((['organiser', 'voting'] as const).map(runScreen));
      else for (const screen of ['organiser', 'voting'] as const) await runScreen(screen);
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
    for (const kind of ['wizard', 'editor'] as const) {
      const pairs = figures.organiser.small.flatMap((entry) =>
        entry.create ? [entry.create[kind]] : [],
      );
      const first = median(pairs.map((pair) => pair.first));
      const second = median(pairs.map((pair) => pair.second));
      console.log(
        `  ${kind.padEnd(10)} step one from the create sheet: first open ${first.toFixed(0)} ms, second ${second.toFixed(0)} ms`,
      );
      lines.push(
        budget(`${kind}: first open / second open`, first / second, BUDGETS.firstOpenTimesSecond),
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
