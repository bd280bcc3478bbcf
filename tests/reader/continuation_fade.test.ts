/*
 * Checks the two helpers behind the fade at the bottom of a scrolling text: one decides from three
 * scroll measurements whether content remains below, the other builds the mask style for a given
 * size and writing direction.
 */
import { describe, expect, test } from 'vitest';
import { continuesBelow, fadeAtBottom } from '../../src/components/saying_text/continuation_fade';

describe('whether more lies below', () => {
  // The end is met with a tolerance: 199.4 + 300 leaves 0.6 of 500 and counts as finished, while
  // 198 + 300 leaves 2 and still continues.
  test.each([
    ['all of it fits', 0, 300, 300, false],
    ['scrolled to the end', 200, 300, 500, false],
    ['a zoomed page a fraction of a pixel short of the end', 199.4, 300, 500, false],
    ['at the top of a long text', 0, 300, 500, true],
    ['two pixels short of the end', 198, 300, 500, true],
  ])('%s', (_case, scrollTop, clientHeight, scrollHeight, expected) => {
    expect(continuesBelow({ scrollTop, clientHeight, scrollHeight })).toBe(expected);
  });
});

// Chromium draws the scrollbar of a right-to-left box on its left.
test.each([
  [false, 'left top, right top'],
  [true, 'right top, left top'],
])('right to left %s: the unfaded strip lies on the side of the scrollbar', (rtl, position) => {
  const style = fadeAtBottom(40, rtl);
  expect(style.maskPosition).toBe(position);
  expect(style.WebkitMaskPosition).toBe(position);
});
