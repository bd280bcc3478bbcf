// The controller registry: instances found by their type and an optional tag.
// Permanent entries (the database object) survive `remove`.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: unknown;
  permanent: boolean;
}

const entries = new Map<ControllerType<unknown>, Map<string, Entry>>();

function key(tag: string | undefined): string {
  return tag ?? '';
}

export const registry = {
  put<T>(
    type: ControllerType<T>,
    instance: T,
    options: { tag?: string; permanent?: boolean } = {},
  ): T {
    let byTag = entries.get(type);
    if (!byTag) {
      byTag = new Map();
      entries.set(type, byTag);
    }
    byTag.set(key(options.tag), { instance, permanent: options.permanent ?? false });
    return instance;
  },

  find<T>(type: ControllerType<T>, tag?: string): T | undefined {
    return entries.get(type)?.get(key(tag))?.instance as T | undefined;
  },

  /** Removes a non-permanent entry; answers whether one was removed. */
  remove<T>(type: ControllerType<T>, tag?: string): boolean {
    const byTag = entries.get(type);
    const entry = byTag?.get(key(tag));
    if (!byTag || !entry || entry.permanent) return false;
    return byTag.delete(key(tag));
  },

  /** Forgets every entry, permanent ones included (tests only). */
  reset(): void {
    entries.clear();
  },
};
