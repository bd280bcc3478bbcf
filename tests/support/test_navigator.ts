// The app's navigator over a stack of its own, for tests of what a tap opens.
import { createElement, type ReactElement } from 'react';
import { navigatorOver, type Navigator } from '../../src/app/navigator';
import { PageStack, type HistoryPort } from '../../src/app/page_stack';

/** A history that the stack never waits for: enough for pages that are pushed and popped. */
const silentHistory: HistoryPort = {
  pushState: () => {},
  replaceState: () => {},
  go: () => {},
  listen: () => () => {},
};

export interface TestNavigator {
  navigator: Navigator;
  stack: PageStack<ReactElement>;
  /** The pages pushed on the first one and still on the stack, bottom first. */
  pushed(): ReactElement[];
}

/** Only the home route exists; its page stands for the screen the test taps on. */
export function testNavigator(): TestNavigator {
  const first = createElement('main');
  const stack = new PageStack<ReactElement>(silentHistory, first);
  const navigator = navigatorOver(stack, { '/homePage': () => first });
  return {
    navigator,
    stack,
    pushed: () => stack.pages.slice(1).map((page) => page.content),
  };
}
