import type { PointerEvent } from 'react';

/**
 * A tap beside the controls closes the keyboard. Not every phone's browser takes the focus from a
 * text field when something that cannot take it is tapped.
 */
export function blurTextFieldOnOutsideTap(event: PointerEvent): void {
  const target = event.target;
  // Taps in a dropdown's popup reach here through the portal, from outside the body's elements.
  if (!(target instanceof Node) || !event.currentTarget.contains(target)) return;
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)) return;
  // The field's own icons (clear) act on the text and keep the keyboard open.
  const field = active.closest('.MuiInputBase-root') ?? active;
  if (field.contains(target)) return;
  active.blur();
}
