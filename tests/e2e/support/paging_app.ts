// The app on the paging collection, opened on one of its topics through the browse screens.
import type { Page } from 'playwright-core';
import { BrowseListPage } from '../pages/browse_list_page';
import { HomePage } from '../pages/home_page';
import { TopicSayingsPage } from '../pages/topic_sayings_page';
import type { Language } from './devices';
import { PAGING_CATEGORY, pagingDatabase, type PagingTopic } from './paging_collection';
import { serveCollection } from './served_collection';

const BROWSE_OPTION: Record<Language, string> = { en: 'Browse Topics', ar: 'تصفّح المواضيع' };

/** For the `prepare` of a launch: the app reads the paging collection instead of its own. */
export async function servePagingCollection(page: Page): Promise<void> {
  await serveCollection(page, await pagingDatabase());
}

/** From the home screen through the category to the topic's list, once its first rows show. */
export async function openPagingTopic(
  page: Page,
  language: Language,
  topic: PagingTopic,
): Promise<TopicSayingsPage> {
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  await home.options.filter({ hasText: BROWSE_OPTION[language] }).click();
  await BrowseListPage.categories(page, language).open(PAGING_CATEGORY[language]);
  const name = topic.names[language];
  await BrowseListPage.topics(page, language, PAGING_CATEGORY[language]).open(name);
  const sayings = new TopicSayingsPage(page, language, name);
  await sayings.rows.first().waitFor();
  return sayings;
}
