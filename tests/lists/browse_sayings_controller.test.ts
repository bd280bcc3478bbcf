/*
 * Drives BrowseSayingsController as its screen does: a topic is counted and its first page read,
 * further pages follow one at a time, and rows are then selected or opened. The collection is
 * built once, with topics smaller than, equal to and larger than the first page of 100. Spies on
 * the shared DatabaseHelper record the offsets and sizes asked for, so a test sets them before the
 * calls it wants to see. Spies and language are reset after each test.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { appState } from '../../src/app/app_state';
import { BrowseSayingsController } from '../../src/controllers/browse_sayings/browse_sayings_controller';
import type { SayingScreenParams } from '../../src/controllers/saying/saying_controller';
import { openingFailureMessage } from '../../src/database/collection_failure';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { FavoritesHelper } from '../../src/helpers/favorites_helper';
import { SnackBarHelper } from '../../src/helpers/snack_bar_helper';
import { Book } from '../../src/models/book';
import { Sayer } from '../../src/models/sayer';
import { Topic } from '../../src/models/topic';
import { SayingScreen } from '../../src/screens/saying/saying_screen';
import { topic, useCollection, type SayingDraft } from '../support/collection_fixture';
import { useFakePlatform } from '../preferences/fake_platform';
import { testNavigator } from '../support/test_navigator';
import { holdAnswers } from './held_answers';

/**
 * The controller queries this same instance, so spies set on it see the controller's calls.
 */
const db = DatabaseHelper.instance;

// Topics by size: 1 holds 150 (the first 5 by sayer 2), 2 exactly 100, 3 holds 250, 4 holds 37,
// 5 holds 5. Book 2 is on no saying.
const SIZES: Record<number, number> = { 1: 150, 2: 100, 3: 250, 4: 37, 5: 5 };

/**
 * The counter starts at 0 for each topic and is padded to three digits, so text order agrees with
 * the order of creation. In topic 1, indexes 0 to 4 go to sayer 2 and the other 145 to sayer 1.
 */
function topicSayings(topicId: number, n: number): SayingDraft[] {
  return Array.from({ length: n }, (_, i) => ({
    text: `نص ${topicId} ${String(i).padStart(3, '0')}`,
    enText: `text ${topicId} ${String(i).padStart(3, '0')}`,
    sayerId: topicId === 1 && i < 5 ? 2 : 1,
    topicIds: [topicId],
  }));
}

beforeAll(() =>
  useCollection({
    sayers: [
      { id: 1, name: 'قائل أول', enName: 'First' },
      { id: 2, name: 'قائل ثان', enName: 'Second' },
    ],
    topics: Object.keys(SIZES).map((id) => topic(Number(id))),
    sayings: Object.entries(SIZES).flatMap(([id, n]) => topicSayings(Number(id), n)),
  }),
);

afterEach(() => {
  vi.restoreAllMocks();
  appState.currentLanguage = 'ar';
});

/**
 * Nothing is read yet, which the tests of the earliest states need.
 */
function controllerFor(topicId: number) {
  return new BrowseSayingsController(new Topic({ id: topicId }));
}

/** Started and first page read, as the screen does when it opens. */
async function opened(topicId: number) {
  const controller = controllerFor(topicId);
  await controller.countAndFetch();
  return controller;
}

/** What the trailing row does each time it is built: one page unless one is loading. */
async function nextPage(controller: BrowseSayingsController) {
  // Does nothing once paging has ended, so a test may call it more often than there are pages.
  if (controller.hasMore && !controller.isLoading) await controller.fetchSayings();
}

/**
 * The calls still reach the database. To include the first page, the spy has to be set before the
 * controller is opened.
 */
function pageRequests() {
  return vi.spyOn(db, 'getSayingsByTopicAndSayerAndBook');
}

/**
 * Skips the three filter arguments and keeps offset and size, as in [100, 20].
 */
const pagesAsked = (spy: ReturnType<typeof pageRequests>) =>
  spy.mock.calls.map(([, , , offset, size]) => [offset, size]);

describe('paging', () => {
  test('150 sayings: 100, 120, 140, 150, then an empty page ends the list', async () => {
    const requests = pageRequests();
    const controller = await opened(1);
    // The state after opening is the first entry; the loop adds one for each of four further
    // pages.
    const seen: [number, boolean][] = [[controller.sayings.length, controller.hasMore]];
    for (let i = 0; i < 4; i++) {
      await nextPage(controller);
      seen.push([controller.sayings.length, controller.hasMore]);
    }
    expect(seen).toEqual([
      [100, true],
      [120, true],
      [140, true],
      [150, true],
      [150, false],
    ]);
    // The page at 140 brings only 10 rows, yet the next is asked at 160 and not at 150: the offset
    // does not follow the number of rows received.
    expect(pagesAsked(requests)).toEqual([
      [0, 100],
      [100, 20],
      [120, 20],
      [140, 20],
      [160, 20],
    ]);
    // Advanced by the size asked for, the empty page included.
    expect(controller.offset).toBe(180);
    // Counting distinct ids shows that no row was loaded twice where pages meet.
    expect(new Set(controller.sayings.map((s) => s.id)).size).toBe(150);
    expect(controller).toMatchObject({ showList: true, noResults: false, isFirstLoading: false });
  });

  test('exactly 100: the trailing row asks once at offset 100 and then goes', async () => {
    const requests = pageRequests();
    const controller = await opened(2);
    expect([controller.sayings.length, controller.hasMore]).toEqual([100, true]);
    await nextPage(controller);
    // The page before was empty and ended paging, so this call sends no request.
    await nextPage(controller);
    expect(pagesAsked(requests)).toEqual([
      [0, 100],
      [100, 20],
    ]);
    expect([controller.sayings.length, controller.hasMore]).toEqual([100, false]);
  });

  // A filter change reads a new first page but leaves hasMore as it was. It is still true in the
  // first case, although the five rows are complete, and false in the second, where paging had
  // ended under the old filter.
  test.each([
    ['a fresh list still has the flag of its construction', false, true],
    ['after a filter that had ended paging it stays off', true, false],
  ])('5 sayings, %s', async (_, pagedToEnd, hasMore) => {
    const controller = await opened(1);
    if (pagedToEnd) {
      // Ends because each awaited page has finished loading; with a page still under way nextPage
      // would do nothing and the loop would never stop.
      while (controller.hasMore) await nextPage(controller);
    }
    await controller.onSayerSelectionChanged(new Sayer({ id: 2 }));
    expect(controller.count).toBe(5);
    expect(controller.sayings).toHaveLength(5);
    expect(controller.hasMore).toBe(hasMore);
  });

  test('a fresh 5-saying list reads one empty page before its trailing row goes', async () => {
    const requests = pageRequests();
    const controller = await opened(5);
    // Five rows for a page of 100 do not end the list; the empty page read next does.
    expect(controller.hasMore).toBe(true);
    await nextPage(controller);
    expect(pagesAsked(requests)).toEqual([
      [0, 100],
      [100, 20],
    ]);
    expect([controller.sayings.length, controller.hasMore]).toEqual([5, false]);
  });

  test('no matching saying: the empty message instead of list and spinner', async () => {
    const controller = await opened(1);
    // Set after opening, so only the request made by the filter change is recorded.
    const requests = pageRequests();
    await controller.onBookSelectionChanged(new Book({ id: 2 }));
    expect(controller).toMatchObject({
      count: 0,
      noResults: true,
      showList: false,
      isFirstLoading: false,
      sayings: [],
    });
    // Asked beside the count; its empty answer is dropped.
    expect(pagesAsked(requests)).toEqual([[0, 100]]);
  });

  test('the first page is asked before the count answers, and shown once the count has', async () => {
    // Holds back the count's answer, so the test decides which of the two queries finishes first.
    const counts = holdAnswers(db, 'countSayingsByTopicAndSayerAndBook');
    const requests = pageRequests();
    const controller = controllerFor(1);
    const opening = controller.countAndFetch();
    await counts.wasAsked(0);
    expect(pagesAsked(requests)).toEqual([[0, 100]]);
    // A timer turn gives the page query time to answer. Even so no row may appear, as the list is
    // shown only with its count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([controller.sayings.length, controller.isFirstLoading]).toEqual([0, true]);
    await counts.letThrough(0);
    await opening;
    expect([controller.count, controller.sayings.length, controller.hasMore]).toEqual([
      150,
      100,
      true,
    ]);
  });

  test('the flags of each state, from construction to listed', async () => {
    const controller = controllerFor(1);
    // A function, so that each call reads the flags anew.
    const flags = () => [controller.isFirstLoading, controller.noResults, controller.showList];
    expect(flags()).toEqual([true, false, false]);
    // Deliberately not awaited here: the next line looks at the flags while the queries are under
    // way.
    const first = controller.countAndFetch();
    expect(flags()).toEqual([true, false, false]);
    await first;
    expect(flags()).toEqual([false, false, true]);
    // Unlike the first reading, a later page keeps the list on show and sets only isLoading.
    const more = controller.fetchSayings();
    expect([...flags(), controller.isLoading]).toEqual([false, false, true, true]);
    await more;
    expect(controller.isLoading).toBe(false);
  });

  // Count and first page are asked side by side, so a failure of either one has to end the
  // waiting.
  test.each([
    ['count', 'countSayingsByTopicAndSayerAndBook'],
    ['first page', 'getSayingsByTopicAndSayerAndBook'],
  ] as const)('a failing %s query ends the spinner with its reason', async (_, query) => {
    // The message is built with the collection's own function, and the controller gets the bare
    // reason back out of it. The await below shows that the failure ends up in loadFailure and is
    // not thrown.
    vi.spyOn(db, query).mockRejectedValue(new Error(openingFailureMessage('no asset')));
    const controller = await opened(1);
    expect(controller).toMatchObject({
      loadFailure: { kind: 'notOpened', reason: 'no asset' },
      isFirstLoading: false,
      isLoading: false,
      hasMore: false,
      showList: false,
    });
  });

  test('a failing later page keeps the rows and stops asking', async () => {
    const controller = await opened(1);
    // The first page was read before this, so only the later page fails.
    const requests = pageRequests().mockRejectedValue(new Error('disk I/O error'));
    await nextPage(controller);
    // Asks for nothing more: the single call counted below is the failed one.
    await nextPage(controller);
    expect(requests).toHaveBeenCalledTimes(1);
    expect(controller).toMatchObject({
      loadFailure: { kind: 'query', reason: 'disk I/O error' },
      showList: true,
    });
    expect(controller.sayings).toHaveLength(100);
  });
});

describe('selection', () => {
  // Shared by the tests of this group, so pushed screens add up. The last test expects exactly
  // one, which holds because taps in selection mode push nothing.
  const { navigator, pushed } = testNavigator();
  const ids = (controller: BrowseSayingsController) => controller.selectedSayings.map((s) => s.id);
  /** A tap as the tile makes it, with its own view of the flags. */
  const tap = (controller: BrowseSayingsController, index: number) => {
    const saying = controller.sayings[index]!;
    // Looked up at the moment of the tap, so tapping the same row twice passes false and then
    // true.
    const selected = controller.selectedIds.has(saying.id);
    return controller.itemTapped(navigator, saying, controller.isSelectMode, selected);
  };

  // Topic 3 has 250 sayings but only its first 100 are loaded and selected; topic 4 has 37, so
  // every row is taken.
  test.each([
    [3, 250, 100],
    [4, 37, 37],
  ])('select all in topic %i (count %i) selects the first %i rows', async (id, count, n) => {
    const controller = await opened(id);
    expect(controller.count).toBe(count);
    controller.onSelectPressed();
    controller.onSelectAllPressed();
    expect(ids(controller)).toEqual(controller.sayings.slice(0, n).map((s) => s.id));
    // Pressed again it does not add the rows a second time.
    controller.onSelectAllPressed();
    expect(controller.selectedSayings).toHaveLength(n);
  });

  test('with 100 selected an unselected row ignores taps; freeing a place lets it in', async () => {
    const controller = await opened(3);
    // With the second page there are 120 rows, so row 105 exists and lies outside the 100
    // selected.
    await nextPage(controller);
    controller.onSelectPressed();
    controller.onSelectAllPressed();
    await tap(controller, 105);
    expect(controller.selectedSayings).toHaveLength(100);
    expect(controller.canSelectMore).toBe(false);
    // Row 7 is selected, so this tap removes it and leaves 99; the next tap then has room for row
    // 105.
    await tap(controller, 7);
    await tap(controller, 105);
    // The first 100 rows without row 7, then row 105 at the end: the selection keeps the order of
    // choosing, not that of the list.
    const expected = controller.sayings.slice(0, 100).map((s) => s.id);
    expected.splice(7, 1);
    expected.push(controller.sayings[105]!.id);
    expect(ids(controller)).toEqual(expected);
  });

  test('long press starts selection mode with its saying; inside the mode it does nothing', async () => {
    const controller = await opened(4);
    const [first, second] = controller.sayings;
    controller.itemLongPressed(first!, false);
    expect([controller.isSelectMode, ids(controller)]).toEqual([true, [first!.id]]);
    // The second argument says that selection mode is already on, so the second row is not added.
    controller.itemLongPressed(second!, true);
    expect(ids(controller)).toEqual([first!.id]);
  });

  test('taps in selection mode add in tap order and remove a selected row', async () => {
    const controller = await opened(4);
    controller.onSelectPressed();
    // Rows 4, 1 and 9 are added in turn, and the second tap on 4 takes it out, leaving 1 and 9.
    for (const index of [4, 1, 9, 4]) await tap(controller, index);
    expect(ids(controller)).toEqual([1, 9].map((i) => controller.sayings[i]!.id));
  });

  test('deselect all keeps the mode, cancel leaves it and clears the selection', async () => {
    const controller = await opened(4);
    controller.onSelectPressed();
    controller.onSelectAllPressed();
    controller.onDeselectAllPressed();
    expect([controller.isSelectMode, controller.selectedSayings.length]).toEqual([true, 0]);
    // Selected anew, because cancelling with an empty selection would not show that it is cleared.
    controller.onSelectAllPressed();
    controller.onCancelSelectPressed();
    expect([controller.isSelectMode, controller.selectedSayings.length]).toEqual([false, 0]);
  });

  test.each([
    ['en', 'Selected Hadith added to Favorites'],
    ['ar', 'تمّ إضافة الأحاديث إلى الأحاديث المفضّلة'],
  ] as const)(
    'favourites (%s): a copy of the selection is added, then the message',
    async (language, message) => {
      useFakePlatform();
      appState.currentLanguage = language;
      const controller = await opened(4);
      const add = vi.spyOn(FavoritesHelper, 'addListToFavorites');
      const snackBar = vi.spyOn(SnackBarHelper, 'showSnackBar').mockImplementation(() => {});
      // Row 2 is chosen before row 0, so the comparison with the store further down also shows
      // that the order of choosing is kept.
      controller.itemLongPressed(controller.sayings[2]!, false);
      await tap(controller, 0);
      const selected = ids(controller);
      await controller.onFavoritePressed();
      const passed = add.mock.calls[0]![0];
      // Being another array, the list handed over stays the same when the selection changes while
      // it is being saved.
      expect(passed).not.toBe(controller.selectedSayings);
      expect(passed.map((s) => s.id)).toEqual(selected);
      expect(snackBar).toHaveBeenCalledWith(message);
      expect(await FavoritesHelper.getFavorites()).toEqual(selected.map(String));
      // Adding to the favourites leaves selection mode on with the same rows selected.
      expect([controller.isSelectMode, ids(controller)]).toEqual([true, selected]);
    },
  );

  test('a tap opens the reloaded saying with the loaded rows, not the count', async () => {
    const controller = await opened(1);
    // With a second page loaded there are 120 rows, which tells the number passed on from both the
    // first page's 100 and the count of 150.
    await nextPage(controller);
    // Row 2 is one of the five by sayer 2, whose name is expected at the end.
    const row = controller.sayings[2]!;
    await tap(controller, 2);
    expect(pushed()).toHaveLength(1);
    const page = pushed()[0] as { type: unknown; props: SayingScreenParams };
    expect(page.type).toBe(SayingScreen);
    const { saying, origin, numOfSayings, sayings } = page.props;
    expect({ origin, numOfSayings, count: controller.count }).toEqual({
      origin: 'browseSayings',
      numOfSayings: 120,
      count: 150,
    });
    // The screen gets its own array with the same sayings in the same order, so pages added to the
    // list later do not change it.
    expect(sayings).not.toBe(controller.sayings);
    expect(sayings?.map((s) => s.id)).toEqual(controller.sayings.map((s) => s.id));
    // The row itself carries no sayer; the reloaded saying does.
    expect(saying).not.toBe(row);
    expect([saying.id, saying.sayer.enName, row.sayer.enName]).toEqual([row.id, 'Second', '']);
  });
});
