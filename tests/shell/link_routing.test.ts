// What the address of a saying opens: the saying over a home screen of its own, stepping by
// number; an address of no saying tells so at home; on a first launch after the language choice.
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { announceLanguageChosen, resetLanguageChoice } from '../../src/app/language_choice';
import { navigatorKey } from '../../src/app/navigator';
import type { SayingScreenParams } from '../../src/controllers/saying/saying_controller';
import { SnackBarHelper } from '../../src/helpers/snack_bar_helper';
import { notInCollectionMessage, routeSayingLink } from '../../src/root/link_routing';
import { SayingScreen } from '../../src/screens/saying/saying_screen';
import { bool, useFakePlatform } from '../preferences/fake_platform';
import { useCollection } from '../support/collection_fixture';
import { testNavigator, type TestNavigator } from '../support/test_navigator';

vi.mock('../../src/screens/saying/saying_screen', () => ({ SayingScreen: () => null }));

// The order gives the sayings their numbers, 1 and 2, which the tests expect as ids. The second
// ref holds a slash and a space, to show that such a ref is matched as it is.
beforeAll(() =>
  useCollection({
    sayings: [
      { ref: 'kafi-1', text: 'الأوّل' },
      { ref: 'a/b c', text: 'الثّاني' },
    ],
  }),
);

let nav: TestNavigator;
let messages: string[];

beforeEach(() => {
  nav = testNavigator();
  // Routing finds the navigator through this shared key, so each test puts its own there and the
  // key is emptied again afterwards.
  navigatorKey.current = nav.navigator;
  messages = [];
  // The messages are collected instead of shown, which also lets a test check that there was none.
  vi.spyOn(SnackBarHelper, 'showSnackBar').mockImplementation((text) => void messages.push(text));
  // A choice announced in one first-launch test must not count for the next, which has to wait
  // again.
  resetLanguageChoice();
});

afterEach(() => {
  navigatorKey.current = null;
  vi.restoreAllMocks();
});

/**
 * Reduces the pushed pages to the values that matter, and fails on any page that is not a saying
 * screen.
 */
const openedSaying = () =>
  nav.pushed().map((page) => {
    const { props, type } = page as ReactElement<SayingScreenParams>;
    expect(type).toBe(SayingScreen);
    return { id: props.saying.id, origin: props.origin, numOfSayings: props.numOfSayings };
  });

describe('routeSayingLink, the language chosen before', () => {
  // The stored choice lets routing go ahead at once, without an announcement.
  beforeEach(() => useFakePlatform({ DidChooseLanguage: bool(true) }));

  test.each([
    ['kafi-1', 1],
    ['a/b c', 2],
  ])('%j opens its saying over home, stepping by number', async (ref, id) => {
    await routeSayingLink({ ref });
    expect(openedSaying()).toEqual([{ id, origin: 'dailySaying', numOfSayings: 2 }]);
    expect(messages).toEqual([]);
  });

  test('an app already open goes back to a home screen of its own, then opens the saying', async () => {
    nav.navigator.push(createElement('main', { id: 'search' }));
    nav.navigator.push(createElement('main', { id: 'results' }));
    // Kept to compare keys: a stack of two pages could also come from popping back to the old
    // home, but a different key proves that home was replaced.
    const homeBefore = nav.stack.pages[0];
    await routeSayingLink({ ref: 'kafi-1' });
    expect(nav.stack.pages).toHaveLength(2);
    expect(nav.stack.pages[0]?.key).not.toBe(homeBefore?.key);
    expect(openedSaying()).toEqual([{ id: 1, origin: 'dailySaying', numOfSayings: 2 }]);
  });

  // Refs are compared exactly, letter case included. 'unknown' stands for an address that has the
  // form of a link but names no ref, and ends in the same message.
  test.each([
    ['a ref of no saying', { ref: 'kafi-2' }],
    ['a ref in other letter case', { ref: 'KAFI-1' }],
    ['an address that names no ref', 'unknown' as const],
  ])('%s opens nothing and tells so at home', async (_case, target) => {
    await routeSayingLink(target);
    expect(nav.pushed()).toEqual([]);
    expect(messages).toEqual(['هذا الحديث غير موجود في مجموعة الأحاديث']);
  });

  test('the message in English', () => {
    expect(notInCollectionMessage(true)).toBe('This hadith is not in the collection');
  });

  // Undefined means that there was no link at all, so unlike 'unknown' it must stay silent.
  test('no address opens nothing', async () => {
    await routeSayingLink(undefined);
    expect(nav.pushed()).toEqual([]);
    expect(messages).toEqual([]);
  });
});

describe('routeSayingLink on a first launch', () => {
  // Nothing is stored, so the language counts as not chosen yet.
  beforeEach(() => useFakePlatform());

  test('waits for the language choice, then opens the saying', async () => {
    // Not awaited here: the promise stays open until the choice is announced, and waiting for it
    // now would hang the test.
    const routed = routeSayingLink({ ref: 'kafi-1' });
    // Leaves time for a push that comes too early to happen, so that the empty list means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nav.pushed()).toEqual([]);
    announceLanguageChosen();
    // Once routing has ended the push is done, so the check needs no further delay.
    await routed;
    expect(openedSaying()).toEqual([{ id: 1, origin: 'dailySaying', numOfSayings: 2 }]);
  });

  test('an unknown ref tells so only after the choice', async () => {
    const routed = routeSayingLink({ ref: 'nothing' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The message is held back like a saying would be, as home is not reached before the choice.
    expect(messages).toEqual([]);
    announceLanguageChosen();
    await routed;
    expect(messages).toHaveLength(1);
  });
});
