/** Takes the focus from any text field, so the soft keyboard goes down. */
export function takeKeyboardFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
