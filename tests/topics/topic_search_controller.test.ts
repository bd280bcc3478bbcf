/*
 * Drives the topic search the way its screen does: the text is set, countAndSearch finds the total
 * and the first page, and further pages are asked for while hasMore holds. The fixture has groups
 * of 45, 20 and 3 topics, chosen so that the page size of 20 gives a list of several pages, one
 * that fits exactly, and topics without sayings. Database spies either record the calls or make
 * one fail. They and the language are reset after each test, because the helper and appState are
 * shared.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import type { Navigator } from '../../src/app/navigator';
import { TopicSearchController } from '../../src/controllers/topic_search/topic_search_controller';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { Topic } from '../../src/models/topic';
import { BrowseSayingsScreen } from '../../src/screens/browse/browse_sayings_screen';
import { topic, useCollection } from '../support/collection_fixture';

const db = DatabaseHelper.instance;

// 45 topics on patience, 20 on hope (one of them, 120, without English sayings), 3 on nothing
// that a search below names; topics 200-202 have no sayings at all.
const PATIENCE = Array.from({ length: 45 }, (_, i) => 1 + i);
const HOPE = Array.from({ length: 20 }, (_, i) => 101 + i);
const EMPTY = [200, 201, 202];
/**
 * Three digits make the text order of the names match the order of the ids, so 002 comes before
 * 010. The paging test relies on this when it compares the loaded ids with PATIENCE.
 */
const pad = (n: number) => String(n).padStart(3, '0');

// The patience names are written with vowel marks while the searches below use the bare word, so
// their matches depend on marks being ignored.
beforeAll(() =>
  useCollection({
    topics: [
      ...PATIENCE.map((id) => topic(id, { name: `صَبْر ${pad(id)}`, enName: `Patience ${pad(id)}` })),
      ...HOPE.map((id) => topic(id, { name: `أمل ${pad(id)}`, enName: `Hope ${pad(id)}` })),
      ...EMPTY.map((id) => topic(id, { name: `فارغ ${pad(id)}`, enName: `Empty ${pad(id)}` })),
    ],
    sayings: [
      { text: 'نص الصبر', enText: 'patience', topicIds: PATIENCE },
      { text: 'نص الأمل', enText: 'hope', topicIds: HOPE.slice(0, -1) },
      { text: 'نص بلا ترجمة', topicIds: [HOPE[HOPE.length - 1]!] },
    ],
  }),
);

afterEach(() => {
  vi.restoreAllMocks();
  appState.currentLanguage = 'ar';
});

/**
 * Setting the text and searching are separate steps. Once this returns, the count and the first
 * page are both in place.
 */
async function searched(text: string) {
  const controller = new TopicSearchController();
  controller.onTextChanged(text);
  await controller.countAndSearch();
  return controller;
}

/** What the trailing row does each time it is built. */
async function nextPage(controller: TopicSearchController) {
  // With hasMore false or a page still loading this does nothing, so calling it repeatedly cannot
  // ask for pages beyond the end.
  if (controller.hasMore && !controller.isLoading) await controller.search();
}

describe('paging', () => {
  test('45 matches: 20, 40, 45, then an empty page ends the list', async () => {
    const pages = vi.spyOn(db, 'searchTopics');
    const controller = await searched('صبر');
    const seen: [number, boolean][] = [[controller.topics.length, controller.hasMore]];
    // Three more rounds are needed for 45 topics: the second page brings 20, the third 5, and the
    // fourth none. The short third page does not end paging; only the empty one does.
    for (let i = 0; i < 3; i++) {
      await nextPage(controller);
      seen.push([controller.topics.length, controller.hasMore]);
    }
    expect(seen).toEqual([
      [20, true],
      [40, true],
      [45, true],
      [45, false],
    ]);
    // The offset moves by a full page each time, even after a page of 5 rows, hence 60 and not 45.
    expect(pages.mock.calls.map(([, offset]) => offset)).toEqual([0, 20, 40, 60]);
    expect(controller.topics.map((t) => t.id)).toEqual(PATIENCE);
    expect(controller).toMatchObject({ count: 45, showList: true, noResults: false });
  });

  test('exactly 20 on a fresh screen: no trailing row after the first page', async () => {
    const controller = await searched('أمل');
    // The count equals what the first page delivered, so on a fresh controller no extra empty page
    // is needed to find the end.
    expect([controller.count, controller.topics.length, controller.hasMore]).toEqual([
      20,
      20,
      false,
    ]);
  });

  test('a search left unfinished keeps its trailing row over a following 20 until one empty page', async () => {
    // Leaves hasMore true, with 20 of 45 loaded. The next search does not reset it, so its 20
    // matches need one empty page before the trailing row goes, unlike the same search on a fresh
    // controller.
    const controller = await searched('صبر');
    controller.onTextChanged('أمل');
    await controller.countAndSearch();
    expect([controller.topics.length, controller.hasMore]).toEqual([20, true]);
    await nextPage(controller);
    expect([controller.topics.length, controller.hasMore]).toEqual([20, false]);
    // Shows that the 20 rows belong to the second search and none are left from the first.
    expect(controller.topics.every((t) => t.name.startsWith('أمل'))).toBe(true);
  });

  test('a new search starts again from the first page and replaces the list', async () => {
    const controller = await searched('صبر');
    await nextPage(controller);
    controller.onTextChanged('صبر 04');
    await controller.countAndSearch();
    // The digits match inside a number as well as at its start: 04 is found in 004 and in 040 to
    // 045, seven topics in all.
    expect(controller.topics.map((t) => t.id)).toEqual([4, 40, 41, 42, 43, 44, 45]);
    // The offset had reached 40 in the earlier search. It went back to 0 and then moved on by one
    // page, though only 7 rows came.
    expect(controller.offset).toBe(20);
  });
});

describe('what the text matches', () => {
  // The totals follow from the fixture: 45 + 20 + 3 = 68 in Arabic. In English the 3 topics
  // without sayings and topic 120 drop out, leaving 45 + 19 = 64.
  test.each<[string, LanguageCode, string, number]>([
    ['the empty text, Arabic: every topic, also those without sayings', 'ar', '', 68],
    ['the empty text, English: topics with English sayings only', 'en', '', 64],
    ['a text of vowel marks and punctuation only', 'ar', 'َ ،', 68],
    ['words in any order', 'en', '045 patience', 1],
  ])('%s', async (_, language, text, count) => {
    appState.currentLanguage = language;
    const controller = await searched(text);
    expect(controller.count).toBe(count);
    // The count covers all matches, while the list holds the first page only: 20 rows for a count
    // of 68, one row for a count of 1.
    expect(controller.topics).toHaveLength(Math.min(count, 20));
  });

  test('typing alone asks nothing', () => {
    const counts = vi.spyOn(db, 'countSearchTopics');
    const controller = new TopicSearchController();
    controller.onTextChanged('صبر');
    expect(counts).not.toHaveBeenCalled();
    expect(controller.searchValue).toBe('صبر');
  });
});

describe('no match', () => {
  test.each<[LanguageCode, string]>([
    ['en', 'No search results'],
    ['ar', 'لا يوجد نتائج للبحث'],
  ])('%s: the message in place of the list, count 0', async (language, message) => {
    appState.currentLanguage = language;
    // A successful search comes first, so that the test also shows the old topics being removed
    // from the list.
    const controller = await searched('صبر');
    controller.onTextChanged('zzz');
    await controller.countAndSearch();
    expect(controller).toMatchObject({
      count: 0,
      message,
      noResults: true,
      showList: false,
      isFirstLoading: false,
      topics: [],
    });
  });

  test('a fresh screen shows nothing, no message, until its first count', () => {
    // noResults is already true before any search, so it does not prove that one was made; the
    // empty message is what tells the two states apart.
    expect(new TopicSearchController()).toMatchObject({
      noResults: true,
      message: '',
      showList: false,
      isFirstLoading: false,
      hasMore: false,
    });
  });
});

describe('failures and taps', () => {
  test('a failed page ends the spinner and paging, keeping the topics loaded', async () => {
    const controller = await searched('صبر');
    // Installed after the first page has loaded, so the failure hits the second page only.
    vi.spyOn(db, 'searchTopics').mockRejectedValueOnce(new Error('disk gone'));
    await controller.search();
    expect(controller).toMatchObject({
      loadFailure: { kind: 'query', reason: 'disk gone' },
      isLoading: false,
      hasMore: false,
    });
    expect(controller.topics).toHaveLength(20);
  });

  test('a tap opens the sayings of that topic', () => {
    const push = vi.fn();
    const navigator = { push } as unknown as Navigator;
    const tapped = new Topic({ id: 7, name: 'صبر' });
    new TopicSearchController().itemTapped(navigator, tapped);
    expect(push).toHaveBeenCalledOnce();
    const page = push.mock.calls[0]![0] as { type: unknown; props: { topic: Topic } };
    expect(page.type).toBe(BrowseSayingsScreen);
    // Compares identity: the screen gets the very topic that was tapped, not one rebuilt from its
    // id.
    expect(page.props.topic).toBe(tapped);
  });
});
