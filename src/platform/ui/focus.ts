/** Takes the focus away from whatever has it, so a phone's keyboard closes. */
export function removePrimaryFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
