/*
 * Checks how rows from the database become model objects, and how many rows a query may return.
 * The first group hands row literals straight to the readers: a required column that is NULL,
 * absent or of the wrong type must throw, while an optional one reads as undefined. The second
 * stores such a NULL in a real table and reads it through DatabaseHelper, so the reader's error
 * must come out as a rejected query. The last group runs one statement through selectAll,
 * selectOne and selectOptional on an AppDatabase of its own, which needs no registration.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { AppDatabase } from '../../src/database/app_database';
import { InProcessConnection, type Row } from '../../src/database/connection';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import {
  bookMapper,
  categoryMapper,
  countMapper,
  sayerMapper,
  sayingMapper,
  sourceMapper,
  topicMapper,
  topicRelMapper,
  type RowReader,
} from '../../src/models/row_readers';
import { registerDatabase } from '../support/collection_fixture';
import { handMadeDatabase } from '../support/hand_made_database';

/**
 * A row the reader accepts. The failing cases copy it and spoil one column, so the error can come
 * from that column alone. The NULL in enDisplayText is legal, as that column is optional.
 */
const saying: Row = {
  id: 1,
  type: 0,
  displayText: 'نص',
  searchText: 'نص',
  sayer_id: 2,
  source_id: 3,
  enDisplayText: null,
};
/**
 * The English texts may be NULL, but enNumOfSayings is required: an untranslated topic stores 0
 * there.
 */
const topic: Row = {
  id: 1,
  category_id: 1,
  name: 'صبر',
  searchText: 'صبر',
  numOfSayings: 2,
  enName: null,
  enSearchText: null,
  enNumOfSayings: 0,
  enExplanation: null,
};
const category: Row = { id: 1, name: 'باب', numOfSayings: 1, enName: null, enNumOfSayings: 0 };
/**
 * Leaves out publisher and the print year columns altogether, while enName is present as NULL.
 * Both kinds of absence must read as undefined.
 */
const book: Row = { id: 1, name: 'كتاب', author: 'مؤلف', enName: null, enAuthor: null };
const source: Row = { id: 1, book_id: 1, part: 0, page: 7 };
const pair: Row = { id1: 1, id2: 2, relCount: 3 };

/**
 * Drops the column itself instead of setting it to NULL, because the readers report the two
 * differently: "is missing" against "is NULL".
 */
const without = (row: Row, column: string): Row =>
  Object.fromEntries(Object.entries(row).filter(([name]) => name !== column));

describe('row readers', () => {
  // A column's name does not tell whether it is required: a NULL enName fails for Sayer, yet is
  // accepted for Topic, Category and Book.
  test.each<[string, RowReader<unknown>, Row, string]>([
    ['Saying', sayingMapper, { ...saying, displayText: null }, 'Saying.displayText is NULL'],
    ['Saying', sayingMapper, without(saying, 'searchText'), 'Saying.searchText is missing'],
    ['Saying', sayingMapper, { ...saying, sayer_id: 'x' }, 'Saying.sayer_id is not an integer'],
    ['Topic', topicMapper, { ...topic, name: null }, 'Topic.name is NULL'],
    ['Topic', topicMapper, without(topic, 'enNumOfSayings'), 'Topic.enNumOfSayings is missing'],
    [
      'Category',
      categoryMapper,
      { ...category, numOfSayings: null },
      'Category.numOfSayings is NULL',
    ],
    ['Sayer', sayerMapper, { id: 1, name: 'قائل', enName: null }, 'Sayer.enName is NULL'],
    ['Book', bookMapper, { ...book, author: null }, 'Book.author is NULL'],
    ['Source', sourceMapper, without(source, 'page'), 'Source.page is missing'],
    ['TopicRel', topicRelMapper, { ...pair, relCount: null }, 'TopicRel.relCount is NULL'],
    ['count', countMapper, {}, 'Count.c is missing'],
  ])('%s: %j fails with %j', (_record, read, row, message) => {
    // The call is wrapped in a function so that expect can catch the throw. A string given to
    // toThrow needs to be just a part of the message.
    expect(() => read(row)).toThrow(message);
  });

  test('absent optional columns read as undefined, present ones as stored', () => {
    expect(sayingMapper(saying).enDisplayText).toBeUndefined();
    expect(sayingMapper({ ...saying, enDisplayText: 'text' }).enDisplayText).toBe('text');
    expect(topicMapper(topic)).toMatchObject({ enName: undefined, enExplanation: undefined });
    expect(categoryMapper(category).enName).toBeUndefined();
    const plain = bookMapper(book);
    expect([plain.enName, plain.publisher, plain.print_year]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(bookMapper({ ...book, print_year: 1407, print_year_type: 'هـ' })).toMatchObject({
      print_year: 1407,
      print_year_type: 'هـ',
    });
  });
});

describe('a stored NULL in a required column', () => {
  beforeAll(async () => {
    // Row 1 breaks the rule with a NULL name; row 2 has NULL in optional columns alone and shows
    // that the same query still works beside a broken row.
    registerDatabase(
      await handMadeDatabase(`
        CREATE TABLE Topic (id INTEGER, category_id INTEGER, name TEXT, searchText TEXT,
          numOfSayings INTEGER, enName TEXT, enSearchText TEXT, enNumOfSayings INTEGER,
          enExplanation TEXT);
        INSERT INTO Topic VALUES (1, 1, NULL, 'صبر', 1, 'Patience', 'Patience', 1, NULL);
        INSERT INTO Topic VALUES (2, 1, 'شكر', 'شكر', 1, NULL, NULL, 0, NULL);`),
    );
  });

  test('fails the query that read it, naming table and column', async () => {
    await expect(DatabaseHelper.instance.getTopicById(1)).rejects.toThrow('Topic.name is NULL');
  });

  test('an optional one reads back absent', async () => {
    const shared = await DatabaseHelper.instance.getTopicById(2);
    expect(shared?.name).toBe('شكر');
    expect(shared?.enName).toBeUndefined();
  });
});

describe('query primitives', () => {
  let database: AppDatabase;
  beforeAll(async () => {
    // Stored as 3, 1, 2, so that the ascending results below must come from ORDER BY and not from
    // the order of insertion.
    const bytes = await handMadeDatabase(
      'CREATE TABLE Count (c INTEGER); INSERT INTO Count VALUES (3), (1), (2);',
    );
    database = new AppDatabase(InProcessConnection.fromBytes(bytes));
  });

  // The bound value sets how many rows come back: 1 gives three, 2 gives two, 3 gives one and 4
  // gives none.
  const sql = 'SELECT c FROM Count WHERE c >= ? ORDER BY c';

  test.each([
    [1, [1, 2, 3]],
    [3, [3]],
    [4, []],
  ])('all rows from %i: %j', async (from, expected) => {
    expect(await database.selectAll(sql, [from], countMapper)).toEqual(expected);
  });

  test('exactly one row, or a failure', async () => {
    expect(await database.selectOne(sql, [3], countMapper)).toBe(3);
    // Both ways of missing exactly one row must fail, with the number found in the message:
    // nothing is >= 4, while 2 and 3 are >= 2.
    await expect(database.selectOne(sql, [4], countMapper)).rejects.toThrow(/got 0/);
    await expect(database.selectOne(sql, [2], countMapper)).rejects.toThrow(/got 2/);
  });

  test.each([
    [3, 3],
    [4, undefined],
  ])('zero or one row from %i: %s', async (from, expected) => {
    expect(await database.selectOptional(sql, [from], countMapper)).toBe(expected);
  });

  // No row is a valid answer for selectOptional, but several are an error; it must not quietly
  // return the first.
  test('more than one row where at most one is expected fails', async () => {
    await expect(database.selectOptional(sql, [1], countMapper)).rejects.toThrow(/at most one/);
  });
});
