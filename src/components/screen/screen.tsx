import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useId, useMemo, useState, type ReactNode } from 'react';
import { useRootBuild } from '../../app/root_build';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { Background } from '../backgrounds/background';
import { BigScreenContainer } from '../backgrounds/big_screen_container';
import { LoaderOverlayHost } from '../loader_overlay/loader_overlay';
import { LOOK_TRANSITION } from './look_transition';
import { ScreenDrawerContext, type ScreenDrawer } from './screen_drawer';

interface ScreenProps {
  /** Host the loading overlay that long tasks of this page show. */
  useLoaderOverlay: boolean;
  /** Draw the wide-screen frame behind the body. */
  useBigScreenContainer: boolean;
  appBar: ReactNode;
  /** The drawer's contents; the app bar opens it with leading 'menu' or useScreenDrawer. */
  drawer?: ReactNode;
  /**
   * Drawn over the backgrounds, at the top centre of the space between the bars, as wide as its
   * content: a body that fills the space sets its own width and height (the space is a flex column).
   */
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
}

const DRAWER_WIDTH = 304;
// What the drawer leaves of a narrow screen, to tap outside it.
const DRAWER_EDGE = 56;

/** The frame every screen is built in. It fills the page and never scrolls itself. */
export function Screen({
  useLoaderOverlay,
  useBigScreenContainer,
  appBar,
  drawer,
  body,
  bottomNavigationBar,
}: ScreenProps) {
  useRootBuild();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerLabelId = useId();
  const drawerControl = useMemo<ScreenDrawer>(
    () => ({
      open: () => setDrawerOpen(true),
      close: () => setDrawerOpen(false),
      labelId: drawerLabelId,
    }),
    [drawerLabelId],
  );

  const page = (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        bgcolor: argbToCss(ColorHelper.secondary),
        color: argbToCss(ColorHelper.textPrimary),
        transition: LOOK_TRANSITION,
      }}
    >
      {appBar}
      <Box component="main" sx={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <Background />
        {useBigScreenContainer && <BigScreenContainer />}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {body}
        </Box>
      </Box>
      {bottomNavigationBar}
    </Box>
  );

  const withOverlay = useLoaderOverlay ? <LoaderOverlayHost>{page}</LoaderOverlayHost> : page;
  if (drawer === undefined) return withOverlay;
  return (
    <ScreenDrawerContext.Provider value={drawerControl}>
      {withOverlay}
      <Drawer
        anchor="left"
        open={drawerOpen}
        onClose={drawerControl.close}
        slotProps={{
          paper: {
            // The drawer is a modal dialog to screen readers, known by its contents' name.
            'aria-labelledby': drawerLabelId,
            sx: { width: DRAWER_WIDTH, maxWidth: `calc(100% - ${DRAWER_EDGE}px)` },
          },
        }}
      >
        {drawer}
      </Drawer>
    </ScreenDrawerContext.Provider>
  );
}
