/*
 * Launches the app with a prepared list of favourites and checks how the favourites screen lists,
 * filters and removes them, in both languages. The tests speak of sayings by sample number, while
 * the store and the saying screen use ids; a map built once from the sample collection translates
 * both ways. Each test launches its own page through openFavorites, which writes the preferences,
 * waits for the home screen and goes on from there. Removals are checked on the screen and, for
 * the selection test, in the stored list too.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { deriveCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import { FavoritesPage } from './pages/favorites_page';
import { HomePage } from './pages/home_page';
import { SayingPage } from './pages/saying_page';
import {
  languageChosen,
  readPreference,
  registerAppBrowser,
  type StoredPreference,
} from './support/app_session';
import type { Language, Viewport } from './support/devices';
import { SAMPLE_COLLECTION } from './support/paths';

const app = registerAppBrowser();
const VIEWPORT = { width: 360, height: 740 };

// Sample texts (by the number each states, not the saying's id), all with English text: 1 and 16
// by sayer 1, 4 by sayer 4, the rest by sayer 2.
const KEPT = [1, 2, 4, 16, 23, 26, 56];
/**
 * In ascending order like KEPT, because the rows are sorted before they are compared.
 */
const BY_SAYER_2 = [2, 23, 26, 56];
const SAYER_2 = { en: 'Sample sayer 2 (as)', ar: 'قائل تجريبي ٢ (ع)' } as const;

/**
 * Filled by beforeAll, so idOf and whatever uses it may be called only from inside a test, not
 * while the tests are being declared.
 */
let idOfSample: Map<number, number>;

beforeAll(async () => {
  const { sayings } = deriveCollection(await readCollectionSource(SAMPLE_COLLECTION));
  // The number is the second dash-separated part of the ref: a ref of the form "x-16" gives the
  // key 16.
  idOfSample = new Map(sayings.map(({ id, saying }) => [Number(saying.ref.split('-')[1]), id]));
});

/**
 * Takes only sample numbers found in the collection. The `!` silences the type check alone, so
 * another number would give undefined.
 */
const idOf = (sample: number) => idOfSample.get(sample)!;

/** The favourites as the store keeps them: a list of decimal ids. */
function kept(samples: readonly number[]): Record<string, StoredPreference> {
  const value = samples.map((sample) => String(idOf(sample)));
  // The session's helpers name the single-value kinds only; a list is stored the same way.
  return { favorites: { type: 'stringList', value } as unknown as StoredPreference };
}

/** The stored favourites, as the samples they name. */
async function storedSamples(page: Page): Promise<number[]> {
  // A preference that was never written counts as an empty list.
  const ids = ((await readPreference(page, 'favorites'))?.value ?? []) as string[];
  const sampleOf = new Map([...idOfSample].map(([sample, id]) => [id, sample]));
  // Keeps the stored order, so comparisons with this result check the order of the list as well as
  // its members.
  return ids.map((id) => sampleOf.get(Number(id))!);
}

function digits(value: number | string, language: Language): string {
  const text = String(value);
  // Arabic text uses Arabic-Indic digits: each digit is the index into the string of ten, so 23
  // becomes ٢٣. Other characters, if present, stay as they are.
  return language === 'en' ? text : text.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'.charAt(Number(d)));
}

// The kept samples all say their number; a row without one fails the comparison.
const sorted = (ids: readonly (number | undefined)[]) =>
  [...ids].sort((a, b) => (a ?? -1) - (b ?? -1));

async function openFavorites(
  language: Language,
  stored: readonly number[],
  viewport: Viewport = VIEWPORT,
): Promise<{ page: Page; home: HomePage; favorites: FavoritesPage }> {
  const page = await app.launch({
    viewport,
    preferences: { ...languageChosen(language), ...kept(stored) },
  });
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  const favorites = await home.openFavorites();
  return { page, home, favorites };
}

describe.each(['en', 'ar'] as const)('favourites in %s', (language) => {
  const countLine = (n: number) =>
    (language === 'en' ? 'Count: ' : 'العدد: ') + digits(n, language);
  // Sorted, so these tests check which sayings are listed but not the order of the rows.
  const listed = async (favorites: FavoritesPage) => sorted(await favorites.rows.sampleNumbers());

  test('the kept sayings are listed with their count; a sayer narrows them', async () => {
    const { favorites } = await openFavorites(language, KEPT);
    await expect.poll(() => favorites.countLine.textContent()).toBe(countLine(KEPT.length));
    await expect.poll(() => listed(favorites)).toEqual(KEPT);

    await favorites.filterBySayer(SAYER_2[language]);
    // The count must follow the filter: four sayings by this sayer, not the seven kept.
    await expect.poll(() => favorites.countLine.textContent()).toBe(countLine(BY_SAYER_2.length));
    await expect.poll(() => listed(favorites)).toEqual(BY_SAYER_2);
  });

  test('removal asks first: a tap outside leaves the question, "No" keeps the selection, "Yes" removes', async () => {
    const { page, favorites } = await openFavorites(language, KEPT);
    await favorites.rows.numbered(1).waitFor();
    await favorites.selectButton.click();
    for (const id of [1, 16, 23]) await favorites.rows.numbered(id).click();
    // Three rows are tapped out of seven kept, so the title reads "3 / 7".
    const selectionTitle = `${digits(3, language)} / ${digits(7, language)}`;
    await expect.poll(() => favorites.titleText()).toBe(selectionTitle);

    const { dialog, question, noButton, yesButton } = favorites.removeDialog;
    await favorites.removeButton.click();
    await question.waitFor();
    // The corner of the screen lies outside the dialog, on its backdrop.
    await page.mouse.click(4, 4);
    // Escape is tried as well as the tap on the backdrop; neither may close the question.
    await page.keyboard.press('Escape');
    await question.waitFor();
    const buttons = await dialog.getByRole('button').allTextContents();
    expect(buttons).toEqual(language === 'en' ? ['No', 'Yes'] : ['كلّا', 'نعم']);

    await noButton.click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await favorites.titleText()).toBe(selectionTitle);
    // "No" must leave the store as it was, with all seven in their order.
    expect(await storedSamples(page)).toEqual(KEPT);

    await favorites.removeButton.click();
    await yesButton.click();
    await favorites.removedMessage.waitFor();
    await dialog.waitFor({ state: 'hidden' });
    await favorites.selectButton.waitFor();
    // Seven kept less the three selected (1, 16 and 23) leaves four: 2, 4, 26 and 56.
    await expect.poll(() => favorites.countLine.textContent()).toBe(countLine(4));
    await expect.poll(() => listed(favorites)).toEqual([2, 4, 26, 56]);
    expect(await storedSamples(page)).toEqual([2, 4, 26, 56]);
  });

  test('with a sayer chosen, a favourite removed on the saying screen is gone on return', async () => {
    const { page, favorites } = await openFavorites(language, KEPT);
    await favorites.filterBySayer(SAYER_2[language]);
    await expect.poll(() => listed(favorites)).toEqual(BY_SAYER_2);

    await favorites.rows.numbered(23).click();
    const saying = new SayingPage(page, language);
    // The saying screen is recognised by the saying's id, not by the sample number in its text,
    // hence idOf.
    await saying.waitForNumber(digits(idOf(23), language));
    await saying.removeFavoriteButton.click();
    // The add button replacing the remove button shows that the removal has taken effect; only
    // then does the test go back.
    await saying.addFavoriteButton.waitFor();
    await saying.backButton.click();

    await favorites.heading.waitFor();
    // Read again under the same sayer: three, not the six left of every sayer.
    await expect.poll(() => favorites.countLine.textContent()).toBe(countLine(3));
    await expect.poll(() => listed(favorites)).toEqual([2, 26, 56]);
  });

  test('the leading home button leaves one home page', async () => {
    const { home, favorites } = await openFavorites(language, KEPT);
    await favorites.homeButton.click();
    await home.heading.waitFor();
    // Waiting for the heading alone would pass with a second home page on the stack, so the
    // headings are counted.
    expect(await home.headingsOnStack.count()).toBe(1);
    expect(await favorites.headingsOnStack.count()).toBe(0);
  });

  test('with nothing kept the list says so', async () => {
    const { favorites } = await openFavorites(language, []);
    await favorites.noResults.waitFor();
    expect(await favorites.countLine.textContent()).toBe(countLine(0));
    // With no rows to select, the select button is absent altogether.
    expect(await favorites.selectButton.count()).toBe(0);
  });
});
