// The saying lists in display order, in two forms with the same rows in the same order: the
// plain one sorts the matching sayings by their text; the ranked one walks the list positions
// the compiler wrote, so that a page or an end stops at its limit.
import {
  COMPLETE_TERM_LENGTH,
  sayingOrderTable,
  sayingSearchTable,
  SEARCH_LIMIT_TABLE,
  SEARCH_TERM_COUNT_TABLE,
  topicOrderTable,
  type ListLanguage,
} from '../database/list_order_schema';
import type { SqlParam } from '../database/connection';
import type { Book } from '../models/book';
import type { Sayer } from '../models/sayer';
import type { Topic } from '../models/topic';
import {
  BOOK_FILTER,
  Conditions,
  SAYER_FILTER,
  TOPIC_FILTER,
  holdsNul,
  idList,
  type End,
  type LanguageColumns,
} from './db_fragments';
import { holdsPatterns, singleTerm, wordSearch, type WordSearch } from './db_word_search';

/** A statement with the values of its placeholders. */
export interface Statement {
  sql: string;
  params: SqlParam[];
}

/** The sayings of one list: where they come from and how they are ordered. */
export interface SayingList {
  /** FROM clause; the Saying table keeps its own name. */
  from: string;
  /** FROM clause enough for counting; the same as `from` where the conditions need it. */
  countFrom: string;
  where: Conditions;
  /** A scalar subquery giving the count the compiler stored for the list; NULL where it did not. */
  storedCount?: Statement;
  /** Ascending list order. */
  order: string;
  /**
   * The whole saying at one end; with `currentText`, the nearest beyond it towards that end,
   * equal texts being neither. Equal texts come in id order towards either end.
   */
  atEnd(columns: string, end: End, currentText?: string): Statement;
}

export interface ListFilters {
  sayer?: Sayer;
  book?: Book;
}

function addReferenceFilters(where: Conditions, { sayer, book }: ListFilters): void {
  if (sayer) where.add(SAYER_FILTER, sayer.id);
  if (book) where.add(BOOK_FILTER, book.id);
}

const statement = (select: string, where: Conditions, tail: string): Statement => ({
  sql: `${select}${where.whereClause}${tail}`,
  params: where.params,
});

// The comparison uses the collation of the list order, or stepping would skip texts that differ
// from the current one in letter case only. The column is named with its table: a page selects
// a preview under the column's name, which an unqualified ORDER BY would sort by.
const textOrdered = (columns: LanguageColumns, from: string, where: Conditions): SayingList => {
  const order = `Saying.${columns.display} COLLATE NOCASE`;
  return {
    from,
    countFrom: from,
    where,
    order,
    atEnd: (selected, end, currentText) => {
      const conditions = new Conditions().addAll(where);
      if (currentText !== undefined) {
        conditions.add(`${order} ${end === 'last' ? '<' : '>'} ?`, currentText);
      }
      const direction = end === 'last' ? ' DESC' : '';
      return statement(
        `SELECT ${selected} FROM ${from}`,
        conditions,
        ` ORDER BY ${order}${direction} LIMIT 1`,
      );
    },
  };
};

/**
 * The first position whose text is after `text` (`>`) or not before it (`>=`), `text` being a
 * bound value or a subquery: a binary search over the positions, one saying text read per step,
 * since position order is text order.
 */
function firstPositionBeyond(columns: LanguageColumns, comparison: '>' | '>=', text: string) {
  const order = sayingOrderTable(columns.list);
  const test = `${columns.display} COLLATE NOCASE ${comparison} ${text}`;
  return `(WITH RECURSIVE bound(lo, hi) AS (
  SELECT 1, coalesce((SELECT max(rank) FROM ${order}), 0) + 1
  UNION ALL
  SELECT CASE WHEN ${test} THEN lo ELSE mid.rank + 1 END, CASE WHEN ${test} THEN mid.rank ELSE hi END
    FROM bound JOIN ${order} mid ON mid.rank = (lo + hi) / 2 JOIN Saying ON id = mid.saying_id
   WHERE lo < hi)
SELECT max(lo) FROM bound)`;
}

const positionOrdered = (
  columns: LanguageColumns,
  from: string,
  key: string,
  where: Conditions,
  countFrom = from,
): SayingList => ({
  from,
  countFrom,
  where,
  order: key,
  atEnd: (selected, end, currentText) => {
    const conditions = new Conditions().addAll(where);
    if (end === 'first') {
      if (currentText !== undefined) {
        conditions.add(
          `${key} >= ${firstPositionBeyond(columns, '>', '?')}`,
          currentText,
          currentText,
        );
      }
      return statement(`SELECT ${selected} FROM ${from}`, conditions, ` ORDER BY ${key} LIMIT 1`);
    }
    if (currentText !== undefined) {
      conditions.add(
        `${key} < ${firstPositionBeyond(columns, '>=', '?')}`,
        currentText,
        currentText,
      );
    }
    // The last text, and of the sayings holding it the first: the plain order keeps equal texts
    // in id order also when it runs backwards.
    const last = statement(
      `SELECT ${columns.display} FROM ${from}`,
      conditions,
      ` ORDER BY ${key} DESC LIMIT 1`,
    );
    const atLast = new Conditions()
      .addAll(conditions)
      .add(
        `${key} >= ${firstPositionBeyond(columns, '>=', `(${last.sql})`)}`,
        ...last.params,
        ...last.params,
      );
    return statement(`SELECT ${selected} FROM ${from}`, atLast, ` ORDER BY ${key} LIMIT 1`);
  },
});

/** The sayings of a topic. */
export function topicList(
  columns: LanguageColumns,
  ranked: boolean,
  topic: Topic,
  filters: ListFilters,
): SayingList {
  if (!ranked) {
    const where = new Conditions().add('id = saying_id').add('topic_id = ?', topic.id);
    addReferenceFilters(where, filters);
    where.add(columns.hasText);
    return textOrdered(columns, 'Saying, Say_Top', where);
  }
  const where = new Conditions().add('t.topic_id = ?', topic.id);
  addReferenceFilters(where, filters);
  const topicOrder = `${topicOrderTable(columns.list)} t`;
  const from =
    `${topicOrder} CROSS JOIN ${sayingOrderTable(columns.list)} o ` +
    'ON o.rank = t.rank CROSS JOIN Saying ON id = o.saying_id';
  const filtered = filters.sayer !== undefined || filters.book !== undefined;
  return positionOrdered(columns, from, 't.rank', where, filtered ? from : topicOrder);
}

/** The favourites among the sayings. */
export function favoriteList(
  columns: LanguageColumns,
  ranked: boolean,
  ids: readonly number[],
  filters: ListFilters,
): SayingList {
  const where = new Conditions().add(`id IN (${idList(ids)})`);
  addReferenceFilters(where, filters);
  if (!ranked) return textOrdered(columns, 'Saying', where.add(columns.hasText));
  // Few sayings: found by id, then sorted by their positions.
  const from = `Saying JOIN ${sayingOrderTable(columns.list)} o ON o.saying_id = id`;
  return positionOrdered(columns, from, 'o.rank', where);
}

export interface SearchFilters extends ListFilters {
  topics: readonly Topic[];
}

/** The sayings whose search text holds every LIKE pattern. */
export function searchList(
  columns: LanguageColumns,
  ranked: boolean,
  patterns: readonly string[],
  { topics, ...filters }: SearchFilters,
): SayingList {
  const where = new Conditions();
  // No stored text holds a NUL: such a word finds nothing.
  if (patterns.some(holdsNul)) where.add('0');
  const addFilters = (leading?: Topic) => {
    // Through the positions the saying's id is known before its row is read.
    const topicFilter = leading ? POSITION_TOPIC_FILTER : TOPIC_FILTER;
    for (const topic of topics) if (topic !== leading) where.add(topicFilter, topic.id);
    addReferenceFilters(where, filters);
  };
  if (!ranked) {
    for (const pattern of patterns) where.add(`${columns.search} LIKE ?`, pattern);
    where.add(columns.hasText);
    addFilters();
    return textOrdered(columns, 'Saying', where);
  }
  const words = wordSearch(patterns.filter((pattern) => !holdsNul(pattern)));
  const order = `${sayingOrderTable(columns.list)} o`;
  const saying = 'CROSS JOIN Saying ON id = o.saying_id';
  // A word needing more characters than the longest text holds matches nothing. The bound is
  // the outermost table: a false bound ends the statement before any saying is read.
  const bounded = words.minLength > 3;
  const limit = bounded ? `${SEARCH_LIMIT_TABLE} l CROSS JOIN ` : '';
  if (bounded) {
    where.add(`l.language = '${columns.list}' AND l.longest >= ?`, words.minLength);
  }
  for (const condition of holdsPatterns(columns.search, words.patterns)) where.add(...condition);
  const query = indexQuery(words, columns.list);
  // Without an index query the sayings of a chosen topic are walked through that topic's
  // positions (the topic with the fewest sayings), not through every position of the language.
  const leading = query === undefined ? fewestSayings(topics, columns.list) : undefined;
  addFilters(leading);
  const filtered = topics.length > 0 || filters.sayer !== undefined || filters.book !== undefined;
  // Counting needs the sayings themselves only for what the index does not decide.
  const needsSaying = words.patterns.length > 0 || filtered;
  const storedCount = filtered ? undefined : storedTermCount(columns, patterns);
  if (leading) {
    const positions = `${limit}${topicOrderTable(columns.list)} t CROSS JOIN ${order} ON o.rank = t.rank`;
    const from = `${positions} ${saying}`;
    const topicWhere = new Conditions().add('t.topic_id = ?', leading.id).addAll(where);
    const readsSaying =
      words.patterns.length > 0 || filters.sayer !== undefined || filters.book !== undefined;
    return positionOrdered(columns, from, 't.rank', topicWhere, readsSaying ? from : positions);
  }
  if (query === undefined) {
    const from = `${limit}${order} ${saying}`;
    const list = positionOrdered(
      columns,
      from,
      'o.rank',
      where,
      needsSaying ? from : limit + order,
    );
    return { ...list, storedCount };
  }
  const index = sayingSearchTable(columns.list);
  const from = `${limit}${index} f CROSS JOIN ${order} ON o.rank = f.rowid ${saying}`;
  const list = positionOrdered(
    columns,
    from,
    'f.rowid',
    new Conditions().add(`${index} MATCH ${query.sql}`, ...query.params).addAll(where),
    needsSaying ? from : `${limit}${index} f`,
  );
  return { ...list, storedCount };
}

const POSITION_TOPIC_FILTER = 'o.saying_id IN (SELECT saying_id FROM Say_Top WHERE topic_id = ?)';

/** The topic whose list of sayings in the language is the shortest; undefined for none. */
function fewestSayings(topics: readonly Topic[], language: ListLanguage): Topic | undefined {
  const sayings = (topic: Topic) => (language === 'En' ? topic.enNumOfSayings : topic.numOfSayings);
  return topics.reduce<Topic | undefined>(
    (fewest, topic) => (fewest === undefined || sayings(topic) < sayings(fewest) ? topic : fewest),
    undefined,
  );
}

// The index reads a list of sayings per trigram: a few rare trigrams narrow about as well as
// all of a word's, for less reading.
const RAREST_TERMS = 4;

/**
 * The index query of the words, built by the statement from the count table, which holds every
 * trigram with its count: the trigrams that decide a word, the rarest others, and for each
 * wildcard window any of the trigrams it matches. A trigram no saying holds counts 0 and comes
 * first; a window matching none becomes an empty phrase, which matches nothing: either way no
 * saying holds the word.
 */
function indexQuery(
  { terms, decided, windows }: WordSearch,
  language: ListLanguage,
): Statement | undefined {
  const quote = (term: string) => `'"' || replace(${term}, '"', '""') || '"'`;
  const counted = `${SEARCH_TERM_COUNT_TABLE} WHERE language = '${language}'`;
  const others = terms.filter((term) => !decided.includes(term));
  const parts: Statement[] = [];
  if (decided.length > 0) {
    parts.push({
      sql: `(SELECT group_concat(${quote('value')}, ' AND ') FROM json_each(?))`,
      params: [JSON.stringify(decided)],
    });
  }
  if (others.length > 0) {
    parts.push({
      sql:
        `(SELECT group_concat(q, ' AND ') FROM (SELECT ${quote('value')} AS q FROM json_each(?) ` +
        `LEFT JOIN ${SEARCH_TERM_COUNT_TABLE} ON language = '${language}' AND term = value ` +
        `ORDER BY coalesce(sayings, 0) LIMIT ${RAREST_TERMS}))`,
      params: [JSON.stringify(others)],
    });
  }
  for (const window of windows) {
    parts.push({
      sql:
        `(SELECT coalesce('(' || group_concat(${quote('term')}, ' OR ') || ')', '""') ` +
        `FROM ${counted} AND term GLOB ?)`,
      params: [window],
    });
  }
  if (parts.length === 0) return undefined;
  return {
    sql: parts.map((part) => part.sql).join(" || ' AND ' || "),
    params: parts.flatMap((part) => part.params),
  };
}

/** The count the compiler stored for a search of one term, where it stored one. */
function storedTermCount(
  columns: LanguageColumns,
  patterns: readonly string[],
): Statement | undefined {
  const term = patterns.some(holdsNul) ? undefined : singleTerm(patterns);
  if (term === undefined) return undefined;
  // The table holds every short term that occurs: one it lacks is held by no saying.
  const count = [...term].length <= COMPLETE_TERM_LENGTH ? 'coalesce(max(sayings), 0)' : 'sayings';
  return {
    sql: `(SELECT ${count} FROM ${SEARCH_TERM_COUNT_TABLE} WHERE language = '${columns.list}' AND term = ?)`,
    params: [term],
  };
}
