// A device that kept its copy of the collection gets a new version in which translations moved
// the saying numbers and one saying is gone: the favourites still list the same sayings, the
// favourites screen says how many are no longer there, and a later start moves nothing again.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { deriveCollection } from '../../tools/collection/derive';
import { collection } from '../support/collection_fixture';
import { FavoritesPage } from './pages/favorites_page';
import { HomePage } from './pages/home_page';
import { languageChosen, readPreference, registerAppBrowser, stored } from './support/app_session';
import type { Language } from './support/devices';
import { serveCollection } from './support/served_collection';

const app = registerAppBrowser();
const VIEWPORT = { width: 360, height: 740 };

const draft = (translated: readonly string[], refs: readonly string[]) =>
  collection({
    sayings: refs.map((ref) => ({
      ref,
      text: `نص التجربة ${ref}`,
      enText: translated.includes(ref) ? `Fixture text ${ref}` : null,
    })),
  });
// The second version translates r2 and r4, which moves every number after r1, and drops r3.
const FIRST = draft(['r1', 'r3', 'r6'], ['r1', 'r2', 'r3', 'r4', 'r5', 'r6']);
const SECOND = draft(['r1', 'r2', 'r4', 'r6'], ['r1', 'r2', 'r4', 'r5', 'r6']);
const KEPT = ['r2', 'r3', 'r6', 'r5'];
const GROUP_BEFORE = 'r6';

let firstBytes: Uint8Array;
let secondBytes: Uint8Array;

beforeAll(async () => {
  firstBytes = await buildDatabaseBytes(FIRST);
  secondBytes = await buildDatabaseBytes(SECOND);
});

const numbering = (source: typeof FIRST) =>
  new Map(deriveCollection(source).sayings.map(({ id, saying }) => [saying.ref, id]));

/** The refs a version shows in the language: English lists only the translated sayings. */
const shown = (source: typeof FIRST, language: Language, refs: readonly string[]) =>
  refs.filter((ref) => {
    const saying = source.sayings.find((s) => s.ref === ref);
    return saying && (language === 'ar' || saying.enText !== null);
  });

const NOTE = {
  en: '1 favorite is no longer in the collection',
  ar: 'عدد الأحاديث المفضّلة الّتي لم تعد موجودة في قاعدة بيانات الأحاديث: ١',
};

/** The note on favourites the collection no longer holds. */
const note = (page: Page, language: Language) =>
  page.getByRole('main').getByRole('note').getByText(NOTE[language], { exact: true });

async function openFavorites(page: Page, language: Language): Promise<FavoritesPage> {
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  return home.openFavorites();
}

/** The refs that the listed rows' texts name, sorted. */
async function listedRefs(favorites: FavoritesPage): Promise<string[]> {
  const texts = await favorites.rows.texts();
  return texts.map((text) => /(?:نص التجربة|Fixture text) (r\d)/.exec(text)?.[1] ?? text).sort();
}

describe.each(['ar', 'en'] as const)('a collection update in %s', (language) => {
  test('keeps the favourites on their sayings and tells of the one that is gone', async () => {
    const before = numbering(FIRST);
    const after = numbering(SECOND);
    const page = await app.launch({
      viewport: VIEWPORT,
      preferences: {
        ...languageChosen(language),
        favorites: stored.stringList(KEPT.map((ref) => String(before.get(ref)))),
        GroupSayingId: stored.int(before.get(GROUP_BEFORE)! - 1),
      },
      prepare: (page) => serveCollection(page, firstBytes),
    });
    let favorites = await openFavorites(page, language);
    const firstShown = shown(FIRST, language, KEPT).sort();
    await expect.poll(() => listedRefs(favorites)).toEqual(firstShown);
    await expect.poll(() => note(page, language).count()).toBe(0);

    await serveCollection(page, secondBytes);
    await page.reload();
    favorites = await openFavorites(page, language);
    const stillThere = KEPT.filter((ref) => ref !== 'r3');
    await expect
      .poll(() => listedRefs(favorites))
      .toEqual(shown(SECOND, language, stillThere).sort());
    await note(page, language).waitFor();
    const carriedOver = {
      favorites: await readPreference(page, 'favorites'),
      orphanFavorites: await readPreference(page, 'orphanFavorites'),
      GroupSayingId: await readPreference(page, 'GroupSayingId'),
    };
    expect(carriedOver).toEqual({
      favorites: stored.stringList(stillThere.map((ref) => String(after.get(ref)))),
      orphanFavorites: stored.stringList(['r3']),
      GroupSayingId: stored.int(after.get(GROUP_BEFORE)! - 1),
    });

    await page.reload();
    favorites = await openFavorites(page, language);
    await note(page, language).waitFor();
    await expect
      .poll(() => listedRefs(favorites))
      .toEqual(shown(SECOND, language, stillThere).sort());
    expect({
      favorites: await readPreference(page, 'favorites'),
      orphanFavorites: await readPreference(page, 'orphanFavorites'),
      GroupSayingId: await readPreference(page, 'GroupSayingId'),
    }).toEqual(carriedOver);
  });
});
