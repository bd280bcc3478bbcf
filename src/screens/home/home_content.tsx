import Box from '@mui/material/Box';
import { HijriDateOccasion } from '../../components/hijri/hijri_date_occasion';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { showsMainSaying } from './home_layout';
import { MainSaying } from './main_saying';
import { NavigationOptions } from './navigation_options';

const SCROLLBAR_THICKNESS = 3;

/** The date, the banner and the options, spread over the page and scrolling when they overflow. */
export function HomeContent() {
  const size = useScreenSize();
  const h = ScaleHelper.horzScale(size);
  const v = ScaleHelper.vertScale(size);
  return (
    <Box
      sx={{
        width: '100%',
        flex: '1 1 0',
        minHeight: 0,
        overflowY: 'scroll',
        // A styled scrollbar is drawn at all times, also where scrollbars otherwise fade out.
        '&::-webkit-scrollbar': { width: `${SCROLLBAR_THICKNESS}px` },
        '&::-webkit-scrollbar-thumb': { backgroundColor: argbToCss(ColorHelper.textQuinary) },
        '@supports not selector(::-webkit-scrollbar)': { scrollbarWidth: 'thin' },
      }}
    >
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-around',
        }}
      >
        <Box sx={{ mx: `${40 * h}px`, mt: `${10 * v}px` }}>
          <HijriDateOccasion />
        </Box>
        {showsMainSaying(size) && <MainSaying />}
        <NavigationOptions />
      </Box>
    </Box>
  );
}
