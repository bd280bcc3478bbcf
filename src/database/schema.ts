// Tables the app reads, and the indexes and search tables that keep its queries fast.
// Column names are part of the contract with the queries: Say_Top, Book and BookLink must not
// share column names that the unprefixed joins would find ambiguous.
// `nameOrder` and `enNameOrder` are each row's position in the name order of its table per
// language (numbers in names by their value, tools/collection/name_order.ts): lists sort by them.

export const TABLES = `
CREATE TABLE Sayer (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  enName TEXT NOT NULL
);
CREATE TABLE Category (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  numOfSayings INTEGER NOT NULL,
  enName TEXT,
  enNumOfSayings INTEGER NOT NULL,
  nameOrder INTEGER NOT NULL,
  enNameOrder INTEGER NOT NULL
);
CREATE TABLE Topic (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  searchText TEXT NOT NULL,
  numOfSayings INTEGER NOT NULL,
  enName TEXT,
  enSearchText TEXT,
  enNumOfSayings INTEGER NOT NULL,
  enExplanation TEXT,
  nameOrder INTEGER NOT NULL,
  enNameOrder INTEGER NOT NULL
);
CREATE TABLE Book (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  author TEXT NOT NULL,
  enName TEXT,
  enAuthor TEXT,
  nameOrder INTEGER NOT NULL,
  enNameOrder INTEGER NOT NULL
);
CREATE TABLE BookLink (
  book_id INTEGER NOT NULL,
  part INTEGER NOT NULL,
  link TEXT NOT NULL,
  publisher TEXT,
  print TEXT,
  print_year INTEGER,
  print_year_type TEXT,
  PRIMARY KEY (book_id, part)
) WITHOUT ROWID;
CREATE TABLE Source (
  id INTEGER PRIMARY KEY,
  book_id INTEGER NOT NULL,
  part INTEGER NOT NULL,
  page INTEGER NOT NULL
);
-- The short columns first and the searched texts before the shown one: SQLite reads a row's
-- columns in order through its overflow pages, and a search reads the searched text of many rows.
CREATE TABLE Saying (
  id INTEGER PRIMARY KEY,
  type INTEGER NOT NULL,
  sayer_id INTEGER NOT NULL,
  source_id INTEGER NOT NULL,
  searchText TEXT NOT NULL,
  enSearchText TEXT,
  enDisplayText TEXT,
  displayText TEXT NOT NULL
);
CREATE TABLE Say_Top (
  saying_id INTEGER NOT NULL,
  topic_id INTEGER NOT NULL,
  PRIMARY KEY (topic_id, saying_id)
) WITHOUT ROWID;
-- The stable key of each saying number: a new version may renumber the sayings, and what the
-- user keeps by number is carried over through it.
CREATE TABLE SayingRef (
  id INTEGER PRIMARY KEY,
  ref TEXT NOT NULL UNIQUE
);
`;

export const INDEXES = `
CREATE INDEX SayTop_saying ON Say_Top (saying_id, topic_id);
CREATE INDEX Topic_category ON Topic (category_id);
CREATE INDEX Source_book ON Source (book_id);
CREATE INDEX Saying_sayer ON Saying (sayer_id);
CREATE INDEX Saying_source ON Saying (source_id);
-- Covers the English count and the "has English text" subqueries (books, topic links), which
-- would otherwise read every saying's text.
CREATE INDEX Saying_translated ON Saying (source_id) WHERE enDisplayText IS NOT NULL;
`;

/** The trigram search table of topic names. */
export const TOPIC_SEARCH_TABLE = 'TopicSearch';

// Trigram index over the topic names, read from their table (external content), used as a
// pre-filter of the LIKE conditions, which still decide the result.
export const SEARCH_TABLES = `
CREATE VIRTUAL TABLE ${TOPIC_SEARCH_TABLE} USING fts5(
  searchText, enSearchText,
  content='Topic', content_rowid='id', tokenize='trigram', detail=none
);
`;

/**
 * Fills the search tables from their content tables. Merging is left to one final 'optimize',
 * which leaves a single segment each and costs less than merging along the way.
 */
export const FILL_SEARCH_TABLES = `
INSERT INTO ${TOPIC_SEARCH_TABLE}(${TOPIC_SEARCH_TABLE}, rank) VALUES ('automerge', 0);
INSERT INTO ${TOPIC_SEARCH_TABLE}(${TOPIC_SEARCH_TABLE}) VALUES ('rebuild');
INSERT INTO ${TOPIC_SEARCH_TABLE}(${TOPIC_SEARCH_TABLE}) VALUES ('optimize');
`;
