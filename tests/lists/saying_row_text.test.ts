/*
 * Compares a row's text, script flag and marks for a translated and an untranslated saying.
 */
import { describe, expect, test } from 'vitest';
import { sayingRowText } from '../../src/components/saying_list/saying_row_text';
import { Saying } from '../../src/models/saying';

describe('the text of a saying row', () => {
  const translated = new Saying({ displayText: 'قال (ص) {آية}', enDisplayText: 'He said {verse}' });
  const untranslated = new Saying({ displayText: 'قال (ع)' });

  // Which ornate bracket replaces an opening brace depends on the script: FD3E in English text,
  // FD3F in Arabic. The untranslated saying falls back to Arabic.
  test.each([
    [
      'English, translated',
      translated,
      true,
      { text: 'He said \uFD3Everse\uFD3F', arabic: false, marks: [] },
    ],
    ['English, Arabic only', untranslated, true, { text: 'قال \uFD47', arabic: true, marks: [] }],
    ['Arabic', translated, false, { text: 'قال \uFD4C \uFD3Fآية\uFD3E', arabic: true, marks: [] }],
  ])('%s', (_, saying, english, expected) => {
    expect(sayingRowText(saying, english)).toEqual(expected);
  });
});
