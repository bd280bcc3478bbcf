/*
 * Draws a navigation menu from a fixed table of bilingual entries, under a header that closes the
 * drawer when tapped. Each entry's target is either a route name, pushed on the navigator
 * directly, or the key of a flow function that receives the navigator and does the opening itself.
 * The menu turns each target into a parameterless callback and hands it to a NavigationItem, which
 * closes the drawer and then runs it. Language, navigator and drawer come from hooks, so the menu
 * takes no props.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CompareArrows from '@mui/icons-material/CompareArrows';
import Info from '@mui/icons-material/Info';
import LooksOneOutlined from '@mui/icons-material/LooksOneOutlined';
import TableRows from '@mui/icons-material/TableRows';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import type SvgIcon from '@mui/material/SvgIcon';
import { Fragment } from 'react';
import { useNavigator, type Navigator } from '../../app/navigator';
import type { RouteName } from '../../app/route_names';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import { openDailyGroupScreen } from '../../screens/daily_group/open_daily_group_screen';
import { openSayingByIdScreen } from '../../screens/saying_by_id/open_saying_by_id_screen';
import { useScreenDrawer } from '../screen/screen_drawer';
import { NavigationItem } from './navigation_item';

/**
 * These keys share one union with the route names in an entry's target, so a key must never equal
 * a route name: isFlow would claim it and the route would not be pushed.
 */
type DrawerFlow = 'dailyGroup' | 'sayingById';

interface DrawerEntry {
  en: string;
  ar: string;
  icon: typeof SvgIcon;
  /** A named route, or a flow that prepares its screen before opening it. */
  target: RouteName | DrawerFlow;
}

/**
 * Array order is the order on screen. Each target also serves as the React key of its row, so two
 * entries must not share one.
 */
const ENTRIES: readonly DrawerEntry[] = [
  { en: 'Browse Group', ar: 'تصفّح مجموعة', icon: TableRows, target: 'dailyGroup' },
  { en: 'Random Browsing', ar: 'تصفّح عشوائي', icon: CompareArrows, target: '/randomSayingsPage' },
  { en: 'Browse by Number', ar: 'تصفّح بالرّقم', icon: LooksOneOutlined, target: 'sayingById' },
  { en: 'Occasions', ar: 'المناسبات', icon: CalendarMonth, target: '/occasionsPage' },
  { en: 'About', ar: 'حول التّطبيق', icon: Info, target: '/aboutPage' },
];

/**
 * The Record type makes the compiler demand a function for each DrawerFlow. The void operator
 * drops the opener's result, so a tap does not wait for it.
 */
const FLOWS: Record<DrawerFlow, (navigator: Navigator) => void> = {
  dailyGroup: (navigator) => void openDailyGroupScreen(navigator),
  sayingById: (navigator) => void openSayingByIdScreen(navigator),
};

/**
 * Extend this test together with DrawerFlow. The compiler trusts the predicate, so a flow left out
 * here would still compile, yet opener would pass its key to pushNamed as if it were a route.
 */
function isFlow(target: DrawerEntry['target']): target is DrawerFlow {
  return target === 'dailyGroup' || target === 'sayingById';
}

/** How an entry opens its target, or undefined while the target's screen does not exist. */
function opener(target: DrawerEntry['target'], navigator: Navigator): (() => void) | undefined {
  // For example, 'sayingById' takes this branch and runs its flow, while '/aboutPage' falls
  // through to pushNamed.
  if (isFlow(target)) {
    const flow = FLOWS[target];
    return () => flow(navigator);
  }
  return () => navigator.pushNamed(target);
}

/**
 * The whole header is one button. Its visible name is hidden from screen readers, which hear the
 * closing action from the label instead.
 */
function DrawerHeader() {
  const isEn = useIsEnglish();
  const drawer = useScreenDrawer();
  return (
    <ButtonBase
      aria-label={isEn ? 'Close Menu' : 'إغلاق القائمة'}
      onClick={() => drawer.close()}
      sx={{
        width: '100%',
        minHeight: '161px',
        mb: '8px',
        px: '16px',
        gap: '30px',
        bgcolor: argbToCss(ColorHelper.primary),
        // A button does not take the page's font by itself.
        fontFamily: 'inherit',
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{
          color: argbToCss(ColorHelper.textSecondary),
          fontWeight: 500,
          fontSize: isEn ? '30px' : '50px',
        }}
      >
        {isEn ? 'Lumaro' : 'لومارو'}
      </Box>
      <img
        src={`${import.meta.env.BASE_URL}assets/images/lights.png`}
        alt=""
        style={{ width: isEn ? 80 : 120 }}
      />
    </ButtonBase>
  );
}

/** The home screen's drawer with the secondary screens. */
export function MyNavigationDrawer() {
  const isEn = useIsEnglish();
  const navigator = useNavigator();
  const drawer = useScreenDrawer();
  const available = ENTRIES.flatMap((entry) => {
    const open = opener(entry.target, navigator);
    return open ? [{ ...entry, open }] : [];
  });
  return (
    <Box
      component="nav"
      id={drawer.labelId}
      aria-label={isEn ? 'Other Screens Navigation Menu' : 'قائمة التّنقّل للوظائف الثّانويّة'}
    >
      <DrawerHeader />
      <List disablePadding>
        {available.map((entry, index) => (
          <Fragment key={entry.target}>
            {index > 0 && <Divider component="li" aria-hidden />}
            <NavigationItem
              icon={entry.icon}
              label={isEn ? entry.en : entry.ar}
              open={entry.open}
            />
          </Fragment>
        ))}
      </List>
    </Box>
  );
}
