/*
 * Lists the topics of one category and opens the sayings of the one that is tapped. It uses the
 * same list view and loading hook as the categories screen, with a loader bound to the category.
 * Here the bar leads back, and the home icon moves to the actions.
 */
import { useCallback } from 'react';
import { useNavigator } from '../../app/navigator';
import { ScreenAppBar } from '../../components/app_bar/screen_app_bar';
import { HomeIcon } from '../../components/home_icon';
import { Screen } from '../../components/screen/screen';
import { topicDisplayName } from '../../components/topic_title/topic_name';
import { DatabaseHelper } from '../../helpers/db_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import type { Category } from '../../models/category';
import type { Topic } from '../../models/topic';
import { BrowseListView } from './browse_categories_list_view';
import { useBrowseItems } from './browse_categories_query';
import { categoryDisplayName, rowCountText } from './browse_categories_rows';
import { BrowseSayingsScreen } from './browse_sayings_screen';
import { topicsTitleLabel } from './browse_topics_texts';

function BrowseTopicsBody({ category }: { category: Category }) {
  const isEn = useIsEnglish();
  const navigator = useNavigator();
  // useBrowseItems starts over when `load` changes, so the function is kept for as long as the
  // category is the same object. An equal copy of the category counts as a new one and loads the
  // topics again.
  const load = useCallback(() => DatabaseHelper.instance.getTopicsByCategory(category), [category]);
  // While another category's topics load, `rows` is back to loading, so the old ones are not shown
  // under the new title.
  const { rows, retry } = useBrowseItems(load);
  return (
    <BrowseListView<Topic>
      rows={rows}
      onRetry={retry}
      name={(topic) => topicDisplayName(topic, isEn)}
      count={(topic) => rowCountText(topic, isEn)}
      onTap={(topic) => navigator.push(<BrowseSayingsScreen topic={topic} />)}
    />
  );
}

export function BrowseTopicsScreen({ category }: { category: Category }) {
  const isEn = useIsEnglish();
  return (
    <Screen
      useLoaderOverlay={false}
      useBigScreenContainer
      appBar={
        <ScreenAppBar
          title={categoryDisplayName(category, isEn)}
          titleLabel={topicsTitleLabel(category, isEn)}
          leading="back"
          actions={<HomeIcon />}
        />
      }
      body={<BrowseTopicsBody category={category} />}
    />
  );
}
