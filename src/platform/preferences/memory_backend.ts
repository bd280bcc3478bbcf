/*
 * Keeps preferences in a map and copies lists on the way in and out, so neither side can change
 * the other's data.
 */
import type { PreferenceBackend, StoredValue } from './preference_store';

function copy(entry: StoredValue): StoredValue {
  // Only a list can be changed in place through its value, so other entries are passed on as they
  // are.
  return entry.type === 'stringList' ? { type: entry.type, value: [...entry.value] } : entry;
}

/** A backend that lives in memory, for tests; `entries` shows what has been persisted. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly entries: Map<string, StoredValue>;

  constructor(initial: Record<string, StoredValue> = {}) {
    this.entries = new Map(Object.entries(initial).map(([key, entry]) => [key, copy(entry)]));
  }

  async loadAll(): Promise<Map<string, StoredValue>> {
    // The new map matters too: the cached store updates the one it receives.
    return new Map([...this.entries].map(([key, entry]) => [key, copy(entry)]));
  }

  async write(key: string, value: StoredValue): Promise<void> {
    this.entries.set(key, copy(value));
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
