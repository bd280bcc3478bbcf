// A collection with topics long enough to page: one of 150 sayings and one of exactly 100, the
// first page's size. Every saying has both texts, numbered so that the list order is their order.
import { buildDatabaseBytes } from '../../../tools/collection/build_database';
import { deriveCollection } from '../../../tools/collection/derive';
import type { CollectionSource } from '../../../tools/collection/source';
import { collection, topic } from '../../support/collection_fixture';
import type { Language } from './devices';
import { writtenDigits } from './digits';

export interface PagingTopic {
  id: number;
  names: Record<Language, string>;
  size: number;
}

export const PAGING_CATEGORY: Record<Language, string> = {
  en: 'Paging section',
  ar: 'باب الصفحات',
};

export const LONG_TOPIC: PagingTopic = {
  id: 1,
  names: { en: 'Long topic', ar: 'موضوع طويل' },
  size: 150,
};

/** Its sayings are the first 100 of the long topic. */
export const FULL_PAGE_TOPIC: PagingTopic = {
  id: 2,
  names: { en: 'Topic of one page', ar: 'موضوع صفحة واحدة' },
  size: 100,
};

/** The text of the saying at this place (from 1) of the list, as its row shows it. */
export function pagedSayingText(place: number, language: Language): string {
  // Zero-padded, so that the texts sort as their numbers do.
  const padded = writtenDigits(String(place).padStart(3, '0'), language);
  return language === 'en' ? `Paged saying ${padded}` : `قول مرقم ${padded}`;
}

const PLACES = Array.from({ length: LONG_TOPIC.size }, (_, index) => index + 1);

export const PAGING_SOURCE: CollectionSource = collection({
  categories: [{ id: 1, name: PAGING_CATEGORY.ar, enName: PAGING_CATEGORY.en }],
  topics: [LONG_TOPIC, FULL_PAGE_TOPIC].map(({ id, names }) =>
    topic(id, { name: names.ar, enName: names.en }),
  ),
  sayings: PLACES.map((place) => ({
    text: pagedSayingText(place, 'ar'),
    enText: pagedSayingText(place, 'en'),
    topicIds: place <= FULL_PAGE_TOPIC.size ? [LONG_TOPIC.id, FULL_PAGE_TOPIC.id] : [LONG_TOPIC.id],
  })),
});

const derived = deriveCollection(PAGING_SOURCE);

/** The number the collection gives the saying at this place of the lists. */
export function pagedSayingId(place: number): number {
  const text = pagedSayingText(place, 'en');
  const found = derived.sayings.find(({ saying }) => saying.enText === text);
  if (!found) throw new Error(`The paging collection has no saying at place ${place}`);
  return found.id;
}

let database: Promise<Uint8Array> | undefined;

/** The database the real compiler makes of it, built once per test file. */
export function pagingDatabase(): Promise<Uint8Array> {
  database ??= buildDatabaseBytes(PAGING_SOURCE);
  return database;
}
