// Carries the stored favourites and daily group position over to a new numbering of the
// collection, once, the first time a new version is open while the copy of the earlier one is
// still on the device; the stored version says which numbering the stored numbers follow.
import type { KeptCopies } from '../database/saying_numbering';
import { getPreferences } from '../platform/preferences/preferences';
import type { PreferenceStore } from '../platform/preferences/preference_store';
import { FAVORITES } from './favorites_helper';
import { keptSayingsSettled } from './kept_sayings_gate';
import { renumberKeptSayings, type KeptSayings } from './kept_sayings_renumbering';
import { KEYS } from './settings_helper';

/** Refs of favourites that the collection no longer holds. */
export const ORPHAN_FAVORITES = 'orphanFavorites';
/** The collection version whose numbering the stored saying numbers follow. */
export const SAYING_IDS_VERSION = 'SayingIdsVersion';

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

function readKept(prefs: PreferenceStore): KeptSayings {
  return {
    favorites: prefs.getStringList(FAVORITES) ?? [],
    orphanFavorites: prefs.getStringList(ORPHAN_FAVORITES) ?? [],
    groupSayingId: prefs.getInt(KEYS.groupSayingId),
  };
}

/** Writes the keys whose value changed, all before the version that says they are renumbered. */
async function writeKept(prefs: PreferenceStore, before: KeptSayings, after: KeptSayings) {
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
  const storedVersion = prefs.getString(SAYING_IDS_VERSION);
  const { version, refs } = await copies.numberingSince(storedVersion);
  // Opened in memory: no copy is kept, so there is never an earlier one to read.
  if (version === undefined) return;
  if (refs) {
    const before = readKept(prefs);
    await writeKept(prefs, before, renumberKeptSayings(refs.earlier, refs.current, before));
  }
  if (version !== storedVersion) await prefs.setString(SAYING_IDS_VERSION, version);
  await copies.dropEarlierCopies();
}

/** The refs of the favourites the collection no longer holds, once carried over. */
export async function getOrphanFavorites(): Promise<string[]> {
  await keptSayingsSettled();
  return (await getPreferences()).getStringList(ORPHAN_FAVORITES) ?? [];
}
