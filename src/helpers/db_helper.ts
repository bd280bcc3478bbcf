// Every SQL statement of the app. Statements are built for the language current at the call;
// user words and compared texts are always bound, never part of the statement text.
import { registry } from '../app/registry';
import { AppDatabase } from '../database/app_database';
import { connect } from '../database/connect';
import { TOPIC_PAIR_TABLE } from '../database/list_order_schema';
import { TOPIC_SEARCH_TABLE } from '../database/schema';
import type { AnswerWanted } from '../database/statement_queue';
import type { Book } from '../models/book';
import type { Category } from '../models/category';
import {
  bookMapper,
  categoryMapper,
  countMapper,
  sayerMapper,
  sayingMapper,
  sayingPreviewMapper,
  sourceMapper,
  topicMapper,
  topicRelMapper,
} from '../models/row_readers';
import type { Saying } from '../models/saying';
import type { Sayer } from '../models/sayer';
import type { Source } from '../models/source';
import type { Topic } from '../models/topic';
import type { TopicRel } from '../models/topic_relationship';
import { dailySayingNumber, daysSinceStart } from './db_daily_saying';
import { setSayingObjs } from './record_completion';
import {
  Conditions,
  ENGLISH_GUARD,
  LIST_PREVIEW_LENGTH,
  containsPattern,
  hasTrigram,
  holdsNul,
  idList,
  languageColumns,
  type End,
  type LanguageColumns,
} from './db_fragments';
import { refOfSayingId, sayingIdOfRef } from './db_saying_refs';
import { favoriteList, searchList, topicList, type SayingList } from './db_saying_lists';
import { searchPageStatement, searchRowMapper } from './db_search_page';
import { markableWords } from './search_matches';
import { searchWords } from './search_normalisation';
import { SettingsHelper } from './settings_helper';

/** Every page of the topic search holds at most this many topics. */
export const TOPIC_SEARCH_PAGE_SIZE = 20;
const DECIMAL_ID = /^\d+$/;

/** Pairs must share at least this many sayings to be among the strongest relationships. */
const TOP_RELATIONSHIP_THRESHOLD = { en: 5, ar: 10 } as const;

const LIST_ROW_COLUMNS =
  'id, type, sayer_id, source_id, ' +
  `substr(displayText, 1, ${LIST_PREVIEW_LENGTH}) AS displayText, ` +
  `substr(enDisplayText, 1, ${LIST_PREVIEW_LENGTH}) AS enDisplayText`;
// Lists name their columns: the name order columns only sort, and every column read is one more
// value per row carried out of the engine.
const CATEGORY_COLUMNS = 'id, name, numOfSayings, enName, enNumOfSayings';
const TOPIC_COLUMN_NAMES = [
  'id',
  'category_id',
  'name',
  'searchText',
  'numOfSayings',
  'enName',
  'enSearchText',
  'enNumOfSayings',
  'enExplanation',
];
const TOPIC_COLUMNS = TOPIC_COLUMN_NAMES.join(', ');
const BOOK_COLUMNS =
  'id, name, author, enName, enAuthor, link, publisher, print, print_year, print_year_type';

export interface DatabaseHelperOptions {
  /**
   * Read the list positions, search indexes and topic pairs the compiler wrote; without them
   * the plain statements sort and group what they find, with the same results.
   */
  useSearchIndex: boolean;
}

/** The favourites' saying ids; an entry that is not a decimal id names no saying. */
function favoriteIds(favourites: readonly string[]): number[] {
  return favourites
    .filter((entry) => DECIMAL_ID.test(entry))
    .map(Number)
    .filter(Number.isSafeInteger);
}

/** The LIKE patterns of the search words, each once: a repeated word narrows nothing more. */
function searchPatterns(text: string): string[] {
  return [...new Set(searchWords(text).map(containsPattern))];
}

/** `count` distinct saying numbers from 1 to `max`, uniformly drawn, in the order drawn. */
function drawSayingNumbers(count: number, max: number): number[] {
  const drawn = new Set<number>();
  while (drawn.size < count) drawn.add(1 + Math.floor(Math.random() * max));
  return [...drawn];
}

export class DatabaseHelper {
  private static shared: DatabaseHelper | undefined;

  static get instance(): DatabaseHelper {
    DatabaseHelper.shared ??= new DatabaseHelper();
    return DatabaseHelper.shared;
  }

  private readonly ranked: boolean;

  constructor({ useSearchIndex }: DatabaseHelperOptions = { useSearchIndex: true }) {
    this.ranked = useSearchIndex;
  }

  getDB(): AppDatabase {
    return (
      registry.find(AppDatabase) ??
      registry.put(AppDatabase, new AppDatabase(connect()), { permanent: true })
    );
  }

  /** The same queries, whose statements are dropped unsent once `wanted` says nobody waits. */
  forRequest(wanted: AnswerWanted): DatabaseHelper {
    // Made from this helper rather than anew: whatever stands in for one of its methods (in a
    // test) stands in for the request's too.
    return Object.create(this, {
      getDB: { value: () => this.getDB().forRequest(wanted) },
    }) as DatabaseHelper;
  }

  /** The same queries, sent only once the statements of what is drawn now have been. */
  whenIdle(): DatabaseHelper {
    return Object.create(this, {
      getDB: { value: () => this.getDB().whenIdle() },
    }) as DatabaseHelper;
  }

  // Sayings

  async getSayingById(id: number): Promise<Saying | undefined> {
    const saying = await this.getDB().selectOptional(
      'SELECT * FROM Saying WHERE id = ?',
      [id],
      sayingMapper,
    );
    if (saying) await setSayingObjs(this, saying);
    return saying;
  }

  /** The saying that `ref` names in this version of the collection, complete; undefined for none. */
  async getSayingByRef(ref: string): Promise<Saying | undefined> {
    const id = await sayingIdOfRef(this.getDB(), ref);
    return id === undefined ? undefined : this.getSayingById(id);
  }

  /** The ref that names the saying numbered `id` in every version of the collection. */
  getSayingRef(id: number): Promise<string | undefined> {
    return refOfSayingId(this.getDB(), id);
  }

  /** The saying of `now`'s local day. */
  async getDailySaying(now = new Date()): Promise<Saying | undefined> {
    const { english } = languageColumns();
    const count = await this.getNumberOfSayings();
    return this.getSayingById(dailySayingNumber(daysSinceStart(now, english), count));
  }

  countSayingsByTopicAndSayerAndBook(topic: Topic, sayer?: Sayer, book?: Book): Promise<number> {
    return this.countList(topicList(languageColumns(), this.ranked, topic, { sayer, book }));
  }

  /** One page of a topic's sayings, their texts cut to what a list row shows. */
  getSayingsByTopicAndSayerAndBook(
    topic: Topic,
    sayer: Sayer | undefined,
    book: Book | undefined,
    offset: number,
    limit: number,
  ): Promise<Saying[]> {
    const list = topicList(languageColumns(), this.ranked, topic, { sayer, book });
    return this.listPage(list, offset, limit);
  }

  countSearchSayings(
    text: string,
    sayer: Sayer | undefined,
    book: Book | undefined,
    topics: readonly Topic[],
  ): Promise<number> {
    return this.countList(this.searchList(text, sayer, book, topics));
  }

  /** One page of the search results, their texts cut to a row's line around the first match. */
  searchSayings(
    text: string,
    sayer: Sayer | undefined,
    book: Book | undefined,
    topics: readonly Topic[],
    offset: number,
    limit: number,
  ): Promise<Saying[]> {
    const columns = languageColumns();
    const list = this.searchList(text, sayer, book, topics);
    // Without a word to show, every row begins with its text, as the other lists' rows do.
    if (markableWords(text).length === 0) return this.listPage(list, offset, limit);
    const { sql, params } = searchPageStatement(columns, list, text, offset, limit);
    return this.getDB().selectAll(sql, params, searchRowMapper(columns));
  }

  getFirstSearchSaying(
    text: string,
    sayer: Sayer | undefined,
    book: Book | undefined,
    topics: readonly Topic[],
  ): Promise<Saying | undefined> {
    return this.sayingAtEnd(this.searchList(text, sayer, book, topics), 'first');
  }

  getLastSearchSaying(
    text: string,
    sayer: Sayer | undefined,
    book: Book | undefined,
    topics: readonly Topic[],
  ): Promise<Saying | undefined> {
    return this.sayingAtEnd(this.searchList(text, sayer, book, topics), 'last');
  }

  /** The result before `currentText` in display order; from the first, the last one. */
  async getPreviousSearchSaying(
    text: string,
    sayer: Sayer | undefined,
    book: Book | undefined,
    topics: readonly Topic[],
    currentText: string,
  ): Promise<Saying | undefined> {
    const list = this.searchList(text, sayer, book, topics);
    return (
      (await this.sayingAtEnd(list, 'last', currentText)) ??
      this.getLastSearchSaying(text, sayer, book, topics)
    );
  }

  /** The result after `currentText` in display order; from the last, the first one. */
  async getNextSearchSaying(
    text: string,
    sayer: Sayer | undefined,
    book: Book | undefined,
    topics: readonly Topic[],
    currentText: string,
  ): Promise<Saying | undefined> {
    const list = this.searchList(text, sayer, book, topics);
    return (
      (await this.sayingAtEnd(list, 'first', currentText)) ??
      this.getFirstSearchSaying(text, sayer, book, topics)
    );
  }

  async countFavoriteSayings(
    favourites: readonly string[],
    sayer?: Sayer,
    book?: Book,
  ): Promise<number> {
    const list = this.favoriteList(favourites, sayer, book);
    return list ? this.countList(list) : 0;
  }

  /** One page of the favourites, their texts cut to what a list row shows. */
  async getFavoriteSayings(
    favourites: readonly string[],
    sayer: Sayer | undefined,
    book: Book | undefined,
    offset: number,
    limit: number,
  ): Promise<Saying[]> {
    const list = this.favoriteList(favourites, sayer, book);
    return list ? this.listPage(list, offset, limit) : [];
  }

  getFirstFavoriteSaying(
    favourites: readonly string[],
    sayer?: Sayer,
    book?: Book,
  ): Promise<Saying | undefined> {
    return this.favoriteSayingAtEnd(favourites, sayer, book, 'first');
  }

  getLastFavoriteSaying(
    favourites: readonly string[],
    sayer?: Sayer,
    book?: Book,
  ): Promise<Saying | undefined> {
    return this.favoriteSayingAtEnd(favourites, sayer, book, 'last');
  }

  async getPreviousFavoriteSaying(
    favourites: readonly string[],
    sayer: Sayer | undefined,
    book: Book | undefined,
    currentText: string,
  ): Promise<Saying | undefined> {
    return (
      (await this.favoriteSayingAtEnd(favourites, sayer, book, 'last', currentText)) ??
      this.getLastFavoriteSaying(favourites, sayer, book)
    );
  }

  async getNextFavoriteSaying(
    favourites: readonly string[],
    sayer: Sayer | undefined,
    book: Book | undefined,
    currentText: string,
  ): Promise<Saying | undefined> {
    return (
      (await this.favoriteSayingAtEnd(favourites, sayer, book, 'first', currentText)) ??
      this.getFirstFavoriteSaying(favourites, sayer, book)
    );
  }

  /** The daily group: the sayings after the stored position, as many as the group size. */
  async getGroup(): Promise<Saying[]> {
    const position = await SettingsHelper.getCurrentGroupSayingId();
    const size = await SettingsHelper.getGroupSize();
    const ids = Array.from({ length: size }, (_, i) => position + 1 + i);
    const { hasText } = languageColumns();
    return this.getDB().selectAll(
      `SELECT * FROM Saying WHERE ${hasText} AND id IN (${idList(ids)})`,
      [],
      sayingMapper,
    );
  }

  /** `n` different sayings in random order; all of them when there are no more than `n`. */
  async getRandomSayings(n: number): Promise<Saying[]> {
    const { hasText } = languageColumns();
    const available = await this.getDB().selectOne(
      `SELECT COUNT(*) AS c FROM Saying WHERE ${hasText}`,
      [],
      countMapper,
    );
    const ids = drawSayingNumbers(Math.min(n, available), available);
    if (ids.length === 0) return [];
    const sayings = await this.getDB().selectAll(
      `SELECT * FROM Saying WHERE id IN (${idList(ids)})`,
      [],
      sayingMapper,
    );
    const drawOrder = new Map(ids.map((id, index) => [id, index]));
    return sayings.sort((a, b) => (drawOrder.get(a.id) ?? 0) - (drawOrder.get(b.id) ?? 0));
  }

  getNumberOfSayings(): Promise<number> {
    return this.count(`SELECT COUNT(*) AS c FROM Saying WHERE ${languageColumns().hasText}`);
  }

  getNumberOfSayingsArabic(): Promise<number> {
    return this.count('SELECT COUNT(*) AS c FROM Saying');
  }

  getNumberOfSayingsEnglish(): Promise<number> {
    return this.count(`SELECT COUNT(*) AS c FROM Saying WHERE ${ENGLISH_GUARD}`);
  }

  // Topics and references

  getCategories(): Promise<Category[]> {
    const { nameOrder, count } = languageColumns();
    return this.getDB().selectAll(
      `SELECT ${CATEGORY_COLUMNS} FROM Category WHERE ${count} > 0 ORDER BY ${nameOrder}`,
      [],
      categoryMapper,
    );
  }

  getTopicsByCategory(category: Category): Promise<Topic[]> {
    const { nameOrder, count } = languageColumns();
    return this.getDB().selectAll(
      `SELECT ${TOPIC_COLUMNS} FROM Topic WHERE category_id = ? AND ${count} > 0 ORDER BY ${nameOrder}`,
      [category.id],
      topicMapper,
    );
  }

  getTopicById(id: number): Promise<Topic | undefined> {
    return this.getDB().selectOptional('SELECT * FROM Topic WHERE id = ?', [id], topicMapper);
  }

  /** All topics of a saying, even those hidden from browsing, in name order. */
  getTopicsForSaying(sayingId: number): Promise<Topic[]> {
    const { nameOrder } = languageColumns();
    return this.getDB().selectAll(
      `SELECT ${TOPIC_COLUMNS} FROM Topic, Say_Top WHERE id = topic_id AND saying_id = ? ORDER BY ${nameOrder}`,
      [sayingId],
      topicMapper,
    );
  }

  /** As one JSON text: the search screen's first search waits while the worker reads them. */
  getAllTopics(): Promise<Topic[]> {
    const { nameOrder, count } = languageColumns();
    return this.getDB().selectAllAsJson(
      `SELECT ${TOPIC_COLUMNS} FROM Topic WHERE ${count} > 0 ORDER BY ${nameOrder}`,
      [],
      TOPIC_COLUMN_NAMES,
      topicMapper,
    );
  }

  getAllSayers(): Promise<Sayer[]> {
    return this.getDB().selectAll('SELECT * FROM Sayer ORDER BY id ASC', [], sayerMapper);
  }

  /** In English only the books that some translated saying comes from. */
  getAllBooks(): Promise<Book[]> {
    const { english, nameOrder } = languageColumns();
    const translated = english
      ? ` WHERE id IN (SELECT book_id FROM Source WHERE id IN (SELECT source_id FROM Saying WHERE ${ENGLISH_GUARD}))`
      : '';
    const sql = `SELECT id, name, author, enName, enAuthor FROM Book${translated} ORDER BY ${nameOrder}`;
    return this.getDB().selectAll(sql, [], bookMapper);
  }

  getSayerById(id: number): Promise<Sayer | undefined> {
    return this.getDB().selectOptional('SELECT * FROM Sayer WHERE id = ?', [id], sayerMapper);
  }

  getSourceById(id: number): Promise<Source | undefined> {
    return this.getDB().selectOptional('SELECT * FROM Source WHERE id = ?', [id], sourceMapper);
  }

  /** The book with the details of one volume; fails when the volume has no BookLink row. */
  getBook(bookId: number, part: number): Promise<Book> {
    return this.getDB().selectOne(
      `SELECT ${BOOK_COLUMNS} FROM Book, BookLink WHERE id = book_id AND id = ? AND part = ?`,
      [bookId, part],
      bookMapper,
    );
  }

  countSearchTopics(text: string): Promise<number> {
    const where = this.topicSearchConditions(languageColumns(), text);
    return this.getDB().selectOne(
      `SELECT COUNT(*) AS c FROM Topic WHERE ${where.sql}`,
      where.params,
      countMapper,
    );
  }

  /** One page of 20 topics whose name holds every word. */
  searchTopics(text: string, offset: number): Promise<Topic[]> {
    const columns = languageColumns();
    const where = this.topicSearchConditions(columns, text);
    return this.getDB().selectAll(
      `SELECT ${TOPIC_COLUMNS} FROM Topic WHERE ${where.sql} ORDER BY ${columns.nameOrder} LIMIT ? OFFSET ?`,
      [...where.params, TOPIC_SEARCH_PAGE_SIZE, offset],
      topicMapper,
    );
  }

  /** The topics that share sayings with `topic`, the most shared first. */
  getTopicRelationshipsByTopic(topic: Topic): Promise<TopicRel[]> {
    const { english, hasText } = languageColumns();
    if (this.ranked) {
      const count = english ? 'enRelCount' : 'relCount';
      return this.resolvedRelationships(
        `SELECT id1, id2, ${count} AS relCount FROM ${TOPIC_PAIR_TABLE} ` +
          `WHERE id1 = ? AND ${count} > 0 ORDER BY ${count} DESC, id2`,
        [topic.id],
      );
    }
    return this.resolvedRelationships(
      'SELECT ST1.topic_id AS id1, ST2.topic_id AS id2, COUNT(*) AS relCount ' +
        'FROM Say_Top ST1 JOIN Say_Top ST2 ' +
        'ON ST1.saying_id = ST2.saying_id AND ST1.topic_id != ST2.topic_id ' +
        `WHERE ST1.topic_id = ? AND ST1.saying_id IN (SELECT id from Saying WHERE ${hasText}) ` +
        'GROUP BY ST1.topic_id, ST2.topic_id ORDER BY relCount DESC',
      [topic.id],
    );
  }

  /** Every pair of topics sharing enough sayings, each pair once, the most shared first. */
  getTopTopicRelationships(): Promise<TopicRel[]> {
    const { english, hasText } = languageColumns();
    const threshold = TOP_RELATIONSHIP_THRESHOLD[english ? 'en' : 'ar'];
    if (this.ranked) {
      const count = english ? 'enRelCount' : 'relCount';
      return this.resolvedRelationships(
        `SELECT id1, id2, ${count} AS relCount FROM ${TOPIC_PAIR_TABLE} ` +
          `WHERE id1 < id2 AND ${count} >= ? ORDER BY ${count} DESC, id1, id2`,
        [threshold],
      );
    }
    return this.resolvedRelationships(
      'SELECT ST1.topic_id AS id1, ST2.topic_id AS id2, COUNT(*) AS relCount ' +
        'FROM Say_Top ST1 JOIN Say_Top ST2 ' +
        'ON ST1.saying_id = ST2.saying_id AND ST1.topic_id < ST2.topic_id ' +
        `WHERE ST1.saying_id IN (SELECT id from Saying WHERE ${hasText}) ` +
        'GROUP BY ST1.topic_id, ST2.topic_id HAVING relCount >= ? ORDER BY relCount DESC',
      [threshold],
    );
  }

  // Statement parts

  private count(sql: string): Promise<number> {
    return this.getDB().selectOne(sql, [], countMapper);
  }

  private countList({ countFrom, where, storedCount }: SayingList): Promise<number> {
    const counted = `SELECT COUNT(*) AS c FROM ${countFrom}${where.whereClause}`;
    if (!storedCount) return this.getDB().selectOne(counted, where.params, countMapper);
    // SQLite runs the counting subquery only where the stored count is NULL.
    return this.getDB().selectOne(
      `SELECT coalesce(${storedCount.sql}, (${counted})) AS c`,
      [...storedCount.params, ...where.params],
      countMapper,
    );
  }

  private listPage(list: SayingList, offset: number, limit: number): Promise<Saying[]> {
    return this.getDB().selectAll(
      `SELECT ${LIST_ROW_COLUMNS} FROM ${list.from}${list.where.whereClause} ORDER BY ${list.order} LIMIT ? OFFSET ?`,
      [...list.where.params, limit, offset],
      sayingPreviewMapper,
    );
  }

  /** The saying at one end of the display order; with a current text, the nearest beyond it. */
  private sayingAtEnd(
    list: SayingList,
    end: End,
    currentText?: string,
  ): Promise<Saying | undefined> {
    const { sql, params } = list.atEnd('Saying.*', end, currentText);
    return this.getDB().selectOptional(sql, params, sayingMapper);
  }

  private searchList(
    text: string,
    sayer: Sayer | undefined,
    book: Book | undefined,
    topics: readonly Topic[],
  ): SayingList {
    return searchList(languageColumns(), this.ranked, searchPatterns(text), {
      sayer,
      book,
      topics,
    });
  }

  /** Absent when no favourite names a saying. */
  private favoriteList(
    favourites: readonly string[],
    sayer: Sayer | undefined,
    book: Book | undefined,
  ): SayingList | undefined {
    const ids = favoriteIds(favourites);
    if (ids.length === 0) return undefined;
    return favoriteList(languageColumns(), this.ranked, ids, { sayer, book });
  }

  private async favoriteSayingAtEnd(
    favourites: readonly string[],
    sayer: Sayer | undefined,
    book: Book | undefined,
    end: End,
    currentText?: string,
  ): Promise<Saying | undefined> {
    const list = this.favoriteList(favourites, sayer, book);
    return list ? this.sayingAtEnd(list, end, currentText) : undefined;
  }

  private topicSearchConditions(columns: LanguageColumns, text: string): Conditions {
    const patterns = searchPatterns(text);
    const where = new Conditions();
    // No stored name holds a NUL: such a word finds nothing.
    if (patterns.some(holdsNul)) return where.add('0');
    const column = columns.topicSearch;
    // The trigram table narrows the topics first; the LIKE conditions decide.
    const indexed = this.ranked ? patterns.filter(hasTrigram) : [];
    if (indexed.length > 0) {
      const lookup = new Conditions();
      for (const pattern of indexed) lookup.add(`${column} LIKE ?`, pattern);
      where.add(
        `id IN (SELECT rowid FROM ${TOPIC_SEARCH_TABLE} WHERE ${lookup.sql})`,
        ...lookup.params,
      );
    }
    for (const pattern of patterns) where.add(`${column} LIKE ?`, pattern);
    if (columns.english) where.add('enNumOfSayings > 0');
    return where;
  }

  private async resolvedRelationships(sql: string, params: readonly number[]): Promise<TopicRel[]> {
    // As one JSON text (7 ms in Node for the 2,474 top pairs, where making each row an object
    // took 21 ms).
    const relationships = await this.getDB().selectAllAsJson(
      sql,
      params,
      ['id1', 'id2', 'relCount'],
      topicRelMapper,
    );
    // One statement for all their topics: thousands of pairs, each a round trip to the worker,
    // took seconds.
    const ids = new Set(
      relationships.flatMap((relationship) => [relationship.id1, relationship.id2]),
    );
    const topics = await this.getDB().selectAllAsJson(
      `SELECT ${TOPIC_COLUMNS} FROM Topic WHERE id IN (SELECT value FROM json_each(?))`,
      [JSON.stringify([...ids])],
      TOPIC_COLUMN_NAMES,
      topicMapper,
    );
    const topicsById = new Map(topics.map((topic) => [topic.id, topic]));
    for (const relationship of relationships) relationship.setTopics(topicsById);
    return relationships;
  }
}
