import { useEffect, useRef, useState } from 'react';
import { continuesBelow } from './continuation_fade';

/**
 * Whether the scroller shows less than all of its content, from its current offset down. Watched
 * through its scrolling and the sizes of both boxes, so a new saying, a font that arrives late and
 * a turned phone all count.
 */
export function useContinuesBelow<Scroller extends HTMLElement, Content extends HTMLElement>() {
  const scroller = useRef<Scroller>(null);
  const content = useRef<Content>(null);
  const [more, setMore] = useState(false);
  useEffect(() => {
    const box = scroller.current;
    const inner = content.current;
    if (!box || !inner) return;
    const update = () => setMore(continuesBelow(box));
    update();
    const observer = new ResizeObserver(update);
    observer.observe(box);
    observer.observe(inner);
    box.addEventListener('scroll', update, { passive: true });
    return () => {
      observer.disconnect();
      box.removeEventListener('scroll', update);
    };
  }, []);
  return { scroller, content, continuesBelow: more };
}
