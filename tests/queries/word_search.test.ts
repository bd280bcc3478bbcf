/*
 * Runs the saying search in each query form over the same collections and expects the same rows
 * from all of them. The first block checks words, filters and paging, and holds the count, the
 * page, the first and the last result against one expected list. The second steps from one result
 * to its neighbour by display text. searchArguments builds the arguments these queries have in
 * common, and the language in appState picks the searched text and the order.
 */
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { Book } from '../../src/models/book';
import type { Saying } from '../../src/models/saying';
import { Sayer } from '../../src/models/sayer';
import { Topic } from '../../src/models/topic';
import { book, topic, useCollection } from '../support/collection_fixture';
import { QUERY_FORMS } from '../support/query_forms';

const ids = (sayings: Saying[]) => sayings.map((s) => s.id);

/**
 * An absent field means no filter. Several topics must all be on a saying: with topics 1 and 2,
 * "patience" finds saying 2 alone.
 */
interface Filters {
  sayer?: number;
  book?: number;
  topics?: number[];
}

/**
 * The result is a fixed tuple, so it can be spread in front of an offset and limit or a current
 * text. The models carry an id and nothing else, which has to be enough for the filters.
 */
function searchArguments(text: string, filters: Filters) {
  return [
    text,
    filters.sayer === undefined ? undefined : new Sayer({ id: filters.sayer }),
    filters.book === undefined ? undefined : new Book({ id: filters.book }),
    (filters.topics ?? []).map((id) => new Topic({ id })),
  ] as const;
}

afterEach(() => {
  appState.currentLanguage = 'ar';
});

// Both forms must give the same rows: the trigram pre-filter only narrows what LIKE decides.
describe.each(QUERY_FORMS)('word search %s', (_form, db) => {
  beforeAll(async () => {
    // Ids follow the file order: translated sayings first, the untranslated one last.
    await useCollection({
      sayers: [
        { id: 1, name: 'قائل أول', enName: 'First' },
        { id: 2, name: 'قائل ثان', enName: 'Second' },
      ],
      books: [book(1, [0]), book(2, [1])],
      topics: [topic(1), topic(2)],
      sayings: [
        { text: 'صَبْرٌ جَمِيلٌ', enText: 'patience is beautiful', topicIds: [1] },
        {
          text: 'الصبر مفتاح الفرج',
          enText: 'reward of patience',
          sayerId: 2,
          bookId: 2,
          part: 1,
          topicIds: [1, 2],
        },
        { text: 'قال: لا تيأس', enText: "don't lose patience", bookId: 2, part: 1, topicIds: [2] },
        { text: 'خير 100% أكيد', enText: 'a 100% sure reward', sayerId: 2 },
        { text: 'دونت', enText: 'donut' },
        { text: 'صبر بلا ترجمة', topicIds: [1] },
      ],
    });
  });

  // Arabic display order: 2, 4, 5, 6, 1, 3; English: 4, 3, 5, 1, 2.
  test.each<[LanguageCode, string, Filters, number[]]>([
    ['ar', 'صبر', {}, [2, 6, 1]],
    ['ar', 'صَبْرٌ', {}, [2, 6, 1]],
    ['ar', 'تيأس', {}, [3]],
    ['ar', 'الفرج الصبر', {}, [2]],
    ['ar', 'صبر  جميل', {}, [1]],
    ['ar', ' ', {}, [2, 4, 5, 6, 1, 3]],
    ['ar', 'لا', {}, [6, 3]],
    ['ar', 'ص_ر', {}, [2, 6, 1]],
    ['ar', 'صبر%جميل', {}, [1]],
    ['ar', '100%', {}, [4]],
    ['ar', 'صبر', { topics: [2] }, [2]],
    ['ar', 'صبر', { sayer: 1 }, [6, 1]],
    ['ar', 'صبر', { book: 1 }, [6, 1]],
    ['en', 'patience', {}, [3, 1, 2]],
    ['en', 'PATIENCE', {}, [3, 1, 2]],
    ['en', 'reward patience', {}, [2]],
    ['en', 'patience  reward', {}, [2]],
    ['en', ' ', {}, [4, 3, 5, 1, 2]],
    ['en', 'is', {}, [1]],
    ['en', "don't", {}, [3]],
    ['en', "'; DROP TABLE Saying; --", {}, []],
    ['en', 'don_t', {}, [3, 5]],
    ['en', 'a%sure', {}, [4]],
    ['en', 'ترجمة', {}, []],
    ['en', 'patience', { sayer: 1 }, [3, 1]],
    ['en', 'patience', { book: 2 }, [3, 2]],
    ['en', 'patience', { topics: [1] }, [1, 2]],
    ['en', 'patience', { topics: [1, 2] }, [2]],
    ['en', 'patience', { sayer: 2, book: 2 }, [2]],
  ])('%s %j %j finds %j', async (language, text, filters, expected) => {
    appState.currentLanguage = language;
    const search = searchArguments(text, filters);
    expect(await db.countSearchSayings(...search)).toBe(expected.length);
    // The limit of 100 lies above the six sayings, so this page is the whole result and can be
    // compared with the count.
    expect(ids(await db.searchSayings(...search, 0, 100))).toEqual(expected);
    // For an empty expected list both ends are undefined, so these two lines also check that a
    // search without results has no first or last saying.
    expect((await db.getFirstSearchSaying(...search))?.id).toBe(expected[0]);
    expect((await db.getLastSearchSaying(...search))?.id).toBe(expected.at(-1));
  });

  // A blank text matches all five translated sayings, in the order 4, 3, 5, 1, 2. Offset 4 leaves
  // one row, and offset 5, just past the end, gives an empty page.
  test.each([
    [0, 2, [4, 3]],
    [2, 2, [5, 1]],
    [4, 2, [2]],
    [5, 2, []],
  ])('from offset %i, %i rows', async (offset, limit, expected) => {
    appState.currentLanguage = 'en';
    const search = searchArguments(' ', {});
    expect(ids(await db.searchSayings(...search, offset, limit))).toEqual(expected);
  });
});

describe.each(QUERY_FORMS)('previous and next search result %s', (_form, db) => {
  beforeAll(async () => {
    await useCollection({
      sayers: [
        { id: 1, name: 'قائل أول', enName: 'First' },
        { id: 2, name: 'قائل ثان', enName: 'Second' },
      ],
      sayings: [
        { text: 'ثاء كلمة', enText: 'apple one' },
        { text: 'جيم كلمة', enText: 'Banana one' },
        { text: 'حاء كلمة', enText: 'cherry one' },
        { text: 'حاء كلمة', enText: 'cherry one' },
        { text: 'خاء كلمة', enText: 'date one', sayerId: 2 },
        { text: 'دال كلمة' },
      ],
    });
  });

  // The current place is given as a text, not an id. The two "cherry one" sayings therefore count
  // as one place: next goes to "date one", previous to "Banana one". Both directions wrap round at
  // the ends, and the empty text lies before every result, so its previous is the last. With sayer
  // 1 "date one" drops out, and "cherry one" wraps to "apple one".
  test.each<[LanguageCode, Filters, string, 'next' | 'previous', string]>([
    ['en', {}, 'apple one', 'next', 'Banana one'],
    ['en', {}, 'cherry one', 'next', 'date one'],
    ['en', {}, 'date one', 'next', 'apple one'],
    ['en', {}, 'apple one', 'previous', 'date one'],
    ['en', {}, 'cherry one', 'previous', 'Banana one'],
    ['en', {}, 'date one', 'previous', 'cherry one'],
    ['en', {}, '', 'previous', 'date one'],
    ['en', { sayer: 1 }, 'cherry one', 'next', 'apple one'],
    ['ar', {}, 'خاء كلمة', 'next', 'دال كلمة'],
    ['ar', {}, 'دال كلمة', 'next', 'ثاء كلمة'],
    ['ar', {}, 'ثاء كلمة', 'previous', 'دال كلمة'],
    ['ar', {}, 'حاء كلمة', 'next', 'خاء كلمة'],
  ])('%s %j: %s of %j is %j', async (language, filters, current, direction, expected) => {
    appState.currentLanguage = language;
    const word = language === 'en' ? 'one' : 'كلمة';
    const search = searchArguments(word, filters);
    const found =
      direction === 'next'
        ? await db.getNextSearchSaying(...search, current)
        : await db.getPreviousSearchSaying(...search, current);
    expect(language === 'en' ? found?.enDisplayText : found?.displayText).toBe(expected);
  });

  // Wrapping must not invent a neighbour: when no saying matches, both directions give undefined
  // even though the current text exists in the collection.
  test('a search without results has no neighbours', async () => {
    const search = searchArguments('غائب', {});
    expect(await db.getNextSearchSaying(...search, 'حاء كلمة')).toBeUndefined();
    expect(await db.getPreviousSearchSaying(...search, 'حاء كلمة')).toBeUndefined();
  });
});
