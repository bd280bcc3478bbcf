import { useEffect, useState } from 'react';
import { registry, type ControllerType } from '../app/registry';

interface ScreenControllerOptions<T> {
  create: () => T;
  /** Set for screens of which several can be open at once. */
  tag?: string;
  /**
   * Runs once, after the controller has been registered, while the screen is first built: its
   * reads run in the database worker while the page draws the screen.
   */
  start?: (controller: T) => void;
}

/**
 * The controller of a screen, registered under its type (and tag) from the screen's first build
 * to its end, so every part of the screen finds it in the registry.
 */
export function useScreenController<T>(
  type: ControllerType<T>,
  { create, tag, start }: ScreenControllerOptions<T>,
): T {
  const [controller] = useState(() => {
    const created = create();
    registry.put(type, created, { tag });
    start?.(created);
    return created;
  });
  // The parts of the screen find it while they are first built, before any effect has run.
  if (registry.find(type, tag) !== controller) registry.put(type, controller, { tag });
  useEffect(() => {
    registry.put(type, controller, { tag });
    return () => {
      registry.remove(type, tag);
    };
  }, [type, controller, tag]);
  return controller;
}
