/*
 * Runs the search controller against small collections loaded into the database and checks its
 * results, messages, filters, paging and what it hands to the saying screen. A search takes two
 * steps, reporting the text and then counting, which also reads the first page; further pages are
 * asked for one at a time until one comes back empty. The language is shared app state, so it is
 * put back to Arabic after each test. Each group loads its collection once, and its tests leave
 * the data as it is.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import type { SayingScreenParams } from '../../src/controllers/saying/saying_controller';
import { SearchSayingsController } from '../../src/controllers/search/search_sayings_controller';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { Book } from '../../src/models/book';
import { Sayer } from '../../src/models/sayer';
import { Topic } from '../../src/models/topic';
import { SayingScreen } from '../../src/screens/saying/saying_screen';
import { book, topic, useCollection, type SayingDraft } from '../support/collection_fixture';
import { testNavigator } from '../support/test_navigator';

/**
 * The controller asks this same instance, which is why spies placed on it see the controller's
 * queries.
 */
const db = DatabaseHelper.instance;

afterEach(() => {
  // The spies sit on the shared database instance. Left in place, they would go on into the next
  // test with the calls already counted.
  vi.restoreAllMocks();
  appState.currentLanguage = 'ar';
});

/** Submitted as the screen does: the field reports the text, then the search action counts. */
async function searched(text: string, topics: Topic[] = []) {
  const controller = new SearchSayingsController(topics);
  controller.onTextChanged(text);
  // Once this is awaited, both the count and the first page are in place, so tests can read them
  // straight away.
  await controller.countAndSearch();
  return controller;
}

const ids = (controller: SearchSayingsController) => controller.sayings.map((s) => s.id);

/** What the trailing row does each time it is built: one page unless one is loading. */
async function nextPage(controller: SearchSayingsController) {
  if (controller.hasMore && !controller.isLoading) await controller.search();
}

describe('the words of a search', () => {
  // Ids follow the file order: translated sayings first. Arabic display order: 1, 3, 4, 2, 5.
  beforeAll(() =>
    useCollection({
      sayers: [
        { id: 1, name: 'قائل أول', enName: 'First' },
        { id: 2, name: 'قائل ثان', enName: 'Second' },
      ],
      books: [book(1, [0]), book(2, [0])],
      topics: [topic(1), topic(2)],
      sayings: [
        { text: 'إِنَّ الصَّبْرَ جَمِيلٌ', enText: 'patience is beautiful', topicIds: [1] },
        { text: 'قال: العلم نور.', enText: "don't lose hope", sayerId: 2, topicIds: [1, 2] },
        { text: 'الصبر مفتاح', enText: 'dont wait', bookId: 2, topicIds: [2] },
        { text: 'العلم قبل القول', enText: 'knowledge first', sayerId: 2, bookId: 2 },
        { text: 'نور بلا ترجمة', topicIds: [1, 2] },
      ] satisfies SayingDraft[],
    }),
  );

  // The expected ids are in display order, not id order: in English 2, 3, 4, 1 runs don't, dont,
  // knowledge, patience. All words of a search must be found, in any order: 'نور: قال.' leaves out
  // saying 5, which has نور but not قال. The apostrophe counts as a letter, so "don't" does not
  // find the "dont" of saying 3.
  test.each<[string, LanguageCode, string, number[]]>([
    ['hamza below, kasra, fatha and shadda come off', 'ar', 'إِنَّ', [1]],
    ['a bare word finds the voweled text', 'ar', 'الصبر', [1, 3]],
    ['colon and full stop come off; any order', 'ar', 'نور: قال.', [2]],
    ['two spaces are one more word that matches all', 'ar', 'العلم  نور', [2]],
    ['an apostrophe is matched as one', 'en', "don't", [2]],
    ['only removed marks list everything', 'ar', '\u064E\u0650\u0651.،:؟,', [1, 3, 4, 2, 5]],
    ['the empty text lists everything', 'ar', '', [1, 3, 4, 2, 5]],
    ['in English only translated sayings', 'en', '', [2, 3, 4, 1]],
    ['an unknown word finds nothing', 'ar', 'مفقود', []],
  ])('%s (%s %j)', async (_, language, text, expected) => {
    appState.currentLanguage = language;
    const controller = await searched(text);
    // The count and the list are checked separately, so a filter applied to one and not to the
    // other fails here.
    expect(controller.count).toBe(expected.length);
    expect(ids(controller)).toEqual(expected);
  });

  test.each([
    ['en', 'No search results'],
    ['ar', 'لا يوجد نتائج للبحث'],
  ] as const)('no result in %s: the message replaces an earlier list', async (language, text) => {
    appState.currentLanguage = language;
    // The empty search fills the list first; otherwise the empty sayings expected below would also
    // hold for a controller that never cleared them.
    const controller = await searched('');
    expect(controller.message).toBe('');
    controller.onTextChanged('مفقود');
    await controller.countAndSearch();
    expect(controller).toMatchObject({
      count: 0,
      message: text,
      noResults: true,
      showList: false,
      sayings: [],
    });
  });

  test('typing alone asks nothing; a filter change searches with the text last reported', async () => {
    const controller = await searched('');
    // The spy is set after the first search, so that one is not among the five counts expected at
    // the end.
    const counts = vi.spyOn(db, 'countSearchSayings');
    controller.onTextChanged('الصبر');
    controller.onTextChanged('العلم');
    expect(counts).not.toHaveBeenCalled();
    // Still the count of the empty search: the two reported texts have changed no result yet.
    expect(controller.count).toBe(5);

    const sayer = new Sayer({ id: 2 });
    await controller.onSayerSelectionChanged(sayer);
    expect(counts).toHaveBeenLastCalledWith('العلم', sayer, undefined, []);
    // العلم is in sayings 2 and 4, and both belong to sayer 2. The filters add up: book 2 then
    // leaves saying 4 alone, and after book and sayer are cleared, topic 2 leaves saying 2.
    expect(ids(controller)).toEqual([4, 2]);

    await controller.onBookSelectionChanged(new Book({ id: 2 }));
    expect(ids(controller)).toEqual([4]);
    await controller.onBookSelectionChanged(undefined);
    await controller.onSayerSelectionChanged(undefined);
    await controller.onTopicsSelectionChanged([new Topic({ id: 2 })]);
    expect(ids(controller)).toEqual([2]);
    // One count for each of the five filter changes, the two that clear a filter included.
    expect(counts).toHaveBeenCalledTimes(5);
  });

  test('every listed topic must be on a result; the selection is searched once', async () => {
    const both = [new Topic({ id: 1 }), new Topic({ id: 2 })];
    const controller = await searched('', both);
    // Sayings 1 and 3 carry one of the two topics each and are left out; 2 and 5 carry both.
    expect(ids(controller)).toEqual([2, 5]);
    // The controller keeps its own list: the caller's array is not the filter.
    both.pop();
    const counts = vi.spyOn(db, 'countSearchSayings');
    await controller.onTopicsSelectionChanged([new Topic({ id: 1 })]);
    expect(counts).toHaveBeenCalledTimes(1);
    expect(ids(controller)).toEqual([1, 2, 5]);
    await controller.onTopicsSelectionChanged([]);
    expect(controller.count).toBe(5);
  });

  test('a tap opens the saying with the words and filters to step through', async () => {
    const { navigator, pushed } = testNavigator();
    const topics = [new Topic({ id: 1 })];
    const controller = await searched('نور', topics);
    const sayer = new Sayer({ id: 2 });
    // Topic 1 leaves sayings 2 and 5 for this word, and the sayer narrows them to 2. The
    // numOfSayings of 1 expected below therefore shows that the newest filter was handed over.
    await controller.onSayerSelectionChanged(sayer);
    await controller.itemTapped(navigator, controller.sayings[0]!, false, false);
    // The pushed page is inspected through its type and props, without rendering the saying
    // screen.
    const page = pushed()[0] as {
      type: unknown;
      props: SayingScreenParams;
    };
    expect(page.type).toBe(SayingScreen);
    const params = page.props;
    expect(params).toMatchObject({
      origin: 'search',
      numOfSayings: 1,
      searchValue: 'نور',
      sayer,
      book: undefined,
    });
    expect(params.saying.id).toBe(2);
    expect(params.topics?.map((t) => t.id)).toEqual([1]);
    // The saying screen gets a list of its own, so a later change to the controller's list in
    // place cannot alter the filters of a screen that is already open.
    expect(params.topics).not.toBe(controller.topics);
  });
});

describe('the trailing row', () => {
  // 101 sayings hold the first word; the first 100 of them also the second.
  beforeAll(() =>
    useCollection({
      sayings: Array.from({ length: 101 }, (_, i) => ({
        text: `نص ${String(i).padStart(3, '0')}${i < 100 ? ' مئة' : ''}`,
      })),
    }),
  );

  test('a fresh search starts with nothing to show and no trailing row', () => {
    const controller = new SearchSayingsController([]);
    // noResults is true before anything was searched, while the message is still empty: the flag
    // alone does not mean that a search failed to find something.
    expect(controller).toMatchObject({
      isLoading: false,
      hasMore: false,
      showList: false,
      isFirstLoading: false,
      noResults: true,
      message: '',
    });
  });

  // The first page holds up to 100 sayings. With exactly 100 results it already has them all and a
  // fresh screen shows no trailing row; with 101 one is left to fetch.
  test.each([
    ['100 results: none', 'مئة', 100, false],
    ['101 results: one after the first 100', 'نص', 101, true],
  ])('fresh screen, %s', async (_, text, count, hasMore) => {
    const controller = await searched(text);
    expect([controller.count, controller.sayings.length, controller.hasMore]).toEqual([
      count,
      100,
      hasMore,
    ]);
  });

  test('101: the next page brings the last one, an empty page ends the list', async () => {
    const controller = await searched('نص');
    await nextPage(controller);
    // All 101 are loaded here, yet hasMore stays true: reaching the count does not end the list.
    // The next page adds nothing, and that is what turns the flag off.
    expect([controller.sayings.length, controller.hasMore]).toEqual([101, true]);
    await nextPage(controller);
    expect([controller.sayings.length, controller.hasMore]).toEqual([101, false]);
  });

  test('a later search of 100 keeps the trailing row until one empty page is read', async () => {
    const pages = vi.spyOn(db, 'searchSayings');
    const controller = await searched('نص');
    controller.onTextChanged('مئة');
    await controller.countAndSearch();
    // On a fresh screen the same 100 results give no trailing row. Here hasMore is still true from
    // the search before, and the empty page read next clears it.
    expect([controller.count, controller.hasMore]).toEqual([100, true]);
    await nextPage(controller);
    expect(controller.hasMore).toBe(false);
    // Picks the words, the offset and the page size of each query. A new search starts again at
    // offset 0 with 100 rows; a further page starts at the number already loaded and asks for 20.
    expect(pages.mock.calls.map((call) => [call[0], call[4], call[5]])).toEqual([
      ['نص', 0, 100],
      ['مئة', 0, 100],
      ['مئة', 100, 20],
    ]);
  });
});
