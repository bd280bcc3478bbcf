/*
 * Checks the rules behind the number picker as plain functions, with no component rendered: single
 * and big steps, keys, dragging, and the texts for numbers. The same functions serve two inclusive
 * ranges, a long one from 1 and a short one across zero, so neither a positive minimum nor a wide
 * range may be taken for granted. The texts depend on the shared appState, which is set back to
 * Arabic after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import {
  numberText,
  stepBig,
  stepByOne,
  valueForKey,
  wheelLabel,
  wheelPositionAfterDrag,
} from '../../src/components/number_picker/number_picker_rules';

const sayings = { min: 1, max: 6000 };
const correction = { min: -3, max: 3 };

afterEach(() => {
  appState.currentLanguage = 'ar';
});

describe('minus and plus', () => {
  test.each([
    ['plus inside the range', 5, 1, sayings, 6],
    ['minus inside the range', 5, -1, sayings, 4],
    ['plus at the maximum does nothing', 6000, 1, sayings, undefined],
    ['minus at the minimum does nothing', 1, -1, sayings, undefined],
    ['plus on the correction at 3 does nothing', 3, 1, correction, undefined],
    ['minus on the correction at -3 does nothing', -3, -1, correction, undefined],
    ['minus crosses zero into the negatives', 0, -1, correction, -1],
  ] as const)('%s', (_case, value, direction, range, expected) => {
    // At a limit the result is undefined, not the limit itself, so a caller can tell that nothing
    // changes. stepBig differs: it returns the limit.
    expect(stepByOne(value, direction, range)).toBe(expected);
  });
});

describe('steps of 250', () => {
  // The sum is clamped to the range: 5900 + 250 = 6150 becomes 6000, and 100 - 250 = -150 becomes
  // 1. Starting from 1, a full step gives 251 and not 250, as results are not rounded to
  // multiples.
  test.each([
    ['plus 250 near the maximum stops at it', 5900, 1, 6000],
    ['minus 250 near the minimum stops at it', 100, -1, 1],
    ['plus 250 landing exactly on the maximum', 5750, 1, 6000],
    ['plus 250 at the maximum keeps it', 6000, 1, 6000],
    ['minus 250 at the minimum keeps it', 1, -1, 1],
    ['a full step up', 1, 1, 251],
    ['a full step down', 251, -1, 1],
  ] as const)('%s', (_case, value, direction, expected) => {
    expect(stepBig(value, direction, sayings)).toBe(expected);
  });

  test('a range narrower than one step is never left', () => {
    expect([stepBig(0, 1, correction), stepBig(0, -1, correction)]).toEqual([3, -3]);
  });
});

describe('keys on the wheel', () => {
  // Only the left and right arrows swap with the reading direction; up, down, Home and End do not.
  // At a limit the value itself comes back, while undefined is kept for keys the wheel does not
  // handle.
  test.each([
    ['arrow up', 'ArrowUp', 10, false, 11],
    ['arrow down', 'ArrowDown', 10, false, 9],
    ['arrow right, left to right', 'ArrowRight', 10, false, 11],
    ['arrow left, left to right', 'ArrowLeft', 10, false, 9],
    ['arrow left, right to left: the larger numbers lie left', 'ArrowLeft', 10, true, 11],
    ['arrow right, right to left', 'ArrowRight', 10, true, 9],
    ['arrow up at the maximum stays', 'ArrowUp', 6000, false, 6000],
    ['arrow down at the minimum stays', 'ArrowDown', 1, true, 1],
    ['home', 'Home', 10, false, 1],
    ['end', 'End', 10, true, 6000],
    ['any other key is not the wheel’s', 'Enter', 10, false, undefined],
  ] as const)('%s', (_case, key, value, rightToLeft, expected) => {
    expect(valueForKey(key, value, sayings, rightToLeft)).toBe(expected);
  });
});

describe('dragging the wheel', () => {
  // Travel is divided by this size and rounded to whole items; the offset is what remains, in
  // items. For 50: 50 / 80 = 0.625 rounds to 1, so 10 becomes 11 with offset 0.625 - 1 = -0.375.
  // For -130: -1.625 rounds to -2, giving 8 and 0.375. Past a limit the offset is 0, so the wheel
  // rests on the last number.
  const item = 80;
  test.each([
    ['no movement', 10, 0, { value: 10, offset: 0 }],
    ['less than half an item keeps the number', 10, 30, { value: 10, offset: 0.375 }],
    ['more than half an item takes the next', 10, 50, { value: 11, offset: -0.375 }],
    ['several items towards the end side', 10, 190, { value: 12, offset: 0.375 }],
    ['back towards the start side', 10, -130, { value: 8, offset: 0.375 }],
    ['past the maximum stops there', 5998, 800, { value: 6000, offset: 0 }],
    ['past the minimum stops there', 2, -800, { value: 1, offset: 0 }],
  ])('%s', (_case, start, travel, expected) => {
    expect(wheelPositionAfterDrag(start, travel, item, sayings)).toEqual(expected);
  });

  test('the correction wheel shows -3 to 3 whatever the drag', () => {
    // A drag of 100 is 1.25 items and gives 1; one of 2000 is 25 items and is held at 3.
    const reached = [-2000, -100, 0, 100, 2000].map(
      (travel) => wheelPositionAfterDrag(0, travel, item, correction).value,
    );
    expect(reached).toEqual([-3, -1, 0, 1, 3]);
  });
});

describe('numbers and the wheel’s spoken name', () => {
  // In Arabic the digits change but the minus sign still comes first in the string, and large
  // numbers get no grouping sign.
  test.each<[LanguageCode, number[], string[]]>([
    ['ar', [-3, -2, -1, 0, 1, 2, 3], ['-٣', '-٢', '-١', '٠', '١', '٢', '٣']],
    ['en', [-3, 0, 3], ['-3', '0', '3']],
    ['ar', [250, 28420], ['٢٥٠', '٢٨٤٢٠']],
  ])('%s %j', (language, values, texts) => {
    appState.currentLanguage = language;
    // map also passes the index and the array, so numberText must keep ignoring further arguments.
    expect(values.map(numberText)).toEqual(texts);
  });

  test.each<[LanguageCode, number, string]>([
    ['en', 1234, 'Number 1234'],
    ['ar', 1234, 'الرّقم ١٢٣٤'],
    ['ar', -2, 'الرّقم -٢'],
  ])('%s %d', (language, value, label) => {
    // The language is set in two places, appState and the flag, and both must agree for a label in
    // one language.
    appState.currentLanguage = language;
    expect(wheelLabel(value, language === 'en')).toBe(label);
  });
});
