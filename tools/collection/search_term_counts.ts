// How many sayings hold each search term, for the terms whose count the search index answers
// slowly: every term of one or two characters (the index cannot narrow them, so counting reads
// every text) and every longer term held by many sayings (counting reads each of them). A term
// is matched as LIKE matches a word: anywhere in the text, ASCII letters in either case.

import { COMPLETE_TERM_LENGTH } from '../../src/database/list_order_schema.ts';
import { asciiLower } from '../../src/helpers/db_word_search.ts';

/** Longer terms held by at least this many sayings are counted: counting them reads as many texts. */
export const FREQUENT_TERM_SAYINGS = 1000;

/** Characters no search word holds: a space parts words, '%' and '_' are wildcards. */
const NOT_IN_WORDS = [' ', '%', '_'];

/** The texts as numbers, one per character (code point), -1 for a character no term holds. */
function numbered(texts: readonly string[]) {
  const excluded = -1;
  // By code point: its number plus one, 0 before it is first seen.
  const numbers = new Int32Array(0x110000);
  for (const char of NOT_IN_WORDS) numbers[char.codePointAt(0)!] = excluded;
  const chars: string[] = [];
  const coded = texts.map((text) => {
    const codes = new Int32Array(text.length);
    let length = 0;
    for (let i = 0; i < text.length; i++) {
      const point = text.codePointAt(i)!;
      if (point > 0xffff) i++;
      let stored = numbers[point]!;
      if (stored === 0) stored = numbers[point] = chars.push(String.fromCodePoint(point));
      codes[length++] = stored === excluded ? -1 : stored - 1;
    }
    return codes.subarray(0, length);
  });
  return { coded, chars };
}

/**
 * The number of texts holding each term: all terms of up to COMPLETE_TERM_LENGTH characters that
 * occur, and the longer terms held by at least `frequent` texts. A term is held by no more texts
 * than its parts are, so each length extends only the terms of the last length that were kept.
 */
export function searchTermCounts(texts: Iterable<string>, frequent: number): Map<string, number> {
  const { coded, chars } = numbered([...texts].map(asciiLower));
  const counts = new Map<string, number>();
  // Per text and start, which kept term of the last length begins there (its place in `extended`),
  // or -1. Every text starts with the empty term everywhere.
  let kept = coded.map((text) => new Int32Array(text.length));
  let extended = [''];
  for (let length = 1; extended.length > 0; length++) {
    // The terms of this length by id, a term's id found by the term it extends and its last
    // character; with the number of texts holding each and the last text that counted, so that a
    // text counts once however often it holds the term.
    const idOf = new Int32Array(extended.length * chars.length).fill(-1);
    const terms: string[] = [];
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
        if (last < 0) continue;
        const key = prefix * chars.length + last;
        let id = idOf[key]!;
        if (id < 0) {
          id = terms.push(extended[prefix]! + chars[last]!) - 1;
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
    // Up to the complete length every term is kept and extended; beyond it the frequent ones.
    const keep = (id: number) => length < COMPLETE_TERM_LENGTH || held[id]! >= frequent;
    const place = new Int32Array(terms.length).fill(-1);
    extended = [];
    terms.forEach((term, id) => {
      if (length <= COMPLETE_TERM_LENGTH || held[id]! >= frequent) counts.set(term, held[id]!);
      if (keep(id)) place[id] = extended.push(term) - 1;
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
