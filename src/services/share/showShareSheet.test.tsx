/*
 * Checks `shareAddress` on its own, then the share sheet through its buttons, with the messaging
 * app, clipboard, toasts and analytics taken from `testPlatform()`. The tests that tap a target
 * have to wait for its effect, since the action runs only after the sheet has closed and a delay
 * has passed. `overlaysRemoved` runs after each test, so that no sheet is left for the next.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overlaysRemoved, pressBack } from '@/test/overlayTesting';
import { testPlatform } from '@/test/testPlatform';
import { shareAddress } from './shareAddress';
import { showShareSheet } from './showShareSheet';

afterEach(overlaysRemoved);

/**
 * Button texts in document order, so the assertions fix the order of the targets too. The cancel
 * bar is a button as well and comes last.
 */
const targets = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('the share address', () => {
  it.each([
    ['https://h5.example.cn/a?id=7', 'https://h5.example.cn/a?id=7&channel=velinor'],
    ['https://h5.example.cn/a', 'https://h5.example.cn/a?channel=velinor'],
    [undefined, ''],
    ['', ''],
  ])('%s → %s', (url, decorated) => {
    expect(shareAddress(url)).toBe(decorated);
  });
});

describe('showShareSheet', () => {
  it('offers a chat, moments and the link, and without the messaging app only the link', async () => {
    act(() => showShareSheet({ url: 'https://h5.example.cn/a' }));
    expect(screen.getByText('分享至')).toBeVisible();
    expect(targets()).toEqual(['微信好友', '朋友圈', '复制链接', '取消']);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // The first sheet must be gone before the second opens, or `targets` could list the buttons of
    // both.
    await overlaysRemoved();

    testPlatform().messagingApp.installed = false;
    act(() => showShareSheet({ url: 'https://h5.example.cn/a' }));
    // The sheet first draws all three targets and drops two once `isInstalled` has answered, hence
    // the wait.
    await waitFor(() => expect(targets()).toEqual(['复制链接', '取消']));
    await pressBack();
  });

  it('shares to a chat 200 ms after the sheet has closed and hands the answer back', async () => {
    const onResult = vi.fn();
    const messenger = testPlatform().messagingApp;
    // A refused share is an answer and not an error: `shareWebPage` gives false and `onResult`
    // hears it.
    messenger.shareAnswer = false;
    act(() =>
      showShareSheet({
        url: 'https://h5.example.cn/a?id=7',
        title: '体检套餐',
        description: '低至5折',
        onResult,
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    // The 200 ms still lie ahead when the click returns, so no share may have started yet.
    expect(messenger.methods()).not.toContain('shareWebPage');
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(false));
    // The tapped target is moments, hence the scene 'timeline'; no image was given, so the
    // thumbnail is ''.
    expect(messenger.calls.find((call) => call.method === 'shareWebPage')?.args[0]).toEqual({
      url: 'https://h5.example.cn/a?id=7&channel=velinor',
      title: '体检套餐',
      description: '低至5折',
      thumbnailUrl: '',
      scene: 'timeline',
    });
    // Analytics gets the item's `analyticsValue`, not the label on its button.
    expect(testPlatform().analytics.calls.at(-1)?.args).toEqual([
      'qk_share_method',
      { qk_share_method: '微信朋友圈分享' },
    ]);
  });

  it.each([
    ['the decorated address', 'https://h5.example.cn/a', 'https://h5.example.cn/a?channel=velinor'],
    ['the empty text without an address', undefined, ''],
  ])('copies %s and says so', async (_case, url, copied) => {
    const { clipboard, loadingOverlay } = testPlatform();
    act(() => showShareSheet({ url }));
    await userEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await waitFor(() => expect(loadingOverlay.toasts()).toEqual(['复制到剪贴板成功']));
    expect(clipboard.text).toBe(copied);
  });

  it('says when the clipboard refuses', async () => {
    const { clipboard, loadingOverlay } = testPlatform();
    // Makes the write reject; `copyLink` returns after its failure toast, so that toast is the
    // only one.
    clipboard.failure = new Error('denied');
    act(() => showShareSheet({ url: 'https://h5.example.cn/a' }));
    await userEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await waitFor(() => expect(loadingOverlay.toasts()).toEqual(['复制失败，请稍后重试']));
  });
});
