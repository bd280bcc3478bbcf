import Box from '@mui/material/Box';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { collectionFailureHeadline } from './collection_failure_text';

/** Why a list could not be read, where the list or its next page would be. */
export function LoadFailureMessage({ reason }: { reason: string }) {
  const size = useScreenSize();
  return (
    <Box
      role="alert"
      sx={{
        p: '16px',
        textAlign: 'center',
        color: argbToCss(ColorHelper.textQuinary),
        fontSize: `${ScaleHelper.scaledFontSize(size, 15)}px`,
      }}
    >
      {collectionFailureHeadline()}: {/* The database's own words, whichever their script. */}
      <bdi>{reason}</bdi>
    </Box>
  );
}
