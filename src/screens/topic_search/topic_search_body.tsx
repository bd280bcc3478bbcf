/*
 * Shows the topic search below its filter row and hands the controller's state to ListStates. A
 * reload counts and searches again from the start, whereas the list asks for its further pages
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { ContentColumn } from '../../components/screen/content_column';
import { ListStates } from '../../components/saying_list/list_states';
import { topicSearchController } from '../../controllers/topic_search/topic_search_controller';
import { useIsEnglish } from '../../l10n/strings_context';
import { blurTextFieldOnOutsideTap } from '../search/outside_tap';
import { TopicSearchFilterRow } from './topic_search_filter_row';
import { TopicsListView } from './topics_list_view';

export const TopicSearchBody = observer(function TopicSearchBody() {
  useIsEnglish();
  const controller = topicSearchController();
  // The failure goes to ListStates only while no list shows. Once showList is true, the last row
  // of TopicsListView reports it, so the topics already found stay on the screen.
  const { noResults, isFirstLoading, showList, loadFailure, message } = controller;
  return (
    <ContentColumn topGap onPointerDown={blurTextFieldOnOutsideTap}>
      <TopicSearchFilterRow />
      <ListStates
        message={noResults ? message : undefined}
        loading={isFirstLoading}
        failure={showList ? undefined : loadFailure}
        reload={() => controller.countAndSearch()}
        list={showList && <TopicsListView />}
      />
    </ContentColumn>
  );
});
