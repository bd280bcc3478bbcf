import { Fragment } from 'react';
import type { TextRange } from '../../helpers/search_matches';
import { pieceStarts } from '../search_marks/marked_runs';
import { MarkedText } from '../search_marks/marked_text';
import { signedPieces } from './signed_pieces';

// "pre" rather than "nowrap": the spaces inside stay as the text has them, as in a pre-wrap line.
const KEPT = { whiteSpace: 'pre' } as const;

interface SignedTextProps {
  text: string;
  /** Ranges of the text to mark as searched words, in order, apart. */
  marks?: readonly TextRange[];
}

/**
 * Text whose honorific signs stay on the line of the word before them. The pieces are spans of the
 * same text, so what is selected and copied is unchanged.
 */
export function SignedText({ text, marks = [] }: SignedTextProps) {
  const pieces = signedPieces(text);
  const starts = pieceStarts(pieces);
  return pieces.map((piece, index) => {
    const content = <MarkedText text={piece.text} marks={marks} offset={starts[index]} />;
    return piece.kept ? (
      <span key={index} style={KEPT}>
        {content}
      </span>
    ) : (
      <Fragment key={index}>{content}</Fragment>
    );
  });
}
