/*
 * Pins down the contract between the cached store, its backends and the shared getPreferences
 * instance. Reads are synchronous and answer from memory, while writes go on to a backend and may
 * be refused there, so many tests compare the store with a second one loaded from the same
 * storage. The later cases inject a failure at a chosen change and require memory and storage to
 * agree afterwards.
 */
import { describe, expect, test } from 'vitest';
import { CachedPreferenceStore } from '../../src/platform/preferences/cached_preference_store';
import { LocalStorageBackend } from '../../src/platform/preferences/local_storage_backend';
import { MemoryPreferenceBackend } from '../../src/platform/preferences/memory_backend';
import type {
  PreferenceBackend,
  PreferenceStore,
  StoredValue,
} from '../../src/platform/preferences/preference_store';
import { getPreferences, setPreferenceBackend } from '../../src/platform/preferences/preferences';
import { readEveryKind, writeEveryKind } from './every_kind';
import { MemoryStorage, bool, int, list, text } from './fake_platform';
import { FaultyBackend, STORAGE_KINDS, type StorageKind } from './store_backends';

type Getter = (store: PreferenceStore, key: string) => unknown;

/**
 * Keying the record by the stored type makes the compiler demand a getter for each kind, so a new
 * kind can't be added without joining the tests that loop over this record.
 */
const getters: Record<StoredValue['type'], Getter> = {
  string: (store, key) => store.getString(key),
  int: (store, key) => store.getInt(key),
  bool: (store, key) => store.getBool(key),
  stringList: (store, key) => store.getStringList(key),
};

/**
 * The order follows the calls in readEveryKind, since the two arrays are compared position by
 * position.
 */
const written = ['en', 4, true, ['17', '5', ''], []];

describe('CachedPreferenceStore', () => {
  test('a read right after a write that nobody awaited sees the new value', async () => {
    // Seeded with 2, so a read of 4 can only come from the write and not from the loaded data.
    const backend = new MemoryPreferenceBackend({ ThemeId: int(2) });
    const store = await CachedPreferenceStore.load(backend);
    const writes = writeEveryKind(store);
    expect(readEveryKind(store)).toEqual(written);
    await Promise.all(writes);
    expect(backend.entries.get('ThemeId')).toEqual(int(4));
  });

  test.each(Object.keys(getters) as StoredValue['type'][])(
    'a %s read of a value of any other type is absent, and the value stays stored',
    async (requested) => {
      // All but the boolean are forms of 3, so a getter that converted between types would give a
      // plausible answer instead of undefined.
      const stored = { s: text('3'), i: int(3), b: bool(true), l: list('3') };
      const backend = new MemoryPreferenceBackend(stored);
      const store = await CachedPreferenceStore.load(backend);
      const answers = Object.entries(stored).map(([key, entry]) => [
        entry.type,
        getters[requested](store, key),
      ]);
      for (const [type, answer] of answers) {
        if (type === requested) expect(answer).toBeDefined();
        else expect(answer).toBeUndefined();
      }
      // A write to an unrelated key follows, to show that saving does not drop the entries that
      // were read with the wrong getter.
      await store.setInt('other', 1);
      expect(Object.fromEntries((await backend.loadAll()).entries())).toMatchObject(stored);
    },
  );

  test('a list read is the caller’s copy', async () => {
    const store = await CachedPreferenceStore.load(new MemoryPreferenceBackend());
    const given = ['1'];
    // The store must copy in both directions: '2' is pushed onto the caller's array after the
    // write, and '3' onto the array a read returned. Without either copy the final read would show
    // more than '1'.
    void store.setStringList('favorites', given);
    given.push('2');
    store.getStringList('favorites')?.push('3');
    expect(store.getStringList('favorites')).toEqual(['1']);
  });

  test('a non-integer is refused as an integer and the stored value is kept', async () => {
    const store = await CachedPreferenceStore.load(new MemoryPreferenceBackend());
    await store.setInt('GroupSize', 5);
    // The refusal arrives as a rejected promise, and the cached 5 must not have been replaced by
    // then.
    await expect(store.setInt('GroupSize', 2.5)).rejects.toThrow(RangeError);
    expect(store.getInt('GroupSize')).toBe(5);
  });

  test('writes reach a slow backend in the order they were made', async () => {
    const persisted: number[] = [];
    // The first write takes 30 ms and the second 0, each call taking the next delay. If the store
    // started both at once, 2 would land first and the result would be [2, 1].
    const delays = [30, 0];
    const backend: PreferenceBackend = {
      loadAll: async () => new Map(),
      write: (_key, entry) =>
        new Promise((resolve) =>
          setTimeout(() => {
            persisted.push(entry.value as number);
            resolve();
          }, delays.shift()),
        ),
      remove: async () => undefined,
    };
    const store = await CachedPreferenceStore.load(backend);
    await Promise.all([store.setInt('ThemeId', 1), store.setInt('ThemeId', 2)]);
    expect(persisted).toEqual([1, 2]);
  });

  test('a failed write does not stop the writes after it', async () => {
    const backend = new MemoryPreferenceBackend();
    const failing: PreferenceBackend = {
      loadAll: () => backend.loadAll(),
      // One key is refused and the others go through to the real memory backend, so the outcome of
      // the later write can be checked there.
      write: (key, entry) =>
        key === 'bad' ? Promise.reject(new Error('full')) : backend.write(key, entry),
      remove: (key) => backend.remove(key),
    };
    const store = await CachedPreferenceStore.load(failing);
    // Both writes are made before either is awaited, so the second is already waiting when the
    // first one fails. If a rejection broke the chain, the good write would never land.
    const bad = store.setInt('bad', 1);
    const good = store.setInt('ThemeId', 3);
    await expect(bad).rejects.toThrow('full');
    await good;
    expect(backend.entries.get('ThemeId')).toEqual(int(3));
  });
});

describe('LocalStorageBackend', () => {
  test('a store loaded again from the same storage sees every value', async () => {
    const storage = new MemoryStorage();
    const first = await CachedPreferenceStore.load(new LocalStorageBackend(storage));
    await Promise.all(writeEveryKind(first));
    // A second store has its own memory, so what it answers must have been read back from the
    // storage.
    const reloaded = await CachedPreferenceStore.load(new LocalStorageBackend(storage));
    expect(readEveryKind(reloaded)).toEqual(written);
  });

  test('keys are namespaced and other data of the origin is neither read nor touched', async () => {
    const storage = new MemoryStorage();
    // Stored without the store's prefix, as another script on the same origin might do under the
    // same name.
    storage.setItem('ThemeId', JSON.stringify(int(9)));
    const store = await CachedPreferenceStore.load(new LocalStorageBackend(storage));
    expect(store.getInt('ThemeId')).toBeUndefined();
    await store.setInt('ThemeId', 2);
    expect(storage.getItem('ThemeId')).toBe(JSON.stringify(int(9)));
    // Two items: the foreign entry and the store's own, under its prefixed key.
    expect(storage.length).toBe(2);
  });

  test.each([
    ['not JSON', '3'],
    ['JSON without a type', '{"value":3}'],
    ['an unknown type', '{"type":"float","value":3.5}'],
    ['an integer type holding a fraction', '{"type":"int","value":3.5}'],
    ['an integer type holding text', '{"type":"int","value":"3"}'],
    ['a list holding a number', '{"type":"stringList","value":["1",2]}'],
    ['a text typed as a boolean', '{"type":"bool","value":"true"}'],
  ])('an entry that is %s reads as absent and stays in storage', async (_case, raw) => {
    const storage = new MemoryStorage();
    // The raw text goes straight in under the prefixed key, past the store's own checks, as
    // damaged data would be found at load time.
    storage.setItem('lumaro.ThemeId', raw);
    const store = await CachedPreferenceStore.load(new LocalStorageBackend(storage));
    expect(Object.values(getters).map((get) => get(store, 'ThemeId'))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // An unrelated write must not clean up or rewrite the entry that could not be read; the text
    // is compared exactly.
    await store.setInt('GroupSize', 3);
    expect(storage.getItem('lumaro.ThemeId')).toBe(raw);
  });
});

describe('getPreferences', () => {
  test('loads the backend once and shares the store until the backend is replaced', async () => {
    const backend = new MemoryPreferenceBackend({ ThemeId: int(5) });
    let loads = 0;
    setPreferenceBackend({
      loadAll: () => {
        loads++;
        return backend.loadAll();
      },
      write: (key, entry) => backend.write(key, entry),
      remove: (key) => backend.remove(key),
    });
    // Both calls are made before the first load has finished, so the second has to join the load
    // in progress. Calls made one after the other would not show a double load.
    const [a, b] = await Promise.all([getPreferences(), getPreferences()]);
    expect(a).toBe(b);
    expect(loads).toBe(1);
    setPreferenceBackend(new MemoryPreferenceBackend());
    // The new backend is empty, so a 5 here would mean that the old store was still being shared.
    expect((await getPreferences()).getInt('ThemeId')).toBeUndefined();
  });
});

/** What a store answers for the keys the cases below write. */
const readKeys = (store: PreferenceStore) => ({
  ThemeId: store.getInt('ThemeId'),
  GroupSize: store.getInt('GroupSize'),
  favorites: store.getStringList('favorites'),
  orphanFavorites: store.getStringList('orphanFavorites'),
});

/**
 * Mirrors the two writes in seededStorage; the values there and here must change together.
 */
const SEEDED = { ThemeId: int(4), favorites: list('1') };

/** A storage of `kind` holding `SEEDED`, and a way to load a store over it through `fault`. */
async function seededStorage([, fresh]: StorageKind) {
  const backend = fresh();
  // The seed is written through an unwrapped backend, so these two writes are not among the
  // changes that a FaultyBackend counts. Later calls of backend() must open the same storage, or
  // the seed would be gone.
  const seed = await CachedPreferenceStore.load(backend());
  await seed.setInt('ThemeId', 4);
  await seed.setStringList('favorites', ['1']);
  // Called without a fault, it gives a plain view of the storage, which the tests use to learn
  // what was really persisted.
  return (fault?: ConstructorParameters<typeof FaultyBackend>[1]) => {
    const faulty = new FaultyBackend(backend(), fault);
    return { faulty, load: () => CachedPreferenceStore.load(faulty) };
  };
}

// The row is gathered back into a tuple because seededStorage takes the whole kind, while the
// title prints its first element.
describe.each(STORAGE_KINDS)('a write that %s refuses', (...kind) => {
  // The columns are the case name, the writes, the number of the change to refuse, and the ThemeId
  // and GroupSize expected at the end. From a seeded 4, writing 7 then 8 ends at 7 if the second
  // is refused and at 8 if the first is; a rollback of the first must not wipe out the later
  // value.
  test.each<[string, [string, number][], number, number | undefined, number | undefined]>([
    ['a key that held a value', [['ThemeId', 7]], 1, 4, undefined],
    ['a key that held nothing', [['GroupSize', 5]], 1, 4, undefined],
    [
      'the second of two writes of a key',
      [
        ['ThemeId', 7],
        ['ThemeId', 8],
      ],
      2,
      7,
      undefined,
    ],
    [
      'the first of two writes of a key',
      [
        ['ThemeId', 7],
        ['ThemeId', 8],
      ],
      1,
      8,
      undefined,
    ],
  ])('of %s leaves in memory what storage holds', async (_, writes, failing, theme, size) => {
    const storage = await seededStorage(kind);
    const store = await storage({ at: failing, kind: 'fail' }).load();
    // allSettled handles the rejections from the start, and not awaiting it yet lets the next line
    // read before any answer has come.
    const settled = Promise.allSettled(writes.map(([key, value]) => store.setInt(key, value)));
    // Until the storage answers, a read sees the last value written.
    expect(store.getInt(writes[0]![0])).toBe(writes.at(-1)![1]);
    const outcomes = (await settled).map(({ status }) => status);

    expect(outcomes.filter((status) => status === 'rejected')).toHaveLength(1);
    expect([store.getInt('ThemeId'), store.getInt('GroupSize')]).toEqual([theme, size]);
    // A store freshly loaded without a fault shows what the storage holds, and the store that saw
    // the refusal must answer the same.
    expect(readKeys(store)).toEqual(readKeys(await storage().load()));
  });

  test('entries written together all land, or, whichever one is refused, none does', async () => {
    // Two of the keys already hold values and one is new, so a refused group must leave the old
    // values in place and also leave no trace of the new key.
    const together = new Map([
      ['ThemeId', int(7)],
      ['favorites', list('1', '2')],
      ['orphanFavorites', list('r9')],
    ]);
    const healthy = (await seededStorage(kind))();
    const store = await healthy.load();
    await store.setTogether(together);
    expect(readKeys(store)).toMatchObject({ ThemeId: 7, favorites: ['1', '2'] });
    expect(readKeys(await healthy.load())).toEqual(readKeys(store));

    // The healthy run tells how many changes the group takes, and each of them is refused in turn
    // on a newly seeded storage. This covers a failure at the first step, at the last and in
    // between.
    for (let failing = 1; failing <= healthy.faulty.changes; failing++) {
      const storage = await seededStorage(kind);
      const faulty = await storage({ at: failing, kind: 'fail' }).load();
      const before = readKeys(faulty);
      await expect(faulty.setTogether(together)).rejects.toThrow('quota');
      expect(readKeys(faulty)).toEqual(before);
      // Read by a new store, so it checks the storage and not memory. ThemeId is pinned to the
      // seeded 4 rather than to whatever the first read gave.
      expect(readKeys(await storage().load())).toEqual({
        ...before,
        ThemeId: SEEDED.ThemeId.value,
      });
    }
  });
});

test('a browser storage that is full refuses the write, and the store keeps the earlier value', async () => {
  // The short list fits in 200 characters. The second list has an item that is 200 characters by
  // itself, so with its key it must exceed the quota.
  const storage = new MemoryStorage(200);
  const store = await CachedPreferenceStore.load(new LocalStorageBackend(storage));
  await store.setStringList('favorites', ['1']);
  await expect(store.setStringList('favorites', ['1', 'x'.repeat(200)])).rejects.toThrow(
    /favorites.*exceeded the quota/,
  );
  // The refused list was briefly the latest value in memory, so the store has to go back to the
  // one before it.
  expect(store.getStringList('favorites')).toEqual(['1']);
});
