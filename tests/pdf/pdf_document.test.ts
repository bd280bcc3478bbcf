// The whole document of a small collection, read back with poppler's pdftotext as a viewer
// would copy it: pages, the footer of each, and every word of every saying.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import type { Saying } from '../../src/models/saying';
import { sayingsPdf } from '../../src/pdf/sayings_pdf';
import { pdfBytes } from '../../src/pdf/pdfkit_document';
import { addHonorificsPdf, formatSayingText } from '../../src/pdf/pdf_text_rules';
import { book, useCollection } from '../support/collection_fixture';
import { loadFontFiles } from './pdf_fixtures';

const ARABIC = [
  'قَالَ النَّبِيُّ (ص): الْعِلْمُ نُورٌ يَهْدِي الْقَلْبَ، وَالصَّبْرُ مِفْتَاحُ الْفَرَجِ.',
  'سَأَلَ رَجُلٌ عَلِيّاً (ع) عَنِ الْخَيْرِ، فَقَالَ: مَا هُوَ الْخَيْرُ؟ قَالَ: كَثْرَةُ الْعِلْمِ.',
  'رَوَى أَصْحَابُنَا عَنْ فَاطِمَةَ (ع) أَنَّهَا قَالَتْ: الْجَارَ ثُمَّ الدَّارَ، فِي ١٢ مَوْضِعاً.',
];
const ENGLISH = [
  'The Prophet (saww) said: Knowledge is a light that guides the heart, and patience opens relief.',
  'A man asked Imām ‘Alī (as) about goodness; he said: What is goodness? Much knowledge.',
];

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'lumaro-pdf-'));
  await useCollection({
    sayers: [
      { id: 1, name: 'النّبيّ محمّد (ص)', enName: 'Prophet Muhammad (saww)' },
      { id: 3, name: 'فاطمة الزّهراء (ع)', enName: 'Lady Fatima (as)' },
    ],
    books: [book(1, [2], { name: 'كتاب الأمثال', enName: 'The Book of Sayings' })],
    // Each text several times over, so that the document runs over a few pages.
    sayings: [
      { text: ARABIC[0]!.repeat(12), enText: ENGLISH[0]!.repeat(12), part: 2, page: 7 },
      { text: ARABIC[1]!.repeat(12), enText: ENGLISH[1]!.repeat(12), part: 2, page: 31 },
      { text: ARABIC[2]!.repeat(12), sayerId: 3, part: 2, page: 150 },
    ],
  });
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

afterEach(() => {
  appState.currentLanguage = 'ar';
});

function pdftotext(file: string, page: number): string {
  return execFileSync('pdftotext', ['-f', String(page), '-l', String(page), file, '-'], {
    encoding: 'utf8',
  });
}

function pageCount(file: string): number {
  const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
  return Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]);
}

/**
 * The letters (with their marks) and numbers of a text, in order. pdftotext's own reordering of
 * right-to-left lines moves neutral punctuation and the spaces next to it, so those are left out.
 */
const tokensOf = (text: string) => text.match(/[\p{L}\p{M}]+|\p{Nd}+/gu) ?? [];
const indexOfSequence = (all: string[], part: string[]) =>
  all.findIndex((_, start) => part.every((token, i) => all[start + i] === token));
const containsInOrder = (all: string[], part: string[]) => indexOfSequence(all, part) >= 0;

async function exported(language: LanguageCode): Promise<{ file: string; sayings: Saying[] }> {
  // Exported as a list's selection hands them over: rows holding a preview of their texts. The
  // Arabic list has all three, also the one without a translation.
  appState.currentLanguage = 'ar';
  const rows = await DatabaseHelper.instance.searchSayings('', undefined, undefined, [], 0, 3);
  const listed = rows.sort((a, b) => a.id - b.id);
  appState.currentLanguage = language;
  expect(listed.some((row) => row.displayText.length < ARABIC[0]!.length * 12)).toBe(true);
  const sayings: Saying[] = [];
  for (const { id } of listed) sayings.push((await DatabaseHelper.instance.getSayingById(id))!);
  const bytes = await pdfBytes(await sayingsPdf(listed, loadFontFiles));
  const file = path.join(folder, `${language}.pdf`);
  writeFileSync(file, bytes);
  return { file, sayings };
}

describe.each<[LanguageCode, (page: number, pages: number) => string]>([
  // Right to left, the footer shows the total on the left of the page number.
  ['ar', (page, pages) => `${pages} / ${page}`],
  ['en', (page, pages) => `${page} / ${pages}`],
])('the %s document read back', (language, footer) => {
  let file: string;
  let sayings: Saying[];
  let pages: string[];
  /** The text of a saying as the document prints it. */
  const printed = (saying: Saying) =>
    language === 'en' && saying.enDisplayText !== undefined
      ? saying.enDisplayText
      : formatSayingText(addHonorificsPdf(saying.displayText));

  beforeAll(async () => {
    ({ file, sayings } = await exported(language));
    pages = Array.from({ length: pageCount(file) }, (_, i) => pdftotext(file, i + 1));
  });

  test('runs over several pages, each with its footer', () => {
    expect(pages.length).toBeGreaterThan(1);
    pages.forEach((text, i) => {
      const lines = text.split('\n').map((line) => line.replace(/[\u202A-\u202E]/g, '').trim());
      expect(lines).toContain(footer(i + 1, pages.length));
    });
  });

  test('every word of every saying can be copied, in reading order', () => {
    const copied = tokensOf(pages.join('\n'));
    for (const saying of sayings) {
      const text = printed(saying);
      // A line at a time, as the lines of a page may come in another order.
      const sentence = tokensOf(text).slice(0, 12);
      expect(containsInOrder(copied, sentence)).toBe(true);
      const found = new Set(copied);
      expect(tokensOf(text).filter((token) => !found.has(token))).toEqual([]);
    }
  });

  test('the pages come out in reading order, top to bottom', () => {
    const copied = tokensOf(pages.join('\n'));
    const starts = sayings.map((saying) =>
      indexOfSequence(copied, tokensOf(printed(saying)).slice(0, 8)),
    );
    expect(starts.every((start) => start >= 0)).toBe(true);
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
  });

  test('the narrators and sources can be copied', () => {
    const copied = tokensOf(pages.join('\n'));
    const expected =
      language === 'ar'
        ? ['يُروى عن النّبيّ محمّد', 'يُروى عن فاطمة الزّهراء', 'المصدر: كتاب الأمثال ج ٢ ص ١٥٠']
        : ['Narrated from Prophet Muhammad', 'Source: The Book of Sayings v2 p150'];
    for (const line of expected) expect(containsInOrder(copied, tokensOf(line))).toBe(true);
  });
});
