import { argbToCss, ColorHelper, withOpacity } from '../../helpers/color_helper';

export const SCROLLBAR_WIDTH = 6;

/**
 * Styles of a box that scrolls vertically with its scrollbar drawn whenever there is more to see.
 * A styled scrollbar is a classic one, which phones do not fade away.
 */
export function alwaysVisibleScrollbar() {
  const thumb = argbToCss(withOpacity(ColorHelper.textPrimary, 0.35));
  return {
    overflowY: 'auto',
    '&::-webkit-scrollbar': { width: `${SCROLLBAR_WIDTH}px` },
    '&::-webkit-scrollbar-thumb': {
      backgroundColor: thumb,
      borderRadius: `${SCROLLBAR_WIDTH / 2}px`,
      // A saying of thousands of words would otherwise leave a thumb too short to see.
      minHeight: '24px',
    },
    // Where scrollbars cannot be styled, the thin one of the browser, in the same colour.
    '@supports not selector(::-webkit-scrollbar)': {
      scrollbarWidth: 'thin',
      scrollbarColor: `${thumb} transparent`,
    },
  } as const;
}

/**
 * For a scrolling box inside a screen that steps on a horizontal swipe. A scroller takes every pan
 * of a finger for itself, whatever its ancestors allow, and the browser then cancels the swipe.
 */
export const verticalPanOnly = { touchAction: 'pan-y' } as const;
