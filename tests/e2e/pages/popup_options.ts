import type { Locator } from 'playwright-core';

// A popup list of a few thousand options, scrolled a window at a time.
const MAX_SCROLLS = 200;

/**
 * Scrolls a popup's list down until it has built the option, as a finger would: the list builds
 * only the options near its window.
 */
export async function scrollToOption(listbox: Locator, option: Locator): Promise<Locator> {
  await listbox.getByRole('option').first().waitFor();
  for (let scrolls = 0; (await option.count()) === 0; scrolls += 1) {
    const atEnd = await listbox.evaluate((box) => {
      const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      box.scrollTop += box.clientHeight;
      return end;
    });
    if (atEnd || scrolls === MAX_SCROLLS) throw new Error('The popup has no such option');
    await listbox.page().evaluate(() => new Promise(requestAnimationFrame));
  }
  await option.scrollIntoViewIfNeeded();
  return option;
}
