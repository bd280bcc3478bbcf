// The typed key-value store of the user's choices, and the storage a platform persists it to.

/** A stored value together with its type, so a value is never read as another type. */
export type StoredValue =
  | { type: 'string'; value: string }
  | { type: 'int'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'stringList'; value: string[] };

/**
 * Reads answer from memory; a write changes memory at once and resolves when it is persisted. A
 * write the storage refuses rejects, and memory goes back to what the storage holds.
 * A key that is absent, or holds a value of another type, reads as undefined.
 */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  /** A copy the caller owns. */
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  /**
   * Writes the entries one after the other; when one is refused, those written before it are put
   * back as they were (a key that was absent is removed again) and the refusal is raised.
   */
  setTogether(entries: ReadonlyMap<string, StoredValue>): Promise<void>;
}

/** Where a platform keeps the values between runs; asynchronous so native storage fits. */
export interface PreferenceBackend {
  /** Every readable entry; entries that cannot be read are left out and left in place. */
  loadAll(): Promise<Map<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}
