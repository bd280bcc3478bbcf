import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { randomSayingsController } from '../../controllers/random/random_sayings_controller';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { MyNumberPicker } from '../number_picker/my_number_picker';
import { CollapseControl } from '../saying_list/collapse_control';
import { wideScaled } from '../saying_list/saying_list_sizes';

const MIN_COUNT = 1;
const MAX_COUNT = 10;

/** How many sayings to draw and the button that draws them; no filters, no count. */
export const RandomFilterRow = observer(function RandomFilterRow() {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const controller = randomSayingsController();
  return (
    // Hidden rather than removed, so the picker keeps its number through selection mode.
    <Box sx={{ width: '100%', display: controller.isSelectMode ? 'none' : 'block' }}>
      <Box
        sx={{
          display: controller.isCollapsed ? 'none' : 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          columnGap: '16px',
        }}
      >
        <MyNumberPicker
          value={controller.numOfSayings}
          min={MIN_COUNT}
          max={MAX_COUNT}
          label={isEn ? 'Hadith Count' : 'عدد الأحاديث'}
          showBigSteps={false}
          onChanged={(n) => controller.setNumOfSayings(n)}
        />
        <Button
          variant="text"
          onClick={() => void controller.getSayings()}
          sx={{
            color: argbToCss(ColorHelper.textTertiary),
            fontSize: `${wideScaled(size, 15, 14)}px`,
            textTransform: 'none',
            textDecoration: 'underline',
            '&:hover': { textDecoration: 'underline' },
          }}
        >
          {isEn ? 'Display' : 'عرض'}
        </Button>
      </Box>
      <CollapseControl
        collapsed={controller.isCollapsed}
        onChanged={(collapsed) => controller.onCollapseSelectionChanged(collapsed)}
      />
      <Divider />
    </Box>
  );
});
