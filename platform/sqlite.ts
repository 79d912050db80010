import {
  openDatabaseAsync,
  openDatabaseSync,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';
import { Platform } from 'react-native';

/** A value SQLite binds or returns. Booleans are stored as 0 and 1 by the caller. */
export type SqlValue = string | number | null;
export type SqlParams = readonly SqlValue[];

export interface SqlRunResult {
  changes: number;
}

/**
 * The small synchronous SQL surface the app needs. Every statement with
 * parameters goes through `run`, `all` or `get`, which bind them; the
 * implementations keep each statement prepared, keyed by its text, so a
 * statement repeated in a loop is compiled once.
 */
export interface SqlDriver {
  /** Runs one or more statements that take no parameters. */
  exec(source: string): void;
  run(source: string, params?: SqlParams): SqlRunResult;
  all<Row>(source: string, params?: SqlParams): Row[];
  get<Row>(source: string, params?: SqlParams): Row | undefined;
  /**
   * Runs `work` inside one transaction: committed when it returns, rolled back
   * when it throws. A transaction opened inside another joins the outer one.
   */
  transaction<T>(work: () => T): T;
  /**
   * `exec`, `all` and `get` without blocking. In the browser each synchronous call spins the
   * page until SQLite's worker answers; work done while the page draws goes through these.
   */
  execAsync(source: string): Promise<void>;
  /**
   * `run` without holding the caller in the browser: the statement queues in SQLite's worker
   * behind every call made before it, and every call made after it finds it done. On the phone
   * it runs at once, because a synchronous call made there next could otherwise overtake it.
   */
  runAsync(source: string, params?: SqlParams): Promise<SqlRunResult>;
  allAsync<Row>(source: string, params?: SqlParams): Promise<Row[]>;
  getAsync<Row>(source: string, params?: SqlParams): Promise<Row | undefined>;
  close(): void;
}

class ExpoSqlDriver implements SqlDriver {
  private readonly statements = new Map<string, SQLiteStatement>();

  constructor(private readonly database: SQLiteDatabase) {}

  private prepared(source: string): SQLiteStatement {
    let statement = this.statements.get(source);
    if (!statement) {
      statement = this.database.prepareSync(source);
      this.statements.set(source, statement);
    }
    return statement;
  }

  exec(source: string): void {
    this.database.execSync(source);
  }

  run(source: string, params: SqlParams = []): SqlRunResult {
    const result = this.prepared(source).executeSync([...params]);
    return { changes: result.changes };
  }

  all<Row>(source: string, params: SqlParams = []): Row[] {
    return this.prepared(source)
      .executeSync<Row>([...params])
      .getAllSync();
  }

  get<Row>(source: string, params: SqlParams = []): Row | undefined {
    const result = this.prepared(source).executeSync<Row>([...params]);
    const row = result.getFirstSync();
    // An unfinished cursor would keep the statement busy until its next run.
    result.resetSync();
    return row ?? undefined;
  }

  transaction<T>(work: () => T): T {
    if (this.database.isInTransactionSync()) {
      return work();
    }
    this.database.execSync('BEGIN');
    try {
      const value = work();
      this.database.execSync('COMMIT');
      return value;
    } catch (error) {
      this.database.execSync('ROLLBACK');
      throw error;
    }
  }

  execAsync(source: string): Promise<void> {
    return this.database.execAsync(source);
  }

  async runAsync(source: string, params: SqlParams = []): Promise<SqlRunResult> {
    if (Platform.OS !== 'web') return this.run(source, params);
    // A prepared statement's run goes to the worker at once, ahead of any call made after it;
    // the database's own runAsync would post it only once its prepare has come back.
    const result = await this.prepared(source).executeAsync([...params]);
    return { changes: result.changes };
  }

  allAsync<Row>(source: string, params: SqlParams = []): Promise<Row[]> {
    return this.database.getAllAsync<Row>(source, [...params]);
  }

  async getAsync<Row>(source: string, params: SqlParams = []): Promise<Row | undefined> {
    return (await this.database.getFirstAsync<Row>(source, [...params])) ?? undefined;
  }

  close(): void {
    for (const statement of this.statements.values()) {
      statement.finalizeSync();
    }
    this.statements.clear();
    this.database.closeSync();
  }
}

/**
 * Opens (creating when absent) the database file `name` in the app's private
 * storage; on the web build the file lives in the browser's origin storage.
 */
export function openSqlDriver(name: string): SqlDriver {
  return new ExpoSqlDriver(openDatabaseSync(name));
}

/**
 * Opens `name` like `openSqlDriver`, without blocking. In the browser SQLite
 * runs in a worker that loads it first, and a synchronous call made before it
 * has holds the page until it has (at most ten seconds, then throws); opening
 * asynchronously waits for it, and the synchronous calls work from then on. The
 * phone opens at once.
 */
export async function openSqlDriverAsync(name: string): Promise<SqlDriver> {
  if (Platform.OS !== 'web') {
    return openSqlDriver(name);
  }
  return new ExpoSqlDriver(await openDatabaseAsync(name));
}
