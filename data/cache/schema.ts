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

type StoredLayout = {
  version: number | undefined;
  tables: readonly { name: string; sql: string }[];
};

const STORED_VERSION = 'PRAGMA user_version';
const STORED_TABLES = 'SELECT name, sql FROM sqlite_master WHERE type = ? AND name NOT LIKE ?';
const STORED_TABLES_PARAMS = ['table', 'sqlite_%'];
// Removed rows are overwritten in the file, so a user's titles do not outlive a log-out there.
// A setting of the connection, not of the file: made at every open.
const SECURE_DELETE = 'PRAGMA secure_delete = ON';

function checkVersion(version: number): void {
  if (!Number.isInteger(version) || version < 1) {
    throw new RangeError(`Cache schema version must be a positive integer, not ${version}`);
  }
}

/**
 * The statements that bring a stored layout to the declared one, none when it is current.
 * When the stored version or any stored table differs, every table is dropped and created
 * afresh, empty: the cache only holds copies that the next online load writes again.
 */
function layOutStatements(stored: StoredLayout, version: number): string[] {
  const declared = Object.values(tableDefinitions);
  const upToDate =
    stored.version === version &&
    stored.tables.length === declared.length &&
    stored.tables.every((table) => tableDefinitions[table.name as CacheTableName] === table.sql);
  if (upToDate) {
    return [];
  }
  return [
    ...stored.tables.map((table) => `DROP TABLE ${quoteIdentifier(table.name)}`),
    ...declared,
    // PRAGMA takes no bound parameters; `version` is checked to be an integer before.
    `PRAGMA user_version = ${version}`,
  ];
}

/** Sets the open connection up and brings the database to the declared layout, in one transaction. */
export function prepareCacheSchema(
  driver: SqlDriver,
  version: number = CACHE_SCHEMA_VERSION,
): void {
  checkVersion(version);
  driver.exec(SECURE_DELETE);
  const statements = layOutStatements(
    {
      version: driver.get<{ user_version: number }>(STORED_VERSION)?.user_version,
      tables: driver.all<{ name: string; sql: string }>(STORED_TABLES, STORED_TABLES_PARAMS),
    },
    version,
  );
  if (statements.length === 0) {
    return;
  }
  driver.transaction(() => {
    for (const statement of statements) {
      driver.exec(statement);
    }
  });
}

/**
 * `prepareCacheSchema` through the driver's asynchronous calls, for the start, where the
 * synchronous ones would hold the page up. Nothing else may use the database meanwhile.
 */
export async function prepareCacheSchemaAsync(
  driver: SqlDriver,
  version: number = CACHE_SCHEMA_VERSION,
): Promise<void> {
  checkVersion(version);
  await driver.execAsync(SECURE_DELETE);
  const [stored, tables] = await Promise.all([
    driver.getAsync<{ user_version: number }>(STORED_VERSION),
    driver.allAsync<{ name: string; sql: string }>(STORED_TABLES, STORED_TABLES_PARAMS),
  ]);
  const statements = layOutStatements({ version: stored?.user_version, tables }, version);
  if (statements.length === 0) {
    return;
  }
  try {
    await driver.execAsync(['BEGIN', ...statements, 'COMMIT'].join(';\n'));
  } catch (error) {
    await driver.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
