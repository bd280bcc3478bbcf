/*
 * Opens random browsing from the home screen's menu in both languages, draws sayings and follows
 * them to the saying screen. What a draw brings is not known in advance, so the tests compare
 * screens with each other instead of with fixed texts. A map built once from the sample collection
 * turns the sample numbers read from the rows into the numbers the saying screen must show.
 * `launch` gives each test its own page with random browsing already open, and rows are read only
 * after a wait for them.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { deriveCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import { HomePage } from './pages/home_page';
import { RandomSayingsPage } from './pages/random_sayings_page';
import { SayingPage } from './pages/saying_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import type { Language, Viewport } from './support/devices';
import { SAMPLE_COLLECTION } from './support/paths';

const app = registerAppBrowser();
const VIEWPORT = { width: 360, height: 740 };

let idOfSample: Map<number, number>;

beforeAll(async () => {
  const { sayings } = deriveCollection(await readCollectionSource(SAMPLE_COLLECTION));
  // The key is the piece after the ref's first hyphen, so a ref of the form `name-12` maps 12 to
  // the id derived for that saying.
  idOfSample = new Map(sayings.map(({ id, saying }) => [Number(saying.ref.split('-')[1]), id]));
});

function digits(value: number, language: Language): string {
  const text = String(value);
  // Each digit serves as the index of its Arabic form in the string, so 47 becomes ٤٧, with the
  // order of the digits kept.
  return language === 'en' ? text : text.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'.charAt(Number(d)));
}

/** Opens random browsing through the home screen's drawer. */
async function openFromDrawer(page: Page, home: HomePage, language: Language) {
  const drawer = await home.openMenu();
  const entry = language === 'en' ? 'Random Browsing' : 'تصفّح عشوائي';
  await drawer.navigation.getByRole('button', { name: entry, exact: true }).click();
  const random = new RandomSayingsPage(page, language);
  await random.heading.waitFor();
  return random;
}

async function launch(language: Language, viewport: Viewport = VIEWPORT) {
  const page = await app.launch({ viewport, preferences: languageChosen(language) });
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  return { page, home, random: await openFromDrawer(page, home, language) };
}

/** Draws and waits for exactly `count` rows; answers their texts. */
async function display(random: RandomSayingsPage, count: number): Promise<string[]> {
  await random.displayButton.click();
  await expect.poll(() => random.rows.all.count()).toBe(count);
  return random.rows.texts();
}

/**
 * Draws until no row is one of the two samples that share their text, which tell the saying
 * screen's number apart from nothing; answers the drawn samples' numbers.
 */
async function displayTellable(random: RandomSayingsPage, count: number): Promise<number[]> {
  // One undefined among the numbers discards the whole draw and makes a new one. The loop has no
  // limit of its own. `includes` does not narrow the array's type, hence the cast.
  for (;;) {
    await display(random, count);
    const numbers = await random.rows.sampleNumbers();
    if (!numbers.includes(undefined)) return numbers as number[];
  }
}

describe.each(['en', 'ar'] as const)('random browsing in %s', (language) => {
  test('opens with the count at 1 and no list; "Display" shows one saying', async () => {
    const { random } = await launch(language);
    expect(await random.chosen()).toBe(1);
    await random.label.waitFor();
    expect(await random.bigStepButton.count()).toBe(0);
    expect(await random.rows.all.count()).toBe(0);
    expect(await display(random, 1)).toHaveLength(1);
  });

  test('10 drawn twice: the second set replaces the first', async () => {
    const { random } = await launch(language);
    await random.choose(10);
    const first = await display(random, 10);
    // Clicked directly, not through `display`: the ten old rows would meet its count at once and
    // their texts could be read again.
    await random.displayButton.click();
    // Read once the new rows are all there: the list is emptied while a draw runs.
    await expect
      .poll(async () => {
        const rows = await random.rows.texts();
        return rows.length === 10 && rows.join() !== first.join();
      })
      .toBe(true);
  });

  test('the saying screen steps through exactly the drawn sayings, wrapping around', async () => {
    const { page, random } = await launch(language);
    await random.choose(3);
    const drawn = (await displayTellable(random, 3)).map((sample) => idOfSample.get(sample)!);
    await random.rows.all.first().click();
    const saying = new SayingPage(page, language);
    await saying.waitForNumber(digits(drawn[0]!, language));

    // For a draw of a, b, c the screen already shows a; this visits b, c and a again, the last by
    // wrapping. The step back after the loop must then wrap from a to c.
    for (const id of [...drawn.slice(1), drawn[0]!]) {
      await saying.nextButton.click();
      await saying.waitForNumber(digits(id, language));
    }
    await saying.previousButton.click();
    await saying.waitForNumber(digits(drawn[2]!, language));
  });

  test('the count starts at 1 again on the next visit', async () => {
    const { page, home, random } = await launch(language);
    await random.choose(4);
    await display(random, 4);
    await random.homeButton.click();
    await home.heading.waitFor();
    const again = await openFromDrawer(page, home, language);
    expect(await again.chosen()).toBe(1);
    expect(await again.rows.all.count()).toBe(0);
  });
});
