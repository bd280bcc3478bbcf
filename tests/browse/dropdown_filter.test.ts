import { describe, expect, test } from 'vitest';
import {
  bookMatchText,
  filterItems,
  getSearchableArabicBookName,
  prepareFilterText,
  topicMatchText,
} from '../../src/components/dropdowns/dropdown_filter';
import { Book } from '../../src/models/book';
import { Topic } from '../../src/models/topic';

describe('prepareFilterText', () => {
  test.each([
    ['', true, ''],
    ['', false, ''],
    ['Al-KAFI', true, 'al-kafi'],
    ['Al-KAFI', false, 'Al-KAFI'],
    // The apostrophe doubling of cleanValue is undone, pair by pair.
    ["Sayyida's", true, "sayyida's"],
    ["''", true, "''"],
    ["a'b'c", false, "a'b'c"],
    // Vowel marks and the removed punctuation go, hamza and madda alefs become bare.
    ['الكافِي', false, 'الكافي'],
    ['أصول إرشاد آداب', false, 'اصول ارشاد اداب'],
    ['نهج، البلاغة؟', false, 'نهج البلاغة'],
    ['Nahj: al-Balagha.', true, 'nahj al-balagha'],
  ])('%j (English: %s) becomes %j', (typed, english, prepared) => {
    expect(prepareFilterText(typed, english)).toBe(prepared);
  });
});

describe('getSearchableArabicBookName', () => {
  test.each([
    ['الكافي', 'الكافي'],
    ['أصول الكافي', 'اصول الكافي'],
    ['إرشاد القلوب', 'ارشاد القلوب'],
    ['آداب', 'اداب'],
    ['عيون أخبار الرّضا', 'عيون اخبار الرضا'],
    // Only the shadda of all the marks is removed.
    ['نَهج البلاغة', 'نَهج البلاغة'],
    ['القِرَاءَة', 'القِرَاءَة'],
  ])('%s → %s', (name, searchable) => {
    expect(getSearchableArabicBookName(name)).toBe(searchable);
  });
});

const BOOKS = [
  new Book({ id: 1, name: 'أصول الكافي', enName: 'Usul al-Kafi' }),
  new Book({ id: 2, name: 'من لا يحضره الفقيه', enName: 'Man La Yahduruhu al-Faqih' }),
  new Book({ id: 3, name: 'عيون أخبار الرّضا' }),
  new Book({ id: 4, name: 'نَهج البلاغة', enName: 'Nahj al-Balagha' }),
  new Book({ id: 5, name: 'كتاب الخطب', enName: "Sayyida's Sermon" }),
  new Book({ id: 6, name: 'كتاب “الغيبة”', enName: 'Ja\u2018far\u2019s \u201CBook\u201D' }),
];

function bookIds(typed: string, english: boolean): number[] {
  const prepared = prepareFilterText(typed, english);
  return filterItems(BOOKS, (book) => bookMatchText(book, english), prepared).map((b) => b.id);
}

describe('book search', () => {
  test.each([
    ['اصول', false, [1]],
    ['أصول', false, [1]],
    ['الرضا', false, [3]],
    ['الرّضا', false, [3]],
    // The fatha stays in the stored name, the typed one is removed: neither form finds it.
    ['نهج', false, []],
    ['نَهج', false, []],
    ['KAFI', true, [1]],
    ['kafi', true, [1]],
    ["SAYYIDA'S", true, [5]],
    ['sayyidas', true, []],
    // Any apostrophe or quotation mark finds any other form of it.
    ['SAYYIDA\u2019S', true, [5]],
    ["ja'far's", true, [6]],
    ['Ja\u02BCfar\u02BBs', true, [6]],
    ['"book"', true, [6]],
    ['"الغيبة"', false, [6]],
    ['al-', true, [1, 2, 4]],
    // Without an English name a book is found by its Arabic name in English too.
    ['الرضا', true, [3]],
    ['الكافي', true, []],
    ['', true, [1, 2, 3, 4, 5, 6]],
    ['', false, [1, 2, 3, 4, 5, 6]],
  ])('%j (English: %s) finds %j', (typed, english, ids) => {
    expect(bookIds(typed, english)).toEqual(ids);
  });
});

const TOPICS = [
  new Topic({ id: 1, name: 'الصّبر', searchText: 'الصبر', enSearchText: 'Patience' }),
  new Topic({ id: 2, name: 'الوقت', searchText: 'الوقت' }),
  new Topic({ id: 3, name: 'صبر الأنبياء', searchText: 'صبر الانبياء', enSearchText: 'Prophets' }),
];

function topicIds(typed: string, english: boolean): number[] {
  const prepared = prepareFilterText(typed, english);
  return filterItems(TOPICS, (topic) => topicMatchText(topic, english), prepared).map((t) => t.id);
}

describe('topic search', () => {
  test.each([
    ['patience', true, [1]],
    ['PAT', true, [1]],
    ['p', true, [1, 3]],
    // No English search text: the Arabic one is compared, even in English.
    ['الوقت', true, [2]],
    ['الصبر', true, []],
    ['صبر', false, [1, 3]],
    ['الصَّبر', false, [1]],
    ['Patience', false, []],
    ['الانبياء', false, [3]],
    ['الأنبياء', false, [3]],
  ])('%j (English: %s) finds %j', (typed, english, ids) => {
    expect(topicIds(typed, english)).toEqual(ids);
  });
});
