/** @jest-environment node */
import { openNodeSqlDriver } from './fakes/sqliteNode';
import { openSqlDriver, type SqlDriver } from './sqlite';

// expo-sqlite has no native side in Jest; this stands in with the same sync
// calls the phone driver makes, run on better-sqlite3.
jest.mock('expo-sqlite', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // variables are not yet set.
  const Database = require('better-sqlite3');
  return {
    openDatabaseSync: () => {
      // Every open gives a new, empty database in memory, whatever name is passed, so no rows
      // carry over between tests.
      const db = new Database(':memory:');
      return {
        execSync: (source: string) => db.exec(source),
        isInTransactionSync: () => db.inTransaction,
        closeSync: () => db.close(),
        prepareSync: (source: string) => {
          const statement = db.prepare(source);
          return {
            finalizeSync: () => undefined,
            executeSync: (params: unknown[]) => {
              // better-sqlite3 accepts `all` only for statements that return rows and `run` only
              // for the others; `reader` tells which kind this is. Rows are fetched at once, which
              // leaves the reset below nothing to do.
              const rows = statement.reader ? statement.all(...params) : [];
              const changes = statement.reader ? 0 : statement.run(...params).changes;
              return {
                changes,
                getAllSync: () => rows,
                // Null for no row, which the phone driver turns into undefined.
                getFirstSync: () => rows[0] ?? null,
                resetSync: () => undefined,
              };
            },
          };
        },
      };
    },
  };
});

// The same tests run on both drivers, so a difference in behaviour between them fails under the
// name of one.
describe.each<[string, () => SqlDriver]>([
  ['better-sqlite3', () => openNodeSqlDriver()],
  ['expo-sqlite', () => openSqlDriver('test.db')],
])('%s driver', (_, open) => {
  let driver: SqlDriver;

  beforeEach(() => {
    driver = open();
    // Two statements in one call: `exec` must run them all, not just the first.
    driver.exec('CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER); CREATE TABLE u (x TEXT)');
  });

  afterEach(() => driver.close());

  it('binds fresh parameters each time a statement is reused', () => {
    const insert = 'INSERT INTO t (id, n) VALUES (?, ?)';
    expect(driver.run(insert, ['a', 1])).toEqual({ changes: 1 });
    driver.run(insert, ['b', null]);

    expect(driver.all('SELECT id, n FROM t ORDER BY id')).toEqual([
      { id: 'a', n: 1 },
      { id: 'b', n: null },
    ]);
    expect(driver.get('SELECT n FROM t WHERE id = ?', ['a'])).toEqual({ n: 1 });
    expect(driver.get('SELECT n FROM t WHERE id = ?', ['zzz'])).toBeUndefined();
    // Both rows differ from 'zzz', so 2 counts the rows updated, including b, whose n was null.
    expect(driver.run('UPDATE t SET n = ? WHERE id <> ?', [7, 'zzz'])).toEqual({ changes: 2 });
  });

  it('runs a statement given to runAsync before the next call, on the phone as in Node', async () => {
    const written = driver.runAsync('INSERT INTO t (id, n) VALUES (?, ?)', ['a', 1]);

    // Read before the promise is awaited: the insert must already have run when `runAsync`
    // returns, or this list would be empty.
    expect(driver.all('SELECT id, n FROM t')).toEqual([{ id: 'a', n: 1 }]);
    await expect(written).resolves.toEqual({ changes: 1 });
    // better-sqlite3 makes its errors from the Error of the first test file that loaded it, so
    // in a later file they are no instances of this file's Error: the message is what is read.
    await expect(
      driver.runAsync('INSERT INTO t (id, n) VALUES (?, ?)', ['a', 2]),
    ).rejects.toHaveProperty('message', expect.stringMatching(/UNIQUE/));
  });

  it('commits a transaction and returns its value', () => {
    const value = driver.transaction(() => {
      driver.run('INSERT INTO t (id, n) VALUES (?, ?)', ['a', 1]);
      return 'done';
    });

    expect(value).toBe('done');
    expect(driver.all('SELECT id FROM t')).toEqual([{ id: 'a' }]);
  });

  it('rolls a failed transaction back whole, inner ones included, and rethrows', () => {
    // The third insert repeats the key 'a' and throws after the inner transaction has returned.
    // Since the inner one joined the outer, its row in u is not committed yet and goes with the
    // rollback.
    expect(() =>
      driver.transaction(() => {
        driver.run('INSERT INTO t (id, n) VALUES (?, ?)', ['a', 1]);
        driver.transaction(() => driver.run('INSERT INTO u (x) VALUES (?)', ['inner']));
        driver.run('INSERT INTO t (id, n) VALUES (?, ?)', ['a', 2]);
      }),
    ).toThrow(/UNIQUE/);

    expect([driver.all('SELECT * FROM t'), driver.all('SELECT * FROM u')]).toEqual([[], []]);
    // After the rollback the driver must still take a new transaction and keep its row.
    driver.transaction(() => driver.run('INSERT INTO u (x) VALUES (?)', ['after']));
    expect(driver.all('SELECT x FROM u')).toEqual([{ x: 'after' }]);
  });
});
