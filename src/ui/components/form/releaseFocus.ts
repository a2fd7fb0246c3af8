import type { PointerEvent } from 'react';

/** Takes the keyboard focus away, which on the phone closes the on-screen keyboard. */
export function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A tap beside the inputs and buttons of a form closes the keyboard, as on the phone. */
export function releaseFocusOutsideInputs(event: PointerEvent): void {
  if (!(event.target as HTMLElement).closest('input, button, a')) releaseFocus();
}
