// How many sayings hold each search term, for the terms whose count the search index answers
// slowly or not at all: every term of up to three characters (shorter ones the index cannot
// narrow, so counting them reads every text; the trigrams list what a wildcard may stand for)
// and every longer term many sayings hold (counting it reads each of them). A term is matched
// as LIKE matches a word: anywhere in the text, ASCII letters in either case.
import { COMPLETE_TERM_LENGTH } from '../../src/database/list_order_schema.ts';
import { asciiLower } from '../../src/helpers/db_word_search.ts';

/** Longer terms held by at least this many sayings are counted: counting them reads as many texts. */
export const FREQUENT_TERM_SAYINGS = 1000;

/** Characters no search word holds: a space parts words, '%' and '_' are wildcards. */
const NOT_IN_WORDS = new Set([' ', '%', '_']);

/** The texts as numbers, one per character (code point), and the character of each number. */
function numbered(texts: readonly string[]) {
  // By code point: its number plus one, 0 before it is first seen.
  const numbers = new Int32Array(0x110000);
  const chars: string[] = [];
  const coded = texts.map((text) => {
    const codes = new Int32Array(text.length);
    let length = 0;
    for (let i = 0; i < text.length; i++) {
      const point = text.codePointAt(i)!;
      if (point > 0xffff) i++;
      let stored = numbers[point]!;
      if (stored === 0) stored = numbers[point] = chars.push(String.fromCodePoint(point));
      codes[length++] = stored - 1;
    }
    return codes.subarray(0, length);
  });
  return { coded, chars };
}

/**
 * The number of texts holding each term: all terms of up to COMPLETE_TERM_LENGTH characters that
 * occur, and the longer terms a search word may be (no space, '%' or '_') that at least
 * `frequent` texts hold. A term is held by no more texts than its parts are, so each length
 * extends only the terms of the last length that were kept.
 */
export function searchTermCounts(texts: Iterable<string>, frequent: number): Map<string, number> {
  const { coded, chars } = numbered([...texts].map(asciiLower));
  const inWords = chars.map((char) => !NOT_IN_WORDS.has(char));
  const counts = new Map<string, number>();
  // Per text and start, which kept term of the last length begins there (its place in
  // `extended`), or -1. Every text starts with the empty term everywhere.
  let kept = coded.map((text) => new Int32Array(text.length));
  let extended = [{ term: '', inWords: true }];
  for (let length = 1; extended.length > 0; length++) {
    // The terms of this length by id, a term's id found by the term it extends and its last
    // character; with the number of texts holding each and the last text that counted, so that
    // a text counts once however often it holds the term.
    const idOf = new Int32Array(extended.length * chars.length).fill(-1);
    const terms: { term: string; inWords: boolean }[] = [];
    const held: number[] = [];
    const lastText: number[] = [];
    const found = kept.map((prefixes, t) => {
      const text = coded[t]!;
      const here = new Int32Array(text.length).fill(-1);
      for (let start = 0; start + length <= text.length; start++) {
        const prefix = prefixes[start]!;
        // Both shorter parts of the term kept: the one it extends and the one after its start.
        if (prefix < 0 || (length > 1 && prefixes[start + 1]! < 0)) continue;
        const last = text[start + length - 1]!;
        const key = prefix * chars.length + last;
        let id = idOf[key]!;
        if (id < 0) {
          const { term, inWords: prefixInWords } = extended[prefix]!;
          id = terms.push({ term: term + chars[last]!, inWords: prefixInWords && inWords[last]! });
          id -= 1;
          held.push(0);
          lastText.push(-1);
          idOf[key] = id;
        }
        if (lastText[id] !== t) {
          lastText[id] = t;
          held[id]!++;
        }
        here[start] = id;
      }
      return here;
    });
    // Up to the complete length every term is counted and extended; beyond it the frequent
    // terms a word may be.
    const complete = length <= COMPLETE_TERM_LENGTH;
    const place = new Int32Array(terms.length).fill(-1);
    extended = [];
    terms.forEach((term, id) => {
      const frequentWord = term.inWords && held[id]! >= frequent;
      if (complete || frequentWord) counts.set(term.term, held[id]!);
      if (length < COMPLETE_TERM_LENGTH || frequentWord) place[id] = extended.push(term) - 1;
    });
    for (const here of found) {
      for (let start = 0; start < here.length; start++) {
        if (here[start]! >= 0) here[start] = place[here[start]!]!;
      }
    }
    kept = found;
  }
  return counts;
}
