import type { SqlDriver } from '../../platform/sqlite';

/** Raise whenever a table below changes: an older file is then emptied and rebuilt. */
export const CACHE_SCHEMA_VERSION = 2;

export const DATABASE_NAME = 'SorvelDatabase.db';

export const CacheTables = {
  invites: 'invites',
  organizer: 'Organizer',
  availabilityCalendars: 'AvailabilityCalendars',
  bookingPage: 'bookingPage',
  calendarSynced: 'calendarSynced',
  // Booked events live apart from the attempts, so they never show as attempts offline.
  sorvelEvents: 'sorvelEvents',
  // The one user whose copies the other tables hold.
  cacheOwner: 'cacheOwner',
} as const;

export type CacheTableName = (typeof CacheTables)[keyof typeof CacheTables];

// Kept exactly as SQLite stores them in sqlite_master, which is how an older
// layout is recognised even when someone forgot to raise the version.
const tableDefinitions: Record<CacheTableName, string> = {
  invites:
    'CREATE TABLE "invites" (id TEXT NOT NULL DEFAULT \'0\' PRIMARY KEY, title TEXT NOT NULL, ' +
    'organizerName TEXT NOT NULL, type TEXT NOT NULL, state TEXT NOT NULL, optionCount INTEGER NOT NULL)',
  Organizer:
    'CREATE TABLE "Organizer" (userId TEXT NOT NULL PRIMARY KEY, name TEXT NOT NULL, email TEXT NOT NULL)',
  AvailabilityCalendars:
    'CREATE TABLE "AvailabilityCalendars" (calendarId TEXT NOT NULL PRIMARY KEY)',
  bookingPage:
    'CREATE TABLE "bookingPage" (id TEXT NOT NULL DEFAULT \'0\' PRIMARY KEY, title TEXT NOT NULL, ' +
    'description TEXT NOT NULL, type TEXT NOT NULL, namespace TEXT NOT NULL, urlPath TEXT NOT NULL, ' +
    'duration INTEGER NOT NULL, optionCount INTEGER NOT NULL, state TEXT NOT NULL, stateDetails TEXT, ' +
    'active INTEGER NOT NULL, currentUserRole TEXT NOT NULL, organizerName TEXT NOT NULL, ' +
    'organizerAvatar TEXT, favorite INTEGER NOT NULL, experiment TEXT)',
  calendarSynced:
    'CREATE TABLE "calendarSynced" (id TEXT NOT NULL DEFAULT \'0\' PRIMARY KEY, provider TEXT NOT NULL, ' +
    'syncedAt TEXT NOT NULL, title TEXT NOT NULL, isOwner INTEGER NOT NULL, isPrimary INTEGER NOT NULL, ' +
    'isWritable INTEGER NOT NULL, isSyncCalendar INTEGER NOT NULL)',
  sorvelEvents:
    'CREATE TABLE "sorvelEvents" (id TEXT NOT NULL DEFAULT \'0\' PRIMARY KEY, sorvelId TEXT NOT NULL, ' +
    'title TEXT NOT NULL, description TEXT NOT NULL, startTime TEXT NOT NULL, allDay INTEGER NOT NULL, ' +
    'duration INTEGER NOT NULL, attendeeCount INTEGER NOT NULL)',
  cacheOwner: 'CREATE TABLE "cacheOwner" (userId TEXT NOT NULL PRIMARY KEY)',
};

function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/**
 * Brings the open database to the declared layout. When the stored version or
 * any stored table differs, every table is dropped and created afresh, empty:
 * the cache only holds copies that the next online load writes again.
 */
export function prepareCacheSchema(
  driver: SqlDriver,
  version: number = CACHE_SCHEMA_VERSION,
): void {
  if (!Number.isInteger(version) || version < 1) {
    throw new RangeError(`Cache schema version must be a positive integer, not ${version}`);
  }
  const storedVersion = driver.get<{ user_version: number }>('PRAGMA user_version')?.user_version;
  const storedTables = driver.all<{ name: string; sql: string }>(
    'SELECT name, sql FROM sqlite_master WHERE type = ? AND name NOT LIKE ?',
    ['table', 'sqlite_%'],
  );
  const declared = Object.entries(tableDefinitions);
  const upToDate =
    storedVersion === version &&
    storedTables.length === declared.length &&
    storedTables.every((table) => tableDefinitions[table.name as CacheTableName] === table.sql);
  if (upToDate) {
    return;
  }
  driver.transaction(() => {
    for (const table of storedTables) {
      driver.exec(`DROP TABLE ${quoteIdentifier(table.name)}`);
    }
    for (const [, definition] of declared) {
      driver.exec(definition);
    }
    // PRAGMA takes no bound parameters; `version` is checked to be an integer above.
    driver.exec(`PRAGMA user_version = ${version}`);
  });
}
