// The one normalisation shared by the app's search input and the collection compiler's
// stored search columns, so a typed word always meets the stored form.

// U+064B-U+0652 are the eight vowel marks, fathatan to sukun.
const REMOVED = /[\u064B-\u0652\u060C.:\u061F,]/g;
const HAMZA_MADDA_ALEF = /[\u0623\u0625\u0622]/g;

/** Removes vowel marks and some punctuation and unifies the hamza and madda alef forms. */
export function normaliseSearchText(text: string): string {
  // Each replacement touches its own characters only, so one pass gives the same result
  // as applying them one after another.
  return text.replace(REMOVED, '').replace(HAMZA_MADDA_ALEF, '\u0627');
}

/** Doubles every apostrophe, for text placed inside a single-quoted SQL literal. */
export function doubleQuotes(text: string): string {
  return text.replaceAll("'", "''");
}

/** Splits normalised search text into words at each single space, keeping empty words. */
export function searchWords(text: string): string[] {
  return normaliseSearchText(text).split(' ');
}
