/*
 * Checks which language LocaleHelper reports from storage and from the running app. Saved values
 * go through the fake preference backend, while isEn depends on the shared appState, which the
 * last test sets directly.
 */
import { describe, expect, test } from 'vitest';
import { appState } from '../../src/app/app_state';
import { LocaleHelper } from '../../src/helpers/locale_helper';
import type { StoredValue } from '../../src/platform/preferences/preference_store';
import { bool, settled, text, useFakePlatform } from './fake_platform';

describe('LocaleHelper', () => {
  // The match is exact: another case, a region suffix, an unlisted language or a value of another
  // type all fall back to 'ar'.
  test.each<[string, StoredValue | undefined, string]>([
    ['nothing', undefined, 'ar'],
    ['"ar"', text('ar'), 'ar'],
    ['"en"', text('en'), 'en'],
    ['"fr"', text('fr'), 'ar'],
    ['"EN"', text('EN'), 'ar'],
    ['"en-GB"', text('en-GB'), 'ar'],
    ['a boolean', bool(true), 'ar'],
  ])('with %s stored the saved language is %s', async (_case, stored, expected) => {
    useFakePlatform(stored ? { Locale: stored } : {});
    expect(await LocaleHelper.getSavedLocale()).toBe(expected);
  });

  test('a saved language is read back at once and persisted', async () => {
    const { backend } = useFakePlatform();
    // Left unawaited so that the read below has to see the value before the backend is known to
    // hold it.
    void LocaleHelper.saveLocale('en');
    expect(await LocaleHelper.getSavedLocale()).toBe('en');
    await settled();
    expect(backend.entries.get('Locale')).toEqual(text('en'));
  });

  test('isEn follows the current language', () => {
    appState.currentLanguage = 'en';
    expect(LocaleHelper.isEn).toBe(true);
    appState.currentLanguage = 'ar';
    expect(LocaleHelper.isEn).toBe(false);
  });
});
