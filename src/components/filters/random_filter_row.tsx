/*
 * Shows a number picker and a button above the random sayings, both bound to the shared
 * controller. The picker writes the wanted number to the controller, and tapping the button calls
 * getSayings, which takes no argument from here. Being an observer, the row renders again when the
 * controller's observable state that it read changes.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { randomSayingsController } from '../../controllers/random/random_sayings_controller';
import { useIsEnglish } from '../../l10n/strings_context';
import { MyNumberPicker } from '../number_picker/my_number_picker';
import { FilterRowFold } from './filter_row_fold';
import { TextLinkButton } from './text_link_button';

const MIN_COUNT = 1;
const MAX_COUNT = 10;

/** How many sayings to draw and the button that draws them; no filters, no count. */
export const RandomFilterRow = observer(function RandomFilterRow() {
  const isEn = useIsEnglish();
  const controller = randomSayingsController();
  // Two separate switches hide things: selection mode hides the whole row, while collapsing hides
  // only the picker and button. The fold control stays outside the inner box, since otherwise a
  // collapsed row could not be opened again.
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
        <TextLinkButton
          text={isEn ? 'Display' : 'عرض'}
          onTap={() => void controller.getSayings()}
        />
      </Box>
      <FilterRowFold controller={controller} />
    </Box>
  );
});
