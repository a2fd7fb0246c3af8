/** Takes the focus from the field that holds it, so the on-screen keyboard closes as on the phone. */
export function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
