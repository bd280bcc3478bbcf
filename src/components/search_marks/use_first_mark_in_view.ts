import { useEffect, type DependencyList, type RefObject } from 'react';

// The line before the first mark stays in sight above it, whole.
const LINES_ABOVE = 1;
// A text whose line height is "normal": about this much of the font's own box.
const NORMAL_LINE = 1.2;

/** Scrolls the box, whenever `deps` change, so that the first marked word inside it shows. */
export function useFirstMarkInView(box: RefObject<HTMLElement | null>, deps: DependencyList) {
  useEffect(() => {
    const scroller = box.current;
    const mark = scroller?.querySelector('mark');
    if (!scroller || !mark) return;
    const markBox = mark.getBoundingClientRect();
    const line = parseFloat(getComputedStyle(mark).lineHeight) || markBox.height * NORMAL_LINE;
    // A line's box is centred on its text.
    const lineTop = (markBox.top + markBox.bottom) / 2 - line / 2;
    const above = lineTop - scroller.getBoundingClientRect().top - line * LINES_ABOVE;
    scroller.scrollTo({ top: scroller.scrollTop + above });
    // The caller names what changes the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
