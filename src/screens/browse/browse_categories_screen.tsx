/*
 * Shows the categories of the collection as a list and opens the topics of the one that is tapped.
 * The body loads the rows and tells the shared list view how to name, count and open them. The bar
 * stands outside that loading, so its title and home button are there even while the rows load or
 * after they fail.
 */
import { useNavigator } from '../../app/navigator';
import { ScreenAppBar } from '../../components/app_bar/screen_app_bar';
import { Screen } from '../../components/screen/screen';
import { DatabaseHelper } from '../../helpers/db_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import type { Category } from '../../models/category';
import { BrowseListView } from './browse_categories_list_view';
import { useBrowseItems } from './browse_categories_query';
import { categoryDisplayName, rowCountText } from './browse_categories_rows';
import { BrowseTopicsScreen } from './browse_topics_screen';

/**
 * Defined once for the module because useBrowseItems compares the function with the one its answer
 * came from. A new function on every render would never match, and the list would stay loading.
 */
const loadCategories = () => DatabaseHelper.instance.getCategories();

function BrowseCategoriesBody() {
  const isEn = useIsEnglish();
  const navigator = useNavigator();
  const { rows, retry } = useBrowseItems(loadCategories);
  return (
    <BrowseListView<Category>
      rows={rows}
      onRetry={retry}
      name={(category) => categoryDisplayName(category, isEn)}
      count={(category) => rowCountText(category, isEn)}
      onTap={(category) => navigator.push(<BrowseTopicsScreen category={category} />)}
    />
  );
}

export function BrowseCategoriesScreen() {
  const isEn = useIsEnglish();
  return (
    <Screen
      useLoaderOverlay={false}
      useBigScreenContainer
      appBar={
        <ScreenAppBar
          title={isEn ? 'Browse Topics' : 'تصفّح المواضيع'}
          titleLabel={isEn ? 'Categories List' : 'لائحة المواضيع العامّة'}
          leading="home"
        />
      }
      body={<BrowseCategoriesBody />}
    />
  );
}
