/*
 * Runs the controller against one small collection, loaded once, and checks the rows and display
 * flags that each answer leaves behind. Most tests start from opened(), which waits for the first
 * load, and then choose or clear a topic; others hand lists straight to afterFetch or replace one
 * database answer with a spy. The database helper and appState are shared by all the tests, so
 * spies and language are put back after each one.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import type { Navigator } from '../../src/app/navigator';
import { TopicRelationshipsController } from '../../src/controllers/topic_rels/topic_relationships_controller';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { Topic } from '../../src/models/topic';
import { TopicRel } from '../../src/models/topic_relationship';
import { SearchScreen } from '../../src/screens/search/search_screen';
import { topic, useCollection, type SayingDraft } from '../support/collection_fixture';

const db = DatabaseHelper.instance;

/**
 * Each saying carries all the given topics, so n sayings add n to the count of that pair. With
 * `english` false the English text is null, and they add to the Arabic count only.
 */
const sayings = (n: number, topicIds: number[], english: boolean): SayingDraft[] =>
  Array.from({ length: n }, (_, i) => ({
    text: `نص ${topicIds.join('-')} ${i}`,
    enText: english ? `text ${topicIds.join('-')} ${i}` : null,
    topicIds,
  }));

// Pairs: 1-2 on 10 sayings (6 in English), 1-3 on 9 (all in English), 2-3 on 4, 5-6 on 5 Arabic
// ones; topic 4 shares nothing.
beforeAll(() =>
  useCollection({
    topics: [1, 2, 3, 4, 5, 6].map((id) => topic(id)),
    sayings: [
      ...sayings(6, [1, 2], true),
      ...sayings(4, [1, 2], false),
      ...sayings(9, [1, 3], true),
      ...sayings(4, [2, 3], true),
      ...sayings(1, [4], true),
      ...sayings(5, [5, 6], false),
    ],
  }),
);

// Without this, a spy or the English setting of one test would change the counts seen by the next,
// as both objects outlive the test.
afterEach(() => {
  vi.restoreAllMocks();
  appState.currentLanguage = 'ar';
});

/**
 * Reads topic1 and topic2 rather than id1 and id2, because the order in which the two topics are
 * shown is part of what is checked.
 */
const pairs = (controller: TopicRelationshipsController) =>
  controller.topicRels.map((rel) => [rel.topic1.id, rel.topic2.id, rel.relCount]);

async function opened() {
  const controller = new TopicRelationshipsController();
  await controller.fetchTopicRels();
  return controller;
}

describe('the strongest pairs', () => {
  // The threshold depends on the language. In Arabic the pair with 10 is listed and the one with 9
  // is not, while in English 9 and 6 are listed and 4 is not.
  test.each<[LanguageCode, number[][]]>([
    ['ar', [[1, 2, 10]]],
    [
      'en',
      [
        [1, 3, 9],
        [1, 2, 6],
      ],
    ],
  ])('%s: only pairs reaching the threshold, strongest first', async (language, expected) => {
    // The language has to be set before the fetch, since it decides which sayings are counted.
    appState.currentLanguage = language;
    const controller = await opened();
    expect(pairs(controller)).toEqual(expected);
    expect(controller).toMatchObject({ hasLinks: true, noLinks: false, isLoading: false });
  });

  test('a fresh screen shows its spinner only', () => {
    // Until an answer arrives, hasLinks and noLinks are both false, so "no links" cannot be
    // mistaken for "not loaded yet".
    expect(new TopicRelationshipsController()).toMatchObject({
      isLoading: true,
      hasLinks: false,
      noLinks: false,
      topicRels: [],
    });
  });
});

describe('a chosen topic', () => {
  test('is the first name of every row, counts never increase; clearing it returns to the top pairs', async () => {
    const controller = await opened();
    await controller.onTopicSelectionChanged(new Topic({ id: 2 }));
    // The pair listed as 1-2 at the top is turned round here, so that the chosen topic comes
    // first. The pair 2-3 appears with 4 sayings although it is missing from the top pairs: the
    // threshold does not apply to a chosen topic.
    expect(pairs(controller)).toEqual([
      [2, 1, 10],
      [2, 3, 4],
    ]);
    await controller.onTopicSelectionChanged(undefined);
    expect(pairs(controller)).toEqual([[1, 2, 10]]);
  });

  test('sharing nothing: "No links", the earlier rows kept but hidden', async () => {
    const controller = await opened();
    await controller.onTopicSelectionChanged(new Topic({ id: 4 }));
    expect(controller).toMatchObject({ hasLinks: false, noLinks: true, isLoading: false });
    // The list still holds the top pair, so a caller must look at hasLinks before showing
    // topicRels.
    expect(pairs(controller)).toEqual([[1, 2, 10]]);
  });

  test('chosen while the top pairs are still loading: their late answer does not replace its rows', async () => {
    let answerTop: () => void = () => undefined;
    // The real query is started before the spy is installed, so the delayed answer carries genuine
    // rows.
    const top = db.getTopTopicRelationships();
    // Only the first call gets the held promise. Its executor runs at once, so answerTop is
    // already the releasing function when the controller asks.
    vi.spyOn(db, 'getTopTopicRelationships').mockReturnValueOnce(
      new Promise((resolve) => (answerTop = () => resolve(top))),
    );
    const controller = new TopicRelationshipsController();
    // Not awaited here: this promise stays pending until answerTop is called, and awaiting it
    // would hang the test.
    const opening = controller.fetchTopicRels();
    await controller.onTopicSelectionChanged(new Topic({ id: 3 }));
    answerTop();
    // Waiting for the older request to finish gives its answer every chance to overwrite the rows
    // before they are checked.
    await opening;
    expect(pairs(controller)).toEqual([
      [3, 1, 9],
      [3, 2, 4],
    ]);
    expect(controller).toMatchObject({ hasLinks: true, isLoading: false });
  });
});

describe('afterFetch', () => {
  // Only the ids are set, which is why the test below compares id1 instead of using pairs.
  const rel = (id1: number, id2: number, relCount: number) => new TopicRel({ id1, id2, relCount });

  test('an empty answer on a fresh screen: "No links" and no rows', () => {
    const controller = new TopicRelationshipsController();
    controller.afterFetch([]);
    expect(controller).toMatchObject({
      hasLinks: false,
      noLinks: true,
      isLoading: false,
      topicRels: [],
    });
  });

  test('rows replace the earlier ones, also after an empty answer', () => {
    const controller = new TopicRelationshipsController();
    controller.afterFetch([rel(1, 2, 3)]);
    controller.afterFetch([]);
    const answer = [rel(5, 6, 2)];
    controller.afterFetch(answer);
    // The first answer's row 1-2 outlived the empty answer, so this also shows that a new answer
    // replaces the list and is not appended: [5], not [1, 5].
    expect(controller.topicRels.map((r) => r.id1)).toEqual([5]);
    expect(controller).toMatchObject({ hasLinks: true, noLinks: false, isLoading: false });
    // A copy: the answer's list stays the caller's.
    expect(controller.topicRels).not.toBe(answer);
  });
});

describe('failures and taps', () => {
  test('a failed query ends the spinner and says why', async () => {
    vi.spyOn(db, 'getTopTopicRelationships').mockRejectedValueOnce(new Error('disk gone'));
    const controller = await opened();
    expect(controller).toMatchObject({
      loadFailure: { kind: 'query', reason: 'disk gone' },
      isLoading: false,
      hasLinks: false,
    });
  });

  test('a tap opens the search for the sayings of both topics', () => {
    const push = vi.fn();
    // The tap needs nothing but push, so a bare object stands in for the whole navigator.
    const navigator = { push } as unknown as Navigator;
    const tapped = new TopicRel({ id1: 1, id2: 2, relCount: 10 });
    tapped.topic1 = new Topic({ id: 1 });
    tapped.topic2 = new Topic({ id: 2 });
    new TopicRelationshipsController().itemTapped(navigator, tapped);
    expect(push).toHaveBeenCalledOnce();
    // What is pushed is an element, so its screen and props can be read without rendering it.
    const page = push.mock.calls[0]![0] as { type: unknown; props: { topics: Topic[] } };
    expect(page.type).toBe(SearchScreen);
    expect(page.props.topics).toEqual([tapped.topic1, tapped.topic2]);
  });
});
