import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { findSayingController } from '../../controllers/saying/saying_controller_lookup';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { alwaysVisibleScrollbar, verticalPanOnly } from './always_visible_scrollbar';
import { ARABIC_LINE_HEIGHT } from './arabic_lines';
import { TopicListing } from './topic_listing';

const SHORT_SCREEN = 530;

/** The saying's topics as hashtags after a header, in a flow that scrolls when it runs long. */
export const TopicsList = observer(function TopicsList({ tag }: { tag: string }) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const { saying } = findSayingController(tag);
  const maxHeight = ScaleHelper.vertScale(size) * (size.height <= SHORT_SCREEN ? 50 : 90);
  return (
    <Box
      sx={{
        flexShrink: 0,
        maxHeight: `${maxHeight}px`,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        alignContent: 'flex-start',
        columnGap: '15px',
        rowGap: '5px',
        // Arabic glyphs reach above and below the lines of the body's line height, and the flow
        // would scroll for that alone.
        lineHeight: isEn ? undefined : ARABIC_LINE_HEIGHT,
        ...alwaysVisibleScrollbar(),
        ...verticalPanOnly,
      }}
    >
      <TopicListing isHeader />
      {saying.topics.map((topic) => (
        <TopicListing key={topic.id} isHeader={false} topic={topic} />
      ))}
    </Box>
  );
});
