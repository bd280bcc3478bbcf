// Text form of a typed value, for storages that keep only texts.
import type { StoredValue } from './preference_store';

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
