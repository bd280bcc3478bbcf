/*
 * Checks how a Hijri date reads in English and Arabic, alone or followed by its occasion. The text
 * follows the shared appState.currentLanguage, not an argument, so inLanguage sets it before the
 * text is made and it returns to Arabic after each test. A year of 0 leaves the year out of the
 * text.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { appState } from '../../src/app/app_state';
import type { LanguageCode } from '../../src/app/app_state';
import { HijriMonths } from '../../src/data/hijri_months';
import { Occasions } from '../../src/data/occasions';
import { UtilityHelper } from '../../src/helpers/utility_helper';
import { MyHijriDate } from '../../src/models/my_hijri_date';

afterEach(() => {
  appState.currentLanguage = 'ar';
});

/**
 * The text has to be made inside run, after the switch. The language stays switched when this
 * returns; only the hook above resets it.
 */
const inLanguage = <T>(language: LanguageCode, run: () => T): T => {
  appState.currentLanguage = language;
  return run();
};

describe('MyHijriDate.toString', () => {
  test.each([
    ['en', 1446, 9, 15, 'Ramadan 15, 1446'],
    ['en', 0, 12, 10, 'Dhu al-Hijjah 10'],
    ['en', 1500, 3, 30, "Rabi' al-Awwal 30, 1500"],
    ['ar', 1446, 5, 5, '٥ جمادى الأولى، ١٤٤٦'],
    ['ar', 0, 1, 10, '١٠ محرّم'],
    ['ar', 1343, 11, 29, '٢٩ ذو القعدة، ١٣٤٣'],
  ] as const)('%s %i/%i/%i reads %s', (language, year, month, day, expected) => {
    expect(inLanguage(language, () => new MyHijriDate(year, month, day).toString())).toBe(expected);
  });
});

describe('MyHijriDate.toStringWithOccasion', () => {
  test.each([
    ['ar', 1446, 5, 5, '٥ جمادى الأولى، ١٤٤٦ - ولادة السّيّدة زينب الكبرى'],
    ['en', 1447, 1, 1, 'Muharram 1, 1447 - Start of commemoration of Ashura'],
    ['en', 0, 12, 18, 'Dhu al-Hijjah 18 - Eid al-Ghadeer'],
    ['en', 1446, 9, 1, 'Ramadan 1, 1446'],
    ['ar', 1446, 9, 2, '٢ رمضان، ١٤٤٦'],
    ['ar', 0, 2, 30, '٣٠ صفر'],
  ] as const)('%s %i/%i/%i reads %s', (language, year, month, day, expected) => {
    const text = inLanguage(language, () =>
      new MyHijriDate(year, month, day).toStringWithOccasion(),
    );
    expect(text).toBe(expected);
  });

  test('a day without occasion has no separator', () => {
    for (const language of ['en', 'ar'] as const) {
      const text = inLanguage(language, () => new MyHijriDate(1446, 4, 1).toStringWithOccasion());
      expect(text).not.toContain(' - ');
    }
  });

  // One case for each row of the data, so a new occasion is tested without a change here.
  test.each(Occasions.data.map((o) => [o.month, o.day, o] as const))(
    'occasion of %i/%i in both languages',
    (month, day, occasion) => {
      const date = new MyHijriDate(0, month, day);
      // toBe asks for the very same row, so a second row on the same day would fail.
      expect(date.getOccasion()).toBe(occasion);

      const en = inLanguage('en', () => date.toStringWithOccasion());
      // Months count from 1 and the lists from 0: month 12 is at index 11.
      expect(en).toBe(`${HijriMonths.dataEn[month - 1]} ${day} - ${occasion.enText}`);

      const ar = inLanguage('ar', () => date.toStringWithOccasion());
      const arDay = inLanguage('ar', () => UtilityHelper.engToArbNum(day));
      expect(ar).toBe(
        `${arDay} ${HijriMonths.dataAr[month - 1]} - ${UtilityHelper.addHonorifics(occasion.text)}`,
      );
      // The expected text above goes through addHonorifics as well, so it would not reveal a mark
      // that the helper leaves in place. This check does.
      expect(ar).not.toMatch(/\((ع|ص|عهم)\)/);
    },
  );

  test('English texts keep their (as) and (saww) marks', () => {
    const text = inLanguage('en', () => new MyHijriDate(1446, 3, 17).toStringWithOccasion());
    expect(text).toBe(
      "Rabi' al-Awwal 17, 1446 - Birthday of Prophet Muhammad (saww) and Imam Ja'far al-Sadiq (as)",
    );
  });

  test('getOccasion finds nothing on a day without occasion', () => {
    expect(new MyHijriDate(1446, 9, 2).getOccasion()).toBeUndefined();
  });
});
