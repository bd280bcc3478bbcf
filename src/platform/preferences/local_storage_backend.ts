import type { PreferenceBackend, StoredValue } from './preference_store';
import { decodeStoredValue, encodeStoredValue } from './stored_value_codec';

const NAMESPACE = 'lumaro.';

/** The browser's storage; the app's keys are prefixed so other data of the origin is not touched. */
export class LocalStorageBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage) {}

  async loadAll(): Promise<Map<string, StoredValue>> {
    const entries = new Map<string, StoredValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const storageKey = this.storage.key(i);
      if (storageKey === null || !storageKey.startsWith(NAMESPACE)) continue;
      const text = this.storage.getItem(storageKey);
      const entry = text === null ? undefined : decodeStoredValue(text);
      if (entry) entries.set(storageKey.slice(NAMESPACE.length), entry);
    }
    return entries;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    this.storage.setItem(NAMESPACE + key, encodeStoredValue(value));
  }
}
