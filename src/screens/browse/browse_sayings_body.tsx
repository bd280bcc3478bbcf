/*
 * Draws the content of a topic's screen: title, filter row, then the list or the state that stands
 * in for it. Everything shown comes from the controller found by tag, and `observer` redraws it
 * when the values read here change.
 */
import { observer } from 'mobx-react-lite';
import { BrowseFilterRow } from '../../components/filters/browse_filter_row';
import { ContentColumn } from '../../components/screen/content_column';
import { ListStates, noSayingsMessage } from '../../components/saying_list/list_states';
import { SayingsListView } from '../../components/saying_list/sayings_list_view';
import { TopicTitle } from '../../components/topic_title/topic_title';
import { browseSayingsController } from '../../controllers/browse_sayings/browse_sayings_controller';
import { useIsEnglish } from '../../l10n/strings_context';

export const BrowseSayingsBody = observer(function BrowseSayingsBody({ tag }: { tag: string }) {
  const isEn = useIsEnglish();
  const controller = browseSayingsController(tag);
  const { noResults, isFirstLoading, showList, loadFailure } = controller;
  // A load failure is passed on only while no list is shown, so rows already on the screen are not
  // replaced by an error. `reload` runs the count and the fetch again.
  return (
    <ContentColumn topGap>
      <TopicTitle topic={controller.topic} />
      <BrowseFilterRow tag={tag} />
      <ListStates
        message={noResults ? noSayingsMessage(isEn) : undefined}
        loading={isFirstLoading}
        failure={showList ? undefined : loadFailure}
        reload={() => controller.countAndFetch()}
        list={showList && <SayingsListView tag={tag} />}
      />
    </ContentColumn>
  );
});
