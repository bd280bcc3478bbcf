// One value of every kind a store keeps, lists with an empty entry and an empty list among them,
// written and read back the same way over any backend.
import type { PreferenceStore } from '../../src/platform/preferences/preference_store';

/** The writes, not awaited, so a caller can read before they land. */
export function writeEveryKind(store: PreferenceStore): Promise<void>[] {
  return [
    store.setString('Locale', 'en'),
    store.setInt('ThemeId', 4),
    store.setBool('DidChooseLanguage', true),
    store.setStringList('favorites', ['17', '5', '']),
    store.setStringList('notificationSettings', []),
  ];
}

export function readEveryKind(store: PreferenceStore) {
  return [
    store.getString('Locale'),
    store.getInt('ThemeId'),
    store.getBool('DidChooseLanguage'),
    store.getStringList('favorites'),
    store.getStringList('notificationSettings'),
  ];
}
