// How big the tap areas of a page's controls are, and whether growing them moved anything.
import type { Locator, Page } from 'playwright-core';

/** The width and height of each control's box, the area a tap lands in. */
export async function tapBoxes(
  controls: Locator,
): Promise<{ text: string | null; width: number; height: number }[]> {
  return controls.evaluateAll((elements) =>
    elements.map((element) => {
      const { width, height } = element.getBoundingClientRect();
      return { text: element.textContent, width, height };
    }),
  );
}

// Runs in the page: the boxes of everything in the page's content but the grown controls (a
// control whose tap area grows sets the growth on itself; what it holds inherits it), with the
// growth, then with every growth set to nothing.
function boxesWithAndWithoutGrowth(): [string[], string[]] {
  const growth = (element: Element | null) =>
    element ? getComputedStyle(element).getPropertyValue('--hit-block') : '';
  const drawn = [...document.querySelectorAll('main *')].filter(
    (element) => growth(element) === growth(element.parentElement),
  );
  const boxes = () =>
    drawn.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height].map((value) => value.toFixed(1)).join(' ');
    });
  const grown = boxes();
  const sheet = document.createElement('style');
  sheet.textContent =
    '* { --hit-block: 0px !important; --hit-start: 0px !important; --hit-end: 0px !important; }';
  document.head.append(sheet);
  const plain = boxes();
  sheet.remove();
  return [grown, plain];
}

/**
 * The boxes of everything drawn in the page's content with the tap areas grown, then as they
 * would be without the growth: equal lists mean the growth moved nothing.
 */
export function layoutWithAndWithoutGrowth(page: Page): Promise<[string[], string[]]> {
  return page.evaluate(boxesWithAndWithoutGrowth);
}
