// A pasted text brings hundreds of words, each of which a saying must hold. As many instr()
// conditions, SQLite compared them byte by byte at every character of the text (25 ms for one
// long saying); this SQL function looks for all of them in one call, by the string search of the
// JavaScript engine.

import { lastKept } from './last_kept';

/** The SQL function: (text, JSON list of words) → 1 where the text holds every word, else 0. */
export const HOLDS_WORDS_FUNCTION = 'holds_words';

// Every candidate saying of a statement brings the same list.
const parsedWords = lastKept((words) => JSON.parse(words) as string[]);

/**
 * Whether `text` holds each of `words` exactly as instr() finds it: a valid UTF-8 text holds a
 * word's bytes where, and only where, its characters hold the word's characters. A NULL text
 * holds nothing.
 */
export function holdsWords(text: string | null, words: string): number {
  if (text === null) return 0;
  return parsedWords(words).every((word) => text.includes(word)) ? 1 : 0;
}
