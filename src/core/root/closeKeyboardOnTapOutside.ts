const isTextField = (element: Element | null) =>
  element instanceof HTMLInputElement ||
  element instanceof HTMLTextAreaElement ||
  (element instanceof HTMLElement && element.isContentEditable);

/** A tap outside any text field takes the focus away from the field, which closes the keyboard. */
export function closeKeyboardOnTapOutside(event: { target: EventTarget | null }): void {
  const focused = document.activeElement;
  if (!isTextField(focused)) return;
  const target = event.target instanceof Element ? event.target : null;
  if (target && (isTextField(target) || target.closest('label, [data-keeps-keyboard]'))) return;
  (focused as HTMLElement).blur();
}
