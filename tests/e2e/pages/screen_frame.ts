import type { Page } from 'playwright-core';

/** Computed CSS colours of the frame of the page on top. */
export interface FrameColours {
  appBar: string;
  title: string;
  page: string;
}

/** The colours of the top page's app bar, of its title, and of the page behind its body. */
export function frameColours(page: Page): Promise<FrameColours> {
  // Only the top page's app bar is exposed; the pages it covers are hidden from screen readers.
  return page.getByRole('banner').evaluate((appBar) => {
    const title = appBar.querySelector('[role="heading"]');
    const frame = appBar.parentElement;
    if (!title || !frame) throw new Error('The app bar has no title or is not in a page');
    return {
      appBar: getComputedStyle(appBar).backgroundColor,
      title: getComputedStyle(title).color,
      page: getComputedStyle(frame).backgroundColor,
    };
  });
}
