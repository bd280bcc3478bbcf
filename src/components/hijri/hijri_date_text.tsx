import Typography from '@mui/material/Typography';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { DateHelper } from '../../helpers/date_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { SignedText } from '../signed_text/signed_text';

interface HijriDateTextProps {
  withOccasion: boolean;
  /** Days added to today before converting, from the user's sighting correction. */
  correction: number;
}

/** Today's Hijri date, recomputed at every render so it never goes stale. */
export function HijriDateText({ withOccasion, correction }: HijriDateTextProps) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  return (
    <Typography
      component="p"
      sx={{
        m: 0,
        textAlign: 'center',
        fontWeight: 'bold',
        color: argbToCss(ColorHelper.textPrimary),
        fontSize: `${(isEn ? 12 : 13) * ScaleHelper.textScale(size)}px`,
        fontFamily: isEn ? 'Roboto' : 'Amiri, ScheherazadeNew, serif',
      }}
    >
      <SignedText text={DateHelper.hijriDateText(withOccasion, correction)} />
    </Typography>
  );
}
