// Type sizes and colours of the about screen's texts; the theme sets the faces by language.
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper, type ScreenSize } from '../../helpers/scale_helper';

export function scaledPx(size: ScreenSize, points: number): string {
  return `${points * ScaleHelper.textScale(size)}px`;
}

export function linkColor(): string {
  return argbToCss(ColorHelper.textTertiary);
}
