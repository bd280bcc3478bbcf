/*
 * Checks in both languages that a screen whose code fails to arrive shows an alert with a retry
 * button, and that the retry opens the screen once the code can be fetched.
 */
import { expect, test } from 'vitest';
import { AboutPage } from './pages/about_page';
import { HomePage } from './pages/home_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { PHONES } from './support/devices';

const app = registerAppBrowser();

const TEXTS = {
  en: { message: /^This page could not be loaded/, retry: 'Try again', back: 'Back' },
  ar: { message: /^تعذّر تحميل هذه الصّفحة/, retry: 'إعادة المحاولة', back: 'رجوع' },
} as const;

test.each(['en', 'ar'] as const)(
  'a screen whose code cannot be fetched says so, and loads on a retry (%s)',
  async (language) => {
    // The about screen's chunk, as a connection that drops would leave it; from the start, as the
    // app loads the screens' code ahead once it is idle.
    const chunk = /\/assets\/about_screen-[^/]*\.js$/;
    const page = await app.launch({
      viewport: PHONES[0]!,
      preferences: languageChosen(language),
      prepare: (opened) => opened.route(chunk, (route) => route.abort('internetdisconnected')),
    });
    const home = new HomePage(page, language);
    await home.heading.waitFor();

    // A click on the home heading leads to the about screen, whose chunk is being blocked.
    await home.heading.click();
    const alert = page.getByRole('alert').filter({ hasText: TEXTS[language].message });
    await alert.waitFor();

    // Lifted before the retry, which would otherwise be aborted like the first request.
    await page.unroute(chunk);
    await alert.getByRole('button', { name: TEXTS[language].retry, exact: true }).click();
    const about = new AboutPage(page, language);
    await about.heading.waitFor();
    // The alert has to be gone, not just covered by the loaded screen.
    expect(await alert.count()).toBe(0);
  },
);
