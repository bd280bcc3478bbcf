import type { Locator, Page } from 'playwright-core';

/** A row of the edition's details as it shows: a bold label and its value. */
export interface SourceDetail {
  label: string;
  value: string;
}

// Runs in the page: the label and value cells of the details grid, in their order.
function detailsIn(content: Element): SourceDetail[] {
  const grid = [...content.querySelectorAll('*')].find(
    (element) => getComputedStyle(element).display === 'grid',
  );
  if (!grid) throw new Error('The source screen shows no details');
  return [...grid.children].map((row) => {
    const [label, value] = row.children;
    // The value cell also holds the sentence screen readers hear; the visible text is its own.
    const shown = value?.querySelector('[aria-hidden="true"]');
    return { label: label?.textContent ?? '', value: shown?.textContent ?? '' };
  });
}

/** The source screen: an edition's details and two libraries; it exists in Arabic only. */
export class SourcePage {
  readonly heading: Locator;
  readonly backButton: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { level: 1, name: 'تفاصيل المصدر', exact: true });
    this.backButton = page.getByRole('button', { name: 'العودة إلى الصّفحة السّابقة', exact: true });
  }

  /** The line over the details, hidden from screen readers. */
  titleLine(text: string): Locator {
    return this.page.getByRole('main').getByText(text, { exact: true });
  }

  details(): Promise<SourceDetail[]> {
    return this.page.getByRole('main').evaluate(detailsIn);
  }

  /** What a screen reader hears for one row of the details. */
  spokenDetail({ label, value }: SourceDetail): Locator {
    return this.page.getByRole('main').getByText(`${label} ${value}`, { exact: true });
  }

  /** A library's row, one link for screen readers. */
  library(label: string): Locator {
    return this.page.getByRole('main').getByRole('link', { name: label, exact: true });
  }

  /** The library's name as it shows, which does not react to a tap. */
  libraryName(label: string): Locator {
    return this.library(label).locator(':scope > span');
  }

  /** The button beside the name that opens the library in the browser. */
  libraryButton(label: string): Locator {
    return this.library(label).locator('button');
  }
}
