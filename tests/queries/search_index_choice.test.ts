/*
 * Checks that a count goes through the search index only for words that narrow it, and that this
 * choice leaves the result unchanged. Ten sayings are loaded once and searched in English. The
 * recording connection keeps the SQL that countSearchSayings sends, and narrowedWords reads the
 * number of index conditions out of it. The language is shared state, so it is put back to Arabic
 * at the end.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { appState } from '../../src/app/app_state';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { patternTrigrams } from '../../src/helpers/db_search_index';
import { useCollection, type RecordingConnection } from '../support/collection_fixture';

// No trigram spans a wildcard: "%ab_cde%" gives "cde" alone, because "ab" is too short to give
// one.
test.each([
  ['%abcd%', ['abc', 'bcd']],
  ['%ab%', []],
  ['%AbC%', ['abc']],
  ['%ab_cde%', ['cde']],
  ['%x%yzw%', ['yzw']],
  ['%الله%', ['الل', 'لله']],
])('trigrams of %j', (pattern, expected) => {
  expect(patternTrigrams(pattern)).toEqual(expected);
});

describe('which words the search index narrows', () => {
  let connection: RecordingConnection;

  beforeAll(async () => {
    appState.currentLanguage = 'en';
    // "common" is in every saying, "rarest" in one of ten.
    connection = await useCollection({
      sayings: Array.from({ length: 10 }, (_, i) => ({
        text: `نص ${i}`,
        enText: i === 3 ? 'common rarest words' : `common words ${i}`,
      })),
    });
  });

  afterAll(() => {
    appState.currentLanguage = 'ar';
  });

  /** The LIKE conditions inside the index subquery of the count statement. */
  async function narrowedWords(text: string): Promise<number> {
    // The connection also holds the statements of earlier cases, so the search starts after them.
    const before = connection.statements.length;
    await DatabaseHelper.instance.countSearchSayings(text, undefined, undefined, []);
    const count = connection.statements.slice(before).find((sql) => sql.startsWith('SELECT COUNT'));
    const subquery = /FROM SayingSearch WHERE ([^)]*)\)/.exec(count ?? '')?.[1];
    return subquery ? subquery.split(' AND ').length : 0;
  }

  // "words" is in all ten sayings too, so "rarest words" narrows by "rarest" alone.
  test.each([
    ['rarest', 1],
    ['common', 0],
    ['common rarest', 1],
    ['rarest words', 1],
    ['absent', 1],
    ['ab', 0],
  ])('%j narrows through %i words', async (text, expected) => {
    expect(await narrowedWords(text)).toBe(expected);
  });

  test('the choice does not change the rows', async () => {
    const count = (text: string) =>
      DatabaseHelper.instance.countSearchSayings(text, undefined, undefined, []);
    expect([await count('common'), await count('common rarest'), await count('absent')]).toEqual([
      10, 1, 0,
    ]);
  });
});
