import { getPreferences } from '../platform/preferences/preferences';
import { keptSayingsSettled } from './kept_sayings_gate';

export const FAVORITES = 'favorites';

/** The store, once the stored ids follow the numbering of the collection on the device. */
async function favoritesStore() {
  await keptSayingsSettled();
  return getPreferences();
}

/** The decimal text of an id, as the operations below write it. */
const isSayingId = (entry: string) =>
  /^(0|[1-9]\d*)$/.test(entry) && Number.isSafeInteger(Number(entry));

/** Only the id of a saying is needed here. */
interface SayingId {
  readonly id: number;
}

function removeFirst(list: string[], id: number): void {
  const index = list.indexOf(String(id));
  if (index >= 0) list.splice(index, 1);
}

/** The favourite sayings: their ids as decimal texts, in the order they were added. */
export const FavoritesHelper = {
  /** The stored entries that are saying ids; anything else in the list names no saying. */
  async getFavorites(): Promise<string[]> {
    const favorites = (await favoritesStore()).getStringList(FAVORITES) ?? [];
    return favorites.filter(isSayingId);
  },

  async isInFavorites(id: number): Promise<boolean> {
    const favorites = (await favoritesStore()).getStringList(FAVORITES);
    return favorites?.includes(String(id)) ?? false;
  },

  async addToFavorites(id: number): Promise<void> {
    const prefs = await favoritesStore();
    const favorites = prefs.getStringList(FAVORITES) ?? [];
    favorites.push(String(id));
    await prefs.setStringList(FAVORITES, favorites);
  },

  async removeFromFavorites(id: number): Promise<void> {
    const prefs = await favoritesStore();
    const favorites = prefs.getStringList(FAVORITES);
    if (!favorites) return;
    removeFirst(favorites, id);
    await prefs.setStringList(FAVORITES, favorites);
  },

  /** Adds each id once, even when the given list repeats it. */
  async addListToFavorites(sayings: readonly SayingId[]): Promise<void> {
    const prefs = await favoritesStore();
    const favorites = prefs.getStringList(FAVORITES) ?? [];
    for (const { id } of sayings) {
      if (!favorites.includes(String(id))) favorites.push(String(id));
    }
    await prefs.setStringList(FAVORITES, favorites);
  },

  async removeListFromFavorites(sayings: readonly SayingId[]): Promise<void> {
    const prefs = await favoritesStore();
    const favorites = prefs.getStringList(FAVORITES);
    if (!favorites) return;
    for (const { id } of sayings) removeFirst(favorites, id);
    await prefs.setStringList(FAVORITES, favorites);
  },
};
