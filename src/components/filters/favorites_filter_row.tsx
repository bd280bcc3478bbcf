import { favoritesController } from '../../controllers/favorites/favorites_controller';
import { SayerBookFilterRow } from './sayer_book_filter_row';

/** The sayer and book filters above the favourites, with their count. */
export function FavoritesFilterRow() {
  return <SayerBookFilterRow controller={favoritesController()} />;
}
