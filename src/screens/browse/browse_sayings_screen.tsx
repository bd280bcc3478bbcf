import { useState } from 'react';
import { ListBottomBar } from '../../components/saying_list/selection_bars';
import { Screen } from '../../components/screen/screen';
import {
  BrowseSayingsController,
  browseSayingsTag,
} from '../../controllers/browse_sayings/browse_sayings_controller';
import type { Topic } from '../../models/topic';
import { useScreenController } from '../screen_controller';
import { BrowseSayingsAppBar } from './browse_sayings_app_bar';
import { BrowseSayingsBody } from './browse_sayings_body';

/** The sayings of one topic, page by page, narrowed by sayer and book. */
export function BrowseSayingsScreen({ topic }: { topic: Topic }) {
  // Made once per screen: several topic lists can be open at once.
  const [tag] = useState(browseSayingsTag);
  const controller = useScreenController(BrowseSayingsController, {
    create: () => new BrowseSayingsController(topic),
    tag,
    start: (controller) => void controller.countAndFetch(),
  });
  return (
    <Screen
      useLoaderOverlay
      useBigScreenContainer
      appBar={<BrowseSayingsAppBar tag={tag} />}
      body={<BrowseSayingsBody tag={tag} />}
      bottomNavigationBar={<ListBottomBar controller={controller} />}
    />
  );
}
