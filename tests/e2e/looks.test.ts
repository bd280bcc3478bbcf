import { describe, expect, test } from 'vitest';
import { HomePage } from './pages/home_page';
import { frameColours } from './pages/screen_frame';
import { languageChosen, stored, registerAppBrowser } from './support/app_session';
import { LANGUAGES, PHONES } from './support/devices';

const app = registerAppBrowser();

/** An RGB colour of the look table as the browser computes it. */
function css(rgb: number): string {
  return `rgb(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff})`;
}

// App bar in the look's primary, its title in textSecondary, the page behind in secondary.
const LOOKS = [
  { look: 1, saved: false, appBar: 0x1b7021, title: 0xe5cc83, background: 0xe5cc83 },
  { look: 2, saved: true, appBar: 0x1e5128, title: 0xffffff, background: 0x191919 },
  { look: 5, saved: true, appBar: 0x388e3c, title: 0xffffff, background: 0xfafafa },
  { look: 9, saved: true, appBar: 0xf57c00, title: 0xffffff, background: 0xfafafa },
];

const viewport = PHONES[0]!;

describe.each(LANGUAGES)('in %s', (language) => {
  test.each(LOOKS)(
    'look $look (saved: $saved) colours the app bars and pages, also after a reload',
    async ({ look, saved, appBar, title, background }) => {
      const preferences = { ...languageChosen(language) };
      // Look 1 is also what the app starts in when no look is stored.
      if (saved) preferences.ThemeId = stored.int(look);
      const page = await app.launch({ viewport, preferences });
      const expected = { appBar: css(appBar), title: css(title), page: css(background) };
      const home = new HomePage(page, language);
      await home.heading.waitFor();
      await expect.poll(() => frameColours(page)).toEqual(expected);

      await home.openAbout();
      await expect.poll(() => frameColours(page)).toEqual(expected);

      await page.reload();
      await home.heading.waitFor();
      await expect.poll(() => frameColours(page)).toEqual(expected);
    },
  );
});
