// The one normalisation shared by the app's search input and the collection compiler's
// stored search columns, so a typed word always meets the stored form.
//
// Every rule maps one character to one character or removes it, never to more: the normalised
// form of a text is that of its characters one by one, which is how a match in the normalised
// text is mapped back onto the displayed one. Keep it so.

// U+064B-U+0652 are the eight vowel marks, fathatan to sukun.
const REMOVED = /[\u064B-\u0652\u060C.:\u061F,]/g;
const HAMZA_MADDA_ALEF = /[\u0623\u0625\u0622]/g;
// Keyboards, editors and transliterations write apostrophes and quotation marks in many forms:
// right and left single quotation marks, modifier letter apostrophe and turned comma, grave accent,
// and the half rings that transliterate ʿayn and hamza, which readers type as an apostrophe.
const APOSTROPHES = /[\u2019\u2018\u02BC\u02BB`\u02BF\u02BE]/g;
const DOUBLE_QUOTES = /[\u201C\u201D]/g;

/** Every apostrophe and double quotation mark in its straight form. */
export function straightQuotes(text: string): string {
  return text.replace(APOSTROPHES, "'").replace(DOUBLE_QUOTES, '"');
}

/**
 * Removes vowel marks and some punctuation, unifies the hamza and madda alef forms, and
 * straightens apostrophes and quotation marks.
 */
export function normaliseSearchText(text: string): string {
  // Each replacement touches its own characters only, so one pass gives the same result
  // as applying them one after another.
  return straightQuotes(text.replace(REMOVED, '').replace(HAMZA_MADDA_ALEF, '\u0627'));
}

/** Doubles every apostrophe, for text placed inside a single-quoted SQL literal. */
export function doubleQuotes(text: string): string {
  return text.replaceAll("'", "''");
}

/** Splits normalised search text into words at each single space, keeping empty words. */
export function searchWords(text: string): string[] {
  return normaliseSearchText(text).split(' ');
}
