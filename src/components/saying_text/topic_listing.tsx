import Box from '@mui/material/Box';
import type { KeyboardEvent } from 'react';
import { useNavigator } from '../../app/navigator';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import type { Topic } from '../../models/topic';
import { BrowseSayingsScreen } from '../../screens/browse/browse_sayings_screen';
import { evenGrowth, grownHitArea } from '../hit_area';
import { standInLanguage } from '../topic_title/name_text';
import { topicName } from '../topic_title/topic_name';
import { getFinalTopicString } from './topic_hashtag';

// A line of 15-pixel text grows to 44 or more; a short hashtag grows at its sides as well.
const HASHTAG_HIT_AREA = grownHitArea(evenGrowth(12, 8));

interface TopicListingProps {
  isHeader: boolean;
  /** Absent for the header. */
  topic?: Topic;
}

/** The "Topics:" header, or one topic's hashtag that opens the topic's sayings. */
export function TopicListing({ isHeader, topic }: TopicListingProps) {
  const isEn = useIsEnglish();
  const navigator = useNavigator();
  const size = useScreenSize();
  const fontSize = `${ScaleHelper.scaledFontSize(size, 15)}px`;

  if (isHeader || !topic) {
    return (
      <Box
        component="span"
        aria-label={isEn ? 'Hadith Topics' : 'مواضيع الحديث'}
        role="note"
        sx={{ color: argbToCss(ColorHelper.textPrimary), fontSize }}
      >
        <span aria-hidden>{isEn ? 'Topics: ' : 'المواضيع: '}</span>
      </Box>
    );
  }

  const open = () => navigator.push(<BrowseSayingsScreen topic={topic} />);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
  return (
    <Box
      component="span"
      role="button"
      tabIndex={0}
      aria-label={topicName(topic, isEn)}
      // An Arabic name standing in for a missing English one is voiced as Arabic.
      lang={standInLanguage(topic, isEn)}
      onClick={open}
      onKeyDown={onKeyDown}
      sx={{
        color: argbToCss(ColorHelper.textTertiary),
        fontSize,
        cursor: 'pointer',
        ...HASHTAG_HIT_AREA,
      }}
    >
      <span aria-hidden>{getFinalTopicString(topic, isEn)}</span>
    </Box>
  );
}
