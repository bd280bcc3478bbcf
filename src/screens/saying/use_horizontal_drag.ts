import { useState, type PointerEvent } from 'react';
import {
  HorizontalDragTracker,
  type DragEndDetails,
} from '../../controllers/saying/horizontal_drag_tracker';

interface DragHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(event: PointerEvent): void;
  onPointerCancel(event: PointerEvent): void;
}

/** Pointer handlers that report the end of every horizontal drag over the element. */
export function useHorizontalDrag(onEnd: (details: DragEndDetails) => void): DragHandlers {
  const [tracker] = useState(() => new HorizontalDragTracker());
  return {
    onPointerDown: (event) => {
      // Only the main button of a mouse drags; a right click opens the menu.
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      tracker.down(event.pointerId, event.clientX, event.clientY, event.timeStamp);
    },
    onPointerMove: (event) =>
      tracker.move(event.pointerId, event.clientX, event.clientY, event.timeStamp),
    onPointerUp: (event) => {
      const details = tracker.up(event.pointerId, event.clientX, event.timeStamp);
      if (details) onEnd(details);
    },
    onPointerCancel: (event) => tracker.cancel(event.pointerId),
  };
}
