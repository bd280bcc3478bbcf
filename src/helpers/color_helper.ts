/*
 * Keeps the colours of the look in use in static slots, shared by whoever reads them. Choosing a
 * look by its id copies one row of a fixed table over the slots and derives the swatch from the
 * new primary colour. Colours stay unsigned 32-bit numbers until they are turned into CSS text.
 * Nothing here announces a change, so code that copied a slot earlier has to read it again after a
 * switch.
 */
import { Look } from '../models/look.ts';

/** A 32-bit ARGB colour, 0xAARRGGBB. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

/**
 * The order matters as much as the values: getSwatch derives each shade's opacity from its
 * position here, not from its number.
 */
export const SWATCH_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof SWATCH_SHADES)[number];

export interface ColorSwatch {
  readonly color: Argb;
  readonly shades: Readonly<Record<SwatchShade, Argb>>;
}

interface LookColors {
  readonly useImageBackgrounds: boolean;
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly secondary: Argb;
  readonly tertiary: Argb;
  readonly textPrimary: Argb;
  readonly textSecondary: Argb;
  readonly textTertiary: Argb;
  readonly textQuaternary: Argb;
}

const WHITE = 0xffffffff;
const GREY = 0xff9e9e9e;
const NEAR_BLACK = 0xff212121;
const SAND = 0xffecdbba;
const PAPER = 0xfffafafa;
const CHARCOAL = 0xff191919;
const DARK_GREY = 0xff757575;

const dark = (primary: Argb, accent: Argb): LookColors => ({
  useImageBackgrounds: false,
  brightness: 'dark',
  primary,
  secondary: CHARCOAL,
  tertiary: accent,
  textPrimary: WHITE,
  textSecondary: WHITE,
  textTertiary: accent,
  textQuaternary: SAND,
});

/**
 * Needs no accent, unlike the dark looks: the primary colour doubles as textTertiary, and the
 * tertiary slot is a fixed grey.
 */
const light = (primary: Argb): LookColors => ({
  useImageBackgrounds: false,
  brightness: 'light',
  primary,
  secondary: PAPER,
  tertiary: DARK_GREY,
  textPrimary: NEAR_BLACK,
  textSecondary: WHITE,
  textTertiary: primary,
  textQuaternary: DARK_GREY,
});

// The only look with wood and parchment images.
const ORIGINAL: LookColors = {
  useImageBackgrounds: true,
  brightness: 'light',
  primary: 0xff1b7021,
  secondary: 0xffe5cc83,
  tertiary: 0xff8b5a2b,
  textPrimary: NEAR_BLACK,
  textSecondary: 0xffe5cc83,
  textTertiary: 0xff1b7021,
  textQuaternary: 0xff8b5a2b,
};

// Element n - 1 is look n.
const LOOK_COLORS: readonly LookColors[] = [
  ORIGINAL,
  dark(0xff1e5128, 0xff519872),
  dark(0xff2d4263, 0xff6e85b2),
  dark(0xff472b62, 0xff916bbf),
  light(0xff388e3c),
  light(0xff1976d2),
  light(0xff512da8),
  light(0xffd32f2f),
  light(0xfff57c00),
];

/** The colour with its red, green and blue kept and its alpha set to opacity 0-1. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  // Shifting an alpha of 128 or more sets the sign bit, so `>>> 0` turns the result back into an
  // unsigned number. Opacity 0.05 gives round(12.75) = 13, an alpha of 0x0d. The opacity is not
  // clamped, so callers must stay within 0-1.
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** CSS text of an ARGB colour, as #rrggbbaa. */
export function argbToCss(argb: Argb): string {
  // Without the padding a low alpha would lose its leading zero and shift the digits: 0x0d000000
  // prints as "d000000" and must become "0d000000".
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  // CSS wants the alpha last: 0xff1b7021 becomes #1b7021ff.
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** The colour slots of the current look, read by every view. */
export class ColorHelper {
  /**
   * The slots start out as look 1, so they are usable before the first setTheme call.
   */
  static useImageBackgrounds = ORIGINAL.useImageBackgrounds;
  static brightness: Brightness = ORIGINAL.brightness;
  static primary: Argb = ORIGINAL.primary;
  static secondary: Argb = ORIGINAL.secondary;
  static tertiary: Argb = ORIGINAL.tertiary;
  static textPrimary: Argb = ORIGINAL.textPrimary;
  static textSecondary: Argb = ORIGINAL.textSecondary;
  static textTertiary: Argb = ORIGINAL.textTertiary;
  static textQuaternary: Argb = ORIGINAL.textQuaternary;
  static textQuinary: Argb = GREY;
  static primarySwatch: ColorSwatch = ColorHelper.getSwatch(ORIGINAL.primary);

  /**
   * Each id must match the row at id - 1 in LOOK_COLORS, and enLooks must keep the same ids.
   */
  static readonly looks: readonly Look[] = Object.freeze([
    new Look(1, 'المظهر الأصلي'),
    new Look(2, 'المظهر الداكن الأخضر'),
    new Look(3, 'المظهر الداكن الأزرق'),
    new Look(4, 'المظهر الداكن البنفسجي'),
    new Look(5, 'المظهر الأخضر'),
    new Look(6, 'المظهر الأزرق'),
    new Look(7, 'المظهر البنفسجي'),
    new Look(8, 'المظهر الأحمر'),
    new Look(9, 'المظهر البرتقالي'),
  ]);

  static readonly enLooks: readonly Look[] = Object.freeze([
    new Look(1, 'Original Theme'),
    new Look(2, 'Green Dark Theme'),
    new Look(3, 'Blue Dark Theme'),
    new Look(4, 'Purple Dark Theme'),
    new Look(5, 'Green Light Theme'),
    new Look(6, 'Blue Light Theme'),
    new Look(7, 'Purple Light Theme'),
    new Look(8, 'Red Light Theme'),
    new Look(9, 'Orange Light Theme'),
  ]);

  /** Applies look 1-9; any other id falls back to the original look. */
  static setTheme(id: number): void {
    // Id 0 reads index -1 and id 10 reads index 9; both are undefined and so take the fallback.
    ColorHelper.apply(LOOK_COLORS[id - 1] ?? ORIGINAL);
  }

  static setTheme1(): void {
    ColorHelper.setTheme(1);
  }
  static setTheme2(): void {
    ColorHelper.setTheme(2);
  }
  static setTheme3(): void {
    ColorHelper.setTheme(3);
  }
  static setTheme4(): void {
    ColorHelper.setTheme(4);
  }
  static setTheme5(): void {
    ColorHelper.setTheme(5);
  }
  static setTheme6(): void {
    ColorHelper.setTheme(6);
  }
  static setTheme7(): void {
    ColorHelper.setTheme(7);
  }
  static setTheme8(): void {
    ColorHelper.setTheme(8);
  }
  static setTheme9(): void {
    ColorHelper.setTheme(9);
  }

  /** The colour itself plus ten shades of its hue at opacity 0.1 (shade 50) to 1.0 (shade 900). */
  static getSwatch(argb: Argb): ColorSwatch {
    // The first shade gets 1 / 10 and the tenth 10 / 10. For 0xff1b7021, shade 50 is 0x1a1b7021,
    // as round(25.5) is 26. An alpha already in the colour is replaced in the shades.
    const shades = Object.fromEntries(
      SWATCH_SHADES.map((shade, i) => [shade, withOpacity(argb, (i + 1) / 10)]),
    ) as Record<SwatchShade, Argb>;
    return { color: argb >>> 0, shades };
  }

  /** Black or white at opacity 0.05, behind drop-down and search fields. */
  static getFillColor(): Argb {
    // Follows the brightness at the time of the call: 0x0d000000 on a light look, 0x0dffffff on a
    // dark one.
    return withOpacity(ColorHelper.brightness === 'light' ? 0xff000000 : WHITE, 0.05);
  }

  /**
   * A field added to LookColors must be copied here too, or its slot would keep the previous
   * look's value.
   */
  private static apply(look: LookColors): void {
    ColorHelper.useImageBackgrounds = look.useImageBackgrounds;
    ColorHelper.brightness = look.brightness;
    ColorHelper.primary = look.primary;
    ColorHelper.secondary = look.secondary;
    ColorHelper.tertiary = look.tertiary;
    ColorHelper.textPrimary = look.textPrimary;
    ColorHelper.textSecondary = look.textSecondary;
    ColorHelper.textTertiary = look.textTertiary;
    ColorHelper.textQuaternary = look.textQuaternary;
    ColorHelper.textQuinary = GREY;
    // Derived from primary, so it has to be rebuilt with it; this makes a new object and leaves a
    // swatch taken earlier unchanged.
    ColorHelper.primarySwatch = ColorHelper.getSwatch(look.primary);
  }
}
