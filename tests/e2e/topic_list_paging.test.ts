/*
 * Checks how a topic's list loads its sayings page by page, for each given pairing of phone and
 * language. `launch` serves a made collection and installs a gate on the database; a test closes
 * the gate once the count is shown. From then on `reachEnd` scrolls to the end, looks at the list
 * while the next page is held, and lets that page through.
 */
import { describe, expect, test } from 'vitest';
import type { TopicSayingsPage } from './pages/topic_sayings_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { DatabaseGate } from './support/database_gate';
import { PHONES_AND_LANGUAGES } from './support/devices';
import { openPagingTopic, servePagingCollection } from './support/paging_app';
import {
  FULL_PAGE_TOPIC,
  LONG_TOPIC,
  pagedSayingText,
  type PagingTopic,
} from './support/paging_collection';

const app = registerAppBrowser();

describe.each(PHONES_AND_LANGUAGES)('at $size in $language', ({ viewport, language }) => {
  const launch = async (topic: PagingTopic) => {
    let gate: DatabaseGate | undefined;
    const page = await app.launch({
      viewport,
      preferences: languageChosen(language),
      // Both steps belong before the app starts using its database: the collection so that it
      // reads the made one, the gate so that it can hold what is asked later.
      prepare: async (opening) => {
        await servePagingCollection(opening);
        gate = await DatabaseGate.install(opening);
      },
    });
    const sayings = await openPagingTopic(page, language, topic);
    return { sayings, gate: gate! };
  };

  const row = (place: number) => ({ place, text: pagedSayingText(place, language) });

  /**
   * Scrolls to the end of what is loaded: the last row shown must be `last`, the trailing row must
   * be there and exactly one page must have been asked for, held at the gate until let through.
   */
  const reachEnd = async (sayings: TopicSayingsPage, gate: DatabaseGate, last: number) => {
    await sayings.list.scrollToEnd();
    expect(await sayings.list.lastBuiltRow()).toEqual(row(last));
    // A list that asked twice for the same page would show 2 here.
    await expect.poll(() => gate.held()).toBe(1);
    await sayings.loadingRow.waitFor();
    await gate.sendHeld();
  };

  test('150 sayings: pages of 100, 20, 20 and 10 rows, then an empty page ends the list', async () => {
    const { sayings, gate } = await launch(LONG_TOPIC);
    await expect
      .poll(() => sayings.countLine.textContent())
      .toBe(sayings.countText(LONG_TOPIC.size));
    // Closed only after the count has arrived, so that this query is neither blocked nor counted
    // by `held`.
    await gate.close();

    // The request at 100 brings rows 101 to 120, the next 121 to 140, the third 141 to 150, and
    // the one at 150 brings nothing.
    for (const last of [100, 120, 140, 150]) await reachEnd(sayings, gate, last);
    // The page after the last row came back empty: the trailing row is gone, the rows stay.
    await sayings.loadingRow.waitFor({ state: 'detached' });
    await sayings.list.scrollToEnd();
    expect(await sayings.list.lastBuiltRow()).toEqual(row(150));
    expect(await gate.held()).toBe(0);
    expect(await sayings.countLine.textContent()).toBe(sayings.countText(LONG_TOPIC.size));

    const all = Array.from({ length: LONG_TOPIC.size }, (_, index) => row(index + 1).text);
    // Comparing every text in order shows that no row is lost or doubled where pages join, as at
    // 100 and 101.
    expect(await sayings.list.readAll()).toEqual(all);
  });

  test('exactly 100 sayings: the trailing row asks once more, for nothing, and goes', async () => {
    const { sayings, gate } = await launch(FULL_PAGE_TOPIC);
    await expect
      .poll(() => sayings.countLine.textContent())
      .toBe(sayings.countText(FULL_PAGE_TOPIC.size));
    await gate.close();

    // A full first page does not tell whether more follows, so the end is known only from the
    // empty answer to this request.
    await reachEnd(sayings, gate, 100);
    await sayings.loadingRow.waitFor({ state: 'detached' });
    await sayings.list.scrollToEnd();
    expect(await sayings.list.lastBuiltRow()).toEqual(row(100));
    expect(await gate.held()).toBe(0);
  });
});
