// On the reference collection, whose chapter names carry numbers: every list of names holds the
// rows the text-ordered statements gave, now in name order, and names without digits keep their
// old places among each other.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { Category } from '../../src/models/category';
import { compareNames } from '../../tools/collection/name_order';
import { registerDatabase } from '../support/collection_fixture';
import { describeOnReference } from '../support/describe_on_reference';
import { referenceDatabaseBytes } from '../support/reference_database';

const db = DatabaseHelper.instance;
/**
 * ASCII, Arabic-Indic and Persian digits. Names with one of them may change places when numbers
 * are ordered by value.
 */
const DIGIT = /[0-9\u0660-\u0669\u06F0-\u06F9]/u;

/**
 * The fields that categories, topics and books share, enough to compare their lists with the same
 * code.
 */
interface Named {
  id: number;
  name?: string;
  enName?: string;
}

interface ListCase {
  list: string;
  /** The list as the app reads it now. */
  read: () => Promise<Named[]>;
  /** The statement that gave the list before, ordered by name as text. */
  before: string;
  /**
   * Left out when the statement has no placeholder; the test then binds an empty list.
   */
  params?: number[];
}

/**
 * In English a book is listed only if at least one saying from it has an English text.
 */
const ENGLISH_BOOKS =
  'id IN (SELECT book_id FROM Source WHERE id IN (SELECT source_id FROM Saying WHERE enDisplayText IS NOT NULL))';

/**
 * Building the cases reads nothing: each read is a closure that runs later, under the language the
 * app state has then, so that must be the language passed here. Column names are spliced into the
 * SQL, while ids are bound.
 */
function listCases(language: LanguageCode, categoryIds: number[], sayingIds: number[]) {
  const en = language === 'en';
  const name = en ? 'enName' : 'name';
  const count = en ? 'enNumOfSayings' : 'numOfSayings';
  const byName = `ORDER BY ${name} COLLATE NOCASE`;
  const cases: ListCase[] = [
    {
      list: 'categories',
      read: () => db.getCategories(),
      before: `SELECT id FROM Category WHERE ${count} > 0 ${byName}`,
    },
    {
      list: 'all topics',
      read: () => db.getAllTopics(),
      before: `SELECT id FROM Topic WHERE ${count} > 0 ${byName}`,
    },
    {
      list: 'books',
      // The Arabic statement has neither a filter nor NOCASE, unlike the English one.
      read: () => db.getAllBooks(),
      before: en
        ? `SELECT id FROM Book WHERE ${ENGLISH_BOOKS} ${byName}`
        : 'SELECT id FROM Book ORDER BY name',
    },
    ...categoryIds.map((id) => ({
      list: `topics of category ${id}`,
      read: () => db.getTopicsByCategory(new Category({ id })),
      before: `SELECT id FROM Topic WHERE category_id = ? AND ${count} > 0 ${byName}`,
      params: [id],
    })),
    ...sayingIds.map((id) => ({
      list: `topics of saying ${id}`,
      // Unlike the topics of a category, these are not filtered by their number of sayings.
      read: () => db.getTopicsForSaying(id),
      before: `SELECT id FROM Topic, Say_Top WHERE id = topic_id AND saying_id = ? ${byName}`,
      params: [id],
    })),
  ];
  return cases;
}

/** Every page of a topic search, and the statement that gave its rows before. */
function topicSearchCase(language: LanguageCode, word: string): ListCase {
  const en = language === 'en';
  // In English, a topic without an enSearchText is matched by its searchText instead.
  const column = en ? 'COALESCE(enSearchText, searchText)' : 'searchText';
  // The word goes into the LIKE pattern as it is, so it must hold no quote, % or _.
  return {
    list: `topic search ${JSON.stringify(word)}`,
    read: async () => {
      const topics: Named[] = [];
      // The next offset is the number of topics gathered so far, and an empty page ends the loop,
      // so the page size need not be known here.
      for (;;) {
        const page = await db.searchTopics(word, topics.length);
        topics.push(...page);
        if (page.length === 0) return topics;
      }
    },
    before:
      `SELECT id FROM Topic WHERE ${column} LIKE '%${word}%'` +
      `${en ? ' AND enNumOfSayings > 0' : ''} ORDER BY ${en ? 'enName' : 'name'} COLLATE NOCASE`,
  };
}

// The saying ids are a sample of 60 in steps of 473, from 1 to 27908.
describeOnReference('name order on the reference collection', () => {
  let categoryIds: number[];
  const sayingIds = Array.from({ length: 60 }, (_, i) => 1 + i * 473);

  beforeAll(async () => {
    registerDatabase(await referenceDatabaseBytes());
    // The category ids are known only once the database is registered, so the cases are built
    // inside the test and not in a test.each table.
    const rows = await db.getDB().selectAll('SELECT id FROM Category', [], (row) => Number(row.id));
    categoryIds = rows;
  });

  afterAll(() => {
    appState.currentLanguage = 'ar';
  });

  describe.each<LanguageCode>(['ar', 'en'])('in %s', (language) => {
    const en = language === 'en';
    // Arabic book names have always been in plain code point order, capitals first.
    const foldCase = (list: string) => !(list === 'books' && !en);

    test('the same rows, numbers by their value, the other names in their old order', async () => {
      appState.currentLanguage = language;
      const cases = [
        ...listCases(language, categoryIds, sayingIds),
        topicSearchCase(language, en ? 'chapter' : 'الباب'),
        topicSearchCase(language, en ? 'prayer' : 'الصلاة'),
      ];
      let numbered = 0;
      for (const { list, read, before, params = [] } of cases) {
        const now = await read();
        const old = await db.getDB().selectAll(before, params, (row) => Number(row.id));
        const ids = now.map((row) => row.id);
        // Sorting as text is enough to compare membership, and sorting copies leaves both orders
        // intact for the checks below.
        expect([...ids].sort(), list).toEqual([...old].sort());

        const nameOf = (row: Named) => (en ? row.enName : row.name) ?? null;
        for (let i = 1; i < now.length; i++) {
          const [a, b] = [nameOf(now[i - 1]!), nameOf(now[i]!)];
          // Rows without a name must come first: null before a name passes, a name before null
          // fails, and two nulls pass.
          if (a === null || b === null) {
            expect(b === null && a !== null, `${list}: no name after a name`).toBe(false);
          } else {
            // Zero is allowed, since neighbours may have equal names.
            expect(compareNames(a, b, foldCase(list)), `${list}: ${a} | ${b}`).toBeLessThanOrEqual(
              0,
            );
          }
        }
        // Names come from the new rows but serve the old ids too, which works because both lists
        // hold the same ids. A row without a name counts as one without digits.
        const names = new Map(now.map((row) => [row.id, nameOf(row)]));
        const plainName = (id: number) => !DIGIT.test(names.get(id) ?? '');
        // If text order gave A, Chapter 10, Chapter 2, B, number order gives A, Chapter 2, Chapter
        // 10, B; without the numbered names both leave A, B.
        expect(ids.filter(plainName), list).toEqual(old.filter(plainName));
        // The rows are known to be the same by now, so a difference can only lie in their order.
        if (ids.join() !== old.join()) numbered++;
      }
      // The chapter names make number order differ from text order somewhere.
      expect(numbered).toBeGreaterThan(0);
    });
  });
});
