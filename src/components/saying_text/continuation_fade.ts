// The faded bottom edge of a scrolling box, which shows that its text goes on below.
import type { CSSProperties } from 'react';
import { SCROLLBAR_WIDTH } from './always_visible_scrollbar';

export interface ScrollExtent {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** Whether more lies below what the box shows; a zoomed page's fraction of a pixel is not more. */
export function continuesBelow({ scrollTop, clientHeight, scrollHeight }: ScrollExtent): boolean {
  return scrollHeight - clientHeight - scrollTop > 1;
}

/**
 * Inline styles (not run through the right-to-left rewriting, which would move the strip twice)
 * that fade the last `fade` pixels of the box. The scrollbar's strip, on the left in right-to-left
 * layout, stays whole.
 */
export function fadeAtBottom(fade: number, rightToLeft: boolean): CSSProperties {
  const image = `linear-gradient(to bottom, #000 calc(100% - ${fade}px), transparent), linear-gradient(#000, #000)`;
  const size = `calc(100% - ${SCROLLBAR_WIDTH}px) 100%, ${SCROLLBAR_WIDTH}px 100%`;
  const position = rightToLeft ? 'right top, left top' : 'left top, right top';
  return {
    maskImage: image,
    maskSize: size,
    maskPosition: position,
    maskRepeat: 'no-repeat',
    WebkitMaskImage: image,
    WebkitMaskSize: size,
    WebkitMaskPosition: position,
    WebkitMaskRepeat: 'no-repeat',
  };
}
