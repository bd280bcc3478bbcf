// Which search words the trigram index decides, which it only narrows, and the length below
// which no text can hold a word: a fault here drops sayings or lets wrong ones through.
import { describe, expect, test } from 'vitest';
import { appState } from '../../src/app/app_state';
import { containsPattern } from '../../src/helpers/db_fragments';
import { patternMinLength, wordSearch } from '../../src/helpers/db_word_search';
import { useCollection } from '../support/collection_fixture';
import { QUERY_FORMS } from '../support/query_forms';

const plan = (...words: string[]) => wordSearch(words.map(containsPattern));
/** The terms as one FTS5 query, the form they are given to the index in. */
const matchOf = (...words: string[]) => {
  const { terms } = plan(...words);
  return terms.length
    ? terms.map((term) => `"${term.replaceAll('"', '""')}"`).join(' AND ')
    : undefined;
};

describe('the index terms and the LIKE conditions of the words', () => {
  test.each<[string[], string | undefined, string[]]>([
    // Three characters: the trigram is the word, LIKE adds nothing.
    [['صبر'], '"صبر"', []],
    // Longer: every trigram narrows, LIKE decides.
    [['الصبر'], '"الص" AND "لصب" AND "صبر"', ['%الصبر%']],
    // Shorter, or no three characters between wildcards: LIKE alone.
    [['في'], undefined, ['%في%']],
    [['a_b'], undefined, ['%a_b%']],
    [['ab%cd'], undefined, ['%ab%cd%']],
    // A wildcard word narrows by its literal runs.
    [['abc_de'], '"abc"', ['%abc_de%']],
    // ASCII letters folded as LIKE folds them; other letters kept.
    [['PAT'], '"pat"', []],
    [['ÉTÉ'], '"ÉtÉ"', []],
    // A quote inside a term is doubled, not the end of it.
    [['a"b'], '"a""b"', []],
    // '%' alone and the empty word match every text.
    [['%'], undefined, []],
    [[''], undefined, []],
    // Terms once, across words.
    [['abc', 'abcd'], '"abc" AND "bcd"', ['%abcd%']],
  ])('%j', (words, match, patterns) => {
    expect(matchOf(...words)).toBe(match);
    expect(plan(...words).patterns).toEqual(patterns);
  });

  test.each<[string[], string[]]>([
    // Each three characters around one '_': the index holds a trigram matching each of them.
    [['الص_ر'], ['لص?', 'ص?ر']],
    [['A_B'], ['a?b']],
    // Two wildcards in every three, or a '%' among them: nothing to list.
    [['a__b'], []],
    [['ab%_c'], []],
    // GLOB's own wildcards and brackets taken literally; windows once across words.
    [
      ['*_[', 'x*_['],
      ['[*]?[[]', 'x[*]?'],
    ],
  ])('wildcard windows of %j', (words, windows) => {
    expect(plan(...words).windows).toEqual(windows);
  });

  test('a pasted page gives the index a bounded number of terms, the longest words first', () => {
    const words = Array.from({ length: 400 }, (_, i) => `w${String(i).padStart(3, '0')}`);
    const search = plan('abcdefghij', ...words, 'xyz');
    const terms = matchOf('abcdefghij', ...words, 'xyz')?.split(' AND ') ?? [];
    expect(terms).toHaveLength(48);
    expect(terms.slice(0, 8)).toEqual([
      '"abc"',
      '"bcd"',
      '"cde"',
      '"def"',
      '"efg"',
      '"fgh"',
      '"ghi"',
      '"hij"',
    ]);
    // A three-letter word left out of the index is checked by LIKE instead.
    expect(terms).not.toContain('"xyz"');
    expect(search.patterns).toContain('%xyz%');
    expect(search.patterns).toHaveLength(1 + words.length + 1);
  });

  test('the trigram of a three-letter word must reach the index, the others may', () => {
    const search = plan('صبر', 'الصبر', 'pat_ence');
    expect(search.decided).toEqual(['صبر']);
    expect(search.terms).toEqual(['الص', 'لصب', 'صبر', 'pat', 'enc', 'nce']);
  });

  test('a long word repeating itself gives each trigram once', () => {
    expect(matchOf('ب'.repeat(10_000))).toBe('"ببب"');
  });

  test.each<[string, number]>([
    ['%صبر%', 3],
    ['%a_b%', 3],
    ['%a%b%', 2],
    ['%', 0],
    ['%😀x%', 2],
  ])('a match of %s has at least %i characters', (pattern, length) => {
    expect(patternMinLength(pattern)).toBe(length);
  });
});

describe('a word longer than every text', () => {
  const LONGEST = 'ب'.repeat(40);

  test.each<[string, number]>([
    [LONGEST, 1],
    [`${LONGEST}ب`, 0],
    ['_'.repeat(40), 1],
    ['_'.repeat(41), 0],
    // '%' needs no character.
    [`%${'_'.repeat(39)}%`, 1],
    ['ب'.repeat(10_000), 0],
  ])(
    '%#: as many characters as the longest text finds it, one more finds nothing',
    async (word, count) => {
      await useCollection({ sayings: [{ text: LONGEST }, { text: 'بب' }] });
      appState.currentLanguage = 'ar';
      for (const [, db] of QUERY_FORMS) {
        expect(await db.countSearchSayings(word, undefined, undefined, [])).toBe(count);
        const page = await db.searchSayings(word, undefined, undefined, [], 0, 10);
        expect(page.map((s) => s.id)).toEqual(count ? [1] : []);
      }
    },
  );
});

describe('a pasted text: many words, checked as one condition', () => {
  const arabic = Array.from({ length: 30 }, (_, i) => `كلمة${'ب'.repeat(i % 7)}${i}`);
  const english = Array.from({ length: 30 }, (_, i) => `Word${'x'.repeat(i % 5)}${i}`);
  // The second saying holds every trigram of "ابجد" and "abcd" but neither word: only the text
  // itself can tell it from the first.
  const SAYINGS = [
    { text: `${arabic.join(' ')} ابجد`, enText: `${english.join(' ')} abcd` },
    {
      text: `${arabic.slice(0, -1).join(' ')} ابجه هبجد`,
      enText: `${english.slice(0, -1).join(' ')} abce ebcd Ṣāliḥ`,
    },
  ];

  test.each<[string, 'ar' | 'en', string, number[]]>([
    ['every Arabic word', 'ar', arabic.join(' '), [1]],
    ['all but the last', 'ar', arabic.slice(0, -1).join(' '), [2, 1]],
    ['a word whose every trigram both hold', 'ar', `${arabic.slice(0, -1).join(' ')} ابجد`, [1]],
    ['the same in English', 'en', `${english.slice(0, -1).join(' ')} ABCD`, [1]],
    ['one word no saying holds', 'ar', `${arabic.join(' ')} مفقود`, []],
    ['a wildcard among them', 'ar', `${arabic.slice(1).join(' ')} كل_ة`, [1]],
    ['English, any ASCII case', 'en', english.join(' ').toUpperCase(), [1]],
    [
      'English, a non-ASCII letter in another case',
      'en',
      `${english[0]} ṣāliḥ ${english.slice(1, 20).join(' ')}`,
      [],
    ],
    ['English and Arabic words', 'en', `${english.slice(0, 20).join(' ')} كلمة`, []],
  ])('%s', async (_, language, text, ids) => {
    await useCollection({ sayings: SAYINGS });
    appState.currentLanguage = language;
    for (const [, db] of QUERY_FORMS) {
      expect(await db.countSearchSayings(text, undefined, undefined, [])).toBe(ids.length);
      const page = await db.searchSayings(text, undefined, undefined, [], 0, 10);
      expect(page.map((s) => s.id)).toEqual(ids);
    }
  });
});
