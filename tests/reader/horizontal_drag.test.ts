/*
 * Feeds timed pointer positions to a drag tracker and checks what it reports when the pointer
 * lifts. A gesture runs down, move, up under one pointer id, and the result is either undefined,
 * when no horizontal drag took place, or details with a signed velocity. The tracker holds state
 * between the calls, so each test creates its own.
 */
import { describe, expect, test } from 'vitest';
import { HorizontalDragTracker } from '../../src/controllers/saying/horizontal_drag_tracker';

type Point = [x: number, y: number, time: number];

/** One pointer's gesture: down at the first point, moves through the rest, up at the last. */
function gesture(points: Point[], upAt = points[points.length - 1]) {
  const tracker = new HorizontalDragTracker();
  const [first, ...rest] = points;
  if (!first || !upAt) throw new Error('a gesture needs a point');
  tracker.down(1, ...first);
  for (const point of rest) tracker.move(1, ...point);
  return tracker.up(1, upAt[0], upAt[2]);
}

describe('the end of a drag', () => {
  // 'none' and 'no drag' differ: the first is a drag whose end has no direction, the second a
  // gesture for which up returns undefined.
  test.each<[string, Point[], 'left' | 'right' | 'none' | 'no drag']>([
    [
      'a quick flick to the left',
      [
        [300, 100, 0],
        [260, 102, 16],
        [200, 103, 32],
        [140, 104, 48],
      ],
      'left',
    ],
    [
      'a quick flick to the right',
      [
        [100, 100, 0],
        [150, 98, 16],
        [210, 97, 32],
      ],
      'right',
    ],
    [
      'a slow drag',
      [
        [100, 100, 0],
        [110, 100, 300],
        [120, 100, 600],
        [125, 100, 900],
      ],
      'none',
    ],
    [
      'a pause before lifting',
      [
        [300, 100, 0],
        [200, 100, 30],
        [100, 100, 60],
        [100, 100, 200],
      ],
      'none',
    ],
    [
      'a vertical scroll',
      [
        [100, 100, 0],
        [104, 160, 16],
        [110, 260, 32],
      ],
      'no drag',
    ],
    [
      'a tap',
      [
        [100, 100, 0],
        [102, 101, 40],
      ],
      'no drag',
    ],
  ])('%s', (_case, points, expected) => {
    const details = gesture(points);
    if (expected === 'no drag') return expect(details).toBeUndefined();
    // A missing velocity becomes NaN, for which both comparisons below are false, so it reads as
    // 'none' just as zero does.
    const velocity = details?.primaryVelocity ?? Number.NaN;
    const direction = velocity < 0 ? 'left' : velocity > 0 ? 'right' : 'none';
    expect(direction).toBe(expected);
  });

  test('a flick is measured in pixels per second', () => {
    const details = gesture([
      [300, 100, 0],
      [250, 100, 10],
      [200, 100, 20],
      [150, 100, 30],
      [100, 100, 40],
    ]);
    // 200 pixels to the left in 40 milliseconds is -5 pixels per millisecond, hence -5000 per
    // second.
    expect(details?.primaryVelocity).toBeCloseTo(-5000);
  });

  test('another pointer neither moves nor ends the drag', () => {
    const tracker = new HorizontalDragTracker();
    tracker.down(1, 300, 100, 0);
    // The second pointer lands while the first is held, and must not restart the drag from its own
    // position.
    tracker.down(2, 0, 0, 5);
    tracker.move(2, 900, 0, 10);
    tracker.move(1, 200, 100, 16);
    tracker.move(1, 100, 100, 32);
    // Lifting pointer 2 must also leave the drag of pointer 1 intact, because the next line still
    // expects its leftward velocity.
    expect(tracker.up(2, 900, 40)).toBeUndefined();
    expect(tracker.up(1, 100, 36)?.primaryVelocity).toBeLessThan(0);
  });

  test('a cancelled gesture reports nothing', () => {
    const tracker = new HorizontalDragTracker();
    tracker.down(1, 300, 100, 0);
    tracker.move(1, 100, 100, 16);
    // Without the cancel, the 200 pixels already moved would count as a drag when the pointer
    // lifts.
    tracker.cancel(1);
    expect(tracker.up(1, 100, 20)).toBeUndefined();
  });
});
