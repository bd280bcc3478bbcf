// What the screens must show on the reference collection, read from its compiled database with
// SQL of the test's own; the word searches are counted with plain LIKE conditions by the app's
// helper in this process, so the browser's trigram pre-filter is checked against them.
import { appState } from '../../../src/app/app_state';
import { registry } from '../../../src/app/registry';
import { topicDisplayName } from '../../../src/components/topic_title/topic_name';
import { AppDatabase } from '../../../src/database/app_database';
import { InProcessConnection } from '../../../src/database/connection';
import { openDatabaseFromBytes, type SqliteDatabase } from '../../../src/database/sqlite_engine';
import { DatabaseHelper } from '../../../src/helpers/db_helper';
import { Category } from '../../../src/models/category';
import { Topic } from '../../../src/models/topic';
import { categoryDisplayName } from '../../../src/screens/browse/browse_categories_rows';
import type { Language } from '../../e2e/support/devices';

/** A row of a category or topic list as the screen shows it, and what it stands for. */
export interface ListedRow {
  id: number;
  name: string;
  count: number;
}

/**
 * Everything a test compares for one language. Names and counts are in that language, except
 * sayingCounts, which holds both numbers whatever the language.
 */
export interface LanguageFigures {
  categories: ListedRow[];
  /** The topics of the first category. */
  firstCategoryTopics: ListedRow[];
  /** The first topic's sayings with a text in the language, and the number of the first listed. */
  firstTopicSayings: { count: number; firstId: number };
  /** Sayings with an Arabic text and with an English one. */
  sayingCounts: { arabic: number; english: number };
  search: { words: string; count: number };
  topicSearch: { words: string; count: number; first: ListedRow };
  /** The strongest topic links: how many sayings they share, and the pairs that share that many. */
  topLinks: { relCount: number; pairs: string[] };
}

/**
 * Each word must be found in the collection: searches throws when no topic matches the topic word.
 */
export const SEARCH_WORDS: Record<Language, { sayings: string; topics: string }> = {
  ar: { sayings: 'الصبر', topics: 'الصلاة' },
  en: { sayings: 'patience', topics: 'prayer' },
};

interface Columns {
  name: 'name' | 'enName';
  count: 'numOfSayings' | 'enNumOfSayings';
  display: 'displayText' | 'enDisplayText';
}

/**
 * These names are put into the SQL text itself, as a column name cannot be a bound parameter. They
 * come from this table alone, while ids are bound with a question mark.
 */
const COLUMNS: Record<Language, Columns> = {
  ar: { name: 'name', count: 'numOfSayings', display: 'displayText' },
  en: { name: 'enName', count: 'enNumOfSayings', display: 'enDisplayText' },
};

type Cell = string | number | null;

/**
 * A missing cell becomes NaN and a NULL becomes 0, as Number does it.
 */
const asNumber = (cell: Cell | undefined) => Number(cell);

/**
 * Builds the expected row of one topic. The name goes through the app's own topicDisplayName, so
 * it has the form that function gives it, and the count comes from the column of the language.
 */
function topicRow(db: SqliteDatabase, id: number, language: Language): ListedRow {
  const [row] = db.select('SELECT * FROM Topic WHERE id = ?', [id]);
  if (!row) throw new Error(`No topic ${id}`);
  const topic = new Topic({
    id,
    name: String(row.name),
    enName: row.enName === null ? undefined : String(row.enName),
  });
  return {
    id,
    name: topicDisplayName(topic, language === 'en'),
    count: asNumber(row[COLUMNS[language].count]),
  };
}

/**
 * The categories that have sayings in the language, and the topics of the first of them. Entries
 * with a count of 0 are left out, and both lists are ordered by the name in the language, with
 * NOCASE ignoring the case of ASCII letters only.
 */
function listed(db: SqliteDatabase, language: Language) {
  const { name, count } = COLUMNS[language];
  const categories = db
    .select(
      `SELECT id, name, enName, ${count} AS c FROM Category WHERE ${count} > 0 ` +
        `ORDER BY ${name} COLLATE NOCASE`,
    )
    .map((row) => {
      const category = new Category({
        id: asNumber(row.id),
        name: String(row.name),
        enName: row.enName === null ? undefined : String(row.enName),
      });
      return {
        id: category.id,
        name: categoryDisplayName(category, language === 'en'),
        count: asNumber(row.c),
      };
    });
  // First in the sorted order, not the lowest id. At least one category must have sayings in the
  // language, since the topics are selected by its id.
  const first = categories[0]!;
  const topics = db
    .select(
      `SELECT id FROM Topic WHERE category_id = ? AND ${count} > 0 ` +
        `ORDER BY ${name} COLLATE NOCASE`,
      [first.id],
    )
    .map((row) => topicRow(db, asNumber(row.id), language));
  return { categories, topics };
}

function topLinks(db: SqliteDatabase, language: Language) {
  // Joins the topics of a saying with each other. The condition a.topic_id < b.topic_id drops a
  // topic paired with itself and keeps each pair once: a saying with topics 3, 5 and 8 counts for
  // 3-5, 3-8 and 5-8. Only sayings with a text in the language count.
  const rows = db.select(
    'SELECT a.topic_id AS id1, b.topic_id AS id2, COUNT(*) AS relCount FROM Say_Top a ' +
      'JOIN Say_Top b ON a.saying_id = b.saying_id AND a.topic_id < b.topic_id ' +
      `JOIN Saying s ON s.id = a.saying_id WHERE s.${COLUMNS[language].display} IS NOT NULL ` +
      'GROUP BY a.topic_id, b.topic_id ORDER BY relCount DESC LIMIT 20',
  );
  // The rows come in descending order, so the first holds the highest count. Without rows it is
  // NaN and the list of pairs is empty.
  const relCount = asNumber(rows[0]?.relCount);
  // Pairs with equal counts have no fixed order in the SQL, so all that tie for the top among the
  // selected rows are kept: counts of 9, 9 and 7 give two pairs.
  const pairs = rows
    .filter((row) => asNumber(row.relCount) === relCount)
    .map(
      (row) =>
        `${topicRow(db, asNumber(row.id1), language).name} - ${topicRow(db, asNumber(row.id2), language).name}`,
    );
  return { relCount, pairs };
}

/**
 * Runs the app's own search on a second, in-process database made from the same bytes. It works
 * through the global registry and app state, so two calls must not overlap.
 */
async function searches(bytes: Uint8Array, language: Language) {
  registry.reset();
  // The helper below is handed no database, so this one has to be registered before its queries
  // run.
  registry.put(AppDatabase, new AppDatabase(InProcessConnection.fromBytes(bytes)), {
    permanent: true,
  });
  const plain = new DatabaseHelper({ useSearchIndex: false });
  // The search calls take no language argument; it is set in the app state before the first of
  // them.
  appState.currentLanguage = language;
  const words = SEARCH_WORDS[language];
  try {
    const count = await plain.countSearchSayings(words.sayings, undefined, undefined, []);
    const topicCount = await plain.countSearchTopics(words.topics);
    const [firstTopic] = await plain.searchTopics(words.topics, 0);
    if (!firstTopic) throw new Error(`No topic holds "${words.topics}"`);
    return {
      search: { words: words.sayings, count },
      topicSearch: { words: words.topics, count: topicCount, firstId: firstTopic.id },
    };
  } finally {
    // Runs after an error too, so no later code finds this database in the registry.
    registry.reset();
  }
}

/**
 * Collects the figures for one language from the compiled bytes. The lists come first, as the
 * figures for the first topic need its id; the searches return only a topic id, which is turned
 * into a row here, where the database is at hand.
 */
export async function referenceFigures(
  bytes: Uint8Array,
  language: Language,
): Promise<LanguageFigures> {
  const db = await openDatabaseFromBytes(bytes);
  try {
    // The SQL passed in must name its result c, as that is the column read.
    const count = (sql: string) => asNumber(db.select(sql)[0]?.c);
    // The Arabic number counts all rows of Saying; the English one leaves out rows without an
    // English text.
    const sayingCounts = {
      arabic: count('SELECT COUNT(*) AS c FROM Saying'),
      english: count('SELECT COUNT(*) AS c FROM Saying WHERE enDisplayText IS NOT NULL'),
    };
    const { categories, topics } = listed(db, language);
    const { display } = COLUMNS[language];
    // Shared by the two queries below, so that the count and the first saying refer to the same
    // set. Its one placeholder is the topic id.
    const inFirstTopic =
      'FROM Saying s JOIN Say_Top t ON t.saying_id = s.id WHERE t.topic_id = ? ' +
      `AND s.${display} IS NOT NULL`;
    const [firstSaying] = db.select(
      `SELECT s.id ${inFirstTopic} ORDER BY s.${display} COLLATE NOCASE LIMIT 1`,
      [topics[0]!.id],
    );
    const [inTopic] = db.select(`SELECT COUNT(*) AS c ${inFirstTopic}`, [topics[0]!.id]);
    const found = await searches(bytes, language);
    return {
      categories,
      firstCategoryTopics: topics,
      firstTopicSayings: { count: asNumber(inTopic?.c), firstId: asNumber(firstSaying?.id) },
      sayingCounts,
      search: found.search,
      topicSearch: {
        words: found.topicSearch.words,
        count: found.topicSearch.count,
        first: topicRow(db, found.topicSearch.firstId, language),
      },
      topLinks: topLinks(db, language),
    };
  } finally {
    // The result holds plain values by now, so the database can be closed, also when a query has
    // thrown.
    db.close();
  }
}
