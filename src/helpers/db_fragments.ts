// Pieces of the SELECT statements that DatabaseHelper builds. Every value a statement needs is
// bound to a `?`; only column names and ids the app produced itself become part of the text.
import { isEnglish } from '../app/app_state';
import type { SqlParam } from '../database/connection';
import type { ListLanguage } from '../database/list_order_schema';

/** The columns a statement reads, chosen by the language current when it is built. */
export interface LanguageColumns {
  english: boolean;
  /** Names the list order and search tables of the language. */
  list: ListLanguage;
  /** Saying text that is shown, sorted and compared. */
  display: 'enDisplayText' | 'displayText';
  /** Saying column that search words are matched against. */
  search: 'enSearchText' | 'searchText';
  /** Position of categories, topics and books in the name order of the language. */
  nameOrder: 'enNameOrder' | 'nameOrder';
  /** Saying count that hides empty categories and topics. */
  count: 'enNumOfSayings' | 'numOfSayings';
  /** Topic text that topic search words are matched against. */
  topicSearch: typeof ENGLISH_TOPIC_SEARCH | 'searchText';
  /** A condition that holds for the sayings with a text in the language. */
  hasText: typeof ENGLISH_GUARD | typeof ALWAYS;
}

export const ENGLISH_GUARD = 'enDisplayText IS NOT NULL';
// Every saying has its Arabic text (the column is NOT NULL), and SQLite does not know the test
// of it is always true: it would read every saying's text, 80 MB on the reference collection.
const ALWAYS = '1';

// A topic without an English name is shown by its Arabic one in English, so it is found by it too.
const ENGLISH_TOPIC_SEARCH = 'COALESCE(enSearchText, searchText)';

export function languageColumns(): LanguageColumns {
  const english = isEnglish();
  return english
    ? {
        english,
        list: 'En',
        display: 'enDisplayText',
        search: 'enSearchText',
        nameOrder: 'enNameOrder',
        count: 'enNumOfSayings',
        topicSearch: ENGLISH_TOPIC_SEARCH,
        hasText: ENGLISH_GUARD,
      }
    : {
        english,
        list: 'Ar',
        display: 'displayText',
        search: 'searchText',
        nameOrder: 'nameOrder',
        count: 'numOfSayings',
        topicSearch: 'searchText',
        hasText: ALWAYS,
      };
}

// SQLite refuses an expression nested more than 1000 deep, and a flat AND chain nests one level
// per condition: a long run of search words is joined in balanced groups of at most this many.
const FLAT_CONDITIONS = 100;

function joinedByAnd(clauses: readonly string[]): string {
  if (clauses.length <= FLAT_CONDITIONS) return clauses.join(' AND ');
  const half = Math.ceil(clauses.length / 2);
  return `(${joinedByAnd(clauses.slice(0, half))}) AND (${joinedByAnd(clauses.slice(half))})`;
}

/** Conditions joined by AND, with the values of their placeholders in order. */
export class Conditions {
  private readonly clauses: string[] = [];
  readonly params: SqlParam[] = [];

  add(clause: string, ...params: SqlParam[]): this {
    this.clauses.push(clause);
    this.params.push(...params);
    return this;
  }

  /** Adds all of `other`'s conditions. */
  addAll(other: Conditions): this {
    this.clauses.push(...other.clauses);
    this.params.push(...other.params);
    return this;
  }

  get sql(): string {
    return joinedByAnd(this.clauses);
  }

  /** ' WHERE ' and the conditions; nothing without any. */
  get whereClause(): string {
    return this.clauses.length > 0 ? ` WHERE ${this.sql}` : '';
  }
}

/** What a list row shows of its saying's texts: one line, cut with an ellipsis. */
export const LIST_PREVIEW_LENGTH = 300;

export const SAYER_FILTER = 'sayer_id = ?';
export const BOOK_FILTER = 'source_id IN (SELECT id from Source WHERE book_id = ?)';
export const TOPIC_FILTER = 'id IN (SELECT saying_id from Say_Top WHERE topic_id = ?)';

/** One end of the display order: the first saying, or the last one. */
export type End = 'first' | 'last';

/** The decimal id list of an IN clause; the ids are integers the app parsed or computed. */
export const idList = (ids: readonly number[]) => ids.join(', ');

/**
 * A LIKE pattern finding the word anywhere; '%' and '_' in the word stay wildcards. A run of '%'
 * matches what one does, and collapsed it cannot push the pattern past SQLite's length limit.
 */
export const containsPattern = (word: string) => `%${word}%`.replace(/%+/gu, '%');

/** SQLite ends a pattern at a NUL, so it would match far too much; no stored text holds one. */
export const holdsNul = (pattern: string) => pattern.includes('\0');

/** A trigram index can only narrow a pattern with three non-wildcard characters in a row. */
export const hasTrigram = (word: string) => /[^%_]{3}/u.test(word);
