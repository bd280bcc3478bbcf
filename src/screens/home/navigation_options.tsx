/*
 * Lists the home screen's options in one table and renders a tile for each. An entry holds both
 * labels, an icon and an action, and the action receives the navigator only when its tile is
 * tapped. Some actions push a named route, search pushes a screen element, and the daily saying
 * goes through openSaying with a database lookup.
 */
import Apps from '@mui/icons-material/Apps';
import CalendarTodayRounded from '@mui/icons-material/CalendarTodayRounded';
import ChromeReaderMode from '@mui/icons-material/ChromeReaderMode';
import Favorite from '@mui/icons-material/Favorite';
import Link from '@mui/icons-material/Link';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { lazyScreen } from '../../app/lazy_screen';
import { useNavigator, type Navigator } from '../../app/navigator';
import type { RouteName } from '../../app/route_names';
import { DatabaseHelper } from '../../helpers/db_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { optionSpacing } from './home_layout';
import { OptionTile } from './option_tile';
import { openSaying } from './saying_opener';

/**
 * The dynamic import keeps the search screen's code out of this module. The lazy component is
 * created once, outside any component, because a new one at each render would be a new type to
 * React and lose its state.
 */
const SearchScreen = lazyScreen(async () => (await import('../search/search_screen')).SearchScreen);

/**
 * The navigator is a parameter because the table is built outside any component, where
 * useNavigator cannot be called.
 */
type OptionAction = (navigator: Navigator) => void;

interface HomeOption {
  en: string;
  ar: string;
  icon: typeof SvgIcon;
  action: OptionAction;
}

/**
 * Works in two steps: pushRoute('/browsePage') runs while the table is built and only returns a
 * function, and that function navigates when it is called with a navigator.
 */
const pushRoute =
  (route: RouteName): OptionAction =>
  (navigator) =>
    void navigator.pushNamed(route);

export function searchSayingsTapped(navigator: Navigator): void {
  navigator.push(<SearchScreen topics={[]} />);
}

/** The saying of `day`, today unless given (a notification scheduled for another day). */
export function dailySayingTapped(navigator: Navigator, day?: Date): Promise<void> {
  // The lookup is passed as a function, so openSaying decides when it runs. A missing day reaches
  // getDailySaying as undefined.
  return openSaying(navigator, () => DatabaseHelper.instance.getDailySaying(day), 'dailySaying');
}

/**
 * The order here is the order on screen. The English label is also the React key, so it must stay
 * unique even when Arabic is shown.
 */
const OPTIONS: readonly HomeOption[] = [
  {
    en: 'Browse Topics',
    ar: 'تصفّح المواضيع',
    icon: ChromeReaderMode,
    action: pushRoute('/browsePage'),
  },
  { en: 'Search for Hadith', ar: 'البحث عن حديث', icon: Search, action: searchSayingsTapped },
  {
    en: 'Search for Topic',
    ar: 'البحث عن موضوع',
    icon: Apps,
    action: pushRoute('/topicSearchPage'),
  },
  { en: 'Topic Links', ar: 'ارتباط المواضيع', icon: Link, action: pushRoute('/topicRelsPage') },
  {
    en: 'Hadith of the Day',
    ar: 'حديث اليوم',
    icon: CalendarTodayRounded,
    // Passes no day, so a tap on this tile asks for today's saying.
    action: (navigator) => void dailySayingTapped(navigator),
  },
  { en: 'Favorites', ar: 'الأحاديث المفضّلة', icon: Favorite, action: pushRoute('/favoritesPage') },
];

/** The column of the six main options of the home screen. */
export function NavigationOptions() {
  const isEn = useIsEnglish();
  const navigator = useNavigator();
  // Screens taller than 530 get 10 and others 5, so a height of exactly 530 still gets 5. The
  // value is unscaled; optionSpacing leaves the vertical scaling to be done after it.
  const spacing = optionSpacing(useScreenSize());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {OPTIONS.map((option) => (
        <OptionTile
          key={option.en}
          label={isEn ? option.en : option.ar}
          icon={option.icon}
          action={() => option.action(navigator)}
          spacing={spacing}
        />
      ))}
    </Box>
  );
}
