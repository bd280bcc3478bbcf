// The lists read from the compiler's list positions, search index and topic pairs must give the
// rows, in the order, of the plain statements that sort and group what they find: checked with
// random searches, favourites, topic pages and steps on a collection full of equal texts.
import fc from 'fast-check';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { Book } from '../../src/models/book';
import type { Saying } from '../../src/models/saying';
import { Sayer } from '../../src/models/sayer';
import { Topic } from '../../src/models/topic';
import { book, topic, useCollection, type SayingDraft } from '../support/collection_fixture';

// Equal texts, texts equal but for letter case, prefixes of each other and texts without a
// translation, so that ties and the bounds of steps are exercised.
const TEXTS: [string, string | null][] = [
  ['الصبر مفتاح الفرج', 'Patience is the key'],
  ['الصبر مفتاح الفرج', 'patience is the key'],
  ['الصبر', 'PATIENCE IS THE KEY'],
  ['الصبر مفتاح', 'Patience'],
  ['قال رسول الله', 'The Messenger said'],
  ['قال رسول الله', 'The Messenger said'],
  ['قال', null],
  ['في الجنة', 'in paradise'],
  ['في الجنة نعيم', 'In Paradise'],
  ['العلم نور', 'knowledge is light'],
  ['العلم نور', null],
  ['a_b%c', 'a_b%c'],
  ['ABC', 'abc'],
  ['abc', 'ABC'],
  ['الله أكبر', "Allah's greatness"],
  ['بالله', "allah's"],
  ['ع', 'i'],
  ['عن علي', 'from Ali'],
  // GLOB's own wildcards and brackets, which a word's wildcard windows must take literally.
  ['ص*ر[ة', 'x*y[z?'],
];

/**
 * The moduli differ so that sayers, books and topics mix: index 5 gets sayer 2, book 3 and topics
 * 2 and 1, while index 0 names topic 1 twice. The favourites test counts on a saying's id being
 * its index plus one.
 */
const SAYINGS: SayingDraft[] = TEXTS.map(([text, enText], i) => ({
  text,
  enText,
  sayerId: 1 + (i % 2),
  bookId: 1 + (i % 3),
  topicIds: [1 + (i % 4), 1 + ((i * 7) % 5)],
}));

/**
 * The default helper is held against one built without the search index. The second one's answer
 * is the expected value, so no result has to be written out by hand.
 */
const forms = {
  ranked: DatabaseHelper.instance,
  plain: new DatabaseHelper({ useSearchIndex: false }),
};

/**
 * Read as LIKE patterns, % and _ stand for any run and for any one character, so 'x_y' can meet
 * the text that has * between those letters. Words of one or two letters, the empty word and
 * 'nope', which no text holds, cover the short and the empty cases.
 */
const WORDS = [
  'الصبر',
  'صبر',
  'مفتاح',
  'قال',
  'الله',
  'لله',
  'في',
  'ع',
  'ل',
  'الص_ر',
  'ال%ة',
  '%',
  '_',
  '',
  'patience',
  'PAT',
  'the',
  'is',
  'a',
  "'s",
  'a_b',
  'b%c',
  '%%',
  'nope',
  'ق_ل',
  'ABC',
  '*_[',
  'ص_ر',
  'x_y',
  '_?',
];

/**
 * An empty array gives an empty search, and an empty word leaves a stray space, as in ['', 'a']
 * giving ' a', so blank searches and extra spaces are drawn too.
 */
const searchText = fc
  .array(fc.constantFrom(...WORDS), { maxLength: 3 })
  .map((words) => words.join(' '));
/**
 * The second choice has fast-check's default weight of 1, so about two draws in three leave the
 * filter out and more rows remain to page and step through.
 */
const filterOf = <T>(values: T[]) =>
  fc.oneof({ weight: 2, arbitrary: fc.constant(undefined) }, fc.constantFrom(...values));
const language = fc.constantFrom<LanguageCode>('ar', 'en');
const sayer = filterOf([1, 2]).map((id) => (id === undefined ? undefined : new Sayer({ id })));
const bookFilter = filterOf([1, 2, 3]).map((id) =>
  id === undefined ? undefined : new Book({ id }),
);
/**
 * The subarray may be empty, so searches without a chosen topic are covered as well.
 */
const topics = fc
  .subarray([1, 2, 3, 4, 5], { maxLength: 2 })
  .map((ids) => ids.map((id) => new Topic({ id })));
/** A current text: one of the texts, or a text between or beyond them. */
const current = fc.oneof(
  fc.constantFrom(...TEXTS.flatMap(([text, enText]) => [text, enText ?? ''])),
  fc.constantFrom('', 'ا', 'zzz', 'PATIENCE', 'الصبر مفتاح الفرج!'),
);

/**
 * The ids keep the order of the rows, so comparing them also checks the order among sayings with
 * equal texts.
 */
const ids = (sayings: readonly Saying[]) => sayings.map((saying) => saying.id);

/** Runs `query` on both forms and expects the same answer. */
async function same<T>(query: (db: DatabaseHelper) => Promise<T>): Promise<void> {
  // The forms run one after the other under the same app state. Two undefined answers count as
  // equal, so where one form finds no saying the other must find none either.
  expect(await query(forms.ranked)).toEqual(await query(forms.plain));
}

// Runs once, before the comparisons. The last test loads a collection of its own, so it has to
// stay after the tests that need this one.
beforeAll(async () => {
  await useCollection({
    sayers: [
      { id: 1, name: 'قائل أول', enName: 'First' },
      { id: 2, name: 'قائل ثان', enName: 'Second' },
    ],
    topics: [1, 2, 3, 4, 5].map((id) => topic(id)),
    books: [book(1, [0]), book(2, [0]), book(3, [0])],
    sayings: SAYINGS,
  });
});

// The language is shared state that the tests change; without the reset, the next test would start
// in the last language drawn.
afterEach(() => {
  appState.currentLanguage = 'ar';
});

describe('the same rows in the same order as the plain statements', () => {
  test('searches: count, a page, both ends and the steps from any text', async () => {
    // The promise must be awaited, or a failing run would not fail this test.
    await fc.assert(
      fc.asyncProperty(
        language,
        searchText,
        sayer,
        bookFilter,
        topics,
        fc.integer({ min: 0, max: 20 }),
        fc.integer({ min: 1, max: 8 }),
        current,
        async (lang, text, s, b, t, offset, limit, currentText) => {
          // The query methods take no language argument, so the app state has to be set before the
          // first query of each run.
          appState.currentLanguage = lang;
          await same((db) => db.countSearchSayings(text, s, b, t));
          // There are 19 sayings and the offset goes up to 20, so pages that are cut short or lie
          // wholly past the end are compared too.
          await same(async (db) => ids(await db.searchSayings(text, s, b, t, offset, limit)));
          await same(async (db) => (await db.getFirstSearchSaying(text, s, b, t))?.id);
          await same(async (db) => (await db.getLastSearchSaying(text, s, b, t))?.id);
          // A step starts from a text, not from an id. That text need not be among the rows found,
          // or even in the collection, so the bound itself is tested.
          await same(async (db) => (await db.getNextSearchSaying(text, s, b, t, currentText))?.id);
          await same(
            async (db) => (await db.getPreviousSearchSaying(text, s, b, t, currentText))?.id,
          );
        },
      ),
      { numRuns: 300 },
    );
  });

  test('favourites: count, a page and the steps', async () => {
    // Favourites are ids as strings: '1' to '19' from the indexes, plus 'x', which is no number,
    // and '99', which no saying has. The list may also be empty.
    const entries = fc.subarray([...SAYINGS.keys()].map((i) => String(i + 1)).concat(['x', '99']));
    await fc.assert(
      fc.asyncProperty(
        language,
        entries,
        sayer,
        bookFilter,
        fc.integer({ min: 0, max: 10 }),
        current,
        async (lang, favourites, s, b, offset, currentText) => {
          appState.currentLanguage = lang;
          await same((db) => db.countFavoriteSayings(favourites, s, b));
          await same(async (db) => ids(await db.getFavoriteSayings(favourites, s, b, offset, 4)));
          await same(
            async (db) => (await db.getNextFavoriteSaying(favourites, s, b, currentText))?.id,
          );
          await same(
            async (db) => (await db.getPreviousFavoriteSaying(favourites, s, b, currentText))?.id,
          );
        },
      ),
      { numRuns: 200 },
    );
  });

  test('topic pages', async () => {
    await fc.assert(
      fc.asyncProperty(
        language,
        fc.integer({ min: 1, max: 6 }),
        sayer,
        bookFilter,
        fc.integer({ min: 0, max: 6 }),
        async (lang, id, s, b, offset) => {
          appState.currentLanguage = lang;
          // Ids are drawn from 1 to 6 but the collection has topics 1 to 5, so the page of an
          // absent topic is compared as well.
          const chosen = new Topic({ id });
          await same((db) => db.countSayingsByTopicAndSayerAndBook(chosen, s, b));
          await same(async (db) =>
            ids(await db.getSayingsByTopicAndSayerAndBook(chosen, s, b, offset, 3)),
          );
        },
      ),
      { numRuns: 100 },
    );
  });

  test.each<LanguageCode>(['ar', 'en'])('topic links in %s', async (lang) => {
    appState.currentLanguage = lang;
    // Reduces each link to its two ids and its count, so the comparison covers which pairs come
    // and in what order, and leaves out the rest of the record.
    const pairs = (rels: { id1: number; id2: number; relCount: number }[]) =>
      rels.map(({ id1, id2, relCount }) => [id1, id2, relCount]);
    for (const id of [1, 2, 3, 4, 5, 6]) {
      await same(async (db) => pairs(await db.getTopicRelationshipsByTopic(new Topic({ id }))));
    }
    await same(async (db) => pairs(await db.getTopTopicRelationships()));
  });
});

test('a page of a list holds a preview of each text, the saying by id its whole text', async () => {
  // 400 letters are more than the 300 characters a list row holds, so a cut shows in the length.
  const long = 'ب'.repeat(400);
  await useCollection({ sayings: [{ text: long, enText: 'e'.repeat(400) }] });
  appState.currentLanguage = 'en';
  const [row] = await DatabaseHelper.instance.searchSayings('', undefined, undefined, [], 0, 1);
  expect([row?.displayText.length, row?.enDisplayText?.length]).toEqual([300, 300]);
  // Saying 1 is the one just listed; read by its id, both texts must come back with all 400
  // characters.
  const whole = await DatabaseHelper.instance.getSayingById(1);
  expect([whole?.displayText, whole?.enDisplayText]).toEqual([long, 'e'.repeat(400)]);
});
