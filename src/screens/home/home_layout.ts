import { ScaleHelper, type ScreenSize } from '../../helpers/scale_helper';

const OPTION_MAX_WIDTH = 450;
const OPTION_SIDE_ROOM = 150;
const TALL_FOR_OPTIONS = 530;
const TALL_FOR_BANNER = 500;

/** Width of an option card and of the gap under it. */
export function optionTileWidth(size: ScreenSize): number {
  return Math.min(size.width - OPTION_SIDE_ROOM * ScaleHelper.horzScale(size), OPTION_MAX_WIDTH);
}

/** The gap under each option before vertical scaling; short screens get half of it. */
export function optionSpacing(size: ScreenSize): number {
  return size.height > TALL_FOR_OPTIONS ? 10 : 5;
}

/** The banner is left out of short landscape screens so the options stay in view. */
export function showsMainSaying(size: ScreenSize): boolean {
  const portrait = size.width <= size.height;
  return portrait || size.height > TALL_FOR_BANNER;
}
