// A copy's SayingRef table as the worker reads it in one JSON text: a row that is not a whole
// number and a text must stop the read, since a number carried over through it would be wrong.
import { describe, expect, test } from 'vitest';
import { readSayingRefs } from '../../src/database/saying_numbering';
import { createMemoryDatabase, type SqliteDatabase } from '../../src/database/sqlite_engine';

async function copyWithRefs(rows: string): Promise<SqliteDatabase> {
  const database = await createMemoryDatabase();
  // Untyped columns keep whatever a damaged copy could hold.
  database.exec(`CREATE TABLE SayingRef (id, ref); INSERT INTO SayingRef VALUES ${rows};`);
  return database;
}

describe('readSayingRefs', () => {
  test('reads every row as its number and ref', async () => {
    const database = await copyWithRefs(`(1, 'a'), (7, 'b-2')`);
    expect(readSayingRefs(database)).toEqual([
      { id: 1, ref: 'a' },
      { id: 7, ref: 'b-2' },
    ]);
  });

  test('has nothing to tell for a copy compiled before the refs were kept', async () => {
    const database = await createMemoryDatabase();
    expect(readSayingRefs(database)).toBeUndefined();
  });

  test.each([
    ['a fractional number', `(1, 'a'), (2.5, 'b')`, 'SayingRef.id is not an integer'],
    ['a number as text', `('3', 'a')`, 'SayingRef.id is not an integer'],
    ['no number', `(NULL, 'a')`, 'SayingRef.id is not an integer'],
    ['a ref as a number', `(1, 12)`, 'SayingRef.ref is not text'],
    ['no ref', `(1, NULL)`, 'SayingRef.ref is not text'],
  ])('rejects a row with %s', async (_case, rows, message) => {
    const database = await copyWithRefs(rows);
    expect(() => readSayingRefs(database)).toThrow(message);
  });
});
