/** @jest-environment node */
import { openNodeSqlDriver } from '../../platform/fakes/sqliteNode';
import { DatabaseHelper, getCacheDatabase, setCacheDriver } from '.';

it('the shared cache runs on the driver a test gives it', () => {
  const driver = openNodeSqlDriver();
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
  expect(DatabaseHelper.getOfflineBookingPages().map((row) => row.id)).toEqual(['p2', 'p1']);
  DatabaseHelper.deleteInvites();
  expect(DatabaseHelper.getInvites()).toEqual([]);
  driver.close();
});

describe('opening the cache at start', () => {
  type Cache = typeof import('.');

  // Each case gets a fresh cache module whose platform open is `open`, and counts the
  // synchronous opens, which must never run beside or after the start's own.
  function loadCache(open: () => Promise<unknown>) {
    const openSync = jest.fn(() => openNodeSqlDriver());
    let cache!: Cache;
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

    const started = cache.openCache();
    // A list mounting before the open is done finds no offline copy instead of opening again.
    expect(() => cache.DatabaseHelper.getInvites()).toThrow(/still opening/);
    const driver = openNodeSqlDriver();
    finish(driver);
    await started;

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

  it.each<[string, () => Promise<unknown>, (done: Promise<void>) => Promise<void>]>([
    ['the open fails', () => Promise.reject(new Error('worker gone')), (done) => done],
    [
      'the open never answers',
      () => new Promise(() => undefined),
      async (done) => {
        await jest.advanceTimersByTimeAsync(10_000);
        await done;
      },
    ],
    [
      'the tables cannot be laid out',
      () =>
        Promise.resolve({
          ...openNodeSqlDriver(),
          exec: () => {
            throw new Error('disk I/O error');
          },
          all: () => [],
          get: () => undefined,
          transaction: (work: () => unknown) => work(),
        }),
      (done) => done,
    ],
  ])('goes on without an offline copy when %s', async (_, open, settle) => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { cache, openSync } = loadCache(open);

    await expect(settle(cache.openCache())).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledTimes(1);
    expect(() => cache.DatabaseHelper.getInvites()).toThrow(/not available/);
    expect(() => cache.DatabaseHelper.saveAllInvites([])).toThrow(/not available/);
    expect(openSync).not.toHaveBeenCalled();
  });
});
