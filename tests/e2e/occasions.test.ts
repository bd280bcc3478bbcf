/*
 * Compares the occasions screen in each language with rows built from the app's own tables: the
 * whole year, one month, a folded filter and a second opening. The expected rows keep the order of
 * the table, so a row in the wrong place fails as well as a wrong text. A change in the tables
 * would move these expectations along with it, which is why one row and a few counts are written
 * out by hand. Each test launches its own page and reaches the screen through the drawer.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { HijriMonths } from '../../src/data/hijri_months';
import { Occasions } from '../../src/data/occasions';
import { UtilityHelper } from '../../src/helpers/utility_helper';
import { HomePage } from './pages/home_page';
import { OccasionsPage } from './pages/occasions_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { LANGUAGES, PHONES, type Language } from './support/devices';

const app = registerAppBrowser();
const VIEWPORT = PHONES[0]!;

/**
 * The ashura rows are written out in full, not built by rowText, so they also catch a mistake in
 * how the expected rows are put together.
 */
const TEXTS = {
  en: {
    drawerEntry: 'Occasions',
    ashura:
      "Muharram 10 - Ashura - Shahadah of Imam Husayn Sayyid al-Shuhada' (as) and his companions",
  },
  ar: {
    drawerEntry: 'المناسبات',
    ashura: '١٠ محرّم - عاشوراء - شهادة الإمام الحسين سيّد الشّهداء \uFD47 وأصحابه',
  },
} as const;

/**
 * Each digit serves as an index into the row of Arabic digits: 10 becomes "10", then the
 * characters at 1 and 0, "١٠".
 */
const arabicDigits = (value: number) =>
  String(value).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'.charAt(Number(d)));

/** A row as a reader of the language sees it: the day and month, then the occasion. */
function rowText(language: Language, occasion: (typeof Occasions.data)[number]): string {
  // Months count from 1 and the name arrays from 0, so month 12 reads index 11. English puts the
  // month before the day, Arabic the day before the month.
  if (language === 'en') {
    return `${HijriMonths.dataEn[occasion.month - 1]} ${occasion.day} - ${occasion.enText}`;
  }
  const month = HijriMonths.dataAr[occasion.month - 1];
  // Only the Arabic text goes through the helper; the English one is expected just as the table
  // has it.
  const text = UtilityHelper.addHonorifics(occasion.text);
  return `${arabicDigits(occasion.day)} ${month} - ${text}`;
}

const rowsOfMonth = (language: Language, month: number) =>
  Occasions.data.filter((o) => o.month === month).map((o) => rowText(language, o));

const monthName = (language: Language, month: number) =>
  (language === 'en' ? HijriMonths.dataEn : HijriMonths.dataAr)[month - 1]!;

describe.each(LANGUAGES)('the occasions screen in %s', (language) => {
  const texts = TEXTS[language];
  const allRows = Occasions.data.map((o) => rowText(language, o));

  // Takes a page that is already running, so a test can open the screen a second time without a
  // new launch.
  const openFromDrawer = async (page: Page, home: HomePage) => {
    const drawer = await home.openMenu();
    await drawer.navigation.getByRole('button', { name: texts.drawerEntry, exact: true }).click();
    const occasions = new OccasionsPage(page, language);
    await occasions.heading.waitFor();
    return occasions;
  };

  const launch = async () => {
    const page = await app.launch({ viewport: VIEWPORT, preferences: languageChosen(language) });
    const home = new HomePage(page, language);
    await home.heading.waitFor();
    return { page, home, occasions: await openFromDrawer(page, home) };
  };

  test('opens from the drawer with every occasion of the year, each a date and its occasion', async () => {
    const { occasions } = await launch();
    expect(await occasions.monthField.inputValue()).toBe('');
    expect(await occasions.clearButton.count()).toBe(0);
    // Polled because the heading alone does not show that the rows are drawn.
    await expect.poll(() => occasions.rowTexts()).toEqual(allRows);
    expect(allRows).toHaveLength(39);
    expect(await occasions.rows.nth(1).innerText()).toBe(texts.ashura);
  });

  test('a month narrows the list to its occasions and clearing it lists them all again', async () => {
    const { occasions } = await launch();
    await occasions.openButton.click();
    expect(await occasions.monthOptions.allInnerTexts()).toEqual(
      language === 'en' ? [...HijriMonths.dataEn] : [...HijriMonths.dataAr],
    );
    await occasions.monthOptions.getByText(monthName(language, 12), { exact: true }).click();
    // The poll waits for the narrowed list, so the count and the field after it can be read once.
    await expect.poll(() => occasions.rowTexts()).toEqual(rowsOfMonth(language, 12));
    expect(await occasions.rows.count()).toBe(6);
    expect(await occasions.monthField.inputValue()).toBe(monthName(language, 12));

    // Goes from month 12 to month 2 without clearing in between: the new choice has to replace the
    // old one, not add to it.
    await occasions.chooseMonth(monthName(language, 2));
    await expect.poll(() => occasions.rowTexts()).toEqual(rowsOfMonth(language, 2));

    await occasions.clearMonth();
    await expect.poll(() => occasions.rowTexts()).toEqual(allRows);
    expect(await occasions.monthField.inputValue()).toBe('');
  });

  test('folding the filter away keeps the month and its list', async () => {
    const { occasions } = await launch();
    await occasions.chooseMonth(monthName(language, 2));
    // The list has to be narrowed before the fold, since the rows are read only once after it.
    await expect.poll(() => occasions.rows.count()).toBe(4);

    await occasions.foldButton.click();
    // The field leaves the document altogether, so the month it shows after unfolding cannot have
    // been kept in the input itself.
    await occasions.monthField.waitFor({ state: 'detached' });
    expect(await occasions.rowTexts()).toEqual(rowsOfMonth(language, 2));

    await occasions.foldButton.click();
    await occasions.monthField.waitFor();
    expect(await occasions.monthField.inputValue()).toBe(monthName(language, 2));
    expect(await occasions.rowTexts()).toEqual(rowsOfMonth(language, 2));
  });

  test('the home action leaves a single home page, and the next opening starts afresh', async () => {
    const { page, home, occasions } = await launch();
    // Leaves with both a month chosen and the filter folded, so the next opening has two things to
    // reset: the field must be there again, and empty.
    await occasions.chooseMonth(monthName(language, 1));
    await occasions.foldButton.click();
    await occasions.homeButton.click();
    await home.heading.waitFor();
    expect(await occasions.headingsOnStack.count()).toBe(0);

    const reopened = await openFromDrawer(page, home);
    await reopened.monthField.waitFor();
    expect(await reopened.monthField.inputValue()).toBe('');
    await expect.poll(() => reopened.rows.count()).toBe(39);
  });
});
