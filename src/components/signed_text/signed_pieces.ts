import { TRAILING_SIGNS } from '../../helpers/trailing_signs';

export interface TextPiece {
  text: string;
  /** A word with the signs after it, which the screen must not break apart. */
  kept: boolean;
}

const SIGN_CLASS = [...TRAILING_SIGNS]
  .map((sign) => `\\u{${sign.codePointAt(0)!.toString(16)}}`)
  .join('');

/**
 * A whole word, then one or more runs of spaces each followed by a word that starts with a sign
 * ("محمّد ﵌:", "الله ﵿ ﵌"). Only spaces: a line break in the text stays a place to break.
 */
const WORD_WITH_SIGNS = new RegExp(`(?<!\\S)\\S+(?: +[${SIGN_CLASS}]\\S*)+`, 'gu');

/** The text cut into pieces, each word that signs follow kept whole with them. */
export function signedPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(WORD_WITH_SIGNS)) {
    if (match.index > from) pieces.push({ text: text.slice(from, match.index), kept: false });
    pieces.push({ text: match[0], kept: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), kept: false });
  return pieces;
}
