/*
 * Lets the reader pick the month that narrows the occasions. The choice and the folded state both
 * live in the occasions controller, and observer redraws the row when either changes.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { HijriMonthDropdown } from '../../components/dropdowns/hijri_month_dropdown';
import { FilterRowFold } from '../../components/filters/filter_row_fold';
import { occasionsController } from '../../controllers/occasions/occasions_controller';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';

/** The month filter, which folds away, and the divider above the list. */
export const OccasionsFilterRow = observer(function OccasionsFilterRow() {
  const size = useScreenSize();
  const controller = occasionsController();
  // The row keeps its natural height and the list below takes the rest. Folding removes the
  // dropdown from the tree, but the selected month survives in the controller and FilterRowFold
  // stays rendered, so the row can be opened again.
  return (
    <Box sx={{ flex: 'none', width: '100%' }}>
      {!controller.isCollapsed && (
        <Box
          sx={{
            pt: `${8 * ScaleHelper.vertScale(size)}px`,
            px: `${10 * ScaleHelper.horzScale(size)}px`,
          }}
        >
          <HijriMonthDropdown
            value={controller.selectedMonth}
            onChange={(month) => controller.onMonthSelectionChanged(month)}
          />
        </Box>
      )}
      <FilterRowFold controller={controller} />
    </Box>
  );
});
