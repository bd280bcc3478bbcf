/*
 * Holds the search field of the topic search and the fold control with the count below it. Both
 * work on the one controller: the field reports each text change and starts the search, the fold
 * gets the count with its status, and isCollapsed decides whether the field shows.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { FilterRowFold } from '../../components/filters/filter_row_fold';
import { TextSearchControl } from '../../components/text_search/text_search_control';
import { topicSearchController } from '../../controllers/topic_search/topic_search_controller';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';

/** The search words, folded away by the collapse control, which shows the count. */
export const TopicSearchFilterRow = observer(function TopicSearchFilterRow() {
  useIsEnglish();
  const size = useScreenSize();
  const controller = topicSearchController();
  // The field starts with the controller's searchValue, so a newly mounted field shows the words
  // already there. With flex none the row keeps its own height inside a flex column.
  return (
    <Box sx={{ flex: 'none', width: '100%' }}>
      {/* Hidden rather than removed, so the field keeps its text. */}
      <Box
        sx={{
          display: controller.isCollapsed ? 'none' : 'block',
          px: `${10 * ScaleHelper.horzScale(size)}px`,
        }}
      >
        <TextSearchControl
          initialText={controller.searchValue}
          onChanged={(text) => controller.onTextChanged(text)}
          onSearch={() => void controller.countAndSearch()}
        />
      </Box>
      <FilterRowFold
        controller={controller}
        count={{ value: controller.count, status: controller.countStatus }}
      />
    </Box>
  );
});
