import type { PreferenceBackend, PreferenceStore, StoredValue } from './preference_store';

/** The in-memory copy of a backend's entries; writes reach the backend one at a time, in order. */
export class CachedPreferenceStore implements PreferenceStore {
  // Chained so a slow write can never land after a later write of the same key.
  private persisted: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly entries: Map<string, StoredValue>,
  ) {}

  static async load(backend: PreferenceBackend): Promise<CachedPreferenceStore> {
    return new CachedPreferenceStore(backend, await backend.loadAll());
  }

  getString(key: string): string | undefined {
    const entry = this.entries.get(key);
    return entry?.type === 'string' ? entry.value : undefined;
  }

  getInt(key: string): number | undefined {
    const entry = this.entries.get(key);
    return entry?.type === 'int' ? entry.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const entry = this.entries.get(key);
    return entry?.type === 'bool' ? entry.value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const entry = this.entries.get(key);
    return entry?.type === 'stringList' ? [...entry.value] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { type: 'string', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Preference ${key} needs an integer, got ${value}`));
    }
    return this.put(key, { type: 'int', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { type: 'bool', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, { type: 'stringList', value: [...value] });
  }

  private put(key: string, entry: StoredValue): Promise<void> {
    this.entries.set(key, entry);
    const write = this.persisted.then(() => this.backend.write(key, entry));
    this.persisted = write.catch(() => undefined);
    return write;
  }
}
