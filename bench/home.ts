// The path from a cold page load to the home's rows, in Chromium against the stand-in service,
// beside two floors built with the same SDK and measured in the same interleaved rounds:
//   bare     one text on an otherwise empty Expo web page;
//   stack    one text on a page that imports every dependency of the client first (what the
//            stack alone costs before any code of ours runs).
// Times are taken inside the page (performance.now() in the frame after the text is in the
// page), not by polling from outside. The start is timed in pages that no DevTools session is
// attached to: with one attached (as Playwright does to every page it drives) each exception the
// page throws, caught or not, records a full stack trace, and the client's first one alone costs
// some 40 ms that no user pays. The heap and the home are measured through Playwright, and its
// time to the lobby text is printed beside the other. Prints medians, ratios and the budgets;
// asserts nothing.
//
//   npx tsx bench/home.ts [--rounds 5] [--web-root DIR] [--short]
//
// Without --web-root the client's web build is made afresh into a temporary folder. --short, for
// the test run, takes one round and builds the bare floor only (a few seconds once Metro's cache
// is warm, and the start budgets are read against it); the stack floor's lines are left out.
import { execFile, execFileSync } from 'node:child_process';
import {
  cpSync,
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
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/helpers/browser';
import { projectRoot, startService, type Service } from '../e2e/helpers/service';

import {
  closeWelcomeDialogsByPageScripts,
  heapAfterCollection,
  MB,
  median,
  option,
  untilInPage,
  wheelUntilInPage,
} from './helpers';

const ROWS = 150;
const WAIT = { timeout: 60000 };
const LOBBY_TEXT = 'Log in';
/** Polls added to the organiser's seeded list, whose rows with its booking pages left out are fewer than ROWS. */
const ADDED_ROWS = 60;
const FLOOR_TEXT = 'Floor';
/** The lobby's prescribed waits before its text: the forced refresh and the first-start wait. */
const PRESCRIBED_WAITS_MS = 2000 + 1000;

const BUDGETS = {
  workTimesBare: 2,
  startBundleGzipKb: 450,
  heapAfterRowsMb: 12,
  firstFrameTimesBare: 1.5,
};

const SHORT = process.argv.includes('--short');

const rounds = SHORT ? 1 : Number(option('rounds') ?? 5);
const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');

const exportWebAsync = promisify(execFile);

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
async function buildFloor(workDir: string, name: string, prelude: string[]): Promise<string> {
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
  await exportWebAsync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
  });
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
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

/**
 * The same mark for a page nobody attaches to: written into the page's HTML, it sends the time
 * and the paint entries to `reportTo` once they are all known.
 */
const reportWhenDrawn = (text: string, reportTo: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const found = () => document.body && document.body.innerText.includes(text);
  const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
  // The page's own first frame: the one after the script first puts something into the root.
  let firstFrameMs = null;
  const frames = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !root.firstChild) return;
    frames.disconnect();
    requestAnimationFrame(() => (firstFrameMs = performance.now()));
  });
  frames.observe(document, { childList: true, subtree: true });
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const drawnMs = performance.now();
      const send = () => {
        if (paint('first-contentful-paint') === null || firstFrameMs === null) {
          return setTimeout(send, 20);
        }
        navigator.sendBeacon(${JSON.stringify(reportTo)}, JSON.stringify({
          drawnMs,
          firstFrameMs,
          firstPaintMs: paint('first-paint'),
          firstContentMs: paint('first-contentful-paint'),
        }));
      };
      send();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

type Timed = {
  drawnMs: number;
  firstFrameMs: number;
  firstPaintMs: number;
  firstContentMs: number;
};

/** Receives the reports of reportWhenDrawn, one page at a time. */
type ReportSink = { url: string; server: Server; next(): Promise<Timed> };

function startReportSink(): Promise<ReportSink> {
  let deliver: ((timed: Timed) => void) | undefined;
  const server = createServer((request, response) => {
    // A blank page that opens the measured one in the same window half a second later, once the
    // new window draws: the measured page then starts in a window as warm as Playwright's.
    const opening = new URL(request.url ?? '/', 'http://localhost').searchParams.get('open');
    if (request.method === 'GET' && opening) {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(
        `<!doctype html><script>setTimeout(() => location.replace(${JSON.stringify(opening)}), 500)</script>`,
      );
      return;
    }
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      response.writeHead(204, { 'access-control-allow-origin': '*' }).end();
      try {
        deliver?.(JSON.parse(body) as Timed);
      } catch {
        // Not a report.
      }
    });
  });
  const next = () =>
    new Promise<Timed>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no page reported its text')), WAIT.timeout);
      deliver = (timed) => {
        clearTimeout(timer);
        deliver = undefined;
        resolve(timed);
      };
    });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server, next }),
    ),
  );
}

/** A copy of a web build whose page reports when `text` is drawn. */
function reportingCopy(root: string, copy: string, text: string, reportTo: string): string {
  cpSync(root, copy, { recursive: true });
  const page = path.join(copy, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(
    page,
    html.replace('<head>', `<head><script>${reportWhenDrawn(text, reportTo)}</script>`),
  );
  return copy;
}

/**
 * Loads a page in a fresh browser context that no session is attached to: the browser's own
 * session opens it and closes it, and only the page's report comes back.
 */
async function uninspectedRound(
  browserSession: CDPSession,
  url: string,
  sink: ReportSink,
): Promise<Timed> {
  const { browserContextId } = (await browserSession.send('Target.createBrowserContext', {
    disposeOnDetach: true,
  })) as { browserContextId: string };
  const reported = sink.next();
  const { targetId } = (await browserSession.send('Target.createTarget', {
    url: `${sink.url}?open=${encodeURIComponent(url)}`,
    browserContextId,
    width: 390,
    height: 844,
  })) as { targetId: string };
  try {
    return await reported;
  } finally {
    await browserSession.send('Target.closeTarget', { targetId });
    await browserSession.send('Target.disposeBrowserContext', { browserContextId });
  }
}

type Drawn = {
  drawnMs: number;
  firstPaintMs: number;
  firstContentMs: number;
  scripts: string[];
  heap: number;
};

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

/**
 * Fills the stand-in's organiser list past ROWS with small polls of its own making, so the rows
 * the home draws are the service's rows, as a user's are.
 */
async function addRowsPast(service: Service, rows: number): Promise<void> {
  for (let index = 0; index < rows; index++) {
    const response = await fetch(`${service.url}/__test__/polls`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        title: `Planning session ${index}`,
        organiser: service.verified.email,
        options: 3,
        voters: 4,
      }),
    });
    if (response.status !== 201) throw new Error(`the list was not filled: ${response.status}`);
  }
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
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.dismiss());
    const drawn = await loadUntilDrawn(page, service.url, LOBBY_TEXT);

    await page.getByText(LOBBY_TEXT, { exact: true }).click(WAIT);
    await page.locator('#username').waitFor(WAIT);
    await page.fill('#username', service.verified.email);
    await page.fill('#password', service.verified.password);
    const submitted = Date.now();
    await page.click('#kc-login');
    // From here on the page is the client's, driven by page scripts and the mouse: the heap is
    // then the client's, without the driver's selector engine (see bench/helpers.ts).
    await untilInPage(page, '[data-testid="invite-row-text-0"]', WAIT);
    const firstRowsMs = Date.now() - submitted;

    await closeWelcomeDialogsByPageScripts(page, WAIT);
    const scrolled = Date.now();
    await wheelUntilInPage(
      page,
      '[data-testid="invites-list"]',
      `[data-testid="invite-row-text-${ROWS - 1}"]`,
      WAIT,
    );
    const rowsMs = Date.now() - scrolled;
    return { ...drawn, firstRowsMs, rowsMs, heapAfterRows: await heapAfterCollection(page) };
  } finally {
    await context.close();
  }
}

const KB = 1024;

function printTable(title: string, rows: [string, number, number | undefined, string][]) {
  console.log(`\n${title}`);
  // A figure of a floor that was not built (the short run's stack page) is left out.
  for (const [name, value, base, against] of rows.filter(([, value]) => !Number.isNaN(value))) {
    const compared =
      base === undefined
        ? ''
        : `   ${against.padEnd(8)} ${base.toFixed(1).padStart(8)}   ratio ${(value / base).toFixed(2).padStart(6)}`;
    console.log(`  ${name.padEnd(44)} ${value.toFixed(1).padStart(9)}${compared}`);
  }
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'sorvel-bench-'));
  const services: Service[] = [];
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const appRoot = option('web-root') ?? path.join(workDir, 'app-dist');
    if (!option('web-root')) exportWeb(projectRoot, appRoot);
    // The floors build while the stand-in starts and fills, one after the other.
    const floorsBuilt = (async () => {
      const bareRoot = await buildFloor(workDir, 'bare', []);
      const stackRoot = SHORT ? null : await buildFloor(workDir, 'stack', stackPrelude());
      return [bareRoot, stackRoot] as const;
    })();
    // Awaited below; a failure before then must not end the process as unhandled.
    floorsBuilt.catch(() => undefined);

    const sink = await startReportSink();
    servers.push(sink.server);
    const reporting = (root: string, name: string, text: string) =>
      reportingCopy(root, path.join(workDir, `${name}-reporting`), text, sink.url);

    const service = await startService(appRoot);
    services.push(service);
    await addRowsPast(service, ADDED_ROWS);
    const [bareRoot, stackRoot] = await floorsBuilt;
    const reportingService = await startService(reporting(appRoot, 'app', LOBBY_TEXT));
    services.push(reportingService);
    const floorServer = async (root: string | null, name: string, text?: string) => {
      if (root === null) return null;
      const served = await serveStatic(text ? reporting(root, name, text) : root);
      servers.push(served.server);
      return served.url;
    };
    const bare = await floorServer(bareRoot, 'bare');
    const stack = await floorServer(stackRoot, 'stack');
    const reportingBare = await floorServer(bareRoot, 'bare', FLOOR_TEXT);
    const reportingStack = await floorServer(stackRoot, 'stack', FLOOR_TEXT);
    // Windows the benchmark opens itself get the phone's pixel density that Playwright's have.
    browser = await launchBrowser(['--force-device-scale-factor=2']);
    const browserSession = await browser.newBrowserCDPSession();
    const uninspected = (url: string) => uninspectedRound(browserSession, url, sink);

    const bareStarts: Timed[] = [];
    const stackStarts: Timed[] = [];
    const appStarts: Timed[] = [];
    const bareRounds: Drawn[] = [];
    const stackRounds: Drawn[] = [];
    const appRounds: AppRound[] = [];
    for (let round = 0; round < rounds; round++) {
      bareStarts.push(await uninspected(reportingBare!));
      if (reportingStack) stackStarts.push(await uninspected(reportingStack));
      appStarts.push(await uninspected(reportingService.url));
      bareRounds.push(await floorRound(browser, bare!));
      if (stack) stackRounds.push(await floorRound(browser, stack));
      appRounds.push(await appRound(browser, service));
    }

    const of = <T>(list: T[], pick: (item: T) => number) => median(list.map(pick));
    const bareDrawn = of(bareStarts, (r) => r.drawnMs);
    const bareFirstPaint = of(bareStarts, (r) => r.firstPaintMs);
    const bareFirstFrame = of(bareStarts, (r) => r.firstFrameMs);
    const firstFrame = of(appStarts, (r) => r.firstFrameMs);
    const bareHeap = of(bareRounds, (r) => r.heap) / MB;
    const lobbyDrawn = of(appStarts, (r) => r.drawnMs);
    const work = lobbyDrawn - PRESCRIBED_WAITS_MS;
    const inspectedLobbyDrawn = of(appRounds, (r) => r.drawnMs);
    const firstPaint = of(appStarts, (r) => r.firstPaintMs);
    const bareFirstContent = of(bareStarts, (r) => r.firstContentMs);
    const heapAfterRows = of(appRounds, (r) => r.heapAfterRows) / MB;

    const appStart = scriptSizes(appRoot, appRounds[0]!.scripts);
    const noScripts = { raw: Number.NaN, gzip: Number.NaN };
    const bareStart = scriptSizes(bareRoot, bareRounds[0]!.scripts);
    const stackStart = stackRoot ? scriptSizes(stackRoot, stackRounds[0]!.scripts) : noScripts;
    const appBuild = buildScripts(appRoot);

    console.log(`home benchmark, median of ${rounds} interleaved rounds (Chromium, 390×844)`);
    if (SHORT)
      console.log('short run: one round; the stack floor is not built, its lines left out');
    printTable('start, page load to the text drawn, no DevTools session attached (ms)', [
      ['bare page: text drawn', bareDrawn, undefined, ''],
      ['stack page: text drawn', of(stackStarts, (r) => r.drawnMs), bareDrawn, 'bare'],
      [`client: lobby text "${LOBBY_TEXT}" drawn`, lobbyDrawn, bareDrawn, 'bare'],
      ['  of which prescribed waits (2000 + 1000)', PRESCRIBED_WAITS_MS, undefined, ''],
      ['  of which work', work, bareDrawn, 'bare'],
      ['bare page: first frame', bareFirstFrame, undefined, ''],
      ['stack page: first frame', of(stackStarts, (r) => r.firstFrameMs), bareFirstFrame, 'bare'],
      ['client: first frame', firstFrame, bareFirstFrame, 'bare'],
      ['bare page: first paint', bareFirstPaint, undefined, ''],
      ['stack page: first paint', of(stackStarts, (r) => r.firstPaintMs), bareFirstPaint, 'bare'],
      ["client: first paint (the HTML page's splash)", firstPaint, bareFirstPaint, 'bare'],
      ['bare page: first contentful paint', bareFirstContent, undefined, ''],
      [
        'stack page: first contentful paint',
        of(stackStarts, (r) => r.firstContentMs),
        bareFirstContent,
        'bare',
      ],
      [
        'client: first contentful paint',
        of(appStarts, (r) => r.firstContentMs),
        bareFirstContent,
        'bare',
      ],
    ]);
    printTable('start, the same pages driven by Playwright (ms)', [
      ['bare page: text drawn', of(bareRounds, (r) => r.drawnMs), undefined, ''],
      ['stack page: text drawn', of(stackRounds, (r) => r.drawnMs), undefined, ''],
      [`client: lobby text "${LOBBY_TEXT}" drawn`, inspectedLobbyDrawn, undefined, ''],
      ['  of which work', inspectedLobbyDrawn - PRESCRIBED_WAITS_MS, undefined, ''],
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
      ['work before lobby text ≤ 2 × bare drawn (ms)', work, BUDGETS.workTimesBare * bareDrawn],
      ['start bundle ≤ 450 KB gzip', appStart.gzip / KB, BUDGETS.startBundleGzipKb],
      [`heap after ${ROWS} service rows ≤ 12 MB`, heapAfterRows, BUDGETS.heapAfterRowsMb],
      [
        'first frame ≤ 1.5 × bare first frame (ms)',
        firstFrame,
        BUDGETS.firstFrameTimesBare * bareFirstFrame,
      ],
    ];
    console.log('\nbudgets (value / limit; ≤ 1.00 holds)');
    for (const [name, value, limit] of budgets) {
      if (!Number.isFinite(limit) || !Number.isFinite(value)) {
        console.log(`  ${name.padEnd(44)} not measured`);
        continue;
      }
      const ratio = value / limit;
      console.log(
        `  ${name.padEnd(44)} ${value.toFixed(1).padStart(9)} / ${limit.toFixed(1).padStart(8)}   ratio ${ratio.toFixed(2).padStart(5)}   ${ratio <= 1 ? 'holds' : 'OVER'}`,
      );
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    for (const service of services) await service.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
