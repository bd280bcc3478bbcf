/*
 * Draws the top bar of the search screen: the shared list bar, given the controller of the open
 * search and a title in the interface language that doubles as its label.
 */
import { observer } from 'mobx-react-lite';
import { ListAppBar } from '../../components/saying_list/selection_bars';
import { searchSayingsController } from '../../controllers/search/search_sayings_controller';
import { useIsEnglish } from '../../l10n/strings_context';

export const SearchAppBar = observer(function SearchAppBar() {
  const isEn = useIsEnglish();
  const title = isEn ? 'Search for Hadith' : 'البحث عن حديث';
  return (
    <ListAppBar
      controller={searchSayingsController()}
      isHome={false}
      showHome={false}
      title={title}
      titleLabel={title}
    />
  );
});
