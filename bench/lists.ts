// The Invites list scrolled by wheel to its last row, in Chromium against the stand-in, at 150,
// 1,000 and 5,000 rows of the stand-in's own making. Each size is measured in a fresh browser
// context after a log-in, from the first rows drawn to the last added row drawn, while the list
// pages them in 50 at a time as a user scrolls. Prints the milliseconds per row and the heap
// after garbage collection at each size, medians of interleaved rounds, and the budgets: the
// per-row cost stays flat (from the next-largest size to the largest at most FLAT × that from the
// smallest to the next) and the heap at the largest size stays within 15 MB. The per-row cost
// read for flatness is each step's added time over its added rows: the time over all rows also
// counts the first page, drawn before the timer starts, and the scroll's fixed costs, which
// alone make a list whose every row costs the same look dearer per row at 5,000 than at 150.
// Beside it the time over all rows and over the rows paged in are printed. The client's page is
// driven by page scripts, so the heap holds none of the driver's. Asserts nothing.
//
//   npx tsx bench/lists.ts [--rounds 3] [--web-root DIR] [--short]
//
// Without --web-root the client's web build is made afresh into a temporary folder. --short runs
// one round at 150, 250 and 400 rows, so that the test run keeps this benchmark working.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/helpers/browser';
import { startService, type Service } from '../e2e/helpers/service';
import {
  budgetLine,
  heapAfterCollection,
  logInToHomeByPageScripts,
  MB,
  median,
  option,
  webRoot,
  wheelUntilInPage,
} from './helpers';

const SHORT = process.argv.includes('--short');
const SIZES = SHORT ? [150, 250, 400] : [150, 1000, 5000];
const WAIT = { timeout: 30000 };
/** How long the scroll to the last row may take at most, per row. */
const SCROLL_MS_PER_ROW = 200;
const ROW_TITLE = 'List row';

/** "Flat": the largest size's per-row cost at most this many times the smallest size's. */
const FLAT = 1.2;
const HEAP_LIMIT_MB = 15;

/** The stand-in back to its seed, then `rows` polls at the head of the organiser's list. */
async function fillList(service: Service, rows: number): Promise<void> {
  await fetch(`${service.url}/__test__/reset`, { method: 'POST' });
  const response = await fetch(`${service.url}/__test__/list-rows`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ title: ROW_TITLE, organiser: service.verified.email, count: rows }),
  });
  if (response.status !== 201) throw new Error(`the list was not filled: ${response.status}`);
}

/** The list's page size: the first page is drawn before the scroll is timed. */
const PAGE_ROWS = 50;

type Figures = { scrolledMs: number; heap: number };

async function measure(browser: Browser, service: Service, rows: number): Promise<Figures> {
  await fillList(service, rows);
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    // Driven by page scripts: the heap is then the client's, without the driver's selector engine.
    await logInToHomeByPageScripts(page, service, service.verified, WAIT);
    // The added rows head the list, the seed's own follow them: the last added is row `rows`.
    const last = `[data-testid="invite-row-text-${rows - 1}"]`;
    const started = Date.now();
    await wheelUntilInPage(page, '[data-testid="invites-list"]', last, {
      timeout: rows * SCROLL_MS_PER_ROW,
    }).catch(async (error: unknown) => {
      await page.screenshot({ path: path.join(tmpdir(), `sorvel-lists-${rows}.png`) });
      throw error;
    });
    const scrolledMs = Date.now() - started;
    const title = await page.evaluate(
      (wanted) => (document.querySelector(wanted) as HTMLElement | null)?.innerText ?? '',
      last,
    );
    if (!title.includes(`${ROW_TITLE} ${rows}`)) {
      throw new Error(`row ${rows} shows "${title}", not the last added row`);
    }
    return { scrolledMs, heap: await heapAfterCollection(page) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const rounds = SHORT ? 1 : Number(option('rounds') ?? 3);
  const workDir = mkdtempSync(path.join(tmpdir(), 'sorvel-lists-'));
  let service: Service | undefined;
  let browser: Browser | undefined;
  try {
    service = await startService(webRoot(path.join(workDir, 'app-dist')));
    browser = await launchBrowser();
    const figures = new Map<number, Figures[]>(SIZES.map((rows) => [rows, []]));
    for (let round = 0; round < rounds; round += 1) {
      // Alternate the order, so that no size always runs on a warmer machine.
      const order = round % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const rows of order) figures.get(rows)!.push(await measure(browser, service, rows));
    }

    const of = (rows: number, pick: (entry: Figures) => number) =>
      median(figures.get(rows)!.map(pick));
    console.log(
      `\nInvites list scrolled by wheel to its last row, median of ${rounds} round(s) (Chromium, 390×844)`,
    );
    const smallest = SIZES[0]!;
    const largest = SIZES[SIZES.length - 1]!;
    const time = (rows: number) => of(rows, (entry) => entry.scrolledMs);
    const perRowOf = (rows: number) => time(rows) / rows;
    // Per row paged in while scrolling: the first page is there before the timer starts, which
    // is a third of the rows at 150 and a hundredth at 5,000.
    const perPagedRowOf = (rows: number) => time(rows) / Math.max(1, rows - PAGE_ROWS);
    /** Per row added from the size before: its added time over its added rows. */
    const added = (index: number) => {
      const from = SIZES[index - 1]!;
      const to = SIZES[index]!;
      return (time(to) - time(from)) / (to - from);
    };
    const base = perRowOf(smallest);
    const pagedBase = perPagedRowOf(smallest);
    for (const [index, rows] of SIZES.entries()) {
      const perRow = perRowOf(rows);
      const perPagedRow = perPagedRowOf(rows);
      const perAddedRow =
        index === 0
          ? ''
          : `   per row added from ${SIZES[index - 1]} ${added(index).toFixed(2).padStart(6)}`;
      console.log(
        `  ${String(rows).padStart(5)} rows   ${perRow.toFixed(2).padStart(6)} ms per row` +
          `   ratio to ${smallest} rows ${(perRow / base).toFixed(2).padStart(5)}` +
          `   (per row paged in ${perPagedRow.toFixed(2).padStart(6)}, ratio ${(perPagedRow / pagedBase).toFixed(2).padStart(5)})` +
          `   heap after collection ${(of(rows, (entry) => entry.heap) / MB).toFixed(1).padStart(5)} MB` +
          perAddedRow,
      );
    }
    const next = SIZES[SIZES.length - 2]!;
    console.log(`\nBudgets (value / limit; ≤ 1.00 holds; "flat" taken as at most ${FLAT} ×)`);
    console.log(
      budgetLine(
        `ms per row added, ${next} to ${largest} ≤ ${FLAT} × ${smallest} to ${SIZES[1]}`,
        added(SIZES.length - 1),
        FLAT * added(1),
      ),
    );
    console.log(
      budgetLine(
        `heap at ${largest} rows ≤ ${HEAP_LIMIT_MB} MB`,
        of(largest, (entry) => entry.heap) / MB,
        HEAP_LIMIT_MB,
        1,
      ),
    );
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
