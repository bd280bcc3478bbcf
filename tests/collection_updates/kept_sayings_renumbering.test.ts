/*
 * Checks the pure renumbering step on its own, without a worker, pool or preference store. Two
 * compiled versions supply the lists of numbers and refs, and each test passes kept values through
 * `renumber`, by default from the first version to the second. Results are compared by ref or by
 * Arabic text, because the same number names different sayings in the two versions.
 */
import { describe, expect, test } from 'vitest';
import { renumberKeptSayings } from '../../src/helpers/kept_sayings_renumbering';
import { registerTwoVersions, REMOVED_REF } from './two_versions';

const versions = registerTwoVersions();

/**
 * The default pair of versions is evaluated at each call, so it is read after the versions have
 * been compiled. Passing the pair reversed plays a saying's return.
 */
const renumber = (
  favorites: string[],
  groupSayingId?: number,
  orphanFavorites: string[] = [],
  [from, to] = [versions.first, versions.second],
) => renumberKeptSayings(from.refs, to.refs, { favorites, orphanFavorites, groupSayingId });

describe('favourites carried over to a renumbered version', () => {
  test('point at the same sayings; the one that is gone is kept by its ref', () => {
    const kept = ['r2', 'r3', 'r6', 'r5'].map((ref) => String(versions.first.idOf(ref)));
    // The translations moved them: the same numbers now name other sayings.
    expect(kept.map((id) => versions.second.textOf(Number(id)))).not.toEqual(
      kept.map((id) => versions.first.textOf(Number(id))),
    );

    const result = renumber(kept);

    // The kept numbers 4, 2, 3, 6 come out as 2, 4, 5.
    expect(result.favorites.map((id) => versions.second.textOf(Number(id)))).toEqual(
      ['r2', 'r6', 'r5'].map((ref) => versions.first.textOf(versions.first.idOf(ref))),
    );
    expect(result.orphanFavorites).toEqual([REMOVED_REF]);
  });

  test('keep their order and repeats; entries that named no saying are left out', () => {
    const r6 = String(versions.first.idOf('r6'));
    const r1 = String(versions.first.idOf('r1'));
    // Only 3 and 1 are numbers of the first version, which ends at 6, so '3', '1', '3' survive and
    // become '4', '1', '4'. The others have no ref by which they could be kept as orphans.
    const result = renumber([r6, 'x', r1, '99', r6, '-1', '']);
    expect(result.favorites).toEqual(
      ['r6', 'r1', 'r6'].map((ref) => String(versions.second.idOf(ref))),
    );
    expect(result.orphanFavorites).toEqual([]);
  });

  test('an orphan whose saying is back becomes a favourite again, once', () => {
    const orphans = [REMOVED_REF, 'gone-for-good', REMOVED_REF];
    // Moving from the second version to the first brings r3 back as number 2. It is listed twice
    // among the orphans but is added once, after the favourite already there.
    const back = renumber([String(versions.second.idOf('r1'))], undefined, orphans, [
      versions.second,
      versions.first,
    ]);
    expect(back.favorites).toEqual(
      ['r1', REMOVED_REF].map((ref) => String(versions.first.idOf(ref))),
    );
    expect(back.orphanFavorites).toEqual(['gone-for-good']);

    expect(renumber([], undefined, [REMOVED_REF]).orphanFavorites).toEqual([REMOVED_REF]);
  });
});

describe('the daily group position', () => {
  // Numbered r1=1, r3=2, r6=3, r2=4, r4=5, r5=6 before; r1=1, r2=2, r4=3, r6=4, r5=5 after.
  test.each([
    ['at the start', 0, 0],
    ['before r6, which moved from 3 to 4', 2, 3],
    ['before r2, which moved from 4 to 2', 3, 1],
    ['before r3, which is gone: the group starts at r6, next in the old order', 1, 3],
    ['before r5, the last saying', 5, 4],
    ['past the last saying: the group starts again', 6, 0],
    ['a position far past the end', 400, 0],
  ])('%s', (_, before, after) => {
    // Position p stands before number p + 1: a stored 5 means number 6, r5, which is now number 5
    // and so gives 4.
    expect(renumber([], before).groupSayingId).toBe(after);
  });

  test('is left as stored when none is stored or it is no position', () => {
    expect(renumber([]).groupSayingId).toBeUndefined();
    // A negative position is passed through, unlike one past the end, which goes back to 0.
    expect(renumber([], -3).groupSayingId).toBe(-3);
  });
});
