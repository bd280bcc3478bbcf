/*
 * Checks the blocks that make up the printed document before any layout: the header, the grouping
 * of sayings by fifty, and the sequence of blocks for a single saying. documentBody numbers the
 * sayings and collects their columns, while getSayingColumnChildren gives the column of one saying
 * with its number passed in. Both follow appState.currentLanguage, so tests set it before building
 * records and blocks, and a hook restores 'ar'. Fixed fonts suffice because texts, alignment and
 * style objects are compared, not measurements.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { appState } from '../../src/app/app_state';
import { Book } from '../../src/models/book';
import { Sayer } from '../../src/models/sayer';
import { Saying } from '../../src/models/saying';
import { Source } from '../../src/models/source';
import { BASMALA, documentBody } from '../../src/pdf/document_body';
import type { PdfBlock, TextBlock } from '../../src/pdf/pdf_blocks';
import { getSayingColumnChildren } from '../../src/pdf/saying_column';
import { fixedFonts } from './pdf_fixtures';

const fonts = fixedFonts();

/**
 * Builds a saying with its narrator, source and book filled in. The given fields are spread last
 * and so replace the default text. The reference is written in the language current at the time of
 * the call, so a test must set the language first.
 */
function saying(id: number, fields: Partial<Saying> = {}): Saying {
  const result = new Saying({ id, displayText: `قال (ع): نصّ ${id}، أليس كذلك؟`, ...fields });
  result.sayer = new Sayer({ id: 2, name: 'عليّ (ع)', enName: 'Imam Ali (as)' });
  const source = new Source({ id: 1, book_id: 1, part: 3, page: 12 });
  source.book = new Book({ id: 1, name: 'كتاب (ع)', enName: 'The Book' });
  source.reference = appState.currentLanguage === 'en' ? 'v3 p12' : 'ج٣ ص١٢';
  result.source = source;
  return result;
}

/**
 * Any block that is not text, such as the divider, becomes '---', which keeps its position in the
 * compared list.
 */
const texts = (blocks: PdfBlock[]) =>
  blocks.map((block) => (block.kind === 'text' ? block.text : '---'));
const textBlocks = (blocks: PdfBlock[]) =>
  blocks.filter((block): block is TextBlock => block.kind === 'text');

afterEach(() => {
  appState.currentLanguage = 'ar';
});

describe('the body of the document', () => {
  test('the basmala centred, then three empty lines on the reading side', () => {
    const { header } = documentBody([], fonts);
    // Each empty line is a text block holding a single line break.
    expect(texts(header)).toEqual([BASMALA, '\n', '\n', '\n']);
    expect(textBlocks(header).map((block) => block.align)).toEqual([
      'center',
      'right',
      'right',
      'right',
    ]);
    // Compares by identity: the block must carry the very style object of the fonts, not an equal
    // one.
    expect((header[0] as TextBlock).style).toBe(fonts.basmala);
  });

  test('120 sayings: blocks of 50, 50 and 20, numbered 1 to 120 across them', () => {
    appState.currentLanguage = 'en';
    const sayings = Array.from({ length: 120 }, (_, i) => saying(i + 1));
    const { blocks } = documentBody(sayings, fonts);
    expect(blocks.map((block) => block.length)).toEqual([50, 50, 20]);
    // flat() removes the grouping and leaves one column per saying. Index 1 of a column is its
    // number, after the opening empty line; the second group must therefore start with ' - 51 - ',
    // not with 1 again.
    const numbers = blocks.flat().map((column) => texts(column)[1]);
    expect(numbers).toEqual(sayings.map((_, i) => ` - ${i + 1} - `));
  });

  test('in Arabic the numbers have Arabic-Indic digits', () => {
    const { blocks } = documentBody([saying(1), saying(2)], fonts);
    expect(blocks.flat().map((column) => texts(column)[1])).toEqual([' - ١ - ', ' - ٢ - ']);
  });
});

describe('the blocks of one saying', () => {
  test('Arabic: narrator, text with honorifics and spacing, source, all right-aligned', () => {
    const blocks = getSayingColumnChildren(fonts, 7, saying(1));
    // The bracketed (ع) becomes the sign U+FD47 with a second space before it, the comma and
    // question mark get a space in front, and 'ج٣ ص١٢' is spread to 'ج ٣ ص ١٢'. The saying's
    // number is written as ٧, but the digit 1 inside the stored text stays as it is.
    expect(texts(blocks)).toEqual([
      '\n',
      ' - ٧ - ',
      '\n',
      'يُروى عن عليّ  \uFD47:',
      'قال  \uFD47: نصّ 1 ، أليس كذلك ؟',
      '\n',
      'المصدر: كتاب  \uFD47 ج ٣ ص ١٢',
      '\n',
      '---',
    ]);
    expect(textBlocks(blocks).every((block) => block.align === 'right')).toBe(true);
    expect(textBlocks(blocks).every((block) => block.direction === 'rtl')).toBe(true);
  });

  test('English: the texts as stored, left-aligned', () => {
    appState.currentLanguage = 'en';
    const blocks = getSayingColumnChildren(
      fonts,
      7,
      saying(1, { enDisplayText: 'He said {a verse} (as), ‘really’?' }),
    );
    // None of the Arabic rewriting touches English text: the braces, the bracketed (as) and the
    // curly quotes come out as stored.
    expect(texts(blocks)).toEqual([
      '\n',
      ' - 7 - ',
      '\n',
      'Narrated from Imam Ali (as):',
      'He said {a verse} (as), ‘really’?',
      '\n',
      'Source: The Book v3 p12',
      '\n',
      '---',
    ]);
    expect(textBlocks(blocks).every((block) => block.align === 'left')).toBe(true);
    expect(textBlocks(blocks).every((block) => block.style === fonts.text)).toBe(true);
  });

  test('English without English text: the Arabic text in the Arabic fonts, in its own direction', () => {
    appState.currentLanguage = 'en';
    // Dropping the divider does not shift the indices, since it is the last block: 3 is still the
    // narrator and 4 the text.
    const blocks = textBlocks(getSayingColumnChildren(fonts, 1, saying(1)));
    expect(blocks[3]!.text).toBe('Narrated from Imam Ali (as):');
    // The Arabic text falls back with the Arabic rewriting and fonts but keeps the left alignment
    // of the English page; direction 'auto' leaves the reading direction to the text itself.
    expect(blocks[4]).toEqual({
      kind: 'text',
      text: 'قال  \uFD47: نصّ 1 ، أليس كذلك ؟',
      align: 'left',
      direction: 'auto',
      style: fonts.arabic,
    });
  });

  test('a book without English name keeps its Arabic name in English', () => {
    appState.currentLanguage = 'en';
    const shown = saying(1);
    // The Arabic name gets its honorific sign even on an English page, while the label and the
    // reference stay English.
    shown.source.book.enName = undefined;
    expect(texts(getSayingColumnChildren(fonts, 1, shown))[6]).toBe('Source: كتاب  \uFD47 v3 p12');
  });

  test.each([1, 2])('a saying of type %i has no narrator line', (type) => {
    for (const language of ['ar', 'en'] as const) {
      appState.currentLanguage = language;
      const blocks = texts(getSayingColumnChildren(fonts, 1, saying(1, { type })));
      // One block fewer than the nine of a saying with a narrator: the line is left out, not left
      // empty.
      expect(blocks).toHaveLength(8);
      expect(blocks.some((text) => text.includes('يُروى') || text.includes('Narrated'))).toBe(false);
    }
  });

  test('the feminine sign for sayer 3 and empty parts for missing records', () => {
    // Built without the helper above, so it has no source, book or reference. The label must then
    // stand with two spaces after it and nothing else, with no 'undefined' printed.
    const shown = new Saying({ id: 1, displayText: 'نصّ' });
    shown.sayer = new Sayer({ id: 3, name: 'فاطمة (ع)', enName: 'Lady Fatima (as)' });
    // The name carries the same (ع) as that of sayer 2 but yields U+FD4D here. The slice skips the
    // opening empty line, the number and the line after it.
    expect(texts(getSayingColumnChildren(fonts, 1, shown)).slice(3, 7)).toEqual([
      'يُروى عن فاطمة  \uFD4D:',
      'نصّ',
      '\n',
      'المصدر:  ',
    ]);
  });
});
