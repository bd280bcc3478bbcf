/*
 * Joins the favourites' list bar with the dialog that asks before a removal. The bar's remove
 * action only calls onRemovePressed; the dialog takes no props and follows the controller's
 * isConfirmingRemoval by itself.
 */
import { observer } from 'mobx-react-lite';
import { ListAppBar } from '../../components/saying_list/selection_bars';
import { favoritesController } from '../../controllers/favorites/favorites_controller';
import { useIsEnglish } from '../../l10n/strings_context';
import { RemoveFavoritesDialog } from './remove_favorites_dialog';

export const FavoritesAppBar = observer(function FavoritesAppBar() {
  const isEn = useIsEnglish();
  const controller = favoritesController();
  return (
    <>
      <ListAppBar
        controller={controller}
        isHome
        showHome={false}
        onRemoveFavorites={() => controller.onRemovePressed()}
        title={isEn ? 'Favorites' : 'الأحاديث المفضّلة'}
        titleLabel={isEn ? 'Favorites List' : 'لائحة الأحاديث المفضّلة'}
      />
      <RemoveFavoritesDialog />
    </>
  );
});
