// Quick repeated taps on whatever opens a page: the first opens it, the others open nothing more,
// whether the page is pushed at once or only after a read or the loading of its code.
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { BrowseListPage } from './pages/browse_list_page';
import { HomePage } from './pages/home_page';
import { SayingByNumberPage } from './pages/saying_by_number_page';
import { TitledScreen } from './pages/titled_screen';
import { historyPosition, languageChosen, registerAppBrowser } from './support/app_session';
import { DatabaseGate } from './support/database_gate';
import { PHONES, type Language } from './support/devices';
import { openPagingTopic, servePagingCollection } from './support/paging_app';
import { LONG_TOPIC, PAGING_CATEGORY } from './support/paging_collection';
import { centreOf } from './support/touch_gestures';

const app = registerAppBrowser();
/**
 * Destructuring leaves the type open to undefined, hence the `viewport!` at each launch.
 */
const [viewport] = PHONES;
const language: Language = 'en';

/** Holds back the code of one screen until it is let through. */
class CodeGate {
  /**
   * Requests caught while the gate is closed. They are neither continued nor answered, so the page
   * keeps waiting for its code.
   */
  private held: Route[] = [];
  private closed = true;

  /**
   * A gate is made through `install`, which also sets the route; one without a route would hold
   * nothing.
   */
  private constructor() {}

  static async install(page: Page, chunk: string): Promise<CodeGate> {
    const gate = new CodeGate();
    // The chunk's name is followed by a dash and one more part of the file name:
    // 'daily_group_screen' matches `/assets/daily_group_screen-abc.js`, but the final `$` leaves
    // out `/assets/daily_group_screen-abc.js.map`.
    await page.context().route(new RegExp(`/assets/${chunk}-[^/]+\\.js$`), (route) => {
      if (gate.closed) gate.held.push(route);
      else void route.continue();
    });
    return gate;
  }

  async open(): Promise<void> {
    // Set before the held requests go on, so that one arriving meanwhile passes straight through
    // instead of being held with nobody left to release it.
    this.closed = false;
    // `splice(0)` empties the list as it hands the routes over; a second `open` therefore does not
    // continue a route twice, which Playwright refuses.
    await Promise.all(this.held.splice(0).map((route) => route.continue()));
  }
}

/** What the taps wait on before their page can open: held until every tap is in. */
type Wait = { kind: 'database' } | { kind: 'code'; chunk: string } | { kind: 'none' };

/**
 * One way to open a page. `reach` stops one tap short of it and runs before the database gate
 * closes, so its own reads are answered. The code gate is closed from the launch on, so `reach`
 * must not need the chunk that `wait` names.
 */
interface TapCase {
  name: string;
  wait: Wait;
  /** From the home screen to the control that opens the page. */
  reach: (page: Page) => Promise<Locator>;
  /** The title of the page it opens, on top or covered. */
  opened: (page: Page) => Locator;
}

/**
 * Opens the drawer as a side effect, so the entry can be tapped as soon as it shows.
 */
const drawerEntry = async (page: Page, name: string) => {
  const drawer = await new HomePage(page, language).openMenu();
  return drawer.navigation.getByRole('button', { name, exact: true });
};
const homeOption = (page: Page, name: string) =>
  new HomePage(page, language).options.filter({ hasText: name });
const titled = (page: Page, title: string) => new TitledScreen(page, title).headingsOnStack;
/**
 * Hidden headings count too: a second saying screen would cover the first, and the covered one
 * must still be found for the count to give the fault away.
 */
const sayingScreen = (page: Page) =>
  page.getByRole('heading', {
    level: 1,
    name: /^Details of hadith with number /,
    includeHidden: true,
  });

const CASES: TapCase[] = [
  {
    name: 'a saying of a topic list (a read, then the saying screen’s code)',
    wait: { kind: 'database' },
    reach: async (page) => (await openPagingTopic(page, language, LONG_TOPIC)).rows.first(),
    opened: sayingScreen,
  },
  {
    name: 'Hadith of the Day (a read)',
    wait: { kind: 'database' },
    reach: async (page) => homeOption(page, 'Hadith of the Day'),
    opened: sayingScreen,
  },
  {
    name: 'the banner of the home screen (a read)',
    wait: { kind: 'database' },
    reach: async (page) => new HomePage(page, language).bannerAttribution,
    opened: sayingScreen,
  },
  {
    name: 'Browse Group in the drawer (the stored group, then its code)',
    wait: { kind: 'code', chunk: 'daily_group_screen' },
    reach: (page) => drawerEntry(page, 'Browse Group'),
    opened: (page) => titled(page, 'Browse Group'),
  },
  {
    name: 'Browse by Number in the drawer (a count, then its code)',
    wait: { kind: 'database' },
    reach: (page) => drawerEntry(page, 'Browse by Number'),
    opened: (page) => titled(page, 'Browse by Number. Choose Hadith Number to navigate to it.'),
  },
  {
    name: 'Go to Hadith on the number screen (a read)',
    wait: { kind: 'database' },
    // The way there pushes the number screen itself. The test measures its starting depth after
    // `reach`, so that page is already part of it.
    reach: async (page) => {
      await (await drawerEntry(page, 'Browse by Number')).click();
      const picker = new SayingByNumberPage(page, language);
      await picker.heading.waitFor();
      return picker.goButton;
    },
    opened: sayingScreen,
  },
  {
    name: 'a home option (pushed at once, its code loading after)',
    wait: { kind: 'code', chunk: 'browse_categories_screen' },
    reach: async (page) => homeOption(page, 'Browse Topics'),
    opened: (page) => titled(page, 'Categories List'),
  },
  {
    name: 'a category row (pushed at once)',
    wait: { kind: 'none' },
    // Here the list of categories is already open when the depth is measured; the row tapped in it
    // adds the list of topics.
    reach: async (page) => {
      await homeOption(page, 'Browse Topics').click();
      return BrowseListPage.categories(page, language).row(PAGING_CATEGORY[language]);
    },
    opened: (page) => titled(page, `List of topics for category ${PAGING_CATEGORY[language]}`),
  },
];

/**
 * Covered pages stay in the document and are counted as well: with only the home screen open this
 * gives 1.
 */
const pagesOnStack = (page: Page) => page.locator('.lumaro-page').count();

/**
 * Resolves once the answers that were held have arrived and the pages that follow them (their
 * code is in by then, loaded for the first) have been pushed and drawn.
 */
async function settle(page: Page, database: DatabaseGate | undefined): Promise<void> {
  // Skipped in the cases without a database gate, where the two frames below are the whole wait.
  await database?.answered();
  // The callback of the second frame runs only after the first has had its turn to draw, so
  // changes already made by then are on screen.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

describe.each(CASES)('$name', ({ wait, reach, opened }) => {
  test.each([2, 3])('%i quick taps open one page, and one back returns', async (taps) => {
    let database: DatabaseGate | undefined;
    let code: CodeGate | undefined;
    const page = await app.launch({
      viewport: viewport!,
      preferences: languageChosen(language),
      // The gates are set up here because a route catches only requests made after it was added.
      prepare: async (page) => {
        await servePagingCollection(page);
        if (wait.kind === 'database') database = await DatabaseGate.install(page);
        if (wait.kind === 'code') code = await CodeGate.install(page, wait.chunk);
      },
    });
    await new HomePage(page, language).heading.waitFor();
    const target = await reach(page);
    await target.waitFor();
    // The drawer or page that `reach` opened has to be finished first, or the depth and history
    // position taken next would be a wrong start for the comparison.
    await settle(page, database);
    const depth = await pagesOnStack(page);
    const position = await historyPosition(page);

    // Closed only now, when all reads on the way to the control are done; from here the read
    // behind the first tap stays unanswered.
    await database?.close();
    // The point is measured once and the taps go to the bare coordinates. A tap through the
    // locator would wait until the control can be used again and so would no longer be quick.
    const point = await centreOf(target);
    for (let tap = 0; tap < taps; tap++) await page.touchscreen.tap(point.x, point.y);
    await database?.open();
    await code?.open();

    // Waits for attached, not visible, as the page may be covered. `first()` matters when two have
    // opened: without it the locator would fail as ambiguous before the count is checked.
    await opened(page).first().waitFor({ state: 'attached' });
    await settle(page, database);
    expect(await opened(page).count()).toBe(1);
    // From the home screen the depth goes from 1 to 2, with two taps as with three; a second
    // opening would make it 3.
    expect(await pagesOnStack(page)).toBe(depth + 1);
    expect(await historyPosition(page)).toBe(position! + 1);

    await page.goBack();
    // Polled because the page may take a moment to leave. Once the depth is back, no copy of the
    // opened page may remain.
    await expect.poll(() => pagesOnStack(page)).toBe(depth);
    expect(await opened(page).count()).toBe(0);
  });
});

test('a page still loading when another opens does not land on top of it', async () => {
  // Assigned inside `prepare`, which TypeScript cannot follow, hence the `!`.
  let database!: DatabaseGate;
  const page = await app.launch({
    viewport: viewport!,
    preferences: languageChosen(language),
    prepare: async (page) => {
      await servePagingCollection(page);
      database = await DatabaseGate.install(page);
    },
  });
  const home = new HomePage(page, language);
  const daily = homeOption(page, 'Hadith of the Day');
  await home.heading.waitFor();
  // Opened once, the saying screen's code is in: a late page would follow its read at once.
  await daily.click();
  await sayingScreen(page).first().waitFor({ state: 'attached' });
  await page.goBack();
  await home.heading.waitFor();

  // The order makes the race: the read of the daily saying is held, favorites opens meanwhile, and
  // only then does the late answer arrive.
  await database.close();
  await daily.click();
  const favorites = await home.openFavorites();
  await database.open();
  await settle(page, database);
  await favorites.heading.waitFor();
  expect(await sayingScreen(page).count()).toBe(0);
  // The home screen and favorites; a saying pushed late would make it 3.
  expect(await pagesOnStack(page)).toBe(2);
});

describe('quick taps on one spot', () => {
  const launchHome = async () => {
    const page = await app.launch({ viewport: viewport!, preferences: languageChosen(language) });
    const home = new HomePage(page, language);
    await home.heading.waitFor();
    return { page, home };
  };
  // One fixed point for all the taps, whatever lies under it by then, with no wait for the page in
  // between.
  const tapQuickly = async (page: Page, target: Locator, taps: number) => {
    const point = await centreOf(target);
    for (let tap = 0; tap < taps; tap++) await page.touchscreen.tap(point.x, point.y);
  };

  test.each([2, 3])('%i on the back button go back one page', async (taps) => {
    // Home, about and licences make three pages. One back leaves 2; a second one counted would
    // leave only the home screen.
    const { page, home } = await launchHome();
    const about = await home.openAbout();
    const licences = await about.openLicences();
    // The page below has its own back button at the same place.
    await tapQuickly(page, licences.backButton, taps);
    await about.heading.waitFor();
    expect(await pagesOnStack(page)).toBe(2);
  });

  test('all count when they begin on the page itself', async () => {
    const { page } = await launchHome();
    await (await drawerEntry(page, 'Browse by Number')).click();
    const picker = new SayingByNumberPage(page, language);
    await picker.heading.waitFor();
    // The counterpart to the back button: these taps open and close nothing, so none may be
    // swallowed. Three steps of one lead from 1 to 4, and a lost tap would keep the number below
    // that.
    await tapQuickly(page, picker.incrementButton, 3);
    await expect.poll(() => picker.chosen()).toBe(4);
  });
});
