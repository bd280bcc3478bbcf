// What the popup search box of a reference dropdown lets through.
import { straightQuotes } from '../../helpers/search_normalisation';
import { UtilityHelper } from '../../helpers/utility_helper';
import type { Book } from '../../models/book';
import type { Topic } from '../../models/topic';

const SHADDA = /\u0651/g;
const HAMZA_MADDA_ALEF = /[\u0623\u0625\u0622]/g;

/** Typed text in the form match texts are stored in; the empty text lets everything through. */
export function prepareFilterText(typed: string, english: boolean): string {
  // cleanValue doubles apostrophes for SQL literals; here the text is compared, not queried.
  const cleaned = UtilityHelper.cleanValue(typed).replaceAll("''", "'");
  return english ? cleaned.toLowerCase() : cleaned;
}

/** A book name without shadda and with bare alefs; its other vowel marks stay. */
export function getSearchableArabicBookName(name: string): string {
  return name.replace(SHADDA, '').replace(HAMZA_MADDA_ALEF, '\u0627');
}

/** Quotes straightened as in the typed text, so any form of an apostrophe finds any other. */
export function bookMatchText(book: Book, english: boolean): string {
  if (english && book.enName) return straightQuotes(book.enName.toLowerCase());
  return straightQuotes(getSearchableArabicBookName(book.name));
}

/** Both search columns already hold the name normalised for searching. */
export function topicMatchText(topic: Topic, english: boolean): string {
  if (english && topic.enSearchText) return topic.enSearchText.toLowerCase();
  return topic.searchText;
}

export function filterItems<T>(
  items: readonly T[],
  matchText: (item: T) => string,
  prepared: string,
): readonly T[] {
  if (prepared === '') return items;
  return items.filter((item) => matchText(item).includes(prepared));
}
