import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import type { LicenceEntry } from './licence_entries';
import { licencesTexts } from './licences_texts';

/** A font or library, its licence by name, and the full text folded away until asked for. */
export function LicenceItem({ entry }: { entry: LicenceEntry }) {
  const size = useScreenSize();
  const scale = ScaleHelper.textScale(size);
  const texts = licencesTexts(useIsEnglish());
  return (
    <Box component="li" sx={{ listStyle: 'none', py: `${8 * ScaleHelper.vertScale(size)}px` }}>
      {/* Names and licence names are English proper names in either language. */}
      <Typography sx={{ fontSize: `${17 * scale}px`, fontWeight: 500, textAlign: 'start' }}>
        <bdi dir="ltr" lang="en">
          {entry.name}
        </bdi>
      </Typography>
      <Typography sx={{ fontSize: `${15 * scale}px`, textAlign: 'start' }}>
        <bdi dir="ltr" lang="en">
          {entry.licence}
        </bdi>
      </Typography>
      <Box component="details" sx={{ mt: '4px' }}>
        <Box
          component="summary"
          sx={{
            cursor: 'pointer',
            fontSize: `${15 * scale}px`,
            color: argbToCss(ColorHelper.textTertiary),
            textDecoration: 'underline',
          }}
        >
          {texts.showText}
        </Box>
        <Box
          component="pre"
          dir="ltr"
          lang="en"
          sx={{
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            fontFamily: 'monospace',
            fontSize: `${12 * scale}px`,
            // Start of the text's own direction: left, whatever the page's.
            textAlign: 'start',
            m: 0,
            mt: '6px',
          }}
        >
          {entry.text}
        </Box>
      </Box>
    </Box>
  );
}
