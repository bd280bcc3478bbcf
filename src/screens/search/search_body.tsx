/*
 * Shows the filter row above the state the open search is in: a message, the first loading, a
 * failure or the results.
 */
import { observer } from 'mobx-react-lite';
import { SearchFilterRow } from '../../components/filters/search_filter_row';
import { ContentColumn } from '../../components/screen/content_column';
import { ListStates } from '../../components/saying_list/list_states';
import { searchSayingsController } from '../../controllers/search/search_sayings_controller';
import { useIsEnglish } from '../../l10n/strings_context';
import { blurTextFieldOnOutsideTap } from './outside_tap';
import { ResultsList } from './results_list';

export const SearchBody = observer(function SearchBody() {
  // The result is unused; the call is there so that a change of language renders the body again.
  useIsEnglish();
  const controller = searchSayingsController();
  // Read during the render so that observer tracks them. A load failure is passed on only while no
  // list is shown, so it does not replace results already on screen.
  const { noResults, message, isFirstLoading, showList, loadFailure } = controller;
  return (
    <ContentColumn onPointerDown={blurTextFieldOnOutsideTap}>
      <SearchFilterRow />
      <ListStates
        message={noResults ? message : undefined}
        loading={isFirstLoading}
        failure={showList ? undefined : loadFailure}
        reload={() => controller.countAndSearch()}
        list={showList && <ResultsList />}
      />
    </ContentColumn>
  );
});
