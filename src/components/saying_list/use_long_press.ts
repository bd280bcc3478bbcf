import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

const HOLD_MS = 500;
// A finger that drifts further than this is scrolling, not holding.
const SLOP_PX = 10;

interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(event: MouseEvent): void;
  onClick(): void;
}

/**
 * Swallows the click that ends a long press, on whichever element the finger is lifted over: the
 * long press may have moved the rows (selection mode hides the filters). Browsers that send no
 * click after a long press leave the next press to take the listener away.
 */
function swallowTheClickOfThisPress(): void {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stop, true);
}

/**
 * A tap and a long press on one element: holding still fires the long press (a context-menu
 * gesture too, as touch browsers and mice give one), and the click that follows it is swallowed.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  // A primary press is under way, and whether the current press has fired its long press.
  const pressing = useRef(false);
  const fired = useRef(false);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const release = () => {
    cancel();
    pressing.current = false;
  };
  // The hold and the context-menu gesture may both come: the press fires once.
  const fire = () => {
    cancel();
    if (fired.current) return;
    fired.current = true;
    if (pressing.current) swallowTheClickOfThisPress();
    onLongPress();
  };

  useEffect(() => cancel, []);

  return {
    onPointerDown(event) {
      fired.current = false;
      if (event.button !== 0) return;
      pressing.current = true;
      start.current = { x: event.clientX, y: event.clientY };
      cancel();
      timer.current = setTimeout(fire, HOLD_MS);
    },
    onPointerMove(event) {
      const origin = start.current;
      if (!origin || timer.current === undefined) return;
      if (Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > SLOP_PX) cancel();
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    onContextMenu(event) {
      event.preventDefault();
      fire();
    },
    onClick: onTap,
  };
}
