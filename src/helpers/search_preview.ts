// The line a search result row shows: a window of the saying's text that starts a little before
// the first match. The database cuts it, so a page of rows carries a few hundred characters per
// saying instead of its whole text; the row then marks the words inside the window itself.
import { lastKept } from './last_kept';
import { firstMatch, markableWords, searchedText, textPosition } from './search_matches';

/** The SQL function that cuts the window: (text, words, length) → the preview as one text. */
export const SEARCH_PREVIEW_FUNCTION = 'search_preview';

/**
 * Most first matches lie in a text's first characters (as SQL counts them: code points): the
 * window is looked for in the first 400, then in the first 1,200, and only where they do not
 * decide it in the whole text. Reading the text costs by its length: 400 decide most rows.
 */
export const PREVIEW_BEGINNINGS = [400, 1200] as const;

/** At most this many characters of the text before the first match begin the line. */
export const PREVIEW_LEAD = 20;

export interface SearchPreview {
  /** Where the window begins in the whole text: beyond 0, the row shows that text comes before. */
  start: number;
  text: string;
}

/** The words of a search as the preview function takes them. */
export const previewWords = (searchValue: string) => JSON.stringify(markableWords(searchValue));

/** The words of `previewWords` parsed; every row of a page brings the same. */
const parsedWords = lastKept((words) => JSON.parse(words) as string[][]);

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
 * The window of `length` characters of a saying's text for a search row; `words` is what
 * `previewWords` made. Given only the beginning of the text (`whole` false), the window when that
 * beginning decides it, else nothing: most first matches lie early in a text, and only the long
 * texts that have theirs late are read whole.
 */
export function searchPreview(
  text: string,
  whole: boolean,
  words: string,
  length: number,
): SearchPreview | undefined {
  const searchWords = parsedWords(words);
  const searched = searchedText(text);
  const match = firstMatch(searched, searchWords);
  const start = match ? windowStart(text, textPosition(text, match.start)) : 0;
  if (!whole) {
    // A word that begins before the match found would have ended inside the beginning, had it
    // matched there: words of literal runs only, whose matches are no longer than themselves (a
    // '_' may take a surrogate pair).
    const longest = Math.max(...searchWords.map((word) => 2 * [...word.join('')].length));
    const decided =
      match !== undefined &&
      searchWords.every((word) => word.length === 1) &&
      match.start + longest <= searched.length &&
      start + length <= text.length;
    if (!decided) return undefined;
  }
  return { start, text: cut(text, start, length) };
}

/** A saying's text as the preview function reads it: its beginnings, and the whole on demand. */
export interface PreviewText {
  /** The first `characters` characters, and whether they are the whole text. */
  beginning(characters: number): { text: string; whole: boolean };
  text(): string;
}

/** The preview as the SQL function answers it: one text value holding both fields. */
export function previewValue(text: PreviewText, words: string, length: number): string {
  let preview: SearchPreview | undefined;
  for (const characters of PREVIEW_BEGINNINGS) {
    const beginning = text.beginning(characters);
    preview = searchPreview(beginning.text, beginning.whole, words, length);
    if (preview) break;
  }
  preview ??= searchPreview(text.text(), true, words, length)!;
  return JSON.stringify([preview.start, preview.text]);
}

/** `previewValue` of a text held as a string (native SQLite takes this one). */
export function previewFunction(text: string | null, words: string, length: number): string | null {
  if (text === null) return null;
  const beginning = (characters: number) => {
    // Where the first characters end, as SQL counts them: a surrogate pair is one.
    let end = 0;
    for (let seen = 0; seen < characters && end < text.length; seen++) {
      end += text.codePointAt(end)! > 0xffff ? 2 : 1;
    }
    return { text: text.slice(0, end), whole: end === text.length };
  };
  return previewValue({ beginning, text: () => text }, words, length);
}

export function readPreview(value: string): SearchPreview {
  const [start, text] = JSON.parse(value) as [number, string];
  return { start, text };
}
