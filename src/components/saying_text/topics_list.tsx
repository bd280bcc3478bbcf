import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { findSayingController } from '../../controllers/saying/saying_controller_lookup';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { alwaysVisibleScrollbar, verticalPanOnly } from './always_visible_scrollbar';
import { ARABIC_LINE_HEIGHT } from './arabic_lines';
import { fadeAtBottom } from './continuation_fade';
import { TopicListing } from './topic_listing';
import { useContinuesBelow } from './use_continues_below';

const SHORT_SCREEN = 530;
// Half a row of hashtags.
const FADE = 16;

/** The saying's topics as hashtags after a header, in a flow that scrolls when it runs long. */
export const TopicsList = observer(function TopicsList({ tag }: { tag: string }) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const { saying } = findSayingController(tag);
  const v = ScaleHelper.vertScale(size);
  const maxHeight = v * (size.height <= SHORT_SCREEN ? 50 : 90);
  const rightToLeft = useTheme().direction === 'rtl';
  const { scroller, content, continuesBelow } = useContinuesBelow<HTMLDivElement, HTMLDivElement>();
  return (
    <Box
      ref={scroller}
      sx={{
        flexShrink: 0,
        maxHeight: `${maxHeight}px`,
        ...alwaysVisibleScrollbar(),
        ...verticalPanOnly,
      }}
      style={continuesBelow ? fadeAtBottom(FADE * v, rightToLeft) : undefined}
    >
      <Box
        ref={content}
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-start',
          alignContent: 'flex-start',
          columnGap: '15px',
          rowGap: '5px',
          // Arabic glyphs reach above and below the lines of the body's line height, and the flow
          // would scroll for that alone.
          lineHeight: isEn ? undefined : ARABIC_LINE_HEIGHT,
          // The hashtags' tap areas reach past the flow; past its edges they would make it scroll.
          overflow: 'clip',
        }}
      >
        <TopicListing isHeader />
        {saying.topics.map((topic) => (
          <TopicListing key={topic.id} isHeader={false} topic={topic} />
        ))}
      </Box>
    </Box>
  );
});
