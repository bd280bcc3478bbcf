// Where the search words show in a saying's text as it is drawn: the Arabic text after its
// honorific markers became signs, the English one after its braces did (one character each).
import { HonorificText } from '../../helpers/honorific_positions';
import { mergedRanges, searchMatches, type TextRange } from '../../helpers/search_matches';
import { UtilityHelper } from '../../helpers/utility_helper';

export interface ShownMatches {
  /** The text as drawn. */
  text: string;
  /** Ranges of `text` to mark, in order, apart. */
  marks: TextRange[];
}

/** A stored saying text in the language `english` names, drawn, with the search words marked. */
export function shownMatches(stored: string, searchValue: string, english: boolean): ShownMatches {
  const matches = searchValue === '' ? [] : searchMatches(stored, searchValue);
  if (english) return { text: UtilityHelper.addHonorificsEn(stored), marks: matches };
  const drawn = new HonorificText(stored);
  return {
    text: drawn.shown,
    marks: mergedRanges(matches.map((range) => drawn.shownRange(range))),
  };
}
