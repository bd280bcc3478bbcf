import { getPreferences } from '../platform/preferences/preferences';

const FAVORITES = 'favorites';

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
  async getFavorites(): Promise<string[]> {
    return (await getPreferences()).getStringList(FAVORITES) ?? [];
  },

  async isInFavorites(id: number): Promise<boolean> {
    const favorites = (await getPreferences()).getStringList(FAVORITES);
    return favorites?.includes(String(id)) ?? false;
  },

  async addToFavorites(id: number): Promise<void> {
    const prefs = await getPreferences();
    const favorites = prefs.getStringList(FAVORITES) ?? [];
    favorites.push(String(id));
    await prefs.setStringList(FAVORITES, favorites);
  },

  async removeFromFavorites(id: number): Promise<void> {
    const prefs = await getPreferences();
    const favorites = prefs.getStringList(FAVORITES);
    if (!favorites) return;
    removeFirst(favorites, id);
    await prefs.setStringList(FAVORITES, favorites);
  },

  /** Adds each id once, even when the given list repeats it. */
  async addListToFavorites(sayings: readonly SayingId[]): Promise<void> {
    const prefs = await getPreferences();
    const favorites = prefs.getStringList(FAVORITES) ?? [];
    for (const { id } of sayings) {
      if (!favorites.includes(String(id))) favorites.push(String(id));
    }
    await prefs.setStringList(FAVORITES, favorites);
  },

  async removeListFromFavorites(sayings: readonly SayingId[]): Promise<void> {
    const prefs = await getPreferences();
    const favorites = prefs.getStringList(FAVORITES);
    if (!favorites) return;
    for (const { id } of sayings) removeFirst(favorites, id);
    await prefs.setStringList(FAVORITES, favorites);
  },
};
