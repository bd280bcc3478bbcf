// The built app under its content security policy, as the server sends it and as its page
// carries it: every screen, the PDF export, the database worker and the service worker work, and
// nothing the app does is refused.
import type { Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { PAGE_CONTENT_SECURITY_POLICY } from '../../src/pwa/content_security_policy';
import { BrowseListPage } from './pages/browse_list_page';
import { HomePage } from './pages/home_page';
import { SayingPage } from './pages/saying_page';
import { TitledScreen } from './pages/titled_screen';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { appWorkerActive } from './support/app_worker';
import { PHONES } from './support/devices';
import { openPagingTopic, servePagingCollection } from './support/paging_app';
import { LONG_TOPIC, PAGING_CATEGORY, pagedSayingText } from './support/paging_collection';

const app = registerAppBrowser();
const language = 'en';

/**
 * Property on window that holds the page's own reports. The name is passed as an argument wherever
 * code runs in the page, because functions sent there are serialised and cannot see this module's
 * constants.
 */
const REPORTS = 'e2eSecurityPolicyReports';

// Runs in the page before the app.
function recordReports(name: string): void {
  const reports: string[] = [];
  // The listener and the window property share one array, so a later read sees whatever was pushed
  // since this document began. A navigation that loads a new document starts again with an empty
  // array.
  (window as unknown as Record<string, string[]>)[name] = reports;
  document.addEventListener('securitypolicyviolation', (event) =>
    reports.push(`${event.effectiveDirective} refused ${event.blockedURI.slice(0, 100)}`),
  );
}

/** Every refusal the page and its workers reported, as events or in their consoles. */
async function watchReports(page: Page): Promise<() => Promise<string[]>> {
  const logged: string[] = [];
  const listen = (text: string) => {
    // Cut short: a refused inline file would fill the report with its contents.
    if (/Content.Security.Policy/i.test(text)) logged.push(text.slice(0, 300));
  };
  page.on('console', (message) => listen(message.text()));
  // A worker's refusals do not reach the page's document listener, so its console is followed from
  // the moment the worker starts.
  page.on('worker', (worker) => worker.on('console', (message) => listen(message.text())));
  page.on('pageerror', (error) => listen(error.message));
  // An init script only takes effect in documents loaded after it is added, so this has to run
  // before the app is opened.
  await page.addInitScript(recordReports, REPORTS);
  // The returned function reads both sources at the time of the call. One refusal may turn up
  // twice, as an event and as a console line, so callers compare with an empty list or look for a
  // text and do not count entries.
  return async () => [
    ...(await page.evaluate(
      (name) => (window as unknown as Record<string, string[]>)[name]!,
      REPORTS,
    )),
    ...logged,
  ];
}

async function launch(): Promise<{ page: Page; reports: () => Promise<string[]> }> {
  let reports!: () => Promise<string[]>;
  const page = await app.launch({
    viewport: PHONES[0]!,
    preferences: languageChosen(language),
    prepare: async (page) => {
      await servePagingCollection(page);
      reports = await watchReports(page);
    },
  });
  await new HomePage(page, language).heading.waitFor();
  return { page, reports };
}

/** Opens a screen from the home screen by the text of what is tapped, then goes back. */
async function visit(page: Page, open: () => Promise<void>, title: string): Promise<void> {
  await open();
  // Going back before the screen's heading is there could leave before its code had loaded and
  // run, and a refusal there would go unnoticed.
  await new TitledScreen(page, title).heading.waitFor();
  await page.goBack();
  await new HomePage(page, language).heading.waitFor();
}

test('the policy comes as a header and in the page, with what only a header can hold', async () => {
  const response = await fetch(inject('baseUrl'));
  const header = response.headers.get('content-security-policy');
  expect(header).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(header).toContain("frame-ancestors 'none'");
  expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  const html = await response.text();
  const meta = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/);
  // fetch gives the raw markup, in which the apostrophes around a word like 'self' may be escaped.
  // They are turned back before the comparison with the constant.
  expect(meta?.[1]?.replaceAll('&#39;', "'")).toBe(PAGE_CONTENT_SECURITY_POLICY);
  // Browsers ignore frame-ancestors in a meta element, so it belongs in the header alone.
  expect(PAGE_CONTENT_SECURITY_POLICY).not.toContain('frame-ancestors');
  // No inline script: every script is a file of the build.
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
});

// Shows that the recorder hears a real refusal; without this, the empty lists expected further
// down would prove little.
test('an inline script is refused, and the refusal is heard', async () => {
  const { page, reports } = await launch();
  // An inline script that is allowed runs during the append, so the flag can be read straight
  // after it.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.e2eInlineRan = true';
    document.head.append(script);
    return (window as { e2eInlineRan?: boolean }).e2eInlineRan === true;
  });
  expect(ran).toBe(false);
  // The violation event may be delivered after the append returns, so the reports are polled.
  await expect.poll(async () => (await reports()).join('\n')).toContain('script-src');
});

describe('nothing is refused', () => {
  test('on every screen, a saying and its topic, and the PDF of a selection', async () => {
    const { page, reports } = await launch();
    const home = new HomePage(page, language);
    const option = (name: string) => () => home.options.filter({ hasText: name }).click();
    const drawerEntry = (name: string) => async () => {
      const drawer = await home.openMenu();
      await drawer.navigation.getByRole('button', { name, exact: true }).click();
    };

    await visit(page, option('Search for Hadith'), 'Search for Hadith');
    await visit(page, option('Search for Topic'), 'Search for Topic');
    await visit(page, option('Topic Links'), 'Discover topic links');
    await visit(page, option('Favorites'), 'Favorites List');
    await visit(page, () => home.heading.click(), 'About');
    await visit(page, () => page.getByRole('button', { name: 'Settings' }).click(), 'Settings');
    await visit(page, drawerEntry('Browse Group'), 'Browse Group');
    await visit(page, drawerEntry('Occasions'), 'Occasions');
    await visit(
      page,
      drawerEntry('Browse by Number'),
      'Browse by Number. Choose Hadith Number to navigate to it.',
    );

    const sayings = await openPagingTopic(page, language, LONG_TOPIC);
    await sayings.row(pagedSayingText(1, language)).click();
    const saying = new SayingPage(page, language);
    await saying.anyHeading.waitFor({ state: 'attached' });
    await saying.hashtag(LONG_TOPIC.names.en).click();
    await page.goBack();
    await saying.anyHeading.waitFor({ state: 'attached' });
    await page.goBack();
    await sayings.heading.waitFor();

    await sayings.selection.selectButton.click();
    await sayings.row(pagedSayingText(2, language)).click();
    // The wait for the download starts before the tap, since an event that fired before anyone
    // listened would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      sayings.selection.shareButton.click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/\.pdf$/);
    // The reports are read only after the progress indicator is gone, so refusals during the
    // export are included.
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);

    expect(await reports()).toEqual([]);
  });

  test('in the page the service worker serves', async () => {
    const { page, reports } = await launch();
    await appWorkerActive(page);
    // A page loaded before its service worker was active is normally not controlled by it; the
    // reload lets the worker serve the page, which the controller check confirms.
    await page.reload();
    const home = new HomePage(page, language);
    await home.heading.waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await home.options.filter({ hasText: 'Browse Topics' }).click();
    await BrowseListPage.categories(page, language).open(PAGING_CATEGORY[language]);
    await BrowseListPage.topics(page, language, PAGING_CATEGORY[language]).heading.waitFor();
    // The page's array covers the time since the reload, while the console lines reach back to the
    // launch.
    expect(await reports()).toEqual([]);
  });
});
