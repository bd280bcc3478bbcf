/*
 * Checks how FavoritesHelper changes the stored list of saying ids and answers questions about it.
 * Each test installs a fresh fake platform, calls the helper, then compares both the backend's raw
 * entry and the helper's own answer. The list keeps ids as decimal text in the order they were
 * added, and it may hold an id twice: a single add does not look for duplicates, while adding a
 * list skips ids already there.
 */
import { describe, expect, test } from 'vitest';
import { FavoritesHelper } from '../../src/helpers/favorites_helper';
import { list, settled, useFakePlatform } from './fake_platform';

const sayings = (...ids: number[]) => ids.map((id) => ({ id }));

describe('FavoritesHelper', () => {
  // The columns are the case name, the list stored beforehand, the change, and the list expected
  // afterwards; undefined means that the key is absent. Removal takes out the first match per
  // requested id: from 3, 5, 3, 8, removing 3, 8 and 9 leaves 5, 3.
  test.each<[string, string[] | undefined, () => Promise<void>, string[] | undefined]>([
    ['adding 17 to an empty store', undefined, () => FavoritesHelper.addToFavorites(17), ['17']],
    ['adding an id already held', ['4'], () => FavoritesHelper.addToFavorites(4), ['4', '4']],
    [
      'removing an id not held',
      ['3', '8'],
      () => FavoritesHelper.removeFromFavorites(5),
      ['3', '8'],
    ],
    [
      'removing one of a twice-held id',
      ['4', '6', '4'],
      () => FavoritesHelper.removeFromFavorites(4),
      ['6', '4'],
    ],
    [
      'removing from an absent list',
      undefined,
      () => FavoritesHelper.removeFromFavorites(4),
      undefined,
    ],
    [
      'adding 5, 9, 5 to a list holding 9',
      ['9'],
      () => FavoritesHelper.addListToFavorites(sayings(5, 9, 5)),
      ['9', '5'],
    ],
    [
      'adding a list to an absent list',
      undefined,
      () => FavoritesHelper.addListToFavorites(sayings(2, 1)),
      ['2', '1'],
    ],
    [
      'removing a list',
      ['3', '5', '3', '8'],
      () => FavoritesHelper.removeListFromFavorites(sayings(3, 8, 9)),
      ['5', '3'],
    ],
    [
      'removing a list from an absent list',
      undefined,
      () => FavoritesHelper.removeListFromFavorites(sayings(1)),
      undefined,
    ],
  ])('%s', async (_case, stored, change, expected) => {
    const { backend } = useFakePlatform(stored ? { favorites: list(...stored) } : {});
    await change();
    // The raw entry tells an absent list from an empty one, which getFavorites does not: it
    // answers an empty list for both. A removal from an absent list must not create the key.
    expect(backend.entries.get('favorites')?.value).toEqual(expected);
    expect(await FavoritesHelper.getFavorites()).toEqual(expected ?? []);
  });

  test('membership is by the whole decimal id', async () => {
    useFakePlatform();
    expect(await FavoritesHelper.isInFavorites(17)).toBe(false);
    await FavoritesHelper.addToFavorites(17);
    expect(await FavoritesHelper.isInFavorites(17)).toBe(true);
    // 171 and 1 share digits with 17, so a search in the joined text or by prefix would go wrong
    // here.
    expect(await FavoritesHelper.isInFavorites(171)).toBe(false);
    expect(await FavoritesHelper.isInFavorites(1)).toBe(false);
  });

  test('a twice-held saying is still a favourite after one removal', async () => {
    useFakePlatform({ favorites: list('4', '4') });
    await FavoritesHelper.removeFromFavorites(4);
    expect(await FavoritesHelper.isInFavorites(4)).toBe(true);
  });

  test('changes that nobody awaited build on each other and are seen at once', async () => {
    const { backend } = useFakePlatform();
    // The three changes give 1, then 1, 2, 3 (the second 1 is skipped), then 1, 3. A change that
    // started from the persisted list instead of the previous result would lose entries.
    void FavoritesHelper.addToFavorites(1);
    void FavoritesHelper.addListToFavorites(sayings(2, 1, 3));
    void FavoritesHelper.removeFromFavorites(2);
    expect(await FavoritesHelper.getFavorites()).toEqual(['1', '3']);
    await settled();
    expect(backend.entries.get('favorites')).toEqual(list('1', '3'));
  });
});
