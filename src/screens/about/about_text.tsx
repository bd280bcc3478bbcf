/*
 * Provides the two kinds of text above the links: description paragraphs and the basmala, both
 * sized through scaledPx.
 */
import Typography from '@mui/material/Typography';
import { SignedText } from '../../components/signed_text/signed_text';
import { useIsEnglish } from '../../l10n/strings_context';
import { useScreenSize } from '../../helpers/use_screen_size';
import { scaledPx } from './about_style';

/** A paragraph of the description. */
export function AboutText({ text }: { text: string }) {
  // Arabic is set larger than English: at a text scale of 1.5, 20 points give 30px and 18 give
  // 27px.
  const english = useIsEnglish();
  const size = useScreenSize();
  return (
    <Typography
      sx={{
        textAlign: 'start',
        fontSize: scaledPx(size, english ? 18 : 20),
      }}
    >
      <SignedText text={text} />
    </Typography>
  );
}

/**
 * A single character draws the whole phrase, so its look depends on the font that Basmala names.
 */
const BASMALA = '\uFDFD';

/** A picture of the invocation rather than a text to read out. */
export function Basmala() {
  const size = useScreenSize();
  return (
    <Typography
      aria-hidden
      sx={{ textAlign: 'center', fontFamily: 'Amiri', fontSize: scaledPx(size, 15), lineHeight: 2 }}
    >
      {BASMALA}
    </Typography>
  );
}
