import type { Locator, Page } from 'playwright-core';

/** A screen found through the title of its app bar, on top or covered by others. */
export class TitledScreen {
  readonly heading: Locator;
  /** Screens with this title anywhere on the stack, covered ones included. */
  readonly headingsOnStack: Locator;

  constructor(
    protected readonly page: Page,
    title: string,
  ) {
    const heading = { level: 1, name: title, exact: true } as const;
    this.heading = page.getByRole('heading', heading);
    this.headingsOnStack = page.getByRole('heading', { ...heading, includeHidden: true });
  }
}
