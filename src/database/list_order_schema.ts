// Tables the compiler derives so that lists come out in display order without sorting: every
// list ordered by a saying text reads a precomputed position, and a page stops at its limit.
// Per language: `rank` numbers the sayings with a text in the language by that text
// (COLLATE NOCASE, ties by id, as the plain ORDER BY gives them).

export type ListLanguage = 'Ar' | 'En';

/** Position of each saying in the list order of a language. */
export const sayingOrderTable = (language: ListLanguage) => `SayingOrder${language}`;
/** The positions of each topic's sayings. */
export const topicOrderTable = (language: ListLanguage) => `TopicOrder${language}`;
/**
 * Trigram index of the searched texts, rowid = position. Contentless and without positions:
 * it answers which sayings hold every trigram of a word, which decides a three-letter word
 * alone; longer words are checked with LIKE on the saying.
 */
export const sayingSearchTable = (language: ListLanguage) => `SayingSearch${language}`;

/** Topic pairs sharing sayings, both ways round, with the shared counts per language. */
export const TOPIC_PAIR_TABLE = 'TopicPair';
/** The length in characters of the longest searched text per language. */
export const SEARCH_LIMIT_TABLE = 'SearchLimit';
/**
 * How many sayings hold a search term (ASCII letters lower case): every term of up to
 * COMPLETE_TERM_LENGTH characters that occurs, and the longer terms many sayings hold.
 */
export const SEARCH_TERM_COUNT_TABLE = 'SearchTermCount';
/** Terms of up to this many characters that the count table lacks are held by no saying. */
export const COMPLETE_TERM_LENGTH = 3;

const LANGUAGES = [
  { language: 'Ar', display: 'displayText', search: 'searchText', hasText: '1' },
  {
    language: 'En',
    display: 'enDisplayText',
    search: 'enSearchText',
    hasText: 'enDisplayText IS NOT NULL',
  },
] as const;

export const LIST_LANGUAGES: readonly ListLanguage[] = LANGUAGES.map(({ language }) => language);

/** The texts that search words are matched against, one per saying with a text in `language`. */
export function searchedTextsSql(language: ListLanguage, sayingTable = 'Saying'): string {
  const { search, hasText } = LANGUAGES.find((entry) => entry.language === language)!;
  return `SELECT ${search} AS text FROM ${sayingTable} WHERE ${hasText}`;
}

const languageTables = ({ language, display, search, hasText }: (typeof LANGUAGES)[number]) => {
  const order = sayingOrderTable(language);
  const topics = topicOrderTable(language);
  const index = sayingSearchTable(language);
  return `
CREATE TABLE ${order} (rank INTEGER PRIMARY KEY, saying_id INTEGER NOT NULL UNIQUE);
INSERT INTO ${order} (rank, saying_id)
  SELECT row_number() OVER (ORDER BY ${display} COLLATE NOCASE, id), id FROM Saying WHERE ${hasText};
CREATE TABLE ${topics} (
  topic_id INTEGER NOT NULL,
  rank INTEGER NOT NULL,
  PRIMARY KEY (topic_id, rank)
) WITHOUT ROWID;
INSERT INTO ${topics} (topic_id, rank)
  SELECT topic_id, rank FROM Say_Top JOIN ${order} USING (saying_id);
-- Folded as LIKE folds: ASCII letters only, which lower() does.
CREATE VIRTUAL TABLE ${index} USING fts5(
  text, content='', columnsize=0, detail=none, tokenize='trigram case_sensitive 1'
);
INSERT INTO ${index}(${index}, rank) VALUES ('automerge', 0);
INSERT INTO ${index}(rowid, text)
  SELECT rank, lower(${search}) FROM ${order} JOIN Saying ON id = saying_id;
INSERT INTO ${index}(${index}) VALUES ('optimize');
INSERT INTO ${SEARCH_LIMIT_TABLE} (language, longest)
  SELECT '${language}', coalesce(max(length(${search})), 0) FROM Saying WHERE ${hasText};
`;
};

export const LIST_ORDER_TABLES = `
CREATE TABLE ${SEARCH_LIMIT_TABLE} (language TEXT PRIMARY KEY, longest INTEGER NOT NULL) WITHOUT ROWID;
CREATE TABLE ${SEARCH_TERM_COUNT_TABLE} (
  language TEXT NOT NULL,
  term TEXT NOT NULL,
  sayings INTEGER NOT NULL,
  PRIMARY KEY (language, term)
) WITHOUT ROWID;
${LANGUAGES.map(languageTables).join('')}
CREATE TABLE ${TOPIC_PAIR_TABLE} (
  id1 INTEGER NOT NULL,
  id2 INTEGER NOT NULL,
  relCount INTEGER NOT NULL,
  enRelCount INTEGER NOT NULL,
  PRIMARY KEY (id1, id2)
) WITHOUT ROWID;
INSERT INTO ${TOPIC_PAIR_TABLE} (id1, id2, relCount, enRelCount)
  SELECT ST1.topic_id, ST2.topic_id, COUNT(*), COUNT(en.rank)
    FROM Say_Top ST1 JOIN Say_Top ST2
      ON ST1.saying_id = ST2.saying_id AND ST1.topic_id != ST2.topic_id
    LEFT JOIN ${sayingOrderTable('En')} en ON en.saying_id = ST1.saying_id
   GROUP BY ST1.topic_id, ST2.topic_id;
-- The strongest pairs, strongest first: read down to the threshold instead of sorting all pairs.
CREATE INDEX ${TOPIC_PAIR_TABLE}_strongest ON ${TOPIC_PAIR_TABLE} (relCount DESC, id1, id2)
  WHERE id1 < id2;
CREATE INDEX ${TOPIC_PAIR_TABLE}_strongestEn ON ${TOPIC_PAIR_TABLE} (enRelCount DESC, id1, id2)
  WHERE id1 < id2;
`;
