// Shortening a text at a place where a line could break, so that no word is cut in two and no
// honorific sign or closing mark is parted from the word before it.
import { staysWithPrevious } from '../pdf/line_break_rules';

export const ELLIPSIS = '…';

/**
 * The offsets of the spaces where the text may be cut: those not followed by a closing sign.
 * Only offsets up to `end` are wanted; a saying can be tens of thousands of characters long.
 */
export function breakOffsets(text: string, end = text.length): number[] {
  const offsets: number[] = [];
  const space = /\s+/g;
  const word = /\S*/y;
  for (let match = space.exec(text); match && match.index <= end; match = space.exec(text)) {
    word.lastIndex = space.lastIndex;
    const nextWord = word.exec(text)?.[0] ?? '';
    if (match.index > 0 && !staysWithPrevious(nextWord)) offsets.push(match.index);
  }
  return offsets;
}

/**
 * The text itself when it has at most `limit` characters; otherwise its longest start that ends
 * at a break and leaves room for the ellipsis, followed by it. A first word longer than the limit
 * is cut inside.
 */
export function cutAtWord(text: string, limit: number): string {
  const characters = [...text];
  if (characters.length <= limit) return text;
  const room = characters.slice(0, limit - ELLIPSIS.length).join('').length;
  const end = breakOffsets(text, room).at(-1);
  const start =
    end === undefined ? characters.slice(0, limit - ELLIPSIS.length).join('') : text.slice(0, end);
  return start.trimEnd() + ELLIPSIS;
}
