// Where a line may not break: before a sign that closes what precedes it. The document puts a
// space before every Arabic comma and question mark and before every blessing sign; without this
// a line could start with one of them, cut off from the word it belongs to.
import { HONORIFICS } from '../helpers/utility_helper';

/** The opening ornate parenthesis of right-to-left text starts what follows it. */
const OPENING_SIGN = '\uFD3F';

const CLOSING = new Set([
  ...'،؛؟.,:;!?)]}»',
  ...HONORIFICS.map(([, sign]) => sign).filter((sign) => sign !== OPENING_SIGN),
]);

/** A word made only of closing signs stays on the line of the word before it. */
export function staysWithPrevious(word: string): boolean {
  return word.length > 0 && [...word].every((char) => CLOSING.has(char));
}
