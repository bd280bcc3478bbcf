// The named routes of the root navigator; each builds a fresh screen.
import type { ReactElement } from 'react';
import { AboutScreen } from '../screens/about/about_screen';
import { BrowseCategoriesScreen } from '../screens/browse/browse_categories_screen';
import { HomeScreen } from '../screens/home/home_screen';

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

export type RouteTable = Partial<Record<RouteName, () => ReactElement>>;

export const routes: RouteTable = {
  '/homePage': () => <HomeScreen />,
  '/aboutPage': () => <AboutScreen />,
  '/browsePage': () => <BrowseCategoriesScreen />,
};
