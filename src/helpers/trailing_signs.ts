// The signs that belong to the word before them: the honorific ligatures and the ornate parenthesis
// that closes a Quran quotation in right-to-left text. A line never starts with one of them.
import { HONORIFICS } from './utility_helper';

/** The ornate parenthesis that opens a quotation: it goes with what follows it. */
const OPENING_ORNATE_PARENTHESIS = '\uFD3F';

export const TRAILING_SIGNS: ReadonlySet<string> = new Set(
  HONORIFICS.map(([, sign]) => sign).filter((sign) => sign !== OPENING_ORNATE_PARENTHESIS),
);
