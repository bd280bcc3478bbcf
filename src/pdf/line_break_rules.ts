// Where a line may not break: before a sign that closes what precedes it. The document puts a
// space before every Arabic comma and question mark and before every blessing sign; without this
// a line could start with one of them, cut off from the word it belongs to.
import { TRAILING_SIGNS } from '../helpers/trailing_signs';

const CLOSING = new Set([...'،؛؟.,:;!?)]}»', ...TRAILING_SIGNS]);

/**
 * A word that starts with a closing sign stays on the line of the word before it, whatever
 * follows the sign in it (a colon, a quotation mark, a hyphen, a letter).
 */
export function staysWithPrevious(word: string): boolean {
  const first = [...word][0];
  return first !== undefined && CLOSING.has(first);
}
