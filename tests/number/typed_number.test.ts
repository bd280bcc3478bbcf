/*
 * Checks how typed text becomes a number or a refusal, and how the range and the refusals are
 * worded. Most strings go through parseTypedNumber with the range 1 to 28420 and must yield either
 * a value or one of two problems. The wording part calls rangeText and problemText once per
 * language; it sets the shared appState.currentLanguage first, and a hook puts it back to 'ar'
 * after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import {
  parseTypedNumber,
  problemText,
  rangeText,
  type TypedNumber,
} from '../../src/components/number_picker/typed_number';

/**
 * Both bounds are inclusive: the table below accepts 1 and 28420 and refuses 0 and 28421.
 */
const sayings = { min: 1, max: 28420 };

afterEach(() => {
  appState.currentLanguage = 'ar';
});

describe('reading a typed number', () => {
  test.each<[string, string, TypedNumber]>([
    ['Western digits', '12345', { value: 12345 }],
    ['Arabic-Indic digits', '١٢٣٤٥', { value: 12345 }],
    ['Eastern Arabic-Indic digits of a Persian keyboard', '۱۲۳۴۵', { value: 12345 }],
    ['both systems in one number', '٢8٤2٠', { value: 28420 }],
    ['the lowest number', '1', { value: 1 }],
    ['the highest number', '٢٨٤٢٠', { value: 28420 }],
    ['leading zeros', '0042', { value: 42 }],
    ['spaces around and inside', ' 1 234 ', { value: 1234 }],
    ['direction marks of a pasted number', '\u200f١٠\u200e', { value: 10 }],
    ['one above the highest', '28421', { problem: 'outOfRange' }],
    ['zero', '٠', { problem: 'outOfRange' }],
    ['a negative number', '-5', { problem: 'outOfRange' }],
    ['a negative number with the minus sign', '\u22125', { problem: 'outOfRange' }],
    ['more digits than a number can hold', '9'.repeat(400), { problem: 'outOfRange' }],
    ['nothing', '', { problem: 'notWholeNumber' }],
    ['only spaces', '   ', { problem: 'notWholeNumber' }],
    ['a decimal point', '12.5', { problem: 'notWholeNumber' }],
    ['the Arabic decimal separator', '١٢٫٥', { problem: 'notWholeNumber' }],
    ['a thousands separator', '28,420', { problem: 'notWholeNumber' }],
    ['the Arabic thousands separator', '٢٨٬٤٢٠', { problem: 'notWholeNumber' }],
    ['letters', 'abc', { problem: 'notWholeNumber' }],
    ['a number with letters after it', '12a', { problem: 'notWholeNumber' }],
    ['a plus sign', '+12', { problem: 'notWholeNumber' }],
    ['an exponent', '1e3', { problem: 'notWholeNumber' }],
    ['a hexadecimal number', '0x10', { problem: 'notWholeNumber' }],
    ['a minus sign alone', '-', { problem: 'notWholeNumber' }],
  ])('%s: %j', (_case, text, expected) => {
    // The form of the text decides first, the range second. '-5' is a well-formed whole number and
    // so gives outOfRange, while '-' and '12.5' give notWholeNumber. The 400 nines exceed the
    // largest finite double, about 1.8e308, and must still count as out of range, not as
    // malformed.
    expect(parseTypedNumber(text, sayings)).toEqual(expected);
  });

  test('a range that holds zero and negatives takes them', () => {
    // A minus sign is not refused for itself; the bounds decide. With min -3, '-3' is the lowest
    // value taken and '-4' is one below it.
    const correction = { min: -3, max: 3 };
    expect(parseTypedNumber('-3', correction)).toEqual({ value: -3 });
    expect(parseTypedNumber('0', correction)).toEqual({ value: 0 });
    expect(parseTypedNumber('-4', correction)).toEqual({ problem: 'outOfRange' });
  });
});

describe('the texts of the entry', () => {
  test.each<[LanguageCode, string, string, string]>([
    ['en', 'From 1 to 28420', 'Enter a whole number', 'The number must be from 1 to 28420'],
    ['ar', 'من ١ إلى ٢٨٤٢٠', 'أدخل عدداً صحيحاً', 'يجب أن يكون الرّقم من ١ إلى ٢٨٤٢٠'],
  ])(
    'in %s the range and both refusals name the range in its digits',
    (language, range, notNumber, outside) => {
      // The global language and the flag passed below always agree, so a row holds whichever of
      // the two decides the words or the digits.
      appState.currentLanguage = language;
      const english = language === 'en';
      expect(rangeText(sayings, english)).toBe(range);
      expect(problemText('notWholeNumber', sayings, english)).toBe(notNumber);
      expect(problemText('outOfRange', sayings, english)).toBe(outside);
    },
  );
});
