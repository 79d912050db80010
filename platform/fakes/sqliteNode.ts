// Node only: tests and benchmarks run the cache on real SQLite through this driver.
import Database from 'better-sqlite3';

import type { SqlDriver, SqlParams, SqlRunResult } from '../sqlite';

class NodeSqlDriver implements SqlDriver {
  /**
   * Prepared statements by their exact SQL text, kept until `close`. Values written into the text
   * would add an entry for each variant; pass them as `params`.
   */
  private readonly statements = new Map<string, Database.Statement>();

  constructor(readonly database: Database.Database) {}

  private prepared(source: string): Database.Statement {
    let statement = this.statements.get(source);
    if (!statement) {
      statement = this.database.prepare(source);
      this.statements.set(source, statement);
    }
    return statement;
  }

  exec(source: string): void {
    this.database.exec(source);
  }

  run(source: string, params: SqlParams = []): SqlRunResult {
    return { changes: this.prepared(source).run(...params).changes };
  }

  all<Row>(source: string, params: SqlParams = []): Row[] {
    return this.prepared(source).all(...params) as Row[];
  }

  get<Row>(source: string, params: SqlParams = []): Row | undefined {
    return this.prepared(source).get(...params) as Row | undefined;
  }

  transaction<T>(work: () => T): T {
    // A nested call joins the open transaction and is committed or rolled back with the outermost
    // one. If the outer work catches an inner error, the inner writes made before it are still
    // committed.
    if (this.database.inTransaction) {
      return work();
    }
    this.database.exec('BEGIN');
    try {
      // `work` has to be synchronous: with a promise, COMMIT would run before the statements that
      // follow its first await.
      const value = work();
      this.database.exec('COMMIT');
      return value;
    } catch (error) {
      this.database.exec('ROLLBACK');
      throw error;
    }
  }

  /**
   * The async forms block the thread until SQLite is done; only the result, or the error, arrives
   * through a promise.
   */
  async execAsync(source: string): Promise<void> {
    this.exec(source);
  }

  async runAsync(source: string, params: SqlParams = []): Promise<SqlRunResult> {
    return this.run(source, params);
  }

  async allAsync<Row>(source: string, params: SqlParams = []): Promise<Row[]> {
    return this.all<Row>(source, params);
  }

  async getAsync<Row>(source: string, params: SqlParams = []): Promise<Row | undefined> {
    return this.get<Row>(source, params);
  }

  close(): void {
    this.statements.clear();
    this.database.close();
  }
}

export type { NodeSqlDriver };

/** A driver on better-sqlite3; `filename` defaults to a private in-memory database. */
export function openNodeSqlDriver(filename = ':memory:'): NodeSqlDriver {
  return new NodeSqlDriver(new Database(filename));
}
