/*
 * Checks in a browser how pages go onto the app's stack and come off it, by way of the drawer, the
 * back action and the home action. Each test launches its own page with the language already
 * stored, waits for the home heading, then moves on through page objects that hand back the next
 * one. Headings are counted on the stack as well as awaited, so a page that is merely covered does
 * not pass for one that was removed.
 */
import { describe, expect, test } from 'vitest';
import { HomePage } from './pages/home_page';
import { historyPosition, languageChosen, registerAppBrowser } from './support/app_session';
import { LANDSCAPE_PHONES, LANGUAGES, PHONES_AND_LANGUAGES } from './support/devices';

const app = registerAppBrowser();

describe.each(PHONES_AND_LANGUAGES)('at $size in $language', ({ viewport, language }) => {
  const launchHome = async () => {
    const page = await app.launch({ viewport, preferences: languageChosen(language) });
    const home = new HomePage(page, language);
    await home.heading.waitFor();
    return { page, home };
  };

  test('the menu button opens the drawer at the start edge and its header closes it', async () => {
    const { home } = await launchHome();
    const drawer = await home.openMenu();
    // In Arabic a drawer 304 wide at x 56 in a viewport 360 wide gives 360 - (56 + 304) = 0.
    // Without a box the result is undefined, which is not 0, so the poll goes on.
    const startEdgeGap = async () => {
      const box = await drawer.navigation.boundingBox();
      if (!box) return undefined;
      // Left in English, right in Arabic.
      return language === 'en' ? box.x : viewport.width - (box.x + box.width);
    };
    // It slides in from that edge.
    await expect.poll(startEdgeGap).toBe(0);
    expect(await home.menuButton.count()).toBe(0);

    await drawer.close();
    expect(await drawer.navigation.count()).toBe(0);
    await home.menuButton.waitFor();
  });

  test('the browser back action pops the top page', async () => {
    const { page, home } = await launchHome();
    const about = await home.openAbout();
    await page.goBack();
    await home.heading.waitFor();
    expect(await about.headingsOnStack.count()).toBe(0);
    expect(await home.headingsOnStack.count()).toBe(1);
  });

  test('the home action from a pushed page leaves a single home page, and back then leaves the app', async () => {
    const { page, home } = await launchHome();
    const about = await home.openAbout();
    const licences = await about.openLicences();
    // Home is entry 0, about 1 and licences 2.
    expect(await historyPosition(page)).toBe(2);

    await licences.homeButton.click();
    await home.heading.waitFor();
    expect(await home.headingsOnStack.count()).toBe(1);
    expect(await about.headingsOnStack.count()).toBe(0);
    expect(await licences.headingsOnStack.count()).toBe(0);
    // The history is back on the app's first entry: the removed pages' entries are ahead of it.
    await expect.poll(() => historyPosition(page)).toBe(0);

    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});

describe.each(LANDSCAPE_PHONES)('on a phone on its side, $width×$height', (viewport) => {
  test.each(LANGUAGES)('pages popped to keep their scroll positions (%s)', async (language) => {
    const page = await app.launch({ viewport, preferences: languageChosen(language) });
    const home = new HomePage(page, language);
    await home.heading.waitFor();
    const homeOffset = await home.content.scrollTo(0.5);
    // On a page too short to scroll the offset would be 0, and the comparison after the way back
    // would pass with nothing kept.
    expect(homeOffset).toBeGreaterThan(0);

    const about = await home.openAbout();
    // The counts arrive later and lengthen the text.
    await about.englishCount.waitFor();
    // At the end, where the licences link is in view and the tap on it scrolls nothing.
    const aboutOffset = await about.text.scrollTo(1);
    expect(aboutOffset).toBeGreaterThan(0);

    const licences = await about.openLicences();
    await licences.backButton.click();
    await about.heading.waitFor();
    expect(await about.text.offset()).toBe(aboutOffset);

    // The first pop used the page's own button, this one uses the browser's history: both have to
    // keep the offset.
    await page.goBack();
    await home.heading.waitFor();
    expect(await home.content.offset()).toBe(homeOffset);
  });
});
