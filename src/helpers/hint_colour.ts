// The grey of hints and of empty field labels. The fixed grey of the colour table reads at 1.5:1 on
// parchment and 2.6:1 on the light pages, so hints take the ordinary text colour faded towards the
// page only as far as they stay readable.
import { getContrastRatio } from '@mui/material/styles';
import { argbToCss, ColorHelper, type Argb } from './color_helper';

// Above the 4.5:1 that small text needs, for the darker patches of the parchment picture.
const TARGET_CONTRAST = 5;
const OPACITY_STEP = 0.05;

const channel = (argb: Argb, shift: number) => (argb >>> shift) & 0xff;

/** `over`, at its own opacity, painted on the opaque `under`. */
export function paintedOn(over: Argb, under: Argb, opacity = channel(over, 24) / 255): Argb {
  const mix = (shift: number) =>
    Math.round(channel(over, shift) * opacity + channel(under, shift) * (1 - opacity)) << shift;
  return (0xff000000 | mix(16) | mix(8) | mix(0)) >>> 0;
}

/** What hints are read on: the page, and a filled field on the page. */
export function hintBackgrounds(): Argb[] {
  const page = ColorHelper.secondary;
  return [page, paintedOn(ColorHelper.getFillColor(), page)];
}

/** The palest fade of the text colour towards the page that keeps the contrast on every background. */
export function hintColour(): Argb {
  const backgrounds = hintBackgrounds().map(argbToCss);
  for (let opacity = 0.5; opacity < 1; opacity += OPACITY_STEP) {
    const colour = paintedOn(ColorHelper.textPrimary, ColorHelper.secondary, opacity);
    const css = argbToCss(colour);
    if (backgrounds.every((background) => getContrastRatio(css, background) >= TARGET_CONTRAST))
      return colour;
  }
  return ColorHelper.textPrimary;
}
