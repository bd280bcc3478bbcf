import { browseSayingsController } from '../../controllers/browse_sayings/browse_sayings_controller';
import { SayerBookFilterRow } from './sayer_book_filter_row';

/** The sayer and book filters above a topic's list, with its count. */
export function BrowseFilterRow({ tag }: { tag: string }) {
  return <SayerBookFilterRow controller={browseSayingsController(tag)} />;
}
