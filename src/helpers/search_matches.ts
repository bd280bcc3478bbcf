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
const asciiLower = (text: string) => text.replace(/[A-Z]+/gu, (letters) => letters.toLowerCase());

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The searched form of one character of a text, as LIKE compares it: the search reads the
 * normalised text of both languages, folding ASCII case.
 */
const searchedForm = (character: string) => asciiLower(normaliseSearchText(character));

// The form of each UTF-16 unit of the Basic Multilingual Plane, worked out at its first use, so a
// long text is brought to its searched form with one look-up per character: the unit it becomes,
// or that it is removed, or that its form is longer than one unit.
const UNKNOWN = -1;
const REMOVED = -2;
const LONGER = -3;
const UNIT_FORMS = new Int32Array(0x10000).fill(UNKNOWN);

function unitForm(unit: number): number {
  let known = UNIT_FORMS[unit]!;
  if (known === UNKNOWN) {
    const folded = searchedForm(String.fromCharCode(unit));
    known = folded.length === 0 ? REMOVED : folded.length === 1 ? folded.charCodeAt(0) : LONGER;
    UNIT_FORMS[unit] = known;
  }
  return known;
}

/** The text of UTF-16 units, a slice at a time: a call takes only so many arguments. */
function unitsText(units: readonly number[]): string {
  const SLICE = 8192;
  let text = '';
  for (let at = 0; at < units.length; at += SLICE) {
    text += String.fromCharCode(...units.slice(at, at + SLICE));
  }
  return text;
}

const UTF16 = new TextDecoder('utf-16le');

/**
 * A whole text in its searched form, the form of each character in turn; written into one buffer,
 * which is quicker than joining the pieces.
 */
export function searchedText(text: string): string {
  const units = new Uint16Array(text.length);
  let length = 0;
  for (let at = 0; at < text.length; at++) {
    const unit = text.charCodeAt(at);
    const known = unitForm(unit);
    if (known >= 0) units[length++] = known;
    // Surrogates keep their form one by one; a longer form is rare: the slow way, from here.
    else if (known === LONGER) return new SearchedText(text).searched;
  }
  return UTF16.decode(units.subarray(0, length));
}

/**
 * Where the character whose searched form covers position `searchedAt` starts in `text`; the
 * length of `text` when its searched form is no longer.
 */
export function textPosition(text: string, searchedAt: number): number {
  let searched = 0;
  for (let at = 0; at < text.length;) {
    const unit = text.charCodeAt(at);
    const pair = isHighSurrogate(unit) && isLowSurrogate(text.charCodeAt(at + 1));
    let length: number;
    if (pair) {
      length = searchedForm(text.slice(at, at + 2)).length;
    } else {
      const known = unitForm(unit);
      length = known >= 0 ? 1 : known === REMOVED ? 0 : searchedForm(text[at]!).length;
    }
    searched += length;
    if (searched > searchedAt) return at;
    at += pair ? 2 : 1;
  }
  return text.length;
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

  constructor(readonly text: string) {
    const units: number[] = [];
    const pushForm = (folded: string, at: number) => {
      for (let i = 0; i < folded.length; i++) {
        units.push(folded.charCodeAt(i));
        this.origins.push(at);
      }
    };
    for (let at = 0; at < text.length;) {
      const unit = text.charCodeAt(at);
      if (isHighSurrogate(unit) && isLowSurrogate(text.charCodeAt(at + 1))) {
        pushForm(searchedForm(text.slice(at, at + 2)), at);
        at += 2;
        continue;
      }
      const known = unitForm(unit);
      if (known >= 0) {
        units.push(known);
        this.origins.push(at);
      } else if (known === LONGER) {
        pushForm(searchedForm(text[at]!), at);
      }
      at += 1;
    }
    this.searched = unitsText(units);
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

/** Where the searched words occur in a text. */
export function searchMatches(text: string, searchValue: string): TextRange[] {
  const words = markableWords(searchValue);
  if (words.length === 0) return [];
  return new SearchedText(text).matches(words);
}
