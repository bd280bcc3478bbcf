// A number typed into the picker's entry: read in either digit system, checked against the range.
import { numberText, type PickerRange } from './number_picker_rules';

export type TypedNumber = { value: number } | { problem: 'notWholeNumber' | 'outOfRange' };

// Arabic-Indic digits, and the Eastern forms that Persian and Urdu keyboards type.
const DIGIT_ZEROS = [0x0660, 0x06f0];
// A hyphen or the minus sign, so that a negative number is told it is out of range.
const WHOLE_NUMBER = /^[-\u2212]?[0-9]+$/;

function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9)!;
    return String(code - zero);
  });
}

/** The typed text as a number of the range, or what is wrong with it. */
export function parseTypedNumber(text: string, range: PickerRange): TypedNumber {
  // Keyboards and pasted text bring direction marks along with the digits.
  const plain = westernDigits(text.replace(/[\s\u200e\u200f\u061c]/g, ''));
  if (!WHOLE_NUMBER.test(plain)) return { problem: 'notWholeNumber' };
  const value = Number(plain.replace('\u2212', '-'));
  if (value < range.min || value > range.max) return { problem: 'outOfRange' };
  return { value };
}

/** The range as the entry shows it, in the digits of the current language. */
export function rangeText({ min, max }: PickerRange, english: boolean): string {
  return english
    ? `From ${numberText(min)} to ${numberText(max)}`
    : `من ${numberText(min)} إلى ${numberText(max)}`;
}

/** Why a typed text was refused. */
export function problemText(
  problem: 'notWholeNumber' | 'outOfRange',
  { min, max }: PickerRange,
  english: boolean,
): string {
  if (problem === 'notWholeNumber') return english ? 'Enter a whole number' : 'أدخل عدداً صحيحاً';
  return english
    ? `The number must be from ${numberText(min)} to ${numberText(max)}`
    : `يجب أن يكون الرّقم من ${numberText(min)} إلى ${numberText(max)}`;
}
