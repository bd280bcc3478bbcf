import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { LoadFailure } from '../../database/collection_failure';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { failureTexts } from './failure_texts';

interface FailureMessageProps {
  failure: LoadFailure;
  /** Asks again; without it no "Try again" is offered. */
  onRetry?: () => void;
}

/** What failed and what the user can do, where the answer would be; the reason folded away. */
export function FailureMessage({ failure, onRetry }: FailureMessageProps) {
  const texts = failureTexts(useIsEnglish());
  const size = useScreenSize();
  const { headline, remedy } = texts.kinds[failure.kind];
  return (
    <Box
      role="alert"
      sx={{
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        textAlign: 'center',
        color: argbToCss(ColorHelper.textQuinary),
        fontSize: `${ScaleHelper.scaledFontSize(size, 15)}px`,
        '& p': { m: 0 },
      }}
    >
      <p>{headline}</p>
      <p>{remedy}</p>
      {onRetry && (
        <Button variant="contained" onClick={onRetry}>
          {texts.tryAgain}
        </Button>
      )}
      <Box component="details" sx={{ fontSize: '0.85em', maxWidth: '100%' }}>
        <summary>{texts.details}</summary>
        {/* The engine's or the browser's own words, whichever their script. */}
        <Box component="bdi" dir="auto" sx={{ overflowWrap: 'anywhere' }}>
          {failure.reason}
        </Box>
      </Box>
    </Box>
  );
}
