/*
 * Runs the merge of a backup's refs into stored favourites through a table of cases, each giving
 * the stored numbers as text, the refs already kept aside and the backup's refs, and expecting
 * what to add and what to count.
 */
import { expect, test } from 'vitest';
import { mergeFavorites, type FavoritesMerge } from '../../src/helpers/backup/merge_favorites';

// This collection holds refs a-e as sayings 1-5.
const ID_OF_REF = new Map([...'abcde'].map((ref, i) => [ref, i + 1]));

// Repeats count once, in order of first appearance: with b stored as 2, the refs d, b, d, e, b add
// 4 and 5 and find 1 already kept. notInCollection includes refs already aside, unknownRefs does
// not.
test.each<[string, string[], string[], string[], FavoritesMerge]>([
  [
    'into no favourites',
    [],
    [],
    ['c', 'a'],
    { added: [3, 1], alreadyKept: 0, unknownRefs: [], notInCollection: 0 },
  ],
  [
    'the same favourites again: nothing is added twice',
    ['1', '3'],
    [],
    ['c', 'a'],
    { added: [], alreadyKept: 2, unknownRefs: [], notInCollection: 0 },
  ],
  [
    'a backup that names a saying twice',
    ['2'],
    [],
    ['d', 'b', 'd', 'e', 'b'],
    { added: [4, 5], alreadyKept: 1, unknownRefs: [], notInCollection: 0 },
  ],
  [
    'refs this collection does not hold, one of them twice',
    ['1'],
    [],
    ['x', 'a', 'y', 'x'],
    { added: [], alreadyKept: 1, unknownRefs: ['x', 'y'], notInCollection: 2 },
  ],
  [
    'a ref already kept aside is not kept aside twice',
    [],
    ['x'],
    ['x', 'y', 'b'],
    { added: [2], alreadyKept: 0, unknownRefs: ['y'], notInCollection: 2 },
  ],
  [
    'stored entries that name no saying stay as they are and block nothing',
    ['abc', '', '4'],
    [],
    ['d', 'e'],
    { added: [5], alreadyKept: 1, unknownRefs: [], notInCollection: 0 },
  ],
])('merging %s', (_, favorites, keptAside, refs, merge) => {
  expect(mergeFavorites(favorites, keptAside, refs, ID_OF_REF)).toEqual(merge);
});
