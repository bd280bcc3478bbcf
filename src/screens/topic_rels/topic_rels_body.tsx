/*
 * Shows the topic links below their filter row, with ListStates receiving the message, the loading
 * flag, the failure and the list. As a MobX observer it renders again when the controller state it
 * read changes, and a reload fetches the pairs again through the same controller.
 */
import { observer } from 'mobx-react-lite';
import { TopicLinksFilterRow } from '../../components/filters/topic_links_filter_row';
import { ContentColumn } from '../../components/screen/content_column';
import { ListStates } from '../../components/saying_list/list_states';
import { topicRelationshipsController } from '../../controllers/topic_rels/topic_relationships_controller';
import { useIsEnglish } from '../../l10n/strings_context';
import { TopicRelationshipsListView } from './topic_relationships_list_view';

export const TopicRelsBody = observer(function TopicRelsBody() {
  const isEn = useIsEnglish();
  const controller = topicRelationshipsController();
  // Read during the observer's render, so that MobX tracks them. The message is undefined without
  // noLinks, and the list is false without hasLinks.
  const { noLinks, isLoading, hasLinks, loadFailure } = controller;
  return (
    <ContentColumn>
      <TopicLinksFilterRow />
      <ListStates
        message={noLinks ? (isEn ? 'No links' : 'لا يوجد ارتباط') : undefined}
        loading={isLoading}
        failure={loadFailure}
        reload={() => controller.fetchTopicRels()}
        list={hasLinks && <TopicRelationshipsListView />}
      />
    </ContentColumn>
  );
});
