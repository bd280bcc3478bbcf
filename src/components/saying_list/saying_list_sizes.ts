import { ScaleHelper, type ScreenSize } from '../../helpers/scale_helper';

const WIDE_SCREEN = 700;

/** On a wide screen the size is scaled with the text; on a phone it is the fixed fallback. */
export function wideScaled(size: ScreenSize, wide: number, narrow: number): number {
  return size.width >= WIDE_SCREEN ? wide * ScaleHelper.textScale(size) : narrow;
}
