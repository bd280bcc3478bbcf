/*
 * Checks that choosing a sayer on a topic's page narrows both the count line and the rows, and
 * that clearing the choice brings them all back. `expectedRows` works out the row texts from the
 * sample, `openTopic` reaches the page through the category and topic lists, and `expectListed`
 * compares the two. The same steps run in each language, once for a sayer with sayings on the
 * topic and once for a sayer without.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { LIST_PREVIEW_LENGTH } from '../../src/helpers/db_fragments';
import { UtilityHelper } from '../../src/helpers/utility_helper';
import { deriveCollection, type DerivedCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import type { CollectionSource } from '../../tools/collection/source';
import { BrowseListPage } from './pages/browse_list_page';
import { HomePage } from './pages/home_page';
import { TopicSayingsPage } from './pages/topic_sayings_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { LANGUAGES, PHONES, type Language } from './support/devices';
import { SAMPLE_COLLECTION } from './support/paths';

const app = registerAppBrowser();
const viewport = PHONES[0]!;

// The sample's topic on time: three sayers share its seven sayings.
const CATEGORY_ID = 2;
const TOPIC_ID = 5;

/**
 * Set by `beforeAll`, so `expectedRows` and `openTopic` may only be called from inside a test.
 */
let source: CollectionSource;
let derived: DerivedCollection;

beforeAll(async () => {
  source = await readCollectionSource(SAMPLE_COLLECTION);
  derived = deriveCollection(source);
});

const BROWSE_OPTION: Record<Language, string> = { en: 'Browse Topics', ar: 'تصفّح المواضيع' };

/** What a row shows of a text: the preview that list pages read. */
const preview = (text: string) => [...text].slice(0, LIST_PREVIEW_LENGTH).join('');

describe.each(LANGUAGES)('the sayer filter of a topic in %s', (language) => {
  const named = (thing: { name: string; enName: string | null }) =>
    language === 'en' ? (thing.enName ?? thing.name) : thing.name;

  /** The row texts of the topic's sayings in the language, of one sayer or of all; sorted. */
  const expectedRows = (sayerId?: number) =>
    derived.sayings
      .filter(
        ({ saying, topicIds }) =>
          topicIds.includes(TOPIC_ID) && (sayerId ?? saying.sayerId) === saying.sayerId,
      )
      .filter(({ saying }) => language === 'ar' || saying.enText !== null)
      .map(({ saying }) =>
        language === 'en'
          ? UtilityHelper.addHonorificsEn(preview(saying.enText!))
          : UtilityHelper.addHonorifics(preview(saying.text)),
      )
      .sort();

  // Each page object is given the name that was tapped on the page before, so the category's name
  // goes on to the topic list and the topic's name to the page of sayings. The wait for a first
  // row relies on the topic having sayings in both languages.
  const openTopic = async () => {
    const page = await app.launch({ viewport, preferences: languageChosen(language) });
    const home = new HomePage(page, language);
    await home.heading.waitFor();
    await home.options.filter({ hasText: BROWSE_OPTION[language] }).click();
    const category = source.categories.find((c) => c.id === CATEGORY_ID)!;
    await BrowseListPage.categories(page, language).open(named(category));
    const topic = source.topics.find((t) => t.id === TOPIC_ID)!;
    await BrowseListPage.topics(page, language, named(category)).open(named(topic));
    const sayings = new TopicSayingsPage(page, language, named(topic));
    await sayings.rows.first().waitFor();
    return sayings;
  };

  // `rows` must already be sorted, as `expectedRows` returns them. The page's rows are sorted too
  // before they are compared, so their order on the screen is not checked here.
  const expectListed = async (sayings: TopicSayingsPage, rows: string[]) => {
    await expect.poll(() => sayings.countLine.textContent()).toBe(sayings.countText(rows.length));
    if (rows.length === 0) {
      await sayings.noResults.waitFor();
      expect(await sayings.rows.count()).toBe(0);
      // An empty result must not leave a trailing row behind that still promises another page.
      expect(await sayings.loadingRow.count()).toBe(0);
    } else {
      await expect.poll(async () => (await sayings.list.readAll()).sort()).toEqual(rows);
      expect(await sayings.noResults.count()).toBe(0);
    }
  };

  // Sayer 8 has some of the topic's sayings, sayer 1 none.
  test.each([{ sayerId: 8 }, { sayerId: 1 }])(
    'sayer $sayerId narrows the count and the rows, and clearing it counts them all again',
    async ({ sayerId }) => {
      const sayings = await openTopic();
      const all = expectedRows();
      await expectListed(sayings, all);

      const sayer = source.sayers.find((s) => s.id === sayerId)!;
      const sayerName = language === 'en' ? sayer.enName : sayer.name;
      await sayings.sayerFilter.choose(sayerName);
      expect(await sayings.sayerFilter.chosen()).toBe(sayerName);
      // For sayer 1 this is an empty list, which sends `expectListed` down its no-results branch.
      const narrowed = expectedRows(sayerId);
      // Fails if the sample changes so that one sayer has all the topic's sayings, since the
      // filter would then have nothing to remove.
      expect(narrowed.length).toBeLessThan(all.length);
      await expectListed(sayings, narrowed);

      await sayings.sayerFilter.clearButton.click();
      expect(await sayings.sayerFilter.chosen()).toBe('');
      // After sayer 1 this also shows that the no-results message goes away again.
      await expectListed(sayings, all);
    },
  );
});
