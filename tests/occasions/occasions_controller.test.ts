/*
 * Exercises the occasions list from its empty start through fetching, filtering by month name and
 * folding the filter. Each test builds its own controller, and the list stays empty until
 * fetchOccasions is called. Month names are matched in the language of the moment, which sits in
 * the shared appState, so tests set it before they select a month. A hook restores 'ar'
 * afterwards.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { OccasionsController } from '../../src/controllers/occasions/occasions_controller';
import { HijriMonths } from '../../src/data/hijri_months';
import { Occasions } from '../../src/data/occasions';

afterEach(() => {
  appState.currentLanguage = 'ar';
});

/**
 * Gives a fetched, unfiltered controller and leaves the global language set to the one asked for;
 * a later call for another language changes it for controllers opened earlier too.
 */
function opened(language: LanguageCode): OccasionsController {
  appState.currentLanguage = language;
  const controller = new OccasionsController();
  controller.fetchOccasions();
  return controller;
}

const days = (controller: OccasionsController) => controller.occasions.map((o) => o.day);

describe('OccasionsController', () => {
  test('starts unfiltered and expanded, and lists the whole table in order once fetched', () => {
    const controller = new OccasionsController();
    expect(controller.occasions).toEqual([]);
    expect(controller.selectedMonth).toBeUndefined();
    expect(controller.isCollapsed).toBe(false);
    controller.fetchOccasions();
    expect(controller.occasions).toEqual(Occasions.data);
    expect(controller.occasions).toHaveLength(39);
  });

  test.each([
    ['en', 'Dhu al-Hijjah', 12, [1, 7, 9, 10, 18, 24]],
    ['en', 'Safar', 2, [7, 20, 28, 29]],
    ['en', 'Muharram', 1, [1, 10, 25]],
    ['ar', 'ذو الحجّة', 12, [1, 7, 9, 10, 18, 24]],
    ['ar', 'صفر', 2, [7, 20, 28, 29]],
    ['ar', 'محرّم', 1, [1, 10, 25]],
  ] as const)('in %s, %s lists the days %j of month %i', (language, name, month, expected) => {
    const controller = opened(language);
    controller.onMonthSelectionChanged(name);
    expect(controller.selectedMonth).toBe(name);
    // This check also holds for an empty list, so the comparison of the days below is what proves
    // that rows were found.
    expect(controller.occasions.every((o) => o.month === month)).toBe(true);
    expect(days(controller)).toEqual(expected);
  });

  // Both controllers read one global language, so it is switched before each selection. The lists
  // of the months, joined from first to last, must equal the whole table. That holds just when the
  // table is in month order and every row belongs to exactly one listed month.
  test('each Arabic month name selects the same rows as its English name, all 39 in all', () => {
    const english = opened('en');
    const arabic = opened('ar');
    const listed = HijriMonths.dataEn.flatMap((enName, index) => {
      appState.currentLanguage = 'en';
      english.onMonthSelectionChanged(enName);
      appState.currentLanguage = 'ar';
      arabic.onMonthSelectionChanged(HijriMonths.dataAr[index]);
      expect(arabic.occasions).toEqual(english.occasions);
      return english.occasions;
    });
    expect(listed).toEqual(Occasions.data);
  });

  test.each(['en', 'ar'] as const)('clearing the month in %s lists all 39 again', (language) => {
    const controller = opened(language);
    const names = language === 'en' ? HijriMonths.dataEn : HijriMonths.dataAr;
    // Index 11 is the twelfth month, whose six days are 1, 7, 9, 10, 18 and 24.
    controller.onMonthSelectionChanged(names[11]);
    expect(controller.occasions).toHaveLength(6);
    controller.onMonthSelectionChanged(undefined);
    expect(controller.selectedMonth).toBeUndefined();
    expect(controller.occasions).toEqual(Occasions.data);
  });

  test('folding the filter keeps the month and its list; views see every change', () => {
    const controller = opened('en');
    const seen: string[] = [];
    // autorun runs once at once, which gives the unfiltered first entry, and again after each
    // change to what it read. Three calls must add exactly three entries: if the month and its
    // list reached observers separately, an extra entry would pair Safar with the old days.
    const stop = autorun(() => {
      seen.push(`${controller.isCollapsed}:${controller.selectedMonth}:${days(controller)}`);
    });
    controller.onMonthSelectionChanged('Safar');
    controller.onCollapseSelectionChanged(true);
    controller.onCollapseSelectionChanged(false);
    // Disposes the reaction, which would otherwise go on observing the controller.
    stop();
    expect(seen).toEqual([
      `false:undefined:${Occasions.data.map((o) => o.day)}`,
      'false:Safar:7,20,28,29',
      'true:Safar:7,20,28,29',
      'false:Safar:7,20,28,29',
    ]);
  });
});
