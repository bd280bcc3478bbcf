import { expect, test } from 'vitest';
import { DIVIDER, pdfText } from '../../src/pdf/pdf_blocks';
import { flowPages, type PageItem } from '../../src/pdf/page_flow';
import { DIVIDER_HEIGHT } from '../../src/pdf/pdf_page_format';
import { FixedFace } from './pdf_fixtures';

// At size 8 a line is 8 points high with a gap of 0.8 below: 8.8 points a line.
const style = { chain: [new FixedFace('fixed')] as const, size: 8 };
/**
 * The body is 30 points high, from 100 to 130.
 */
const frame = { left: 72, top: 100, width: 10, bottom: 130 };
const block = (text: string) => pdfText(text, 'left', style, 'ltr');
const baselines = (page: PageItem[]) => page.map((item) => item.y);

test('a block goes on down the page and carries on at the top of the next', () => {
  // At width 5 each word takes a line. The lines start at 100, 108.8 and 117.6; a fourth at 126.4
  // would end at 134.4, below the bottom of 130, so it opens the next page.
  const pages = flowPages([block('aaaa bbbb cccc dddd eeee')], { ...frame, width: 5 });
  // Three lines fit the 30 points of the body; their baselines 6.4 below their tops.
  expect(pages.map((page) => page.length)).toEqual([3, 2]);
  expect(baselines(pages[0]!)).toEqual([106.4, 115.2, 124].map((y) => expect.closeTo(y, 9)));
  expect(baselines(pages[1]!)[0]).toBeCloseTo(106.4, 9);
  for (const item of pages.flat()) {
    if (item.kind === 'line') expect(item.y + item.line.descent).toBeLessThanOrEqual(frame.bottom);
  }
});

test('line breaks start lines, a closing one adds none, and dividers take their height', () => {
  // 'a\n\nb\n' gives three lines, the middle one empty, and the lone '\n' gives one empty line,
  // not two.
  const pages = flowPages([block('a\n\nb\n'), DIVIDER, block('\n')], { ...frame, bottom: 1000 });
  const items = pages[0]!;
  expect(items.map((item) => (item.kind === 'line' ? item.line.shownText : '---'))).toEqual([
    'a',
    '',
    'b',
    '---',
    '',
  ]);
  expect(items[3]!.y).toBeCloseTo(100 + 3 * 8.8 + DIVIDER_HEIGHT / 2, 9);
});

test('an item taller than the body still takes a page of its own', () => {
  // The body is 4 points high and a line needs 8. Each line is placed anyway, with no empty page
  // before it, so the flow cannot go on opening pages for ever.
  const pages = flowPages([block('a'), block('b')], { ...frame, bottom: 104 });
  expect(pages.map((page) => page.length)).toEqual([1, 1]);
});
