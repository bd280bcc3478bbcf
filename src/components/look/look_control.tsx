// The settings row that holds the look selector.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { LookDropdown } from './look_dropdown';

/**
 * The label keeps its natural width and the selector takes the rest; minWidth 0 lets that box
 * shrink rather than widen the row. The dropdown draws nothing until its stored id is read.
 */
export function LookControl() {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  // Scales both the side padding and the gap before the selector.
  const horz = ScaleHelper.horzScale(size);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', paddingInline: `${10 * horz}px` }}>
      <Typography
        component="span"
        sx={{ fontSize: `${ScaleHelper.textScale(size) * (isEn ? 18 : 20)}px` }}
      >
        {isEn ? 'Theme' : 'المظهر'}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: `${30 * horz}px` }}>
        <LookDropdown />
      </Box>
    </Box>
  );
}
