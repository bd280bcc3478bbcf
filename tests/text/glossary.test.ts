/*
 * Compares the glossary in the code with a reference list of forms and a few explanations quoted
 * in full. The list is written as one string and split into entries and forms, so both the
 * grouping and the order are checked. Further tests hold the glossary to the shape that word
 * lookup and display rely on, and to being one frozen list.
 */
import { describe, expect, test } from 'vitest';
import { MeaningHelper } from '../../src/helpers/meaning_helper';

// The reference list of forms, entry by entry (entries separated by semicolons).
const FORMS =
  'nafs, nufus; dunya, dunyas; taqwa; baqi; qiyam; taharah; tasbeeh; tahmeed; takbeer; qiblah; ' +
  'surah; ayah; salam; sadaqah; ghina, ghaniy; umrah; fatwa; ikhlas; zuhd; birr, abrar; ' +
  'haqq, huquq; barakah, barakat; faridhah, faraidh; fadl; fiqh, faqih; rizq; zakat; haya; ' +
  'ummah; nimah, niam; hasanah, hasanat; jihad, mujahid, mujahideen; salawat; mushaf; ' +
  'sayyiah, sayyiat; maruf; adhan; iqamah; nafilah, nawafil; rakah; nasibi, nawasib; muruah; ' +
  'wara; waliy, awliya; mustadhafin; rifq; khushu; munajat; afiyah; qaim, alqaim; ribat; ' +
  'khalifah; haram, maharim; hurmah, hurumat; karamah, karamat; khishiah; wilayah; ziyara; ' +
  'tafeer; riya; tawakkul; rushd; ismah; fitnah, fitan; sharaf; suhoor; hawa; jawarih; ' +
  'basmalah; ikram; abrah, alabrah; qadar; qadha; tawfeeq; itikaf; tawheed; halal; ' +
  'kufr, kafir, kuffar; amanah; uquq; hanan; bishr; munkar; ghaflah; qunut; qadhf; shirk; ' +
  'rafiq; hawqalah; ghadeer; turbah; irdh; qateel; makruh; himmah, himam; ' +
  'shahadah, shaheed, shuhada; lahw; bidah; istirja; hadith; tahleel; hujjah, hujaj; sarirah; ' +
  'riba; illiyyeen; ghusl; fitrah; iblis; alhoor, aliyn, hawra; muwasat; shahwah, shahawat; ' +
  'siddeeqin; tadbeer; niqmah, niqam; thimmah, thimam';

/**
 * The text 'nafs, nufus; dunya, dunyas' becomes [['nafs', 'nufus'], ['dunya', 'dunyas']]. The
 * separators include their space, so a missing space would join two forms.
 */
const REFERENCE = FORMS.split('; ').map((entry) => entry.split(', '));

/**
 * Positions count from 1, so entry 1 is meanings[0]. Inserting an entry in the middle of the
 * glossary moves the later numbers.
 */
const QUOTED: ReadonlyArray<readonly [number, string]> = [
  [1, 'Nafs refers to the self or the psyche. Nufus is the plural of Nafs.'],
  [50, 'Means one who is standing upright or one who rises. Usually refers to Imam Mahdi (as).'],
  [99, 'Means to utter the verse from the Quran { We belong to Allah and to Him we will return }'],
  [
    109,
    'Refers to beautiful and pure beings, some of whom are promised as companions in Paradise to ' +
      "the righteous believers. Hoor is plural and hawra' is singular.",
  ],
];

describe('the glossary', () => {
  const { meanings } = MeaningHelper;
  const allForms = meanings.flatMap((meaning) => [...meaning.words]);

  test('holds 115 entries with 148 distinct forms', () => {
    expect(meanings).toHaveLength(115);
    expect(allForms).toHaveLength(148);
    // With the total above also 148, this proves that no form appears twice, within an entry or
    // across two, so a word leads to one explanation at most.
    expect(new Set(allForms).size).toBe(148);
  });

  test('has the reference forms, entry by entry, in order', () => {
    // Checks the reference string itself first, so a slip in its separators shows up here and not
    // as a long difference below.
    expect(REFERENCE).toHaveLength(115);
    expect(meanings.map((meaning) => [...meaning.words])).toEqual(REFERENCE);
  });

  test('holds every form in cleaned form, lower-case a-z only', () => {
    // Looked-up words are lower-cased and lose hyphens and apostrophes, so a form must be stored
    // that way to be found: al-Qaim is held as alqaim.
    for (const form of allForms) expect(form).toMatch(/^[a-z]+$/);
  });

  test.each(QUOTED)('entry %i has its explanation word for word', (position, explanation) => {
    // A missing entry gives undefined and fails the comparison, without throwing on the property.
    expect(meanings[position - 1]?.explanation).toBe(explanation);
  });

  test('explains every entry with one or more sentences', () => {
    for (const { words, explanation } of meanings) {
      // Equality with the trimmed text means no space or line break at either end. The second
      // argument names the entry when a check fails.
      expect(explanation.trim(), words[0]).toBe(explanation);
      expect(explanation.length, words[0]).toBeGreaterThan(20);
      expect(explanation, words[0]).toMatch(/^[A-Z]/);
    }
  });

  test('is built once and cannot be changed', () => {
    // Compared by identity: a list built afresh on each access would fail even with equal
    // contents.
    expect(MeaningHelper.meanings).toBe(meanings);
    // Object.isFrozen looks at the list alone; it says nothing of the entries inside it.
    expect(Object.isFrozen(meanings)).toBe(true);
  });
});
