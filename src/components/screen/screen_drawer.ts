// Opens and closes the navigation drawer of the page it is used on.
import { createContext, useContext } from 'react';

export interface ScreenDrawer {
  open(): void;
  close(): void;
  /** The id the drawer's contents give the element that names them; it names the drawer too. */
  labelId: string;
}

export const ScreenDrawerContext = createContext<ScreenDrawer | null>(null);

/** The drawer of the current page; only a page given a drawer has one. */
export function useScreenDrawer(): ScreenDrawer {
  const drawer = useContext(ScreenDrawerContext);
  if (!drawer) throw new Error('useScreenDrawer is used on a page without a drawer');
  return drawer;
}
