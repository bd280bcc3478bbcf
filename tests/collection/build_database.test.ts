/*
 * Compiles a small source folder into database bytes, opens them and compares the tables with
 * expected rows. The folder is written to disk, read back as a collection and built, so reading
 * and building are tested together. One database, opened while the module loads, serves all the
 * tests; they only select from it, so their order does not matter. The temporary folders are
 * removed at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabaseFromBytes, type SqliteDatabase } from '../../src/database/sqlite_engine.ts';
import { normaliseSearchText } from '../../src/helpers/search_normalisation.ts';
import { buildDatabaseBytes } from '../../tools/collection/build_database.ts';
import { readCollectionSource } from '../../tools/collection/read_source.ts';
import { fileTexts, fixtureFiles, writeSourceFolder, removeTemporaryFolders } from './fixture.ts';

async function fixtureDatabase(): Promise<SqliteDatabase> {
  const dir = await writeSourceFolder(fileTexts(fixtureFiles()));
  return openDatabaseFromBytes(await buildDatabaseBytes(await readCollectionSource(dir)));
}

const db = await fixtureDatabase();
afterAll(removeTemporaryFolders);
/**
 * Takes the first value of each row, so it suits queries that select a single column.
 */
const column = (sql: string) => db.select(sql).map((row) => Object.values(row)[0]);

describe('the compiled fixture collection', () => {
  it('numbers translated sayings first, each group in file order, from 1 without gaps', () => {
    const rows = db.select('SELECT id, displayText, enDisplayText FROM Saying ORDER BY id');
    expect(rows.map((r) => r.displayText)).toEqual([
      'نص ثان (ع)',
      'نص ثالث',
      'إِنَّ الصَّبْرَ، مِفتاحُ الفَرَج؟',
      'نَصٌّ أَوَّلُ: عن الصّبر.',
      'نص خامس',
    ]);
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    expect(rows.map((r) => r.enDisplayText !== null)).toEqual([true, true, true, false, false]);
  });

  it('keeps the ref of every saying number, so a renumbered version can be matched', () => {
    // The translated b, c and e take 1 to 3, then the untranslated a and d take 4 and 5. The index
    // counts from 0, hence the + 1.
    expect(db.select('SELECT id, ref FROM SayingRef ORDER BY id')).toEqual(
      ['b', 'c', 'e', 'a', 'd'].map((ref, index) => ({ id: index + 1, ref })),
    );
  });

  it('stores the search columns in the normalised form of typed words', () => {
    // The vowel marks, the comma and the question mark are gone, and the alef has lost its hamza.
    expect(column('SELECT searchText FROM Saying WHERE id = 3')).toEqual(['ان الصبر مفتاح الفرج']);
    for (const row of db.select('SELECT displayText, searchText FROM Saying')) {
      // The stored column has to equal the result of the app's own function, or words normalised
      // by it would miss the saying.
      expect(row.searchText).toBe(normaliseSearchText(row.displayText as string));
    }
    expect(db.select('SELECT id, searchText, enSearchText FROM Topic ORDER BY id')).toEqual([
      { id: 10, searchText: 'الصبر', enSearchText: 'Patience' },
      { id: 11, searchText: 'الشكر', enSearchText: 'Gratitude' },
      { id: 12, searchText: 'ادب واداب', enSearchText: null },
      { id: 13, searchText: 'موضوع فارغ', enSearchText: 'Empty topic' },
    ]);
  });

  it('links each saying to each of its topics once', () => {
    // Saying 2 has no topic and so no row.
    expect(
      db.select('SELECT saying_id, topic_id FROM Say_Top ORDER BY saying_id, topic_id'),
    ).toEqual(
      [
        [1, 10],
        [1, 11],
        [3, 11],
        [3, 12],
        [4, 10],
        [4, 12],
        [5, 12],
      ].map(([saying_id, topic_id]) => ({ saying_id, topic_id })),
    );
  });

  it('counts topic and category sayings, a category counting a saying once', () => {
    // The English count takes only translated sayings, numbers 1 to 3: topic 12 holds 3, 4 and 5,
    // which gives 3 in all and 1 in English. A topic without sayings gets 0, not null.
    expect(db.select('SELECT id, numOfSayings, enNumOfSayings FROM Topic ORDER BY id')).toEqual([
      { id: 10, numOfSayings: 2, enNumOfSayings: 1 },
      { id: 11, numOfSayings: 2, enNumOfSayings: 2 },
      { id: 12, numOfSayings: 3, enNumOfSayings: 1 },
      { id: 13, numOfSayings: 0, enNumOfSayings: 0 },
    ]);
    // Topics 10 and 11 hold sayings 1, 4 and 1, 3. Adding up their counts would give 4, but with
    // saying 1 counted once it is the 3 of category 1.
    expect(db.select('SELECT id, numOfSayings, enNumOfSayings FROM Category ORDER BY id')).toEqual([
      { id: 1, numOfSayings: 3, enNumOfSayings: 2 },
      { id: 2, numOfSayings: 3, enNumOfSayings: 1 },
    ]);
  });

  it('keeps one source per book, part and page, each with its volume row', () => {
    expect(db.select('SELECT id, book_id, part, page FROM Source ORDER BY id')).toEqual([
      { id: 1, book_id: 1, part: 1, page: 5 },
      { id: 2, book_id: 2, part: 0, page: 3 },
      { id: 3, book_id: 2, part: 0, page: 4 },
      { id: 4, book_id: 1, part: 2, page: 9 },
    ]);
    // Sayings 1 and 4 share a page and therefore source 1, which is why five sayings need only
    // four sources.
    expect(column('SELECT source_id FROM Saying ORDER BY id')).toEqual([1, 2, 3, 1, 4]);
    // Pages 3 and 4 of book 2 lie in the same part, so four sources make three volumes. A volume
    // without details still gets its row, with an empty link and nulls.
    expect(
      db.select(`SELECT book_id, part, link, publisher, print, print_year, print_year_type
                 FROM BookLink ORDER BY book_id, part`),
    ).toEqual([
      {
        book_id: 1,
        part: 1,
        link: 'https://example.org/1',
        publisher: 'ناشر',
        print: 'الأولى',
        print_year: 1407,
        print_year_type: 'هـ',
      },
      {
        book_id: 1,
        part: 2,
        link: '',
        publisher: null,
        print: null,
        print_year: null,
        print_year_type: null,
      },
      {
        book_id: 2,
        part: 0,
        link: '',
        publisher: null,
        print: null,
        print_year: null,
        print_year_type: null,
      },
    ]);
  });

  it('answers the join of a book and its volume without ambiguous columns', () => {
    // The column names carry no table prefix, so SQLite would reject the query if both tables had
    // one of them. A book whose part had no volume row would not be found at all.
    expect(
      db.select(
        `SELECT id, name, author, enName, enAuthor, link, publisher, print, print_year,
           print_year_type FROM Book, BookLink WHERE id = book_id AND id = ? AND part = ?`,
        [1, 2],
      ),
    ).toEqual([
      {
        id: 1,
        name: 'كتاب أول',
        author: 'مؤلف أول',
        enName: 'First book',
        enAuthor: null,
        link: '',
        publisher: null,
        print: null,
        print_year: null,
        print_year_type: null,
      },
    ]);
  });

  // The quoted parts are matched anywhere inside a word, so "pat" and "nce" together find
  // patience. Each has three characters, the least that a trigram index can match.
  it.each([
    ['Ar', '"الص" AND "صبر"', [3, 4]],
    ['En', '"pat" AND "nce"', [3]],
    // Folded as LIKE folds: ASCII letters only.
    ['En', '"don" AND "n\'t"', [2]],
  ])('fills the trigram index of the %s list order (%s)', (language, query, ids) => {
    // A rowid in this index is a rank in the list order, not a saying number, so the join with the
    // order table is needed to get the number back.
    const sql = `SELECT saying_id FROM SayingSearch${language} f
      JOIN SayingOrder${language} o ON o.rank = f.rowid
      WHERE SayingSearch${language} MATCH ? ORDER BY saying_id`;
    expect(db.select(sql, [query]).map((r) => r.saying_id)).toEqual(ids);
  });

  it.each([
    ['TopicSearch', 'searchText', '%اداب%', [12]],
    ['TopicSearch', 'enSearchText', '%topic%', [13]],
  ])('fills the trigram table %s over %s (%s)', (table, searchColumn, pattern, ids) => {
    // Table and column names cannot be bound as parameters, so they are put into the text, while
    // the pattern is bound. Here the rowid is the topic's id itself and needs no join.
    const sql = `SELECT rowid FROM ${table} WHERE ${searchColumn} LIKE ? ORDER BY rowid`;
    expect(db.select(sql, [pattern]).map((r) => r.rowid)).toEqual(ids);
  });
});
