/*
 * Checks which sayings the lists, favourites, daily group, random draw and counts of
 * DatabaseHelper return, and in what order, in Arabic and in English. Most groups load the same
 * six sayings in beforeAll, then set the language on appState before they query, since the helper
 * takes it from there and not as an argument. Saying 6 has no English text, so it shows whether a
 * query leaves out untranslated sayings. One group swaps in a database that rejects every query,
 * to prove that some answers need none.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { registry } from '../../src/app/registry';
import { AppDatabase } from '../../src/database/app_database';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { SettingsHelper } from '../../src/helpers/settings_helper';
import { Book } from '../../src/models/book';
import type { Saying } from '../../src/models/saying';
import { Sayer } from '../../src/models/sayer';
import { Topic } from '../../src/models/topic';
import {
  book,
  topic,
  useCollection,
  type RecordingConnection,
} from '../support/collection_fixture';

/**
 * Taken once when the module loads, before a beforeAll has put a collection in place. The groups
 * then change the collection under this same helper.
 */
const db = DatabaseHelper.instance;
const ids = (sayings: Saying[]) => sayings.map((s) => s.id);
/**
 * Copies before sorting, because sort changes its array. The comparison is needed as the default
 * one orders numbers as text, 10 before 2. Used where a test leaves the order open.
 */
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

// The language and the spies are shared by the whole module, so without this an English test or a
// mocked Math.random would change the tests after it.
afterEach(() => {
  appState.currentLanguage = 'ar';
  vi.restoreAllMocks();
});

// Six sayings: 1-5 translated, 6 Arabic only; 3 and 4 have the same texts.
// Display order in Arabic 1, 2, 3|4, 5, 6; in English 1, 2, 3|4, 5.
const sixSayings = {
  sayers: [
    { id: 1, name: 'قائل أول', enName: 'First' },
    { id: 2, name: 'قائل ثان', enName: 'Second' },
  ],
  books: [book(1, [0]), book(2, [1])],
  topics: [topic(1), topic(2)],
  sayings: [
    { text: 'ثاء كلمة', enText: 'apple one', topicIds: [1] },
    { text: 'جيم كلمة', enText: 'banana one', sayerId: 2, topicIds: [1, 2] },
    { text: 'حاء كلمة', enText: 'cherry one', bookId: 2, part: 1 },
    { text: 'حاء كلمة', enText: 'cherry one', topicIds: [2] },
    { text: 'خاء كلمة', enText: 'date one', sayerId: 2, bookId: 2, part: 1, topicIds: [1] },
    { text: 'دال كلمة', topicIds: [1] },
  ],
};

describe('sayings of a topic', () => {
  beforeAll(() => useCollection(sixSayings));

  // Sayings 1 and 6 name neither sayer nor book, so the expected [1, 6] for sayer 1 and book 1
  // rests on the fixture's defaults. With sayer 2, topic 1 keeps 2 and 5; with book 2 it keeps 5,
  // as saying 3 has that book but not the topic.
  test.each<[LanguageCode, number, number | undefined, number | undefined, number[]]>([
    ['ar', 1, undefined, undefined, [1, 2, 5, 6]],
    ['en', 1, undefined, undefined, [1, 2, 5]],
    ['ar', 1, 2, undefined, [2, 5]],
    ['ar', 1, undefined, 2, [5]],
    ['ar', 1, 1, 1, [1, 6]],
    ['en', 1, 1, 1, [1]],
    ['ar', 2, undefined, undefined, [2, 4]],
  ])('%s topic %i, sayer %s, book %s: %j', async (language, topicId, sayerId, bookId, expected) => {
    appState.currentLanguage = language;
    const args = [
      new Topic({ id: topicId }),
      sayerId === undefined ? undefined : new Sayer({ id: sayerId }),
      bookId === undefined ? undefined : new Book({ id: bookId }),
    ] as const;
    // The count and the list come from separate calls and must agree under the same filters.
    expect(await db.countSayingsByTopicAndSayerAndBook(...args)).toBe(expected.length);
    expect(ids(await db.getSayingsByTopicAndSayerAndBook(...args, 0, 100))).toEqual(expected);
  });

  test('pages follow the display order', async () => {
    const topic1 = new Topic({ id: 1 });
    const page = (offset: number) =>
      db.getSayingsByTopicAndSayerAndBook(topic1, undefined, undefined, offset, 3);
    expect(ids(await page(0))).toEqual([1, 2, 5]);
    // Topic 1 has four sayings, so the second page of three holds just the one left over.
    expect(ids(await page(3))).toEqual([6]);
  });
});

describe('favourites', () => {
  beforeAll(() => useCollection(sixSayings));

  // Entries that are not decimal ids name no saying and are left out.
  const favourites = ['6', 'x', '2', '', '5', '1.5', ' 3', '-'];

  // The valid entries are 6, 2 and 5, and the result follows display order, not the order in which
  // they were stored. In English 6 drops out, which leaves nothing for sayer 1 and book 1, since 2
  // and 5 belong to sayer 2.
  test.each<[LanguageCode, number | undefined, number | undefined, number[]]>([
    ['ar', undefined, undefined, [2, 5, 6]],
    ['en', undefined, undefined, [2, 5]],
    ['ar', 2, undefined, [2, 5]],
    ['ar', undefined, 2, [5]],
    ['ar', 1, 1, [6]],
    ['en', 1, 1, []],
  ])('%s sayer %s book %s: %j in display order', async (language, sayerId, bookId, expected) => {
    appState.currentLanguage = language;
    const sayer = sayerId === undefined ? undefined : new Sayer({ id: sayerId });
    const book = bookId === undefined ? undefined : new Book({ id: bookId });
    expect(await db.countFavoriteSayings(favourites, sayer, book)).toBe(expected.length);
    expect(ids(await db.getFavoriteSayings(favourites, sayer, book, 0, 100))).toEqual(expected);
    // For an empty list expected[0] and expected.at(-1) are undefined, so the first and last
    // favourite must be undefined too.
    expect((await db.getFirstFavoriteSaying(favourites, sayer, book))?.id).toBe(expected[0]);
    expect((await db.getLastFavoriteSaying(favourites, sayer, book))?.id).toBe(expected.at(-1));
  });

  test('a page of favourites', async () => {
    expect(ids(await db.getFavoriteSayings(favourites, undefined, undefined, 1, 1))).toEqual([5]);
  });

  // A step starts from a text, not an id, and wraps round at both ends: after 6, the last in
  // Arabic, comes 2, and before 2 comes 6. No text sorts before the empty one, so the step back
  // from it wraps to the last favourite, 5 in English.
  test.each<[LanguageCode, string, 'next' | 'previous', number]>([
    ['ar', 'جيم كلمة', 'next', 5],
    ['ar', 'دال كلمة', 'next', 2],
    ['ar', 'جيم كلمة', 'previous', 6],
    ['ar', 'دال كلمة', 'previous', 5],
    ['en', 'date one', 'next', 2],
    ['en', 'banana one', 'previous', 5],
    ['en', '', 'previous', 5],
  ])('%s: %s of %j is %i', async (language, current, direction, expected) => {
    appState.currentLanguage = language;
    const found =
      direction === 'next'
        ? await db.getNextFavoriteSaying(favourites, undefined, undefined, current)
        : await db.getPreviousFavoriteSaying(favourites, undefined, undefined, current);
    expect(found?.id).toBe(expected);
  });

  // Sayings 3 and 4 share this text. The step looks for a text that sorts after the current one,
  // so it goes to 5 and never stops at 4.
  test('the next favourite skips one with the same text', async () => {
    const next = await db.getNextFavoriteSaying(
      ['1', '3', '4', '5'],
      undefined,
      undefined,
      'حاء كلمة',
    );
    expect(next?.id).toBe(5);
  });
});

describe('favourites without a valid id', () => {
  // The reset must come before the put, so that the collection of the group before is gone. Every
  // select on the new database rejects, which turns any query into a failed test.
  beforeAll(() => {
    registry.reset();
    const unreachable = { select: () => Promise.reject(new Error('the database was asked')) };
    registry.put(AppDatabase, new AppDatabase(unreachable), { permanent: true });
  });

  // Vitest spreads the outer array of a case into arguments, hence the extra brackets: the first
  // case passes an empty list, the second a list whose two entries are both invalid.
  test.each([[[]], [['x', '']]])('%j answer without asking the database', async (favourites) => {
    expect(await db.countFavoriteSayings(favourites)).toBe(0);
    expect(await db.getFavoriteSayings(favourites, undefined, undefined, 0, 20)).toEqual([]);
    expect(await db.getFirstFavoriteSaying(favourites)).toBeUndefined();
    expect(await db.getLastFavoriteSaying(favourites)).toBeUndefined();
    expect(await db.getNextFavoriteSaying(favourites, undefined, undefined, 'a')).toBeUndefined();
    expect(
      await db.getPreviousFavoriteSaying(favourites, undefined, undefined, 'a'),
    ).toBeUndefined();
  });
});

describe('daily group', () => {
  beforeAll(() => useCollection(sixSayings));

  // The position counts the sayings already passed, so position 4 with size 3 starts at the fifth.
  // Just 5 and 6 are left there, and the group ends short instead of wrapping to the beginning; at
  // position 6 it is empty.
  test.each<[LanguageCode, number, number, number[]]>([
    ['ar', 0, 3, [1, 2, 3]],
    ['ar', 4, 3, [5, 6]],
    ['en', 4, 3, [5]],
    ['ar', 5, 1, [6]],
    ['ar', 6, 3, []],
    ['ar', 2, 0, []],
  ])('%s: position %i, size %i gives %j', async (language, position, size, expected) => {
    appState.currentLanguage = language;
    // Position and size come from the settings, so both are replaced to fix the group under test.
    vi.spyOn(SettingsHelper, 'getCurrentGroupSayingId').mockResolvedValue(position);
    vi.spyOn(SettingsHelper, 'getGroupSize').mockResolvedValue(size);
    expect(sorted(ids(await db.getGroup()))).toEqual(expected);
  });
});

describe('random sayings', () => {
  let connection: RecordingConnection;
  beforeAll(async () => {
    connection = await useCollection(sixSayings);
  });

  // The last case asks for all five translated sayings, so it passes only if repeated draws are
  // replaced by new ones.
  test.each<[LanguageCode, number, number]>([
    ['ar', 3, 6],
    ['en', 3, 5],
    ['en', 5, 5],
  ])('%s: %i different sayings out of the first %i', async (language, n, available) => {
    appState.currentLanguage = language;
    const drawn = ids(await db.getRandomSayings(n));
    expect(new Set(drawn).size).toBe(n);
    expect(drawn.every((id) => id >= 1 && id <= available)).toBe(true);
  });

  // Drawing until ten different sayings are found would never end with five available, so the
  // number wanted has to be capped.
  test('asking for more than there are gives all of them, and ends', async () => {
    appState.currentLanguage = 'en';
    expect(sorted(ids(await db.getRandomSayings(10)))).toEqual([1, 2, 3, 4, 5]);
  });

  // The result must not be sorted or put in display order, which would give 1, 4, 6.
  test('the sayings come in the order they were drawn', async () => {
    // Draws 4, 4 again, 1, 6 out of 6.
    const draws = [0.5, 0.55, 0.01, 0.99];
    // With six sayings a draw is the whole part of random × 6, plus 1: 0.5 gives 3 + 1 = 4, 0.55
    // gives 3.3 and so 4 again, 0.01 gives 1 and 0.99 gives 6. The repeated 4 is dropped and
    // another number drawn.
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(ids(await db.getRandomSayings(3))).toEqual([4, 1, 6]);
  });

  test('without any saying in the language nothing is drawn or read', async () => {
    // Replaces the group's collection, so tests that need the six sayings must stand before this
    // one. The new connection has its own record, and the single statement allowed below leaves no
    // room for fetching sayings.
    connection = await useCollection({ sayings: [{ text: 'نص' }] });
    appState.currentLanguage = 'en';
    expect(await db.getRandomSayings(3)).toEqual([]);
    expect(connection.statements).toHaveLength(1);
  });
});

describe('counts and single sayings', () => {
  beforeAll(() => useCollection(sixSayings));

  // The general count follows the current language; the two named ones must stay at 6 and 5
  // whichever language is set.
  test.each<[LanguageCode, number]>([
    ['ar', 6],
    ['en', 5],
  ])('%s: %i sayings; 6 in Arabic, 5 in English', async (language, count) => {
    appState.currentLanguage = language;
    expect(await db.getNumberOfSayings()).toBe(count);
    expect(await db.getNumberOfSayingsArabic()).toBe(6);
    expect(await db.getNumberOfSayingsEnglish()).toBe(5);
  });

  // Opening one saying also loads its sayer, source and topics. Saying 2 has a sayer other than
  // the default and two topics, so values left unfilled would show. Id 7 is one past the last.
  test('a saying by id comes resolved; an unknown id gives nothing', async () => {
    const saying = await db.getSayingById(2);
    expect(saying?.sayer.enName).toBe('Second');
    expect(saying?.source.reference).toBe('ص٢');
    expect(saying?.topics.map((t) => t.id)).toEqual([1, 2]);
    expect(await db.getSayingById(7)).toBeUndefined();
  });

  // Lists leave related records as placeholders: sayer id 0, an empty reference and no topics. The
  // row read here is saying 2, which really has sayer 2 and topics 1 and 2, so code that needs
  // them must fetch the saying by id.
  test('list sayings are not resolved', async () => {
    const [saying] = await db.getSayingsByTopicAndSayerAndBook(
      new Topic({ id: 2 }),
      undefined,
      undefined,
      0,
      1,
    );
    expect(saying?.sayer.id).toBe(0);
    expect(saying?.source.reference).toBe('');
    expect(saying?.topics).toEqual([]);
  });
});
