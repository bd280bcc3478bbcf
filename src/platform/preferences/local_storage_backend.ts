/*
 * Keeps preferences in a synchronous Storage object behind the asynchronous backend interface. The
 * codec's key and value functions translate in both directions, and its key test picks out the
 * entries to load.
 */
import type { PreferenceBackend, StoredValue } from './preference_store';
import {
  decodeStoredEntries,
  encodeStoredValue,
  isStorageKey,
  toStorageKey,
} from './stored_value_codec';

/** The browser's storage; other data of the origin is neither read nor touched. */
export class LocalStorageBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage) {}

  async loadAll(): Promise<Map<string, StoredValue>> {
    const stored: [string, string | null][] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const storageKey = this.storage.key(i);
      if (storageKey !== null && isStorageKey(storageKey)) {
        stored.push([storageKey, this.storage.getItem(storageKey)]);
      }
    }
    return decodeStoredEntries(stored);
  }

  /**
   * Being async turns an exception from setItem, such as a full quota, into a rejection the caller
   * can handle.
   */
  async write(key: string, value: StoredValue): Promise<void> {
    this.storage.setItem(toStorageKey(key), encodeStoredValue(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(toStorageKey(key));
  }
}
