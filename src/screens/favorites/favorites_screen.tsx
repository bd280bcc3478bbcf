/*
 * Creates the favourites controller, starts its first load and lays out the screen around it. The
 * bottom bar is given the controller directly, while the app bar and the body look it up through
 * favoritesController().
 */
import { ListBottomBar } from '../../components/saying_list/selection_bars';
import { Screen } from '../../components/screen/screen';
import { FavoritesController } from '../../controllers/favorites/favorites_controller';
import { useScreenController } from '../screen_controller';
import { FavoritesAppBar } from './favorites_app_bar';
import { FavoritesBody } from './favorites_body';

/**
 * Nothing waits for this load; the body follows it through the controller's isFirstLoading and
 * loadFailure.
 */
const readFavorites = (controller: FavoritesController) => void controller.fetchFavs();

/** The kept sayings, page by page, narrowed by sayer and book; the selection can leave them. */
export function FavoritesScreen() {
  const controller = useScreenController(FavoritesController, {
    create: () => new FavoritesController(),
    start: readFavorites,
  });
  return (
    <Screen
      useLoaderOverlay
      useBigScreenContainer
      appBar={<FavoritesAppBar />}
      body={<FavoritesBody />}
      bottomNavigationBar={<ListBottomBar controller={controller} />}
    />
  );
}
