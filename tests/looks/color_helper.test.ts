/*
 * Applies the nine looks to ColorHelper and compares its colour slots with a table of expected
 * values, then checks the swatch, fill colour, opacity and CSS conversions. expectedSlots turns a
 * table row, and currentSlots the live helper, into the same shape, so one comparison covers the
 * slots together. The slots live on the shared ColorHelper, so tests that read them first apply a
 * look or load a fresh copy of the module.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ColorHelper, SWATCH_SHADES, argbToCss, withOpacity } from '../../src/helpers/color_helper';

/**
 * Colours are 32-bit numbers with alpha in the top byte, then red, green and blue.
 */
const W = 0xffffffff;
const GREY = 0xff9e9e9e;

// id, English name, Arabic name, brightness, primary, secondary, tertiary, textPrimary,
// textSecondary, textTertiary, textQuaternary, image backgrounds
const LOOKS = [
  [1, 'Original Theme', 'المظهر الأصلي', 'light', 0xff1b7021, 0xffe5cc83, 0xff8b5a2b, 0xff212121, 0xffe5cc83, 0xff1b7021, 0xff8b5a2b, true],
  [2, 'Green Dark Theme', 'المظهر الداكن الأخضر', 'dark', 0xff1e5128, 0xff191919, 0xff519872, W, W, 0xff519872, 0xffecdbba, false],
  [3, 'Blue Dark Theme', 'المظهر الداكن الأزرق', 'dark', 0xff2d4263, 0xff191919, 0xff6e85b2, W, W, 0xff6e85b2, 0xffecdbba, false],
  [4, 'Purple Dark Theme', 'المظهر الداكن البنفسجي', 'dark', 0xff472b62, 0xff191919, 0xff916bbf, W, W, 0xff916bbf, 0xffecdbba, false],
  [5, 'Green Light Theme', 'المظهر الأخضر', 'light', 0xff388e3c, 0xfffafafa, 0xff757575, 0xff212121, W, 0xff388e3c, 0xff757575, false],
  [6, 'Blue Light Theme', 'المظهر الأزرق', 'light', 0xff1976d2, 0xfffafafa, 0xff757575, 0xff212121, W, 0xff1976d2, 0xff757575, false],
  [7, 'Purple Light Theme', 'المظهر البنفسجي', 'light', 0xff512da8, 0xfffafafa, 0xff757575, 0xff212121, W, 0xff512da8, 0xff757575, false],
  [8, 'Red Light Theme', 'المظهر الأحمر', 'light', 0xffd32f2f, 0xfffafafa, 0xff757575, 0xff212121, W, 0xffd32f2f, 0xff757575, false],
  [9, 'Orange Light Theme', 'المظهر البرتقالي', 'light', 0xfff57c00, 0xfffafafa, 0xff757575, 0xff212121, W, 0xfff57c00, 0xff757575, false],
] as const; // prettier-ignore

type LookRow = (typeof LOOKS)[number];

/**
 * The grey textQuinary is the same in all looks, and the swatch colour and shade 900 equal the
 * primary because the primaries are opaque, so the rows leave these out.
 */
const expectedSlots = (row: LookRow) => {
  const [, , , brightness, primary, secondary, tertiary, tp, ts, tt, tq, images] = row;
  return {
    useImageBackgrounds: images,
    brightness,
    primary,
    secondary,
    tertiary,
    textPrimary: tp,
    textSecondary: ts,
    textTertiary: tt,
    textQuaternary: tq,
    textQuinary: GREY,
    swatchColor: primary,
    swatch900: primary,
  };
};

const currentSlots = (helper: typeof ColorHelper) => ({
  useImageBackgrounds: helper.useImageBackgrounds,
  brightness: helper.brightness,
  primary: helper.primary,
  secondary: helper.secondary,
  tertiary: helper.tertiary,
  textPrimary: helper.textPrimary,
  textSecondary: helper.textSecondary,
  textTertiary: helper.textTertiary,
  textQuaternary: helper.textQuaternary,
  textQuinary: helper.textQuinary,
  swatchColor: helper.primarySwatch.color,
  swatch900: helper.primarySwatch.shades[900],
});

const LOOK_1 = LOOKS[0];
/**
 * Keyed by the literal ids, so that indexing with an id taken from LOOKS type-checks.
 */
const setters = {
  1: () => ColorHelper.setTheme1(),
  2: () => ColorHelper.setTheme2(),
  3: () => ColorHelper.setTheme3(),
  4: () => ColorHelper.setTheme4(),
  5: () => ColorHelper.setTheme5(),
  6: () => ColorHelper.setTheme6(),
  7: () => ColorHelper.setTheme7(),
  8: () => ColorHelper.setTheme8(),
  9: () => ColorHelper.setTheme9(),
} as const;

describe('colour slots', () => {
  test('hold look 1 before any look is applied', async () => {
    // Clearing the module cache makes the import evaluate the helper again; otherwise it could
    // hold a look applied earlier.
    vi.resetModules();
    const fresh = await import('../../src/helpers/color_helper');
    expect(currentSlots(fresh.ColorHelper)).toEqual(expectedSlots(LOOK_1));
  });

  // Each look is applied over a different one, so a slot it forgets to set shows up.
  test.each(LOOKS.map((row) => [row[0], row] as const))('setTheme(%i)', (id, row) => {
    // The next look, wrapping at the end: 1 gives 2, 8 gives 9 and 9 gives 1.
    ColorHelper.setTheme((id % 9) + 1);
    ColorHelper.setTheme(id);
    expect(currentSlots(ColorHelper)).toEqual(expectedSlots(row));
  });

  test.each(LOOKS.map((row) => [row[0], row] as const))('setTheme%i()', (id, row) => {
    ColorHelper.setTheme((id % 9) + 1);
    setters[id]();
    expect(currentSlots(ColorHelper)).toEqual(expectedSlots(row));
  });

  test.each([0, 10, -1, 2.5, Number.NaN])('setTheme(%s) applies look 1', (id) => {
    // Starting from look 4 shows that a bad id really applies look 1; a call that ignored it would
    // leave look 4 in place.
    ColorHelper.setTheme(4);
    ColorHelper.setTheme(id);
    expect(currentSlots(ColorHelper)).toEqual(expectedSlots(LOOK_1));
  });

  test('the swatch follows the new primary', () => {
    ColorHelper.setTheme(6);
    expect(ColorHelper.primarySwatch).toEqual(ColorHelper.getSwatch(0xff1976d2));
  });
});

describe('looks and enLooks', () => {
  test('list the nine looks in id order with their names', () => {
    // Column 2 of a row is the Arabic name and column 1 the English one.
    expect(ColorHelper.looks.map((l) => [l.id, l.name])).toEqual(LOOKS.map((r) => [r[0], r[2]]));
    expect(ColorHelper.enLooks.map((l) => [l.id, l.name])).toEqual(LOOKS.map((r) => [r[0], r[1]]));
  });
});

describe('getSwatch', () => {
  // The alphas run from 0.1 to 1 in steps of 0.1, rounded to a byte: 0.1 × 255 = 25.5 gives 0x1a,
  // and 0.2 × 255 = 51 gives 0x33.
  test('0xFF1B7021 keeps its hue at rising opacity', () => {
    const swatch = ColorHelper.getSwatch(0xff1b7021);
    expect(swatch.color).toBe(0xff1b7021);
    expect(SWATCH_SHADES.map((s) => swatch.shades[s])).toEqual([
      0x1a1b7021, 0x331b7021, 0x4d1b7021, 0x661b7021, 0x801b7021, 0x991b7021, 0xb31b7021,
      0xcc1b7021, 0xe61b7021, 0xff1b7021,
    ]);
  });

  // The input's own alpha is replaced, not multiplied: 0x801976d2 still gives 0x1a1976d2 and
  // 0xff1976d2. Bitwise operators in JavaScript give signed results, so an opaque shade would come
  // out negative without a conversion to unsigned.
  test.each([
    [0xffffffff, 0x1affffff, 0xffffffff],
    [0x801976d2, 0x1a1976d2, 0xff1976d2],
    [0x00000000, 0x1a000000, 0xff000000],
  ])('%s gives unsigned shades, 900 opaque', (argb, shade50, shade900) => {
    const { shades } = ColorHelper.getSwatch(argb);
    expect([shades[50], shades[900]]).toEqual([shade50, shade900]);
  });
});

describe('getFillColor', () => {
  beforeEach(() => ColorHelper.setTheme(1));

  test.each(LOOKS.map((row) => [row[0], row[3]] as const))('look %i (%s)', (id, brightness) => {
    ColorHelper.setTheme(id);
    // Black on light looks and white on dark ones, at alpha 13 of 255, about 5%.
    expect(ColorHelper.getFillColor()).toBe(brightness === 'light' ? 0x0d000000 : 0x0dffffff);
  });
});

describe('colour helpers', () => {
  // The opacity replaces the alpha byte after rounding: 0.12 × 255 = 30.6 gives 0x1f, and 0.24 ×
  // 255 = 61.2 gives 0x3d.
  test.each([
    [0xff1976d2, 0.12, 0x1f1976d2],
    [0xff2d4263, 0.24, 0x3d2d4263],
    [0xff1b7021, 0.9, 0xe61b7021],
    [0x00ffffff, 1, 0xffffffff],
    [0xffffffff, 0, 0x00ffffff],
  ])('withOpacity(%s, %s)', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  // CSS puts alpha last, so 0x0d000000 becomes #0000000d. Leading zeros must be kept, or the
  // string would have fewer than eight digits.
  test.each([
    [0xff1b7021, '#1b7021ff'],
    [0x0d000000, '#0000000d'],
    [0x1affffff, '#ffffff1a'],
    [0x00000000, '#00000000'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
