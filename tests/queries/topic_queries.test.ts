/*
 * Runs the list, lookup, search and relationship queries of topics, categories, sayers and books
 * against small collections whose right answers can be worked out by hand. Each describe block
 * loads its own collection once, and its tests then only read from it. The language in appState
 * decides which sayings count and which names sort the lists, so a test sets it before it queries.
 * The hook after each test puts Arabic back, which the tests that set no language rely on.
 */
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { Category } from '../../src/models/category';
import { Topic } from '../../src/models/topic';
import type { TopicRel } from '../../src/models/topic_relationship';
import { book, topic, useCollection, type SayingDraft } from '../support/collection_fixture';
import { QUERY_FORMS } from '../support/query_forms';

const db = DatabaseHelper.instance;
const ids = (records: { id: number }[]) => records.map((r) => r.id);

afterEach(() => {
  appState.currentLanguage = 'ar';
});

describe('categories, topics, sayers and books', () => {
  // Sayings get their ids from their order here, so "saying 3" is the untranslated one in book 2.
  // Names are chosen so that their order differs from id order in both languages; adding or moving
  // a saying changes the expected lists and counts below.
  beforeAll(() =>
    useCollection({
      sayers: [
        { id: 1, name: 'ياسر', enName: 'Zed' },
        { id: 2, name: 'أحمد', enName: 'Adam' },
        { id: 3, name: 'بشير', enName: 'Bob' },
      ],
      categories: [
        { id: 1, name: 'باب ب', enName: 'Alpha section' },
        { id: 2, name: 'باب أ', enName: 'beta section' },
        { id: 3, name: 'باب ج', enName: null },
        { id: 4, name: 'باب د', enName: 'Delta section' },
      ],
      topics: [
        topic(1, { name: 'صبر', enName: 'Patience', enExplanation: 'Bearing "what" befalls' }),
        topic(2, { name: 'شكر', enName: null }),
        topic(3, { name: 'أمل', enName: 'Hope' }),
        topic(4, { categoryId: 2, name: 'حلم', enName: 'forbearance' }),
        topic(5, { categoryId: 3, name: 'زهد', enName: 'Asceticism' }),
        topic(6, { name: 'ورع', enName: 'Piety' }),
      ],
      books: [
        book(1, [0], { name: 'كتاب ب', enName: 'Zeta' }),
        book(2, [0], { name: 'كتاب أ', enName: 'Alpha' }),
        book(3, [0], { name: 'كتاب ج', enName: 'Beta' }),
      ],
      sayings: [
        { text: 'أول', enText: 'first', topicIds: [1, 2, 4] },
        { text: 'ثان', enText: 'second', topicIds: [1] },
        { text: 'ثالث', bookId: 2, topicIds: [1, 2, 3, 5] },
      ],
    }),
  );

  // Category 3 and topics 3 and 5 have Arabic sayings only; category 4 and topic 6 none.
  test.each<[LanguageCode, number[]]>([
    ['ar', [2, 1, 3]],
    ['en', [1, 2]],
  ])('%s categories: %j', async (language, expected) => {
    appState.currentLanguage = language;
    expect(ids(await db.getCategories())).toEqual(expected);
  });

  // Topic 2 has no English name and comes first in English. "forbearance" stands before "Patience"
  // only because case is ignored; by character code the capital would win. In English the lists by
  // category and of all topics drop 3 and 5, whose one saying is untranslated, while the topics of
  // a given saying are listed without that condition.
  test.each<[LanguageCode, string, number[]]>([
    ['ar', 'of category 1', [3, 2, 1]],
    ['en', 'of category 1', [2, 1]],
    ['ar', 'in all', [3, 4, 5, 2, 1]],
    ['en', 'in all', [2, 4, 1]],
    ['ar', 'of saying 3', [3, 5, 2, 1]],
    ['en', 'of saying 3', [2, 5, 3, 1]],
  ])(
    '%s topics %s: %j (no English name first, case ignored)',
    async (language, which, expected) => {
      appState.currentLanguage = language;
      const topics =
        which === 'in all'
          ? await db.getAllTopics()
          : which === 'of saying 3'
            ? await db.getTopicsForSaying(3)
            : await db.getTopicsByCategory(new Category({ id: 1 }));
      expect(ids(topics)).toEqual(expected);
    },
  );

  // Compares the list with single lookups, so a column that one query reads and the other leaves
  // out shows up as a difference. The double quotes in the explanation must come through
  // unchanged.
  test.each<LanguageCode>(['ar', 'en'])('%s all topics, each whole', async (language) => {
    appState.currentLanguage = language;
    const topics = await db.getAllTopics();
    const byId = await Promise.all(topics.map((listed) => db.getTopicById(listed.id)));
    expect(topics).toEqual(byId);
    expect(topics.find((listed) => listed.id === 1)?.enExplanation).toBe('Bearing "what" befalls');
  });

  test('a topic by id, with an absent English name', async () => {
    const shared = await db.getTopicById(2);
    // Topic 2 is on sayings 1 and 3, which makes 2, and only saying 1 is translated, which makes
    // the English count 1. The null name of the fixture arrives as undefined.
    expect(shared).toMatchObject({ id: 2, name: 'شكر', searchText: 'شكر', numOfSayings: 2 });
    expect(shared?.enName).toBeUndefined();
    expect(shared?.enNumOfSayings).toBe(1);
    expect(await db.getTopicById(7)).toBeUndefined();
  });

  // By name the order would be 2, 3, 1 in both languages, so a sort by name cannot pass here.
  test.each<LanguageCode>(['ar', 'en'])('%s sayers in id order', async (language) => {
    appState.currentLanguage = language;
    expect(ids(await db.getAllSayers())).toEqual([1, 2, 3]);
  });

  // Arabic lists book 3 although no saying names it. English leaves it out, and book 2 as well,
  // whose one saying has no translation.
  test.each<[LanguageCode, number[]]>([
    ['ar', [2, 1, 3]],
    ['en', [1]],
  ])('%s books: %j', async (language, expected) => {
    appState.currentLanguage = language;
    expect(ids(await db.getAllBooks())).toEqual(expected);
  });

  test('single sayers and sources', async () => {
    expect(await db.getSayerById(2)).toMatchObject({ id: 2, name: 'أحمد', enName: 'Adam' });
    // The source of the third saying carries id 3 and points to that saying's book; id 4 is one
    // past the last sayer and the last source.
    expect(await db.getSourceById(3)).toMatchObject({ id: 3, book_id: 2, part: 0, page: 3 });
    expect(await db.getSayerById(4)).toBeUndefined();
    expect(await db.getSourceById(4)).toBeUndefined();
  });
});

describe('numbered names in number order', () => {
  // Ids in the reverse of number order, so neither id nor text order could pass for it.
  const chapters = ['الباب 10', 'الباب ٣', 'الباب 2', 'الباب 1'];
  // The lower-case "chapter 3" must still fall between 2 and 10, and so must the Arabic name whose
  // 3 is written with an Arabic-Indic digit. Plain text order would put "Chapter 10" before
  // "Chapter 2".
  const enChapters = ['Chapter 10', 'chapter 3', 'Chapter 2', 'Chapter 1'];
  beforeAll(() =>
    useCollection({
      categories: [
        { id: 1, name: 'الكتاب 11', enName: 'Book 11' },
        { id: 2, name: 'الكتاب 9', enName: 'Book 9' },
      ],
      topics: [
        ...chapters.map((name, i) => topic(i + 1, { name, enName: enChapters[i] })),
        topic(5, { categoryId: 2 }),
      ],
      books: [
        book(1, [0], { name: 'الجزء 20', enName: 'Part 20' }),
        book(2, [0], { name: 'الجزء 3', enName: 'Part 3' }),
      ],
      sayings: [
        { text: 'أول', enText: 'first', topicIds: [1, 2, 3, 4] },
        { text: 'ثان', enText: 'second', bookId: 2, topicIds: [5] },
      ],
    }),
  );

  test.each<LanguageCode>(['ar', 'en'])('%s', async (language) => {
    appState.currentLanguage = language;
    const inNumberOrder = [4, 3, 2, 1];
    expect(ids(await db.getTopicsByCategory(new Category({ id: 1 })))).toEqual(inNumberOrder);
    // Topic 5 has no number of its own in the fixture and sorts after the four chapters in both
    // languages.
    expect(ids(await db.getAllTopics())).toEqual([...inNumberOrder, 5]);
    expect(ids(await db.getTopicsForSaying(1))).toEqual(inNumberOrder);
    const word = language === 'en' ? 'chapter' : 'الباب';
    expect(ids(await db.searchTopics(word, 0))).toEqual(inNumberOrder);
    // Text order would put 11 before 9 here, and 20 before 3 among the books below, which is also
    // id order; the expected lists are the reverse.
    expect(ids(await db.getCategories())).toEqual([2, 1]);
    expect(ids(await db.getAllBooks())).toEqual([2, 1]);
  });
});

describe.each(QUERY_FORMS)('topic search %s', (_form, search) => {
  // Topics 1 to 27 and 30 share one translated saying, 28 has only an untranslated one, and 29 has
  // none. These three groups tell the language conditions of the search apart.
  beforeAll(() =>
    useCollection({
      topics: [
        ...Array.from({ length: 25 }, (_, i) =>
          topic(i + 1, { name: `باب الصبر ${i + 1}`, enName: `Chapter of patience ${i + 1}` }),
        ),
        topic(26, { name: 'الصَّبْرُ عَلَى البَلاءِ', enName: 'Patience in hardship' }),
        topic(27, { name: 'رحمة الله', enName: "God's mercy" }),
        topic(28, { name: 'زهد', enName: 'Asceticism' }),
        topic(29, { name: 'ورع', enName: 'Piety' }),
        topic(30, { name: 'حلم', enName: null }),
      ],
      sayings: [
        {
          text: 'قول',
          enText: 'saying',
          topicIds: [...Array.from({ length: 27 }, (_, i) => i + 1), 30],
        },
        { text: 'قول بلا ترجمة', topicIds: [28] },
      ],
    }),
  );

  // Words may come in any order, with double spaces, vowel marks or another case, and "_" and "%"
  // act as wildcards. The doubled quote in "god''s" is two real characters, so it finds nothing.
  // Topic 29 is found in Arabic without having a saying; in English neither 28 nor 29 is found.
  test.each<[LanguageCode, string, number[]]>([
    ['ar', 'البلاء الصبر', [26]],
    ['ar', 'الصبر  البلاء', [26]],
    ['ar', 'الصَّبْرِ البلاء', [26]],
    ['en', 'hardship patience', [26]],
    ['en', 'PATIENCE HARDSHIP', [26]],
    ['en', 'pat_ence hard', [26]],
    ['en', 'in%ship', [26]],
    ['en', "god's", [27]],
    ['en', "god''s", []],
    ['ar', 'زهد', [28]],
    ['en', 'asceticism', []],
    ['ar', 'ورع', [29]],
    ['en', 'piety', []],
    // Without an English name a topic is shown, and so found, by its Arabic one.
    ['en', 'حلم', [30]],
  ])('%s %j finds %j', async (language, text, expected) => {
    appState.currentLanguage = language;
    // The count and the page come from separate queries and must agree. The comparison works
    // because no case expects more than one page of 20 rows.
    expect(await search.countSearchTopics(text)).toBe(expected.length);
    expect(ids(await search.searchTopics(text, 0))).toEqual(expected);
  });

  // Arabic counts all 30 topics, the one without sayings included. English leaves out 28 and 29,
  // which gives 28.
  test.each<[LanguageCode, number]>([
    ['ar', 30],
    ['en', 28],
  ])('%s: the empty text lists every topic with sayings in the language', async (language, n) => {
    appState.currentLanguage = language;
    expect(await search.countSearchTopics('')).toBe(n);
  });

  test.each<LanguageCode>(['ar', 'en'])('%s pages of 20 from an offset', async (language) => {
    appState.currentLanguage = language;
    const word = language === 'en' ? 'patience' : 'الصبر';
    expect(await search.countSearchTopics(word)).toBe(26);
    const first = ids(await search.searchTopics(word, 0));
    const second = ids(await search.searchTopics(word, 20));
    expect([first.length, second.length]).toEqual([20, 6]);
    // The 25 numbered topics and topic 26 match. Lengths of 20 and 6 with 26 distinct ids prove
    // that the pages neither overlap nor skip a row, which needs a stable order between the two
    // queries.
    expect(new Set([...first, ...second]).size).toBe(26);
  });
});

describe('topic relationships', () => {
  // Makes sayings that all carry the same topics, so the number of sayings becomes the strength of
  // each pair among those topics.
  const sayings = (count: number, topicIds: number[], translated: boolean): SayingDraft[] =>
    Array.from({ length: count }, () => ({
      text: 'نص',
      enText: translated ? 'text' : null,
      topicIds,
    }));

  beforeAll(() =>
    useCollection({
      topics: [1, 2, 3, 4, 5, 6].map((id) => topic(id)),
      sayings: [
        ...sayings(11, [1, 2], true),
        ...sayings(5, [1, 3], true),
        ...sayings(4, [2, 3], true),
        ...sayings(3, [4, 5], true),
        ...sayings(7, [4, 5], false),
        ...sayings(1, [6], true),
      ],
    }),
  );

  // Flattens a relationship to its ids, its count and one field from each attached topic, so a
  // topic joined to the wrong side is noticed.
  const pairs = (relationships: TopicRel[]) =>
    relationships.map((r) => [r.id1, r.id2, r.relCount, r.topic1.id, r.topic2.name]);
  const pair = (id1: number, id2: number, count: number) => [id1, id2, count, id1, `موضوع ${id2}`];

  // Pair 4 and 5 has 3 translated and 7 untranslated sayings: 10 in Arabic, which puts it second,
  // but 3 in English, where the 5 of pair 1 and 3 come before it. The smaller id stands first.
  test.each<[LanguageCode, unknown[]]>([
    ['ar', [pair(1, 2, 11), pair(4, 5, 10)]],
    ['en', [pair(1, 2, 11), pair(1, 3, 5)]],
  ])('%s strongest pairs, each once', async (language, expected) => {
    appState.currentLanguage = language;
    expect(pairs(await db.getTopTopicRelationships())).toEqual(expected);
  });

  // The topic asked for stands first even when its id is the larger, as in 3 and 1, and the
  // strongest pair leads. Topic 6 shares its saying with no other topic and gives an empty list.
  test.each<[LanguageCode, number, unknown[]]>([
    ['ar', 1, [pair(1, 2, 11), pair(1, 3, 5)]],
    ['ar', 3, [pair(3, 1, 5), pair(3, 2, 4)]],
    ['ar', 4, [pair(4, 5, 10)]],
    ['en', 4, [pair(4, 5, 3)]],
    ['ar', 6, []],
  ])('%s pairs of topic %i', async (language, topicId, expected) => {
    appState.currentLanguage = language;
    const relationships = await db.getTopicRelationshipsByTopic(new Topic({ id: topicId }));
    expect(pairs(relationships)).toEqual(expected);
  });
});
