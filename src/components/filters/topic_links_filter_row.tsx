import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { topicRelationshipsController } from '../../controllers/topic_rels/topic_relationships_controller';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { TopicDropdown } from '../dropdowns/topic_dropdown';
import { FilterRowFold } from './filter_row_fold';

/** The topic whose links are listed, folded away by a collapse control without count. */
export const TopicLinksFilterRow = observer(function TopicLinksFilterRow() {
  useIsEnglish();
  const size = useScreenSize();
  const controller = topicRelationshipsController();
  const gap = `${8 * ScaleHelper.vertScale(size)}px`;
  return (
    <Box sx={{ flex: 'none', width: '100%' }}>
      {/* Hidden rather than removed, so the dropdown keeps its list and search text. */}
      <Box
        sx={{
          display: controller.isCollapsed ? 'none' : 'block',
          pt: gap,
          px: `${10 * ScaleHelper.horzScale(size)}px`,
        }}
      >
        <TopicDropdown
          value={controller.selectedTopic}
          onChange={(topic) => void controller.onTopicSelectionChanged(topic)}
        />
      </Box>
      <FilterRowFold controller={controller} />
    </Box>
  );
});
