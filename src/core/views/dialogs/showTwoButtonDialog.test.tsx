/*
 * Clicks the buttons of the two-button dialog and checks that it closes before the callback runs,
 * and that its texts appear in order. The two buttons differ when no callback is given: cancel
 * still closes the dialog, while confirm leaves it open. Every dialog is found by its title, which
 * serves as its accessible name.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeLeftOverlays, openedDialog } from '@/test/overlayTesting';
import { showTwoButtonDialog, type TwoButtonDialogOptions } from './showTwoButtonDialog';

const texts = { title: '确定要离开支付?', cancelText: '继续支付', confirmText: '确认离开' };

async function open(options: Partial<TwoButtonDialogOptions>) {
  // The options come last, so a test can add callbacks or a message over the shared texts.
  act(() => showTwoButtonDialog({ ...texts, ...options }));
  return openedDialog(texts.title);
}

// A closing dialog's host is hidden from screen readers.
const isOpen = () => screen.queryByRole('dialog', { name: texts.title }) !== null;

afterEach(closeLeftOverlays);

describe('showTwoButtonDialog', () => {
  it.each([
    ['继续支付', { onCancel: 'cancel' }, ['cancel']],
    ['继续支付', {}, []],
    ['确认离开', { onConfirm: 'confirm' }, ['confirm']],
  ] as const)('"%s" with %j closes the dialog, then calls %j', async (label, given, expected) => {
    const calls: string[] = [];
    // Builds only the callbacks the row names. The second row yields an empty object, so cancel
    // must close the dialog with nothing to call and the log stays [].
    const actions = Object.fromEntries(
      Object.entries(given).map(([key, name]) => [
        key,
        () => calls.push(`${name}${isOpen() ? ' while open' : ''}`),
      ]),
    );
    const dialog = await open(actions);

    await userEvent.click(within(dialog).getByRole('button', { name: label }));

    await waitFor(() => expect(isOpen()).toBe(false));
    expect(calls).toEqual(expected);
  });

  it('stays open when its confirm button has no action', async () => {
    const dialog = await open({ onCancel: vi.fn() });
    await userEvent.click(within(dialog).getByRole('button', { name: '确认离开' }));
    // The click handler calls frame.close only when onConfirm exists, so the dialog must still be
    // visible.
    expect(screen.getByRole('dialog', { name: texts.title })).toBeVisible();
  });

  it.each([
    ['without a message', undefined, ['确定要离开支付?', '继续支付', '确认离开']],
    [
      'with a message',
      '您的订单如未支付，将被取消，请尽快完成支付。',
      ['确定要离开支付?', '您的订单如未支付，将被取消，请尽快完成支付。', '继续支付', '确认离开'],
    ],
  ])('shows its texts %s', async (_case, message, shown) => {
    const dialog = await open({ message });
    // querySelectorAll returns nodes in document order, so one comparison covers both the sequence
    // and the absence of the paragraph: three texts without a message, four with one.
    expect([...dialog.querySelectorAll('h2, p, button')].map((node) => node.textContent)).toEqual(shown);
  });
});
