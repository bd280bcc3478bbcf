// The compiler's count of sayings per search term stands in for counting the texts: a wrong or
// missing count shows a wrong number of results, so it is checked against counting itself.
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { COMPLETE_TERM_LENGTH } from '../../src/database/list_order_schema';
import { searchTermCounts } from '../../tools/collection/search_term_counts';

/** What LIKE '%term%' finds: the texts holding the term, ASCII letters in either case. */
function textsHolding(texts: readonly string[], term: string): number {
  const fold = (text: string) => text.replace(/[A-Z]/gu, (letter) => letter.toLowerCase());
  return texts.filter((text) => fold(text).includes(term)).length;
}

/** Every term of the texts, by brute force. */
function allTerms(texts: readonly string[]): Set<string> {
  const terms = new Set<string>();
  for (const text of texts) {
    const chars = [...text.replace(/[A-Z]/gu, (letter) => letter.toLowerCase())];
    for (let start = 0; start < chars.length; start++) {
      for (let end = start + 1; end <= chars.length; end++) {
        terms.add(chars.slice(start, end).join(''));
      }
    }
  }
  return terms;
}

describe('search term counts', () => {
  test('every short term that occurs, the frequent longer words, each counted once per text', () => {
    // Few characters, so that long terms repeat; a letter in both cases, a character beyond the
    // basic plane, and the characters that part or wildcard words.
    const char = fc.constantFrom('ا', 'ل', 'ه', 'A', 'a', 'b', '😀', ' ', '%', '_');
    const texts = fc.array(
      fc.array(char, { maxLength: 12 }).map((chars) => chars.join('')),
      { maxLength: 12 },
    );
    fc.assert(
      fc.property(texts, fc.integer({ min: 1, max: 4 }), (sample, frequent) => {
        const counts = searchTermCounts(sample, frequent);
        const expected = new Map<string, number>();
        for (const term of allTerms(sample)) {
          const held = textsHolding(sample, term);
          const word = !/[ %_]/u.test(term);
          if ([...term].length <= COMPLETE_TERM_LENGTH || (word && held >= frequent)) {
            expected.set(term, held);
          }
        }
        expect(new Map([...counts].sort())).toEqual(new Map([...expected].sort()));
      }),
      { numRuns: 300 },
    );
  });

  test.each<[string[], number, [string, number][]]>([
    // A text holding a term twice counts once; a long term held by too few texts is left out.
    [
      ['الله الله', 'لله'],
      1,
      [
        ['الله', 1],
        ['لله', 2],
      ],
    ],
    [
      ['الله الله', 'لله'],
      2,
      [
        ['الله', 0],
        ['لله', 2],
        ['لل', 2],
      ],
    ],
    // Letter case of ASCII letters folded, of other letters kept.
    [
      ['ABC', 'abc', 'ÉÉ'],
      2,
      [
        ['abc', 2],
        ['ÉÉ', 1],
        ['éé', 0],
      ],
    ],
  ])('%j from %i texts on', (sample, frequent, terms) => {
    const counts = searchTermCounts(sample, frequent);
    for (const [term, count] of terms) expect(counts.get(term) ?? 0).toBe(count);
  });
});
