// On the reference collection, the trigram pre-filter must leave the results of word and topic
// search exactly as the plain LIKE conditions give them.
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { Book } from '../../src/models/book';
import type { Saying } from '../../src/models/saying';
import { Sayer } from '../../src/models/sayer';
import { Topic } from '../../src/models/topic';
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

describeOnReference('search on the reference collection', () => {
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
      ['ar', 'الله', { topics: [DEATH] }],
      ['ar', 'الصلاة', { sayer: 8 }],
      ['ar', 'الصلاة', { book: 3 }],
      ['en', 'patience', {}],
      ['en', 'PROPHET', {}],
      ['en', "Allah's", {}],
      ['en', 'Allah’s', {}],
      ['en', 'the', {}],
      ['en', 'of patience', {}],
      ['en', 'patience reward', {}],
      ['en', 'reward  patience', {}],
      ['en', 'pati_nce', {}],
      ['en', 'Holy%Prophet', {}],
      ['en', 'Ṣāliḥ', {}],
      // The index folds the case of every letter, LIKE only of ASCII ones: the index offers these
      // sayings and LIKE refuses them all.
      ['en', 'ṣāliḥ', {}, false],
      ['en', 'house', { topics: [PILGRIMAGE], sayer: 8 }],
      ['en', 'night', { topics: [DEATH, PILGRIMAGE] }],
    ])('%s %j %j', async (language, text, filters, finds = true) => {
      appState.currentLanguage = language;
      const search = [
        text,
        filters.sayer === undefined ? undefined : new Sayer({ id: filters.sayer }),
        filters.book === undefined ? undefined : new Book({ id: filters.book }),
        (filters.topics ?? []).map((id) => new Topic({ id })),
      ] as const;
      const both = async <T>(query: (db: DatabaseHelper) => Promise<T>) => {
        const [fast, slow] = await Promise.all([query(indexed), query(plain)]);
        expect(fast).toEqual(slow);
        return fast;
      };
      const idsOf = (sayings: Saying[]) => sayings.map((s) => s.id);

      const count = await both((db) => db.countSearchSayings(...search));
      expect(count > 0).toBe(finds);
      const page = await both(async (db) => idsOf(await db.searchSayings(...search, 0, 100)));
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
