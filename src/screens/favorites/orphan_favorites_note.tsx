/*
 * Counts the orphaned favourites asynchronously and shows a short note when there are some. The
 * wording comes from orphanFavoritesNote, which also picks the singular in English.
 */
import Box from '@mui/material/Box';
import { getOrphanFavorites } from '../../helpers/kept_sayings_carry_over';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { useEventualValue } from '../about/use_eventual_value';
import { orphanFavoritesNote } from './favorites_texts';

/**
 * Kept outside the component so that the hook gets the same function at each render.
 */
const countOrphanFavorites = async () => (await getOrphanFavorites()).length;

/** Says how many favourites were kept by their ref because the collection lost their sayings. */
export function OrphanFavoritesNote() {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const count = useEventualValue(countOrphanFavorites);
  // Leaves the note out both while there is no count yet and when the count is 0. The hooks stay
  // above this return because React needs them called in the same order at each render.
  if (!count) return null;
  return (
    <Box
      role="note"
      sx={{
        px: '16px',
        py: '8px',
        textAlign: 'center',
        color: argbToCss(ColorHelper.textQuinary),
        fontSize: `${ScaleHelper.scaledFontSize(size, 14)}px`,
      }}
    >
      {orphanFavoritesNote(count, isEn)}
    </Box>
  );
}
