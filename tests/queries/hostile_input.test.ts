// Random search and filter text, hostile characters included, must never break a query, and must
// find exactly what a plain reading of the matching rules finds on the same rows.
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import {
  bookMatchText,
  filterItems,
  prepareFilterText,
  topicMatchText,
} from '../../src/components/dropdowns/dropdown_filter';
import type { Row } from '../../src/database/connection';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { Book } from '../../src/models/book';
import { Sayer } from '../../src/models/sayer';
import { Topic } from '../../src/models/topic';
import { book, topic, useCollection, type SayingDraft } from '../support/collection_fixture';
import { QUERY_FORMS } from '../support/query_forms';

/**
 * Between them the sayings hold vowel marks, alef forms, quotes, backslashes, direction marks,
 * emoji, a combining accent, and `%` and `_` as plain text. The two without `enText` must be
 * missing from English searches.
 */
const SAYINGS: SayingDraft[] = [
  {
    text: 'صَبْرٌ جَمِيلٌ، والأَجْرُ عَظِيمٌ.',
    enText: 'Patience is beautiful; the reward is great.',
    topicIds: [1, 2],
  },
  {
    text: 'إنّ الصّبر مفتاح الفرج؟',
    enText: "don't lose patience: 100% sure",
    sayerId: 2,
    topicIds: [1],
  },
  { text: 'قال: آمنتُ بالله', enText: 'snake_case and 50% off', bookId: 2, topicIds: [3] },
  { text: 'العلم نور', enText: 'ÉCLAIR au café, Straße', bookId: 3, topicIds: [3, 2] },
  { text: 'خير الكلام ما قلّ ودلّ', enText: 'He said "yes" \\ back\\slash', sayerId: 2 },
  {
    text: 'الدعاء سلاح المؤمن 😀',
    enText: 'Emoji 😀 smile and e\u0301 combining',
    bookId: 3,
    topicIds: [4],
  },
  { text: 'مرحبا\u200fبالعالم', enText: 'left\u200eto\u200fright marks', topicIds: [4, 1] },
  { text: 'أإآ ا', enText: 'ABC abc AbC', sayerId: 2, bookId: 2 },
  { text: '100% _خالص_', enText: "it's O'Brien's", topicIds: [2] },
  { text: 'الصبر', enText: 'patience', bookId: 3, topicIds: [1, 3] },
  { text: 'نص بلا ترجمة', topicIds: [5] },
  { text: 'ـــ تطويل ـــ', sayerId: 2, bookId: 2, topicIds: [5, 1] },
];

/**
 * Topic 5 has only untranslated sayings and topic 6 has none, so an English topic search leaves
 * both out even when their names match, while an Arabic one can find them.
 */
const TOPICS = [
  topic(1, { name: 'الصَّبر', enName: 'Patience' }),
  topic(2, { name: 'الأخلاق', enName: 'Ethics & Manners' }),
  // Shown, and found, by its Arabic name in English.
  topic(3, { name: 'العِلم', enName: null }),
  topic(4, { name: 'الدّعاء', enName: "Supplication's 100%_power" }),
  topic(5, { name: 'موضوع بلا ترجمة', enName: 'Untranslated' }),
  topic(6, { name: 'إيمان', enName: 'FAITH' }),
];

/**
 * Book 2 has no English name, so the English filter falls back to its Arabic one.
 */
const BOOKS = [
  book(1, [0], { name: 'أصول الكافي', enName: 'Usul al-Kafi' }),
  book(2, [0], { name: 'عيون أخبار الرّضا', enName: null }),
  book(3, [0], { name: 'نَهج البلاغة', enName: "Nahj al-Balagha's 100%_Book" }),
];

// The normalisation of search words, step by step.
const NORMALISATION: ReadonlyArray<readonly [string, string]> = [
  ['\u0651', ''],
  ['\u064C', ''],
  ['\u064F', ''],
  ['\u064B', ''],
  ['\u064E', ''],
  ['\u060C', ''],
  ['\u064D', ''],
  ['\u0650', ''],
  ['.', ''],
  ['\u0652', ''],
  ['\u0623', '\u0627'],
  ['\u0625', '\u0627'],
  ['\u0622', '\u0627'],
  [':', ''],
  ['\u061F', ''],
  [',', ''],
  ["'", "''"],
];

/**
 * Each pair is applied to what the one before left: `O'Brien.` loses its full stop and becomes
 * `O''Brien`.
 */
const cleanValue = (text: string) =>
  NORMALISATION.reduce((result, [from, to]) => result.replaceAll(from, to), text);

/** The words as they stand inside the SQL literals, whose doubled quotes mean one quote. */
const literalWords = (text: string) =>
  cleanValue(text)
    .split(' ')
    .map((word) => word.replaceAll("''", "'"));

/**
 * Folds A to Z and nothing else, as SQLite's LIKE and NOCASE do by default: `É` and `é` stay
 * different.
 */
const foldAscii = (c: string) => (c >= 'A' && c <= 'Z' ? c.toLowerCase() : c);

/** One piece of a LIKE pattern between '%' signs: '_' is any one character, ASCII case is ignored. */
function pieceAt(text: readonly string[], at: number, piece: readonly string[]): boolean {
  // The caller must make sure that the piece fits into the text from `at` on, because the index is
  // not checked here.
  return piece.every((c, j) => c === '_' || foldAscii(c) === foldAscii(text[at + j]!));
}

/** Whether `value` is LIKE '%word%'. */
function containsLike(value: string | null, word: string): boolean {
  if (value === null) return false;
  // Split by code points, so that `_` matches an emoji as one character and not half of it.
  const text = [...value];
  let from = 0;
  // Each piece is taken at its first place after the previous one, which leaves the most text for
  // the rest, so no backtracking is needed. `50%off` in `snake_case and 50% off`: `50` is found at
  // 15, the search goes on from 17, and `off` is found at 19. An empty piece matches where it
  // stands.
  for (const piece of word.split('%').map((p) => [...p])) {
    let at = from;
    while (at + piece.length <= text.length && !pieceAt(text, at, piece)) at++;
    // The loop ran out of text before it found the piece.
    if (at + piece.length > text.length) return false;
    from = at + piece.length;
  }
  return true;
}

/** COLLATE NOCASE: ASCII case folded, then code point order (the order of UTF-8 bytes). */
function compareNoCase(a: string | null, b: string | null): number {
  // Null sorts before any text, as in SQLite's ascending order.
  if (a === null || b === null) return a === b ? 0 : a === null ? -1 : 1;
  // Comparing UTF-16 units would put an emoji, whose first unit is a surrogate, before characters
  // such as U+FB01; by code point it comes after them.
  const x = [...a].map(foldAscii);
  const y = [...b].map(foldAscii);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const d = x[i]!.codePointAt(0)! - y[i]!.codePointAt(0)!;
    if (d !== 0) return d;
  }
  // Where one text begins the other, the shorter comes first: `patience` before `Patience is
  // beautiful`.
  return x.length - y.length;
}

const text = (row: Row, column: string) => row[column] as string | null;

/**
 * The stored rows plus two lookups for what a saying's row does not hold itself: its topics, and
 * the book, which is reached through its source.
 */
interface Rows {
  sayings: Row[];
  topicsOfSaying: Map<number, Set<number>>;
  bookOfSource: Map<number, number>;
  topics: Row[];
}

/**
 * An undefined sayer or book and an empty topic list mean no filter. Offset and limit play no part
 * in the reference search; they cut the page from its result.
 */
interface SayingSearch {
  text: string;
  sayer?: number;
  book?: number;
  topics: number[];
  offset: number;
  limit: number;
}

/**
 * Gives the ids of all matches in display order. Arabic is matched on `searchText` but sorted by
 * `displayText`; English uses one column for both.
 */
function referenceSayingSearch(rows: Rows, english: boolean, search: SayingSearch): number[] {
  const shown = english ? 'enDisplayText' : 'displayText';
  const searched = english ? 'enDisplayText' : 'searchText';
  // Empty text still splits into one empty word, as does the gap in a double space. Such a word is
  // found in any text that is not null, so it narrows nothing.
  const words = literalWords(search.text);
  return rows.sayings
    .filter((row) => {
      // A saying must have every chosen topic, not just one of them. One without topics has no set
      // here, so it fails as soon as a topic is asked for.
      const id = row.id as number;
      return (
        words.every((word) => containsLike(text(row, searched), word)) &&
        (!english || row.enDisplayText !== null) &&
        search.topics.every((t) => rows.topicsOfSaying.get(id)?.has(t)) &&
        (search.sayer === undefined || row.sayer_id === search.sayer) &&
        (search.book === undefined ||
          rows.bookOfSource.get(row.source_id as number) === search.book)
      );
    })
    .sort((a, b) => compareNoCase(text(a, shown), text(b, shown)))
    .map((row) => row.id as number);
}

/**
 * Topic names hold every word; in English only topics with English sayings. A topic without an
 * English name is matched by its Arabic one there, as the topic dropdown does.
 */
function referenceTopicSearch(rows: Rows, english: boolean, typed: string): number[] {
  const words = literalWords(typed);
  // Sorting uses the plain name even where the match fell back to Arabic, so in English a topic
  // with a null name comes first.
  const name = english ? 'enName' : 'name';
  return rows.topics
    .filter((row) => {
      const searched = english
        ? (text(row, 'enSearchText') ?? text(row, 'searchText'))
        : text(row, 'searchText');
      return (
        words.every((word) => containsLike(searched, word)) &&
        (!english || (row.enNumOfSayings as number) > 0)
      );
    })
    .sort((a, b) => compareNoCase(text(a, name), text(b, name)))
    .map((row) => row.id as number);
}

/**
 * Dropdowns are filtered in memory, not by SQL, so doubled quotes become single again. The text is
 * compared as a whole: spaces count, `%` and `_` are ordinary characters, and lower-casing covers
 * more than ASCII.
 */
function referenceFilterText(typed: string, english: boolean): string {
  const undoubled = cleanValue(typed).replaceAll("''", "'");
  return english ? undoubled.toLowerCase() : undoubled;
}

/**
 * Only the shadda is removed and the alef forms unified; other marks stay in the name.
 */
const searchableArabicBookName = (name: string) =>
  name.replaceAll('\u0651', '').replace(/[\u0623\u0625\u0622]/g, '\u0627');

function referenceBookFilter(books: readonly Book[], english: boolean, typed: string): number[] {
  const prepared = referenceFilterText(typed, english);
  return books
    .filter((b) => {
      const match =
        english && b.enName !== undefined
          ? b.enName.toLowerCase()
          : searchableArabicBookName(b.name);
      return match.includes(prepared);
    })
    .map((b) => b.id);
}

function referenceTopicFilter(topics: readonly Topic[], english: boolean, typed: string): number[] {
  const prepared = referenceFilterText(typed, english);
  return topics
    .filter((t) => {
      const match =
        english && t.enSearchText !== undefined ? t.enSearchText.toLowerCase() : t.searchText;
      return match.includes(prepared);
    })
    .map((t) => t.id);
}

// Pieces of the stored texts and names, so that random text often finds something.
const fixtureWords = [
  ...SAYINGS.flatMap((s) => [s.text, s.enText ?? '']),
  ...TOPICS.flatMap((t) => [t.name, t.enName ?? '']),
  ...BOOKS.flatMap((b) => [b.name, b.enName ?? '']),
].flatMap((phrase) => phrase.split(' ').filter((word) => word !== ''));

/**
 * SQL quotes and comment signs, LIKE wildcards, invisible marks, letters and signs the
 * normalisation changes, and white space. Only the plain space separates words; a tab or line end
 * stays inside one.
 */
const HOSTILE = [
  "'",
  "''",
  '"',
  '\\',
  '%',
  '_',
  '\0',
  '\u200f',
  '\u200e',
  '\u0301',
  '\u0651',
  '\u064E',
  '\u0623',
  '😀',
  '👍🏽',
  '.',
  ',',
  ':',
  '،',
  '؟',
  ';',
  '--',
  '/*',
  ' ',
  '  ',
  '\t',
  '\n',
];

/** A slice of a stored word, by code points, often with its ASCII case changed. */
const wordSlice = fc
  .tuple(fc.constantFrom(...fixtureWords), fc.nat(), fc.nat(), fc.boolean())
  .map(([word, start, length, upper]) => {
    // Code points again, so a slice cannot cut an emoji in half.
    const chars = [...word];
    // The remainders bring any two numbers into range and keep at least one character. For a word
    // of 4 with start 6 and length 7, `from` is 2 and the end 2 + 1 + 3 = 6, which gives the last
    // two characters.
    const from = start % chars.length;
    const slice = chars.slice(from, from + 1 + (length % chars.length)).join('');
    // This changes more than ASCII: `é` becomes `É` and `ß` becomes `SS`, which the searches must
    // then treat as different text.
    return upper ? slice.toUpperCase() : slice;
  });

const piece = fc.oneof(
  { weight: 4, arbitrary: wordSlice },
  { weight: 3, arbitrary: fc.constantFrom(...HOSTILE) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 3 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 3 }) },
);

const LONG_LENGTH = 10_000;

/** Ten thousand characters (UTF-16 units) repeating one piece. */
const longText = fc.tuple(piece, fc.constantFrom('', ' ')).map(([unit, gap]) => {
  // A generated piece can be empty, and with an empty gap there would be nothing to repeat; `x`
  // takes its place.
  const chars = [...(unit + gap || 'x')];
  const out: string[] = [];
  let length = 0;
  for (let i = 0; length < LONG_LENGTH; i++) {
    const c = chars[i % chars.length]!;
    // A character of two units that no longer fits is left out whole, so the text cannot end in
    // half a pair. An emoji and a space repeated come to 9,999 units, not 10,000.
    if (length + c.length > LONG_LENGTH) break;
    out.push(c);
    length += c.length;
  }
  return out.join('');
});

/** Pieces run together or apart: separate words each narrow the search, a run is one word. */
const typedText = fc.oneof(
  {
    weight: 20,
    arbitrary: fc
      .tuple(fc.array(piece, { maxLength: 4 }), fc.constantFrom(' ', ''))
      .map(([pieces, gap]) => pieces.join(gap)),
  },
  { weight: 1, arbitrary: longText },
);

/**
 * The filter is absent two times in three; with sayer, book and topics all set, few of the twelve
 * sayings could match.
 */
const noFilterMostly = <T>(filter: fc.Arbitrary<T>, none: T) =>
  fc.oneof({ weight: 2, arbitrary: fc.constant(none) }, { weight: 1, arbitrary: filter });

/**
 * Offsets reach past the end of many results, so empty and partly filled pages are drawn too.
 */
const sayingSearch: fc.Arbitrary<SayingSearch> = fc.record({
  text: typedText,
  sayer: noFilterMostly(fc.constantFrom(1, 2), undefined),
  book: noFilterMostly(fc.constantFrom(1, 2, 3), undefined),
  topics: noFilterMostly(fc.subarray([1, 2, 3, 4, 5], { maxLength: 2 }), []),
  offset: fc.integer({ min: 0, max: 8 }),
  limit: fc.integer({ min: 1, max: 12 }),
});

const LANGUAGES: LanguageCode[] = ['ar', 'en'];

let rows: Rows;

// The reference works on rows read back from the database, not on the drafts, so it sees derived
// columns such as `searchText` with the same values as the queries. The tests only read them.
beforeAll(async () => {
  const connection = await useCollection({
    sayers: [
      { id: 1, name: 'قائل أول', enName: 'First' },
      { id: 2, name: 'قائل ثان', enName: 'Second' },
    ],
    topics: TOPICS,
    books: BOOKS,
    sayings: SAYINGS,
  });
  const links = await connection.select('SELECT saying_id, topic_id FROM Say_Top');
  const topicsOfSaying = new Map<number, Set<number>>();
  for (const link of links) {
    const id = link.saying_id as number;
    topicsOfSaying.set(id, (topicsOfSaying.get(id) ?? new Set()).add(link.topic_id as number));
  }
  const sources = await connection.select('SELECT id, book_id FROM Source');
  rows = {
    sayings: await connection.select('SELECT * FROM Saying'),
    topicsOfSaying,
    bookOfSource: new Map(sources.map((s) => [s.id as number, s.book_id as number])),
    topics: await connection.select('SELECT * FROM Topic'),
  };
});

afterAll(() => {
  appState.currentLanguage = 'ar';
});

// Equal texts would leave their order open, and a correct page could then differ from the
// reference. After sorting, comparing neighbours is enough.
test('the fixture orders without ties, so every page is determined', () => {
  for (const column of ['displayText', 'enDisplayText']) {
    const sorted = rows.sayings
      .map((row) => text(row, column))
      .filter((t) => t !== null)
      .sort(compareNoCase);
    sorted.slice(1).forEach((t, i) => expect(compareNoCase(sorted[i]!, t)).not.toBe(0));
  }
});

type Helper = (typeof QUERY_FORMS)[number][1];

/**
 * One reference list judges both answers: the count must be its full length, the page its slice.
 * With 5 matches, offset 3 and limit 4, the count is 5 and the page holds 2.
 */
async function expectSayingSearch(db: Helper, english: boolean, search: SayingSearch) {
  const args = [
    search.text,
    search.sayer === undefined ? undefined : new Sayer({ id: search.sayer }),
    search.book === undefined ? undefined : new Book({ id: search.book }),
    search.topics.map((id) => new Topic({ id })),
  ] as const;
  const expected = referenceSayingSearch(rows, english, search);
  expect(await db.countSearchSayings(...args)).toBe(expected.length);
  const page = await db.searchSayings(...args, search.offset, search.limit);
  expect(page.map((s) => s.id)).toEqual(
    expected.slice(search.offset, search.offset + search.limit),
  );
}

async function expectTopicSearch(db: Helper, english: boolean, typed: string, offset: number) {
  const expected = referenceTopicSearch(rows, english, typed);
  expect(await db.countSearchTopics(typed)).toBe(expected.length);
  const page = await db.searchTopics(typed, offset);
  // `searchTopics` takes no limit; its page holds 20.
  expect(page.map((t) => t.id)).toEqual(expected.slice(offset, offset + 20));
}

// Each of these once broke the statement or matched far too much.
const HOSTILE_EXAMPLES: [string, string][] = [
  ['a NUL inside a word', 'ce\0zz'],
  ['a NUL alone', '\0'],
  ['60,000 percent signs', '%'.repeat(60_000)],
  ['5,000 words', 'ص '.repeat(5_000)],
  ['3,000 different words', Array.from({ length: 3_000 }, (_, i) => `w${i}`).join(' ')],
];

describe.each(LANGUAGES)('hostile input in %s', (language) => {
  const english = language === 'en';

  describe.each(QUERY_FORMS)('%s', (_form, db) => {
    // By the rules above, 60,000 percent signs are one word of empty pieces and find any text that
    // is not null, while a NUL is an ordinary character that no stored text holds.
    test.each(HOSTILE_EXAMPLES)('%s: searches find what the rules find', async (_case, typed) => {
      // The language is global and read when a query runs, so it is set inside each test: the
      // `describe` bodies have all run before the first test starts.
      appState.currentLanguage = language;
      await expectSayingSearch(db, english, { text: typed, topics: [], offset: 0, limit: 20 });
      await expectTopicSearch(db, english, typed, 0);
    });

    test('random saying searches: count and page as the rules say', async () => {
      appState.currentLanguage = language;
      // `fc.assert` returns a promise for an async property; without the await a failing search
      // would not fail this test.
      await fc.assert(
        fc.asyncProperty(sayingSearch, (search) => expectSayingSearch(db, english, search)),
        { numRuns: 400 },
      );
    });

    test('random topic searches: count and page as the rules say', async () => {
      appState.currentLanguage = language;
      // With six topics, offset 2 cuts into the result and offset 20 must give an empty page.
      await fc.assert(
        fc.asyncProperty(typedText, fc.constantFrom(0, 2, 20), (typed, offset) =>
          expectTopicSearch(db, english, typed, offset),
        ),
        { numRuns: 300 },
      );
    });
  });

  test('random dropdown filter texts keep what the rules keep', async () => {
    appState.currentLanguage = language;
    const books = await DatabaseHelper.instance.getAllBooks();
    const topics = await DatabaseHelper.instance.getAllTopics();
    // The lists are loaded once beforehand, so the property is synchronous and needs no await.
    fc.assert(
      fc.property(typedText, (typed) => {
        const prepared = prepareFilterText(typed, english);
        const keptBooks = filterItems(books, (b) => bookMatchText(b, english), prepared);
        const keptTopics = filterItems(topics, (t) => topicMatchText(t, english), prepared);
        // Both sides filter the same list without sorting it, so the order is compared along with
        // the ids.
        expect(keptBooks.map((b) => b.id)).toEqual(referenceBookFilter(books, english, typed));
        expect(keptTopics.map((t) => t.id)).toEqual(referenceTopicFilter(topics, english, typed));
      }),
      { numRuns: 1000 },
    );
  });
});
