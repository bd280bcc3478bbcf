// The colours an installed app shows before it has read the stored look: those of look 1.
import { argbToCss, ColorHelper } from '../helpers/color_helper.ts';

export interface InstallColors {
  /** The bars' green: the system's title and status bars, and the icons' ground. */
  theme: string;
  /** The parchment yellow, behind the splash screen. */
  background: string;
}

/** Opaque #rrggbb: the manifest and the icon pictures take no alpha. */
const opaqueCss = (argb: number) => argbToCss(argb).slice(0, 7);

export function installColors(): InstallColors {
  ColorHelper.setTheme(1);
  return { theme: opaqueCss(ColorHelper.primary), background: opaqueCss(ColorHelper.secondary) };
}
