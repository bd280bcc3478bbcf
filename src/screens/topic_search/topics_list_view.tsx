/*
 * Lists the found topics in virtual rows and adds at most one extra row at the end, which either
 * loads the next page or shows a failure with a retry. Both go through the controller's search,
 * and the observer renders again as topics arrive.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import type { Navigator } from '../../app/navigator';
import { FailureMessage } from '../../components/failure/failure_message';
import { tryAgain } from '../../components/failure/try_again';
import { TopicTile } from '../../components/topic_list/topic_tile';
import { LoadingMoreRow } from '../../components/virtual_list/loading_more_row';
import { VirtualRows } from '../../components/virtual_list/virtual_rows';
import { topicSearchController } from '../../controllers/topic_search/topic_search_controller';
import type { Topic } from '../../models/topic';

const ESTIMATED_ROW_HEIGHT = 50;
/**
 * Key of the one row that stands for no topic. It stays the same while the row moves down, for
 * example from index 20 to 40 after another page.
 */
const TRAILING_KEY = 'trailing';

/** The found topics loaded so far, then a row that asks for the next page while there may be one. */
export const TopicsListView = observer(function TopicsListView() {
  const controller = topicSearchController();
  const { topics, hasMore, loadFailure } = controller;
  const loaded = topics.length;
  // A failure keeps the extra row even when hasMore is false, since the retry sits there. With 20
  // topics and hasMore true the count is 21, and index 20 is the extra row.
  const trailing = hasMore || loadFailure !== undefined;
  const onTap = useCallback(
    (navigator: Navigator, topic: Topic) => controller.itemTapped(navigator, topic),
    [controller],
  );
  const loadMore = useCallback(() => controller.search(), [controller]);

  const row = (index: number): ReactNode => {
    const topic = topics[index];
    // The last topic has no divider, even when the extra row follows: of 20 topics, index 18 draws
    // one and index 19 does not.
    if (topic) return <TopicTile topic={topic} onTap={onTap} showDivider={index < loaded - 1} />;
    if (loadFailure !== undefined) {
      return <FailureMessage failure={loadFailure} onRetry={() => void tryAgain(loadMore)} />;
    }
    return <LoadingMoreRow source={controller} loadMore={loadMore} />;
  };

  return (
    <VirtualRows
      count={loaded + (trailing ? 1 : 0)}
      rowKey={(index) => topics[index]?.id ?? TRAILING_KEY}
      row={row}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
    />
  );
});
