import { ListBottomBar } from '../../components/saying_list/selection_bars';
import { Screen } from '../../components/screen/screen';
import { SearchSayingsController } from '../../controllers/search/search_sayings_controller';
import type { Topic } from '../../models/topic';
import { useScreenController } from '../screen_controller';
import { SearchAppBar } from './search_app_bar';
import { SearchBody } from './search_body';

/** Sayings found by their words, narrowed by sayer, book and the given or chosen topics. */
export function SearchScreen({ topics }: { topics: readonly Topic[] }) {
  const controller = useScreenController(SearchSayingsController, {
    create: () => new SearchSayingsController(topics),
    // After the first frame: the screen opens with the results for the empty text.
    start: (controller) => void controller.countAndSearch(),
  });
  return (
    <Screen
      useLoaderOverlay
      useBigScreenContainer
      appBar={<SearchAppBar />}
      body={<SearchBody />}
      bottomNavigationBar={<ListBottomBar controller={controller} />}
    />
  );
}
