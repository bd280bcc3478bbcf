import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';

const BOX_HEIGHT = 70;

/** What a popup shows while its list is still being read: never "no results" for a list to come. */
export function ListLoading() {
  return (
    <Box
      sx={{ height: BOX_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress size={24} sx={{ color: argbToCss(ColorHelper.primary) }} />
    </Box>
  );
}
