// The database answers when it answers: every list shows only the answers to the requests of its
// current filters, whatever order the answers come in.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { BrowseSayingsController } from '../../src/controllers/browse_sayings/browse_sayings_controller';
import { DailyGroupController } from '../../src/controllers/daily_group/daily_group_controller';
import { FavoritesController } from '../../src/controllers/favorites/favorites_controller';
import { RandomSayingsController } from '../../src/controllers/random/random_sayings_controller';
import { SearchSayingsController } from '../../src/controllers/search/search_sayings_controller';
import { TopicSearchController } from '../../src/controllers/topic_search/topic_search_controller';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { FavoritesHelper } from '../../src/helpers/favorites_helper';
import { SettingsHelper } from '../../src/helpers/settings_helper';
import type { Saying } from '../../src/models/saying';
import { Sayer } from '../../src/models/sayer';
import { Topic } from '../../src/models/topic';
import { MemoryPreferenceBackend } from '../../src/platform/preferences/memory_backend';
import { setPreferenceBackend } from '../../src/platform/preferences/preferences';
import type { PagedListState } from '../../src/controllers/list_paging';
import { int, list, useFakePlatform } from '../preferences/fake_platform';
import { topic, useCollection } from '../support/collection_fixture';
import { HeldAnswers, holdAnswers } from './held_answers';

const db = DatabaseHelper.instance;
/**
 * Padding to three digits makes text order agree with number order, so 002 sorts before 010; this
 * holds up to 999.
 */
const pad = (n: number) => String(n).padStart(3, '0');
/**
 * Both ends are included: range(121, 130) gives ten numbers, since the length is 130 - 121 + 1.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Sayings 1 to 130 of topic 1, listed in id order; 121 to 130 are by sayer 2 and hold the word
// "أخير". Sayer 3 said nothing. Topics 1 to 25 are on patience, 26 to 30 on hope.
const SAYINGS = 130;
/**
 * Ten rows, which fit in one page, so a refiltered list is complete after a single page query.
 */
const BY_SAYER_2 = range(121, SAYINGS);
/**
 * 25 topics are more than a first topic page of 20, so that list opens with rows left to load; the
 * five on hope fit in one page.
 */
const PATIENCE = range(1, 25);
const HOPE = range(26, 30);

// The collection is set up once for the whole run. The word in the text and sayer 2 both start
// after saying 120, so searching for that word and filtering by that sayer must give the same ten
// ids.
beforeAll(() =>
  useCollection({
    sayers: [1, 2, 3].map((id) => ({ id, name: `قائل ${id}`, enName: `Sayer ${id}` })),
    topics: [
      ...PATIENCE.map((id) => topic(id, { name: `صبر ${pad(id)}` })),
      ...HOPE.map((id) => topic(id, { name: `أمل ${pad(id)}` })),
    ],
    sayings: range(1, SAYINGS).map((id) => ({
      text: `نص ${pad(id)}${id > 120 ? ' أخير' : ''}`,
      sayerId: id > 120 ? 2 : 1,
      topicIds: [1],
    })),
  }),
);

// Tests overwrite the stored favourites and the stored group position, so each one starts from
// fresh preferences. With all 130 sayings as favourites, the favourites list pages like the other
// saying lists.
beforeEach(() => {
  useFakePlatform({ favorites: list(...range(1, SAYINGS).map(String)) });
});

// The spies sit on objects shared by every test, such as db; a spy left in place would hold or
// fail the queries of the next test.
afterEach(() => vi.restoreAllMocks());

const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);

/** What a paged list shows beside its rows. */
const flags = (list: PagedListState) => ({
  count: list.count,
  offset: list.offset,
  isLoading: list.isLoading,
  isFirstLoading: list.isFirstLoading,
  showList: list.showList,
  noResults: list.noResults,
  loadFailure: list.loadFailure,
});

/** One paged list, driven as its screen drives it. */
interface PagedList<L extends PagedListState> {
  /**
   * Resolves with the first page already loaded, so spies set afterwards see only later requests.
   */
  open(): Promise<L>;
  /** Holds the answers of the page query. */
  holdPages(): HeldAnswers;
  loadMore(list: L): Promise<void>;
  /** A filter change to a state that matches some rows, or none. */
  refilter(list: L, matches: Matches): Promise<void>;
  rows(list: L): number[];
  /** The rows of the new state when it matches some, and the size of a first page. */
  expected: { some: number[]; firstPageSize: number };
}

type Matches = 'some' | 'none';

/**
 * Sayer 2 has sayings 121 to 130. Sayer 3 exists but has none, which gives an empty result from a
 * valid filter.
 */
const sayer = (matches: Matches) => new Sayer({ id: matches === 'some' ? 2 : 3 });

const browse: PagedList<BrowseSayingsController> = {
  async open() {
    const controller = new BrowseSayingsController(new Topic({ id: 1 }));
    await controller.countAndFetch();
    return controller;
  },
  holdPages: () => holdAnswers(db, 'getSayingsByTopicAndSayerAndBook'),
  loadMore: (controller) => controller.fetchSayings(),
  refilter: (controller, matches) => controller.onSayerSelectionChanged(sayer(matches)),
  rows: (controller) => ids(controller.sayings),
  expected: { some: BY_SAYER_2, firstPageSize: 100 },
};

const search: PagedList<SearchSayingsController> = {
  // No words are typed, and the search then lists all 130 sayings, so only the sayer filter
  // narrows it.
  async open() {
    const controller = new SearchSayingsController([]);
    await controller.countAndSearch();
    return controller;
  },
  holdPages: () => holdAnswers(db, 'searchSayings'),
  loadMore: (controller) => controller.search(),
  refilter: (controller, matches) => controller.onSayerSelectionChanged(sayer(matches)),
  rows: (controller) => ids(controller.sayings),
  expected: { some: BY_SAYER_2, firstPageSize: 100 },
};

const favorites: PagedList<FavoritesController> = {
  // The stored ids are read first and the sayings follow from them, so this list can also fail or
  // answer late at the store.
  async open() {
    const controller = new FavoritesController();
    await controller.fetchFavs();
    return controller;
  },
  holdPages: () => holdAnswers(db, 'getFavoriteSayings'),
  loadMore: (controller) => controller.fetchSayings(),
  refilter: (controller, matches) => controller.onSayerSelectionChanged(sayer(matches)),
  rows: (controller) => ids(controller.sayings),
  expected: { some: BY_SAYER_2, firstPageSize: 100 },
};

const topicSearch: PagedList<TopicSearchController> = {
  async open() {
    const controller = new TopicSearchController();
    controller.onTextChanged('صبر');
    await controller.countAndSearch();
    return controller;
  },
  holdPages: () => holdAnswers(db, 'searchTopics'),
  loadMore: (controller) => controller.search(),
  // Typing alone leaves the list as it is; the change takes effect when countAndSearch submits it.
  // The second word is in no topic name, so it gives the empty case.
  refilter: (controller, matches) => {
    controller.onTextChanged(matches === 'some' ? 'أمل' : 'مفقود');
    return controller.countAndSearch();
  },
  rows: (controller) => ids(controller.topics),
  expected: { some: HOPE, firstPageSize: 20 },
};

/** A further page is asked for, the filter changes, and that page answers last. */
function filterChangedWhileLoadingMore<L extends PagedListState>(paged: PagedList<L>) {
  return async (matches: Matches) => {
    const list = await paged.open();
    // The scenario needs a full first page with more to come; otherwise there would be no further
    // page to overtake.
    expect([paged.rows(list).length, list.hasMore]).toEqual([paged.expected.firstPageSize, true]);
    // Holding starts after the list is open, so call 0 is the further page and call 1 the first
    // page of the new filter.
    const pages = paged.holdPages();
    const more = paged.loadMore(list);
    // The old page query must have been made before the filter changes, or the two calls could
    // swap indexes and the wrong answer would come last.
    await pages.wasAsked(0);
    const refiltered = paged.refilter(list, matches);
    // With no match there is no page query to release after the count of 0, and waiting for call 1
    // would never end.
    if (matches === 'some') await pages.letThrough(1);
    await refiltered;
    // The old page arrives when the new list is already settled. Were it accepted, rows from 101
    // on would join the ten of sayer 2, and the offset would move once more.
    await pages.letThrough(0);
    await more;

    const rows = matches === 'some' ? paged.expected.some : [];
    expect(paged.rows(list)).toEqual(rows);
    // The offset advances by the page size, not by the rows received: ten sayings leave it at 100
    // and five topics at 20, while an empty result leaves it at 0.
    expect(flags(list)).toEqual({
      count: rows.length,
      offset: rows.length > 0 ? paged.expected.firstPageSize : 0,
      isLoading: false,
      isFirstLoading: false,
      showList: rows.length > 0,
      noResults: rows.length === 0,
      loadFailure: undefined,
    });
  };
}

describe('a filter changed while a further page is on its way', () => {
  const lists = {
    browse: filterChangedWhileLoadingMore(browse),
    search: filterChangedWhileLoadingMore(search),
    favourites: filterChangedWhileLoadingMore(favorites),
    'topic search': filterChangedWhileLoadingMore(topicSearch),
  };
  // Four lists times two outcomes make eight tests. The name and the outcome fill the title; the
  // third entry is the function to run.
  test.each(
    Object.entries(lists).flatMap(([name, play]) =>
      (['some', 'none'] as const).map((matches) => [name, matches, play] as const),
    ),
  )('%s, to a filter matching %s: the late page is dropped', (_, matches, play) => play(matches));

  test('while the new count is on its way the trailing row asks nothing: no row is skipped', async () => {
    const list = await browse.open();
    // Only the first count is held; later counts would answer at once.
    const counts = holdAnswers(db, 'countSayingsByTopicAndSayerAndBook', 1);
    const pages = browse.holdPages();
    // What the trailing row does each time it is built: one page unless one is loading.
    const trailingRow = () => (list.hasMore && !list.isLoading ? list.fetchSayings() : null);
    // Sayer 1 has 120 sayings, more than one page, so a page lost between the first and the last
    // would leave a gap.
    const refiltered = list.onSayerSelectionChanged(new Sayer({ id: 1 }));
    // The count is still held here, so the list must report itself as loading. A page asked for
    // now would advance the offset and the new list would miss those rows.
    const asked = trailingRow();
    await counts.letThrough(0);
    // The number of calls is read again on each round, so a page asked for while an earlier one is
    // let through is released too.
    for (let call = 0; call < pages.asked; call++) await pages.letThrough(call);
    await Promise.all([refiltered, asked]);
    // From here on pages must answer by themselves; with the holding spy still in place the loop
    // below would wait forever.
    vi.mocked(db.getSayingsByTopicAndSayerAndBook).mockRestore();
    while (list.hasMore) await trailingRow();
    // Comparing the whole sequence catches a skipped page, a repeated page and a wrong order
    // alike.
    expect(ids(list.sayings)).toEqual(range(1, 120));
  });

  test('a late failure is dropped too: the new list shows no failure and goes on', async () => {
    const list = await browse.open();
    const late = new HeldAnswers();
    // hold is called while the mock is being set up, so call 0 exists before the page is asked
    // for. Only the next query gets the failing answer; later ones reach the real method.
    vi.spyOn(db, 'getSayingsByTopicAndSayerAndBook').mockReturnValueOnce(
      late.hold(Promise.reject(new Error('disk gone'))) as Promise<Saying[]>,
    );
    const more = browse.loadMore(list);
    // The new filter loads completely while the failure is still held, so the failure meets a
    // finished list.
    await browse.refilter(list, 'some');
    await late.letThrough(0);
    await more;
    expect(ids(list.sayings)).toEqual(BY_SAYER_2);
    // hasMore stays true although all ten rows are shown: a short page does not by itself close
    // the list.
    expect([list.loadFailure, list.isLoading, list.hasMore]).toEqual([undefined, false, true]);
  });
});

/** Two requests of one screen, the second made before the first answered. */
interface TwoRequests<L> {
  open(): Promise<L> | L;
  /** Holds the answers of the call both make. */
  hold(): HeldAnswers;
  first(list: L): Promise<void>;
  second(list: L): Promise<void>;
  shown(list: L): Promise<unknown> | unknown;
  /** What the second request's answer alone shows. */
  expected(held: HeldAnswers): Promise<unknown> | unknown;
}

/** The second request answers first; the first one's late answer must change nothing. */
function madeAgain<L>(requests: TwoRequests<L>) {
  return async () => {
    const list = await requests.open();
    const held = requests.hold();
    const first = requests.first(list);
    // The first request must own call 0 before the second starts, because the answers are released
    // by index.
    await held.wasAsked(0);
    const second = requests.second(list);
    // Only this one method is held, so whatever the second request asks for afterwards answers
    // freely and the request can finish.
    await held.letThrough(1);
    await second;
    // Worked out after the second request has finished, because an expectation may depend on what
    // the held call really answered.
    const expected = await requests.expected(held);
    // Checked before and after the late answer: first that the second request does not wait for
    // the first, then that the first no longer changes anything.
    expect(await requests.shown(list)).toEqual(expected);
    await held.letThrough(0);
    await first;
    expect(await requests.shown(list)).toEqual(expected);
  };
}

/** The words reported by the field, then its search action. */
const submitted =
  (text: string) =>
  (controller: { onTextChanged(text: string): void; countAndSearch(): Promise<void> }) => {
    controller.onTextChanged(text);
    return controller.countAndSearch();
  };

const drawn = (n: number) => (controller: RandomSayingsController) => {
  controller.setNumOfSayings(n);
  return controller.getSayings();
};

describe('a request made again before its answer', () => {
  test.each([
    [
      'a second search submitted before the first count returned',
      madeAgain<SearchSayingsController>({
        open: () => new SearchSayingsController([]),
        // The count is held and the page query is not: a stale count must neither show its number
        // nor go on to load rows.
        hold: () => holdAnswers(db, 'countSearchSayings'),
        first: submitted(''),
        second: submitted('أخير'),
        shown: (controller) => [controller.count, ids(controller.sayings), controller.isLoading],
        expected: () => [BY_SAYER_2.length, BY_SAYER_2, false],
      }),
    ],
    [
      'a second topic search submitted before the first count returned',
      madeAgain<TopicSearchController>({
        open: () => new TopicSearchController(),
        hold: () => holdAnswers(db, 'countSearchTopics'),
        first: submitted('صبر'),
        second: submitted('أمل'),
        shown: (controller) => [controller.count, ids(controller.topics), controller.isLoading],
        expected: () => [HOPE.length, HOPE, false],
      }),
    ],
    [
      '"Display" pressed twice: only the second draw',
      madeAgain({
        open: () => new RandomSayingsController(),
        hold: () => holdAnswers(db, 'getRandomSayings'),
        first: drawn(3),
        second: drawn(5),
        shown: (controller) => [controller.isLoading, controller.showList, ids(controller.sayings)],
        // A draw cannot be predicted, so the expected ids come from the real answer to call 1, the
        // draw of five.
        expected: async (held) => [false, true, ids((await held.realAnswer(1)) as Saying[])],
      }),
    ],
    [
      'the next group tapped twice quickly: the group two on',
      madeAgain({
        async open() {
          const controller = new DailyGroupController(3, 0, []);
          await controller.getSayings();
          return controller;
        },
        hold: () => holdAnswers(db, 'getGroup'),
        first: (controller) => controller.onNextGroupTapped(),
        // Each tap moves on from the position the previous tap set, even before its group has
        // loaded: 0, then 3, then 6, which shows sayings 7 to 9.
        second: (controller) => controller.onNextGroupTapped(),
        shown: async (controller) => [
          controller.isLoading,
          controller.currentId,
          await SettingsHelper.getCurrentGroupSayingId(),
          ids(controller.sayings),
        ],
        expected: () => [false, 6, 6, [7, 8, 9]],
      }),
    ],
    [
      'the favourites read again while an earlier read is pending',
      madeAgain({
        open: () => new FavoritesController(),
        hold: () => holdAnswers(FavoritesHelper, 'getFavorites'),
        first: (controller) => controller.fetchFavs(),
        // The first read was started against the store holding all 130 ids, so its late answer
        // would bring back the removed favourites.
        second: (controller) => {
          // Meanwhile all but two were removed.
          setPreferenceBackend(new MemoryPreferenceBackend({ favorites: list('5', '6') }));
          return controller.fetchFavs();
        },
        shown: (controller) => [controller.favoriteIds, controller.count, ids(controller.sayings)],
        expected: () => [['5', '6'], 2, [5, 6]],
      }),
    ],
  ])('%s', (_, play) => play());
});

describe('the daily group wrapping around while the user moves on', () => {
  test('a move made while the wrap saves position 0 keeps its own position', async () => {
    useFakePlatform({ GroupSayingId: int(127) });
    // The position counts the sayings before the group, so 127 with a group size of 3 shows 128 to
    // 130, the last full group.
    const controller = new DailyGroupController(3, 127, []);
    await controller.getSayings();
    expect(ids(controller.sayings)).toEqual([128, 129, 130]);
    // The real save still runs at once; only the caller's wait for it is prolonged.
    const saves = holdAnswers(SettingsHelper, 'saveCurrentGroupSayingId');
    // Next runs past the end, and its empty group starts saving position 0...
    const next = controller.onNextGroupTapped();
    // Call 0 saves 130, the position past the end. Its release lets the empty group be found and
    // the wrap begin.
    await saves.letThrough(0);
    await saves.wasAsked(1);
    // ...when previous is tapped, which saves its own position after it.
    const previous = controller.onPreviousGroupTapped();
    // The wrap resumes here, after previous has already moved on, and must not set the position
    // back to 0.
    await saves.letThrough(1);
    await saves.letThrough(2);
    await Promise.all([next, previous]);
    // Previous starts from the wrapped position 0 and goes round to the last group, 130 - 3 = 127.
    expect(vi.mocked(SettingsHelper.saveCurrentGroupSayingId).mock.calls).toEqual([
      [130],
      [0],
      [127],
    ]);
    // The position in memory and the stored one are compared together, since a late save could
    // leave them apart.
    expect([controller.currentId, await SettingsHelper.getCurrentGroupSayingId()]).toEqual([
      127, 127,
    ]);
    expect(ids(controller.sayings)).toEqual([128, 129, 130]);
  });
});

describe('a further page keeps to the words of its count', () => {
  // Typed after the count, never submitted: the list still belongs to the words counted.
  test.each([
    [
      'the saying search',
      async () => {
        const controller = await search.open();
        const pages = vi.spyOn(db, 'searchSayings');
        controller.onTextChanged('مفقود');
        await controller.search();
        // The first argument of the page query is the words searched for. The further page adds 20
        // rows to the first 100, hence 120.
        return [pages.mock.calls[0]![0], controller.sayings.length];
      },
      ['', 120],
    ],
    [
      'the topic search',
      async () => {
        const controller = await topicSearch.open();
        const pages = vi.spyOn(db, 'searchTopics');
        controller.onTextChanged('مفقود');
        await controller.search();
        // The first page of 20 and the remaining five make all 25 topics on patience.
        return [pages.mock.calls[0]![0], controller.topics.length];
      },
      ['صبر', PATIENCE.length],
    ],
  ])('%s', async (_, loadMoreAfterTyping, expected) => {
    expect(await loadMoreAfterTyping()).toEqual(expected);
  });
});

describe('the count line while a count is outstanding', () => {
  type CountMethod =
    | 'countSayingsByTopicAndSayerAndBook'
    | 'countSearchSayings'
    | 'countFavoriteSayings'
    | 'countSearchTopics';
  const status = (list: PagedListState) => [list.countStatus, list.count];

  /** Counts again twice; the first count answers after the second was asked. */
  function countedTwice<L extends PagedListState>(paged: PagedList<L>, method: CountMethod) {
    return async () => {
      const list = await paged.open();
      const before = list.count;
      expect(status(list)).toEqual(['known', before]);
      const counts = holdAnswers(db, method);
      const first = paged.refilter(list, 'none');
      await counts.wasAsked(0);
      // The old number stays in count while a new one is fetched; only the status tells that it is
      // out of date.
      expect(status(list)).toEqual(['counting', before]);
      const second = paged.refilter(list, 'some');
      await counts.letThrough(0);
      // The first count answered 0 for a filter that no longer applies, so neither the number nor
      // the status may move.
      expect(status(list)).toEqual(['counting', before]);
      await counts.letThrough(1);
      await Promise.all([first, second]);
      expect(status(list)).toEqual(['known', paged.expected.some.length]);
    };
  }

  test.each([
    ['a topic list', countedTwice(browse, 'countSayingsByTopicAndSayerAndBook')],
    ['the search', countedTwice(search, 'countSearchSayings')],
    ['the favourites', countedTwice(favorites, 'countFavoriteSayings')],
    ['the topic search', countedTwice(topicSearch, 'countSearchTopics')],
  ])(
    '%s: counting until the current count answers; a late earlier count changes nothing',
    (_, play) => play(),
  );

  test('a failed count leaves no count to show; the next count shows its own', async () => {
    const list = await browse.open();
    vi.spyOn(db, 'countSayingsByTopicAndSayerAndBook').mockRejectedValueOnce(
      new Error('disk gone'),
    );
    // The call resolves although the count was rejected: the controller turns the failure into
    // state instead of throwing it at the screen.
    await browse.refilter(list, 'some');
    expect([list.countStatus, list.loadFailure]).toEqual([
      'failed',
      { kind: 'query', reason: 'disk gone' },
    ]);
    // Choosing the same sayer again still counts anew, so a repeated choice serves as a retry.
    await browse.refilter(list, 'some');
    expect(status(list)).toEqual(['known', BY_SAYER_2.length]);
  });

  test('a failed page after its count keeps the count', async () => {
    const list = await browse.open();
    vi.spyOn(db, 'getSayingsByTopicAndSayerAndBook').mockRejectedValueOnce(new Error('disk gone'));
    await browse.loadMore(list);
    // The count answered before the page failed and remains true of the filter, so 130 is still
    // shown beside the failure.
    expect([list.countStatus, list.count, list.loadFailure]).toEqual([
      'known',
      SAYINGS,
      { kind: 'query', reason: 'disk gone' },
    ]);
  });

  test('favourites whose stored ids cannot be read leave no count to show', async () => {
    const list = await favorites.open();
    // Without the stored ids there is nothing to count, so a failed read is reported in the same
    // way as a failed count.
    vi.spyOn(FavoritesHelper, 'getFavorites').mockRejectedValueOnce(new Error('store gone'));
    await list.fetchFavs();
    expect([list.countStatus, list.loadFailure]).toEqual([
      'failed',
      { kind: 'query', reason: 'store gone' },
    ]);
  });
});
