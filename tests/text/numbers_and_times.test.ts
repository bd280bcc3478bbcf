/*
 * Checks digits, zero padding and clock times in both languages. The functions take no language
 * argument but read it from the shared app state, so each test sets it just before the call, and
 * the hooks put the earlier value back.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { UtilityHelper } from '../../src/helpers/utility_helper';

let savedLanguage: LanguageCode;
beforeEach(() => {
  savedLanguage = appState.currentLanguage;
});
// Runs after a failed test too, so a language set here does not leak into the next one.
afterEach(() => {
  appState.currentLanguage = savedLanguage;
});

describe('engToArbNum', () => {
  // Just the digits are translated; signs, the decimal point and letters keep their place. Numbers
  // and strings are both accepted.
  test.each([
    [2024, '٢٠٢٤', '2024'],
    ['2024', '٢٠٢٤', '2024'],
    ['0123456789', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    [-3.5, '-٣.٥', '-3.5'],
    ['+07', '+٠٧', '+07'],
    ['p15', 'p١٥', 'p15'],
  ])('%s gives %s in Arabic and %s in English', (value, arabic, english) => {
    appState.currentLanguage = 'ar';
    expect(UtilityHelper.engToArbNum(value)).toBe(arabic);
    appState.currentLanguage = 'en';
    expect(UtilityHelper.engToArbNum(value)).toBe(english);
  });
});

describe('addZeroIfNeeded', () => {
  test.each([
    ['0', '00'],
    ['5', '05'],
    ['9', '09'],
    ['10', '10'],
    ['59', '59'],
  ])('%s gives %s in both languages', (text, expected) => {
    for (const language of ['ar', 'en'] as const) {
      appState.currentLanguage = language;
      expect(UtilityHelper.addZeroIfNeeded(text)).toBe(expected);
    }
  });
});

describe('formatTimeString', () => {
  // Hours 0 and 12 both show as 12, the first am and the second pm. Later hours lose 12 and are
  // padded: 18 becomes 6, then 06.
  test.each([
    ['0', '5', '12:05 am', '12:05 ص'],
    ['12', '0', '12:00 pm', '12:00 م'],
    ['18', '30', '06:30 pm', '06:30 م'],
    ['9', '45', '09:45 am', '09:45 ص'],
    ['1', '1', '01:01 am', '01:01 ص'],
    ['11', '59', '11:59 am', '11:59 ص'],
    ['13', '10', '01:10 pm', '01:10 م'],
    ['23', '0', '11:00 pm', '11:00 م'],
  ])('hour %s minute %s gives %s / %s', (hour, minute, english, arabic) => {
    appState.currentLanguage = 'en';
    expect(UtilityHelper.formatTimeString(hour, minute)).toBe(english);
    appState.currentLanguage = 'ar';
    // The digits stay Western in Arabic too.
    expect(UtilityHelper.formatTimeString(hour, minute)).toBe(arabic);
  });
});
