// Text form of a typed value and of its key, for storages that keep only texts.
import type { StoredValue } from './preference_store';

/** The app's keys are prefixed so other data of the same storage is not touched. */
const KEY_PREFIX = 'lumaro.';

export function toStorageKey(key: string): string {
  return KEY_PREFIX + key;
}

export function isStorageKey(storageKey: string): boolean {
  return storageKey.startsWith(KEY_PREFIX);
}

/** The app's readable entries among a storage's keys and texts; the rest is left out. */
export function decodeStoredEntries(
  stored: Iterable<readonly [storageKey: string, text: string | null]>,
): Map<string, StoredValue> {
  const entries = new Map<string, StoredValue>();
  for (const [storageKey, text] of stored) {
    if (!isStorageKey(storageKey) || text === null) continue;
    const entry = decodeStoredValue(text);
    if (entry) entries.set(storageKey.slice(KEY_PREFIX.length), entry);
  }
  return entries;
}

export function encodeStoredValue(entry: StoredValue): string {
  return JSON.stringify(entry);
}

/** The typed value of a text, or undefined when the text is not one that `encode` writes. */
export function decodeStoredValue(text: string): StoredValue | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, value } = parsed as { type?: unknown; value?: unknown };
  switch (type) {
    case 'string':
      return typeof value === 'string' ? { type, value } : undefined;
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? { type, value } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { type, value } : undefined;
    case 'stringList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? { type, value: value as string[] }
        : undefined;
    default:
      return undefined;
  }
}
