// The second and third taps of a quick double or triple tap land on whatever page the first one
// opened or uncovered, where they would open more: that page never heard the first tap.
import { useLayoutEffect, useRef, type MouseEvent } from 'react';

/**
 * A capture-phase click handler for a page that drops the follow-up taps of a multi-tap begun
 * elsewhere. The browser counts the clicks of one multi-tap in `detail` (keyboard and assistive
 * activations count 0), so no time limit of our own is involved.
 */
export function useFollowUpTapFilter(covered: boolean): (event: MouseEvent) => void {
  const heardFirstTap = useRef(false);
  useLayoutEffect(() => {
    if (!covered) heardFirstTap.current = false;
  }, [covered]);
  return (event) => {
    if (event.detail <= 1) heardFirstTap.current = true;
    else if (!heardFirstTap.current) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
}
