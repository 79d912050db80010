/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openNodeSqlDriver, type NodeSqlDriver } from '../../platform/fakes/sqliteNode';
import type { SqlDriver } from '../../platform/sqlite';
import {
  cacheOperations,
  createDatabaseHelper,
  type DatabaseHelperOperations,
} from './DatabaseHelper';
import type { CacheBookingPageItem, CacheListItem, InvitesRow } from './rows';
import { CACHE_SCHEMA_VERSION, prepareCacheSchemaAsync } from './schema';

// Rows as the service sends them in the organiser's list.
const groupPoll = {
  id: 'att-1',
  title: 'Team lunch',
  type: 'GROUPS',
  state: 'OPEN',
  optionCount: 3,
  organizerName: 'Dana Organiser',
  currentUserRole: 'ORGANIZER',
};
/**
 * Has more than the cache keeps, such as meetingId, and gives stateDetails as a list, of which the
 * cache keeps only the first element.
 */
const bookingPage = {
  id: 'bp-1',
  title: 'Office hours',
  description: 'Ask me anything',
  type: 'BOOKING_PAGE',
  state: 'OPEN',
  optionCount: 0,
  organizerName: 'Dana Organiser',
  currentUserRole: 'ORGANIZER',
  namespace: 'dana',
  urlPath: 'office-hours',
  duration: 1800,
  stateDetails: ['PUBLISHED', 'IGNORED'],
  active: true,
  favorite: false,
  meetingId: 'm-9',
};
/**
 * Every field here is kept, so a saved event is expected to read back equal to this object, with
 * allDay as a boolean.
 */
const bookedEvent = {
  id: 'ev-1',
  sorvelId: 'att-1',
  title: 'Team lunch',
  description: 'Pizza',
  startTime: '2025-03-04T12:00:00Z',
  allDay: false,
  duration: 3600,
  attendeeCount: 4,
};
/**
 * displayName and email are not among the fields read back; the cached copy keeps the title as its
 * only text for display.
 */
const calendar = {
  id: 'cal-1',
  displayName: 'Work',
  title: 'dana@example.com',
  email: 'dana@example.com',
  provider: 'GOOGLE',
  syncedAt: '2025-03-01T08:00:00Z',
  isPrimary: true,
  isOwner: true,
  isWritable: true,
  isSyncCalendar: false,
};

const ALEX = 'user-alex';

/** The cache as a run sees it once Alex has logged in. */
function claimedCache(on: SqlDriver, version?: number): DatabaseHelperOperations {
  const opened = createDatabaseHelper(on, version);
  opened.claimForUser(ALEX);
  return opened;
}

let driver: NodeSqlDriver;
let cache: DatabaseHelperOperations;

// Each test gets a database of its own. A test that needs a second run opens another helper on the
// same driver, so both see the same tables.
beforeEach(() => {
  driver = openNodeSqlDriver();
  cache = claimedCache(driver);
});

afterEach(() => driver.close());

describe('attempts of the Invites tab', () => {
  it.each<[string, CacheListItem, InvitesRow]>([
    [
      'no optionCount and no organizerName',
      { id: 'a', title: 'Poll', type: 'GROUPS', state: 'OPEN' },
      { id: 'a', title: 'Poll', organizerName: '', type: 'GROUPS', state: 'OPEN', optionCount: 0 },
    ],
    [
      'null and empty fields',
      {
        id: 'a',
        title: null,
        organizerName: '',
        type: 'ONE_TO_ONE',
        state: null,
        optionCount: null,
      },
      { id: 'a', title: '', organizerName: '', type: 'ONE_TO_ONE', state: '', optionCount: 0 },
    ],
    [
      'every field, and some the cache does not keep',
      groupPoll,
      {
        id: 'att-1',
        title: 'Team lunch',
        organizerName: 'Dana Organiser',
        type: 'GROUPS',
        state: 'OPEN',
        optionCount: 3,
      },
    ],
  ])('an item with %s reads back as the row it should be', (_, item, expected) => {
    // Absent and null fields must both come back as an empty text or 0, so readers of a row never
    // meet null here. Fields outside the row type, such as currentUserRole, must not come back at
    // all.
    cache.saveInvites(item);

    expect(cache.getInvites()).toEqual([expected]);
  });

  it('keeps its rows in the order first cached and finds them by id', () => {
    // "att-0" is saved last although it sorts first, which separates the order of caching from an
    // order by id.
    cache.saveAllInvites([groupPoll, { ...groupPoll, id: 'att-2' }, { ...groupPoll, id: 'att-0' }]);

    expect(cache.getInvites().map((row) => row.id)).toEqual(['att-1', 'att-2', 'att-0']);
    expect(cache.isDataInserted({ id: 'att-2' })).toBe(true);
    expect(cache.isDataInserted({ id: 'att-3' })).toBe(false);

    cache.deleteOneObj('att-2');
    // Deleting an id that is not cached must pass silently and leave the other rows alone.
    cache.deleteOneObj('not-cached');
    expect(cache.getInvites().map((row) => row.id)).toEqual(['att-1', 'att-0']);
  });

  it('offline, lists the attempts without booking pages or booked events', () => {
    // The row without a type is left out along with the booking page, while the "DATE" poll stays
    // in. So the offline list depends on the type of a row, not on its state: the closed attempt
    // is listed too.
    cache.saveAllInvites([
      groupPoll,
      bookingPage,
      { id: 'old-event', title: 'Cached by an earlier build' },
      { id: 'att-2', title: '1:1', type: 'ONE_TO_ONE', state: 'CLOSED' },
      { id: 'poll-3', title: 'Older poll', type: 'DATE', state: 'OPEN' },
    ]);
    cache.saveEvents([bookedEvent]);

    expect(cache.getOfflineInvites().map((row) => row.id)).toEqual(['att-1', 'att-2', 'poll-3']);
    expect(cache.getEvents()).toEqual([bookedEvent]);
  });
});

/**
 * The row saved in between shows whether a refresh happens in place. Updating keeps the order
 * "first, other"; deleting and inserting again would give "other, first".
 */
function saveTwiceWithAnotherBetween<Item extends { id: string }>(
  save: (item: Item) => void,
  first: Item,
  changes: Partial<Item>,
): void {
  save(first);
  save({ ...first, id: 'other' });
  save({ ...first, ...changes });
}

describe('saving again refreshes the copy', () => {
  const pollChanges = { title: 'Team dinner', state: 'CLOSED', optionCount: 5 };
  const pageChanges = { title: 'Open office', state: 'CLOSED', active: false };
  const calendarChanges = { title: 'Renamed', isSyncCalendar: true };
  const eventChanges = { title: 'Moved lunch', attendeeCount: 6 };

  // Jest builds this table before beforeEach has opened a cache, so each case wraps its work in a
  // function that looks the cache up when the test runs.
  it.each<[string, () => { id: string }[], object]>([
    [
      'an attempt',
      () => {
        saveTwiceWithAnotherBetween((item) => cache.saveInvites(item), groupPoll, pollChanges);
        return cache.getInvites();
      },
      pollChanges,
    ],
    [
      'a booking page',
      () => {
        saveTwiceWithAnotherBetween(
          (item) => cache.saveBookingPage(item),
          bookingPage,
          pageChanges,
        );
        return cache.getBookingPage();
      },
      pageChanges,
    ],
    [
      'a calendar',
      () => {
        saveTwiceWithAnotherBetween(
          (item) => cache.saveCalendarSynced(item),
          calendar,
          calendarChanges,
        );
        return cache.getCalendarSynced();
      },
      calendarChanges,
    ],
    [
      'an event',
      () => {
        // Events are saved only as a list, so each save passes a list of one.
        saveTwiceWithAnotherBetween((item) => cache.saveEvents([item]), bookedEvent, eventChanges);
        return cache.getEvents();
      },
      eventChanges,
    ],
  ])(
    '%s saved twice leaves one row with the newer fields, in its first place',
    (_, saveAndRead, changes) => {
      const rows = saveAndRead();

      // The ids differ between the cases, so the first is matched loosely; the field comparison
      // that follows identifies it.
      expect(rows.map((row) => row.id)).toEqual([expect.any(String), 'other']);
      expect(rows[0]).toMatchObject(changes);
    },
  );
});

describe('a complete load prunes the copy', () => {
  it.each<[string, () => void, () => { id: string }[], string[]]>([
    [
      'attempts',
      () => {
        cache.saveAllInvites([groupPoll, { ...groupPoll, id: 'att-gone' }, bookingPage]);
        // The ids to keep are given in another order than the cached rows, and "att-new" is not
        // cached. The result must follow the cached order, and an unknown id must not create a
        // row.
        cache.keepOnlyInvites(['bp-1', 'att-1', 'att-new']);
      },
      () => cache.getInvites(),
      ['att-1', 'bp-1'],
    ],
    [
      'booking pages',
      () => {
        cache.saveAllBookingPages([bookingPage, { ...bookingPage, id: 'bp-gone' }]);
        cache.keepOnlyBookingPages(['bp-1']);
      },
      () => cache.getBookingPage(),
      ['bp-1'],
    ],
  ])('of %s, keeping the listed rows in their cached order', (_, prune, read, kept) => {
    prune();
    expect(read().map((row) => row.id)).toEqual(kept);
  });

  // A page with an empty id is stored under "0". Pruning has to turn the empty id in its list into
  // the same key, or it would remove a page that the load has just returned.
  it('keeps a booking page without an id under the key it was saved with', () => {
    cache.saveAllBookingPages([
      { ...bookingPage, id: '' },
      { ...bookingPage, id: 'bp-gone' },
    ]);
    cache.keepOnlyBookingPages(['']);
    expect(cache.getBookingPage().map((row) => row.id)).toEqual(['0']);
  });

  // An empty list means that the service has nothing, so every row goes. The same call from a
  // helper without a claim must change nothing, because the rows belong to a user it has not
  // named.
  it("empties the copy for a complete load of nothing, and touches no other user's file", () => {
    cache.saveInvites(groupPoll);
    const unnamed = createDatabaseHelper(driver);
    unnamed.keepOnlyInvites([]);
    expect(cache.getInvites()).toHaveLength(1);
    cache.keepOnlyInvites([]);
    expect(cache.getInvites()).toEqual([]);
  });
});

describe('booking pages', () => {
  // The service may send a list or a text, but a row holds one value. ['PUBLISHED', 'IGNORED'] is
  // therefore stored as 'PUBLISHED', and an empty list gives null just like an absent value.
  it.each<[string, CacheBookingPageItem['stateDetails'], string | null]>([
    ['a list keeps its first element', ['PUBLISHED', 'IGNORED'], 'PUBLISHED'],
    ['an empty list is null', [], null],
    ['a text is kept', 'DEACTIVATED_BY_ADMIN', 'DEACTIVATED_BY_ADMIN'],
    ['an absent value is null', undefined, null],
  ])('stateDetails: %s', (_, stateDetails, expected) => {
    cache.saveBookingPage({ ...bookingPage, stateDetails });

    expect(cache.getBookingPage()[0]?.stateDetails).toBe(expected);
  });

  it('copies the listed fields, always typed "BOOKING_PAGE"', () => {
    // The type sent here is "GROUPS" on purpose: whatever the item says, the row must come back as
    // a booking page.
    cache.saveBookingPage({ ...bookingPage, type: 'GROUPS', organizerAvatar: 'https://a/1.png' });
    // An item with only an id must still be storable, with the other fields filled by defaults
    // such as an empty title, a duration of 0 and active false.
    cache.saveBookingPage({ id: 'bare' });

    expect(cache.getBookingPage()).toEqual([
      {
        id: 'bp-1',
        title: 'Office hours',
        description: 'Ask me anything',
        type: 'BOOKING_PAGE',
        namespace: 'dana',
        urlPath: 'office-hours',
        duration: 1800,
        optionCount: 0,
        state: 'OPEN',
        stateDetails: 'PUBLISHED',
        active: true,
        currentUserRole: 'ORGANIZER',
        organizerName: 'Dana Organiser',
        organizerAvatar: 'https://a/1.png',
        favorite: false,
        experiment: null,
      },
      expect.objectContaining({
        id: 'bare',
        type: 'BOOKING_PAGE',
        title: '',
        duration: 0,
        active: false,
      }),
    ]);
  });

  // Only "OPEN" is moved to the front. The rest is not sorted by state, so "deactivated" stays
  // between the two closed pages, where it was cached.
  it('offline, lists "OPEN" pages first, each group in cached order', () => {
    cache.saveAllBookingPages(
      [
        ['closed-1', 'CLOSED'],
        ['open-1', 'OPEN'],
        ['deactivated', 'DEACTIVATED'],
        ['open-2', 'OPEN'],
        ['closed-2', 'CLOSED'],
      ].map(([id, state]) => ({ ...bookingPage, id, state })),
    );

    expect(cache.getOfflineBookingPages().map((page) => page.id)).toEqual([
      'open-1',
      'open-2',
      'closed-1',
      'deactivated',
      'closed-2',
    ]);
  });

  // The cached state may change only when the service accepted the switch. The status can also be
  // an error code in text form or 0, and neither may count as success.
  it.each<[number | string, string]>([
    [200, 'CLOSED'],
    [204, 'CLOSED'],
    [400, 'OPEN'],
    [500, 'OPEN'],
    ['ECONNABORTED', 'OPEN'],
    [0, 'OPEN'],
  ])('a link switch answered with %p leaves the cached state %s', (status, expected) => {
    cache.saveBookingPage(bookingPage);

    const applied = cache.applyLinkSwitchAnswer('bp-1', 'CLOSED', status);

    // The fixture starts as "OPEN", so a state that was wrongly applied would show. The returned
    // flag must agree with what the row then holds.
    expect(applied).toBe(expected === 'CLOSED');
    expect(cache.getBookingPage()[0]?.state).toBe(expected);
  });

  it('deletes one page and ignores an unknown id', () => {
    cache.saveAllBookingPages([bookingPage, { ...bookingPage, id: 'bp-2' }]);

    cache.deleteBookingPageOneObj('bp-1');
    cache.deleteBookingPageOneObj('nope');
    cache.updateBookingPageOneObj('nope', 'CLOSED');

    // That "bp-2" is still "OPEN" shows that updating an unknown id touched no other row.
    expect(cache.getBookingPage().map((page) => [page.id, page.state])).toEqual([['bp-2', 'OPEN']]);
    expect(cache.isBookingPageDataInserted(bookingPage)).toBe(false);
    expect(cache.isBookingPageDataInserted({ id: 'bp-2' })).toBe(true);
  });
});

it('reads calendars back with their flags', () => {
  cache.saveCalendarSynced(calendar);

  // The flags must come back as booleans, and the exact comparison also fails if a field outside
  // this list is returned.
  expect(cache.getCalendarSynced()).toEqual([
    {
      id: 'cal-1',
      provider: 'GOOGLE',
      syncedAt: '2025-03-01T08:00:00Z',
      title: 'dana@example.com',
      isOwner: true,
      isPrimary: true,
      isWritable: true,
      isSyncCalendar: false,
    },
  ]);
  expect(cache.isCalendarSyncedInserted({ id: 'cal-1' })).toBe(true);
});

it('deleteInvites empties every collection and can run again', () => {
  cache.saveAllInvites([groupPoll, bookingPage]);
  cache.saveBookingPage(bookingPage);
  cache.saveCalendarSynced(calendar);
  cache.saveEvents([bookedEvent]);
  // The next two tables are filled with plain statements because none of the saves used in this
  // file write to them, yet a log-out must empty them as well.
  driver.run('INSERT INTO "Organizer" (userId, name, email) VALUES (?, ?, ?)', ['u', 'n', 'e']);
  driver.run('INSERT INTO "AvailabilityCalendars" (calendarId) VALUES (?)', ['cal-1']);

  cache.deleteInvites();
  // The second call meets empty tables and a claim that has already ended, and must still not
  // throw.
  cache.deleteInvites();

  expect([
    cache.getInvites(),
    cache.getBookingPage(),
    cache.getCalendarSynced(),
    cache.getEvents(),
  ]).toEqual([[], [], [], []]);
  // Asked through the driver, so the answer shows the tables themselves and does not depend on a
  // claim.
  expect(driver.get('SELECT * FROM "Organizer"')).toBeUndefined();
  expect(driver.get('SELECT * FROM "AvailabilityCalendars"')).toBeUndefined();
});

// Forwards everything to the real driver but throws on the third synchronous statement. Because
// transactions also run on the real driver, the throw passes through its transaction and has to
// roll back any rows written before it.
it('a failure inside a bulk write leaves nothing of it', () => {
  let writes = 0;
  const failingDriver: SqlDriver = {
    exec: (source) => driver.exec(source),
    all: (source, params) => driver.all(source, params),
    get: (source, params) => driver.get(source, params),
    transaction: (work) => driver.transaction(work),
    execAsync: (source) => driver.execAsync(source),
    runAsync: (source, params) => driver.runAsync(source, params),
    allAsync: (source, params) => driver.allAsync(source, params),
    getAsync: (source, params) => driver.getAsync(source, params),
    close: () => driver.close(),
    run: (source, params) => {
      // Counts every run call on this driver, including any made while claiming, so the failure
      // comes at the third statement at the latest.
      writes += 1;
      if (writes === 3) {
        throw new Error('disk full');
      }
      return driver.run(source, params);
    },
  };
  const failing = claimedCache(failingDriver);
  // Enough rows for three statements: a page goes in as few as SQLite binds.
  const manyRows = Array.from({ length: 400 }, (_, index) => ({ ...groupPoll, id: `p-${index}` }));

  expect(() => failing.saveAllInvites(manyRows)).toThrow('disk full');
  // Read through the healthy helper on the same database, which would show rows of a half-finished
  // write.
  expect(cache.getInvites()).toEqual([]);
});

// The layout can be prepared by synchronous or by asynchronous calls, and both must treat old
// files alike, so each test below runs once for each way.
describe.each<[string, (on: SqlDriver, version?: number) => Promise<DatabaseHelperOperations>]>([
  ['laid out synchronously', async (on, version) => claimedCache(on, version)],
  [
    'laid out with the asynchronous calls',
    async (on, version) => {
      // The tables must be ready before the operations are used, so the preparation is awaited
      // before the claim, which already works on the file.
      await prepareCacheSchemaAsync(on, version);
      const opened = cacheOperations(on);
      opened.claimForUser(ALEX);
      return opened;
    },
  ],
])('schema %s', (_, reopen) => {
  it('keeps the rows when reopened with the same version', async () => {
    cache.saveInvites(groupPoll);

    const reopened = await reopen(driver, CACHE_SCHEMA_VERSION);

    expect(reopened.getInvites()).toHaveLength(1);
  });

  it('drops and recreates every table when the version changes', async () => {
    cache.saveInvites(groupPoll);
    cache.saveBookingPage(bookingPage);
    cache.saveCalendarSynced(calendar);

    // Reopening claims the file for the same user again, so the empty lists come from the
    // recreated tables and not from a missing claim.
    const upgraded = await reopen(driver, CACHE_SCHEMA_VERSION + 1);

    expect([
      upgraded.getInvites(),
      upgraded.getBookingPage(),
      upgraded.getCalendarSynced(),
    ]).toEqual([[], [], []]);
    // Saving once more proves that the tables were created anew and not merely dropped.
    upgraded.saveInvites(groupPoll);
    expect(upgraded.getInvites()).toHaveLength(1);
    expect(driver.get<{ user_version: number }>('PRAGMA user_version')).toEqual({
      user_version: CACHE_SCHEMA_VERSION + 1,
    });
  });

  // The stored version matches, but the invites table lacks columns such as optionCount. Comparing
  // versions alone would keep it, so the preparation must also notice a different layout and
  // remove tables it does not know.
  it('replaces an older layout stored under the current version', async () => {
    const old = openNodeSqlDriver();
    old.exec(
      'CREATE TABLE invites (id TEXT PRIMARY KEY, title TEXT); CREATE TABLE leftovers (x TEXT);' +
        `INSERT INTO invites VALUES ('stale', 'Stale'); PRAGMA user_version = ${CACHE_SCHEMA_VERSION};`,
    );

    const rebuilt = await reopen(old);
    rebuilt.saveInvites(groupPoll);

    expect(rebuilt.getInvites()).toEqual([
      expect.objectContaining({ id: 'att-1', optionCount: 3 }),
    ]);
    expect(old.get('SELECT name FROM sqlite_master WHERE name = ?', ['leftovers'])).toBeUndefined();
    // The shared afterEach closes only the common driver, so this one is closed here.
    old.close();
  });
});

// Quotes and semicolons would change a statement if they were pasted into its text, and % and _
// are wildcards to LIKE. As ids, titles and descriptions they must behave as plain data.
describe('hostile text', () => {
  const hostile = [
    "O'Brien's poll",
    '"; DROP TABLE invites; --',
    'x\'); DROP TABLE "bookingPage"; --',
    '%_\\ wildcards and a backslash',
    'Zoë 会议 🗓️',
  ];

  it.each(hostile)('%p is stored, found and read back unchanged', (value) => {
    cache.saveInvites({ ...groupPoll, id: value, title: value, organizerName: value });
    // The value also goes in as the only element of stateDetails, so the path that picks the first
    // element is covered too.
    cache.saveBookingPage({ ...bookingPage, id: value, description: value, stateDetails: [value] });

    expect(cache.isDataInserted({ id: value })).toBe(true);
    expect(cache.getInvites()).toEqual([
      expect.objectContaining({ id: value, title: value, organizerName: value }),
    ]);

    // The same text serves as the id here and in the deletes below, so matching a row is tested as
    // well as storing it.
    cache.applyLinkSwitchAnswer(value, 'CLOSED', 200);
    expect(cache.getBookingPage()).toEqual([
      expect.objectContaining({
        id: value,
        description: value,
        stateDetails: value,
        state: 'CLOSED',
      }),
    ]);

    cache.deleteOneObj(value);
    cache.deleteBookingPageOneObj(value);
    expect([cache.getInvites(), cache.getBookingPage()]).toEqual([[], []]);
  });
});

describe('one user per file', () => {
  const JORDAN = 'user-jordan';
  // Gathers each list read of the helper, so a test can require that none of them shows another
  // user's rows.
  const everything = (of: DatabaseHelperOperations) => [
    of.getInvites(),
    of.getOfflineInvites(),
    of.getBookingPage(),
    of.getCalendarSynced(),
    of.getEvents(),
  ];

  // Runs after the outer beforeEach, so the file is already claimed for Alex and these rows are
  // stored as his.
  beforeEach(() => {
    cache.saveInvites({ ...groupPoll, title: 'Hidden offsite' });
    cache.saveBookingPage(bookingPage);
    cache.saveCalendarSynced(calendar);
  });

  it('keeps the copies for the same user after a restart', () => {
    const restarted = claimedCache(driver);
    expect(restarted.getInvites().map((row) => row.title)).toEqual(['Hidden offsite']);
  });

  it('empties the file when another user logs in, before anything is read', () => {
    const next = createDatabaseHelper(driver);
    next.claimForUser(JORDAN);
    expect(everything(next)).toEqual([[], [], [], [], []]);
    // The driver is asked directly because an empty list from the helper could also mean hidden
    // rows; here they must be gone from the table.
    expect(driver.get('SELECT 1 AS left FROM invites')).toBeUndefined();
    next.saveInvites({ ...groupPoll, id: 'jordan-1', title: 'Jordan poll' });
    expect(next.getInvites().map((row) => row.title)).toEqual(['Jordan poll']);
  });

  it('shows nothing to a run that has not named its user, and stores nothing for it', () => {
    const unnamed = createDatabaseHelper(driver);
    expect(everything(unnamed)).toEqual([[], [], [], [], []]);
    unnamed.saveInvites({ ...groupPoll, id: 'stray' });
    // Read through the helper that holds the claim: the stray row was not stored, and the existing
    // row was not lost.
    expect(cache.getInvites().map((row) => row.id)).toEqual([groupPoll.id]);
  });

  // The first helper named its user earlier and is not told about the new claim. It must find out
  // from the file when it reads, instead of relying on what it remembers.
  it('stops showing the copies once another run has claimed the file', () => {
    createDatabaseHelper(driver).claimForUser(JORDAN);
    expect(everything(cache)).toEqual([[], [], [], [], []]);
  });

  // An answer that was under way at log-out may arrive afterwards. Saving it must do nothing, or
  // it would wait in the file for whoever logs in next.
  it('ends the claim at a log-out, so later answers are not stored for nobody', () => {
    cache.deleteInvites();
    cache.saveInvites(groupPoll);
    expect(driver.get('SELECT 1 AS left FROM invites')).toBeUndefined();
  });

  // SQLite can leave the bytes of deleted rows in the file until their space is used again, so an
  // empty query result proves too little. The test searches the raw file instead.
  it('leaves no readable title in the file after a log-out', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'sorvel-cache-'));
    const file = path.join(folder, 'cache.db');
    const onDisk = openNodeSqlDriver(file);
    const copy = claimedCache(onDisk);
    copy.saveAllInvites(
      Array.from({ length: 50 }, (_, index) => ({
        ...groupPoll,
        id: `poll-${index}`,
        title: `Hidden offsite ${index}`,
      })),
    );
    copy.deleteInvites();
    // Closed before the file is read, so that no change is still held by the open connection.
    onDisk.close();
    expect(readFileSync(file).includes('Hidden offsite')).toBe(false);
    rmSync(folder, { recursive: true, force: true });
  });
});

describe('a loaded page is written in few statements', () => {
  /**
   * The cache on a driver that counts the synchronous statements and reads, the statements that
   * go behind without holding the caller, and the transactions opened.
   */
  function countingCache() {
    const counts = { runs: 0, reads: 0, behind: 0, transactions: 0 };
    // The new object inherits every method of the real driver and overrides four to count them.
    // Calls to all and exec are passed on uncounted.
    const counted: SqlDriver = Object.assign(Object.create(driver) as SqlDriver, {
      run: (...args: Parameters<SqlDriver['run']>) => {
        counts.runs += 1;
        return driver.run(...args);
      },
      get: <Row>(...args: Parameters<SqlDriver['get']>) => {
        counts.reads += 1;
        return driver.get<Row>(...args);
      },
      runAsync: (...args: Parameters<SqlDriver['runAsync']>) => {
        counts.behind += 1;
        return driver.runAsync(...args);
      },
      // The work itself is not counted here; statements made inside it through this driver still
      // add to runs.
      transaction: <T>(work: () => T): T => {
        counts.transactions += 1;
        return driver.transaction(work);
      },
    });
    return { counts, counted: cacheOperations(counted) };
  }

  const polls = (count: number, from = 0) =>
    Array.from({ length: count }, (_, index) => ({
      ...groupPoll,
      id: `poll-${from + index}`,
      title: `Poll ${from + index}`,
    }));
  const pages = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      ...bookingPage,
      id: `page-${index}`,
      title: `Page ${index}`,
    }));

  type Written = { runs: number; reads: number; behind: number; transactions: number };
  // A list that one statement takes goes behind, its claim checked in that statement; a longer
  // one is checked first and written in one transaction of as few statements as SQLite binds.
  const behind: Written = { runs: 0, reads: 0, behind: 1, transactions: 0 };

  it.each<[string, (on: DatabaseHelperOperations) => void, () => string[], Written, string[]]>([
    [
      'a page of 50 attempts',
      (on) => on.saveAllInvites(polls(50)),
      () => cache.getInvites().map((row) => row.title),
      behind,
      polls(50).map((poll) => poll.title),
    ],
    [
      '400 attempts, more than one statement binds',
      (on) => on.saveAllInvites(polls(400)),
      () => cache.getInvites().map((row) => row.title),
      { runs: 3, reads: 1, behind: 0, transactions: 1 },
      polls(400).map((poll) => poll.title),
    ],
    [
      'a page of 50 booking pages',
      (on) => on.saveAllBookingPages(pages(50)),
      () => cache.getBookingPage().map((row) => row.title),
      behind,
      pages(50).map((page) => page.title),
    ],
    [
      'a page that repeats an attempt: the later copy wins, in the first place',
      (on) => on.saveAllInvites([...polls(3), { ...groupPoll, id: 'poll-0', title: 'Renamed' }]),
      () => cache.getInvites().map((row) => row.title),
      behind,
      ['Renamed', 'Poll 1', 'Poll 2'],
    ],
    [
      'the events of a load',
      (on) => on.saveEvents([bookedEvent, { ...bookedEvent, id: 'ev-2', title: 'Later' }]),
      () => cache.getEvents().map((row) => row.title),
      behind,
      [bookedEvent.title, 'Later'],
    ],
  ])('%s', (_, save, read, written, titles) => {
    cache.claimForUser(ALEX);
    const { counts, counted } = countingCache();
    counted.claimForUser(ALEX);
    // Claiming uses the driver as well, so the counts go back to zero before the save. The same
    // object is changed in place because the counting functions hold on to it.
    Object.assign(counts, { runs: 0, reads: 0, behind: 0, transactions: 0 });

    save(counted);

    expect(counts).toEqual(written);
    // Nothing is awaited between the save and this read, so a write that goes behind must already
    // be visible to the next read on this driver.
    expect(read()).toEqual(titles);
  });

  // The two sizes take different paths: 50 rows go behind in one statement that checks the claim
  // itself, while 400 are checked first and then written in a transaction. Both must notice the
  // new owner.
  it.each([
    ['a page', 50],
    ['a long list', 400],
  ])('%s stores nothing once another run has claimed the file', (_, count) => {
    cache.claimForUser(ALEX);
    createDatabaseHelper(driver).claimForUser('user-jordan');

    cache.saveAllInvites(polls(count));

    expect(driver.get('SELECT 1 AS left FROM invites')).toBeUndefined();
  });

  it('drops a write behind that fails: the caller goes on and nothing is left unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const failing: SqlDriver = Object.assign(Object.create(driver) as SqlDriver, {
        // Only the write behind fails; reads and the claim still reach the real driver through the
        // prototype.
        runAsync: () => Promise.reject(new Error('disk full')),
      });
      const opened = cacheOperations(failing);
      opened.claimForUser(ALEX);

      expect(() => opened.saveAllInvites(polls(2))).not.toThrow();
      // Node reports an unhandled rejection after the pending promise callbacks have run, so the
      // test waits one turn of the event loop before it looks.
      await new Promise((resolve) => setImmediate(resolve));

      expect(unhandled).not.toHaveBeenCalled();
      expect(opened.getInvites()).toEqual([]);
    } finally {
      // The listener sits on the whole process, so it is removed even when an assertion fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
