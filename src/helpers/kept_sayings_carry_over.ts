// Carries the stored favourites and daily group position over to a new numbering of the
// collection, once, the first time a new version is open while the copy of the earlier one is
// still on the device; the stored numbering says which numbering the stored numbers follow.
import type { KeptCopies } from '../database/saying_numbering';
import { getPreferences } from '../platform/preferences/preferences';
import type { PreferenceStore } from '../platform/preferences/preference_store';
import { FAVORITES } from './favorites_helper';
import { keptSayingsSettled, KeptSayingsNotCarriedOver } from './kept_sayings_gate';
import { readNumbering, storeMoving, storeSettled } from './kept_sayings_numbering';
import { renumberKeptSayings, type KeptSayings } from './kept_sayings_renumbering';
import { KEYS } from './settings_helper';

/** Refs of favourites that the collection no longer holds. */
export const ORPHAN_FAVORITES = 'orphanFavorites';

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

function readKept(prefs: PreferenceStore): KeptSayings {
  return {
    favorites: prefs.getStringList(FAVORITES) ?? [],
    orphanFavorites: prefs.getStringList(ORPHAN_FAVORITES) ?? [],
    groupSayingId: prefs.getInt(KEYS.groupSayingId),
  };
}

/** Writes the keys whose stored value is not yet the one `after` holds. */
async function writeKept(prefs: PreferenceStore, after: KeptSayings) {
  const before = readKept(prefs);
  const writes: Promise<void>[] = [];
  if (!sameList(before.favorites, after.favorites)) {
    writes.push(prefs.setStringList(FAVORITES, after.favorites));
  }
  if (!sameList(before.orphanFavorites, after.orphanFavorites)) {
    writes.push(prefs.setStringList(ORPHAN_FAVORITES, after.orphanFavorites));
  }
  if (after.groupSayingId !== undefined && after.groupSayingId !== before.groupSayingId) {
    writes.push(prefs.setInt(KEYS.groupSayingId, after.groupSayingId));
  }
  await Promise.all(writes);
}

export async function carryOverKeptSayings(copies: KeptCopies | undefined): Promise<void> {
  if (!copies) return;
  const prefs = await getPreferences();
  const numbering = readNumbering(prefs);
  const { version, refs } = await copies.numberingSince(numbering.version);
  // Opened in memory: no copy is kept, so there is never an earlier one to read.
  if (version === undefined) return;
  // What the stored numbers stand for: a carry-over cut short left it in its record.
  const kept = numbering.moving ?? readKept(prefs);
  try {
    if (refs) {
      const moved = renumberKeptSayings(refs.earlier, refs.current, kept);
      await storeMoving(prefs, version, moved);
      await writeKept(prefs, moved);
    } else if (numbering.moving) {
      await writeKept(prefs, numbering.moving);
    }
    if (version !== numbering.version || numbering.moving) await storeSettled(prefs, version);
  } catch (cause) {
    throw new KeptSayingsNotCarriedOver(`Saying numbers not carried over to ${version}`, { cause });
  }
  await copies.dropEarlierCopies();
}

/** The refs of the favourites the collection no longer holds, once carried over. */
export async function getOrphanFavorites(): Promise<string[]> {
  await keptSayingsSettled();
  return (await getPreferences()).getStringList(ORPHAN_FAVORITES) ?? [];
}
