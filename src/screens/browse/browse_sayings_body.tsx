import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { BrowseFilterRow } from '../../components/filters/browse_filter_row';
import { LoadFailureMessage } from '../../components/saying_list/load_failure_message';
import { SayingsListView } from '../../components/saying_list/sayings_list_view';
import { TopicTitle } from '../../components/topic_title/topic_title';
import { browseSayingsController } from '../../controllers/browse_sayings/browse_sayings_controller';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { DeviceHelper } from '../../helpers/device_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { CONTENT_MAX_WIDTH } from '../../components/screen/content_width';

const remainingSpace = {
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const BrowseSayingsBody = observer(function BrowseSayingsBody({ tag }: { tag: string }) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const controller = browseSayingsController(tag);
  const { noResults, isFirstLoading, showList, loadFailure } = controller;
  return (
    <Box
      style={DeviceHelper.sidePaddingStyle()}
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: CONTENT_MAX_WIDTH,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ flex: 'none', height: `${10 * ScaleHelper.vertScale(size)}px` }} />
      <TopicTitle topic={controller.topic} />
      <BrowseFilterRow tag={tag} />
      {noResults && (
        <Box sx={{ ...remainingSpace, color: argbToCss(ColorHelper.textQuinary) }}>
          {isEn ? 'No results' : 'لا يوجد أحاديث'}
        </Box>
      )}
      {isFirstLoading && (
        <Box sx={remainingSpace}>
          <CircularProgress sx={{ color: argbToCss(ColorHelper.primary) }} />
        </Box>
      )}
      {loadFailure !== undefined && !showList && (
        <Box sx={remainingSpace}>
          <LoadFailureMessage reason={loadFailure} />
        </Box>
      )}
      {showList && <SayingsListView tag={tag} />}
    </Box>
  );
});
