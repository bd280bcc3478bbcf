import type { Locator, Page } from 'playwright-core';

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
// Samples 52 and 53 carry this same text, to step between equal display texts.
const SHARED_TEXT = 'نصّ تجريبي مكرَّر';

/**
 * The rows of a saying list in the page's content, known by the span that names their text's
 * language; each sample text says its number at its start, in either language.
 */
export class SayingRows {
  readonly all: Locator;

  constructor(page: Page) {
    this.all = page
      .getByRole('main')
      .getByRole('button')
      .filter({ has: page.locator('span[lang]') });
  }

  /** The row of the sample text with this number (which is not the saying's id). */
  numbered(sample: number): Locator {
    const arabic = String(sample).replace(/\d/g, (d) => ARABIC_DIGITS.charAt(Number(d)));
    return this.all.filter({
      hasText: new RegExp(`^(Demonstration text ${sample} |نصّ تجريبي رقم ${arabic} )`),
    });
  }

  /** The texts of the rows that exist now, in row order. */
  texts(): Promise<string[]> {
    return this.all.evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  }

  /**
   * The numbers of the sample texts whose rows exist now, in row order; undefined for the two
   * samples that share one text and say no number.
   */
  async sampleNumbers(): Promise<(number | undefined)[]> {
    return (await this.texts()).map((text) => {
      if (text.startsWith(SHARED_TEXT)) return undefined;
      const match = /^(?:Demonstration text|نصّ تجريبي رقم) ([0-9٠-٩]+)/.exec(text);
      if (!match) throw new Error(`A row that is no sample saying: ${text.slice(0, 40)}`);
      return Number(match[1]!.replace(/[٠-٩]/g, (d) => String(ARABIC_DIGITS.indexOf(d))));
    });
  }
}
