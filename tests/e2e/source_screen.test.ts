/*
 * Follows a saying's source line to the screen describing its book and volume, and checks the
 * details, the way back and the links to outside libraries. Expected texts are computed from the
 * same sample collection source that beforeAll reads and derives, while the volume details are
 * spelled out in the test table. Each test starts at the home screen, opens saying 1 and steps
 * forward to the one it needs. In English the source line must stay inert.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { readLibraryConfig } from '../../src/app/app_config';
import { deriveCollection, type DerivedCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import type { CollectionSource } from '../../tools/collection/source';
import { HomePage } from './pages/home_page';
import type { SayingPage } from './pages/saying_page';
import { SourcePage, type SourceDetail } from './pages/source_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { PHONES } from './support/devices';
import { writtenDigits } from './support/digits';
import { SAMPLE_COLLECTION } from './support/paths';
import { openSayingByNumber } from './support/saying_by_number';

const app = registerAppBrowser();
const viewport = PHONES[0]!;
// The build read its addresses from this environment.
const libraries = readLibraryConfig(process.env);
const LIBRARY_ORIGINS = Object.values(libraries).map((address) => new URL(address).origin);

/**
 * Both are filled in beforeAll, which runs after the test.each tables are built, so the tables
 * cannot use them; only test bodies and the helpers they call can.
 */
let source: CollectionSource;
let derived: DerivedCollection;

beforeAll(async () => {
  source = await readCollectionSource(SAMPLE_COLLECTION);
  derived = deriveCollection(source);
});

/**
 * The assertion only quiets the type checker: an unknown id fails here with a TypeError.
 */
const sayingNumbered = (id: number) => derived.sayings.find((s) => s.id === id)!.saying;

/** The book name and the reference, as the saying's source line and the screen's title show them. */
function sourceLineOf(id: number, language: 'ar' | 'en'): string {
  // Part 0 means there is no volume to name. Page 35 of part 2 reads 'v2 p35' in English, and with
  // part 0 just 'p35'. Arabic uses its own letters and digits, and a book without an English name
  // keeps its Arabic one.
  const { bookId, part, page } = sayingNumbered(id);
  const book = source.books.find((b) => b.id === bookId)!;
  const [volume, pageLetter] = language === 'en' ? ['v', 'p'] : ['ج', 'ص'];
  const pageRef = `${pageLetter}${writtenDigits(page, language)}`;
  const reference = part === 0 ? pageRef : `${volume}${writtenDigits(part, language)} ${pageRef}`;
  const name = language === 'en' ? (book.enName ?? book.name) : book.name;
  return `${name} - ${reference}`;
}

/** Steps on from saying 1 with the arrow, by number, up to this one. */
async function openSaying(page: Page, language: 'ar' | 'en', id: number): Promise<SayingPage> {
  await new HomePage(page, language).heading.waitFor();
  const saying = await openSayingByNumber(page, language, 1);
  // Saying 1 needs no step and saying 11 needs ten. Waiting for each number before the next click
  // keeps the clicks from overtaking the screen.
  for (let shown = 1; shown < id; shown++) {
    await saying.nextButton.click();
    await saying.waitForNumber(writtenDigits(shown + 1, language));
  }
  return saying;
}

/**
 * The trailing space is part of the label, because details are compared as exact text.
 */
const TITLE = 'العنوان: ';
const AUTHOR = 'المؤلّف: ';

describe('the source screen, opened from the Arabic source line', () => {
  // Three volumes of book 1: every detail; publisher and year without edition; none at all.
  test.each([
    {
      id: 1,
      details: [
        { label: 'النّاشر: ', value: 'ناشر تجريبي' },
        { label: 'الطّبعة: ', value: 'الأولى' },
        { label: 'سنة الطّبع: ', value: '١٤٣٠ هـ' },
      ],
    },
    {
      id: 11,
      details: [
        { label: 'النّاشر: ', value: 'ناشر تجريبي' },
        { label: 'سنة الطّبع: ', value: '٢٠٠٩ م' },
      ],
    },
    { id: 2, details: [] },
  ])(
    'saying $id shows its volume’s details under the book and reference',
    async ({ id, details }) => {
      const page = await app.launch({ viewport, preferences: languageChosen('ar') });
      const saying = await openSaying(page, 'ar', id);
      const line = sourceLineOf(id, 'ar');
      await saying.sourceReference(line).click();

      const screen = new SourcePage(page);
      await screen.heading.waitFor();
      await screen.titleLine(line).waitFor();
      const book = source.books.find((b) => b.id === sayingNumbered(id).bookId)!;
      // The comparison is exact in order and length, so a missing publisher, edition or year must
      // leave no empty row: saying 2 shows the title and author alone.
      const expected: SourceDetail[] = [
        { label: TITLE, value: book.name },
        { label: AUTHOR, value: book.author },
        ...details,
      ];
      expect(await screen.details()).toEqual(expected);
      // Attached is enough here: the spoken form has to be in the document but need not be
      // visible.
      for (const detail of expected)
        await screen.spokenDetail(detail).waitFor({ state: 'attached' });

      await screen.backButton.click();
      await saying.waitForNumber(writtenDigits(id, 'ar'));
    },
  );

  test('a library opens in the browser from its button, not from its name', async () => {
    // The route is set on the browser context, not on the page, because the libraries open in new
    // pages that a page's own route would not cover.
    const page = await app.launch({
      viewport,
      preferences: languageChosen('ar'),
      // The libraries' pages are answered here: the machine reaches no other.
      prepare: (opening) =>
        opening.context().route(
          (url) => LIBRARY_ORIGINS.includes(url.origin),
          (route) => route.fulfill({ body: '<title>library</title>', contentType: 'text/html' }),
        ),
    });
    const saying = await openSaying(page, 'ar', 1);
    await saying.sourceReference(sourceLineOf(1, 'ar')).click();
    const screen = new SourcePage(page);
    await screen.heading.waitFor();

    // Collects every page opened from here on, across both libraries, so that one opened by
    // mistake raises the count.
    const opened: string[] = [];
    page.context().on('page', (popup) => opened.push(popup.url()));
    // encodeURI gives the percent-encoded form in which a browser reports an address containing
    // non-ASCII characters.
    const cases = [
      { label: 'مكتبة أهل البيت', address: libraries.ahlAlBaytLibrary },
      { label: 'المكتبة الشّيعيّة', address: encodeURI(libraries.shiaLibrarySearch) },
    ];
    for (const [index, { label, address }] of cases.entries()) {
      await screen.libraryName(label).click();
      // The wait starts before the click, since the event could otherwise fire before anyone
      // listens. It also starts after the tap on the name, which is expected to open nothing.
      const popup = page.context().waitForEvent('page');
      await screen.libraryButton(label).click();
      await (await popup).waitForURL(address);
      // Pages open in order: one opened by the tap on the name would be counted by now.
      expect(opened).toHaveLength(index + 1);
    }
  });
});

test('in English the source line opens nothing', async () => {
  const page = await app.launch({ viewport, preferences: languageChosen('en') });
  const saying = await openSaying(page, 'en', 1);
  // The click has no visible result to wait for, so the test goes on to use the saying screen and
  // only then looks for a source heading.
  await saying.sourceReference(sourceLineOf(1, 'en')).click();
  // Were a source screen on top, the arrow would be covered.
  await saying.nextButton.click();
  await saying.waitForNumber('2');
  expect(await new SourcePage(page).heading.count()).toBe(0);
});
