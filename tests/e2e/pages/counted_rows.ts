import type { Locator, Page } from 'playwright-core';

/** A row of a topic list: the text screen readers hear and the count it shows beside it. */
export interface CountedRowText {
  name: string;
  count: string;
}

/** The rows of a virtualised topic list: only those near the window exist. */
export class CountedRows {
  /** The row buttons that exist now. */
  readonly buttons: Locator;
  /** The small spinner of the trailing row, which asks for the next page. */
  readonly trailingSpinner: Locator;
  private readonly slots: Locator;

  constructor(page: Page) {
    this.slots = page.getByRole('main').locator('[data-index]');
    this.buttons = this.slots.getByRole('button');
    this.trailingSpinner = this.slots.getByRole('progressbar');
  }

  button(name: string): Locator {
    return this.buttons.filter({ hasText: name });
  }

  /** The rows that exist now, in their order. */
  read(): Promise<CountedRowText[]> {
    return this.buttons.evaluateAll((buttons) =>
      buttons.map((button) => {
        const [name, count] = [...button.querySelectorAll(':scope > span')].map(
          (span) => span.textContent ?? '',
        );
        return { name: name ?? '', count: count ?? '' };
      }),
    );
  }

  /** Scrolls the list's own box to its end, where the trailing row is, and lets it build. */
  scrollToEnd(): Promise<void> {
    return this.slots.first().evaluate(async (slot) => {
      const box = slot.parentElement?.parentElement;
      if (!box) throw new Error('The row is not in a list');
      box.scrollTop = box.scrollHeight;
      for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    });
  }

  /** Every row from the top of the list to its end, read while scrolling through it. */
  async readAll(): Promise<CountedRowText[]> {
    await this.buttons.first().waitFor();
    await this.slots.first().evaluate(async (slot) => {
      slot.parentElement!.parentElement!.scrollTop = 0;
      for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    });
    const seen = new Map<number, CountedRowText>();
    for (;;) {
      const slots = await this.slots.evaluateAll((elements) =>
        elements.map((element) => {
          const [name, count] = [...element.querySelectorAll('[role="button"] > span')].map(
            (span) => span.textContent ?? '',
          );
          const box = element.parentElement!.parentElement!;
          return {
            index: Number((element as HTMLElement).dataset.index),
            row: name === undefined ? undefined : { name, count: count ?? '' },
            atEnd: box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
          };
        }),
      );
      for (const { index, row } of slots) if (row) seen.set(index, row);
      if (slots.every((slot) => slot.atEnd)) break;
      // The rows of the new position are built in the frames after the scroll.
      await this.slots.first().evaluate(async (slot) => {
        const box = slot.parentElement!.parentElement!;
        box.scrollTop += box.clientHeight;
        for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
      });
    }
    return [...seen.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
  }
}
