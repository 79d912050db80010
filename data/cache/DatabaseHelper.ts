import type { SqlDriver, SqlValue } from '../../platform/sqlite';
import type {
  BookingPageRow,
  CacheBookingPageItem,
  CacheCalendar,
  CacheEvent,
  CacheListItem,
  CalendarSyncedRow,
  InvitesRow,
  SorvelEventRow,
} from './rows';
import {
  CACHE_SCHEMA_VERSION,
  CacheTables,
  prepareCacheSchema,
  type CacheTableName,
} from './schema';

/**
 * The offline copies of the home lists. Every operation is synchronous and
 * each write is one transaction. Saving is an upsert by `id`: the home tabs
 * save every row of each successful load, and once a load has seen every
 * page they drop the rows it did not list, so a copy follows the service's
 * latest answer, deletions included.
 *
 * The copies belong to one user. Until `claimForUser` names the user of this
 * run, and whenever the file holds another user's copies, reads find nothing
 * and writes store nothing.
 */
export interface DatabaseHelperOperations {
  /**
   * Names the logged-in user. A file that holds another user's copies, or
   * copies of nobody, is emptied first. An empty id ends the claim.
   */
  claimForUser(userId: string): void;
  saveInvites(item: CacheListItem): void;
  /** One transaction for a whole loaded page. */
  saveAllInvites(items: readonly CacheListItem[]): void;
  isDataInserted(item: CacheListItem): boolean;
  /** Every cached attempt, booking pages included, in the order first cached. */
  getInvites(): InvitesRow[];
  /** What the Invites tab shows offline: the attempts, leaving out booking pages and rows without a type. */
  getOfflineInvites(): InvitesRow[];
  deleteOneObj(id: string): void;
  /**
   * Drops every cached attempt whose id is not listed. Call it only with the ids of a complete
   * load (every page of it), never after a failed or partial one.
   */
  keepOnlyInvites(ids: readonly string[]): void;
  /** Empties every table and ends the claim; safe to repeat. */
  deleteInvites(): void;

  saveBookingPage(item: CacheBookingPageItem): void;
  saveAllBookingPages(items: readonly CacheBookingPageItem[]): void;
  isBookingPageDataInserted(item: CacheBookingPageItem): boolean;
  getBookingPage(): BookingPageRow[];
  /** What the Booking pages tab shows offline: "OPEN" pages first, each group in cached order. */
  getOfflineBookingPages(): BookingPageRow[];
  deleteBookingPageOneObj(id: string): void;
  /** As `keepOnlyInvites`, for the booking pages. */
  keepOnlyBookingPages(ids: readonly string[]): void;
  /** Sets a cached page's state; call it only once the service has accepted the change. */
  updateBookingPageOneObj(id: string, state: string): void;
  /**
   * Takes the answer status of a link switch: a 2xx status writes `state` into
   * the cached page and returns true; any other status leaves it as it was.
   */
  applyLinkSwitchAnswer(id: string, state: string, status: number | string): boolean;

  saveCalendarSynced(calendar: CacheCalendar): void;
  saveAllCalendarSynced(calendars: readonly CacheCalendar[]): void;
  isCalendarSyncedInserted(calendar: CacheCalendar): boolean;
  getCalendarSynced(): CalendarSyncedRow[];

  saveEvents(events: readonly CacheEvent[]): void;
  getEvents(): SorvelEventRow[];
  /** As `keepOnlyInvites`, for the booked events. */
  keepOnlyEvents(ids: readonly string[]): void;
}

type Maybe<T> = T | null | undefined;

function text(value: Maybe<string>): string {
  return typeof value === 'string' ? value : '';
}

function optionalText(value: Maybe<string>): string | null {
  return typeof value === 'string' ? value : null;
}

function keyOrDefault(value: Maybe<string>): string {
  return typeof value === 'string' && value !== '' ? value : '0';
}

function count(value: Maybe<number>): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function flag(value: Maybe<boolean>): number {
  return value === true ? 1 : 0;
}

function firstStateDetail(value: CacheBookingPageItem['stateDetails']): string | null {
  if (Array.isArray(value)) {
    const first: unknown = value[0];
    return typeof first === 'string' ? first : null;
  }
  return optionalText(value as Maybe<string>);
}

/** Bound values one statement may take: SQLite's smallest default limit. */
const MAX_BOUND_VALUES = 999;

function valueRows(columns: readonly string[], rows: number): string {
  const row = `(${columns.map(() => '?').join(', ')})`;
  return Array.from({ length: rows }, () => row).join(', ');
}

const updateOnConflict = (columns: readonly string[]) =>
  `ON CONFLICT(id) DO UPDATE SET ${columns
    .filter((column) => column !== 'id')
    .map((column) => `${column} = excluded.${column}`)
    .join(', ')}`;

/** An upsert by `id` of `rows` rows at once, later rows of one id updating earlier ones. */
function upsertStatement(table: CacheTableName, columns: readonly string[], rows: number): string {
  return (
    `INSERT INTO "${table}" (${columns.join(', ')}) VALUES ${valueRows(columns, rows)} ` +
    updateOnConflict(columns)
  );
}

/**
 * `upsertStatement` that writes only while the file is claimed by the user bound last, so that
 * it needs no read of the claim before it.
 */
function claimedUpsertStatement(
  table: CacheTableName,
  columns: readonly string[],
  rows: number,
): string {
  // The WHERE also tells SQLite that ON CONFLICT belongs to the INSERT, not to the SELECT.
  return (
    `INSERT INTO "${table}" (${columns.join(', ')}) SELECT * FROM (VALUES ${valueRows(columns, rows)}) ` +
    `WHERE EXISTS (SELECT 1 FROM "${CacheTables.cacheOwner}" WHERE userId = ?) ` +
    updateOnConflict(columns)
  );
}

const invitesColumns = ['id', 'title', 'organizerName', 'type', 'state', 'optionCount'] as const;
const bookingPageColumns = [
  'id',
  'title',
  'description',
  'type',
  'namespace',
  'urlPath',
  'duration',
  'optionCount',
  'state',
  'stateDetails',
  'active',
  'currentUserRole',
  'organizerName',
  'organizerAvatar',
  'favorite',
  'experiment',
] as const;
const calendarColumns = [
  'id',
  'provider',
  'syncedAt',
  'title',
  'isOwner',
  'isPrimary',
  'isWritable',
  'isSyncCalendar',
] as const;
const eventColumns = [
  'id',
  'sorvelId',
  'title',
  'description',
  'startTime',
  'allDay',
  'duration',
  'attendeeCount',
] as const;

const sql = {
  findInvite: `SELECT 1 AS found FROM "${CacheTables.invites}" WHERE id = ? LIMIT 1`,
  allInvites: `SELECT ${invitesColumns.join(', ')} FROM "${CacheTables.invites}" ORDER BY rowid`,
  offlineInvites:
    `SELECT ${invitesColumns.join(', ')} FROM "${CacheTables.invites}" ` +
    'WHERE type NOT IN (?, ?) ORDER BY rowid',
  deleteInvite: `DELETE FROM "${CacheTables.invites}" WHERE id = ?`,

  findBookingPage: `SELECT 1 AS found FROM "${CacheTables.bookingPage}" WHERE id = ? LIMIT 1`,
  allBookingPages: `SELECT ${bookingPageColumns.join(', ')} FROM "${CacheTables.bookingPage}" ORDER BY rowid`,
  offlineBookingPages:
    `SELECT ${bookingPageColumns.join(', ')} FROM "${CacheTables.bookingPage}" ` +
    'ORDER BY (state = ?) DESC, rowid',
  deleteBookingPage: `DELETE FROM "${CacheTables.bookingPage}" WHERE id = ?`,
  updateBookingPageState: `UPDATE "${CacheTables.bookingPage}" SET state = ? WHERE id = ?`,

  findCalendar: `SELECT 1 AS found FROM "${CacheTables.calendarSynced}" WHERE id = ? LIMIT 1`,
  allCalendars: `SELECT ${calendarColumns.join(', ')} FROM "${CacheTables.calendarSynced}" ORDER BY rowid`,

  allEvents: `SELECT ${eventColumns.join(', ')} FROM "${CacheTables.sorvelEvents}" ORDER BY rowid`,

  owner: `SELECT userId FROM "${CacheTables.cacheOwner}" LIMIT 1`,
  setOwner: `INSERT INTO "${CacheTables.cacheOwner}" (userId) VALUES (?)`,
  deleteAll: Object.values(CacheTables).map((table) => `DELETE FROM "${table}"`),
};

function inviteValues(item: CacheListItem): SqlValue[] {
  return [
    text(item.id),
    text(item.title),
    text(item.organizerName),
    text(item.type),
    text(item.state),
    count(item.optionCount),
  ];
}

function bookingPageValues(item: CacheBookingPageItem): SqlValue[] {
  return [
    keyOrDefault(item.id),
    text(item.title),
    text(item.description),
    'BOOKING_PAGE',
    text(item.namespace),
    text(item.urlPath),
    count(item.duration),
    count(item.optionCount),
    text(item.state),
    firstStateDetail(item.stateDetails),
    flag(item.active),
    text(item.currentUserRole),
    text(item.organizerName),
    optionalText(item.organizerAvatar),
    flag(item.favorite),
    optionalText(item.experiment),
  ];
}

function calendarValues(calendar: CacheCalendar): SqlValue[] {
  return [
    keyOrDefault(calendar.id),
    text(calendar.provider),
    text(calendar.syncedAt),
    text(calendar.title),
    flag(calendar.isOwner),
    flag(calendar.isPrimary),
    flag(calendar.isWritable),
    flag(calendar.isSyncCalendar),
  ];
}

function eventValues(event: CacheEvent): SqlValue[] {
  return [
    keyOrDefault(event.id),
    text(event.sorvelId),
    text(event.title),
    text(event.description),
    text(event.startTime),
    flag(event.allDay),
    count(event.duration),
    count(event.attendeeCount),
  ];
}

type StoredFlags<Row, Key extends keyof Row> = Omit<Row, Key> & Record<Key, number>;
type StoredBookingPage = StoredFlags<BookingPageRow, 'active' | 'favorite'>;
type StoredCalendar = StoredFlags<
  CalendarSyncedRow,
  'isOwner' | 'isPrimary' | 'isWritable' | 'isSyncCalendar'
>;
type StoredEvent = StoredFlags<SorvelEventRow, 'allDay'>;

function readBookingPage(row: StoredBookingPage): BookingPageRow {
  return { ...row, type: 'BOOKING_PAGE', active: row.active === 1, favorite: row.favorite === 1 };
}

function readCalendar(row: StoredCalendar): CalendarSyncedRow {
  return {
    ...row,
    isOwner: row.isOwner === 1,
    isPrimary: row.isPrimary === 1,
    isWritable: row.isWritable === 1,
    isSyncCalendar: row.isSyncCalendar === 1,
  };
}

function readEvent(row: StoredEvent): SorvelEventRow {
  return { ...row, allDay: row.allDay === 1 };
}

function isAccepted(status: number | string): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

/** Opens the cache on `driver`, rebuilding its tables first when their layout is out of date. */
export function createDatabaseHelper(
  driver: SqlDriver,
  version: number = CACHE_SCHEMA_VERSION,
): DatabaseHelperOperations {
  prepareCacheSchema(driver, version);
  return cacheOperations(driver);
}

/** The cache's operations on a database whose tables are laid out and whose connection is set up. */
export function cacheOperations(driver: SqlDriver): DatabaseHelperOperations {
  let claimedUser = '';

  const storedOwner = (): string => driver.get<{ userId: string }>(sql.owner)?.userId ?? '';

  // Checked at every access, not once: the file outlives this run and may be claimed elsewhere.
  const ownsFile = (): boolean => claimedUser !== '' && storedOwner() === claimedUser;

  const whenOwned =
    <Args extends unknown[], Result>(empty: Result, access: (...args: Args) => Result) =>
    (...args: Args): Result =>
      ownsFile() ? access(...args) : empty;

  const deleteAll = () =>
    driver.transaction(() => {
      for (const statement of sql.deleteAll) {
        driver.run(statement);
      }
    });

  // The kept ids go through a statement of their own rather than into the SQL text.
  const keepOnly = (table: CacheTableName, ids: readonly string[]) => {
    const kept = new Set(ids);
    driver.transaction(() => {
      for (const { id } of driver.all<{ id: string }>(`SELECT id FROM "${table}"`)) {
        if (!kept.has(id)) driver.run(`DELETE FROM "${table}" WHERE id = ?`, [id]);
      }
    });
  };

  const found = (statement: string, id: string): boolean =>
    driver.get(statement, [id]) !== undefined;

  // A list goes in as few statements as SQLite binds. In the browser every synchronous statement
  // holds the page until SQLite's worker has run it, and a page of rows takes the worker longer the
  // more the file holds: from about 30 ms to past 100 ms at 5,000 rows, a stall at every page of a
  // long list. A list that one statement takes therefore goes behind, checking the claim in that
  // statement; nothing waits for the copy, and a write that fails costs only the offline copy, as
  // a synchronous one does. A longer list is checked first and goes in one transaction.
  const writeList = <Item>(
    table: CacheTableName,
    columns: readonly string[],
    items: readonly Item[],
    values: (item: Item) => SqlValue[],
  ) => {
    if (claimedUser === '' || items.length === 0) return;
    // One bound value of the claimed statement is the claim.
    if (items.length <= Math.floor((MAX_BOUND_VALUES - 1) / columns.length)) {
      driver
        .runAsync(claimedUpsertStatement(table, columns, items.length), [
          ...items.flatMap(values),
          claimedUser,
        ])
        .catch(() => undefined);
      return;
    }
    if (!ownsFile()) return;
    const perStatement = Math.floor(MAX_BOUND_VALUES / columns.length);
    driver.transaction(() => {
      for (let from = 0; from < items.length; from += perStatement) {
        const chunk = items.slice(from, from + perStatement);
        driver.run(upsertStatement(table, columns, chunk.length), chunk.flatMap(values));
      }
    });
  };

  const helper: DatabaseHelperOperations = {
    claimForUser: (userId) => {
      claimedUser = typeof userId === 'string' ? userId : '';
      if (claimedUser === '' || storedOwner() === claimedUser) return;
      driver.transaction(() => {
        deleteAll();
        driver.run(sql.setOwner, [claimedUser]);
      });
    },

    saveInvites: (item) => helper.saveAllInvites([item]),
    saveAllInvites: (items) => writeList(CacheTables.invites, invitesColumns, items, inviteValues),
    isDataInserted: whenOwned(false, (item: CacheListItem) => found(sql.findInvite, text(item.id))),
    getInvites: whenOwned([], () => driver.all<InvitesRow>(sql.allInvites)),
    getOfflineInvites: whenOwned([], () =>
      // An events row saved here by mistake has no type, and a row without one cannot be opened.
      driver.all<InvitesRow>(sql.offlineInvites, ['BOOKING_PAGE', '']),
    ),
    deleteOneObj: (id) => {
      driver.transaction(() => driver.run(sql.deleteInvite, [id]));
    },
    keepOnlyInvites: whenOwned(undefined, (ids: readonly string[]) =>
      keepOnly(CacheTables.invites, ids.map(text)),
    ),
    deleteInvites: () => {
      claimedUser = '';
      deleteAll();
    },

    saveBookingPage: (item) => helper.saveAllBookingPages([item]),
    saveAllBookingPages: (items) =>
      writeList(CacheTables.bookingPage, bookingPageColumns, items, bookingPageValues),
    isBookingPageDataInserted: whenOwned(false, (item: CacheBookingPageItem) =>
      found(sql.findBookingPage, keyOrDefault(item.id)),
    ),
    getBookingPage: whenOwned([], () =>
      driver.all<StoredBookingPage>(sql.allBookingPages).map(readBookingPage),
    ),
    getOfflineBookingPages: whenOwned([], () =>
      driver.all<StoredBookingPage>(sql.offlineBookingPages, ['OPEN']).map(readBookingPage),
    ),
    deleteBookingPageOneObj: (id) => {
      driver.transaction(() => driver.run(sql.deleteBookingPage, [id]));
    },
    keepOnlyBookingPages: whenOwned(undefined, (ids: readonly string[]) =>
      keepOnly(CacheTables.bookingPage, ids.map(keyOrDefault)),
    ),
    updateBookingPageOneObj: whenOwned(undefined, (id: string, state: string) => {
      driver.transaction(() => driver.run(sql.updateBookingPageState, [state, id]));
    }),
    applyLinkSwitchAnswer: (id, state, status) => {
      if (!isAccepted(status)) {
        return false;
      }
      helper.updateBookingPageOneObj(id, state);
      return true;
    },

    saveCalendarSynced: (calendar) => helper.saveAllCalendarSynced([calendar]),
    saveAllCalendarSynced: (calendars) =>
      writeList(CacheTables.calendarSynced, calendarColumns, calendars, calendarValues),
    isCalendarSyncedInserted: whenOwned(false, (calendar: CacheCalendar) =>
      found(sql.findCalendar, keyOrDefault(calendar.id)),
    ),
    getCalendarSynced: whenOwned([], () =>
      driver.all<StoredCalendar>(sql.allCalendars).map(readCalendar),
    ),

    saveEvents: (events) => writeList(CacheTables.sorvelEvents, eventColumns, events, eventValues),
    getEvents: whenOwned([], () => driver.all<StoredEvent>(sql.allEvents).map(readEvent)),
    keepOnlyEvents: whenOwned(undefined, (ids: readonly string[]) =>
      keepOnly(CacheTables.sorvelEvents, ids.map(keyOrDefault)),
    ),
  };
  return helper;
}
