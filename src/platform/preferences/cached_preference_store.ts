import type { PreferenceBackend, PreferenceStore, StoredValue } from './preference_store';

/** A change the backend has not answered yet, and how many of them wait for the same key. */
interface Unsaved {
  entry: StoredValue | undefined;
  waiting: number;
}

/**
 * The in-memory copy of a backend's entries; writes reach the backend one at a time, in order.
 * Until the backend answers, a read sees the last value written; once it has, a read sees what
 * the backend holds, so a refused write leaves the value it had.
 */
export class CachedPreferenceStore implements PreferenceStore {
  // Chained so a slow write can never land after a later write of the same key.
  private persisted: Promise<unknown> = Promise.resolve();
  private readonly unsaved = new Map<string, Unsaved>();

  private constructor(
    private readonly backend: PreferenceBackend,
    /** What the backend holds, as far as it has answered. */
    private readonly stored: Map<string, StoredValue>,
  ) {}

  static async load(backend: PreferenceBackend): Promise<CachedPreferenceStore> {
    return new CachedPreferenceStore(backend, await backend.loadAll());
  }

  getString(key: string): string | undefined {
    const entry = this.entry(key);
    return entry?.type === 'string' ? entry.value : undefined;
  }

  getInt(key: string): number | undefined {
    const entry = this.entry(key);
    return entry?.type === 'int' ? entry.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const entry = this.entry(key);
    return entry?.type === 'bool' ? entry.value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const entry = this.entry(key);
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

  async setTogether(entries: ReadonlyMap<string, StoredValue>): Promise<void> {
    const earlier = new Map([...entries.keys()].map((key) => [key, this.entry(key)]));
    const written: string[] = [];
    try {
      for (const [key, entry] of entries) {
        await this.put(key, entry);
        written.push(key);
      }
    } catch (error) {
      // Put back what had landed; should that fail too, memory still follows the backend.
      await Promise.allSettled(written.map((key) => this.put(key, earlier.get(key))));
      throw error;
    }
  }

  private entry(key: string): StoredValue | undefined {
    const unsaved = this.unsaved.get(key);
    return unsaved ? unsaved.entry : this.stored.get(key);
  }

  /** Writes `entry`, or removes the key when it is undefined. */
  private put(key: string, entry: StoredValue | undefined): Promise<void> {
    const unsaved = this.unsaved.get(key);
    this.unsaved.set(key, { entry, waiting: (unsaved?.waiting ?? 0) + 1 });
    const write = this.persisted.then(() =>
      entry === undefined ? this.backend.remove(key) : this.backend.write(key, entry),
    );
    this.persisted = write.catch(() => undefined);
    return write.then(
      () => {
        if (entry === undefined) this.stored.delete(key);
        else this.stored.set(key, entry);
        this.answered(key);
      },
      (error: unknown) => {
        this.answered(key);
        throw error;
      },
    );
  }

  private answered(key: string): void {
    const unsaved = this.unsaved.get(key);
    if (unsaved && --unsaved.waiting === 0) this.unsaved.delete(key);
  }
}
