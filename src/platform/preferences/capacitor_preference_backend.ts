import type { PreferencesPlugin } from '@capacitor/preferences';
import type { PreferenceBackend, StoredValue } from './preference_store';
import {
  decodeStoredEntries,
  encodeStoredValue,
  isStorageKey,
  toStorageKey,
} from './stored_value_codec';

export type NativePreferences = Pick<PreferencesPlugin, 'get' | 'keys' | 'set' | 'remove'>;

/**
 * The phone's own key-value storage, holding the same keys and texts as the browser's storage. It
 * is read once, at start-up, with every value asked for at the same time.
 */
export class CapacitorPreferenceBackend implements PreferenceBackend {
  constructor(private readonly plugin: NativePreferences) {}

  async loadAll(): Promise<Map<string, StoredValue>> {
    const { keys } = await this.plugin.keys();
    const stored = await Promise.all(
      keys.filter(isStorageKey).map(async (key) => {
        const { value } = await this.plugin.get({ key });
        return [key, value] as const;
      }),
    );
    return decodeStoredEntries(stored);
  }

  async write(key: string, value: StoredValue): Promise<void> {
    await this.plugin.set({ key: toStorageKey(key), value: encodeStoredValue(value) });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key: toStorageKey(key) });
  }
}
