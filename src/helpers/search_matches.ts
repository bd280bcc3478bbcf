// Where the search words occur in a text, as the search compares them: the text is brought to its
// searched form one character at a time, so each character of that form points back at the
// character it came from, whatever the normalisation removes or replaces.
import { normaliseSearchText, searchWords } from './search_normalisation';

/** A half-open range of UTF-16 positions. */
export interface TextRange {
  start: number;
  end: number;
}

/** A word as LIKE reads it: literal runs between '%', '_' standing for any one character. */
type Word = readonly string[];

/** LIKE folds ASCII letters only. */
export const asciiLower = (text: string) =>
  text.replace(/[A-Z]+/gu, (letters) => letters.toLowerCase());

// A text holds a few hundred distinct characters, each looked up once.
const arabicForms = new Map<string, string>();

function arabicForm(character: string): string {
  let form = arabicForms.get(character);
  if (form === undefined) {
    form = asciiLower(normaliseSearchText(character));
    arabicForms.set(character, form);
  }
  return form;
}

/**
 * The searched form of a text of each language, one character at a time, as LIKE compares it:
 * the English search reads the text as it is, the Arabic one its normalised form.
 */
export function searchedForm(english: boolean): (character: string) => string {
  return english ? asciiLower : arabicForm;
}

/**
 * The searched words that can be shown in a text: those with a character that is not a wildcard
 * (a word of wildcards alone matches any text, so it marks nothing).
 */
export function markableWords(searchValue: string): Word[] {
  return searchWords(searchValue)
    .map((word) =>
      asciiLower(word)
        .split('%')
        .filter((segment) => segment !== ''),
    )
    .filter((segments) => segments.some((segment) => /[^_]/u.test(segment)));
}

/** The end of `segment` matched at `at`, or -1; '_' takes one character, a surrogate pair too. */
function segmentEnd(text: string, segment: string, at: number): number {
  let position = at;
  for (const expected of segment) {
    if (position >= text.length) return -1;
    const actual = String.fromCodePoint(text.codePointAt(position)!);
    if (expected !== '_' && expected !== actual) return -1;
    position += actual.length;
  }
  return position;
}

/** The first occurrence of `segment` at or after `from`. */
function findSegment(text: string, segment: string, from: number): TextRange | undefined {
  // The literal run it starts with finds the candidates quickly.
  const lead = /^[^_]+/u.exec(segment)?.[0];
  for (let at = from; at < text.length;) {
    if (lead !== undefined) {
      at = text.indexOf(lead, at);
      if (at < 0) return undefined;
    }
    const end = segmentEnd(text, segment, at);
    if (end >= 0) return { start: at, end };
    at += String.fromCodePoint(text.codePointAt(at)!).length;
  }
  return undefined;
}

/**
 * The leftmost match of a word, ending as early as it can. Each segment taken at its first
 * occurrence is sound: a later occurrence leaves the segments after it only less room.
 */
function findWord(text: string, word: Word, from: number): TextRange | undefined {
  const first = findSegment(text, word[0]!, from);
  if (!first) return undefined;
  let end = first.end;
  for (const segment of word.slice(1)) {
    const next = findSegment(text, segment, end);
    if (!next) return undefined;
    end = next.end;
  }
  return { start: first.start, end };
}

/** The first match of any of the words in a text already in its searched form. */
export function firstMatch(searched: string, words: readonly Word[]): TextRange | undefined {
  let first: TextRange | undefined;
  for (const word of words) {
    const match = findWord(searched, word, 0);
    if (match && (!first || match.start < first.start)) first = match;
  }
  return first;
}

/** A text in its searched form, each position of which knows the character it came from. */
export class SearchedText {
  readonly searched: string;
  /** For each position of `searched`, where its character starts in the text. */
  private readonly origins: number[] = [];

  constructor(
    readonly text: string,
    form: (character: string) => string,
  ) {
    let searched = '';
    let at = 0;
    for (const character of text) {
      const folded = form(character);
      for (let i = 0; i < folded.length; i++) this.origins.push(at);
      searched += folded;
      at += character.length;
    }
    this.searched = searched;
  }

  /**
   * The characters of the text that a range of the searched form came from, with the marks that
   * follow the last of them: a vowel mark belongs to its letter.
   */
  textRange({ start, end }: TextRange): TextRange {
    const from = this.origins[start]!;
    const last = this.origins[end - 1]!;
    let to = last + String.fromCodePoint(this.text.codePointAt(last)!).length;
    while (
      to < this.text.length &&
      /\p{M}/u.test(String.fromCodePoint(this.text.codePointAt(to)!))
    ) {
      to += String.fromCodePoint(this.text.codePointAt(to)!).length;
    }
    return { start: from, end: to };
  }

  /** Every occurrence of every word, as ranges of the text, merged where they meet or overlap. */
  matches(words: readonly Word[]): TextRange[] {
    const ranges: TextRange[] = [];
    for (const word of words) {
      // A literal word is looked for again right after each start, so overlapping occurrences all
      // show; a word with '%' goes on after its match, which keeps it linear.
      const overlapping = word.length === 1;
      for (let match = findWord(this.searched, word, 0); match;) {
        ranges.push(this.textRange(match));
        const from = overlapping
          ? match.start + String.fromCodePoint(this.searched.codePointAt(match.start)!).length
          : match.end;
        match = findWord(this.searched, word, from);
      }
    }
    return mergedRanges(ranges);
  }
}

/** The ranges in order, those that overlap or touch joined into one. */
export function mergedRanges(ranges: readonly TextRange[]): TextRange[] {
  const sorted = [...ranges].sort((a, b) => a.start - b.start);
  const merged: TextRange[] = [];
  for (const range of sorted) {
    const last = merged.at(-1);
    if (last && range.start <= last.end) last.end = Math.max(last.end, range.end);
    else merged.push({ ...range });
  }
  return merged;
}

/** Where the searched words occur in a text of the given language. */
export function searchMatches(text: string, searchValue: string, english: boolean): TextRange[] {
  const words = markableWords(searchValue);
  if (words.length === 0) return [];
  return new SearchedText(text, searchedForm(english)).matches(words);
}
