// The named routes of the root navigator. The table that builds their screens belongs to the root
// of the app, which may know every screen; the screens only know the names.
import type { ReactElement } from 'react';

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
