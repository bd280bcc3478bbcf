// The screens of the named routes; each route builds a fresh screen. Only the home screen is in
// the start-up code; the others load with their first opening.
import type { RouteTable } from '../app/route_names';
import { HomeScreen } from '../screens/home/home_screen';
import { lazyScreen } from '../app/lazy_screen';

/**
 * Made once at module level: a component created inside a route function would be a new type on
 * each build, and React would remount it and lose its state.
 */
const AboutScreen = lazyScreen(
  async () => (await import('../screens/about/about_screen')).AboutScreen,
);
/**
 * The screen is a named export, so the loader awaits the module and hands on just that component.
 */
const BrowseCategoriesScreen = lazyScreen(
  async () => (await import('../screens/browse/browse_categories_screen')).BrowseCategoriesScreen,
);
const FavoritesScreen = lazyScreen(
  async () => (await import('../screens/favorites/favorites_screen')).FavoritesScreen,
);
const OccasionsScreen = lazyScreen(
  async () => (await import('../screens/occasions/occasions_screen')).OccasionsScreen,
);
const RandomSayingsScreen = lazyScreen(
  async () => (await import('../screens/random/random_sayings_screen')).RandomSayingsScreen,
);
const SettingsScreen = lazyScreen(
  async () => (await import('../screens/settings/settings_screen')).SettingsScreen,
);
/**
 * The path stays a literal in the import call, so that the bundler can find the module and split
 * it off; a static import from start-up code would undo that.
 */
const TopicRelsScreen = lazyScreen(
  async () => (await import('../screens/topic_rels/topic_rels_screen')).TopicRelsScreen,
);
const TopicSearchScreen = lazyScreen(
  async () => (await import('../screens/topic_search/topic_search_screen')).TopicSearchScreen,
);

/**
 * MyApp hands this table to StackNavigator. The values are functions, so an element is created
 * only when its entry is called.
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
