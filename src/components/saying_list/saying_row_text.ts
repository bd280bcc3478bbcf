import type { TextRange } from '../../helpers/search_matches';
import type { Saying } from '../../models/saying';
import { shownMatches } from '../search_marks/shown_matches';

export interface SayingRowText {
  text: string;
  /** The text is the Arabic one, also when it stands in for a missing translation. */
  arabic: boolean;
  /** Ranges of `text` that show the searched words. */
  marks: TextRange[];
}

/** Tells that the line begins inside the text. */
const ELLIPSIS = '\u2026';

/**
 * What a list row shows of a saying; English lists fall back to the Arabic text. A search row
 * marks the searched words, and begins with an ellipsis where its text does not begin the saying's.
 */
export function sayingRowText(saying: Saying, english: boolean, searchValue = ''): SayingRowText {
  const arabic = !(english && saying.enDisplayText);
  const stored = arabic ? saying.displayText : saying.enDisplayText!;
  const { text, marks } = shownMatches(stored, searchValue, !arabic);
  if (!saying.previewStart) return { text, arabic, marks };
  const shifted = marks.map(({ start, end }) => ({ start: start + 1, end: end + 1 }));
  return { text: ELLIPSIS + text, arabic, marks: shifted };
}
