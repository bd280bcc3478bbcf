import { useEffect, type DependencyList, type RefObject } from 'react';

// The first mark stands a little below the top of the box, with the line before it in sight.
const ABOVE_MARK = 0.25;

/** Scrolls the box, whenever `deps` change, so that the first marked word inside it shows. */
export function useFirstMarkInView(box: RefObject<HTMLElement | null>, deps: DependencyList) {
  useEffect(() => {
    const scroller = box.current;
    const mark = scroller?.querySelector('mark');
    if (!scroller || !mark) return;
    const offset = mark.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    scroller.scrollTo({ top: scroller.scrollTop + offset - scroller.clientHeight * ABOVE_MARK });
    // The caller names what changes the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
