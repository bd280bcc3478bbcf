/*
 * Runs FavoritesController against a collection of 130 sayings and an in-memory preference store,
 * and checks what it counts, lists, removes and reads again. The collection is built once for the
 * file, while each test fills a new store before its controller first reads it. Language is shared
 * application state, so it is put back to Arabic after each test. Expected lists are compared as
 * ids, with the store read separately to tell what was saved from what the controller holds.
 */
import { createElement, type ReactElement } from 'react';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  test,
  vi,
  type MockInstance,
} from 'vitest';
import { appState } from '../../src/app/app_state';
import { FavoritesController } from '../../src/controllers/favorites/favorites_controller';
import type { SayingScreenParams } from '../../src/controllers/saying/saying_controller';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { FavoritesHelper } from '../../src/helpers/favorites_helper';
import { SnackBarHelper } from '../../src/helpers/snack_bar_helper';
import { Sayer } from '../../src/models/sayer';
import { MemoryPreferenceBackend } from '../../src/platform/preferences/memory_backend';
import { setPreferenceBackend } from '../../src/platform/preferences/preferences';
import { list } from '../preferences/fake_platform';
import { useCollection, type SayingDraft } from '../support/collection_fixture';
import { testNavigator } from '../support/test_navigator';

// Sayings 1 to 130, shown in id order; 1 to 10 by sayer 2, 130 without English text.
const SAYINGS = 130;

/**
 * Index i makes the text of saying i + 1: index 9 gives number 010, the last by sayer 2, and index
 * 10 gives 011, the first by sayer 1. The zero padding makes text order agree with number order,
 * as 002 sorts before 010.
 */
function sayings(): SayingDraft[] {
  return Array.from({ length: SAYINGS }, (_, i) => ({
    text: `نص ${String(i + 1).padStart(3, '0')}`,
    enText: i + 1 === SAYINGS ? null : `text ${String(i + 1).padStart(3, '0')}`,
    sayerId: i < 10 ? 2 : 1,
  }));
}

/**
 * Both ends are included: range(2, 4) is [2, 3, 4].
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeAll(() =>
  useCollection({
    sayers: [
      { id: 1, name: 'قائل أول', enName: 'First' },
      { id: 2, name: 'قائل ثان', enName: 'Second' },
    ],
    sayings: sayings(),
  }),
);

let snackBar: MockInstance<typeof SnackBarHelper.showSnackBar>;

beforeEach(() => {
  // Messages are recorded but not shown. The spy is set for each test because the cleanup below
  // restores it.
  snackBar = vi.spyOn(SnackBarHelper, 'showSnackBar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  appState.currentLanguage = 'ar';
});

/**
 * Replaces the whole backend, so favourites from an earlier test are gone. Ids are stored as
 * strings in the order given, whichever type they come in.
 */
function storeFavorites(stored: readonly (number | string)[]): void {
  setPreferenceBackend(new MemoryPreferenceBackend({ favorites: list(...stored.map(String)) }));
}

/** A store holding these ids, and the screen's controller after its first read. */
async function openedWith(stored: readonly (number | string)[]) {
  storeFavorites(stored);
  const controller = new FavoritesController();
  await controller.fetchFavs();
  return controller;
}

const ids = (sayings: readonly { id: number }[]) => sayings.map((saying) => saying.id);
/**
 * Goes to the store at each call, so it shows what was saved even when the controller has not read
 * it yet.
 */
const stored = async () => (await FavoritesHelper.getFavorites()).map(Number);

describe('reading the favourites', () => {
  test.each([
    ['ar', [5, 2, 130, 9]],
    // In English the saying without English text is left out as well.
    ['en', [5, 2, 9]],
  ] as const)(
    '%s: ids that name no saying are neither counted nor listed',
    async (language, shown) => {
      storeFavorites(['9', '2', '4000', '130', '5']);
      // Has to be set before the read, since the language decides whether saying 130 counts.
      appState.currentLanguage = language;
      const controller = new FavoritesController();
      await controller.fetchFavs();
      expect(controller.count).toBe(shown.length);
      // The list does not follow the store's order: 9, 2, 130, 5 are listed as 2, 5, 9, 130. The
      // comparator is needed because a plain sort compares as text and would put 130 before 2.
      expect(ids(controller.sayings)).toEqual([...shown].sort((a, b) => a - b));
    },
  );

  test('no favourites stored: count 0 and the empty message', async () => {
    const controller = await openedWith([]);
    expect(controller).toMatchObject({ count: 0, noResults: true, showList: false, sayings: [] });
  });

  test('a sayer change reads the store again before counting', async () => {
    const controller = await openedWith([1, 2, 11]);
    // Written past the controller, which still holds three ids until the sayer change makes it
    // read again.
    await FavoritesHelper.addToFavorites(3);
    await controller.onSayerSelectionChanged(new Sayer({ id: 2 }));
    expect(controller.favoriteIds).toEqual(['1', '2', '11', '3']);
    // Saying 11 is by sayer 1 and drops out of the list, though it stays among the favourite ids
    // above.
    expect(ids(controller.sayings)).toEqual([1, 2, 3]);
    // Undefined lifts the filter, so all four stored favourites count again.
    await controller.onSayerSelectionChanged(undefined);
    expect(controller.count).toBe(4);
  });
});

describe('removing the selection', () => {
  // Common start of the removal tests: 120 favourites, both pages loaded, sayings 1, 5 and 111
  // selected. Row index 110 lies beyond the first page of 100, so the second page must be read
  // before it can be tapped.
  async function selectedThree() {
    const controller = await openedWith(range(1, 120));
    await controller.fetchSayings();
    // The long press enters selection mode with saying 1. The taps after it therefore pass true
    // for the mode and false for a row not yet selected.
    controller.itemLongPressed(controller.sayings[0]!, false);
    const { navigator } = testNavigator();
    for (const index of [4, 110]) {
      await controller.itemTapped(navigator, controller.sayings[index]!, true, false);
    }
    expect(ids(controller.selectedSayings)).toEqual([1, 5, 111]);
    return controller;
  }

  test('"No" closes the question and keeps selection mode and the selection', async () => {
    const controller = await selectedThree();
    const remove = vi.spyOn(FavoritesHelper, 'removeListFromFavorites');
    controller.onRemovePressed();
    expect(controller.isConfirmingRemoval).toBe(true);
    controller.onRemovalCancelled();
    expect(controller.isConfirmingRemoval).toBe(false);
    expect([controller.isSelectMode, ids(controller.selectedSayings)]).toEqual([true, [1, 5, 111]]);
    expect(remove).not.toHaveBeenCalled();
    expect(await stored()).toEqual(range(1, 120));
  });

  test.each([
    ['en', 'Selected Hadith removed from Favorites'],
    ['ar', 'تمّ إزالة الأحاديث من الأحاديث المفضّلة'],
  ] as const)(
    '"Yes" (%s) removes them, says so, ends selection mode and reads the list again',
    async (language, message) => {
      const controller = await selectedThree();
      // Changed only after the selection is made. Sayings up to 120 all have English text, so the
      // expected numbers are the same in both languages.
      appState.currentLanguage = language;
      // Set after both pages were loaded, so it records only the reading that follows the removal.
      const pages = vi.spyOn(DatabaseHelper.instance, 'getFavoriteSayings');
      controller.onRemovePressed();
      await controller.onRemovalConfirmed();
      expect(controller.isConfirmingRemoval).toBe(false);
      expect(await stored()).toEqual(range(1, 120).filter((id) => ![1, 5, 111].includes(id)));
      expect(snackBar).toHaveBeenCalledWith(message);
      expect([controller.isSelectMode, controller.selectedSayings]).toEqual([false, []]);
      expect(controller.count).toBe(117);
      // From the first page again: 100 rows, none of the removed.
      expect(pages.mock.calls.map(([, , , offset, size]) => [offset, size])).toEqual([[0, 100]]);
      // 2 to 102 are 101 ids; without 5 they fill a page of 100. The other two removed ids, 1 and
      // 111, lie outside that range.
      expect(ids(controller.sayings)).toEqual(range(2, 102).filter((id) => id !== 5));
    },
  );

  test('sayings no longer stored: the store stays as it is, the message is shown anyway', async () => {
    const controller = await selectedThree();
    // Removed meanwhile on a saying screen.
    for (const id of [1, 5, 111]) await FavoritesHelper.removeFromFavorites(id);
    const before = await stored();
    await controller.onRemovalConfirmed();
    expect(await stored()).toEqual(before);
    expect(snackBar).toHaveBeenCalledTimes(1);
    // The controller had counted 120 before; 117 shows that it read the store again although this
    // call had nothing to remove.
    expect([controller.isSelectMode, controller.count]).toEqual([false, 117]);
  });
});

describe('back from a saying opened here', () => {
  // Taps the second row outside selection mode and returns the parameters of the screen this
  // pushed. The spy is set after the list was read and lets calls through, so it counts only later
  // reads.
  async function openedOnSaying(stored: readonly number[], sayer?: Sayer) {
    const controller = await openedWith(stored);
    if (sayer) await controller.onSayerSelectionChanged(sayer);
    const { navigator, stack } = testNavigator();
    const reads = vi.spyOn(controller, 'fetchFavs');
    await controller.itemTapped(navigator, controller.sayings[1]!, false, false);
    const top = stack.pages.at(-1)!.content as ReactElement<SayingScreenParams>;
    return { controller, stack, reads, params: top.props };
  }

  test('the saying screen gets the loaded rows’ number and the list’s filters', async () => {
    const sayer = new Sayer({ id: 2 });
    const { params } = await openedOnSaying([2, 4, 6, 20], sayer);
    // Saying 20 is by sayer 1, so the filter leaves 2, 4 and 6: three rows, with 4 as the second.
    expect(params).toMatchObject({ origin: 'favorites', numOfSayings: 3, sayer, book: undefined });
    expect(params.saying.id).toBe(4);
    // Favourites step through the store, not through a copy of the list.
    expect(params.sayings).toBeUndefined();
  });

  test('with a sayer filter, a saying removed there is gone when the screen closes', async () => {
    const sayer = new Sayer({ id: 2 });
    const { controller, stack, reads, params } = await openedOnSaying([2, 4, 6, 20], sayer);
    await FavoritesHelper.removeFromFavorites(params.saying.id);
    // Not read while the saying screen is still open.
    expect(reads).not.toHaveBeenCalled();
    expect(controller.count).toBe(3);

    stack.pop();
    // Closing the screen starts the reading without handing back its promise. The test waits until
    // the call is made, then for the promise the spy recorded, because the count changes only once
    // that is done.
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    await reads.mock.results[0]!.value;
    expect(controller.selectedSayer).toBe(sayer);
    expect([controller.count, ids(controller.sayings)]).toEqual([2, [2, 6]]);
  });

  test('a screen pushed on the saying screen does not read the list again', async () => {
    const { stack, reads } = await openedOnSaying([2, 4]);
    // The pop takes off only this page; the saying screen below it stays open.
    stack.push(createElement('source'));
    stack.pop();
    // Lets promise callbacks run for two turns, so that a reading started by the pop would have
    // been seen.
    await Promise.resolve();
    await Promise.resolve();
    expect(reads).not.toHaveBeenCalled();
  });
});
