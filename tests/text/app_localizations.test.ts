/*
 * Checks that a locale tag is resolved by its language part, whether a hyphen or an underscore
 * follows it, and that an unsupported tag throws an error quoting it.
 */
import { describe, expect, test } from 'vitest';
import {
  AppLocalizations,
  AppLocalizationsAr,
  AppLocalizationsEn,
  lookupAppLocalizations,
} from '../../src/l10n/app_localizations';

describe('lookupAppLocalizations', () => {
  test.each([
    ['ar', AppLocalizationsAr, AppLocalizationsEn],
    ['ar-IQ', AppLocalizationsAr, AppLocalizationsEn],
    ['en', AppLocalizationsEn, AppLocalizationsAr],
    ['en-US', AppLocalizationsEn, AppLocalizationsAr],
    ['en_GB', AppLocalizationsEn, AppLocalizationsAr],
  ])('%s gives the object of its language', (locale, expected, other) => {
    const strings = lookupAppLocalizations(locale);
    expect(strings).toBeInstanceOf(expected);
    expect(strings).toBeInstanceOf(AppLocalizations);
    expect(strings).not.toBeInstanceOf(other);
  });

  // 'eng' and 'arabic' begin with a supported code, so a lookup that compared just the first two
  // letters would wrongly accept them.
  test.each(['fr', 'fr-FR', '', 'eng', 'arabic'])('fails for %j, naming it', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
  });
});
