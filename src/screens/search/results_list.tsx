import { PagedSayingsList } from '../../components/saying_list/paged_sayings_list';
import { searchSayingsController } from '../../controllers/search/search_sayings_controller';

/** The loaded results of the open search; its trailing row reads the next page of them. */
export function ResultsList() {
  return <PagedSayingsList controller={searchSayingsController()} />;
}
