import type { Locator } from 'playwright-core';

/** Runs in the page: the scroll offset of the nearest area that scrolls the element. */
function scrollOffsetAround(element: Element, moveTo: number | undefined): number {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const scrolls = ['auto', 'scroll'].includes(getComputedStyle(node).overflowY);
    if (!scrolls || node.scrollHeight <= node.clientHeight) continue;
    if (moveTo !== undefined) {
      node.scrollTop = Math.round((node.scrollHeight - node.clientHeight) * moveTo);
    }
    return node.scrollTop;
  }
  throw new Error('Nothing around the element scrolls: its content fits the screen');
}

/** The scrolling area that holds an element of a page. */
export class ScrollArea {
  constructor(private readonly inside: Locator) {}

  /** Scrolls to a fraction of the way down (1: the end); resolves to the offset then shown. */
  scrollTo(fraction: number): Promise<number> {
    return this.inside.evaluate(scrollOffsetAround, fraction);
  }

  offset(): Promise<number> {
    return this.inside.evaluate(scrollOffsetAround, undefined);
  }
}
