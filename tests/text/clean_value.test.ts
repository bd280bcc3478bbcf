/*
 * Pins down how text is cleaned, character by character: marks and punctuation that vanish, alef
 * forms that merge, and quotes that are straightened. The tables of characters feed both the
 * single-rule tests and a comparison with a plain chain of replacements over generated texts. The
 * last group checks a property of search normalisation that highlighting of matches depends on.
 */
import { describe, expect, test } from 'vitest';
import { normaliseSearchText } from '../../src/helpers/search_normalisation';
import { UtilityHelper } from '../../src/helpers/utility_helper';

/**
 * Taken off its class and called bare, so these tests also need cleanValue to work without a this.
 */
const { cleanValue } = UtilityHelper;

/**
 * The order counts: the step-by-step test below puts the first ten before the alef replacements
 * and the last three after them.
 */
const REMOVED: ReadonlyArray<readonly [string, string]> = [
  ['shadda', '\u0651'],
  ['dammatan', '\u064C'],
  ['damma', '\u064F'],
  ['fathatan', '\u064B'],
  ['fatha', '\u064E'],
  ['Arabic comma', '\u060C'],
  ['kasratan', '\u064D'],
  ['kasra', '\u0650'],
  ['full stop', '.'],
  ['sukun', '\u0652'],
  ['colon', ':'],
  ['Arabic question mark', '\u061F'],
  ['comma', ','],
];

const ALEF = '\u0627';
const HAMZA_MADDA_ALEFS = ['\u0623', '\u0625', '\u0622'];
const APOSTROPHES: ReadonlyArray<readonly [string, string]> = [
  ['right single quotation mark', '\u2019'],
  ['left single quotation mark', '\u2018'],
  ['modifier letter apostrophe', '\u02BC'],
  ['modifier letter turned comma', '\u02BB'],
  ['grave accent', '`'],
  ['modifier letter left half ring', '\u02BF'],
  ['modifier letter right half ring', '\u02BE'],
];
const DOUBLE_QUOTES: ReadonlyArray<readonly [string, string]> = [
  ['left double quotation mark', '\u201C'],
  ['right double quotation mark', '\u201D'],
];

describe('cleanValue', () => {
  test.each(REMOVED)('removes every %s', (_name, char) => {
    // The character stands at both ends and twice in a row in the middle, so removing just the
    // first one, or one of a pair, would fail.
    expect(cleanValue(`${char}\u0628${char}${char}\u0628${char}`)).toBe('\u0628\u0628');
  });

  test('a text made only of removed characters comes out empty', () => {
    expect(cleanValue(REMOVED.map(([, char]) => char).join(''))).toBe('');
  });

  test('alef with hamza below, kasra, nun, fatha, shadda becomes alef and nun', () => {
    expect(cleanValue('\u0625\u0650\u0646\u064E\u0651')).toBe('\u0627\u0646');
  });

  test.each(HAMZA_MADDA_ALEFS)('unifies %s to the bare alef', (alef) => {
    expect(cleanValue(`${alef}\u0644\u0644\u0647`)).toBe(`${ALEF}\u0644\u0644\u0647`);
  });

  // These are the six possible orders of three different letters.
  test('the alef forms unify whatever order they come in', () => {
    const [a, b, c] = HAMZA_MADDA_ALEFS as [string, string, string];
    for (const order of [a + b + c, a + c + b, b + a + c, b + c + a, c + a + b, c + b + a]) {
      expect(cleanValue(order)).toBe(ALEF.repeat(3));
    }
  });

  // Two rules act in turn here: the sign becomes a straight apostrophe, and that one is then
  // doubled.
  test.each(APOSTROPHES)('straightens the %s, and doubles it', (_name, char) => {
    expect(cleanValue(`Ya${char}qub`)).toBe("Ya''qub");
  });

  test.each(DOUBLE_QUOTES)('straightens the %s', (_name, char) => {
    expect(cleanValue(`${char}Allah${char}`)).toBe('"Allah"');
  });

  // In the third row the full stop goes first, leaving two apostrophes, and each is doubled to
  // make four.
  test.each([
    ["don't", "don''t"],
    ["''", "''''"],
    ["'.'", "''''"],
    ["\u0623'\u064E", `${ALEF}''`],
  ])('doubles apostrophes: %s', (input, expected) => {
    expect(cleanValue(input)).toBe(expected);
  });

  // These texts avoid the characters that cleaning changes. The straight double quotes stay
  // single, unlike apostrophes.
  test.each([
    ['two spaces between words', '\u0642\u0627\u0644  \u0639\u0644\u064A'],
    ['leading and trailing spaces', ' word '],
    ['tatweel', '\u0639\u0640\u0644\u0645'],
    ['superscript alef and alef wasla', '\u0670\u0671'],
    ['hamza, alef maksura, ta marbuta', '\u0621\u0649\u0629'],
    ['Latin capitals and other punctuation', 'Allah; Yes! Why? (a) "b" - c'],
    ['digits', '2024 \u0662\u0660\u0662\u0664'],
  ])('leaves %s as typed', (_name, text) => {
    expect(cleanValue(text)).toBe(text);
  });

  test('gives the same result as the seventeen replacements applied one after another', () => {
    // Doubling has to be the last step. Run earlier, it would miss the apostrophes that the curly
    // and modifier signs turn into.
    const steps: ReadonlyArray<readonly [string, string]> = [
      ...REMOVED.slice(0, 10).map(([, char]) => [char, ''] as const),
      ['\u0623', ALEF],
      ['\u0625', ALEF],
      ['\u0622', ALEF],
      ...REMOVED.slice(10).map(([, char]) => [char, ''] as const),
      ...APOSTROPHES.map(([, char]) => [char, "'"] as const),
      ...DOUBLE_QUOTES.map(([, char]) => [char, '"'] as const),
      ["'", "''"],
    ];
    const stepByStep = (text: string) =>
      steps.reduce((result, [from, to]) => result.replaceAll(from, to), text);
    // Holds each character the rules change, with a few they leave alone, so that random texts put
    // them side by side.
    const alphabet = [
      ...REMOVED.map(([, char]) => char),
      ...HAMZA_MADDA_ALEFS,
      ...APOSTROPHES.map(([, char]) => char),
      ...DOUBLE_QUOTES.map(([, char]) => char),
      "'",
      '"',
      ' ',
      'a',
      ALEF,
    ];
    // A fixed seed gives the same 300 texts on each run, so a failure can be repeated. From 7 the
    // first draw is 1282168116, which leaves 0 when divided by 12, so the first text is empty;
    // lengths run from 0 to 11.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let i = 0; i < 300; i++) {
      const text = Array.from(
        { length: next() % 12 },
        () => alphabet[next() % alphabet.length],
      ).join('');
      expect(cleanValue(text)).toBe(stepByStep(text));
    }
  });
});

describe('normaliseSearchText', () => {
  // Matches found in normalised text are mapped back onto the displayed text character by
  // character, which holds only while each character normalises on its own to at most one.
  test('normalises a text as it normalises each of its characters, each to one or none', () => {
    const text =
      "\u0625\u0650\u0646\u064E\u0651 \u0642\u0627\u0644\u060C Ya\u2019qub \u201CAllah\u201D: don't. " +
      '\u{1F600} \u0640\u0670 ' +
      [...REMOVED, ...APOSTROPHES, ...DOUBLE_QUOTES].map(([, char]) => char).join('');
    // Spreading splits by code point, so the emoji counts as one character and not as two
    // surrogate halves.
    const chars = [...text];
    const each = chars.map(normaliseSearchText);
    // An apostrophe, which cleanValue doubles, must not grow here: one extra character would shift
    // each later match position.
    expect(each.every((normalised) => [...normalised].length <= 1)).toBe(true);
    // Fails if a character's result depended on its neighbours, even when each one alone gives at
    // most one.
    expect(normaliseSearchText(text)).toBe(each.join(''));
  });
});
