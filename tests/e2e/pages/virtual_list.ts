import type { Locator, Page } from 'playwright-core';

/** A row the list has built, by its place in the whole list (from 1). */
export interface BuiltRow {
  place: number;
  text: string;
}

interface ScrollState {
  top: number;
  visible: number;
  total: number;
}

// Runs in the page: scrolls the box that scrolls the row, `to` pixels down or to its end.
function scrollAround(row: Element, to: number | 'end' | undefined): ScrollState {
  let box = row.parentElement;
  while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) {
    box = box.parentElement;
  }
  if (!box) throw new Error('The row is in no scrolling box');
  if (to !== undefined) box.scrollTop = to === 'end' ? box.scrollHeight : to;
  return { top: box.scrollTop, visible: box.clientHeight, total: box.scrollHeight };
}

// Runs in the page: each built row with the place the virtual list gave it.
function placesOf(rows: Element[]): BuiltRow[] {
  return rows.map((row) => ({
    place: Number(row.closest('[data-index]')?.getAttribute('data-index')) + 1,
    text: row.textContent ?? '',
  }));
}

const atEnd = ({ top, visible, total }: ScrollState) => top + visible >= total - 1;

// The list builds rows and measures them in the frames after a scroll.
const MAX_SCROLLS = 20;

/**
 * A virtualised list: only the rows near the window exist, so its rows are read by scrolling it,
 * never by counting them.
 */
export class VirtualList {
  constructor(
    private readonly page: Page,
    /** The rows that exist now. */
    readonly rows: Locator,
  ) {}

  private async nextFrames(): Promise<void> {
    await this.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }

  private async scroll(to: number | 'end' | undefined): Promise<ScrollState> {
    await this.rows.first().waitFor();
    return this.rows.first().evaluate(scrollAround, to);
  }

  /** Scrolls until the end of the list stays in view once the rows there are measured. */
  async scrollToEnd(): Promise<void> {
    for (let scrolls = 0; scrolls < MAX_SCROLLS; scrolls++) {
      const before = await this.scroll('end');
      await this.nextFrames();
      const after = await this.scroll(undefined);
      if (atEnd(after) && after.total === before.total) return;
    }
    throw new Error('The list kept growing while it was scrolled to its end');
  }

  /** The built row furthest down the list. */
  async lastBuiltRow(): Promise<BuiltRow | undefined> {
    const built = await this.rows.evaluateAll(placesOf);
    return built.reduce<BuiltRow | undefined>(
      (last, row) => (last && last.place > row.place ? last : row),
      undefined,
    );
  }

  /** The texts of every row from the top to the end, read a screenful at a time. */
  async readAll(): Promise<string[]> {
    const texts = new Map<number, string>();
    await this.scroll(0);
    for (;;) {
      await this.nextFrames();
      for (const { place, text } of await this.rows.evaluateAll(placesOf)) texts.set(place, text);
      const state = await this.scroll(undefined);
      if (atEnd(state)) break;
      const moved = await this.scroll(state.top + state.visible);
      if (moved.top === state.top) throw new Error('The list does not scroll on');
    }
    const places = [...texts.keys()].sort((a, b) => a - b);
    if (places.some((place, index) => place !== index + 1)) {
      throw new Error(`Rows were skipped while scrolling: read places ${places.join(', ')}`);
    }
    return places.map((place) => texts.get(place)!);
  }
}
