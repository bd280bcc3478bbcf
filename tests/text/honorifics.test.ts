/*
 * Checks how markers typed in Arabic or English texts become single honorific signs. One table of
 * markers and signs drives the general replacement, and the English variant changes the braces
 * alone. Names, topics and categories go through variants that also take an id, since for certain
 * ids the same short marker stands for a different sign. The last group confirms that texts
 * without markers pass through untouched.
 */
import { describe, expect, test } from 'vitest';
import { UtilityHelper } from '../../src/helpers/utility_helper';

const SALLALLAH = '\uFD4C';
const ALAYHI = '\uFD47';
const ALAYHA = '\uFD4D';
const ALAYHIM = '\uFD48';
/**
 * Arabic text runs right to left, so there the opening brace becomes U+FD3F and the closing one
 * U+FD3E; English text has them the other way round.
 */
const ORNATE_RIGHT = '\uFD3F';
const ORNATE_LEFT = '\uFD3E';

const REPLACEMENTS: ReadonlyArray<readonly [string, string]> = [
  ['(ص)', SALLALLAH],
  ['(ع)', ALAYHI],
  ['(عها)', ALAYHA],
  ['(عهم)', ALAYHIM],
  ['{', ORNATE_RIGHT],
  ['}', ORNATE_LEFT],
  ['عزّ وجلّ', '\uFDFF'],
  ['تبارك وتعالى', '\uFD4E'],
  ['سبحانه وتعالى', '\uFDFE'],
  ['جلّ جلاله', '\uFDFB'],
];

describe('addHonorifics', () => {
  // The marker appears twice, so a replacement that stopped at the first would fail.
  test.each(REPLACEMENTS)('replaces every %s', (marker, sign) => {
    expect(UtilityHelper.addHonorifics(`قال ${marker} ثم ${marker}`)).toBe(
      `قال ${sign} ثم ${sign}`,
    );
  });

  test('replaces all markers of one text, each in its exact form', () => {
    const text = REPLACEMENTS.map(([marker]) => marker).join(' ');
    const expected = REPLACEMENTS.map(([, sign]) => sign).join(' ');
    expect(UtilityHelper.addHonorifics(text)).toBe(expected);
    // Three of these markers begin with the same bracket and letter. The closing bracket tells
    // them apart, so the short one must not match inside the longer ones, even with no spaces
    // between.
    expect(UtilityHelper.addHonorifics('(ع)(عها)(عهم)(ص)')).toBe(
      ALAYHI + ALAYHA + ALAYHIM + SALLALLAH,
    );
  });

  // Matching is exact: a phrase that lacks one shadda, or a marker with a space inside its
  // brackets, is ordinary text.
  test.each([
    ['عزّ وجلّ without any shadda', 'عز وجل'],
    ['عزّ وجلّ without the second shadda', 'عزّ وجل'],
    ['جلّ جلاله without shadda', 'جل جلاله'],
    ['a marker without parentheses', 'ع'],
    ['a marker with a space inside', '( ع)'],
  ])('leaves %s unchanged', (_name, text) => {
    expect(UtilityHelper.addHonorifics(text)).toBe(text);
  });
});

describe('addHonorificsEn', () => {
  test('turns braces the left-to-right way and leaves the Arabic markers', () => {
    expect(UtilityHelper.addHonorificsEn('He said {Read} (ص) (ع) عزّ وجلّ')).toBe(
      `He said ${ORNATE_LEFT}Read${ORNATE_RIGHT} (ص) (ع) عزّ وجلّ`,
    );
  });

  test('is the mirror of the right-to-left braces', () => {
    expect(UtilityHelper.addHonorifics('{a}')).toBe(`${ORNATE_RIGHT}a${ORNATE_LEFT}`);
    expect(UtilityHelper.addHonorificsEn('{a}')).toBe(`${ORNATE_LEFT}a${ORNATE_RIGHT}`);
  });
});

describe('marker variants by id', () => {
  // The id changes the sign for (ع) alone. Ids belong to their own kind: 3 gives the special sign
  // for a sayer but the usual one for a topic, and 296 does the reverse.
  test.each([
    [3, ALAYHA],
    [1, ALAYHI],
    [4, ALAYHI],
    [296, ALAYHI],
  ])('a sayer name with id %i gets %s', (id, sign) => {
    // The braces and (ص) are in the text to show that the general replacements still happen after
    // the id has chosen its sign.
    expect(UtilityHelper.addHonorificsToName('فاطمة (ع) {x} (ص)', id)).toBe(
      `فاطمة ${sign} ${ORNATE_RIGHT}x${ORNATE_LEFT} ${SALLALLAH}`,
    );
  });

  // Three topic ids have a sign of their own, and they do not share one: 296 gets a different sign
  // from 330 and 343.
  test.each([
    [296, ALAYHIM],
    [330, ALAYHA],
    [343, ALAYHA],
    [3, ALAYHI],
    [1, ALAYHI],
    [297, ALAYHI],
  ])('a topic name with id %i gets %s', (id, sign) => {
    expect(UtilityHelper.addHonorificsToTopic('أهل البيت (ع) (ص)', id)).toBe(
      `أهل البيت ${sign} ${SALLALLAH}`,
    );
  });

  // Id 1 is special for categories, yet gives the usual sign for a sayer or a topic, so the three
  // functions cannot share one table of ids.
  test.each([
    [1, ALAYHIM],
    [3, ALAYHI],
    [296, ALAYHI],
  ])('a category name with id %i gets %s', (id, sign) => {
    expect(UtilityHelper.addHonorificsToCategory('المعصومون (ع) (ص)', id)).toBe(
      `المعصومون ${sign} ${SALLALLAH}`,
    );
  });

  test('the other markers are not disturbed by the variant', () => {
    // The ids used in this test are ones that change (ع), which is where a loose match could spoil
    // the longer markers.
    expect(UtilityHelper.addHonorificsToName('(عها) (عهم)', 3)).toBe(`${ALAYHA} ${ALAYHIM}`);
    expect(UtilityHelper.addHonorificsToTopic('(عها) (عهم)', 296)).toBe(`${ALAYHA} ${ALAYHIM}`);
    expect(UtilityHelper.addHonorificsToCategory('(عها) (عهم)', 1)).toBe(`${ALAYHA} ${ALAYHIM}`);
  });
});

describe('texts without markers', () => {
  // The first two are passed without their class, so they must work without a this. The other
  // three use ids with a special sign, to show that an id alone changes nothing.
  const functions: ReadonlyArray<readonly [string, (text: string) => string]> = [
    ['addHonorifics', UtilityHelper.addHonorifics],
    ['addHonorificsEn', UtilityHelper.addHonorificsEn],
    ['addHonorificsToName', (text) => UtilityHelper.addHonorificsToName(text, 3)],
    ['addHonorificsToTopic', (text) => UtilityHelper.addHonorificsToTopic(text, 296)],
    ['addHonorificsToCategory', (text) => UtilityHelper.addHonorificsToCategory(text, 1)],
  ];
  // The bracketed Latin abbreviations look like markers but are not, and the Arabic line has
  // shaddas outside the marked phrases.
  const texts = ['', 'قال رسول الله: إنّما الأعمال بالنيّات', 'The Prophet (saww) said: [x] (as)'];

  test.each(functions)('come back unchanged from %s', (_name, apply) => {
    for (const text of texts) expect(apply(text)).toBe(text);
  });
});
