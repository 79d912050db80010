// The path from a cold page load to the home's rows, in Chromium against the stand-in service,
// next to a minimal Expo web page built with the same SDK in the same run (the floor). Prints
// medians and ratios; it asserts nothing.
//
//   npx tsx bench/home.ts [--rounds 3] [--web-root DIR]
//
// Without --web-root the client's web build is made afresh into a temporary folder.
import { execFileSync } from 'node:child_process';
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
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

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

const rounds = Number(option('rounds') ?? 3);
const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');

function exportWeb(projectDir: string, outputDir: string): void {
  execFileSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
}

/** The floor: one text on an otherwise empty Expo web page, with this project's packages. */
function buildFloor(workDir: string): string {
  const projectDir = path.join(workDir, 'floor');
  const outputDir = path.join(workDir, 'floor-dist');
  execFileSync('mkdir', ['-p', projectDir]);
  const versionOf = (name: string) =>
    (
      JSON.parse(
        readFileSync(path.join(projectRoot, 'node_modules', name, 'package.json'), 'utf8'),
      ) as { version: string }
    ).version;
  const dependencies = Object.fromEntries(
    ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'].map((name) => [
      name,
      versionOf(name),
    ]),
  );
  writeFileSync(
    path.join(projectDir, 'package.json'),
    JSON.stringify({ name: 'floor', private: true, main: 'index.js', dependencies }),
  );
  writeFileSync(
    path.join(projectDir, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', platforms: ['web'] } }),
  );
  writeFileSync(
    path.join(projectDir, 'index.js'),
    [
      "import { AppRegistry, Text, View } from 'react-native';",
      'function Floor() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text testID=\"floor\">Floor</Text></View>;",
      '}',
      "AppRegistry.registerComponent('main', () => Floor);",
      "AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });",
    ].join('\n'),
  );
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(projectDir, 'node_modules'));
  exportWeb(projectDir, outputDir);
  return outputDir;
}

/** The JavaScript a page loads: every script of the export, raw and gzip-compressed. */
function bundleSize(webRoot: string): { raw: number; gzip: number } {
  const scripts = path.join(webRoot, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(path.join(scripts, name));
    raw += statSync(path.join(scripts, name)).size;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

function serveStatic(root: string): Promise<{ url: string; server: Server }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.json': 'application/json',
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

/** Milliseconds since the page's navigation started. */
const pageClock = (page: Page) => page.evaluate(() => performance.now());

async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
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

type FloorRound = { drawnMs: number; heap: number };
type AppRound = { lobbyMs: number; firstRowsMs: number; rowsMs: number; heap: number };

async function floorRound(browser: Browser, url: string): Promise<FloorRound> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('floor').waitFor(WAIT);
    const drawnMs = await pageClock(page);
    return { drawnMs, heap: await heapAfterCollection(page) };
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
    await page.goto(service.url);
    await page.getByText('Log in', { exact: true }).waitFor(WAIT);
    const lobbyMs = await pageClock(page);

    await page.getByText('Log in', { exact: true }).click(WAIT);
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
    return { lobbyMs, firstRowsMs, rowsMs, heap: await heapAfterCollection(page) };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'sorvel-bench-'));
  let service: Service | undefined;
  let floorServer: Server | undefined;
  let browser: Browser | undefined;
  try {
    const appRoot = option('web-root') ?? path.join(workDir, 'app-dist');
    if (!option('web-root')) exportWeb(projectRoot, appRoot);
    const floorRoot = buildFloor(workDir);

    service = await startService(appRoot);
    const floor = await serveStatic(floorRoot);
    floorServer = floor.server;
    browser = await launchBrowser();

    const floorRounds: FloorRound[] = [];
    const appRounds: AppRound[] = [];
    for (let round = 0; round < rounds; round++) {
      floorRounds.push(await floorRound(browser, floor.url));
      appRounds.push(await appRound(browser, service));
    }

    const floorDrawn = median(floorRounds.map((r) => r.drawnMs));
    const floorHeap = median(floorRounds.map((r) => r.heap));
    const appBundle = bundleSize(appRoot);
    const floorBundle = bundleSize(floorRoot);
    const rows: [string, number, number, string][] = [
      [
        'page load → lobby drawn (ms)',
        median(appRounds.map((r) => r.lobbyMs)),
        floorDrawn,
        'floor drawn',
      ],
      [
        'log-in submitted → first rows (ms)',
        median(appRounds.map((r) => r.firstRowsMs)),
        floorDrawn,
        'floor drawn',
      ],
      [
        `first rows → ${ROWS} rows scrolling (ms)`,
        median(appRounds.map((r) => r.rowsMs)),
        floorDrawn,
        'floor drawn',
      ],
      ['JS bundle raw (KB)', appBundle.raw / 1024, floorBundle.raw / 1024, 'floor bundle'],
      ['JS bundle gzip (KB)', appBundle.gzip / 1024, floorBundle.gzip / 1024, 'floor bundle'],
      [
        `JS heap after ${ROWS} rows (MB)`,
        median(appRounds.map((r) => r.heap)) / 2 ** 20,
        floorHeap / 2 ** 20,
        'floor heap',
      ],
    ];
    console.log(`home benchmark, median of ${rounds} rounds (Chromium, 390×844)`);
    for (const [name, value, base, against] of rows) {
      console.log(
        `${name.padEnd(38)} ${value.toFixed(1).padStart(9)}   floor ${base.toFixed(1).padStart(8)}   ratio ${(value / base).toFixed(2).padStart(6)} × ${against}`,
      );
    }
  } finally {
    await browser?.close();
    floorServer?.close();
    await service?.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
