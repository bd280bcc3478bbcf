// The named routes of the root navigator; each builds a fresh screen.
import type { ReactElement } from 'react';
import { AboutScreen } from '../screens/about/about_screen';
import { BrowseCategoriesScreen } from '../screens/browse/browse_categories_screen';
import { FavoritesScreen } from '../screens/favorites/favorites_screen';
import { HomeScreen } from '../screens/home/home_screen';
import { OccasionsScreen } from '../screens/occasions/occasions_screen';
import { RandomSayingsScreen } from '../screens/random/random_sayings_screen';
import { SettingsScreen } from '../screens/settings/settings_screen';
import { TopicRelsScreen } from '../screens/topic_rels/topic_rels_screen';
import { TopicSearchScreen } from '../screens/topic_search/topic_search_screen';

/**
 * A closed union, so a misspelled route name fails to compile instead of failing when the page is
 * opened.
 */
export type RouteName =
  | '/homePage'
  | '/favoritesPage'
  | '/aboutPage'
  | '/browsePage'
  | '/topicSearchPage'
  | '/settingsPage'
  | '/randomSayingsPage'
  | '/topicRelsPage'
  | '/occasionsPage';

/**
 * Partial lets a table leave names out, so the compiler does not report a missing builder; the
 * navigator's buildRoute throws when such a name is opened.
 */
export type RouteTable = Partial<Record<RouteName, () => ReactElement>>;

/**
 * '/homePage' must stay: the navigator builds it as the first page when it is created and again in
 * pushHomeAndRemoveAll. Builders take no arguments, so a page that needs props is opened with push
 * instead of pushNamed.
 */
export const routes: RouteTable = {
  '/homePage': () => <HomeScreen />,
  '/aboutPage': () => <AboutScreen />,
  '/browsePage': () => <BrowseCategoriesScreen />,
  '/favoritesPage': () => <FavoritesScreen />,
  '/settingsPage': () => <SettingsScreen />,
  '/randomSayingsPage': () => <RandomSayingsScreen />,
  '/topicSearchPage': () => <TopicSearchScreen />,
  '/topicRelsPage': () => <TopicRelsScreen />,
  '/occasionsPage': () => <OccasionsScreen />,
};
