import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { findSayingController } from '../../controllers/saying/saying_controller_lookup';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { alwaysVisibleScrollbar } from './always_visible_scrollbar';
import { TopicListing } from './topic_listing';

const SHORT_SCREEN = 530;

/** The saying's topics as hashtags after a header, in a flow that scrolls when it runs long. */
export const TopicsList = observer(function TopicsList({ tag }: { tag: string }) {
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
        ...alwaysVisibleScrollbar(),
      }}
    >
      <TopicListing isHeader />
      {saying.topics.map((topic) => (
        <TopicListing key={topic.id} isHeader={false} topic={topic} />
      ))}
    </Box>
  );
});
