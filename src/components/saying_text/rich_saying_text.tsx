import Box from '@mui/material/Box';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { splitGlossaryPieces } from '../../helpers/meaning_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import type { TextRange } from '../../helpers/search_matches';
import { useScreenSize } from '../../helpers/use_screen_size';
import { pieceStarts } from '../search_marks/marked_runs';
import { MarkedText } from '../search_marks/marked_text';
import { selectableText } from './selectable_text';
import { TooltipSpan } from './tooltip_span';

interface RichSayingTextProps {
  text: string;
  /** Ranges of the text to mark as searched words, in order, apart. */
  marks?: readonly TextRange[];
}

/**
 * English saying text, left to right in both languages, in which every glossary term explains
 * itself on a tap. The text has been through `addHonorificsEn` already.
 */
export function RichSayingText({ text, marks = [] }: RichSayingTextProps) {
  const size = useScreenSize();
  const fontSize = `${ScaleHelper.scaledFontSize(size, 18)}px`;
  const termColor = argbToCss(ColorHelper.textTertiary);
  const pieces = splitGlossaryPieces(text);
  const starts = pieceStarts(pieces);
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
      {pieces.map((piece, index) => {
        // Every piece is a word of the text and the space after it.
        const content = <MarkedText text={piece.text} marks={marks} offset={starts[index]} />;
        return piece.explanation === undefined ? (
          <span key={index}>{content}</span>
        ) : (
          <TooltipSpan key={index} explanation={piece.explanation}>
            <span style={{ color: termColor, fontFamily: 'Roboto', fontSize }}>{content}</span>
          </TooltipSpan>
        );
      })}
    </Box>
  );
}
