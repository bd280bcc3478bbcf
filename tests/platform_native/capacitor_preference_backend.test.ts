/*
 * Checks the preference store on top of the native preferences plugin, which is replaced by a fake
 * that keeps its texts in a map. Values are written through one store and read through another
 * loaded from the same fake, so whatever comes back has passed through the stored text. The
 * remaining cases compare that text with what the browser backend writes, and cover foreign keys,
 * unreadable entries and refused writes.
 */
import { describe, expect, test } from 'vitest';
import { CachedPreferenceStore } from '../../src/platform/preferences/cached_preference_store';
import { CapacitorPreferenceBackend } from '../../src/platform/preferences/capacitor_preference_backend';
import { LocalStorageBackend } from '../../src/platform/preferences/local_storage_backend';
import type { PreferenceStore } from '../../src/platform/preferences/preference_store';
import { readEveryKind, writeEveryKind } from '../preferences/every_kind';
import { MemoryStorage } from '../preferences/fake_platform';
import { FakeNativePreferences } from './native_plugin_fakes';

/**
 * Waits for all the writes together, so the storage is complete before anything is compared or
 * loaded again.
 */
const writeAll = (store: PreferenceStore) => Promise.all(writeEveryKind(store));

/**
 * Each call builds a new store and backend; the plugin is the only thing two loads have in common.
 */
const load = (plugin: FakeNativePreferences) =>
  CachedPreferenceStore.load(new CapacitorPreferenceBackend(plugin));

describe('preferences in the native shell', () => {
  test('a store loaded again from the same native storage sees every value and type', async () => {
    const plugin = new FakeNativePreferences();
    await writeAll(await load(plugin));

    const reloaded = await load(plugin);
    expect(readEveryKind(reloaded)).toEqual(['en', 4, true, ['17', '5', ''], []]);
    // ThemeId was stored as an int, so asking for it as a string finds nothing and converts
    // nothing.
    expect(reloaded.getString('ThemeId')).toBeUndefined();
  });

  test('keys and texts are the same as in the browser storage', async () => {
    const plugin = new FakeNativePreferences();
    const storage = new MemoryStorage();
    await writeAll(await load(plugin));
    await writeAll(await CachedPreferenceStore.load(new LocalStorageBackend(storage)));

    // The browser's storage is walked by index into a map, so the comparison covers all its keys
    // and would also notice an extra one on either side.
    const browserItems = new Map(
      Array.from({ length: storage.length }, (_, i) => {
        const key = storage.key(i) as string;
        return [key, storage.getItem(key)];
      }),
    );
    expect(plugin.items).toEqual(browserItems);
    expect(plugin.items.get('lumaro.ThemeId')).toBe('{"type":"int","value":4}');
  });

  // The stored keys carry the prefix "lumaro.". A bare ThemeId is another owner's entry: its 9 is
  // not taken as the theme, and writing 2 creates lumaro.ThemeId beside it.
  test('values of other keys are neither asked for, read nor touched', async () => {
    const plugin = new FakeNativePreferences({
      ThemeId: '{"type":"int","value":9}',
      'other.setting': 'x',
    });
    const store = await load(plugin);
    expect(store.getInt('ThemeId')).toBeUndefined();
    // An empty list shows that foreign keys are left out by name, before their values are
    // requested.
    expect(plugin.reads).toEqual([]);

    await store.setInt('ThemeId', 2);
    expect(plugin.items.get('ThemeId')).toBe('{"type":"int","value":9}');
    expect(plugin.items.get('other.setting')).toBe('x');
    expect(plugin.items.get('lumaro.ThemeId')).toBe('{"type":"int","value":2}');
  });

  // Two ways to be unreadable: 3.5 is valid JSON but no int, and a bare en is not JSON at all.
  // Neither may stop the 5 of GroupSize from loading.
  test('an unreadable entry reads as absent, stays stored and leaves the others readable', async () => {
    const plugin = new FakeNativePreferences({
      'lumaro.ThemeId': '{"type":"int","value":3.5}',
      'lumaro.Locale': 'en',
      'lumaro.GroupSize': '{"type":"int","value":5}',
    });
    const store = await load(plugin);
    expect([store.getInt('ThemeId'), store.getString('Locale'), store.getInt('GroupSize')]).toEqual(
      [undefined, undefined, 5],
    );

    // Saving one key must not rewrite or clear the entries that could not be read.
    await store.setInt('GroupSize', 7);
    expect(plugin.items.get('lumaro.ThemeId')).toBe('{"type":"int","value":3.5}');
    expect(plugin.items.get('lumaro.Locale')).toBe('en');
  });

  test('a write the native storage refuses is a failure of that write', async () => {
    const plugin = new FakeNativePreferences();
    // Replaced before loading, which still succeeds; the error shows up only in the promise of the
    // write.
    plugin.set = () => Promise.reject(new Error('Disk full'));
    const store = await load(plugin);
    await expect(store.setBool('DidAskForRating', true)).rejects.toThrow('Disk full');
  });
});
