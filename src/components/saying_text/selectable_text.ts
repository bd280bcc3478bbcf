import { argbToCss, ColorHelper, withOpacity } from '../../helpers/color_helper';

/**
 * Styles of saying text that the reader can select. The browser's own selection menu offers copy
 * and select-all; the selection takes the colour of the look.
 */
export function selectableText() {
  const tint = argbToCss(withOpacity(ColorHelper.textTertiary, 0.3));
  return {
    userSelect: 'text',
    WebkitUserSelect: 'text',
    caretColor: argbToCss(ColorHelper.textTertiary),
    '&::selection, & ::selection': { backgroundColor: tint },
  } as const;
}
