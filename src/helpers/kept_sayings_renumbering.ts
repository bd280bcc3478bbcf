// What the user keeps by saying number, moved from one numbering of the collection to another
// through the refs, which name the same saying in every version.
import type { SayingRefRow } from '../models/saying_ref';

/** The stored values that name sayings. */
export interface KeptSayings {
  /** The `favorites` texts, each the decimal number of a saying. */
  favorites: readonly string[];
  /** Refs of favourites that a version of the collection no longer held. */
  orphanFavorites: readonly string[];
  /** The daily group position (the number before the group's first saying); absent if unsaved. */
  groupSayingId: number | undefined;
}

const DECIMAL_ID = /^\d+$/;

/** The number before the saying that follows `position` in the earlier numbering. */
function renumberPosition(
  position: number,
  refOf: ReadonlyMap<number, string>,
  idOf: ReadonlyMap<string, number>,
): number {
  if (!Number.isSafeInteger(position) || position < 0) return position;
  let last = 0;
  for (const id of refOf.keys()) last = Math.max(last, id);
  // A first saying that is gone gives way to the nearest later one that is still there.
  for (let id = position + 1; id <= last; id++) {
    const ref = refOf.get(id);
    const current = ref === undefined ? undefined : idOf.get(ref);
    if (current !== undefined) return current - 1;
  }
  // Nothing left after it: the group starts again from the beginning, as it does at the end.
  return 0;
}

/**
 * `kept` as numbered by `earlier`, renumbered for `current`. A favourite whose saying is gone is
 * kept by its ref among the orphans; an orphan whose ref is back becomes a favourite again. An
 * entry that named no saying of `earlier` is left out: in `current` it would name some other one.
 */
export function renumberKeptSayings(
  earlier: readonly SayingRefRow[],
  current: readonly SayingRefRow[],
  kept: KeptSayings,
): KeptSayings {
  const refOf = new Map(earlier.map(({ id, ref }) => [id, ref]));
  const idOf = new Map(current.map(({ id, ref }) => [ref, id]));
  const favorites: string[] = [];
  const gone: string[] = [];
  for (const entry of kept.favorites) {
    const ref = DECIMAL_ID.test(entry) ? refOf.get(Number(entry)) : undefined;
    if (ref === undefined) continue;
    const id = idOf.get(ref);
    if (id === undefined) gone.push(ref);
    else favorites.push(String(id));
  }
  const present = new Set(favorites);
  const orphans = new Set<string>();
  for (const ref of [...kept.orphanFavorites, ...gone]) {
    const id = idOf.get(ref);
    if (id === undefined) orphans.add(ref);
    else if (!present.has(String(id))) {
      present.add(String(id));
      favorites.push(String(id));
    }
  }
  return {
    favorites,
    orphanFavorites: [...orphans],
    groupSayingId:
      kept.groupSayingId === undefined
        ? undefined
        : renumberPosition(kept.groupSayingId, refOf, idOf),
  };
}
