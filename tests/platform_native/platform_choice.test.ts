/*
 * Checks which implementation each platform module picks, depending on whether Capacitor reports a
 * native platform. The choice is made in freshly loaded modules, so the order matters: reset the
 * module cache, register the mocks, then import. That is why the modules under test are imported
 * dynamically within the tests and not at the top.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { MemoryStorage } from '../preferences/fake_platform';
import { FakeNativePreferences } from './native_plugin_fakes';

afterEach(() => {
  vi.unstubAllGlobals();
  // Unstubbing globals does not touch module mocks, which would otherwise still apply to later
  // imports.
  vi.doUnmock('@capacitor/core');
  vi.doUnmock('@capacitor/preferences');
});

/** Fresh platform modules that see `native` as the answer of `Capacitor.isNativePlatform()`. */
function onPlatform(native: boolean) {
  // An already loaded module would keep the choice it made for the previous platform.
  vi.resetModules();
  // Unlike vi.mock, doMock is not hoisted and affects only imports that come after it. The other
  // exports of the package stay real.
  vi.doMock('@capacitor/core', async (original) => ({
    ...(await original<object>()),
    Capacitor: { isNativePlatform: () => native, getPlatform: () => (native ? 'android' : 'web') },
  }));
}

/**
 * Functions and not loaded modules, so each import happens after the platform was set.
 */
const services = {
  clipboard: async () =>
    (await import('../../src/platform/clipboard/clipboard')).getClipboardService(),
  'app info': async () =>
    (await import('../../src/platform/app_info/app_info')).getAppInfoService(),
  rating: async () => (await import('../../src/platform/rating/rating')).getRatingService(),
  urls: async () => (await import('../../src/platform/urls/urls')).getUrlOpener(),
  links: async () => (await import('../../src/platform/links/links')).getLinkSource(),
};

test.each([
  ['clipboard', 'CapacitorClipboardService', 'WebClipboardService'],
  ['app info', 'CapacitorAppInfoService', 'WebAppInfoService'],
  ['rating', 'CapacitorRatingService', 'WebRatingService'],
  ['urls', 'CapacitorUrlOpener', 'WebUrlOpener'],
  ['links', 'CapacitorLinkSource', 'WebLinkSource'],
] as const)('the %s service is %s in the native shell, else %s', async (kind, native, web) => {
  onPlatform(true);
  expect((await services[kind]()).constructor.name).toBe(native);
  // The same test goes through both platforms, which also shows that the native choice does not
  // linger.
  onPlatform(false);
  expect((await services[kind]()).constructor.name).toBe(web);
});

test('the native shell keeps the preferences in the native storage, not in localStorage', async () => {
  const plugin = new FakeNativePreferences({ 'lumaro.ThemeId': '{"type":"int","value":6}' });
  const storage = new MemoryStorage();
  // A decoy under the same key: reading 1 instead of 6 would mean the wrong storage was asked.
  storage.setItem('lumaro.ThemeId', '{"type":"int","value":1}');
  vi.stubGlobal('localStorage', storage);
  onPlatform(true);
  vi.doMock('@capacitor/preferences', () => ({ Preferences: plugin }));

  const { getPreferences } = await import('../../src/platform/preferences/preferences');
  const store = await getPreferences();
  expect(store.getInt('ThemeId')).toBe(6);
  await store.setString('Locale', 'en');
  expect(plugin.items.get('lumaro.Locale')).toBe('{"type":"string","value":"en"}');
  // Still just the decoy, so saving the locale wrote nothing to localStorage.
  expect(storage.length).toBe(1);
});
