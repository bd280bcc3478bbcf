/*
 * Checks how the helper comes by its database object, and that a list read as one JSON text equals
 * what `selectAll` gives. The first group mocks `connect` to hand out in-process connections; the
 * registry and the mock are reset before each test, since the helper finds and registers the
 * object there. The last test brings its own engine and needs neither.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { registry } from '../../src/app/registry';
import { AppDatabase } from '../../src/database/app_database';
import { connect } from '../../src/database/connect';
import { InProcessConnection, type Row, type SqlConnection } from '../../src/database/connection';
import { createMemoryDatabase, openDatabaseFromBytes } from '../../src/database/sqlite_engine';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { collection } from '../support/collection_fixture';

// The browser's worker connection cannot start in Node; the database object is made over this.
vi.mock('../../src/database/connect', () => ({ connect: vi.fn() }));

/**
 * A promise, not the bytes: they are built once while the file loads, and the tests that open them
 * await the same result.
 */
const bytes = buildDatabaseBytes(
  collection({
    sayings: [
      { text: 'أول', enText: 'first' },
      { text: 'ثان', enText: 'second' },
    ],
  }),
);

beforeEach(() => {
  registry.reset();
  vi.mocked(connect).mockReset();
});

describe('the database object', () => {
  test('is made over the app connection on first use and registered for good', async () => {
    const connection: SqlConnection = InProcessConnection.fromBytes(await bytes);
    vi.mocked(connect).mockReturnValue(connection);
    const helper = DatabaseHelper.instance;
    const database = helper.getDB();
    expect(registry.find(AppDatabase)).toBe(database);
    // A refused removal and the same object on the second `getDB` show that the registration is
    // permanent.
    expect(registry.remove(AppDatabase)).toBe(false);
    expect(helper.getDB()).toBe(database);
    expect(await helper.getNumberOfSayings()).toBe(2);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  test('a registered one is used as it is', () => {
    const registered = registry.put(AppDatabase, new AppDatabase({ select: async () => [] }));
    expect(DatabaseHelper.instance.getDB()).toBe(registered);
    // The registry is consulted before a connection is made, so a database put there beforehand
    // replaces the real one entirely.
    expect(connect).not.toHaveBeenCalled();
  });

  test('two queries issued before the database is open share one opening', async () => {
    let openings = 0;
    const connection = new InProcessConnection(async () => {
      openings++;
      return openDatabaseFromBytes(await bytes);
    });
    vi.mocked(connect).mockReturnValue(connection);
    const helper = DatabaseHelper.instance;
    // Both queries are issued before either is awaited, so the second arrives while the opening is
    // still under way and has to join it.
    const [first, second] = await Promise.all([helper.getSayingById(1), helper.getSayingById(2)]);
    expect([first?.enDisplayText, second?.enDisplayText]).toEqual(['first', 'second']);
    expect(openings).toBe(1);
  });
});

describe('a list read as one JSON text', () => {
  // What JSON could bend: quotes, backslashes, line ends, marks, a character outside the BMP,
  // NULL, a float, the extreme integers; rows ordered by something other than the row id.
  const texts = [
    '"قال"',
    'a\\b',
    'line\nnext\ttab',
    'الصَّبْرُ',
    '🌙\u200d\u200f',
    '</script>\u2028',
    '',
  ];

  test('holds the rows, columns and order of the statement, bound values and all', async () => {
    const engine = await createMemoryDatabase();
    engine.exec('CREATE TABLE T (id INTEGER PRIMARY KEY, label TEXT, amount, position INTEGER)');
    // Positions are (i * 5) % 7, which gives 0, 5, 3, 1, 6, 4, 2 for ids 1 to 7: all different, so
    // the order has no ties. Without id 1, descending positions give 5, 2, 6, 3, 7, 4.
    texts.forEach((text, i) =>
      engine.db.exec({
        sql: 'INSERT INTO T VALUES (?, ?, ?, ?)',
        bind: [i + 1, text, [null, 1.5, -7, Number.MAX_SAFE_INTEGER][i % 4] ?? null, (i * 5) % 7],
      }),
    );
    const database = new AppDatabase(new InProcessConnection(async () => engine));
    const sql = 'SELECT position, label, amount, id FROM T WHERE id > ? ORDER BY position DESC';
    const plain = (row: Row) => ({ ...row });

    const listed = await database.selectAllAsJson(
      sql,
      [1],
      ['position', 'label', 'amount', 'id'],
      plain,
    );
    expect(listed.map((row) => row.id)).toEqual([5, 2, 6, 3, 7, 4]);
    expect(listed).toEqual(await database.selectAll(sql, [1], plain));
    // No id is above 99: a statement without rows must give an empty list.
    expect(await database.selectAllAsJson(sql, [99], ['id'], plain)).toEqual([]);
  });
});
