/*
 * Checks what the browse screens show for categories and topics: names, counts, a spoken heading,
 * explanations and the outcome of loading rows. The functions take the language as a flag, but the
 * row counts are also tested with the shared appState.currentLanguage set, so that is put back to
 * Arabic after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { topicDisplayName, topicExplanation } from '../../src/components/topic_title/topic_name';
import { openingFailureMessage } from '../../src/database/collection_failure';
import { Category } from '../../src/models/category';
import { Topic } from '../../src/models/topic';
import { loadBrowseItems } from '../../src/screens/browse/browse_categories_query';
import { categoryDisplayName, rowCountText } from '../../src/screens/browse/browse_categories_rows';
import { topicsTitleLabel } from '../../src/screens/browse/browse_topics_texts';

/**
 * Single characters that take the place of the written (ع). Arabic grammar needs a different form
 * for a man, for several people and for a woman.
 */
const ALAYHI = '\uFD47';
const ALAYHIM = '\uFD48';
const ALAYHA = '\uFD4D';

afterEach(() => {
  appState.currentLanguage = 'ar';
});

describe('display names', () => {
  test.each([
    [1, 'أهل البيت (ع)', `أهل البيت ${ALAYHIM}`],
    [2, 'الإمام علي (ع)', `الإمام علي ${ALAYHI}`],
  ])('Arabic category %i has its own honorific', (id, name, shown) => {
    expect(categoryDisplayName(new Category({ id, name, enName: 'x' }), false)).toBe(shown);
  });

  // The names all carry the same mark, yet it comes out as three different characters, so a plain
  // replacement by one of them would fail here.
  test.each([
    [330, 'السيدة فاطمة (ع)', `السيدة فاطمة ${ALAYHA}`],
    [296, 'الأئمة (ع)', `الأئمة ${ALAYHIM}`],
    [5, 'النبي (ع)', `النبي ${ALAYHI}`],
  ])('Arabic topic %i has its own honorific', (id, name, shown) => {
    expect(topicDisplayName(new Topic({ id, name, enName: 'x' }), false)).toBe(shown);
  });

  test('English shows the English name, or the plain Arabic one without it', () => {
    expect(categoryDisplayName(new Category({ id: 1, name: 'أ (ع)', enName: 'Ahl' }), true)).toBe(
      'Ahl',
    );
    // The fallback keeps the mark as written, although the same category shown in Arabic gets the
    // ligature.
    expect(categoryDisplayName(new Category({ id: 1, name: 'أ (ع)' }), true)).toBe('أ (ع)');
    expect(topicDisplayName(new Topic({ id: 296, name: 'ب (ع)', enName: 'Imams' }), true)).toBe(
      'Imams',
    );
    expect(topicDisplayName(new Topic({ id: 296, name: 'ب (ع)' }), true)).toBe('ب (ع)');
  });
});

describe('row counts', () => {
  // The two counts differ, so taking the wrong language's count cannot pass unnoticed.
  const counted = new Category({ numOfSayings: 1048, enNumOfSayings: 33 });

  test.each<[LanguageCode, string]>([
    ['ar', '١٠٤٨'],
    ['en', '33'],
  ])('in %s the count of that language, in its digits', (language, text) => {
    // The shared language and the flag are set to agree, as the count and its digits must both fit
    // the language.
    appState.currentLanguage = language;
    expect(rowCountText(counted, language === 'en')).toBe(text);
  });
});

describe('topic list heading for screen readers', () => {
  // The last case has an English name and id 1, but the Arabic heading takes the Arabic name and
  // leaves its mark as written.
  test.each([
    [new Category({ name: 'أ (ع)', enName: 'Ahl' }), true, 'List of topics for category Ahl'],
    [new Category({ name: 'أ (ع)' }), true, 'List of topics for category أ (ع)'],
    [
      new Category({ id: 1, name: 'أ (ع)', enName: 'Ahl' }),
      false,
      'لائحة المواضيع الخاصّة عن الموضوع العام أ (ع)',
    ],
  ])('%#', (category, english, label) => {
    expect(topicsTitleLabel(category, english)).toBe(label);
  });
});

describe('topic explanation', () => {
  const explained = new Topic({ enExplanation: 'Why it matters' });

  // Explanations exist in English only: Arabic gets an empty text even for a topic that has one.
  test.each([
    [explained, true, 'Why it matters'],
    [explained, false, ''],
    [new Topic(), true, ''],
  ])('%#', (topic, english, message) => {
    expect(topicExplanation(topic, english)).toBe(message);
  });
});

describe('loadBrowseItems', () => {
  test('passes the rows through', async () => {
    const rows = [new Category({ id: 3 })];
    expect(await loadBrowseItems(() => Promise.resolve(rows))).toEqual({
      status: 'loaded',
      items: rows,
    });
  });

  // A message built by openingFailureMessage is recognised and reduced to its reason; another
  // error counts as a failed query and keeps its message. Either way the promise resolves, so a
  // caller looks at status instead of catching.
  test.each([
    [
      new Error(openingFailureMessage('assets/tevan.db was not found')),
      { kind: 'notOpened', reason: 'assets/tevan.db was not found' },
    ],
    [new Error('no such table: Category'), { kind: 'query', reason: 'no such table: Category' }],
  ])('turns a failure into what failed', async (error, failure) => {
    expect(await loadBrowseItems(() => Promise.reject(error))).toEqual({
      status: 'failed',
      failure,
    });
  });
});
