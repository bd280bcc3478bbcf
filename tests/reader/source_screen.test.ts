/*
 * Checks the rows of the source table and the addresses of the external libraries offered with it.
 * The rows come straight from a book record. The addresses come from build settings with defaults,
 * so the last test replaces the environment first and then loads the link module afresh.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { appState } from '../../src/app/app_state';
import { readLibraryConfig } from '../../src/app/app_config';
import { sourceRows } from '../../src/screens/source/source_rows';
import { book } from './reader_fixture';

// Stubbed settings and modules loaded under them would otherwise carry over into later tests.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
  appState.currentLanguage = 'ar';
});

const TITLE_AND_AUTHOR = [
  { label: 'العنوان: ', value: 'الكافي' },
  { label: 'المؤلّف: ', value: 'الكليني' },
];

// A detail the book lacks gets no row at all, and a year without its kind is shown without a
// trailing space.
test.each([
  ['only title and author', {}, TITLE_AND_AUTHOR],
  [
    'every detail, the year in Arabic-Indic digits',
    { publisher: 'دار الكتب', print: 'الرابعة', print_year: 1407, print_year_type: 'هـ' },
    [
      ...TITLE_AND_AUTHOR,
      { label: 'النّاشر: ', value: 'دار الكتب' },
      { label: 'الطّبعة: ', value: 'الرابعة' },
      { label: 'سنة الطّبع: ', value: '١٤٠٧ هـ' },
    ],
  ],
  [
    'a year without its kind',
    { print_year: 1990 },
    [...TITLE_AND_AUTHOR, { label: 'سنة الطّبع: ', value: '١٩٩٠' }],
  ],
])('the source table with %s', (_case, fields, rows) => {
  expect(sourceRows(book(fields))).toEqual(rows);
});

test('the library addresses are build settings with defaults', () => {
  const defaults = readLibraryConfig({});
  expect(defaults.ahlAlBaytLibrary).toMatch(/^https:\/\//);
  // Spaces around the setting are trimmed, and overriding one address leaves the other defaults as
  // they were.
  expect(
    readLibraryConfig({ VITE_LUMARO_SHIA_LIBRARY_SEARCH_URL: ' https://example.test/بحث ' }),
  ).toEqual({ ...defaults, shiaLibrarySearch: 'https://example.test/بحث' });
});

test('the second library opens percent-encoded, its reserved characters kept', async () => {
  vi.stubEnv('VITE_LUMARO_AHL_AL_BAYT_LIBRARY_URL', 'https://example.test/home');
  vi.stubEnv('VITE_LUMARO_SHIA_LIBRARY_SEARCH_URL', 'https://example.test/بحث?q=a b&x=1#top');
  // Modules already loaded may hold the earlier settings. The reset and the dynamic import after
  // it make them evaluate again with the stubbed values.
  vi.resetModules();
  const { libraryLinks } = await import('../../src/screens/source/library_links');
  // The Arabic path becomes UTF-8 percent codes and the space %20, but ?, =, & and # stay, or the
  // query and fragment would turn into part of the path. The label leaves out the honorific glyph
  // that the visible text carries.
  expect(libraryLinks().map(({ text, label, address }) => [text, label, address])).toEqual([
    ['مكتبة أهل البيت \uFD48', 'مكتبة أهل البيت', 'https://example.test/home'],
    [
      'المكتبة الشّيعيّة',
      'المكتبة الشّيعيّة',
      'https://example.test/%D8%A8%D8%AD%D8%AB?q=a%20b&x=1#top',
    ],
  ]);
});
