import { useSyncExternalStore } from 'react';
import { useRootBuild } from '../app/root_build';
import type { ScreenSize } from './scale_helper';

let current: ScreenSize | undefined;

// One object per size, so that an unchanged size does not redraw anything.
function snapshot(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (!current || current.width !== width || current.height !== height) current = { width, height };
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's inner size in CSS pixels; the view redraws when it changes or the root rebuilds. */
export function useScreenSize(): ScreenSize {
  useRootBuild();
  return useSyncExternalStore(subscribe, snapshot);
}
