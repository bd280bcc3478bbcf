// Writes a checked collection source into a complete database image for the app.
import type { BindingSpec, Database } from '@sqlite.org/sqlite-wasm';
import { FILL_SEARCH_TABLES, INDEXES, SEARCH_TABLES, TABLES } from '../../src/database/schema.ts';
import {
  LIST_LANGUAGES,
  LIST_ORDER_TABLES,
  SEARCH_TERM_COUNT_TABLE,
  searchedTextsSql,
} from '../../src/database/list_order_schema.ts';
import { createMemoryDatabase, exportDatabase } from '../../src/database/sqlite_engine.ts';
import { normaliseSearchText } from '../../src/helpers/search_normalisation.ts';
import { deriveCollection, type DerivedCollection, type SayingCounts } from './derive.ts';
import { namePositions } from './name_order.ts';
import { FREQUENT_TERM_SAYINGS, searchTermCounts } from './search_term_counts.ts';
import type { CollectionSource } from './source.ts';

/** Runs one prepared INSERT for every row, then releases it. */
function insertAll<T>(db: Database, sql: string, rows: Iterable<T>, bind: (row: T) => BindingSpec) {
  // One statement serves every row, so the SQL is parsed once. `bind` must return its values in
  // the order of the placeholders.
  const statement = db.prepare(sql);
  try {
    // stepReset runs the insert and makes the statement ready for the next row's values.
    for (const row of rows) statement.bind(bind(row)).stepReset();
  } finally {
    // Also runs when a row fails, so no open statement is left on the database.
    statement.finalize();
  }
}

/**
 * deriveCollection starts each topic and category of the source at zero, so the fallback matters
 * only for an id that has no entry.
 */
const countsOf = (counts: Map<number, SayingCounts>, id: number) =>
  counts.get(id) ?? { numOfSayings: 0, enNumOfSayings: 0 };

interface NamedRow {
  id: number;
  name: string;
  enName: string | null;
}

/** Each row's [nameOrder, enNameOrder]. */
function nameOrders(rows: readonly NamedRow[], foldArabicCase = true) {
  // The flag affects the Arabic names only; English names are ordered with case folded in every
  // table. For example, the English names "b" (id 1), "A" (id 2) and null (id 3) get positions 3,
  // 2 and 1.
  const arabic = namePositions(rows, foldArabicCase);
  const english = namePositions(rows.map(({ id, enName }) => ({ id, name: enName })));
  // The lookup works only for ids among the rows passed in, so it has to be used with the same
  // list it was built from.
  return (id: number) => [arabic.get(id)!, english.get(id)!];
}

/**
 * Rows that others refer to go in first: categories before topics, books before volumes and
 * sources, sources before sayings, and sayings before their topic links.
 */
function insertCollection(db: Database, source: CollectionSource, derived: DerivedCollection) {
  insertAll(db, 'INSERT INTO Sayer (id, name, enName) VALUES (?, ?, ?)', source.sayers, (s) => [
    s.id,
    s.name,
    s.enName,
  ]);
  // Positions depend on the whole list, so they are worked out once before the inserts, and each
  // row then only looks up its pair.
  const categoryOrders = nameOrders(source.categories);
  insertAll(
    db,
    `INSERT INTO Category (id, name, numOfSayings, enName, enNumOfSayings, nameOrder, enNameOrder)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    source.categories,
    (c) => {
      const counts = countsOf(derived.categoryCounts, c.id);
      return [
        c.id,
        c.name,
        counts.numOfSayings,
        c.enName,
        counts.enNumOfSayings,
        ...categoryOrders(c.id),
      ];
    },
  );
  const topicOrders = nameOrders(source.topics);
  insertAll(
    db,
    `INSERT INTO Topic (id, category_id, name, searchText, numOfSayings, enName, enSearchText,
       enNumOfSayings, enExplanation, nameOrder, enNameOrder)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    source.topics,
    (t) => {
      // Counts come from the derived data, so topics that no saying names are still written, with
      // zeros.
      const counts = countsOf(derived.topicCounts, t.id);
      return [
        t.id,
        t.categoryId,
        t.name,
        normaliseSearchText(t.name),
        counts.numOfSayings,
        t.enName,
        t.enName === null ? null : normaliseSearchText(t.enName),
        counts.enNumOfSayings,
        t.enExplanation,
        ...topicOrders(t.id),
      ];
    },
  );
  // Arabic book names have always been listed in plain code point order, letter case and all.
  const bookOrders = nameOrders(source.books, false);
  insertAll(
    db,
    `INSERT INTO Book (id, name, author, enName, enAuthor, nameOrder, enNameOrder)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    source.books,
    (b) => [b.id, b.name, b.author, b.enName, b.enAuthor, ...bookOrders(b.id)],
  );
  // One row per volume, paired with its book for the id; a book without volumes adds none.
  insertAll(
    db,
    `INSERT INTO BookLink (book_id, part, link, publisher, print, print_year, print_year_type)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    source.books.flatMap((book) => book.volumes.map((volume) => ({ book, volume }))),
    ({ book, volume: v }) => [
      book.id,
      v.part,
      v.link ?? '',
      v.publisher,
      v.print,
      v.printYear,
      v.printYearType,
    ],
  );
  insertAll(
    db,
    'INSERT INTO Source (id, book_id, part, page) VALUES (?, ?, ?, ?)',
    derived.sources,
    (s) => [s.id, s.bookId, s.part, s.page],
  );
  // The ids are those given by deriveCollection, which numbers translated sayings first. Search
  // texts are stored in normalised form beside the text to display, and a missing translation
  // stays null in both English columns.
  insertAll(
    db,
    `INSERT INTO Saying (id, type, sayer_id, source_id, searchText, enSearchText, enDisplayText,
       displayText) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    derived.sayings,
    ({ id, saying: s, sourceId }) => [
      id,
      s.type,
      s.sayerId,
      sourceId,
      normaliseSearchText(s.text),
      s.enText === null ? null : normaliseSearchText(s.enText),
      s.enText,
      s.text,
    ],
  );
  insertAll(db, 'INSERT INTO SayingRef (id, ref) VALUES (?, ?)', derived.sayings, (s) => [
    s.id,
    s.saying.ref,
  ]);
  // topicIds was already freed of repeats, so a saying listing topics 4, 4 and 7 gives two links,
  // in step with the topic counts.
  insertAll(
    db,
    'INSERT INTO Say_Top (saying_id, topic_id) VALUES (?, ?)',
    derived.sayings.flatMap(({ id, topicIds }) => topicIds.map((topicId) => [id, topicId])),
    (link) => link,
  );
}

function insertSearchTermCounts(db: Database) {
  for (const language of LIST_LANGUAGES) {
    // The texts are read back from the database, so the sayings must have been inserted before
    // this runs.
    const texts = db.selectValues(searchedTextsSql(language)) as string[];
    insertAll(
      db,
      `INSERT INTO ${SEARCH_TERM_COUNT_TABLE} (language, term, sayings) VALUES (?, ?, ?)`,
      searchTermCounts(texts, FREQUENT_TERM_SAYINGS),
      ([term, sayings]) => [language, term, sayings],
    );
  }
}

/**
 * The database image of a collection source that has passed validation: tables, search tables,
 * indexes and statistics, compacted.
 */
export async function buildDatabaseBytes(source: CollectionSource): Promise<Uint8Array> {
  const database = await createMemoryDatabase();
  try {
    const { db } = database;
    const derived = deriveCollection(source);
    db.exec(TABLES);
    // A single transaction spares a commit for every insert, and an error in any row undoes them
    // all.
    db.transaction(() => insertCollection(db, source, derived));
    db.exec(SEARCH_TABLES);
    db.exec(FILL_SEARCH_TABLES);
    // Building the indexes after the rows are in avoids updating them on every insert.
    db.exec(INDEXES);
    db.exec(LIST_ORDER_TABLES);
    db.transaction(() => insertSearchTermCounts(db));
    // ANALYZE comes last because it measures the filled tables and their indexes. VACUUM cannot
    // run inside a transaction, so this line must stay outside the ones above.
    db.exec('ANALYZE; VACUUM;');
    // The await is needed: returning the bare promise would let `finally` close the database
    // before the export has finished.
    return await exportDatabase(database);
  } finally {
    database.close();
  }
}
