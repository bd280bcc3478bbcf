import { useScreenController } from '../screen_controller';
import { ScreenAppBar } from '../../components/app_bar/screen_app_bar';
import { Screen } from '../../components/screen/screen';
import { TopicSearchController } from '../../controllers/topic_search/topic_search_controller';
import { useIsEnglish } from '../../l10n/strings_context';
import { TopicSearchBody } from './topic_search_body';

// Opens listing every topic, 20 at a time.
const start = (controller: TopicSearchController) => void controller.countAndSearch();

/** Finds topics by the words of their names and opens a found topic's sayings. */
export function TopicSearchScreen() {
  const isEn = useIsEnglish();
  useScreenController(TopicSearchController, { create: () => new TopicSearchController(), start });
  const title = isEn ? 'Search for Topic' : 'البحث عن موضوع';
  return (
    <Screen
      useLoaderOverlay={false}
      useBigScreenContainer
      appBar={<ScreenAppBar title={title} titleLabel={title} leading="home" />}
      body={<TopicSearchBody />}
    />
  );
}
