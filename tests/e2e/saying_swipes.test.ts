import { beforeAll, describe, expect, test } from 'vitest';
import { deriveCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import { HomePage } from './pages/home_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { PHONES_AND_LANGUAGES, type Language } from './support/devices';
import { writtenDigits } from './support/digits';
import { SAMPLE_COLLECTION } from './support/paths';
import { openSayingByNumber } from './support/saying_by_number';
import { TouchScreen } from './support/touch_gestures';

const app = registerAppBrowser();

// Sayings numbered in each language: all of them in Arabic, the translated ones in English.
const highestNumber: Record<Language, number> = { ar: 0, en: 0 };

beforeAll(async () => {
  const { sayings } = deriveCollection(await readCollectionSource(SAMPLE_COLLECTION));
  highestNumber.ar = sayings.length;
  highestNumber.en = sayings.filter(({ saying }) => saying.enText !== null).length;
});

// A flick across the text, as shares of the text column's width and height.
const TOWARDS_LEFT = { start: { x: 0.8, y: 0.5 }, end: { x: 0.2, y: 0.5 } };
const TOWARDS_RIGHT = { start: { x: 0.2, y: 0.5 }, end: { x: 0.8, y: 0.5 } };

describe.each(PHONES_AND_LANGUAGES)(
  'swiping a saying at $size in $language',
  ({ viewport, language }) => {
    const openFirstSaying = async () => {
      const page = await app.launch({ viewport, preferences: languageChosen(language) });
      await new HomePage(page, language).heading.waitFor();
      // From "Browse by Number" saying 1 steps by number and wraps around at both ends.
      const saying = await openSayingByNumber(page, language, 1);
      return { saying, touch: await TouchScreen.of(page) };
    };

    test('a flick towards the left goes on in English and back in Arabic, one towards the right the other way', async () => {
      const { saying, touch } = await openFirstSaying();
      const last = highestNumber[language];
      // Next of 1 is 2; previous of 1 wraps to the highest number.
      const afterLeft = language === 'en' ? 2 : last;
      const afterRight = language === 'en' ? last : 2;
      const steps = [
        { flick: TOWARDS_LEFT, shows: afterLeft },
        { flick: TOWARDS_RIGHT, shows: 1 },
        { flick: TOWARDS_RIGHT, shows: afterRight },
      ];
      for (const { flick, shows } of steps) {
        const { from, to } = await saying.acrossText(flick.start, flick.end);
        await touch.swipe(from, to);
        await saying.waitForNumber(writtenDigits(shows, language));
      }
    });

    test('an upward drag on the text scrolls it and stays on the saying', async () => {
      const { saying, touch } = await openFirstSaying();
      expect(await saying.textScrollOffset()).toBe(0);
      const { from, to } = await saying.acrossText({ x: 0.5, y: 0.8 }, { x: 0.5, y: 0.2 });
      await touch.swipe(from, to);
      await expect.poll(() => saying.textScrollOffset()).toBeGreaterThan(0);
      // A step would have replaced the text and put it back at its top.
      await saying.nextButton.click();
      await saying.waitForNumber(writtenDigits(2, language));
      expect(await saying.shownNumber()).toBe(writtenDigits(2, language));
    });
  },
);
