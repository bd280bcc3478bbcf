// How the search words meet the trigram index of the list order. The index holds, per saying,
// which trigrams of its ASCII-lowered text it has: a word of exactly three characters is decided
// by it alone; a longer one only narrows the sayings, and its LIKE condition decides; a word
// with fewer than three characters in a row besides the wildcards is left to LIKE.

import { HOLDS_WORDS_FUNCTION } from './holds_words';
import { lastKept } from './last_kept';

/** The search words as conditions: index terms, the LIKE patterns still needed, and a bound. */
export interface WordSearch {
  /** Trigrams every match holds; the index may be given any of them. */
  terms: string[];
  /** Those of the terms that decide a word alone, so the index must be given them. */
  decided: string[];
  /**
   * GLOB patterns of trigrams, one per three characters of a word holding one '_': the index
   * holds one of the trigrams each matches for every saying that holds the word.
   */
  windows: string[];
  /** LIKE patterns the index does not decide. */
  patterns: string[];
  /** Characters a text needs at least to match every word; longer than the longest: none. */
  minLength: number;
}

const chars = (text: string) => [...text];

/** LIKE folds ASCII letters only, and so does the stored index text. */
export const asciiLower = (text: string) =>
  text.replace(/[A-Z]+/gu, (letters) => letters.toLowerCase());

/** Every trigram of a literal run: the more the index is given, the fewer sayings LIKE reads. */
function runTrigrams(run: readonly string[]): string[] {
  const trigrams: string[] = [];
  for (let i = 0; i + 3 <= run.length; i++) trigrams.push(run.slice(i, i + 3).join(''));
  return trigrams;
}

/** GLOB matches its own wildcards and brackets only when they are put in brackets. */
const globLiteral = (char: string) => (/[*?[]/u.test(char) ? `[${char}]` : char);

/** Every three characters of a word without '%' that hold one '_', as a GLOB pattern. */
function wildcardWindows(word: readonly string[]): string[] {
  const windows: string[] = [];
  for (let i = 0; i + 3 <= word.length; i++) {
    const window = word.slice(i, i + 3);
    if (window.includes('%') || window.filter((char) => char === '_').length !== 1) continue;
    windows.push(window.map((char) => (char === '_' ? '?' : globLiteral(char))).join(''));
  }
  return windows;
}

/** The characters a match of a LIKE pattern has at least: one per character but '%'. */
export const patternMinLength = (pattern: string) => chars(pattern.replaceAll('%', '')).length;

// Enough terms to narrow any search to a few sayings; a pasted page of text would otherwise give
// thousands, each a list the index must read.
const MAX_TERMS = 48;
// Each window is a list of trigrams the index must read.
const MAX_WINDOWS = 8;

// A search's count and its pages ask for the same words: a pasted text's hundreds are read once.
const plannedSearch = lastKept((patterns) => readWordSearch(JSON.parse(patterns) as string[]));

/** `patterns` are '%word%' forms, each once, none holding a NUL. */
export function wordSearch(patterns: readonly string[]): WordSearch {
  return plannedSearch(JSON.stringify(patterns));
}

function readWordSearch(patterns: readonly string[]): WordSearch {
  const words = patterns
    // '%' alone matches every text.
    .filter((pattern) => pattern !== '%')
    .map((pattern) => {
      const word = asciiLower(pattern.slice(1, -1));
      const runs = word.split(/[%_]/u).map(chars);
      const exact = runs.length === 1 && runs[0]!.length === 3;
      const trigrams = [...new Set(runs.flatMap(runTrigrams))];
      return { pattern, exact, trigrams, windows: wildcardWindows(chars(word)) };
    });
  const terms = new Set<string>();
  const decided = new Set<string>();
  const remaining = new Set<string>();
  // The longest words first: they narrow the most.
  const byLength = [...words].sort((a, b) => b.trigrams.length - a.trigrams.length);
  for (const word of byLength) {
    // Any of a word's trigrams narrow soundly; as many as still fit.
    for (const trigram of word.trigrams) if (terms.size < MAX_TERMS) terms.add(trigram);
    const indexed = word.trigrams.every((trigram) => terms.has(trigram));
    if (indexed && word.exact) decided.add(word.trigrams[0]!);
    else remaining.add(word.pattern);
  }
  const windows = [...new Set(words.flatMap((word) => word.windows))].slice(0, MAX_WINDOWS);
  return {
    terms: [...terms],
    decided: [...decided],
    windows,
    // In the order typed, so the statement reads as the search does.
    patterns: patterns.filter((pattern) => remaining.has(pattern)),
    minLength: Math.max(0, ...patterns.map(patternMinLength)),
  };
}

/** The word of a '%word%' pattern without wildcards, ASCII letters lower case; else absent. */
function literalWord(pattern: string): string | undefined {
  const word = pattern.slice(1, -1);
  return /[%_]/u.test(word) ? undefined : asciiLower(word);
}

/** The word instr() looks for in place of a pattern: one without wildcards and ASCII letters. */
function instrWord(pattern: string): string | undefined {
  const word = literalWord(pattern);
  return word === undefined || /[a-z]/iu.test(pattern) ? undefined : word;
}

/**
 * The condition that `column` holds a pattern. A word without wildcards and ASCII letters is
 * looked for with instr(), which compares bytes where LIKE compares character by character,
 * folding letter case: the same sayings, found sooner.
 */
export function holdsPattern(column: string, pattern: string): [string, string] {
  const word = instrWord(pattern);
  return word === undefined ? [`${column} LIKE ?`, pattern] : [`instr(${column}, ?) > 0`, word];
}

// Beyond this many words (a pasted text) they are checked as one condition over a JSON list of
// them: SQLite took 50 ms to prepare a statement of 900 conditions, for one saying to check.
const INLINE_PATTERNS = 16;

/** The conditions that `column` holds every pattern, each a statement text and its value. */
export function holdsPatterns(column: string, patterns: readonly string[]): [string, string][] {
  if (patterns.length <= INLINE_PATTERNS) {
    return patterns.map((pattern) => holdsPattern(column, pattern));
  }
  const words = patterns.map(instrWord);
  const found = words.filter((word) => word !== undefined);
  const liked = patterns.filter((_, i) => words[i] === undefined);
  return [
    [`${HOLDS_WORDS_FUNCTION}(${column}, ?)`, JSON.stringify(found)],
    [
      `NOT EXISTS (SELECT 1 FROM json_each(?) WHERE NOT ${column} LIKE value)`,
      JSON.stringify(liked),
    ],
  ];
}

/** The search's one term, where it has one word without wildcards. */
export function singleTerm(patterns: readonly string[]): string | undefined {
  const words = patterns.filter((pattern) => pattern !== '%');
  return words.length === 1 ? literalWord(words[0]!) : undefined;
}
