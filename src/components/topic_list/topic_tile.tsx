/*
 * Shows one topic as a `CountedRow`, with its name, count text and arrow all chosen by the
 * interface language. A tap passes the navigator and the topic to `onTap`, which decides what
 * happens next.
 */
import { memo } from 'react';
import { useNavigator, type Navigator } from '../../app/navigator';
import { useIsEnglish } from '../../l10n/strings_context';
import type { Topic } from '../../models/topic';
import { rowCountText } from '../../screens/browse/browse_categories_rows';
import { NameText } from '../topic_title/name_text';
import { topicDisplayName } from '../topic_title/topic_name';
import { CountedRow } from './counted_row';

export interface TopicTileProps {
  topic: Topic;
  onTap: (navigator: Navigator, topic: Topic) => void;
  showDivider: boolean;
}

/** A found topic: its name, its number of sayings and an arrow towards its list. */
export const TopicTile = memo(function TopicTile({ topic, onTap, showDivider }: TopicTileProps) {
  // The arrow follows this flag, not the name's language: in English, a topic showing its Arabic
  // name still points right.
  const isEn = useIsEnglish();
  const navigator = useNavigator();
  return (
    <CountedRow
      text={<NameText text={topicDisplayName(topic, isEn)} named={topic} english={isEn} />}
      countText={rowCountText(topic, isEn)}
      arrow={isEn ? 'right' : 'left'}
      showDivider={showDivider}
      onClick={() => onTap(navigator, topic)}
    />
  );
});
