// On the reference collection, whose English texts write apostrophes and quotation marks in
// several forms: a search finds exactly the sayings that hold every word once both are folded.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { appState } from '../../src/app/app_state';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { normaliseSearchText } from '../../src/helpers/search_normalisation';
import { deriveCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import { registerDatabase } from '../support/collection_fixture';
import { describeOnReference } from '../support/describe_on_reference';
import { REFERENCE_COLLECTION, referenceDatabaseBytes } from '../support/reference_database';

const FORMS = {
  apostrophe: /[\u2019\u2018\u02BC\u02BB`\u02BF\u02BE]/gu,
  quote: /[\u201C\u201D]/gu,
};

/** The search normalisation, then the fold of its own, then the case LIKE ignores. */
const folded = (text: string) =>
  normaliseSearchText(text)
    .replace(FORMS.apostrophe, "'")
    .replace(FORMS.quote, '"')
    .replace(/[A-Z]/gu, (letter) => letter.toLowerCase());

describeOnReference('apostrophes and quotes on the reference collection', () => {
  let english: { id: number; text: string }[];

  beforeAll(async () => {
    registerDatabase(await referenceDatabaseBytes());
    const { sayings } = deriveCollection(await readCollectionSource(REFERENCE_COLLECTION));
    english = sayings.flatMap(({ id, saying }) =>
      saying.enText === null ? [] : [{ id, text: folded(saying.enText) }],
    );
    appState.currentLanguage = 'en';
  });

  afterAll(() => {
    appState.currentLanguage = 'ar';
  });

  const matching = (typed: string) => {
    const words = folded(typed).split(' ');
    return english
      .filter(({ text }) => words.every((word) => text.includes(word)))
      .map((s) => s.id);
  };

  test.each([
    'Ya\u2019qub',
    "Ya'qub",
    'Ya`qub',
    'Ja\u2018far',
    "Ja'far",
    '\u201CAllah',
    '"Allah',
    'Allah\u201D',
    'Allah\u2019s',
    "A'mal",
    'Qur\u02BEan',
    // Three characters, decided by the index alone; two, by LIKE alone.
    'a\u2019s',
    '\u2019s',
    'don\u2019t know',
  ])('%j', async (typed) => {
    const expected = matching(typed);
    expect(expected.length).toBeGreaterThan(0);
    for (const db of [DatabaseHelper.instance, new DatabaseHelper({ useSearchIndex: false })]) {
      expect(await db.countSearchSayings(typed, undefined, undefined, [])).toBe(expected.length);
      const found = await db.searchSayings(typed, undefined, undefined, [], 0, expected.length);
      expect(found.map((saying) => saying.id).sort((a, b) => a - b)).toEqual(expected);
    }
  });
});
