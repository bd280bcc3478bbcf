// On the reference collection, the list positions, search indexes and topic pairs must leave the
// results of every list exactly as the plain statements give them: same rows, same order.
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { LIST_PREVIEW_LENGTH } from '../../src/helpers/db_fragments';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { markableWords, searchMatches } from '../../src/helpers/search_matches';
import { PREVIEW_LEAD } from '../../src/helpers/search_preview';
import { Book } from '../../src/models/book';
import type { Saying } from '../../src/models/saying';
import { Sayer } from '../../src/models/sayer';
import { Topic } from '../../src/models/topic';
import type { TopicRel } from '../../src/models/topic_relationship';
import { registerDatabase } from '../support/collection_fixture';
import { describeOnReference } from '../support/describe_on_reference';
import { referenceDatabaseBytes } from '../support/reference_database';

const indexed = DatabaseHelper.instance;
const plain = new DatabaseHelper({ useSearchIndex: false });

interface Filters {
  sayer?: number;
  book?: number;
  topics?: number[];
}

const DEATH = 4397;
const PILGRIMAGE = 4423;
// The strongest pair of topics: 1,613 and 789 sayings.
const WORLD = 4410;
const HEREAFTER = 4411;

async function topicById(id: number): Promise<Topic> {
  const topic = await indexed.getTopicById(id);
  if (!topic) throw new Error(`No topic ${id}`);
  return topic;
}

describeOnReference('search and lists on the reference collection', () => {
  beforeAll(async () => {
    registerDatabase(await referenceDatabaseBytes());
  });

  afterEach(() => {
    appState.currentLanguage = 'ar';
  });

  describe('word search', () => {
    test.each<[LanguageCode, string, Filters, boolean?]>([
      ['ar', 'الصبر', {}],
      ['ar', 'الصَّبْرِ', {}],
      ['ar', 'قال رسول الله', {}],
      ['ar', 'عن الصبر', {}],
      ['ar', 'الصبر  الله', {}],
      ['ar', 'الص_ر', {}],
      ['ar', 'الله%رسول', {}],
      ['ar', "'", {}],
      ['ar', 'في', {}],
      ['ar', 'ع', {}],
      ['ar', '', {}],
      ['ar', 'الله', {}],
      ['ar', '_', {}],
      ['ar', 'الله', { topics: [DEATH] }],
      ['ar', 'الصلاة', { sayer: 8 }],
      ['ar', 'الصلاة', { book: 3 }],
      // Counts the compiler stored: a frequent word, a rare pair of letters, a pair no saying
      // holds, a letter in upper case; the same words filtered are counted from the texts.
      ['ar', 'الصلاة', {}],
      ['ar', 'ثغ', {}],
      ['ar', 'ژژ', {}, false],
      ['ar', 'ع', { book: 3 }],
      ['ar', 'في', { sayer: 8 }],
      ['ar', 'قال', { topics: [DEATH] }],
      ['ar', 'الص_ر', { sayer: 8 }],
      ['ar', 'الله%رسول', { book: 3 }],
      ['ar', 'الصبر الجنة', { topics: [DEATH] }],
      // A common three-letter word beside rarer trigrams: its own must still reach the index.
      ['ar', 'قال الصلاة', {}],
      // Wildcard windows: one no trigram matches, one beside a word's edge.
      ['ar', 'ژ_ژ', {}, false],
      ['ar', 'ا_', {}],
      ['en', 'p_tience', { book: 3 }],
      ['en', 'Q', {}],
      ['en', 'a', { sayer: 8 }],
      // Texts alike in their first 300 characters: sorted by the whole text.
      ['en', 'the', { topics: [PILGRIMAGE] }],
      ['en', 'patience', {}],
      ['en', 'PROPHET', {}],
      ['en', "Allah's", {}],
      ['en', 'Allah’s', {}],
      // Apostrophes and quotes in any form, typed or written: each row begins at its first match.
      ['en', "Ya'qub", {}],
      ['en', 'Ya’qub', {}],
      ['en', "Ja'far", {}],
      ['en', '“Allah', {}],
      ['en', '"Allah', { book: 3 }],
      ['en', 'the', {}],
      ['en', 'of patience', {}],
      ['en', 'patience reward', {}],
      ['en', 'reward  patience', {}],
      ['en', 'pati_nce', {}],
      ['en', 'Holy%Prophet', {}],
      ['en', 'Ṣāliḥ', {}],
      ['en', 'a', {}],
      ['en', '', {}],
      ['en', 'Allah', { book: 3 }],
      // The index folds the case of every letter, LIKE only of ASCII ones: the index offers these
      // sayings and LIKE refuses them all.
      ['en', 'ṣāliḥ', {}, false],
      ['en', 'house', { topics: [PILGRIMAGE], sayer: 8 }],
      ['en', 'night', { topics: [DEATH, PILGRIMAGE] }],
      // Without an index query the sayings are walked through the smaller topic's positions.
      ['ar', '', { topics: [WORLD, HEREAFTER] }],
      ['en', '', { topics: [HEREAFTER, WORLD] }],
      ['ar', 'ع', { topics: [WORLD, HEREAFTER], sayer: 8 }],
      ['ar', '', { topics: [DEATH], book: 3 }],
      ['en', 'a', { topics: [PILGRIMAGE] }],
    ])('%s %j %j', async (language, text, filters, finds = true) => {
      appState.currentLanguage = language;
      const search = [
        text,
        filters.sayer === undefined ? undefined : new Sayer({ id: filters.sayer }),
        filters.book === undefined ? undefined : new Book({ id: filters.book }),
        // As the screens give them: with their numbers of sayings.
        await Promise.all((filters.topics ?? []).map(topicById)),
      ] as const;
      const both = async <T>(query: (db: DatabaseHelper) => Promise<T>) => {
        const [fast, slow] = await Promise.all([query(indexed), query(plain)]);
        expect(fast).toEqual(slow);
        return fast;
      };

      const count = await both((db) => db.countSearchSayings(...search));
      expect(count > 0).toBe(finds);
      // Each row's line: where it begins and what it shows, the same in both forms.
      const rows = await both(async (db) =>
        (await db.searchSayings(...search, 0, 100)).map(({ id, previewStart, ...texts }) => ({
          id,
          previewStart,
          text: language === 'en' ? texts.enDisplayText : texts.displayText,
        })),
      );
      const page = rows.map(({ id }) => id);
      // The database found the first match in the stored search text; marking it on the page from
      // the displayed text must agree.
      for (const { id, previewStart, text: line } of rows.slice(0, 20)) {
        const whole = await indexed.getSayingById(id);
        const shown = (language === 'en' ? whole?.enDisplayText : whole?.displayText) ?? '';
        const start = previewStart ?? 0;
        expect(shown.slice(start, start + LIST_PREVIEW_LENGTH)).toBe(line);
        const [first] = searchMatches(shown, text);
        // Every found saying holds its words; a text of wildcards alone marks nothing.
        expect(first !== undefined).toBe(markableWords(text).length > 0);
        if (!first) continue;
        expect(first.start - start).toBeGreaterThanOrEqual(0);
        expect(first.start - start).toBeLessThanOrEqual(PREVIEW_LEAD);
      }
      const ends = await Promise.all(
        [page[0], page.at(-1)].map((id) => indexed.getSayingById(id ?? 0)),
      );
      for (const saying of ends) {
        // With no results, stepping from an empty text must find nothing in both forms.
        const current = (language === 'en' ? saying?.enDisplayText : saying?.displayText) ?? '';
        await both(async (db) => (await db.getNextSearchSaying(...search, current))?.id);
        await both(async (db) => (await db.getPreviousSearchSaying(...search, current))?.id);
      }
    });
  });

  describe('lists in display order', () => {
    const idsOf = (sayings: Saying[]) => sayings.map((s) => s.id);
    const pairsOf = (rels: TopicRel[]) =>
      rels.map(({ id1, id2, relCount }) => [id1, id2, relCount]);
    const both = async <T>(query: (db: DatabaseHelper) => Promise<T>) =>
      expect(await query(indexed)).toEqual(await query(plain));

    test.each<[LanguageCode, number, Filters, number]>([
      ['ar', DEATH, {}, 0],
      ['ar', DEATH, {}, 3000],
      ['ar', DEATH, { sayer: 8 }, 0],
      ['en', DEATH, {}, 1500],
      ['en', PILGRIMAGE, { book: 3 }, 0],
    ])('topic %s %i %j from %i', async (language, id, filters, offset) => {
      appState.currentLanguage = language;
      const topic = new Topic({ id });
      const sayer = filters.sayer === undefined ? undefined : new Sayer({ id: filters.sayer });
      const book = filters.book === undefined ? undefined : new Book({ id: filters.book });
      await both((db) => db.countSayingsByTopicAndSayerAndBook(topic, sayer, book));
      await both(async (db) =>
        idsOf(await db.getSayingsByTopicAndSayerAndBook(topic, sayer, book, offset, 100)),
      );
    });

    test.each<LanguageCode>(['ar', 'en'])(
      'the whole collection deep down, in %s',
      async (language) => {
        appState.currentLanguage = language;
        await both(async (db) =>
          idsOf(await db.searchSayings('', undefined, undefined, [], 20000, 100)),
        );
      },
    );

    test.each<LanguageCode>(['ar', 'en'])('favourites and their steps, in %s', async (language) => {
      appState.currentLanguage = language;
      const favourites = Array.from({ length: 300 }, (_, i) => String(1 + ((i * 7919) % 28420)));
      await both((db) => db.countFavoriteSayings(favourites));
      await both(async (db) =>
        idsOf(await db.getFavoriteSayings(favourites, undefined, undefined, 0, 100)),
      );
      const [middle] = await plain.getFavoriteSayings(favourites, undefined, undefined, 150, 1);
      const current = (language === 'en' ? middle?.enDisplayText : middle?.displayText) ?? '';
      const whole = (await indexed.getSayingById(middle?.id ?? 0))!;
      const text = (language === 'en' ? whole.enDisplayText : whole.displayText) ?? current;
      await both(
        async (db) => (await db.getNextFavoriteSaying(favourites, undefined, undefined, text))?.id,
      );
      await both(
        async (db) =>
          (await db.getPreviousFavoriteSaying(favourites, undefined, undefined, text))?.id,
      );
    });

    test.each<LanguageCode>(['ar', 'en'])('topic links in %s', async (language) => {
      appState.currentLanguage = language;
      await both(async (db) => pairsOf(await db.getTopTopicRelationships()));
      for (const id of [DEATH, PILGRIMAGE, 1, 200]) {
        await both(async (db) => pairsOf(await db.getTopicRelationshipsByTopic(new Topic({ id }))));
      }
    });
  });

  describe('topic search', () => {
    test.each<[LanguageCode, string]>([
      ['ar', 'الصلاة'],
      ['ar', 'باب الصلاة'],
      ['ar', 'الص__ة في'],
      ['en', 'prayer'],
      ['en', 'Prayer of'],
      ['en', "sa'i"],
      ['en', "RAK'AHS"],
      ['en', 'pr%yer'],
    ])('%s %j', async (language, text) => {
      appState.currentLanguage = language;
      const count = await indexed.countSearchTopics(text);
      expect(count).toBeGreaterThan(0);
      expect(count).toBe(await plain.countSearchTopics(text));
      for (const offset of [0, 20]) {
        const [fast, slow] = await Promise.all([
          indexed.searchTopics(text, offset),
          plain.searchTopics(text, offset),
        ]);
        expect(fast).toEqual(slow);
      }
    });
  });
});
