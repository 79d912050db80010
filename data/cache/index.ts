import { openSqlDriver, type SqlDriver } from '../../platform/sqlite';
import { createDatabaseHelper, type DatabaseHelperOperations } from './DatabaseHelper';
import { DATABASE_NAME } from './schema';

export type { DatabaseHelperOperations } from './DatabaseHelper';
export type * from './rows';

let database: SqlDriver | undefined;
let helper: DatabaseHelperOperations | undefined;

/** The open cache database; opened on first use and kept open for the whole run. */
export function getCacheDatabase(): SqlDriver {
  database ??= openSqlDriver(DATABASE_NAME);
  return database;
}

function current(): DatabaseHelperOperations {
  helper ??= createDatabaseHelper(getCacheDatabase());
  return helper;
}

/**
 * Lets a test run the shared cache on a driver of its own (better-sqlite3 in
 * Node). Call it before anything touches `DatabaseHelper`.
 */
export function setCacheDriver(driver: SqlDriver): void {
  database = driver;
  helper = createDatabaseHelper(driver);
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
  saveInvites: delegate('saveInvites'),
  saveAllInvites: delegate('saveAllInvites'),
  isDataInserted: delegate('isDataInserted'),
  getInvites: delegate('getInvites'),
  getOfflineInvites: delegate('getOfflineInvites'),
  deleteOneObj: delegate('deleteOneObj'),
  deleteInvites: delegate('deleteInvites'),
  saveBookingPage: delegate('saveBookingPage'),
  saveAllBookingPages: delegate('saveAllBookingPages'),
  isBookingPageDataInserted: delegate('isBookingPageDataInserted'),
  getBookingPage: delegate('getBookingPage'),
  getOfflineBookingPages: delegate('getOfflineBookingPages'),
  deleteBookingPageOneObj: delegate('deleteBookingPageOneObj'),
  updateBookingPageOneObj: delegate('updateBookingPageOneObj'),
  applyLinkSwitchAnswer: delegate('applyLinkSwitchAnswer'),
  saveCalendarSynced: delegate('saveCalendarSynced'),
  saveAllCalendarSynced: delegate('saveAllCalendarSynced'),
  isCalendarSyncedInserted: delegate('isCalendarSyncedInserted'),
  getCalendarSynced: delegate('getCalendarSynced'),
  saveEvents: delegate('saveEvents'),
  getEvents: delegate('getEvents'),
};
