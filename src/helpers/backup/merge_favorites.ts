// Adds a backup's favourites to the ones kept: each saying once, whatever either list repeats.

export interface FavoritesMerge {
  /** Saying numbers to add to the favourites, once each, in the backup's order. */
  added: number[];
  /** Favourites of the backup that were kept already. */
  alreadyKept: number;
  /** Refs this collection does not hold, once each, that are not kept aside already. */
  unknownRefs: string[];
  /** Favourites of the backup that this collection does not hold, kept aside before or not. */
  notInCollection: number;
}

/**
 * @param favorites the stored favourites (decimal saying numbers)
 * @param keptAside refs of favourites already kept aside because the collection lost them
 * @param refs the backup's favourites
 * @param idOfRef the saying number of each ref this collection holds
 */
export function mergeFavorites(
  favorites: readonly string[],
  keptAside: readonly string[],
  refs: readonly string[],
  idOfRef: ReadonlyMap<string, number>,
): FavoritesMerge {
  const kept = new Set(favorites);
  const aside = new Set(keptAside);
  const merge: FavoritesMerge = { added: [], alreadyKept: 0, unknownRefs: [], notInCollection: 0 };
  for (const ref of new Set(refs)) {
    const id = idOfRef.get(ref);
    if (id === undefined) {
      merge.notInCollection++;
      if (!aside.has(ref)) merge.unknownRefs.push(ref);
    } else if (kept.has(String(id))) {
      merge.alreadyKept++;
    } else {
      kept.add(String(id));
      merge.added.push(id);
    }
  }
  return merge;
}
