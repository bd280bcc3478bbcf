/*
 * Applies a look to the shared ColorHelper, has ThemeHelper build a MUI theme from it, and checks
 * the colours, fonts, sizes and overrides that end up in the theme. readLook flattens a theme into
 * plain values and expectedLook derives the same shape from a LOOKS row, so the two can be
 * compared whole. The look must be set before the theme is built, and it stays set until another
 * is applied; look 1 is restored after each test. The last group renders components to a string to
 * see the overrides in their CSS.
 */
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import Switch from '@mui/material/Switch';
import { createElement as h, type ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, test } from 'vitest';
import { argbToCss, ColorHelper } from '../../src/helpers/color_helper';
import { ThemeHelper } from '../../src/helpers/theme_helper';

const W = 0xffffffff;
const PHONE = { width: 414, height: 736 };
const TABLET = { width: 1024, height: 1366 };

// id, brightness, primary, secondary, tertiary, textPrimary, textSecondary, textTertiary,
// textQuaternary
const LOOKS = [
  [1, 'light', 0xff1b7021, 0xffe5cc83, 0xff8b5a2b, 0xff212121, 0xffe5cc83, 0xff1b7021, 0xff8b5a2b],
  [2, 'dark', 0xff1e5128, 0xff191919, 0xff519872, W, W, 0xff519872, 0xffecdbba],
  [3, 'dark', 0xff2d4263, 0xff191919, 0xff6e85b2, W, W, 0xff6e85b2, 0xffecdbba],
  [4, 'dark', 0xff472b62, 0xff191919, 0xff916bbf, W, W, 0xff916bbf, 0xffecdbba],
  [5, 'light', 0xff388e3c, 0xfffafafa, 0xff757575, 0xff212121, W, 0xff388e3c, 0xff757575],
  [6, 'light', 0xff1976d2, 0xfffafafa, 0xff757575, 0xff212121, W, 0xff1976d2, 0xff757575],
  [7, 'light', 0xff512da8, 0xfffafafa, 0xff757575, 0xff212121, W, 0xff512da8, 0xff757575],
  [8, 'light', 0xffd32f2f, 0xfffafafa, 0xff757575, 0xff212121, W, 0xffd32f2f, 0xff757575],
  [9, 'light', 0xfff57c00, 0xfffafafa, 0xff757575, 0xff212121, W, 0xfff57c00, 0xff757575],
] as const; // prettier-ignore

type LookRow = (typeof LOOKS)[number];

const css = argbToCss;
/** The colour's red, green and blue with the given 8-bit alpha. */
const alpha = (argb: number, a: number) => css(((a << 24) | (argb & 0xffffff)) >>> 0);

type Styles = Record<string, Record<string, unknown>>;
/**
 * The casts assume plain style objects keyed by slot name, although MUI's types allow other forms.
 * A component without overrides yields undefined, and reading a slot from that throws, which fails
 * the test.
 */
const overrides = (theme: Theme, name: keyof NonNullable<Theme['components']>): Styles =>
  (theme.components?.[name] as { styleOverrides?: unknown } | undefined)?.styleOverrides as Styles;
/**
 * The cast hides a missing selector: the result is then undefined, and reading a colour from it
 * throws.
 */
const nested = (styles: Record<string, unknown>, selector: string) =>
  styles[selector] as Record<string, unknown>;

/**
 * getLumaroTheme takes no look id and reads the current slots, so setTheme has to come first. The
 * look stays applied afterwards, which lets a caller build a second theme from it.
 */
function themeOf(id: number, languageCode: 'ar' | 'en' = 'en', size = PHONE): Theme {
  ColorHelper.setTheme(id);
  return ThemeHelper.getLumaroTheme(languageCode, size);
}

/** What the theme says about every look-dependent property, read back from the MUI theme. */
function readLook(theme: Theme) {
  const { palette, typography } = theme;
  const appBar = overrides(theme, 'MuiAppBar').root!;
  const divider = overrides(theme, 'MuiDivider').root!;
  const checkbox = overrides(theme, 'MuiCheckbox').root!;
  const checked = nested(checkbox, '&.Mui-checked');
  // The track has two colours in two places: its own slot holds the unchecked one, while the
  // checked one hangs on a sibling selector under switchBase.
  const switchTheme = overrides(theme, 'MuiSwitch');
  const tooltip = overrides(theme, 'MuiTooltip').tooltip!;
  // The text button's colour sits in a variant, not in a style override, so it is found by its
  // props. MUI also accepts a function as props, hence the typeof check.
  const textButton = theme.components?.MuiButton?.variants?.find(
    ({ props }) => typeof props === 'object' && props.variant === 'text',
  )?.style as Record<string, unknown>;
  const selectedTile = nested(overrides(theme, 'MuiListItemButton').root!, '&.Mui-selected');
  return {
    mode: palette.mode,
    primary: [palette.primary.main, palette.primary.contrastText],
    secondary: [palette.secondary.main, palette.secondary.contrastText],
    error: [palette.error.main, palette.error.contrastText],
    surface: [palette.surface.main, palette.surface.contrastText],
    pageAndCanvas: [palette.background.default, palette.background.paper],
    drawer: overrides(theme, 'MuiDrawer').paper!.backgroundColor,
    text: palette.text.primary,
    appBar: [appBar.backgroundColor, appBar.color, nested(appBar, '& .MuiIconButton-root').color],
    divider: [
      palette.divider,
      divider.borderColor,
      divider.borderBottomWidth,
      divider.marginInline,
    ],
    body: typography.body1.color,
    titleLarge: [typography.h6.color, typography.h6.fontWeight],
    primaryIcon: theme.primaryIconTheme.color,
    chipSelected: overrides(theme, 'MuiChip').colorPrimary!.backgroundColor,
    switchThumb: switchTheme.thumb!.backgroundColor,
    switchTrack: [
      switchTheme.track!.backgroundColor,
      nested(switchTheme.switchBase!, '&.Mui-checked + .MuiSwitch-track').backgroundColor,
    ],
    checkbox: [
      checkbox.color,
      checked.color,
      nested(checked, '& .MuiSvgIcon-root').backgroundImage,
    ],
    tooltip: [tooltip.backgroundColor, tooltip.color],
    textButton: textButton.color,
    selectedTile: selectedTile.color,
    dial: [theme.timePicker.dialBackground, theme.timePicker.dialHand],
  };
}

/**
 * Typed by what readLook returns, so a property added there does not compile until it has an
 * expected value here.
 */
function expectedLook(row: LookRow): ReturnType<typeof readLook> {
  const [, mode, primary, secondary, tertiary, textPrimary, textSecondary, textTertiary, tq] = row;
  // Brightness decides the error and surface pairs, the contrast text on the primary and the alpha
  // of the dial, 0x3d when dark and 0x1f when light. The other values come from the row or are
  // fixed, such as the white switch thumb and the 2 and 7 of the divider.
  const dark = mode === 'dark';
  return {
    mode,
    primary: [css(primary), css(dark ? 0xff000000 : W)],
    secondary: [css(secondary), css(0xff000000)],
    error: dark ? [css(0xffcf6679), css(0xff000000)] : [css(0xffb00020), css(W)],
    surface: dark ? [css(0xff121212), css(W)] : [css(W), css(0xff000000)],
    pageAndCanvas: [css(secondary), css(secondary)],
    drawer: css(secondary),
    text: css(textPrimary),
    appBar: [css(primary), css(textSecondary), css(textSecondary)],
    divider: [css(tertiary), css(tertiary), 2, 7],
    body: css(textPrimary),
    titleLarge: [css(textSecondary), 400],
    primaryIcon: css(secondary),
    chipSelected: alpha(primary, 0x3d),
    switchThumb: css(W),
    switchTrack: [css(tq), css(primary)],
    checkbox: [css(tq), css(primary), `linear-gradient(${css(secondary)}, ${css(secondary)})`],
    tooltip: [alpha(primary, 0xe6), css(textSecondary)],
    textButton: css(textTertiary),
    selectedTile: css(textTertiary),
    dial: [alpha(primary, dark ? 0x3d : 0x1f), css(primary)],
  };
}

afterEach(() => ColorHelper.setTheme(1));

describe('theme of each look', () => {
  test.each(LOOKS.map((row) => ({ id: row[0], row })))('look $id', ({ id, row }) => {
    expect(readLook(themeOf(id))).toEqual(expectedLook(row));
  });

  test('a theme is built from the slots of the moment, not from an earlier look', () => {
    const first = themeOf(6);
    const second = themeOf(3);
    // The first theme is read after look 3 has been applied, so this also shows that a finished
    // theme keeps its colours when the slots change.
    expect(first.palette.primary.main).toBe(css(0xff1976d2));
    expect(second.palette.primary.main).toBe(css(0xff2d4263));
    expect(second.timePicker.dialBackground).toBe(css(0x3d2d4263));
  });
});

describe('named cases', () => {
  // The expected value is an ARGB number; the test body converts it to CSS text before comparing
  // it with what the reader returns.
  type Case = [name: string, look: number, read: (theme: Theme) => unknown, expected: number];
  const read = {
    appBar: (t: Theme) => overrides(t, 'MuiAppBar').root!.backgroundColor,
    appBarText: (t: Theme) => overrides(t, 'MuiAppBar').root!.color,
    page: (t: Theme) => t.palette.background.default,
    error: (t: Theme) => t.palette.error.main,
    surface: (t: Theme) => t.palette.surface.main,
    dial: (t: Theme) => t.timePicker.dialBackground,
  };

  // The two flatMap blocks divide the nine ids by brightness, 2 to 4 dark and the rest light, and
  // give each id an error and a surface case. With the eight single cases that makes 8 + 6 + 12 =
  // 26.
  test.each<Case>([
    ['look 1 app bar', 1, read.appBar, 0xff1b7021],
    ['look 1 app bar title', 1, read.appBarText, 0xffe5cc83],
    ['look 1 pages', 1, read.page, 0xffe5cc83],
    ['look 2 app bar', 2, read.appBar, 0xff1e5128],
    ['look 2 app bar title', 2, read.appBarText, W],
    ['look 2 pages', 2, read.page, 0xff191919],
    ...[2, 3, 4].flatMap((id): Case[] => [
      [`dark look ${id} error`, id, read.error, 0xffcf6679],
      [`dark look ${id} surface`, id, read.surface, 0xff121212],
    ]),
    ...[1, 5, 6, 7, 8, 9].flatMap((id): Case[] => [
      [`light look ${id} error`, id, read.error, 0xffb00020],
      [`light look ${id} surface`, id, read.surface, W],
    ]),
    ['look 6 time picker dial', 6, read.dial, 0x1f1976d2],
    ['look 3 time picker dial', 3, read.dial, 0x3d2d4263],
  ])('%s', (_name, id, reader, expected) => {
    expect(reader(themeOf(id))).toBe(css(expected));
  });

  test('the time picker getter gives the colours the theme carries', () => {
    ColorHelper.setTheme(6);
    // Both sides are built from the current slots, so no other look may be applied between the two
    // calls.
    expect(ThemeHelper.getTimePickerTheme()).toEqual(
      ThemeHelper.getLumaroTheme('en', PHONE).timePicker,
    );
    // This fixes actual values, since the comparison above would also pass if both sides were
    // wrong in the same way. Selected fields have the primary at alpha 0x1f, the unselected hour
    // and minute field has black at that alpha, and css(0) is fully transparent.
    expect(ThemeHelper.getTimePickerTheme()).toMatchObject({
      background: css(0xfffafafa),
      hourMinuteField: { selected: css(0x1f1976d2), unselected: css(0x1f000000) },
      hourMinuteText: { selected: css(0xff1976d2), unselected: css(0xff212121) },
      dayPeriodField: { selected: css(0x1f1976d2), unselected: css(0) },
      dayPeriodText: { selected: css(0xff1976d2), unselected: css(0xff9e9e9e) },
      dialText: { selected: css(W), unselected: css(0xff212121) },
      entryModeIcon: css(0xff9e9e9e),
    });
  });
});

describe('language', () => {
  test.each([
    ['en', 'ltr', 'Roboto'],
    ['ar', 'rtl', 'Amiri, ScheherazadeNew'],
  ] as const)('%s: direction %s, family %s', (code, direction, family) => {
    // The look is the same for both codes, so a difference in direction or family can come from
    // the language code alone.
    const theme = themeOf(5, code);
    expect(theme.direction).toBe(direction);
    expect(theme.typography.fontFamily).toBe(family);
    // MUI typography variants and the chip label carry a family of their own, so a correct base
    // family does not prove that these follow the language.
    expect(theme.typography.body1.fontFamily).toBe(family);
    expect(overrides(theme, 'MuiChip').label!.fontFamily).toBe(family);
    // Tooltips are in Roboto in both languages.
    expect(overrides(theme, 'MuiTooltip').tooltip!.fontFamily).toBe('Roboto');
  });

  test('Switching the language from Arabic to English changes the default family from Amiri to Roboto without a change of look', () => {
    const arabic = themeOf(4, 'ar');
    // Calls ThemeHelper directly instead of themeOf, so look 4 is not applied again and the
    // English theme must take it from the slots left by the Arabic one.
    const english = ThemeHelper.getLumaroTheme('en', PHONE);
    // The pattern is anchored at the start because the first family in a list is the preferred
    // one; the fallback may follow.
    expect(arabic.typography.fontFamily).toMatch(/^Amiri\b/);
    expect(english.typography.fontFamily).toBe('Roboto');
    expect(readLook(english)).toEqual(readLook(arabic));
    // Rows count from zero, so index 3 is look 4. Without this check, two equally wrong themes
    // would pass the line above.
    expect(readLook(english)).toEqual(expectedLook(LOOKS[3]));
  });
});

describe('sizes and touch feedback', () => {
  // The phone shows the base size of 16, and the tablet reaches the cap: 16 × 1.2 = 19.2.
  test.each([
    ['phone', PHONE, 16],
    ['tablet, text scale capped at 1.2', TABLET, 19.2],
  ] as const)('tooltip text on a %s', (_name, size, px) => {
    const tooltip = overrides(themeOf(1, 'en', size), 'MuiTooltip').tooltip!;
    // Compared with a tolerance because a scaled size is a floating-point product and may differ
    // from the literal in its last digits.
    expect(tooltip.fontSize).toBeCloseTo(px, 10);
  });

  test('no ripple and capitals-free button labels', () => {
    const theme = themeOf(7);
    // MUI's buttons are built on ButtonBase, so defaults set there reach them without an entry for
    // each component.
    expect(theme.components?.MuiButtonBase?.defaultProps).toMatchObject({
      disableRipple: true,
      disableTouchRipple: true,
    });
    // MUI sets button labels in capitals by default, so the theme has to override this.
    expect(theme.typography.button.textTransform).toBe('none');
  });

  test('app bar height and the divider indent of vertical dividers', () => {
    const theme = themeOf(2);
    const appBar = overrides(theme, 'MuiAppBar').root!;
    // The height belongs to the toolbar nested in the bar, not to the bar itself.
    expect(nested(appBar, '& .MuiToolbar-root').minHeight).toBe(56);
    // A vertical divider draws its line on the right edge, so the bottom border of 2 from the root
    // style has to return to 0, and the indent of 7 applies along the block axis.
    expect(overrides(theme, 'MuiDivider').vertical).toMatchObject({
      borderBottomWidth: 0,
      borderRightWidth: 2,
      marginBlock: 7,
    });
  });
});

describe('the overrides reach the MUI components', () => {
  // Rendered on the server, Emotion writes each component's CSS next to it.
  const renderedCss = (element: ReactElement) =>
    renderToString(h(ThemeProvider, { theme: themeOf(2) }, element)).replace(/\s+/g, '');

  // Fragments are written without spaces because renderedCss strips whitespace. Several join
  // neighbouring declarations, so changing the order of properties in the theme can break a match
  // even when the colours are right. The switch cases include opacity:1 because MUI dims the track
  // by default.
  test.each([
    [
      'app bar and its icon buttons',
      h(AppBar, null, h(IconButton)),
      ['background-color:#1e5128ff;color:#ffffffff', '.MuiIconButton-root{color:#ffffffff;}'],
    ],
    ['text button', h(Button), ['color:#519872ff;}']],
    [
      'switch',
      h(Switch, { checked: true }),
      ['background-color:#ecdbbaff;opacity:1', 'background-color:#1e5128ff;opacity:1'],
    ],
    [
      'selected chip',
      h(Chip, { color: 'primary', label: 'x', onClick: () => {} }),
      ['background-color:#1e51283d'],
    ],
    ['divider', h(Divider), ['border-color:#519872ff;border-bottom-width:2px;margin-inline:7px']],
  ] as const)('%s', (_name, element, fragments) => {
    const rendered = renderedCss(element);
    for (const fragment of fragments) expect(rendered).toContain(fragment);
  });

  test('a text button given a colour of its own keeps it', () => {
    // This is the textTertiary of look 2, which renderedCss applies and which the plain text
    // button above shows.
    expect(renderedCss(h(Button, { color: 'error' }))).not.toContain('#519872ff');
  });
});
