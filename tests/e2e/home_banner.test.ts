/*
 * Asks the browser which fonts actually drew the Arabic banner attribution, and expects exactly
 * one glyph from the sign's font and the rest from Amiri.
 */
import { expect, test } from 'vitest';
import { HomePage } from './pages/home_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { PHONES } from './support/devices';
import { platformFontsOf } from './support/platform_fonts';

const app = registerAppBrowser();

test('the honorific sign of the Arabic attribution is drawn by Scheherazade New, the rest by Amiri', async () => {
  const page = await app.launch({ viewport: PHONES[0]!, preferences: languageChosen('ar') });
  const attribution = new HomePage(page, 'ar').bannerAttribution;
  await attribution.waitFor();
  // Fonts the machine supplied get a marked key, so a local fallback fails the comparison even
  // under the same family name.
  const glyphsByFamily = async () =>
    Object.fromEntries(
      (await platformFontsOf(attribution)).map((font) => [
        `${font.familyName}${font.isCustomFont ? '' : ' (installed)'}`,
        font.glyphCount,
      ]),
    );
  // The faces arrive after the first frame, which uses whatever the machine has.
  await expect.poll(glyphsByFamily).toEqual({ Amiri: expect.any(Number), 'Scheherazade New': 1 });
});
