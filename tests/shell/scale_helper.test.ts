/*
 * Checks the factors ScaleHelper derives from a screen size against a reference of 414 by 736, and
 * the font sizes built on them. Font sizes also depend on the shared appState, so afterEach puts
 * back Arabic and no increase.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { appState } from '../../src/app/app_state';
import { ScaleHelper, type ScreenSize } from '../../src/helpers/scale_helper';

const PHONE: ScreenSize = { width: 414, height: 736 };
const TABLET: ScreenSize = { width: 1024, height: 1366 };

afterEach(() => {
  appState.currentLanguage = 'ar';
  appState.textSizeIncrease = 0;
});

describe('scale factors', () => {
  // The tablet is 1024 / 414, about 2.47 references wide, yet horz stops at 1.5; only fullVert
  // goes uncapped. On the small phone the constant 0.8 softens the text factor to about 0.907,
  // against 0.870 for the others.
  test.each([
    ['the reference phone', PHONE, { text: 1, horz: 1, vert: 1, fullVert: 1 }],
    ['a tablet, capped', TABLET, { text: 1.2, horz: 1.5, vert: 1, fullVert: 1366 / 736 }],
    [
      'a small phone, below the reference',
      { width: 360, height: 640 },
      {
        text: (360 / 414 + 640 / 736 + 0.8) / 2.8,
        horz: 360 / 414,
        vert: 640 / 736,
        fullVert: 640 / 736,
      },
    ],
  ])('%s', (_name, size, expected) => {
    expect(ScaleHelper.textScale(size)).toBeCloseTo(expected.text, 10);
    expect(ScaleHelper.horzScale(size)).toBeCloseTo(expected.horz, 10);
    expect(ScaleHelper.vertScale(size)).toBeCloseTo(expected.vert, 10);
    expect(ScaleHelper.fullVertScale(size)).toBeCloseTo(expected.fullVert, 10);
  });

  test('the tablet height is about 1.856 references', () => {
    expect(ScaleHelper.fullVertScale(TABLET)).toBeCloseTo(1.856, 3);
  });

  test('fractional sizes count as the next whole pixel', () => {
    const fractional = { width: 413.2, height: 735.5 };
    // 413.2 counts as 414 and 735.5 as 736, so the results are exactly 1.
    expect(ScaleHelper.horzScale(fractional)).toBe(1);
    expect(ScaleHelper.vertScale(fractional)).toBe(1);
    expect(ScaleHelper.textScale(fractional)).toBe(1);
    expect(ScaleHelper.fullVertScale({ width: 414, height: 736.01 })).toBeCloseTo(737 / 736, 10);
  });
});

describe('scaledFontSize', () => {
  // Only the base size is scaled. The increase and one extra point for Arabic are added
  // afterwards: 18 × 1.2 + 3 + 1 = 25.6.
  test.each([
    ['en', 0, PHONE, 18],
    ['ar', 0, PHONE, 19],
    ['en', 3, PHONE, 21],
    ['ar', 3, PHONE, 22],
    ['en', 0, TABLET, 18 * 1.2],
    ['ar', 3, TABLET, 18 * 1.2 + 4],
  ] as const)('%s with increase %i on %o is %d', (language, increase, size, expected) => {
    appState.currentLanguage = language;
    appState.textSizeIncrease = increase;
    expect(ScaleHelper.scaledFontSize(size, 18)).toBeCloseTo(expected, 10);
  });
});
