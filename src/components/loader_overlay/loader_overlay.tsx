// A page-wide "busy" layer that long tasks (the PDF export) show over the page they run from.
import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useIsEnglish } from '../../l10n/strings_context';

export interface LoaderOverlay {
  show(): void;
  hide(): void;
}

const LoaderOverlayContext = createContext<LoaderOverlay | null>(null);

/** The overlay of the nearest host; a page without a host has none to show, which is a fault. */
export function useLoaderOverlay(): LoaderOverlay {
  const overlay = useContext(LoaderOverlayContext);
  if (!overlay) throw new Error('useLoaderOverlay is used on a page without a loader overlay host');
  return overlay;
}

/** The overlay covers the nearest positioned box around the host (its page), not the window. */
export function LoaderOverlayHost({ children }: { children: ReactNode }) {
  const isEn = useIsEnglish();
  const [visible, setVisible] = useState(false);
  const overlay = useMemo<LoaderOverlay>(
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  return (
    <LoaderOverlayContext.Provider value={overlay}>
      {children}
      <Backdrop open={visible} sx={{ position: 'absolute', zIndex: (theme) => theme.zIndex.modal }}>
        <CircularProgress
          aria-label={isEn ? 'Please wait' : 'يرجى الانتظار'}
          sx={{ color: argbToCss(ColorHelper.primary) }}
        />
      </Backdrop>
    </LoaderOverlayContext.Provider>
  );
}
