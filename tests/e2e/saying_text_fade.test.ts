// The saying's text column and its topics fade at the bottom while more of them lies below, and
// only then: not once scrolled to the end, nor when all of it fits.
import { beforeAll, describe, expect, test } from 'vitest';
import { deriveCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import type { SayingPage } from './pages/saying_page';
import { languageChosen, registerAppBrowser, stored } from './support/app_session';
import {
  LANDSCAPE_PHONES,
  PHONES_AND_LANGUAGES,
  type Language,
  type Viewport,
} from './support/devices';
import { writtenDigits } from './support/digits';
import { SAMPLE_COLLECTION } from './support/paths';
import { openSayingByNumber } from './support/saying_by_number';

const app = registerAppBrowser();

const TEXT = 0;
const TOPICS = 1;

interface Numbered {
  number: number;
  letters: number;
  topics: number;
}

/** The sayings as each language numbers them: every one in Arabic, the translated in English. */
let numbered: Record<Language, Numbered[]>;

beforeAll(async () => {
  const { sayings } = deriveCollection(await readCollectionSource(SAMPLE_COLLECTION));
  const inOrder = [...sayings].sort((a, b) => a.id - b.id);
  const number = (texts: (string | null)[], topics: number[]) =>
    texts
      .flatMap((text, index) =>
        text === null ? [] : [{ letters: text.length, topics: topics[index]! }],
      )
      .map((saying, index) => ({ ...saying, number: index + 1 }));
  const topics = inOrder.map((saying) => saying.topicIds.length);
  numbered = {
    ar: number(
      inOrder.map(({ saying }) => saying.text),
      topics,
    ),
    en: number(
      inOrder.map(({ saying }) => saying.enText),
      topics,
    ),
  };
});

/** A saying of thousands of letters followed by one of a few lines. */
function longBeforeShort(language: Language): number {
  const list = numbered[language];
  const found = list.find(
    (saying, index) => saying.letters > 1500 && (list[index + 1]?.letters ?? Infinity) < 250,
  );
  if (!found) throw new Error('The sample collection has no long saying before a short one');
  return found.number;
}

function mostTopics(language: Language): number {
  return numbered[language].reduce((most, saying) => (saying.topics > most.topics ? saying : most))
    .number;
}

async function open(viewport: Viewport, language: Language, id: number, size = 's') {
  const page = await app.launch({
    viewport,
    preferences: {
      ...languageChosen(language),
      settings: stored.stringList([size, '18', '0', 'on']),
    },
  });
  const saying = await openSayingByNumber(page, language, id);
  // Measured in the fonts the page draws with, not in their fallbacks.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return saying;
}

async function expectFade(saying: SayingPage, which: 0 | 1, faded: boolean) {
  await expect.poll(async () => (await saying.continuation())[which]!.faded).toBe(faded);
  const { below } = (await saying.continuation())[which]!;
  if (faded) expect(below).toBeGreaterThan(1);
  else expect(below).toBeLessThanOrEqual(1);
}

describe.each(PHONES_AND_LANGUAGES)('at $size in $language', ({ viewport, language }) => {
  test.each(['s', 'b'])(
    'text size %s: a long text fades until scrolled to its end',
    async (size) => {
      const saying = await open(viewport, language, 1, size);
      await expectFade(saying, TEXT, true);
      // Two topics fit their flow.
      await expectFade(saying, TOPICS, false);

      await saying.scrollTo(TEXT, 1);
      await expectFade(saying, TEXT, false);
      await saying.scrollTo(TEXT, 0.5);
      await expectFade(saying, TEXT, true);
    },
  );

  test('a text that fits does not fade, also after a step from one that did', async () => {
    const long = longBeforeShort(language);
    const saying = await open(viewport, language, long);
    await expectFade(saying, TEXT, true);
    await saying.nextButton.click();
    await saying.waitForNumber(writtenDigits(long + 1, language));
    await expectFade(saying, TEXT, false);
  });
});

describe.each(['ar', 'en'] as const)('on a phone on its side in %s', (language) => {
  test('topics that run past their low flow fade until scrolled to the end', async () => {
    // In the large text size, a row of hashtags is taller than the flow.
    const saying = await open(LANDSCAPE_PHONES[0]!, language, mostTopics(language), 'b');
    await expectFade(saying, TOPICS, true);
    await saying.scrollTo(TOPICS, 1);
    await expectFade(saying, TOPICS, false);
  });
});
