/*
 * Passes screen sizes to the home screen's layout functions and compares the results with tables,
 * so nothing is drawn. The rows include sizes next to the limits at which a result changes.
 */
import { describe, expect, test } from 'vitest';
import {
  optionSpacing,
  optionTileWidth,
  showsMainSaying,
} from '../../src/screens/home/home_layout';

describe('home layout', () => {
  // The tile is the width less 150 scaled by width / 414, at most 450. At 414 that is 264, at 600
  // about 382.6; at 736 it would be about 469 and is capped.
  test.each([
    { screen: '360 × 740 phone', width: 360, height: 740, tile: 360 - 150 * (360 / 414) },
    { screen: '414 × 736 phone', width: 414, height: 736, tile: 264 },
    {
      screen: '600 wide, the widest below the cap',
      width: 600,
      height: 960,
      tile: 600 - 150 * (600 / 414),
    },
    { screen: '1024 × 1366 tablet', width: 1024, height: 1366, tile: 450 },
    { screen: '736 × 400 landscape', width: 736, height: 400, tile: 450 },
  ])('options on a $screen are $tile wide', ({ width, height, tile }) => {
    expect(optionTileWidth({ width, height })).toBeCloseTo(tile, 6);
  });

  // The spacing changes between 530 and 531.
  test.each([
    { height: 736, spacing: 10 },
    { height: 531, spacing: 10 },
    { height: 530, spacing: 5 },
    { height: 400, spacing: 5 },
  ])('a screen $height high puts $spacing under each option', ({ height, spacing }) => {
    expect(optionSpacing({ width: 414, height })).toBe(spacing);
  });

  // The height limit of 500 concerns landscape only: a square of 480 still shows the banner.
  test.each([
    { screen: 'portrait phone', width: 414, height: 736, shown: true },
    { screen: 'square screen', width: 480, height: 480, shown: true },
    { screen: 'landscape phone 400 high', width: 736, height: 400, shown: false },
    { screen: 'landscape 500 high', width: 900, height: 500, shown: false },
    { screen: 'landscape 501 high', width: 900, height: 501, shown: true },
    { screen: 'landscape tablet', width: 1366, height: 1024, shown: true },
  ])('banner on a $screen: $shown', ({ width, height, shown }) => {
    expect(showsMainSaying({ width, height })).toBe(shown);
  });
});
