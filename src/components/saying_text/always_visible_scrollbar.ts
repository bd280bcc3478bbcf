import { argbToCss, ColorHelper, withOpacity } from '../../helpers/color_helper';

/**
 * Styles of a box that scrolls vertically with its scrollbar drawn whenever there is more to see.
 * A styled scrollbar is a classic one, which phones do not fade away.
 */
export function alwaysVisibleScrollbar() {
  return {
    overflowY: 'auto',
    '&::-webkit-scrollbar': { width: '6px' },
    '&::-webkit-scrollbar-thumb': {
      backgroundColor: argbToCss(withOpacity(ColorHelper.textPrimary, 0.35)),
      borderRadius: '3px',
    },
  } as const;
}

/**
 * For a scrolling box inside a screen that steps on a horizontal swipe. A scroller takes every pan
 * of a finger for itself, whatever its ancestors allow, and the browser then cancels the swipe.
 */
export const verticalPanOnly = { touchAction: 'pan-y' } as const;
