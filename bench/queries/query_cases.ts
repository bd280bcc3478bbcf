// What the query benchmark times: a search of every word kind as the search screen asks it
// (count, then the first page of 100), a topic's list, topic links and a saying by id.
import type { LanguageCode } from '../../src/app/app_state';
import type { DatabaseHelper } from '../../src/helpers/db_helper';
import { Category } from '../../src/models/category';
import type { Topic } from '../../src/models/topic';

export interface QueryCase {
  name: string;
  language: LanguageCode;
  run: (db: DatabaseHelper) => Promise<unknown>;
  /** Also timed in the plain form (sorting and grouping what it finds). */
  compared: boolean;
  /** Left out of the 10× collection's goal: it grows with the collection. */
  mostCommon?: boolean;
}

export const PAGE = 100;

/** The search screen's first answer for a text: the count and the first page. */
export const searchCountAndPage = (text: string) => async (db: DatabaseHelper) => {
  await db.countSearchSayings(text, undefined, undefined, []);
  await db.searchSayings(text, undefined, undefined, [], 0, PAGE);
};

export interface CaseInputs {
  biggest: Topic;
  /** The category with the most topics. */
  widest: number;
  /** 10,000 characters of the longest saying's search text, as a pasted text would be. */
  pasted: string;
}

export function searchCases({ pasted }: Pick<CaseInputs, 'pasted'>): QueryCase[] {
  const search = (
    name: string,
    language: LanguageCode,
    text: string,
    mostCommon = false,
  ): QueryCase => ({
    name: `search ${language} ${name}`,
    language,
    run: searchCountAndPage(text),
    compared: true,
    mostCommon,
  });
  return [
    search('2 words "الصبر الجنة"', 'ar', 'الصبر الجنة'),
    search('"الصلاة"', 'ar', 'الصلاة'),
    search('very common "الله"', 'ar', 'الله', true),
    search('3 letters "قال"', 'ar', 'قال'),
    search('2 letters "في"', 'ar', 'في'),
    search('1 letter "ع"', 'ar', 'ع'),
    search('wildcard "الص_ر"', 'ar', 'الص_ر'),
    search('wildcard "الله%رسول"', 'ar', 'الله%رسول'),
    search('empty text (whole collection)', 'ar', ''),
    search('pasted 10,000 characters', 'ar', pasted),
    search('10,000 characters, one word', 'ar', 'ب'.repeat(10_000)),
    search('2 words "patience reward"', 'en', 'patience reward'),
    search('very common "the"', 'en', 'the'),
    search('apostrophe "Ya’qub"', 'en', 'Ya’qub'),
    search('apostrophe "Ja\'far"', 'en', "Ja'far"),
    search('quote "“Allah"', 'en', '“Allah'),
  ];
}

/** A topic list of each kind, in both languages. */
function topicListCases(widest: number): QueryCase[] {
  return (['ar', 'en'] as const).flatMap((language): QueryCase[] => [
    { name: `${language} getAllTopics`, language, run: (db) => db.getAllTopics(), compared: false },
    {
      name: `${language} getTopicsByCategory (the most topics)`,
      language,
      run: (db) => db.getTopicsByCategory(new Category({ id: widest })),
      compared: false,
    },
    {
      name: `${language} getTopicsForSaying`,
      language,
      run: (db) => db.getTopicsForSaying(12345),
      compared: false,
    },
    { name: `${language} getAllBooks`, language, run: (db) => db.getAllBooks(), compared: false },
    {
      name: `${language} searchTopics, count + first page`,
      language,
      run: async (db) => {
        const text = language === 'en' ? 'the' : 'ال';
        await db.countSearchTopics(text);
        await db.searchTopics(text, 0);
      },
      compared: false,
    },
  ]);
}

export function otherCases({ biggest, widest }: Omit<CaseInputs, 'pasted'>): QueryCase[] {
  return [
    {
      name: `topic of ${biggest.numOfSayings} sayings: count + first page`,
      language: 'ar',
      run: async (db) => {
        await db.countSayingsByTopicAndSayerAndBook(biggest, undefined, undefined);
        await db.getSayingsByTopicAndSayerAndBook(biggest, undefined, undefined, 0, PAGE);
      },
      compared: true,
    },
    {
      name: 'next search result of "الله" from its 5,000th',
      language: 'ar',
      run: async (db) => {
        const [middle] = await db.searchSayings('الله', undefined, undefined, [], 5000, 1);
        await db.getNextSearchSaying('الله', undefined, undefined, [], middle?.displayText ?? '');
      },
      compared: true,
    },
    {
      name: 'getTopTopicRelationships',
      language: 'ar',
      run: (db) => db.getTopTopicRelationships(),
      compared: true,
    },
    {
      name: `getTopicRelationshipsByTopic (${biggest.numOfSayings} sayings)`,
      language: 'ar',
      run: (db) => db.getTopicRelationshipsByTopic(biggest),
      compared: true,
    },
    { name: 'getCategories', language: 'ar', run: (db) => db.getCategories(), compared: false },
    ...topicListCases(widest),
    {
      name: 'getSayingById + setObjs',
      language: 'ar',
      run: (db) => db.getSayingById(12345),
      compared: false,
    },
  ];
}
