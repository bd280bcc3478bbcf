// Whatever the store holds (written by an older or broken build, or edited by hand), every getter
// answers a value the app can use: the default, or the nearest allowed value.
import { describe, expect, test, vi } from 'vitest';
import { appState } from '../../src/app/app_state';
import { ColorHelper } from '../../src/helpers/color_helper';
import { FavoritesHelper } from '../../src/helpers/favorites_helper';
import { LocaleHelper } from '../../src/helpers/locale_helper';
import { SettingsHelper } from '../../src/helpers/settings_helper';
import { NotificationSetting } from '../../src/models/notification_setting';
import { LocalStorageBackend } from '../../src/platform/preferences/local_storage_backend';
import type { StoredValue } from '../../src/platform/preferences/preference_store';
import {
  browserPreferenceBackend,
  setPreferenceBackend,
} from '../../src/platform/preferences/preferences';
import { bool, int, list, MemoryStorage, text, useFakePlatform } from './fake_platform';

/**
 * The result is left unknown because the getters return different types; each row states its own
 * expected value.
 */
type Getter = () => Promise<unknown>;

/**
 * The methods are passed on detached and called as members of this object, so they must not rely
 * on "this" being their helper. Using satisfies keeps the literal names, which lets the table
 * below accept only getters that exist here.
 */
const getters = {
  settings: SettingsHelper.getAppSettings,
  theme: SettingsHelper.getThemeId,
  locale: LocaleHelper.getSavedLocale,
  groupSize: SettingsHelper.getGroupSize,
  position: SettingsHelper.getCurrentGroupSayingId,
  reminders: SettingsHelper.getGroupNotificationSettings,
  correction: SettingsHelper.getHijriDateCorrection,
  bothLanguages: SettingsHelper.getShowInBothLanguages,
  choseLanguage: SettingsHelper.getDidChooseLanguage,
  favorites: FavoritesHelper.getFavorites,
} satisfies Record<string, Getter>;

/**
 * Builds the expected reminders from pairs of hour and minute, to be compared field by field.
 */
const times = (...pairs: [number, number][]) =>
  pairs.map(([hour, minute]) => new NotificationSetting(hour, minute));

// A wrong type gives the default, while a number out of range is treated by its meaning. GroupSize
// and HijriDateCorrection move to the nearest limit: 1000 becomes 10, -4 becomes 1, and 99 becomes
// 3. A theme has no nearest neighbour, so 77, 0 and -3 all give theme 1. A GroupSize stored as a
// flag gives 3, the default, and not the limit 1.
describe('corrupt stored values', () => {
  // Lists are repaired entry by entry. In settings a bad time becomes 18 and 0 while the
  // neighbouring entries stay, and extra entries are kept. In reminders and favourites bad entries
  // are dropped and the rest keep their order: 23:59 and 0:0 are the last valid times, 24:0 and
  // 23:60 are gone. Texts such as "1e3", "0x10" and " 7" are dropped although JavaScript's
  // Number() would accept them, and the id of twenty nines is too large to be held exactly as a
  // number.
  test.each<[string, Record<string, StoredValue>, keyof typeof getters, unknown]>([
    ['a ThemeId of 77', { ThemeId: int(77) }, 'theme', 1],
    ['a ThemeId of 0', { ThemeId: int(0) }, 'theme', 1],
    ['a ThemeId of -3', { ThemeId: int(-3) }, 'theme', 1],
    ['a ThemeId stored as text', { ThemeId: text('4') }, 'theme', 1],
    ['a Locale of "fr"', { Locale: text('fr') }, 'locale', 'ar'],
    ['a Locale stored as a list', { Locale: list('en') }, 'locale', 'ar'],
    ['a GroupSize of -4', { GroupSize: int(-4) }, 'groupSize', 1],
    ['a GroupSize of 0', { GroupSize: int(0) }, 'groupSize', 1],
    ['a GroupSize of 1000', { GroupSize: int(1000) }, 'groupSize', 10],
    ['a GroupSize stored as a flag', { GroupSize: bool(true) }, 'groupSize', 3],
    ['a GroupSayingId of -20', { GroupSayingId: int(-20) }, 'position', 0],
    ['a GroupSayingId stored as text', { GroupSayingId: text('12') }, 'position', 0],
    ['a HijriDateCorrection of 99', { HijriDateCorrection: int(99) }, 'correction', 3],
    ['a HijriDateCorrection of -99', { HijriDateCorrection: int(-99) }, 'correction', -3],
    [
      'a HijriDateCorrection of the largest safe integer',
      { HijriDateCorrection: int(Number.MAX_SAFE_INTEGER) },
      'correction',
      3,
    ],
    [
      'ShowInBothLanguages stored as text',
      { ShowInBothLanguages: text('true') },
      'bothLanguages',
      false,
    ],
    ['DidChooseLanguage stored as a number', { DidChooseLanguage: int(1) }, 'choseLanguage', false],
    [
      'a settings list of 9 entries',
      { settings: list('b', '7', '5', 'off', 'x', 'y', 'z', '1', '2') },
      'settings',
      ['b', '7', '5', 'off', 'x', 'y', 'z', '1', '2'],
    ],
    [
      'a settings list whose time is not a time',
      { settings: list('s', 'evening', '-5', 'on') },
      'settings',
      ['s', '18', '0', 'on'],
    ],
    [
      'a settings list with an hour of 24 and a minute of 60',
      { settings: list('s', '24', '60', 'off') },
      'settings',
      ['s', '18', '0', 'off'],
    ],
    [
      'a settings list with fractional and padded numbers',
      { settings: list('s', '7.5', ' 3', 'on') },
      'settings',
      ['s', '18', '0', 'on'],
    ],
    [
      'a settings text instead of a list',
      { settings: text('s,18,0,on') },
      'settings',
      ['s', '18', '0', 'on'],
    ],
    [
      'reminder times that are not hour:minute',
      { notificationSettings: list('7:5', 'noon', '18:', ':30', '1:2:3', '', '٧:٥', '20:15') },
      'reminders',
      times([7, 5], [20, 15]),
    ],
    [
      'reminder times out of the day',
      { notificationSettings: list('24:0', '23:60', '99:99', '23:59', '0:0') },
      'reminders',
      times([23, 59], [0, 0]),
    ],
    [
      'favourites that are not saying ids',
      {
        favorites: list(
          '12',
          'abc',
          '',
          ' 7',
          '-3',
          '4.5',
          '1e3',
          '0x10',
          '99999999999999999999',
          '8',
        ),
      },
      'favorites',
      ['12', '8'],
    ],
    ['a favourites text instead of a list', { favorites: text('12,8') }, 'favorites', []],
  ])('%s reads as a sane value', async (_case, stored, getter, expected) => {
    // The values are in place before the getter is called, so it meets them as it would at
    // start-up.
    useFakePlatform(stored);
    expect(await getters[getter]()).toEqual(expected);
  });

  // The time is replaced, but "maybe" is kept as it stands and counts as off. The text size
  // follows from the first entry, where "x" gives an increase of 3.
  test('the settings list that start-up repairs is the one stored, and its derived values follow', async () => {
    const { backend } = useFakePlatform({ settings: list('x', 'evening', '99', 'maybe') });
    await SettingsHelper.getAppSettings();
    // Lets pending promise callbacks run first, so that a write the getter did not wait for has
    // reached the backend before its entries are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.entries.get('settings')).toEqual(list('x', '18', '0', 'maybe'));
    expect(appState.textSizeIncrease).toBe(3);
    expect(appState.dailyNotificationOn).toBe(false);
  });

  test('a ThemeId out of range applies the original look', async () => {
    useFakePlatform({ ThemeId: int(77) });
    // Starts from a different theme, so the comparison cannot pass merely because the original
    // look was already applied.
    ColorHelper.setTheme(5);
    ColorHelper.setTheme(await SettingsHelper.getThemeId());
    // ColorHelper is changed in place by setTheme, so its fields are copied before theme 1 is set
    // for comparison.
    const original = { ...ColorHelper };
    ColorHelper.setTheme(1);
    expect({ ...ColorHelper }).toEqual(original);
  });

  // "007" must not count as saying 7, although it would parse to that number. Asking for NaN
  // covers "abc", which parses to NaN and could match itself in a list of converted numbers.
  test('a favourite that is not an id is never reported as a favourite saying', async () => {
    useFakePlatform({ favorites: list('abc', '007', '12') });
    expect(await FavoritesHelper.isInFavorites(12)).toBe(true);
    expect(await FavoritesHelper.isInFavorites(7)).toBe(false);
    expect(await FavoritesHelper.isInFavorites(Number.NaN)).toBe(false);
  });
});

describe('corrupt browser storage', () => {
  // The rows go from text that does not parse, over JSON of the wrong shape, to entries whose
  // value contradicts the type they name. The list of numbers matters because the outer value is
  // an array and only its members are wrong.
  test.each([
    ['text that is not JSON', '{{{'],
    ['JSON null', 'null'],
    ['a bare number', '7'],
    ['a number stored as a string', '{"type":"int","value":"7"}'],
    ['a fraction', '{"type":"int","value":7.5}'],
    ['an unknown type', '{"type":"float","value":7}'],
    ['a list of numbers', '{"type":"stringList","value":[1,2]}'],
  ])('%s under every key reads as the defaults', async (_case, raw) => {
    useFakePlatform();
    const storage = new MemoryStorage();
    // The same text goes under keys that expect an int, a string or a list, so it has to be
    // rejected whatever type is asked for.
    for (const key of [
      'ThemeId',
      'Locale',
      'GroupSize',
      'settings',
      'favorites',
      'HijriDateCorrection',
    ]) {
      storage.setItem(`lumaro.${key}`, raw);
    }
    // Comes after useFakePlatform, so that the damaged storage and not the fake backend is the one
    // read.
    setPreferenceBackend(new LocalStorageBackend(storage));
    // All values are read from one store, which shows that one damaged entry does not keep the
    // others from falling back to their own defaults.
    expect({
      theme: await SettingsHelper.getThemeId(),
      locale: await LocaleHelper.getSavedLocale(),
      groupSize: await SettingsHelper.getGroupSize(),
      settings: await SettingsHelper.getAppSettings(),
      favorites: await FavoritesHelper.getFavorites(),
      correction: await SettingsHelper.getHijriDateCorrection(),
    }).toEqual({
      theme: 1,
      locale: 'ar',
      groupSize: 3,
      settings: ['s', '18', '0', 'on'],
      favorites: [],
      correction: 0,
    });
  });
});

test('storage the browser blocks leaves the app working from memory', async () => {
  useFakePlatform();
  // Undefined where the runtime has no localStorage of its own; the clean-up has to tell the two
  // cases apart.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  // The property itself throws when read, as in a browser that blocks storage, so even testing
  // whether localStorage exists raises the error. It is configurable because the clean-up could
  // not replace or delete it otherwise.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get: () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    // Has to follow the throwing property, since it is the choice of the browser backend that is
    // being tried.
    setPreferenceBackend(browserPreferenceBackend());
    await SettingsHelper.saveThemeId(4);
    expect(await SettingsHelper.getThemeId()).toBe(4);
    // Saving and reading both went through, yet the console was warned just once and not for each
    // access.
    expect(warn).toHaveBeenCalledOnce();
  } finally {
    // Restored in finally, because a failed expectation would otherwise leave the throwing
    // property and the silenced console to later tests.
    warn.mockRestore();
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else Reflect.deleteProperty(globalThis, 'localStorage');
  }
});
