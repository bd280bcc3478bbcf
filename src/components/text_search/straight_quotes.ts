// Keyboards with smart punctuation turn a typed apostrophe into a curly one, which no stored text
// holds; the search field keeps quotes straight instead.
const CURLY_SINGLE = /[\u2018\u2019]/g;
const CURLY_DOUBLE = /[\u201C\u201D]/g;

export function straightenQuotes(text: string): string {
  return text.replace(CURLY_SINGLE, "'").replace(CURLY_DOUBLE, '"');
}
