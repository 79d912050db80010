// The path from a cold page load to the home's rows, in Chromium against the stand-in service,
// beside two floors built with the same SDK and measured in the same interleaved rounds:
//   bare     one text on an otherwise empty Expo web page;
//   stack    one text on a page that imports every dependency of the client first (what the
//            stack alone costs before any code of ours runs).
// Times are taken inside the page (performance.now() in the frame after the text is in the
// page), not by polling from outside. Prints medians, ratios and the budgets; asserts nothing.
//
//   npx tsx bench/home.ts [--rounds 5] [--web-root DIR]
//
// Without --web-root the client's web build is made afresh into a temporary folder.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/helpers/browser';
import { closeWelcomeDialogs } from '../e2e/helpers/home';
import { projectRoot, startService, type Service } from '../e2e/helpers/service';

const ROWS = 150;
const PAGE_SIZE = 50;
const PAGES = 4;
const WAIT = { timeout: 60000 };
const LOBBY_TEXT = 'Log in';
const FLOOR_TEXT = 'Floor';
/** The lobby's prescribed waits before its text: the forced refresh and the first-start wait. */
const PRESCRIBED_WAITS_MS = 2000 + 1000;

const BUDGETS = {
  workTimesBare: 3,
  startBundleGzipKb: 800,
  heapAfterRowsMb: 15,
  firstPaintTimesBare: 1.5,
};

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

const rounds = Number(option('rounds') ?? 5);
const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');

function exportWeb(projectDir: string, outputDir: string): void {
  execFileSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
}

type ClientPackage = { dependencies: Record<string, string> };
const clientPackage = JSON.parse(
  readFileSync(path.join(projectRoot, 'package.json'), 'utf8'),
) as ClientPackage;

/** A one-text Expo web page whose entry first runs `prelude`, with this project's packages. */
function buildFloor(workDir: string, name: string, prelude: string[]): string {
  const projectDir = path.join(workDir, name);
  const outputDir = path.join(workDir, `${name}-dist`);
  mkdirSync(projectDir, { recursive: true });
  writeFileSync(
    path.join(projectDir, 'package.json'),
    JSON.stringify({
      name,
      private: true,
      main: 'index.js',
      dependencies: clientPackage.dependencies,
    }),
  );
  writeFileSync(
    path.join(projectDir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, platforms: ['web'] } }),
  );
  writeFileSync(
    path.join(projectDir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.resolver.assetExts.push('wasm');",
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(
    path.join(projectDir, 'index.js'),
    [
      ...prelude,
      "import { AppRegistry, Text, View } from 'react-native';",
      'function Floor() {',
      `  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text testID="floor">${FLOOR_TEXT}</Text></View>;`,
      '}',
      "AppRegistry.registerComponent('main', () => Floor);",
      "AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });",
    ].join('\n'),
  );
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(projectDir, 'node_modules'));
  exportWeb(projectDir, outputDir);
  return outputDir;
}

/** Every dependency of the client, each evaluated at start; one that fails to load is skipped. */
function stackPrelude(): string[] {
  const entry: Record<string, string> = { 'styled-components': 'styled-components/native' };
  return [
    'globalThis.__stack = [];',
    ...Object.keys(clientPackage.dependencies).map(
      (name) =>
        `try { globalThis.__stack.push(require(${JSON.stringify(entry[name] ?? name)})); } catch {}`,
    ),
  ];
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts a page fetched, read from the build folder: raw and gzip-compressed bytes. */
function scriptSizes(webRoot: string, urls: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const file = path.join(webRoot, new URL(url).pathname);
    raw += readFileSync(file).length;
    gzip += gzipSize(file);
  }
  return { raw, gzip };
}

/** Every script of a build, fetched at start or later. */
function buildScripts(webRoot: string): { raw: number; gzip: number } {
  const folder = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  return {
    raw: files.reduce((sum, name) => sum + readFileSync(path.join(folder, name)).length, 0),
    gzip: files.reduce((sum, name) => sum + gzipSize(path.join(folder, name)), 0),
  };
}

function serveStatic(root: string): Promise<{ url: string; server: Server }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.json': 'application/json',
    '.wasm': 'application/wasm',
  };
  const server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = path.join(root, pathname === '/' ? 'index.html' : pathname);
    try {
      const body = readFileSync(file);
      response.writeHead(200, {
        'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }),
    ),
  );
}

/**
 * Runs in the page before its scripts: notes performance.now() in the first frame after the
 * wanted text is in the page, and the scripts fetched by then. A text, not a function, because
 * tsx adds helpers to compiled functions that the page does not have.
 */
const markWhenDrawn = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const found = () => document.body && document.body.innerText.includes(text);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__drawnMs = performance.now();
      performance.mark('text-drawn');
      window.__scriptsByThen = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\\.js(\\?|$)/.test(name));
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type Drawn = {
  drawnMs: number;
  firstPaintMs: number;
  firstContentMs: number;
  scripts: string[];
  heap: number;
};

async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
}

async function loadUntilDrawn(page: Page, url: string, text: string): Promise<Drawn> {
  await page.addInitScript({ content: markWhenDrawn(text) });
  await page.goto(url);
  await page.waitForFunction(() => (window as { __drawnMs?: number }).__drawnMs, null, WAIT);
  // The paint entries are written once the frame is on screen, which on a page that draws its
  // text in its first frame is after the mark above.
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    WAIT,
  );
  // No function is declared inside: tsx would name it with a helper the page does not have.
  const measured = await page.evaluate(() => {
    const state = window as unknown as { __drawnMs: number; __scriptsByThen: string[] };
    const [firstPaint, firstContent] = ['first-paint', 'first-contentful-paint'].map(
      (name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN,
    );
    return {
      drawnMs: state.__drawnMs,
      firstPaintMs: firstPaint ?? Number.NaN,
      firstContentMs: firstContent ?? Number.NaN,
      scripts: state.__scriptsByThen,
    };
  });
  return { ...measured, heap: await heapAfterCollection(page) };
}

/** Answers the organiser list with 200 plain group polls, 50 a page, so 150 rows can be shown. */
async function serveLongList(context: BrowserContext): Promise<void> {
  await context.route(
    /\/svc-meeting-provider\/v1\.0\/sorvels\?(page=\d+&)?pageSize=50&roles=/,
    (route) => {
      const page = Number(/[?&]page=(\d+)/.exec(route.request().url())?.[1] ?? 0);
      const sorvels = Array.from({ length: PAGE_SIZE }, (_, index) => {
        const position = page * PAGE_SIZE + index;
        return {
          id: `bench-${position}`,
          title: `Planning session ${position}`,
          type: 'GROUPS',
          state: 'OPEN',
          optionCount: 3,
          organizerName: 'Alex Morgan',
          currentUserRole: 'ORGANIZER',
        };
      });
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          page,
          pageSize: PAGE_SIZE,
          pageCount: PAGES,
          totalCount: PAGE_SIZE * PAGES,
          sorvels,
        }),
      });
    },
  );
}

type AppRound = Drawn & { firstRowsMs: number; rowsMs: number; heapAfterRows: number };

async function floorRound(browser: Browser, url: string): Promise<Drawn> {
  const context = await newPhoneContext(browser);
  try {
    return await loadUntilDrawn(await context.newPage(), url, FLOOR_TEXT);
  } finally {
    await context.close();
  }
}

async function appRound(browser: Browser, service: Service): Promise<AppRound> {
  const context = await newPhoneContext(browser);
  try {
    await serveLongList(context);
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.dismiss());
    const drawn = await loadUntilDrawn(page, service.url, LOBBY_TEXT);

    await page.getByText(LOBBY_TEXT, { exact: true }).click(WAIT);
    await page.locator('#username').waitFor(WAIT);
    await page.fill('#username', service.verified.email);
    await page.fill('#password', service.verified.password);
    const submitted = Date.now();
    await page.click('#kc-login');
    await page.locator('[data-testid="invite-row-text-0"]').waitFor({ state: 'attached', ...WAIT });
    const firstRowsMs = Date.now() - submitted;

    await closeWelcomeDialogs(page);
    const box = await page.getByTestId('invites-list').boundingBox();
    if (!box) throw new Error('the list is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const lastRow = page.locator(`[data-testid="invite-row-text-${ROWS - 1}"]`);
    const scrolled = Date.now();
    while (!(await lastRow.count())) {
      if (Date.now() - scrolled > WAIT.timeout) throw new Error(`row ${ROWS} was never drawn`);
      await page.mouse.wheel(0, 3000);
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => resolve(null))),
      );
    }
    const rowsMs = Date.now() - scrolled;
    return { ...drawn, firstRowsMs, rowsMs, heapAfterRows: await heapAfterCollection(page) };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const KB = 1024;
const MB = 2 ** 20;

function printTable(title: string, rows: [string, number, number | undefined, string][]) {
  console.log(`\n${title}`);
  for (const [name, value, base, against] of rows) {
    const compared =
      base === undefined
        ? ''
        : `   ${against.padEnd(8)} ${base.toFixed(1).padStart(8)}   ratio ${(value / base).toFixed(2).padStart(6)}`;
    console.log(`  ${name.padEnd(44)} ${value.toFixed(1).padStart(9)}${compared}`);
  }
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'sorvel-bench-'));
  let service: Service | undefined;
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const appRoot = option('web-root') ?? path.join(workDir, 'app-dist');
    if (!option('web-root')) exportWeb(projectRoot, appRoot);
    const bareRoot = buildFloor(workDir, 'bare', []);
    const stackRoot = buildFloor(workDir, 'stack', stackPrelude());

    service = await startService(appRoot);
    const bare = await serveStatic(bareRoot);
    const stack = await serveStatic(stackRoot);
    servers.push(bare.server, stack.server);
    browser = await launchBrowser();

    const bareRounds: Drawn[] = [];
    const stackRounds: Drawn[] = [];
    const appRounds: AppRound[] = [];
    for (let round = 0; round < rounds; round++) {
      bareRounds.push(await floorRound(browser, bare.url));
      stackRounds.push(await floorRound(browser, stack.url));
      appRounds.push(await appRound(browser, service));
    }

    const of = <T>(list: T[], pick: (item: T) => number) => median(list.map(pick));
    const bareDrawn = of(bareRounds, (r) => r.drawnMs);
    const bareFirstPaint = of(bareRounds, (r) => r.firstPaintMs);
    const bareHeap = of(bareRounds, (r) => r.heap) / MB;
    const lobbyDrawn = of(appRounds, (r) => r.drawnMs);
    const work = lobbyDrawn - PRESCRIBED_WAITS_MS;
    const firstPaint = of(appRounds, (r) => r.firstPaintMs);
    const bareFirstContent = of(bareRounds, (r) => r.firstContentMs);
    const heapAfterRows = of(appRounds, (r) => r.heapAfterRows) / MB;

    const appStart = scriptSizes(appRoot, appRounds[0]!.scripts);
    const bareStart = scriptSizes(bareRoot, bareRounds[0]!.scripts);
    const stackStart = scriptSizes(stackRoot, stackRounds[0]!.scripts);
    const appBuild = buildScripts(appRoot);

    console.log(`home benchmark, median of ${rounds} interleaved rounds (Chromium, 390×844)`);
    printTable('start, page load to the text drawn (ms)', [
      ['bare page: text drawn', bareDrawn, undefined, ''],
      ['stack page: text drawn', of(stackRounds, (r) => r.drawnMs), bareDrawn, 'bare'],
      [`client: lobby text "${LOBBY_TEXT}" drawn`, lobbyDrawn, bareDrawn, 'bare'],
      ['  of which prescribed waits (2000 + 1000)', PRESCRIBED_WAITS_MS, undefined, ''],
      ['  of which work', work, bareDrawn, 'bare'],
      ['bare page: first paint', bareFirstPaint, undefined, ''],
      ['stack page: first paint', of(stackRounds, (r) => r.firstPaintMs), bareFirstPaint, 'bare'],
      ['client: first paint', firstPaint, bareFirstPaint, 'bare'],
      ['bare page: first contentful paint', bareFirstContent, undefined, ''],
      [
        'stack page: first contentful paint',
        of(stackRounds, (r) => r.firstContentMs),
        bareFirstContent,
        'bare',
      ],
      [
        'client: first contentful paint',
        of(appRounds, (r) => r.firstContentMs),
        bareFirstContent,
        'bare',
      ],
    ]);
    printTable('scripts fetched by the time the text is drawn (KB)', [
      ['bare page raw', bareStart.raw / KB, undefined, ''],
      ['bare page gzip', bareStart.gzip / KB, undefined, ''],
      ['stack page raw', stackStart.raw / KB, bareStart.raw / KB, 'bare'],
      ['stack page gzip', stackStart.gzip / KB, bareStart.gzip / KB, 'bare'],
      ['client start raw', appStart.raw / KB, bareStart.raw / KB, 'bare'],
      ['client start gzip', appStart.gzip / KB, bareStart.gzip / KB, 'bare'],
      ['client build, every script, raw', appBuild.raw / KB, undefined, ''],
      ['client build, every script, gzip', appBuild.gzip / KB, undefined, ''],
    ]);
    printTable('JS heap after collection (MB)', [
      ['bare page at text drawn', bareHeap, undefined, ''],
      ['stack page at text drawn', of(stackRounds, (r) => r.heap) / MB, bareHeap, 'bare'],
      ['client at lobby text drawn', of(appRounds, (r) => r.heap) / MB, bareHeap, 'bare'],
      [`client after ${ROWS} rows`, heapAfterRows, bareHeap, 'bare'],
    ]);
    printTable('home (ms)', [
      ['log-in submitted → first rows', of(appRounds, (r) => r.firstRowsMs), undefined, ''],
      [`first rows → ${ROWS} rows scrolling`, of(appRounds, (r) => r.rowsMs), undefined, ''],
    ]);

    const budgets: [string, number, number][] = [
      ['work before lobby text ≤ 3 × bare drawn (ms)', work, BUDGETS.workTimesBare * bareDrawn],
      ['start bundle ≤ 800 KB gzip', appStart.gzip / KB, BUDGETS.startBundleGzipKb],
      [`heap after ${ROWS} rows ≤ 15 MB`, heapAfterRows, BUDGETS.heapAfterRowsMb],
      [
        'first paint ≤ 1.5 × bare first paint (ms)',
        firstPaint,
        BUDGETS.firstPaintTimesBare * bareFirstPaint,
      ],
    ];
    console.log('\nbudgets (value / limit; ≤ 1.00 holds)');
    for (const [name, value, limit] of budgets) {
      const ratio = value / limit;
      console.log(
        `  ${name.padEnd(44)} ${value.toFixed(1).padStart(9)} / ${limit.toFixed(1).padStart(8)}   ratio ${ratio.toFixed(2).padStart(5)}   ${ratio <= 1 ? 'holds' : 'OVER'}`,
      );
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await service?.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
