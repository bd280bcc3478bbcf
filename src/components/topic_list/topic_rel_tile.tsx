/*
 * Turns a relation between two topics into a `CountedRow`, with both names joined by a dash and
 * the relation's count as its number. The tile does not navigate by itself: a tap hands the
 * navigator and the relation to `onTap`.
 */
import { memo } from 'react';
import { useNavigator, type Navigator } from '../../app/navigator';
import { UtilityHelper } from '../../helpers/utility_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import type { TopicRel } from '../../models/topic_relationship';
import { NameText } from '../topic_title/name_text';
import { topicDisplayName } from '../topic_title/topic_name';
import { CountedRow } from './counted_row';

export interface TopicRelTileProps {
  relation: TopicRel;
  /**
   * Gets the relation as an argument, so a list can share one function among its rows; a new
   * closure at each render would defeat the `memo`.
   */
  onTap: (navigator: Navigator, relation: TopicRel) => void;
  showDivider: boolean;
}

/** Two topics that share sayings, and how many. */
export const TopicRelTile = memo(function TopicRelTile({
  relation,
  onTap,
  showDivider,
}: TopicRelTileProps) {
  const isEn = useIsEnglish();
  const navigator = useNavigator();
  const { topic1, topic2 } = relation;
  return (
    <CountedRow
      text={
        <>
          <NameText text={topicDisplayName(topic1, isEn)} named={topic1} english={isEn} />
          {' - '}
          <NameText text={topicDisplayName(topic2, isEn)} named={topic2} english={isEn} />
        </>
      }
      countText={UtilityHelper.engToArbNum(relation.relCount)}
      // Unlike the other lists, left in both languages.
      arrow="left"
      showDivider={showDivider}
      onClick={() => onTap(navigator, relation)}
    />
  );
});
