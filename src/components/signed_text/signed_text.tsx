import { Fragment } from 'react';
import { signedPieces } from './signed_pieces';

// "pre" rather than "nowrap": the spaces inside stay as the text has them, as in a pre-wrap line.
const KEPT = { whiteSpace: 'pre' } as const;

/**
 * Text whose honorific signs stay on the line of the word before them. The pieces are spans of the
 * same text, so what is selected and copied is unchanged.
 */
export function SignedText({ text }: { text: string }) {
  return signedPieces(text).map((piece, index) =>
    piece.kept ? (
      <span key={index} style={KEPT}>
        {piece.text}
      </span>
    ) : (
      <Fragment key={index}>{piece.text}</Fragment>
    ),
  );
}
