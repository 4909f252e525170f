/**
 * Decides which buttons an alert offers and in what order, as plain data without handlers. The
 * confirm choice is in every result.
 */
export interface AlertChoice {
  kind: 'cancel' | 'confirm';
  text: string;
}

/** "取消" first unless reversed, then the confirm action. */
export function alertButtonOrder(showCancel: boolean, confirmText: string, reverse: boolean): AlertChoice[] {
  const buttons: AlertChoice[] = [];
  if (showCancel) buttons.push({ kind: 'cancel', text: '取消' });
  buttons.push({ kind: 'confirm', text: confirmText });
  // Reversing in place is harmless because the array is built anew on each call; with confirm
  // alone it changes nothing.
  return reverse ? buttons.reverse() : buttons;
}
