// A saying opened by its ref: found through the ref's index, and a hostile ref is only ever a value
// compared with the refs, never part of the statement.
import { beforeAll, describe, expect, test } from 'vitest';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { useCollection, type RecordingConnection } from '../support/collection_fixture';

/**
 * Refs with a slash, a space, quotes, Arabic letters and LIKE wildcards, all of which must be
 * found literally. A ref's position decides its saying: the tests expect id index + 1.
 */
const REFS = ['kafi-1-23-4', 'a/b c', "x' OR '1'='1", 'كافي-٣', '100%', 'a_b'];
let connection: RecordingConnection;

beforeAll(async () => {
  connection = await useCollection({
    sayings: REFS.map((ref, index) => ({ ref, text: `قول ${index + 1}`, page: 10 + index })),
  });
});

const db = () => DatabaseHelper.instance;

describe('getSayingByRef', () => {
  test.each(REFS.map((ref, index) => [ref, index + 1]))(
    'finds %j, complete with its source',
    async (ref, id) => {
      const saying = await db().getSayingByRef(ref);
      expect(saying?.id).toBe(id);
      // Page is 10 + index and id is index + 1, hence 9 + id: the third ref has id 3 and page 12.
      expect(saying?.source.page).toBe(9 + id);
    },
  );

  // Several of these would find a saying under a looser comparison: 'kafi%' as a LIKE pattern
  // matches the first ref, and the upper-case one matches it once case is ignored.
  test.each([
    ['another ref', 'kafi-1-23-5'],
    ['a ref in other letter case', 'KAFI-1-23-4'],
    ['a LIKE pattern', 'kafi%'],
    ['a LIKE wildcard', 'a_%'],
    ['an injection', "' OR 1=1 --"],
    ['a closing quote', "x'"],
    ['a statement after the query', "a'; DROP TABLE SayingRef; --"],
    ['a step up', '../../etc/passwd'],
    ['a NUL', 'kafi-1-23-4\u0000'],
    ['the empty ref', ''],
  ])('finds nothing for %s, and the table is intact', async (_case, ref) => {
    expect(await db().getSayingByRef(ref)).toBeUndefined();
    // A known ref is looked up after each miss, which would fail if the value had run as SQL and
    // changed the table.
    expect((await db().getSayingByRef('kafi-1-23-4'))?.id).toBe(1);
  });

  test('binds the ref: the statement text is the same whatever the ref', async () => {
    // The recording already holds statements of earlier tests, so only those after this point
    // count. The first ref exists, and loading its saying may run further statements; the filter
    // keeps the lookups alone.
    const before = connection.statements.length;
    await db().getSayingByRef("x' OR '1'='1");
    await db().getSayingByRef('other');
    const lookups = connection.statements
      .map((sql, index) => ({ sql, values: connection.boundValues[index] }))
      .slice(before)
      .filter(({ sql }) => sql.includes('SayingRef'));
    expect(lookups).toEqual([
      { sql: 'SELECT id, ref FROM SayingRef WHERE ref = ?', values: ["x' OR '1'='1"] },
      { sql: 'SELECT id, ref FROM SayingRef WHERE ref = ?', values: ['other'] },
    ]);
  });

  test('looks the ref up in its index, not by reading the table', async () => {
    const rows = await db()
      .getDB()
      .selectAll(
        'EXPLAIN QUERY PLAN SELECT id, ref FROM SayingRef WHERE ref = ?',
        ['kafi-1-23-4'],
        (row) => String(row.detail),
      );
    // SQLite reports SEARCH when it seeks in an index and SCAN when it walks through rows. The
    // pattern leaves the index's name open but demands that ref is the column sought.
    expect(rows).toEqual([expect.stringMatching(/^SEARCH SayingRef USING .*INDEX .*\(ref=\?\)$/u)]);
  });
});

describe('getSayingRef', () => {
  test('gives the ref of a number, and nothing for a number without saying', async () => {
    expect(await db().getSayingRef(3)).toBe("x' OR '1'='1");
    expect(await db().getSayingRef(99)).toBeUndefined();
  });
});
