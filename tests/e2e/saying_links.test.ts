// The address of a saying, `/hadith/<ref>`, opened in the browser: cold, on a first launch, in
// the tab of an open app, offline from the service worker and after an update that renumbered
// the sayings. It opens the saying over the home screen, and back leads home.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { deriveCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import { collection } from '../support/collection_fixture';
import { HomePage } from './pages/home_page';
import { LanguagePicker } from './pages/language_picker';
import { SayingPage } from './pages/saying_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { appWorkerActive } from './support/app_worker';
import { PHONES, type Language, type Viewport } from './support/devices';
import { writtenDigits } from './support/digits';
import { SAMPLE_COLLECTION } from './support/paths';
import { serveCollection } from './support/served_collection';

const app = registerAppBrowser();

const MISSING = {
  en: 'This hadith is not in the collection',
  ar: 'هذا الحديث غير موجود في مجموعة الأحاديث',
} as const;

// Refs an address must encode; the update translates r4, which moves it from number 5 to 2.
const REFS = ['r1', 'kafi 1/2', 'كافي-٣', 'r4', 'r5'];
/**
 * The Arabic text is there for each ref, the English one only for the refs passed in. Both texts
 * contain the ref, so a text on the screen tells which saying it belongs to.
 */
const draft = (translated: readonly string[]) =>
  collection({
    sayings: REFS.map((ref) => ({
      ref,
      text: `نص التجربة ${ref}`,
      enText: translated.includes(ref) ? `Fixture text ${ref}` : null,
    })),
  });
const FIRST = draft(['r1', 'r5']);
/**
 * Differs from the first collection only in the English text of r4, so the change of numbers
 * between the two comes from that translation alone.
 */
const SECOND = draft(['r1', 'r4', 'r5']);

let firstBytes: Uint8Array;
let secondBytes: Uint8Array;

beforeAll(async () => {
  [firstBytes, secondBytes] = await Promise.all([
    buildDatabaseBytes(FIRST),
    buildDatabaseBytes(SECOND),
  ]);
});

/**
 * Asks the derivation for the number instead of writing it down. The ref must be in the
 * collection: an unknown one fails here on reading `id`.
 */
const numberOf = (source: typeof FIRST, ref: string) =>
  deriveCollection(source).sayings.find(({ saying }) => saying.ref === ref)!.id;
/**
 * Encoding keeps the ref a single path segment: `kafi 1/2` becomes `hadith/kafi%201%2F2`, where a
 * bare slash would split it in two. There is no leading slash, as the path is resolved against the
 * app's address.
 */
const linkPath = (ref: string) => `hadith/${encodeURIComponent(ref)}`;
/**
 * English falls back to the Arabic text for a saying without a translation; in Arabic the flag
 * makes no difference.
 */
const textOf = (ref: string, language: Language, translated: boolean) =>
  language === 'en' && translated ? `Fixture text ${ref}` : `نص التجربة ${ref}`;

/** The saying screen shows the saying with this number and its text. */
async function showsSaying(page: Page, language: Language, id: number, text: string) {
  const saying = new SayingPage(page, language);
  await saying.waitForNumber(writtenDigits(id, language));
  await page.getByText(text, { exact: true }).waitFor();
  return saying;
}

/** Once the home screen is up, the about screen's counts tell that the collection is open. */
async function collectionOpened(page: Page, language: Language): Promise<void> {
  // Goes through the about screen and ends on the home screen again, so the caller can carry on
  // from there. The home heading alone does not tell that the collection has been read.
  const about = await new HomePage(page, language).openAbout();
  await about.arabicCount.waitFor();
  await about.homeButton.click();
}

// The Arabic case takes an untranslated saying whose ref needs encoding, the English one a
// translated saying with a plain ref.
describe.each<[Language, Viewport, string]>([
  ['ar', PHONES[0]!, 'kafi 1/2'],
  ['en', PHONES[1]!, 'r1'],
])('the address of a saying in %s', (language, viewport, ref) => {
  // Worked out while the tests are being collected, before `beforeAll` runs. That is possible
  // because it needs only the constant source, not the database bytes.
  const id = numberOf(FIRST, ref);
  const text = textOf(ref, language, true);

  test('opens the saying over home; it steps by number, and back leads home', async () => {
    const page = await app.launch({
      viewport,
      preferences: languageChosen(language),
      // A function, so the bytes are read when the test launches the app, after `beforeAll` has
      // filled them in.
      prepare: (opening) => serveCollection(opening, firstBytes),
      path: linkPath(ref),
    });
    const saying = await showsSaying(page, language, id, text);
    // A reload starts at home: the address bar shows the app's own address.
    expect(new URL(page.url()).pathname).toBe('/');
    await saying.nextButton.click();
    // Holds only for a saying that is not the last of its language, as the step from the highest
    // number wraps around to 1.
    await saying.waitForNumber(writtenDigits(id + 1, language));
    await saying.backButton.click();
    await new HomePage(page, language).heading.waitFor();
    expect(await saying.anyHeading.count()).toBe(0);
  });

  test('on a first launch the language picker comes first, then the saying', async () => {
    const page = await app.launch({
      viewport,
      // No preferences are passed here: a stored language would count as already chosen and the
      // picker would not appear.
      prepare: (opening) => serveCollection(opening, firstBytes),
      path: linkPath(ref),
    });
    const picker = new LanguagePicker(page);
    await picker.dialog.waitFor();
    const saying = new SayingPage(page, language);
    // Read once the dialog is up, so it shows that the saying waits for the choice instead of
    // opening behind the picker.
    expect(await saying.anyHeading.count()).toBe(0);
    await picker.choose(language);
    await picker.confirm();
    await showsSaying(page, language, id, text);
  });

  test('a ref the collection does not hold opens home with a message', async () => {
    const page = await app.launch({
      viewport,
      preferences: languageChosen(language),
      // The ref below begins like an existing one and goes on as a query condition that is true
      // for any row. It has to be compared as one plain string; otherwise a saying could open in
      // place of the message.
      prepare: (opening) => serveCollection(opening, firstBytes),
      path: linkPath("r1' OR '1'='1"),
    });
    await new HomePage(page, language).heading.waitFor();
    await page.getByText(MISSING[language], { exact: true }).waitFor();
    expect(await new SayingPage(page, language).anyHeading.count()).toBe(0);
  });
});

test('in the tab of an open app, the address opens the saying over a new home', async () => {
  const language = 'ar';
  const page = await app.launch({
    viewport: PHONES[1]!,
    preferences: languageChosen(language),
    prepare: (opening) => serveCollection(opening, firstBytes),
  });
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  // Leaves the about screen open, so that the way back at the end proves the address started from
  // a new home and not on top of this screen.
  await home.openAbout();
  await page.goto(new URL(linkPath('كافي-٣'), page.url()).href);
  const saying = await showsSaying(page, language, numberOf(FIRST, 'كافي-٣'), 'نص التجربة كافي-٣');
  await saying.backButton.click();
  await home.heading.waitFor();
});

test('after an update that renumbered the sayings, an address still opens its saying', async () => {
  const language = 'en';
  const page = await app.launch({
    viewport: PHONES[0]!,
    preferences: languageChosen(language),
    prepare: (opening) => serveCollection(opening, firstBytes),
  });
  await new HomePage(page, language).heading.waitFor();
  // The first collection has to be open before the second is served, or the second would be a
  // first load and not an update.
  await collectionOpened(page, language);
  const [before, after] = [numberOf(FIRST, 'r4'), numberOf(SECOND, 'r4')];
  // Guards the test itself: with equal numbers, an app that kept using the old number would pass
  // too.
  expect(after).not.toBe(before);

  await serveCollection(page, secondBytes);
  await page.goto(new URL(linkPath('r4'), page.url()).href);
  // The English text of r4 exists only in the second collection, so finding it also shows that the
  // update was taken in.
  await showsSaying(page, language, after, 'Fixture text r4');
});

test('offline, the service worker answers the address with the app, which opens the saying', async () => {
  const language = 'en';
  const source = await readCollectionSource(SAMPLE_COLLECTION);
  // Any translated saying will do; an untranslated one has no number in English.
  const linked = deriveCollection(source).sayings.find(({ saying }) => saying.enText !== null)!;
  const page = await app.launch({ viewport: PHONES[1]!, preferences: languageChosen(language) });
  await new HomePage(page, language).heading.waitFor();
  await appWorkerActive(page);
  // Both waits must come before the connection is cut: the worker has to be active to answer the
  // address, and the collection has to have been opened while it could still be fetched.
  await collectionOpened(page, language);

  await page.context().setOffline(true);
  await page.goto(new URL(linkPath(linked.saying.ref), page.url()).href);
  const saying = new SayingPage(page, language);
  await saying.waitForNumber(writtenDigits(linked.id, language));
  await saying.backButton.click();
  await new HomePage(page, language).heading.waitFor();
});
