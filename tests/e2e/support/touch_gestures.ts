// Finger gestures sent as the phone's touch screen would send them, through Chromium's input
// pipeline: the page sees touch and pointer events, and the browser may take a move over for a scroll.
import type { CDPSession, Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

// The samples carry their own times, 10 ms apart, so a flick is as fast however slowly they are sent.
const SAMPLE_SECONDS = 0.01;
const SWIPE_SAMPLES = 6;

const between = (from: Point, to: Point, share: number): Point => ({
  x: from.x + (to.x - from.x) * share,
  y: from.y + (to.y - from.y) * share,
});

export async function centreOf(element: Locator): Promise<Point> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export class TouchScreen {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(await page.context().newCDPSession(page));
  }

  /** A straight flick, lifted while still moving. */
  async swipe(from: Point, to: Point): Promise<void> {
    const start = Date.now() / 1000;
    const at = (sample: number) => start + sample * SAMPLE_SECONDS;
    await this.send('touchStart', from, at(0));
    for (let sample = 1; sample <= SWIPE_SAMPLES; sample++) {
      await this.send('touchMove', between(from, to, sample / SWIPE_SAMPLES), at(sample));
    }
    await this.send('touchEnd', undefined, at(SWIPE_SAMPLES + 0.5));
  }

  /** A finger held still on the element's centre until `held` resolves, then lifted. */
  async longPress(element: Locator, held: () => Promise<unknown>): Promise<void> {
    await this.send('touchStart', await centreOf(element));
    try {
      await held();
    } finally {
      await this.send('touchEnd');
    }
  }

  private async send(type: TouchType, point?: Point, timestamp?: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y }] : [],
      ...(timestamp === undefined ? {} : { timestamp }),
    });
  }
}
