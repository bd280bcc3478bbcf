/*
 * Stacks the filters, the note on lost favourites and the list with its loading, empty and failure
 * states. The controller is looked up here rather than passed in, and its fetchFavs serves as the
 * reload action.
 */
import { observer } from 'mobx-react-lite';
import { FavoritesFilterRow } from '../../components/filters/favorites_filter_row';
import { ContentColumn } from '../../components/screen/content_column';
import { ListStates, noSayingsMessage } from '../../components/saying_list/list_states';
import { PagedSayingsList } from '../../components/saying_list/paged_sayings_list';
import { favoritesController } from '../../controllers/favorites/favorites_controller';
import { useIsEnglish } from '../../l10n/strings_context';
import { OrphanFavoritesNote } from './orphan_favorites_note';

export const FavoritesBody = observer(function FavoritesBody() {
  const isEn = useIsEnglish();
  const controller = favoritesController();
  // A failure is passed on only while there is no list to show. If loading fails with sayings
  // already on screen, showList is true and ListStates gets undefined, so this body does not
  // report that failure in their place.
  const { noResults, isFirstLoading, showList, loadFailure } = controller;
  return (
    <ContentColumn>
      <FavoritesFilterRow />
      <OrphanFavoritesNote />
      <ListStates
        message={noResults ? noSayingsMessage(isEn) : undefined}
        loading={isFirstLoading}
        failure={showList ? undefined : loadFailure}
        reload={() => controller.fetchFavs()}
        list={showList && <PagedSayingsList controller={controller} />}
      />
    </ContentColumn>
  );
});
