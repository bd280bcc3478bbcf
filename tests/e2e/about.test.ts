/*
 * Opens the about screen in a browser and compares its two counts with the collection read
 * straight from its source, then checks what stands there when the collection cannot be fetched.
 * `beforeAll` fills `sayings` after the `describe` bodies have run, so the expected lines are
 * built inside the test.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { readCollectionSource } from '../../tools/collection/read_source';
import { HomePage } from './pages/home_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { LANGUAGES, PHONES, PHONES_AND_LANGUAGES } from './support/devices';
import { SAMPLE_COLLECTION } from './support/paths';

const app = registerAppBrowser();

/**
 * Shifts each ASCII digit to the one of equal value counted from U+0660, so 120 becomes ١٢٠. Other
 * characters pass unchanged.
 */
function arabicIndic(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));
}

/** The sayings of the collection the app was built with, with an Arabic and with an English text. */
let sayings: { arabic: number; english: number };

beforeAll(async () => {
  const source = await readCollectionSource(SAMPLE_COLLECTION);
  sayings = {
    // Every saying has its Arabic text; some have a translation.
    arabic: source.sayings.length,
    english: source.sayings.filter((saying) => saying.enText !== null).length,
  };
});

describe.each(PHONES_AND_LANGUAGES)('at $size in $language', ({ viewport, language }) => {
  test('the counts of sayings are those of the collection, in the digits of the language', async () => {
    const page = await app.launch({ viewport, preferences: languageChosen(language) });
    const about = await new HomePage(page, language).openAbout();
    const expected =
      language === 'en'
        ? [
            `Count of Hadith in Arabic: ${sayings.arabic}`,
            `Count of Hadith in English: ${sayings.english}`,
          ]
        : [
            `عدد الأحاديث باللغة العربيّة: ${arabicIndic(sayings.arabic)}`,
            `عدد الأحاديث باللغة الانكليزيّة: ${arabicIndic(sayings.english)}`,
          ];
    await about.arabicCount.waitFor();
    expect([await about.arabicCount.innerText(), await about.englishCount.innerText()]).toEqual(
      expected,
    );
    // Two different counts, so that lines showing each other's count would be told apart.
    expect(sayings.english).toBeLessThan(sayings.arabic);
  });
});

describe.each(LANGUAGES)('in %s, with the collection missing from the server', (language) => {
  const FAILURE = {
    en: [
      'The hadith collection could not be downloaded.',
      'Check your internet connection, then try again.',
    ],
    ar: ['تعذّر تنزيل قاعدة بيانات الأحاديث.', 'تحقّق من اتّصالك بالإنترنت، ثمّ أعد المحاولة.'],
  };

  test('the about screen says what failed and what to do, the reason folded away', async () => {
    const page = await app.launch({
      viewport: PHONES[0]!,
      preferences: languageChosen(language),
      // This `page` hides the outer one, which has no value until `launch` resolves.
      prepare: (page) =>
        // Both the compressed and the plain file.
        page.route('**/assets/tevan.db*', (route) => route.fulfill({ status: 404, body: '' })),
    });
    const about = await new HomePage(page, language).openAbout();
    await about.failure.waitFor();
    expect(await about.failure.getByRole('paragraph').allInnerTexts()).toEqual(FAILURE[language]);
    // `textContent` also reads what a closed `details` does not render; `innerText` would leave
    // the folded reason out.
    expect(await about.failure.locator('details').textContent()).toContain('404');
    // `count` does not wait, so zero means something only because the failure is already on
    // screen.
    expect(await about.arabicCount.count()).toBe(0);
    expect(await about.englishCount.count()).toBe(0);
  });
});
