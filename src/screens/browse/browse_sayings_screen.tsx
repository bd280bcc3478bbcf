import { Screen } from '../../components/screen/screen';
import type { Topic } from '../../models/topic';
import { BrowseSayingsAppBar } from './browse_sayings_app_bar';
import { BrowseSayingsBody } from './browse_sayings_body';
import { BrowseSayingsBottomBar } from './browse_sayings_bottom_bar';
import { useBrowseSayingsController } from './browse_sayings_lifetime';

/** The sayings of one topic, page by page, narrowed by sayer and book. */
export function BrowseSayingsScreen({ topic }: { topic: Topic }) {
  const tag = useBrowseSayingsController(topic);
  return (
    <Screen
      useLoaderOverlay
      useBigScreenContainer
      appBar={<BrowseSayingsAppBar tag={tag} />}
      body={<BrowseSayingsBody tag={tag} />}
      bottomNavigationBar={<BrowseSayingsBottomBar tag={tag} />}
    />
  );
}
