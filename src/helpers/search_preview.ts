// The line a search result row shows: a window of the saying's text that starts a little before
// the first match. The database cuts it, so a page of rows carries a few hundred characters per
// saying instead of its whole text; the row then marks the words inside the window itself.
import { asciiLower, firstMatch, markableWords, searchedForm } from './search_matches';

/**
 * The SQL function that cuts the window: (displayed text, searched text, words, English 1 or 0,
 * length) → the preview as one text.
 */
export const SEARCH_PREVIEW_FUNCTION = 'search_preview';

/** At most this many characters of the text before the first match begin the line. */
export const PREVIEW_LEAD = 20;

export interface SearchPreview {
  /** Where the window begins in the whole text: beyond 0, the row shows that text comes before. */
  start: number;
  text: string;
}

/** The words of a search as the preview function takes them. */
export const previewWords = (searchValue: string) => JSON.stringify(markableWords(searchValue));

/**
 * Where the character at `searchedAt` of the searched text starts in the displayed one: the
 * searched text is the displayed one brought to its searched form one character at a time.
 */
function displayPosition(display: string, english: boolean, searchedAt: number): number {
  const form = searchedForm(english);
  let searched = 0;
  let at = 0;
  for (const character of display) {
    searched += form(character).length;
    if (searched > searchedAt) return at;
    at += character.length;
  }
  return at;
}

/** The beginning of the first word that starts no more than the lead before `match`. */
function windowStart(display: string, match: number): number {
  const earliest = Math.max(0, match - PREVIEW_LEAD);
  for (let at = earliest; at < match; at++) {
    if (at === 0 || /\s/u.test(display[at - 1]!)) return at;
  }
  return match;
}

/** `length` characters from `start`, never ending inside a surrogate pair. */
function cut(text: string, start: number, length: number): string {
  const end = start + length;
  const lastUnit = text.charCodeAt(end - 1);
  const splitsPair = end < text.length && lastUnit >= 0xd800 && lastUnit <= 0xdbff;
  return text.slice(start, splitsPair ? end - 1 : end);
}

/**
 * The window of `length` characters of a saying's text for a search row. `searched` is the text
 * the search compares, the displayed one in its searched form; `words` is what `previewWords` made.
 */
export function searchPreview(
  display: string,
  searched: string,
  words: string,
  english: boolean,
  length: number,
): SearchPreview {
  const match = firstMatch(asciiLower(searched), JSON.parse(words) as string[][]);
  const start = match ? windowStart(display, displayPosition(display, english, match.start)) : 0;
  return { start, text: cut(display, start, length) };
}

/** The preview as the SQL function answers it: one text value holding both fields. */
export function previewFunction(
  display: string | null,
  searched: string | null,
  words: string,
  english: number,
  length: number,
): string | null {
  if (display === null || searched === null) return null;
  const { start, text } = searchPreview(display, searched, words, english !== 0, length);
  return JSON.stringify([start, text]);
}

export function readPreview(value: string): SearchPreview {
  const [start, text] = JSON.parse(value) as [number, string];
  return { start, text };
}
