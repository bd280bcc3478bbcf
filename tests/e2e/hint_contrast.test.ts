// The hints of the search fields and the labels of empty dropdowns read at 4.5:1 or more in every
// look, on the page and on the filled field.
import { expect, test } from 'vitest';
import { HomePage } from './pages/home_page';
import { SearchPage } from './pages/search_page';
import { languageChosen, registerAppBrowser, stored } from './support/app_session';
import { contrastRatio, opaqueOn, type Rgb } from './support/contrast';
import { PHONES } from './support/devices';

const app = registerAppBrowser();

const MIN_CONTRAST = 4.5;

// The page colour of each look, and whether the look is dark: its fields are filled with 5 %
// white instead of 5 % black.
const LOOKS: { id: number; page: Rgb; dark: boolean }[] = [
  { id: 1, page: [0xe5, 0xcc, 0x83], dark: false },
  { id: 2, page: [0x19, 0x19, 0x19], dark: true },
  { id: 3, page: [0x19, 0x19, 0x19], dark: true },
  { id: 4, page: [0x19, 0x19, 0x19], dark: true },
  ...[5, 6, 7, 8, 9].map((id) => ({ id, page: [0xfa, 0xfa, 0xfa] as Rgb, dark: false })),
];

test.each(LOOKS)('look $id', async ({ id, page: pageColour, dark }) => {
  const page = await app.launch({
    viewport: PHONES[0]!,
    preferences: { ...languageChosen('en'), ThemeId: stored.int(id) },
  });
  await new HomePage(page, 'en').options.filter({ hasText: 'Search for Hadith' }).click();
  const search = new SearchPage(page, 'en');
  await search.heading.waitFor();
  const content = page.getByRole('main');
  await content.locator('.MuiInputLabel-root').first().waitFor();
  const colours = await content.evaluate((main) => ({
    hint: getComputedStyle(main.querySelector('input[placeholder]')!, '::placeholder').color,
    labels: [...main.querySelectorAll('.MuiInputLabel-root')].map(
      (label) => getComputedStyle(label).color,
    ),
  }));
  expect(colours.labels.length).toBeGreaterThanOrEqual(2);
  const field = opaqueOn(dark ? 'rgba(255, 255, 255, 0.05)' : 'rgba(0, 0, 0, 0.05)', pageColour);
  for (const colour of [colours.hint, ...colours.labels]) {
    for (const background of [pageColour, field]) {
      expect(contrastRatio(opaqueOn(colour, background), background)).toBeGreaterThanOrEqual(
        MIN_CONTRAST,
      );
    }
  }
});
