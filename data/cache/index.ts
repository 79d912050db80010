import { openSqlDriver, openSqlDriverAsync, type SqlDriver } from '../../platform/sqlite';
import {
  cacheOperations,
  createDatabaseHelper,
  type DatabaseHelperOperations,
} from './DatabaseHelper';
import { DATABASE_NAME, prepareCacheSchemaAsync } from './schema';

export type { DatabaseHelperOperations } from './DatabaseHelper';
export type * from './rows';

/** How long the start waits for the database before it goes on without an offline copy. */
export const CACHE_OPEN_TIMEOUT_MS = 10_000;

let database: SqlDriver | undefined;
let helper: DatabaseHelperOperations | undefined;
let opening: Promise<void> | undefined;
let unavailable = false;

/**
 * The open cache database; opened on first use and kept open for the whole run.
 * Throws while `openCache` is under way and once it has failed: callers then
 * have no offline copy.
 */
export function getCacheDatabase(): SqlDriver {
  if (unavailable) {
    throw new Error('The offline cache is not available');
  }
  if (!database && opening) {
    // A second open beside the pending one leaves the browser's file without its tables.
    throw new Error('The offline cache is still opening');
  }
  database ??= openSqlDriver(DATABASE_NAME);
  return database;
}

/**
 * Opens the cache and lays out its tables with the driver's asynchronous calls. The start
 * begins it and draws beside it; whatever reads the cache waits for it first (in the browser
 * the synchronous calls only work after it). Never rejects: when the database fails or takes
 * too long to open, the run goes on without an offline copy.
 */
export function openCache(): Promise<void> {
  opening ??= (async () => {
    try {
      if (!database) {
        const opened = await withTimeout(openSqlDriverAsync(DATABASE_NAME), CACHE_OPEN_TIMEOUT_MS);
        database ??= opened;
      }
      if (!helper) {
        await prepareCacheSchemaAsync(database);
        helper ??= cacheOperations(database);
      }
    } catch (error) {
      unavailable = true;
      helper = undefined;
      console.log(
        'The offline cache could not be opened:',
        error instanceof Error ? error.message : String(error),
      );
    }
  })();
  return opening;
}

/** True once the cache is open or known to be unavailable: its readers need not wait. */
export function isCacheSettled(): boolean {
  return unavailable || helper !== undefined;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function current(): DatabaseHelperOperations {
  if (opening && !helper && !unavailable) {
    throw new Error('The offline cache is still opening');
  }
  helper ??= createDatabaseHelper(getCacheDatabase());
  return helper;
}

/**
 * Lets a test run the shared cache on a driver of its own (better-sqlite3 in
 * Node), claimed for `owner` as a log-in would. Call it before anything
 * touches `DatabaseHelper`.
 */
export function setCacheDriver(driver: SqlDriver, owner = 'test-user'): void {
  unavailable = false;
  database = driver;
  helper = createDatabaseHelper(driver);
  helper.claimForUser(owner);
}

function delegate<Name extends keyof DatabaseHelperOperations>(
  name: Name,
): DatabaseHelperOperations[Name] {
  return ((...args: unknown[]) =>
    (current()[name] as (...values: unknown[]) => unknown)(
      ...args,
    )) as DatabaseHelperOperations[Name];
}

/** The app's one offline cache. The database opens on the first call. */
export const DatabaseHelper: DatabaseHelperOperations = {
  claimForUser: delegate('claimForUser'),
  saveInvites: delegate('saveInvites'),
  saveAllInvites: delegate('saveAllInvites'),
  isDataInserted: delegate('isDataInserted'),
  getInvites: delegate('getInvites'),
  getOfflineInvites: delegate('getOfflineInvites'),
  deleteOneObj: delegate('deleteOneObj'),
  keepOnlyInvites: delegate('keepOnlyInvites'),
  // The log-out's clean-up: one that comes while the cache is still opening runs once it is open,
  // so no copy of the last user's lists outlives the log-out.
  deleteInvites: () => {
    if (opening && !isCacheSettled()) {
      void opening.then(() => {
        if (helper) helper.deleteInvites();
      });
      return;
    }
    current().deleteInvites();
  },
  saveBookingPage: delegate('saveBookingPage'),
  saveAllBookingPages: delegate('saveAllBookingPages'),
  isBookingPageDataInserted: delegate('isBookingPageDataInserted'),
  getBookingPage: delegate('getBookingPage'),
  getOfflineBookingPages: delegate('getOfflineBookingPages'),
  deleteBookingPageOneObj: delegate('deleteBookingPageOneObj'),
  keepOnlyBookingPages: delegate('keepOnlyBookingPages'),
  updateBookingPageOneObj: delegate('updateBookingPageOneObj'),
  applyLinkSwitchAnswer: delegate('applyLinkSwitchAnswer'),
  saveCalendarSynced: delegate('saveCalendarSynced'),
  saveAllCalendarSynced: delegate('saveAllCalendarSynced'),
  isCalendarSyncedInserted: delegate('isCalendarSyncedInserted'),
  getCalendarSynced: delegate('getCalendarSynced'),
  saveEvents: delegate('saveEvents'),
  getEvents: delegate('getEvents'),
  keepOnlyEvents: delegate('keepOnlyEvents'),
};
