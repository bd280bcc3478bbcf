// A dropdown opened before its list has come shows a small spinner in its popup, never "no search
// results": the list is read once the screen's own statements have been sent, and is on its way.
import type { Locator } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { HomePage } from './pages/home_page';
import { ReferenceDropdown } from './pages/reference_dropdown';
import { SearchPage } from './pages/search_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { DatabaseGate } from './support/database_gate';
import { PHONES, type Language } from './support/devices';

const app = registerAppBrowser();
const OPTION = { en: 'Search for Hadith', ar: 'البحث عن حديث' } as const;
const NO_RESULTS = { en: 'No search results', ar: 'لا يوجد نتائج للبحث' } as const;

describe.each<[Language, number]>([
  ['ar', 0],
  ['en', 1],
])('in %s, on the search screen', (language, phone) => {
  test('the book and topics popups show a spinner until their lists come', async () => {
    // Assigned inside the prepare callback and used after launch. The `!` on later uses relies on
    // launch having run that callback to its end.
    let gate: DatabaseGate | undefined;
    const page = await app.launch({
      viewport: PHONES[phone]!,
      preferences: languageChosen(language),
      prepare: async (opening) => {
        gate = await DatabaseGate.install(opening);
      },
    });
    const home = new HomePage(page, language);
    await home.heading.waitFor();
    // The gate closes after the home screen has shown and before the tap that opens the search
    // screen, so the requests held are the ones made from that tap on.
    await gate!.close();
    await home.options.filter({ hasText: OPTION[language] }).click();
    const search = new SearchPage(page, language);
    await search.heading.waitFor();
    // Waits until at least one request is stuck at the gate. Without this, a popup could be
    // checked before its list had even been asked for.
    await expect.poll(() => gate!.held()).toBeGreaterThan(0);

    const books = ReferenceDropdown.book(page, language);
    // Each popup is paired with the action that opens it, so the same pairs run twice: once with
    // the gate closed, once after it opens.
    const popups: [Locator, () => Promise<void>][] = [
      [books.popup, () => books.openButton.click()],
      [page.locator('.MuiPopper-root'), () => search.topics.field.click()],
    ];
    for (const [popup, open] of popups) {
      await open();
      await popup.locator('.MuiCircularProgress-root').waitFor();
      // `count()` reads once without waiting, so it comes after the spinner is seen, while the
      // list is still missing.
      expect(await popup.getByText(NO_RESULTS[language]).count()).toBe(0);
      expect(await popup.getByRole('option').count()).toBe(0);
      await page.keyboard.press('Escape');
      // The second popup is found by a class across the whole page, so the first must be gone
      // before the next opens.
      await popup.waitFor({ state: 'detached' });
    }

    await gate!.open();
    await gate!.answered();
    for (const [popup, open] of popups) {
      await open();
      await popup.getByRole('option').first().waitFor();
      expect(await popup.locator('.MuiCircularProgress-root').count()).toBe(0);
      await page.keyboard.press('Escape');
      await popup.waitFor({ state: 'detached' });
    }
  });
});
