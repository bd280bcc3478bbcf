/*
 * Checks the table of occasions and the month names as data: valid and distinct days, texts in
 * both languages, and lookups that follow the shared display language, which returns to Arabic
 * after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { appState } from '../../src/app/app_state';
import { HijriMonths } from '../../src/data/hijri_months';
import { Occasions } from '../../src/data/occasions';

afterEach(() => {
  appState.currentLanguage = 'ar';
});

describe('Occasions.data', () => {
  test('holds 39 rows on valid, distinct days, in calendar order', () => {
    // Month and day make one sortable number, 18 Dhu al-Hijjah being 1218. As days stay below 100,
    // the numbers sort in calendar order.
    const keys = Occasions.data.map((o) => o.month * 100 + o.day);
    expect(keys).toHaveLength(39);
    expect(new Set(keys).size).toBe(39);
    // sort works in place, so it gets a copy; sorting keys itself would compare the list with
    // itself.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    for (const o of Occasions.data) {
      expect(o.month).toBeGreaterThanOrEqual(1);
      expect(o.month).toBeLessThanOrEqual(12);
      expect(o.day).toBeGreaterThanOrEqual(1);
      expect(o.day).toBeLessThanOrEqual(30);
    }
  });

  test('every row has an English and an Arabic text', () => {
    for (const o of Occasions.data) {
      expect(o.enText).toMatch(/^[A-Z]/);
      expect(o.text).toMatch(/^[\u0600-\u06FF]/);
    }
  });

  test('Dhu al-Hijjah and Safar hold the days the occasions screen filters to', () => {
    const days = (month: number) =>
      Occasions.data.filter((o) => o.month === month).map((o) => o.day);
    // Exact lists: adding or removing an occasion in these two months has to be matched here.
    expect(days(12)).toEqual([1, 7, 9, 10, 18, 24]);
    expect(days(2)).toEqual([7, 20, 28, 29]);
  });

  test.each([
    ['en', 'Eid al-Fitr'],
    ['ar', 'عيد الفطر'],
  ] as const)('an occasion displays in the current language (%s)', (language, expected) => {
    appState.currentLanguage = language;
    const eid = Occasions.data.find((o) => o.month === 10 && o.day === 1);
    expect(String(eid)).toBe(expected);
  });
});

describe('HijriMonths', () => {
  test('both lists name twelve distinct months', () => {
    for (const names of [HijriMonths.dataEn, HijriMonths.dataAr]) {
      expect(names).toHaveLength(12);
      expect(new Set(names).size).toBe(12);
    }
  });

  test.each([
    ['en', 1, 'Muharram'],
    ['en', 12, 'Dhu al-Hijjah'],
    ['ar', 1, 'محرّم'],
    ['ar', 12, 'ذو الحجّة'],
  ] as const)('name in %s of month %i is %s', (language, month, expected) => {
    appState.currentLanguage = language;
    expect(HijriMonths.name(month)).toBe(expected);
  });

  // The values just outside 1 to 12 must throw rather than yield an undefined name.
  test.each([0, 13])('month %i has no name', (month) => {
    expect(() => HijriMonths.name(month)).toThrow(RangeError);
  });
});
