import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Menu from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from '../../app/navigator';
import { useIsEnglish } from '../../l10n/strings_context';
import { HomeIcon } from '../home_icon';
import { IconButtonSemantics } from '../icon_button_semantics';
import { LOOK_TRANSITION } from '../screen/look_transition';
import { useScreenDrawer } from '../screen/screen_drawer';

export const APP_BAR_HEIGHT = 56;
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';

interface ScreenAppBarProps {
  /** What the bar shows; hidden from screen readers, which read titleLabel instead. */
  title: ReactNode;
  titleLabel: string;
  /**
   * 'home' for a top-level screen, 'back' for a screen reached from another (put HomeIcon among
   * the actions), 'menu' for the page's drawer, or a view of the caller's.
   */
  leading: 'home' | 'back' | 'menu' | ReactNode;
  actions?: ReactNode;
  onTitleClick?: () => void;
}

function BackButton() {
  const isEn = useIsEnglish();
  const navigator = useNavigator();
  return (
    <IconButtonSemantics
      label={isEn ? 'Back to Previous Screen' : 'العودة إلى الصّفحة السّابقة'}
      // The arrow points towards the start edge: mirrored in right-to-left pages.
      icon={<ArrowBackIos sx={{ transform: isEn ? undefined : 'scaleX(-1)' }} />}
      action={() => navigator.pop()}
    />
  );
}

function DrawerButton() {
  const isEn = useIsEnglish();
  const drawer = useScreenDrawer();
  return (
    <IconButtonSemantics
      label={isEn ? 'Open navigation menu' : 'فتح قائمة التّنقّل'}
      icon={<Menu />}
      action={() => drawer.open()}
    />
  );
}

function leadingView(leading: ScreenAppBarProps['leading']): ReactNode {
  switch (leading) {
    case 'home':
      return <HomeIcon />;
    case 'back':
      return <BackButton />;
    case 'menu':
      return <DrawerButton />;
    default:
      return leading;
  }
}

/** A screen's app bar: the title centred between the leading view and the actions. */
export function ScreenAppBar({
  title,
  titleLabel,
  leading,
  actions,
  onTitleClick,
}: ScreenAppBarProps) {
  return (
    // Drawn under the status bar of a phone, its contents below it.
    <AppBar
      position="relative"
      sx={{
        transition: LOOK_TRANSITION,
        height: `calc(${APP_BAR_HEIGHT}px + ${SAFE_TOP})`,
        pt: SAFE_TOP,
      }}
    >
      <Toolbar disableGutters sx={{ height: APP_BAR_HEIGHT, px: '4px', gap: '4px' }}>
        {/* Equal shares on both sides keep the title in the middle of the bar. */}
        <Box sx={{ flex: '1 0 0', display: 'flex', justifyContent: 'flex-start' }}>
          {leadingView(leading)}
        </Box>
        <Typography
          variant="h6"
          component="div"
          role="heading"
          aria-level={1}
          aria-label={titleLabel}
          onClick={onTitleClick}
          noWrap
          sx={{
            flex: '0 1 auto',
            minWidth: 0,
            color: 'inherit',
            cursor: onTitleClick ? 'pointer' : undefined,
          }}
        >
          <Box component="span" aria-hidden>
            {title}
          </Box>
        </Typography>
        <Box sx={{ flex: '1 0 0', display: 'flex', justifyContent: 'flex-end' }}>{actions}</Box>
      </Toolbar>
    </AppBar>
  );
}
