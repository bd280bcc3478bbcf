// The MUI theme of the whole app, built from the colour slots of the current look on every call.
import {
  createTheme,
  type Components,
  type PaletteOptions,
  type Theme,
} from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { LanguageCode } from '../app/app_state';
import { argbToCss, ColorHelper, withOpacity, type Argb } from './color_helper';
import { ScaleHelper, type ScreenSize } from './scale_helper';

/** A colour and the colour of what is drawn on it, as CSS. */
export interface SchemeColor {
  main: string;
  contrastText: string;
}

/** A colour for the selected and for the unselected state of a part, as CSS. */
export interface StateColors {
  selected: string;
  unselected: string;
}

/** Colours for a time picker; MUI core has none, so a picker reads them from `theme.timePicker`. */
export interface TimePickerColors {
  background: string;
  dialBackground: string;
  dialHand: string;
  dialText: StateColors;
  hourMinuteField: StateColors;
  hourMinuteText: StateColors;
  dayPeriodField: StateColors;
  dayPeriodText: StateColors;
  dayPeriodBorder: string;
  entryModeIcon: string;
}

/** Icons drawn on `primary`-coloured ground. */
export interface IconColors {
  color: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    surface: SchemeColor;
  }
  interface PaletteOptions {
    surface?: SchemeColor;
  }
  interface Theme {
    timePicker: TimePickerColors;
    primaryIconTheme: IconColors;
  }
  interface ThemeOptions {
    timePicker?: TimePickerColors;
    primaryIconTheme?: IconColors;
  }
}

type ComponentTheme<K extends keyof Components> = NonNullable<
  Components<Omit<Theme, 'components'>>[K]
>;

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;
const TRANSPARENT: Argb = 0x00000000;

const ROBOTO = 'Roboto';
// Arabic screens add ScheherazadeNew themselves for saying text; listing it here covers the rest.
const ARABIC_FAMILY = 'Amiri, ScheherazadeNew';

const APP_BAR_HEIGHT = 56;
const DIVIDER_THICKNESS = 2;
const DIVIDER_INDENT = 7;

interface ColorScheme {
  onPrimary: Argb;
  onSecondary: Argb;
  error: Argb;
  onError: Argb;
  // The scheme's background has the same colour as its surface in both brightnesses.
  surface: Argb;
  onSurface: Argb;
}

const LIGHT_SCHEME: ColorScheme = {
  onPrimary: WHITE,
  onSecondary: BLACK,
  error: 0xffb00020,
  onError: WHITE,
  surface: WHITE,
  onSurface: BLACK,
};

const DARK_SCHEME: ColorScheme = {
  onPrimary: BLACK,
  onSecondary: BLACK,
  error: 0xffcf6679,
  onError: BLACK,
  surface: 0xff121212,
  onSurface: WHITE,
};

const css = argbToCss;
const isDark = (): boolean => ColorHelper.brightness === 'dark';
const colorScheme = (): ColorScheme => (isDark() ? DARK_SCHEME : LIGHT_SCHEME);

/** `primary` at the opacity of a selected time-picker part: stronger on dark looks. */
const selectedTint = (): Argb => withOpacity(ColorHelper.primary, isDark() ? 0.24 : 0.12);

function fontFamily(languageCode: LanguageCode): string {
  return languageCode === 'en' ? ROBOTO : ARABIC_FAMILY;
}

function palette(): PaletteOptions {
  const scheme = colorScheme();
  return {
    mode: ColorHelper.brightness,
    primary: { main: css(ColorHelper.primary), contrastText: css(scheme.onPrimary) },
    secondary: { main: css(ColorHelper.secondary), contrastText: css(scheme.onSecondary) },
    error: { main: css(scheme.error), contrastText: css(scheme.onError) },
    // MUI's background is what pages and Paper (menus, drawers, dialogs) are drawn on: the look's
    // page and canvas colour. The scheme's own white / near-black surface has no MUI slot of that
    // meaning, so it is kept beside it as `surface`.
    background: { default: css(ColorHelper.secondary), paper: css(ColorHelper.secondary) },
    surface: { main: css(scheme.surface), contrastText: css(scheme.onSurface) },
    text: { primary: css(ColorHelper.textPrimary) },
    divider: css(ColorHelper.tertiary),
  };
}

export const ThemeHelper = {
  getLumaroTheme(languageCode: LanguageCode, size: ScreenSize): Theme {
    return createTheme({
      direction: languageCode === 'en' ? 'ltr' : 'rtl',
      palette: palette(),
      typography: ThemeHelper.getTextTheme(languageCode),
      // Without ripples keyboard focus would be invisible; MUI's focus ring shows it instead.
      focusVisible: true,
      timePicker: ThemeHelper.getTimePickerTheme(),
      primaryIconTheme: ThemeHelper.getPrimaryIconTheme(),
      components: {
        // Taps draw no ripple or ink highlight anywhere.
        MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
        // Pages and menus keep the look's colour in dark looks too, without the elevation tint.
        MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
        MuiAppBar: ThemeHelper.getAppBarTheme(),
        MuiDivider: ThemeHelper.getDividerTheme(),
        MuiCheckbox: ThemeHelper.getCheckboxTheme(),
        MuiChip: ThemeHelper.getChipTheme(languageCode),
        MuiSwitch: ThemeHelper.getSwitchTheme(),
        MuiDrawer: ThemeHelper.getDrawerTheme(),
        MuiListItemButton: ThemeHelper.getListTileTheme(),
        MuiButton: ThemeHelper.getTextButtonTheme(),
        MuiTooltip: ThemeHelper.getTooltipTheme(size),
      },
    });
  },

  getPrimaryIconTheme(): IconColors {
    return { color: css(ColorHelper.secondary) };
  },

  getAppBarTheme(): ComponentTheme<'MuiAppBar'> {
    const foreground = css(ColorHelper.textSecondary);
    return {
      styleOverrides: {
        root: {
          backgroundColor: css(ColorHelper.primary),
          color: foreground,
          height: APP_BAR_HEIGHT,
          '& .MuiToolbar-root': { minHeight: APP_BAR_HEIGHT },
          // Icon buttons default to a grey of their own rather than the bar's text colour.
          '& .MuiIconButton-root': { color: foreground },
        },
      },
    };
  },

  getDividerTheme(): ComponentTheme<'MuiDivider'> {
    return {
      styleOverrides: {
        root: {
          borderColor: css(ColorHelper.tertiary),
          borderBottomWidth: DIVIDER_THICKNESS,
          marginInline: DIVIDER_INDENT,
        },
        vertical: {
          borderBottomWidth: 0,
          borderRightWidth: DIVIDER_THICKNESS,
          marginInline: 0,
          marginBlock: DIVIDER_INDENT,
        },
      },
    };
  },

  /**
   * Text styles over MUI's defaults. MUI's variants are the older Material names: h1-h5 are the
   * display and headline styles, h6 the large title, subtitle1/2 the medium and small titles,
   * body1/body2/caption the body styles and button/overline the label styles.
   */
  getTextTheme(languageCode: LanguageCode): TypographyVariantsOptions {
    const text = { color: css(ColorHelper.textPrimary) };
    return {
      fontFamily: fontFamily(languageCode),
      h1: text,
      h2: text,
      h3: text,
      h4: text,
      h5: text,
      h6: { color: css(ColorHelper.textSecondary), fontWeight: 400 },
      subtitle1: text,
      subtitle2: text,
      body1: text,
      body2: text,
      caption: text,
      // Labels are shown as written, never in capitals.
      button: { ...text, textTransform: 'none' },
      overline: text,
    };
  },

  getTimePickerTheme(): TimePickerColors {
    const selected = css(selectedTint());
    return {
      background: css(ColorHelper.secondary),
      dialBackground: selected,
      dialHand: css(ColorHelper.primary),
      dialText: {
        selected: css(ColorHelper.textSecondary),
        unselected: css(ColorHelper.textPrimary),
      },
      hourMinuteField: { selected, unselected: css(withOpacity(BLACK, 0.12)) },
      hourMinuteText: {
        selected: css(ColorHelper.textTertiary),
        unselected: css(ColorHelper.textPrimary),
      },
      dayPeriodField: { selected, unselected: css(TRANSPARENT) },
      dayPeriodText: {
        selected: css(ColorHelper.textTertiary),
        unselected: css(ColorHelper.textQuinary),
      },
      dayPeriodBorder: 'none',
      entryModeIcon: css(ColorHelper.textQuinary),
    };
  },

  getCheckboxTheme(): ComponentTheme<'MuiCheckbox'> {
    return {
      styleOverrides: {
        root: {
          // The unchecked icon is an outline 2 px wide at the default 24 px size.
          color: css(ColorHelper.textQuaternary),
          '&.Mui-checked': {
            color: css(ColorHelper.primary),
            // The checked icon cuts the mark out of the filled box; a square behind the box's
            // middle shows through the cut as the mark's colour.
            '& .MuiSvgIcon-root': {
              backgroundImage: `linear-gradient(${css(ColorHelper.secondary)}, ${css(ColorHelper.secondary)})`,
              backgroundSize: '62.5% 62.5%',
              backgroundPosition: 'center',
              backgroundRepeat: 'no-repeat',
            },
          },
        },
      },
    };
  },

  /** A selected choice chip is a Chip with color="primary": the primary tint behind a primary label. */
  getChipTheme(languageCode: LanguageCode): ComponentTheme<'MuiChip'> {
    const selectedBackground = css(withOpacity(ColorHelper.primary, 0.24));
    return {
      styleOverrides: {
        label: { fontFamily: fontFamily(languageCode) },
        colorPrimary: {
          backgroundColor: selectedBackground,
          color: css(withOpacity(ColorHelper.primary, 0.87)),
          '&.MuiChip-clickable:hover, &.Mui-focusVisible': { backgroundColor: selectedBackground },
        },
      },
    };
  },

  getSwitchTheme(): ComponentTheme<'MuiSwitch'> {
    return {
      styleOverrides: {
        thumb: { backgroundColor: css(WHITE) },
        track: { backgroundColor: css(ColorHelper.textQuaternary), opacity: 1 },
        switchBase: {
          '&.Mui-checked + .MuiSwitch-track': {
            backgroundColor: css(ColorHelper.primary),
            opacity: 1,
          },
        },
      },
    };
  },

  getDrawerTheme(): ComponentTheme<'MuiDrawer'> {
    return { styleOverrides: { paper: { backgroundColor: css(ColorHelper.secondary) } } };
  },

  getListTileTheme(): ComponentTheme<'MuiListItemButton'> {
    const accent = css(ColorHelper.textTertiary);
    return {
      styleOverrides: {
        root: {
          '&.Mui-selected': {
            color: accent,
            // Item texts and icons carry colours of their own, so they are named as well.
            '& .MuiListItemIcon-root, & .MuiTypography-root': { color: accent },
          },
        },
      },
    };
  },

  getTextButtonTheme(): ComponentTheme<'MuiButton'> {
    // Only the default colour: a text button given a colour of its own keeps it.
    return {
      variants: [
        {
          props: { variant: 'text', color: 'primary' },
          style: { color: css(ColorHelper.textTertiary) },
        },
      ],
    };
  },

  getTooltipTheme(size: ScreenSize): ComponentTheme<'MuiTooltip'> {
    const background = css(withOpacity(ColorHelper.primary, 0.9));
    return {
      styleOverrides: {
        tooltip: {
          backgroundColor: background,
          color: css(ColorHelper.textSecondary),
          fontFamily: ROBOTO,
          fontSize: 16 * ScaleHelper.textScale(size),
        },
        arrow: { color: background },
      },
    };
  },
};
