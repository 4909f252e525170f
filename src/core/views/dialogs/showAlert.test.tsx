/*
 * Opens alerts through showAlert and checks which callback each way of closing reaches, who
 * receives Back, and which parts the options put on screen. Openness is judged by the alertdialog
 * role, while the .core-alert element may stay in the document until its closing animation ends.
 * That is why some checks are immediate and others wait.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { dispatchBack } from '@/core/navigation/backDispatcher';
import { definePage } from '@/core/navigation/definePage';
import { overlaysRemoved, pressBack, tapBarrier } from '@/test/overlayTesting';
import { type AlertOptions, showAlert } from './showAlert';

function openAlert(options: AlertOptions) {
  // act flushes the render, so the synchronous query below finds the alert. That query throws on
  // two matches, so an earlier alert must have closed first.
  act(() => showAlert(options));
  return screen.getByRole('alertdialog');
}

/**
 * Draws nothing; the Back test needs only its name to tell which page is on top.
 */
const SettingsPage = definePage('SettingsPage', () => null);

afterEach(overlaysRemoved);

describe('showAlert', () => {
  it.each([
    ['确定', 'confirm'],
    ['取消', 'cancel'],
  ])('"%s" closes the dialog first, then calls its own callback only', async (label, expected) => {
    const calls: string[] = [];
    // Looks at the screen at the moment of the call, not when the recorder is made. A confirm that
    // ran too early would be logged as "confirm while open" and fail the comparison, which also
    // catches a second callback.
    const record = (name: string) => () =>
      calls.push(`${name}${screen.queryByRole('alertdialog') ? ' while open' : ''}`);
    const dialog = openAlert({
      title: '提示',
      content: '确定退出登录吗？',
      onConfirm: record('confirm'),
      onCancel: record('cancel'),
      onDismiss: record('dismiss'),
    });

    await userEvent.click(within(dialog).getByRole('button', { name: label }));

    expect(calls).toEqual([expected]);
    await waitFor(() => expect(document.querySelector('.core-alert')).toBeNull());
  });

  it.each([
    ['a tap on the barrier', tapBarrier],
    ['Back', pressBack],
  ])('%s closes it without calling confirm or cancel', async (_, dismiss) => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const onDismiss = vi.fn();
    openAlert({ content: '系统异常', onConfirm, onCancel, onDismiss });

    await dismiss();

    // No waiting here: the alert must lose its role as soon as it is dismissed, whether or not its
    // animation has finished.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('takes Back from the page only while it is open', async () => {
    const navigator = new AppNavigator(<main />);
    navigator.push(<SettingsPage />);
    openAlert({ content: '确定离开吗？' });
    // The alert's handler takes this Back and returns true, so the navigator keeps SettingsPage on
    // top.
    act(() => dispatchBack(navigator));
    expect(navigator.top.name).toBe('SettingsPage');

    // Closing by button must also remove the Back handler. If it stayed registered, the next Back
    // would be swallowed and SettingsPage would remain on top instead of "/".
    await userEvent.click(within(openAlert({ content: '再次确认' })).getByRole('button', { name: '确定' }));
    act(() => dispatchBack(navigator));
    expect(navigator.top.name).toBe('/');
  });

  it.each<
    [
      string,
      AlertOptions,
      { image: boolean; title: string | null; message: string | null; buttons: string[] },
    ]
  >([
    [
      'only a title',
      { title: '温馨提示' },
      { image: true, title: '温馨提示', message: null, buttons: ['取消', '确定'] },
    ],
    [
      'no cancel',
      { content: '预约成功', showCancel: false },
      { image: true, title: null, message: '预约成功', buttons: ['确定'] },
    ],
    [
      'reversed actions and a named confirm',
      { content: '确定取消订单吗？', confirmText: '取消订单', reverseActions: true },
      { image: true, title: null, message: '确定取消订单吗？', buttons: ['取消订单', '取消'] },
    ],
    [
      'no picture and no title',
      { content: '网络异常', showHeaderImage: false },
      { image: false, title: null, message: '网络异常', buttons: ['取消', '确定'] },
    ],
  ])('with %s', async (_, options, expected) => {
    const dialog = openAlert(options);
    expect(dialog.querySelector('.core-alert-image') !== null).toBe(expected.image);
    // A missing element gives undefined, turned into null here, so an absent section differs from
    // one drawn with empty text. With only a title, showAlert passes no message and the expected
    // value is null.
    expect(dialog.querySelector('.core-alert-title')?.textContent ?? null).toBe(expected.title);
    expect(dialog.querySelector('.core-alert-message')?.textContent ?? null).toBe(expected.message);
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(expected.buttons);
    // Closes the alert this row opened, since none of its buttons was pressed.
    await pressBack();
  });
});
