import { browseSayingsController } from '../../controllers/browse_sayings/browse_sayings_controller';
import { PagedSayingsList } from './paged_sayings_list';

/** The loaded sayings of a topic's list, found by the list's tag. */
export function SayingsListView({ tag }: { tag: string }) {
  return <PagedSayingsList controller={browseSayingsController(tag)} />;
}
