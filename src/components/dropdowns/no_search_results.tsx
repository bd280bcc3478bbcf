import Box from '@mui/material/Box';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useIsEnglish } from '../../l10n/strings_context';

const BOX_HEIGHT = 70;

/** What a searchable popup shows when no item passes its search box. */
export function NoSearchResults() {
  const isEn = useIsEnglish();
  return (
    <Box
      sx={{
        height: BOX_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: argbToCss(ColorHelper.textQuinary),
      }}
    >
      {isEn ? 'No search results' : 'لا يوجد نتائج للبحث'}
    </Box>
  );
}
