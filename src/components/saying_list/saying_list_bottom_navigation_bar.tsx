/*
 * Draws a bar with a select button at the start and a deselect button at the end, leaving both
 * actions to the callbacks. The list's count, the selection's size and the selection limit decide
 * which buttons appear and how the first one is worded.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import type { Saying } from '../../models/saying';
import { MAX_SELECTED } from '../../controllers/paged_sayings_controller';
import { wideScaled } from './saying_list_sizes';

const BAR_HEIGHT = 56;
/**
 * Added as bottom padding to a content-box bar, so the 56 pixels for the buttons stay whole above
 * the inset.
 */
const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

export interface SayingListBottomNavigationBarProps {
  isSelectMode: boolean;
  count: number;
  selectedSayings: readonly Saying[];
  onSelectAll: () => void;
  onDeselectAll: () => void;
}

/** The selection bar under a saying list, shown in selection mode only. */
export function SayingListBottomNavigationBar({
  isSelectMode,
  count,
  selectedSayings,
  onSelectAll,
  onDeselectAll,
}: SayingListBottomNavigationBarProps) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  // Must stay below the hooks: React needs the same hooks on each render, also when selection mode
  // is switched.
  if (!isSelectMode) return null;
  const selected = selectedSayings.length;
  // A list of exactly MAX_SELECTED is not capped. Uncapped, the select button goes once everything
  // is selected, as with 7 of 7; capped, it stays.
  const capped = count > MAX_SELECTED;
  const buttonSx = {
    color: argbToCss(ColorHelper.textSecondary),
    fontSize: `${wideScaled(size, 15, 14)}px`,
    textTransform: 'none',
  } as const;
  let selectAllText = isEn ? 'Select All' : 'تحديد الكل';
  // The limit is written out in both languages, so these texts must change together with
  // MAX_SELECTED.
  if (capped) selectAllText = isEn ? 'Select First 100' : 'تحديد أوّل مئة';
  return (
    <Box
      component="nav"
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'content-box',
        height: BAR_HEIGHT,
        px: '8px',
        pb: SAFE_BOTTOM,
        bgcolor: argbToCss(ColorHelper.primary),
      }}
    >
      <Box>
        {(capped || selected < count) && (
          <Button variant="text" onClick={onSelectAll} sx={buttonSx}>
            {selectAllText}
          </Button>
        )}
      </Box>
      <Box>
        {selected > 0 && (
          <Button variant="text" onClick={onDeselectAll} sx={buttonSx}>
            {isEn ? 'Deselect All' : 'إلغاء الكل'}
          </Button>
        )}
      </Box>
    </Box>
  );
}
