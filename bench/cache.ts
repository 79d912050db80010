// Writes 5,000 list items to the offline cache and reads them back, next to the
// same work done straight on better-sqlite3 (one prepared statement, one
// transaction). Prints medians and ratios; it asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { createDatabaseHelper } from '../data/cache/DatabaseHelper';
import { prepareCacheSchema } from '../data/cache/schema';
import { openNodeSqlDriver } from '../platform/fakes/sqliteNode';

// `--short` runs one small round, so that the test run keeps this benchmark working.
const SHORT = process.argv.includes('--short');
/**
 * A short run writes 200 items in a single round with no warm-up, so its medians are simply that
 * round's times.
 */
const ITEMS = SHORT ? 200 : 5000;
const WARM_UP_ROUNDS = SHORT ? 0 : 2;
const ROUNDS = SHORT ? 1 : 15;

const states = ['OPEN', 'CLOSED', 'DEACTIVATED'];
const types = ['GROUPS', 'ONE_TO_ONE', 'BOOKING_PAGE'];

/**
 * Built from the index alone, so both sides write the same data in each round. The padded hex
 * keeps ids unique and equally long: index 255 gives 6f1c000000ff-attempt. Types and states both
 * have three entries and therefore advance together, so index 4 is a CLOSED ONE_TO_ONE.
 */
const items = Array.from({ length: ITEMS }, (_, index) => ({
  id: `6f1c${index.toString(16).padStart(8, '0')}-attempt`,
  title: `Planning session ${index} with the whole product team`,
  type: types[index % types.length]!,
  state: states[index % states.length]!,
  optionCount: index % 12,
  organizerName: `Organiser ${index % 40}`,
  currentUserRole: index % 2 ? 'ORGANIZER' : 'PARTICIPANT',
  description: 'A weekly slot to plan the next steps.',
  namespace: 'team',
  urlPath: `planning-${index}`,
  duration: 1800,
  stateDetails: ['PUBLISHED'],
  active: index % 5 !== 0,
  favorite: index % 7 === 0,
}));

type Raw = ReturnType<typeof openNodeSqlDriver>['database'];

/**
 * One list measured both ways. The reads depend on the write before them: measure runs write, then
 * read, on the same open database and expects ITEMS rows back from each side.
 */
interface Workload {
  name: string;
  rawWrite(db: Raw): void;
  rawRead(db: Raw): unknown[];
  cacheWrite(cache: ReturnType<typeof createDatabaseHelper>): void;
  cacheRead(cache: ReturnType<typeof createDatabaseHelper>): unknown[];
}

const workloads: Workload[] = [
  {
    name: 'invites',
    rawWrite: (db) => {
      const insert = db.prepare(
        'INSERT INTO invites (id, title, organizerName, type, state, optionCount) VALUES (?, ?, ?, ?, ?, ?)',
      );
      // better-sqlite3's transaction() only wraps the function; the call at the end runs it. All
      // rows then share one commit, where separate inserts would each pay for their own.
      db.transaction(() => {
        for (const item of items) {
          insert.run(
            item.id,
            item.title,
            item.organizerName,
            item.type,
            item.state,
            item.optionCount,
          );
        }
      })();
    },
    rawRead: (db) =>
      db.prepare('SELECT id, title, organizerName, type, state, optionCount FROM invites').all(),
    cacheWrite: (cache) => cache.saveAllInvites(items),
    cacheRead: (cache) => cache.getInvites(),
  },
  {
    name: 'bookingPage',
    rawWrite: (db) => {
      // Values bind by position, so the arguments of run must keep the order of these 16 columns.
      // Flags are passed as 1 or 0 because better-sqlite3 does not bind booleans, and the type is
      // fixed to BOOKING_PAGE whatever the item's own type is.
      const insert = db.prepare(
        'INSERT INTO bookingPage (id, title, description, type, namespace, urlPath, duration, ' +
          'optionCount, state, stateDetails, active, currentUserRole, organizerName, organizerAvatar, ' +
          'favorite, experiment) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      );
      db.transaction(() => {
        for (const item of items) {
          insert.run(
            item.id,
            item.title,
            item.description,
            'BOOKING_PAGE',
            item.namespace,
            item.urlPath,
            item.duration,
            item.optionCount,
            item.state,
            item.stateDetails[0],
            item.active ? 1 : 0,
            item.currentUserRole,
            item.organizerName,
            null,
            item.favorite ? 1 : 0,
            null,
          );
        }
      })();
    },
    rawRead: (db) =>
      db
        .prepare(
          'SELECT id, title, description, type, namespace, urlPath, duration, optionCount, state, ' +
            'stateDetails, active, currentUserRole, organizerName, organizerAvatar, favorite, experiment ' +
            'FROM bookingPage',
        )
        .all(),
    cacheWrite: (cache) => cache.saveAllBookingPages(items),
    cacheRead: (cache) => cache.getBookingPage(),
  },
];

/**
 * Measures synchronous work only: a returned promise would not be awaited. The result is dropped,
 * so the read callers assign their rows inside the callback.
 */
function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * Sorts a copy, leaving the caller's array in order. An odd count gives the middle value, index 7
 * of 15; an even count gives the upper of the two middle ones. The list must not be empty.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

interface Target {
  name: string;
  filename(round: number): string;
  cleanUp(): void;
}

/**
 * Creates the temporary directory at once, even before a file is opened in it, so whoever calls
 * this has to run cleanUp on the results.
 */
function targets(): Target[] {
  const directory = mkdtempSync(join(tmpdir(), 'cache-bench-'));
  return [
    { name: ':memory:', filename: () => ':memory:', cleanUp: () => undefined },
    {
      name: 'file',
      filename: (round) => join(directory, `round-${round}.db`),
      cleanUp: () => rmSync(directory, { recursive: true, force: true }),
    },
  ];
}

/**
 * Runs both sides once per round on fresh databases and returns the median of each figure. Warm-up
 * rounds do the same work and are checked too, but their times are dropped.
 */
function measure(workload: Workload, target: Target) {
  const figures = {
    rawWrite: [] as number[],
    rawRead: [] as number[],
    cacheWrite: [] as number[],
    cacheRead: [] as number[],
  };
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    // With 2 warm-up and 15 measured rounds, rounds 0 and 1 are dropped and 2 to 16 are kept.
    const keep = round >= WARM_UP_ROUNDS;

    // Raw: same table layout, driven straight through better-sqlite3.
    const runRaw = () => {
      // Raw takes the even numbers and the cache the odd ones, so round 3 uses round-6.db and
      // round-7.db and no file is filled twice. The in-memory target ignores the number.
      const driver = openNodeSqlDriver(target.filename(round * 2));
      // Opening the database and preparing the tables stay outside the timed calls, so the raw
      // figures cover only the inserts and the select.
      prepareCacheSchema(driver);
      const write = time(() => workload.rawWrite(driver.database));
      let rows: unknown[] = [];
      const read = time(() => (rows = workload.rawRead(driver.database)));
      driver.close();
      return { write, read, rows };
    };
    const runCache = () => {
      const driver = openNodeSqlDriver(target.filename(round * 2 + 1));
      const cache = createDatabaseHelper(driver);
      // The cache reads and writes only the copies of the user it is claimed for.
      cache.claimForUser('bench-user');
      const write = time(() => workload.cacheWrite(cache));
      let rows: unknown[] = [];
      const read = time(() => (rows = workload.cacheRead(cache)));
      driver.close();
      return { write, read, rows };
    };
    // Alternate which side goes first, so neither always runs on a warmer heap.
    let raw, cached;
    if (round % 2 === 0) {
      raw = runRaw();
      cached = runCache();
    } else {
      cached = runCache();
      raw = runRaw();
    }
    const [rawWrite, rawRead, rawRows] = [raw.write, raw.read, raw.rows];
    const [cacheWrite, cacheRead, cacheRows] = [cached.write, cached.read, cached.rows];

    // A side that lost or filtered out rows would look faster than it is, so a wrong count ends
    // the benchmark instead of entering the figures.
    if (rawRows.length !== ITEMS || cacheRows.length !== ITEMS) {
      throw new Error(
        `${workload.name}: read ${rawRows.length} raw and ${cacheRows.length} cached rows`,
      );
    }
    if (keep) {
      figures.rawWrite.push(rawWrite);
      figures.rawRead.push(rawRead);
      figures.cacheWrite.push(cacheWrite);
      figures.cacheRead.push(cacheRead);
    }
  }
  // Each median is taken on its own, so the printed ratio divides two medians that may come from
  // different rounds.
  return {
    rawWrite: median(figures.rawWrite),
    rawRead: median(figures.rawRead),
    cacheWrite: median(figures.cacheWrite),
    cacheRead: median(figures.cacheRead),
  };
}

const ms = (value: number) => value.toFixed(2).padStart(8);
/**
 * Cache time over raw time: 3 ms against 2 ms prints 1.50x, and a value above 1 means the cache
 * was slower.
 */
const ratio = (value: number) => `${value.toFixed(2)}x`.padStart(6);

console.log(
  `${ITEMS} list items, median of ${ROUNDS} rounds after ${WARM_UP_ROUNDS} warm-up rounds (target: within 2x of raw)`,
);
console.log('table        target     raw write  cache write  ratio   raw read  cache read  ratio');
const all = targets();
try {
  for (const workload of workloads) {
    for (const target of all) {
      const figures = measure(workload, target);
      console.log(
        `${workload.name.padEnd(12)} ${target.name.padEnd(9)} ${ms(figures.rawWrite)} ms ${ms(figures.cacheWrite)} ms  ` +
          `${ratio(figures.cacheWrite / figures.rawWrite)} ${ms(figures.rawRead)} ms ${ms(figures.cacheRead)} ms  ` +
          `${ratio(figures.cacheRead / figures.rawRead)}`,
      );
    }
  }
} finally {
  // Also reached when a round throws, so the temporary directory goes away after a failed run as
  // well.
  for (const target of all) {
    target.cleanUp();
  }
}
