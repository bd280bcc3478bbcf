// Every screen and dialog of the app, in both languages, audited with axe-core: no serious or
// critical finding but the few the app's own design keeps (listed with their reasons below).
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { readCollectionSource } from '../../tools/collection/read_source';
import type { CollectionSource } from '../../tools/collection/source';
import { BrowseListPage } from './pages/browse_list_page';
import { DailyGroupPage } from './pages/daily_group_page';
import { FavoritesPage } from './pages/favorites_page';
import { HomePage } from './pages/home_page';
import { LanguagePicker } from './pages/language_picker';
import { OccasionsPage } from './pages/occasions_page';
import { RandomSayingsPage } from './pages/random_sayings_page';
import { SayingByNumberPage } from './pages/saying_by_number_page';
import { SayingPage } from './pages/saying_page';
import { SearchPage } from './pages/search_page';
import { SettingsPage } from './pages/settings_page';
import { SourcePage } from './pages/source_page';
import { TopicLinksPage } from './pages/topic_links_page';
import { TopicSayingsPage } from './pages/topic_sayings_page';
import { TopicSearchPage } from './pages/topic_search_page';
import {
  languageChosen,
  registerAppBrowser,
  stored,
  type StoredPreference,
} from './support/app_session';
import { auditLog, type KeptFinding } from './support/axe';
import { LANGUAGES, PHONES, type Language } from './support/devices';
import { writtenDigits } from './support/digits';
import { SAMPLE_COLLECTION } from './support/paths';

const app = registerAppBrowser();
/**
 * The titles below spell out 360×740, so they have to change along with this choice.
 */
const VIEWPORT = PHONES[0]!;

// Walking a screen and its dialogs audits each state; an audit takes a second or two.
const WALK_TIMEOUT = 90_000;

/**
 * Wording has to equal the app's, Arabic vowel marks included. Names given to `button` or
 * `openFromDrawer` must match the whole accessible name, while the home options (`browse`,
 * `search`, `topicSearch`, `topicLinks`, `favorites`) are found by contained text, so none of them
 * may be part of another option's text. `appName` and `banner` are used to prove absence: a
 * misspelling there would let the check pass without testing anything.
 */
const TEXTS = {
  en: {
    home: 'Back to Home Screen',
    back: 'Back to Previous Screen',
    share: 'Share Hadith',
    shareApp: 'Share App Download Links',
    website: 'App Website',
    settings: 'Settings',
    appName: 'Lumaro',
    banner: 'I am leaving among you the two heavyweights',
    browse: 'Browse Topics',
    search: 'Search for Hadith',
    topicSearch: 'Search for Topic',
    topicLinks: 'Topic Links',
    favorites: 'Favorites',
    group: 'Browse Group',
    random: 'Random Browsing',
    byNumber: 'Browse by Number',
    occasions: 'Occasions',
    word: 'patience',
  },
  ar: {
    home: 'العودة إلى الصّفحة الرّئيسيّة',
    back: 'العودة إلى الصّفحة السّابقة',
    share: 'مشاركة الحديث',
    shareApp: 'مشاركة روابط تحميل التطبيق',
    website: 'صفحة التّطبيق في الانترنت',
    settings: 'الإعدادات',
    appName: 'لومارو',
    banner: 'إنّي تاركٌ فيكم الثّقلين',
    browse: 'تصفّح المواضيع',
    search: 'البحث عن حديث',
    topicSearch: 'البحث عن موضوع',
    topicLinks: 'ارتباط المواضيع',
    favorites: 'الأحاديث المفضّلة',
    group: 'تصفّح مجموعة',
    random: 'تصفّح عشوائي',
    byNumber: 'تصفّح بالرّقم',
    occasions: 'المناسبات',
    word: 'الصبر',
  },
} as const;

// In the first look the colour table gives primary 0xFF1B7021 against textSecondary and secondary
// 0xFFE5CC83: 3.92:1, short of the 4.5:1 that text under 18.7px bold or 24px asks for.
const FIRST_LOOK_PAIR = 'primary against textSecondary / secondary of the first look, 3.92:1';

/**
 * Each entry ties one axe rule to the elements it is kept for. Selectors ending in `*` take in
 * descendants, because axe reports the element that holds the text, which may be a span inside the
 * button or heading. Several rest on Material UI class names or on the page's structure, so a
 * change of markup can bring a kept finding back as a failure. Keep selectors narrow: a wider one
 * would also cover elements its reason does not speak of.
 */
const KEPT: readonly KeptFinding[] = [
  {
    rule: 'color-contrast',
    selector: 'header [role="heading"], header [role="heading"] *',
    reason: `app bar title: textSecondary on primary (theme's app bar); ${FIRST_LOOK_PAIR}`,
  },
  {
    rule: 'color-contrast',
    selector: 'main .MuiCardActionArea-root > span',
    reason: `home option: label in textSecondary on a primary card; ${FIRST_LOOK_PAIR}`,
  },
  {
    rule: 'color-contrast',
    selector: 'nav .MuiButton-root',
    reason: `selection bar: textSecondary buttons on a primary bar; ${FIRST_LOOK_PAIR}`,
  },
  {
    rule: 'color-contrast',
    selector: '.MuiDialogActions-root .MuiButton-root, .MuiDialogActions-root .MuiButton-root *',
    reason:
      'dialog buttons: textSecondary on primary (language picker, favourites removal, group ' +
      `dialogs) or the theme's text button textTertiary on secondary (time entry); ${FIRST_LOOK_PAIR}`,
  },
  {
    rule: 'color-contrast',
    selector: '.MuiChip-colorPrimary *',
    reason:
      "selected language chip: the theme's chip selection colour, primary at 0.87 on primary at " +
      '0.24 over secondary, 2.53:1',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[role="dialog"] nav > button:first-child',
    reason: 'drawer header: one button named "Close Menu" that shows the app’s name and picture',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: 'main [role="button"][aria-label^="Source: "]',
    reason:
      'source line: read as "Source: book Volume v Page p" while it shows the short reference ' +
      '"book - vX pY"',
  },
];

/**
 * Has no value while the `describe` bodies run, since Vitest collects the tests before it runs
 * `beforeAll`. Read it inside a test or in a function that a test calls.
 */
let source: CollectionSource;

beforeAll(async () => {
  source = await readCollectionSource(SAMPLE_COLLECTION);
});

/**
 * Starts a test on the home screen with the language already chosen, which is why the picker's own
 * test launches the app directly instead. Extra preferences are spread last, so one with the same
 * key replaces what `languageChosen` stored. It returns once the heading is visible; the date line
 * may still be on its way, and tests that audit home wait for it themselves.
 */
async function launchHome(
  language: Language,
  preferences: Record<string, StoredPreference> = {},
): Promise<{ page: Page; home: HomePage }> {
  const page = await app.launch({
    viewport: VIEWPORT,
    preferences: { ...languageChosen(language), ...preferences },
    // The settings screen shows the notification time only while notifications may come.
    prepare: (opening) => opening.context().grantPermissions(['notifications']),
  });
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  return { page, home };
}

/**
 * Waits until the drawer has left the document, not just for the click: a count or an audit taken
 * while it closes would still meet the drawer and the page it covers. The screen that opens is not
 * waited for, so callers wait for something of its own.
 */
async function openFromDrawer(home: HomePage, entry: string): Promise<void> {
  const drawer = await home.openMenu();
  await drawer.navigation.getByRole('button', { name: entry, exact: true }).click();
  await drawer.navigation.waitFor({ state: 'detached' });
}

/**
 * Needs the home button on the page on top, so any dialog or popup has to be closed first. The
 * heading wait lets the caller use home's options straight away.
 */
async function goHome(page: Page, language: Language): Promise<void> {
  await button(page, TEXTS[language].home).click();
  await new HomePage(page, language).heading.waitFor();
}

/** A button of the page on top, known by its role and exact name as a screen reader is. */
function button(page: Page, name: string): Locator {
  // Without `exact`, Playwright matches any name that contains the text, in any case, so a longer
  // label holding the same words would be counted too.
  return page.getByRole('button', { name, exact: true });
}

/** Each control is on the page on top exactly once: covered pages are hidden from the search. */
async function expectEachOnce(controls: Locator[]): Promise<void> {
  // `count` reads the page as it stands and does not retry, so callers first wait for the slowest
  // part of the screen. Comparing whole lists shows which control is wrong: [1, 0, 1] means the
  // second is missing, and a 2 means a covered page still exposes its copy.
  const counts = await Promise.all(controls.map((control) => control.count()));
  expect(counts).toEqual(controls.map(() => 1));
}

// Each test launches the app anew, so none depends on what another did. The verdict on the audits
// is the closing comparison of `log.failures` with an empty object; a step added to a walk has to
// come before it.
describe.each(LANGUAGES)('in %s at 360×740', (language) => {
  const texts = TEXTS[language];
  // A function, because `source` is still unset when this body runs. A category without an English
  // name is listed under its Arabic one, hence the fallback.
  const categoryName = () => {
    const category = source.categories.find((c) => c.id === 2)!;
    return language === 'en' ? (category.enName ?? category.name) : category.name;
  };
  // Topic 5 has to belong to category 2: the walk opens that category and looks for this topic in
  // its list.
  const topicName = () => {
    const topic = source.topics.find((t) => t.id === 5)!;
    return language === 'en' ? (topic.enName ?? topic.name) : topic.name;
  };

  test('the first-launch language picker over home, then home', async () => {
    // A language saved without a choice is the one the picker starts with.
    const preferences: Record<string, StoredPreference> =
      language === 'en' ? { Locale: stored.string('en') } : {};
    // Launched without `languageChosen`, so that the picker comes up. For Arabic nothing at all is
    // stored, and confirming without touching a chip must still lead to an Arabic home.
    const page = await app.launch({ viewport: VIEWPORT, preferences });
    const log = auditLog(page, KEPT);
    const picker = new LanguagePicker(page);
    await picker.dialog.waitFor();
    await log.check('language picker');
    await picker.confirm();
    await new HomePage(page, language).heading.waitFor();
    await log.check('home after the picker');
    expect(log.failures).toEqual({});
  });

  test(
    'home, its drawer, about and licences',
    async () => {
      const { page, home } = await launchHome(language);
      const log = auditLog(page, KEPT);
      // Screen readers choose their voice by `lang`, and the layout follows `dir`. Both are read
      // from the root element, so they hold for what the tests below open as well.
      expect(
        await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      ).toEqual([language, language === 'en' ? 'ltr' : 'rtl']);
      // `launchHome` returns at the heading; without this wait the audit could run before the date
      // line is there to be checked.
      await home.dateLine.waitFor();
      await expectEachOnce([home.heading, home.menuButton, button(page, texts.settings)]);
      // The title's name and picture, and the banner, are pictures to screen readers.
      const homeTree = await page.locator('body').ariaSnapshot();
      // The snapshot is the accessibility tree written as text, so a name exposed at any depth of
      // the page would turn up in it.
      expect(homeTree).not.toContain(texts.appName);
      expect(homeTree).not.toContain(texts.banner);
      await log.check('home');
      const drawer = await home.openMenu();
      await expectEachOnce([drawer.navigation, drawer.closeButton]);
      // The drawer's header shows the app's name, but its button is called "Close Menu". The name
      // must therefore be absent here, and that same difference is the label mismatch kept in
      // `KEPT`.
      expect(await drawer.navigation.ariaSnapshot()).not.toContain(texts.appName);
      await log.check('drawer');
      await drawer.close();
      const about = await home.openAbout();
      // The counts come from the collection and may arrive after the heading, so the audit waits
      // for one of them.
      await about.englishCount.waitFor();
      await expectEachOnce([
        about.heading,
        about.homeButton,
        button(page, texts.shareApp),
        button(page, texts.website),
      ]);
      await log.check('about');
      const licences = await about.openLicences();
      await expectEachOnce([licences.heading, licences.backButton, licences.homeButton]);
      await log.check('licences');
      expect(log.failures).toEqual({});
    },
    WALK_TIMEOUT,
  );

  test(
    'categories, topics, a topic’s sayings and its selection mode',
    async () => {
      const { page, home } = await launchHome(language);
      const log = auditLog(page, KEPT);
      await home.options.filter({ hasText: texts.browse }).click();
      const categories = BrowseListPage.categories(page, language);
      // The buttons counted next include a row found by name, and that row exists only once the
      // list has loaded.
      await categories.rows.first().waitFor();
      // A row is read by its name alone: its count is hidden.
      await expectEachOnce([
        categories.heading,
        button(page, texts.home),
        button(page, categoryName()),
      ]);
      await log.check('categories');
      await categories.open(categoryName());
      // The topics page is looked up by the category's name, so it has to be the same text that
      // was just opened.
      const topics = BrowseListPage.topics(page, language, categoryName());
      await topics.rows.first().waitFor();
      await expectEachOnce([
        topics.heading,
        button(page, texts.back),
        button(page, texts.home),
        button(page, topicName()),
      ]);
      await log.check('topics');
      await topics.open(topicName());
      const sayings = new TopicSayingsPage(page, language, topicName());
      await sayings.rows.first().waitFor();
      const { selection } = sayings;
      await expectEachOnce([
        sayings.heading,
        button(page, texts.back),
        selection.selectButton,
        button(page, texts.home),
      ]);
      await log.check('topic sayings');
      await selection.selectButton.click();
      // In selection mode a tap marks the row instead of opening the saying, so the list and its
      // selection bar stay on screen for the audit.
      await sayings.rows.first().click();
      await selection.addToFavoritesButton.waitFor();
      await expectEachOnce([
        selection.cancelButton,
        selection.addToFavoritesButton,
        selection.shareButton,
        selection.selectAllButton,
        selection.deselectAllButton,
      ]);
      await log.check('topic sayings in selection mode');
      expect(log.failures).toEqual({});
    },
    WALK_TIMEOUT,
  );

  test(
    'browse by number, a saying and its source',
    async () => {
      const { page, home } = await launchHome(language);
      const log = auditLog(page, KEPT);
      await openFromDrawer(home, texts.byNumber);
      const byNumber = new SayingByNumberPage(page, language);
      await byNumber.heading.waitFor();
      await expectEachOnce([button(page, texts.home), byNumber.incrementButton, byNumber.goButton]);
      await log.check('browse by number');
      // Opens the dialog for typing a number. It is audited twice, as it opens and again after a
      // refusal, because the hint's text changes between the two.
      await byNumber.tapNumber();
      await byNumber.entryOk.waitFor();
      await log.check('typed number entry');
      await byNumber.entryField.fill('0');
      await byNumber.entryOk.click();
      // Zero is refused, so OK leaves the dialog open and the hint no longer begins with the
      // range, "From" or "من". The change may come a moment after the click, hence the poll;
      // auditing earlier would only repeat the first state.
      await expect.poll(() => byNumber.entryHint()).not.toMatch(/^(From|من)/);
      await log.check('typed number entry refusing a number');
      // The refused zero is dropped and the number stays at 1, which the saying's heading confirms
      // below. The dialog must be gone before Go is pressed, since it covers the page.
      await byNumber.entryCancel.click();
      await byNumber.entry.waitFor({ state: 'detached' });
      await byNumber.goButton.click();
      const saying = new SayingPage(page, language);
      await saying.sourceLine.waitFor();
      // "Details of hadith with number 1": a heading without visible text.
      await expectEachOnce([
        saying.heading(writtenDigits(1, language)),
        saying.backButton,
        saying.copyButton,
        button(page, texts.share),
        saying.addFavoriteButton,
        button(page, texts.home),
        saying.previousButton,
        saying.nextButton,
        saying.sourceLine,
      ]);
      // The basmala line is decoration.
      expect(await page.getByRole('main').ariaSnapshot()).not.toContain('\uFDFD');
      // The source line has been waited for by now, so the audit sees the saying's content and not
      // just its bar.
      await log.check('saying');
      // Only the Arabic source line leads to the source screen.
      if (language === 'ar') {
        // A click lands on the centre of its target, so the last span is aimed at instead of the
        // whole line. In English the walk ends at the saying.
        await saying.sourceLine.locator('span').last().click();
        const sourceScreen = new SourcePage(page);
        await sourceScreen.heading.waitFor();
        await expectEachOnce([sourceScreen.backButton, button(page, texts.home)]);
        await log.check('source');
      }
      expect(log.failures).toEqual({});
    },
    WALK_TIMEOUT,
  );

  test('search with results', async () => {
    const { page, home } = await launchHome(language);
    const log = auditLog(page, KEPT);
    await home.options.filter({ hasText: texts.search }).click();
    const search = new SearchPage(page, language);
    await search.heading.waitFor();
    await search.searchFor(texts.word);
    // The row wait makes this an audit of results; right after the search is sent the list may
    // still be empty.
    await search.rows.first().waitFor();
    await expectEachOnce([
      button(page, texts.back),
      search.field,
      search.clearButton,
      search.searchButton,
    ]);
    await log.check('search');
    expect(log.failures).toEqual({});
  });

  test('favourites with one favourite, and the remove dialog', async () => {
    // Saying 2 is stored as a favourite before the app starts, written as a string in a list. That
    // gives the screen a row to select without first walking through a saying.
    const { page, home } = await launchHome(language, { favorites: stored.stringList(['2']) });
    const log = auditLog(page, KEPT);
    await home.options.filter({ hasText: texts.favorites }).click();
    const favorites = new FavoritesPage(page, language);
    await favorites.rows.all.first().waitFor();
    await expectEachOnce([favorites.heading, favorites.homeButton, favorites.selectButton]);
    await log.check('favourites');
    await favorites.selectButton.click();
    await favorites.rows.all.first().click();
    // Remove acts on the selected row, so selecting comes first. The dialog is audited but not
    // confirmed, and the favourite stays.
    await favorites.removeButton.click();
    await favorites.removeDialog.question.waitFor();
    await log.check('remove dialog');
    expect(log.failures).toEqual({});
  });

  test('random sayings after Display', async () => {
    const { page, home } = await launchHome(language);
    const log = auditLog(page, KEPT);
    await openFromDrawer(home, texts.random);
    const random = new RandomSayingsPage(page, language);
    await random.heading.waitFor();
    // The rows are asked for by this button, so waiting for them before the press would time out.
    await random.displayButton.click();
    await random.rows.all.first().waitFor();
    await expectEachOnce([random.homeButton, random.incrementButton, random.displayButton]);
    await log.check('random sayings');
    expect(log.failures).toEqual({});
  });

  test(
    'topic search, and topic links with its topic popup',
    async () => {
      const { page, home } = await launchHome(language);
      const log = auditLog(page, KEPT);
      await home.options.filter({ hasText: texts.topicSearch }).click();
      const topicSearch = new TopicSearchPage(page, language);
      // The list is already filled before anything is typed, so the wait needs no search text.
      await topicSearch.rows.buttons.first().waitFor();
      await expectEachOnce([topicSearch.heading, button(page, texts.home), topicSearch.field]);
      await log.check('topic search');
      await goHome(page, language);
      // `home` is used again after the return: Playwright locators look their elements up at each
      // use, so they do not go stale when the screen changes.
      await home.options.filter({ hasText: texts.topicLinks }).click();
      const links = new TopicLinksPage(page, language);
      await links.heading.waitFor();
      // The topic shown at the start may have no links, so either outcome ends the wait: 0 + 0
      // means still loading and polls again, while the message alone (1 + 0) or three rows (0 + 3)
      // passes. Waiting for rows alone would tie the test to the collection's content.
      await expect
        .poll(async () => (await links.noLinks.count()) + (await links.rows.buttons.count()))
        .toBeGreaterThan(0);
      await expectEachOnce([button(page, texts.home), links.topicField, links.openButton]);
      await log.check('topic links');
      // Opened last, since the popup covers the controls counted above and nothing here closes it.
      await links.openPopup();
      await log.check('topic links’ popup');
      expect(log.failures).toEqual({});
    },
    WALK_TIMEOUT,
  );

  test('occasions', async () => {
    const { page, home } = await launchHome(language);
    const log = auditLog(page, KEPT);
    await openFromDrawer(home, texts.occasions);
    const occasions = new OccasionsPage(page, language);
    // Waiting for a row rather than the heading makes sure the audit covers the loaded list.
    await occasions.rows.first().waitFor();
    await expectEachOnce([occasions.heading, occasions.homeButton, occasions.openButton]);
    await log.check('occasions');
    expect(log.failures).toEqual({});
  });

  test(
    'the daily group and its three dialogs',
    async () => {
      const { page, home } = await launchHome(language);
      const log = auditLog(page, KEPT);
      await openFromDrawer(home, texts.group);
      const group = new DailyGroupPage(page, language);
      await group.rows.all.first().waitFor();
      await expectEachOnce([
        button(page, texts.home),
        group.sizeControl,
        group.firstControl,
        group.notificationsControl,
        group.previousButton,
        group.nextButton,
      ]);
      await log.check('daily group');
      // The dialogs are taken one at a time, and each of these two is cancelled before the next
      // control is pressed: an open dialog covers the page's controls. Cancelling also leaves the
      // group's size and first saying as they were.
      await group.sizeControl.click();
      await group.sizeDialog.dialog.waitFor();
      await log.check('group size dialog');
      await group.sizeDialog.cancel();
      await group.firstControl.click();
      await group.firstDialog.dialog.waitFor();
      await log.check('first saying dialog');
      await group.firstDialog.cancel();
      const reminders = group.notificationsDialog;
      await group.notificationsControl.click();
      // The time dialog is reached by editing a reminder, so one is added first. Waiting for its
      // row also keeps the audit from running on an empty list.
      await reminders.addButton.click();
      await reminders.reminders.first().waitFor();
      await log.check('reminders dialog');
      await reminders.editButton(1).click();
      await reminders.timeDialog.waitFor();
      await log.check('reminder time dialog');
      expect(log.failures).toEqual({});
    },
    WALK_TIMEOUT,
  );

  test('settings and its time dialog', async () => {
    const { page } = await launchHome(language);
    const log = auditLog(page, KEPT);
    const settings = await SettingsPage.openFromHome(page, language);
    // This control is shown only while notifications may come, so the wait relies on the
    // permission that `launchHome` grants. Without it the wait would time out.
    await settings.changeTime.waitFor();
    await expectEachOnce([settings.homeButton, settings.themes, settings.dailyNotification]);
    await log.check('settings');
    await settings.changeTime.click();
    await settings.timeDialog.waitFor();
    await log.check('time dialog');
    expect(log.failures).toEqual({});
  });
});

// The dark looks' colours pass where the first look's primary and secondary fall short, so here
// nothing is kept. Look 2 stands for the three dark looks.
const GREEN_DARK_LOOK = 2;

// Stands outside the block above, so it shares neither its `texts` nor its names, and takes the
// words from `TEXTS` by language. The audits cover home and one list.
test.each(LANGUAGES)(
  'in the green dark look, home and the categories list (%s)',
  async (language) => {
    // The look is stored as an integer before the launch, so home is drawn in it from the start
    // and no walk through settings is needed.
    const { page, home } = await launchHome(language, { ThemeId: stored.int(GREEN_DARK_LOOK) });
    const log = auditLog(page, []);
    await home.dateLine.waitFor();
    await log.check('home');
    await home.options.filter({ hasText: TEXTS[language].browse }).click();
    await BrowseListPage.categories(page, language).rows.first().waitFor();
    await log.check('categories');
    expect(log.failures).toEqual({});
  },
);

describe('text in the other language than the interface’s carries its own', () => {
  test('an Arabic category name in the English list is marked as Arabic', async () => {
    const { page, home } = await launchHome('en');
    await home.options.filter({ hasText: TEXTS.en.browse }).click();
    await BrowseListPage.categories(page, 'en').rows.first().waitFor();
    const withoutEnglish = source.categories.filter((category) => category.enName === null);
    // Guards the comparison below: with no untranslated category in the collection, two empty
    // lists would be equal and the test would prove nothing.
    expect(withoutEnglish.length).toBeGreaterThan(0);
    // `lang` makes a screen reader switch its voice for the name, and `bdi` keeps its
    // right-to-left text from disturbing the order of what surrounds it.
    const marked = page.getByRole('main').getByRole('button').locator('bdi[lang="ar"]');
    // Sorting both sides leaves the order of the list out of the comparison. Duplicates still
    // count: two categories with the same name need two marked elements.
    expect((await marked.allTextContents()).sort()).toEqual(
      withoutEnglish.map((category) => category.name).sort(),
    );
  });

  test.each(LANGUAGES)(
    'a saying shown in both languages marks each text with its language (%s)',
    async (language) => {
      const { page, home } = await launchHome(language, { ShowInBothLanguages: stored.bool(true) });
      await openFromDrawer(home, TEXTS[language].byNumber);
      // Go is pressed without touching the number, so this opens saying 1. That saying must have a
      // translation, or no English block would appear.
      await new SayingByNumberPage(page, language).goButton.click();
      const saying = new SayingPage(page, language);
      await saying.sourceLine.waitFor();
      // The root element carries a `lang` of its own; searching inside `main` keeps it out of the
      // counts below.
      const content = page.getByRole('main');
      // Gives one boolean for each element marked with the language, true when it shows text.
      // [true] therefore means exactly one block with text, [] none, [false] an empty block and
      // [true, true] a text split over two.
      const texts = async (lang: Language) =>
        content
          .locator(`[lang="${lang}"]`)
          .evaluateAll((elements) =>
            elements.map((element) => (element as HTMLElement).innerText.length > 0),
          );
      // The interface's language first, then the other one, each a block of its own.
      await expect.poll(() => texts('en')).toEqual([true]);
      // Read once, without a poll: the English block has been seen by now, and the Arabic one is
      // expected along with it.
      expect(await texts('ar')).toEqual([true]);
    },
  );
});
