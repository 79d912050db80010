/** @jest-environment node */
import { openNodeSqlDriver } from '../../platform/fakes/sqliteNode';
import type { SqlDriver } from '../../platform/sqlite';
import { DatabaseHelper, getCacheDatabase, setCacheDriver } from '.';
import { createDatabaseHelper } from './DatabaseHelper';

it('the shared cache runs on the driver a test gives it', () => {
  const driver = openNodeSqlDriver();
  // This must come before any DatabaseHelper call: it sets both the database and the helper, so no
  // later call opens the platform's own database.
  setCacheDriver(driver);

  DatabaseHelper.saveAllInvites([
    { id: 'a', title: 'Poll', type: 'GROUPS', state: 'OPEN' },
    { id: 'p', title: 'Page', type: 'BOOKING_PAGE', state: 'OPEN' },
  ]);
  DatabaseHelper.saveAllBookingPages([
    { id: 'p1', state: 'CLOSED' },
    { id: 'p2', state: 'OPEN' },
  ]);

  expect(getCacheDatabase()).toBe(driver);
  expect(DatabaseHelper.isDataInserted({ id: 'a' })).toBe(true);
  expect(DatabaseHelper.getOfflineInvites().map((row) => row.id)).toEqual(['a']);
  // The open page comes back ahead of the closed one although it was saved after it.
  expect(DatabaseHelper.getOfflineBookingPages().map((row) => row.id)).toEqual(['p2', 'p1']);
  DatabaseHelper.deleteInvites();
  expect(DatabaseHelper.getInvites()).toEqual([]);
  driver.close();
});

/** A database left by an earlier run: its tables laid out and one attempt cached. */
function cacheOfAnEarlierRun(driver: SqlDriver, owner: string) {
  const earlier = createDatabaseHelper(driver);
  earlier.claimForUser(owner);
  earlier.saveAllInvites([{ id: 'a', title: 'Poll', type: 'GROUPS', state: 'OPEN' }]);
  // Proves the row is really there; without it an empty list later on would show nothing about the
  // clean-up.
  expect(earlier.getInvites()).toHaveLength(1);
}

describe('opening the cache at start', () => {
  type Cache = typeof import('.');

  // Each case gets a fresh cache module whose platform open is `open`, and counts the
  // synchronous opens, which must never run beside or after the start's own.
  function loadCache(open: () => Promise<unknown>) {
    const openSync = jest.fn(() => openNodeSqlDriver());
    let cache!: Cache;
    // The cache keeps its database, helper and pending open in module variables, so each case
    // needs its own module registry. `doMock` is not hoisted, which lets the factory use
    // `openSync` and `open`, but it has to run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('../../platform/sqlite', () => ({
        openSqlDriver: openSync,
        openSqlDriverAsync: jest.fn(open),
      }));
      cache = require('.');
    });
    return { cache, openSync };
  }

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for the open, lays out the tables once it is done and uses that database', async () => {
    let finish!: (driver: unknown) => void;
    const { cache, openSync } = loadCache(() => new Promise((resolve) => (finish = resolve)));

    // `openCache` runs up to its first await before it returns, so the platform open has been
    // called and `finish` is set by the next line.
    const started = cache.openCache();
    // A list mounting before the open is done finds no offline copy instead of opening again.
    expect(() => cache.DatabaseHelper.getInvites()).toThrow(/still opening/);
    const sqlite = openNodeSqlDriver();
    // In the browser each synchronous call holds the page up, so the open makes none.
    let opening = true;
    // The flag is read at each call, not when the driver is built. A synchronous call during the
    // open would throw inside `openCache`, which catches it and marks the cache unavailable;
    // `getCacheDatabase` below would then throw and fail the test.
    const blockedWhileOpening =
      <Args extends unknown[], Result>(call: (...args: Args) => Result) =>
      (...args: Args) => {
        if (opening) throw new Error('a synchronous call while the cache opens');
        return call(...args);
      };
    const driver: SqlDriver = {
      exec: blockedWhileOpening((source) => sqlite.exec(source)),
      run: blockedWhileOpening((source, params) => sqlite.run(source, params)),
      all: blockedWhileOpening((source, params) => sqlite.all(source, params)),
      get: blockedWhileOpening((source, params) => sqlite.get(source, params)),
      transaction: blockedWhileOpening((work) => sqlite.transaction(work)),
      execAsync: (source) => sqlite.execAsync(source),
      runAsync: (source, params) => sqlite.runAsync(source, params),
      allAsync: (source, params) => sqlite.allAsync(source, params),
      getAsync: (source, params) => sqlite.getAsync(source, params),
      close: () => sqlite.close(),
    };
    finish(driver);
    await started;
    // The helper works through the synchronous calls, so they are let through once the layout is
    // done.
    opening = false;

    // Read before any helper call, so the tables can only come from the open itself. The other
    // declared tables may be in the list too.
    expect(sqlite.all('SELECT name FROM sqlite_master WHERE type = ?', ['table'])).toEqual(
      expect.arrayContaining([{ name: 'invites' }, { name: 'bookingPage' }]),
    );
    expect(cache.isCacheSettled()).toBe(true);
    // A repeated call hands back the same promise and starts no second open.
    expect(cache.openCache()).toBe(started);
    expect(cache.getCacheDatabase()).toBe(driver);
    cache.DatabaseHelper.claimForUser('user-alex');
    cache.DatabaseHelper.saveAllInvites([
      { id: 'a', title: 'Poll', type: 'GROUPS', state: 'OPEN' },
    ]);
    expect(cache.DatabaseHelper.getInvites().map((row) => row.id)).toEqual(['a']);
    expect(openSync).not.toHaveBeenCalled();
    driver.close();
  });

  it('empties the cache for a log-out that comes while it is still opening', async () => {
    let finish!: (driver: unknown) => void;
    const { cache } = loadCache(() => new Promise((resolve) => (finish = resolve)));
    const driver = openNodeSqlDriver();
    // When the stored layout matches the declared one the open drops no table, so the row stays
    // until the clean-up removes it.
    cacheOfAnEarlierRun(driver, 'user-alex');

    const started = cache.openCache();
    // The other helper calls throw at this point; this one queues its work behind the pending open
    // and returns.
    expect(() => cache.DatabaseHelper.deleteInvites()).not.toThrow();
    finish(driver);
    await started;
    // The clean-up was chained to the promise before this test awaited it, so it runs first; the
    // extra turn leaves slack for it.
    await Promise.resolve();

    // The same owner as before, so a change of user cannot account for the empty list.
    cache.DatabaseHelper.claimForUser('user-alex');
    expect(cache.DatabaseHelper.getInvites()).toEqual([]);
    driver.close();
  });

  // Each case gives its name, the platform open to use, and how to bring the start to its end.
  it.each<[string, () => Promise<unknown>, (done: Promise<void>) => Promise<void>]>([
    ['the open fails', () => Promise.reject(new Error('worker gone')), (done) => done],
    [
      'the open never answers',
      () => new Promise(() => undefined),
      async (done) => {
        // Reaches the 10,000 ms limit of the open. The clock has to move before `done` is awaited,
        // because under fake timers the wait would never end by itself.
        await jest.advanceTimersByTimeAsync(10_000);
        await done;
      },
    ],
    [
      'the tables cannot be laid out',
      () =>
        Promise.resolve({
          ...openNodeSqlDriver(),
          // The very first statement of the layout fails here, after the driver was already
          // stored. Only the unavailable flag then keeps later calls from using a database without
          // its tables.
          execAsync: () => Promise.reject(new Error('disk I/O error')),
          allAsync: () => Promise.resolve([]),
          getAsync: () => Promise.resolve(undefined),
        }),
      (done) => done,
    ],
  ])('goes on without an offline copy when %s', async (_, open, settle) => {
    // Set before the open starts, so that its timeout is created on the fake clock.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { cache, openSync } = loadCache(open);

    // The promise resolves even on failure, so whoever waits for the start needs no error
    // handling.
    await expect(settle(cache.openCache())).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledTimes(1);
    expect(cache.isCacheSettled()).toBe(true);
    expect(() => cache.DatabaseHelper.getInvites()).toThrow(/not available/);
    // Even an empty save throws, since the helper is looked up before the arguments are used.
    expect(() => cache.DatabaseHelper.saveAllInvites([])).toThrow(/not available/);
    expect(openSync).not.toHaveBeenCalled();
  });
});
