import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { Navigator } from '../../app/navigator';
import { TopicRelTile } from '../../components/topic_list/topic_rel_tile';
import { VirtualRows } from '../../components/virtual_list/virtual_rows';
import { topicRelationshipsController } from '../../controllers/topic_rels/topic_relationships_controller';
import type { TopicRel } from '../../models/topic_relationship';

const ESTIMATED_ROW_HEIGHT = 50;

/** Every pair of the last answer; thousands for the top pairs, so only those near the window exist. */
export const TopicRelationshipsListView = observer(function TopicRelationshipsListView() {
  const controller = topicRelationshipsController();
  const { topicRels } = controller;
  const onTap = useCallback(
    (navigator: Navigator, rel: TopicRel) => controller.itemTapped(navigator, rel),
    [controller],
  );
  return (
    <VirtualRows
      count={topicRels.length}
      // The pair identifies a row: one pair appears once in either list.
      rowKey={(index) => {
        const rel = topicRels[index];
        return rel ? `${rel.id1}-${rel.id2}` : index;
      }}
      row={(index) => {
        const rel = topicRels[index];
        return (
          rel && (
            <TopicRelTile relation={rel} onTap={onTap} showDivider={index < topicRels.length - 1} />
          )
        );
      }}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
    />
  );
});
