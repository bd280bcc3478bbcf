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
  onClick(event: MouseEvent): void;
}

/**
 * A tap and a long press on one element: holding still fires the long press (a context-menu
 * gesture too, as touch browsers and mice give one), and the click that follows it is swallowed.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  // A primary press is under way, and whether it has turned into a long press.
  const pressing = useRef(false);
  const fired = useRef(false);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const fire = () => {
    cancel();
    if (fired.current) return;
    if (pressing.current) fired.current = true;
    onLongPress();
  };

  useEffect(() => cancel, []);

  return {
    onPointerDown(event) {
      if (event.button !== 0) return;
      pressing.current = true;
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      cancel();
      timer.current = setTimeout(fire, HOLD_MS);
    },
    onPointerMove(event) {
      const origin = start.current;
      if (!origin || timer.current === undefined) return;
      if (Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(event) {
      event.preventDefault();
      fire();
    },
    onClick(event) {
      const longPressed = fired.current;
      pressing.current = false;
      fired.current = false;
      if (longPressed) event.preventDefault();
      else onTap();
    },
  };
}
