import Box from '@mui/material/Box';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { splitGlossaryPieces } from '../../helpers/meaning_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { selectableText } from './selectable_text';
import { TooltipSpan } from './tooltip_span';

/**
 * English saying text, left to right in both languages, in which every glossary term explains
 * itself on a tap. The text has been through `addHonorificsEn` already.
 */
export function RichSayingText({ text }: { text: string }) {
  const size = useScreenSize();
  const fontSize = `${ScaleHelper.scaledFontSize(size, 18)}px`;
  const termColor = argbToCss(ColorHelper.textTertiary);
  return (
    <Box
      dir="ltr"
      sx={{
        ...selectableText(),
        fontFamily: 'Roboto',
        fontSize,
        textAlign: 'start',
        // Pieces keep their spaces, a run of them included.
        whiteSpace: 'pre-wrap',
      }}
    >
      {splitGlossaryPieces(text).map((piece, index) =>
        piece.explanation === undefined ? (
          <span key={index}>{piece.text}</span>
        ) : (
          <TooltipSpan key={index} explanation={piece.explanation}>
            <span style={{ color: termColor, fontFamily: 'Roboto', fontSize }}>{piece.text}</span>
          </TooltipSpan>
        ),
      )}
    </Box>
  );
}
