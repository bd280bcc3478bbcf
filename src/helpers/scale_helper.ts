// Size factors relative to the reference phone of the design (414 × 736 logical pixels).
import { appState } from '../app/app_state';

export interface ScreenSize {
  width: number;
  height: number;
}

const REFERENCE_WIDTH = 414;
const REFERENCE_HEIGHT = 736;

// Fractional sizes (zoomed pages, some tablets) are taken at the next whole pixel.
function widthOf(size: ScreenSize): number {
  return Math.ceil(size.width);
}

function heightOf(size: ScreenSize): number {
  return Math.ceil(size.height);
}

export const ScaleHelper = {
  textScale(size: ScreenSize): number {
    const w = widthOf(size) / REFERENCE_WIDTH;
    const h = heightOf(size) / REFERENCE_HEIGHT;
    return Math.min(1.2, (w + h + 0.8) / 2.8);
  },

  horzScale(size: ScreenSize): number {
    return Math.min(1.5, widthOf(size) / REFERENCE_WIDTH);
  },

  vertScale(size: ScreenSize): number {
    return Math.min(1.0, heightOf(size) / REFERENCE_HEIGHT);
  },

  fullVertScale(size: ScreenSize): number {
    return heightOf(size) / REFERENCE_HEIGHT;
  },

  /** A font size in px: scaled, plus the large-text increase, plus one point for Arabic script. */
  scaledFontSize(size: ScreenSize, points: number): number {
    const arabicExtra = appState.currentLanguage === 'en' ? 0 : 1;
    return points * ScaleHelper.textScale(size) + appState.textSizeIncrease + arabicExtra;
  },
};
